/*
 * Checks the order of a sign-out: the auth client first, then one analytics event, and no event
 * when the auth step fails. Both collaborators are mocked, and the first test has them push into
 * one shared list so that their order can be compared.
 */
import { Observable, lastValueFrom, throwError } from 'rxjs';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { signOut } from './sign-out';

// Jest lifts `jest.mock` above the imports, so the mock function is created inside the factory and
// fetched afterwards with `requireMock`.
jest.mock('@auth/client', () => ({ clientAuth: { signOut: jest.fn() } }));
jest.mock('@core/analytics/track', () => ({ trackAmplitudeEvent: jest.fn(() => Promise.resolve()) }));
const { clientAuth } = jest.requireMock<{ clientAuth: { signOut: jest.Mock } }>('@auth/client');

describe('signOut', () => {
  it('sends one "User - Log out" after the auth sign-out has finished, and nothing before subscribing', async () => {
    const order: string[] = [];
    clientAuth.signOut.mockReturnValue(
      new Observable<never>((subscriber) => {
        order.push('auth sign-out');
        subscriber.complete();
      }),
    );
    (trackAmplitudeEvent as jest.Mock).mockImplementation(async (event: { type: string }) => {
      order.push(event.type);
    });
    const stream = signOut();
    // Calling `signOut` only builds the stream; the work starts on subscribing.
    expect(order).toEqual([]);
    await lastValueFrom(stream, { defaultValue: undefined });
    expect(order).toEqual(['auth sign-out', 'User - Log out']);
    expect(trackAmplitudeEvent).toHaveBeenCalledWith({ type: 'User - Log out' });
  });

  it('fails with the auth error and sends no event', async () => {
    const failure = new Error('auth/network-request-failed');
    clientAuth.signOut.mockReturnValue(throwError(() => failure));
    // `toBe` asks for the very same error object, so wrapping it would fail the test.
    await expect(lastValueFrom(signOut(), { defaultValue: undefined })).rejects.toBe(failure);
    expect(trackAmplitudeEvent).not.toHaveBeenCalled();
  });
});
