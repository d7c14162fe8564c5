/*
 * Renders the error screen under a signed-in flag that the test controls, and checks what its two
 * buttons set off. Before each test a fresh flag is bound to the port and the events sent start
 * collecting in an empty list; afterwards that subscription ends. The auth client and `trackError`
 * are mocked, so the sign-out tests choose how the sign-out ends and read the outcome from the
 * mocks.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BehaviorSubject, Observable, throwError, type Subscription } from 'rxjs';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { UserIsAuthenticated } from '@core/ports/UserIsAuthenticated';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { ErrorFeedback } from './ErrorFeedback';

// Jest hoists these calls above the imports, so the screen loads with the mocks in place;
// `requireMock` below fetches the same mock functions.
jest.mock('@auth/client', () => ({ clientAuth: { signOut: jest.fn() } }));
jest.mock('@core/errors/error-handling', () => ({ trackError: jest.fn() }));

const { clientAuth } = jest.requireMock<{ clientAuth: { signOut: jest.Mock } }>('@auth/client');
const { trackError } = jest.requireMock<{ trackError: jest.Mock }>('@core/errors/error-handling');

let signedIn: BehaviorSubject<boolean>;
let events: SentAppEvent[];
let subscription: Subscription;

beforeEach(() => {
  // A BehaviorSubject hands its current value to a new subscriber, so a test can set the flag
  // before it renders the screen.
  signedIn = new BehaviorSubject(false);
  bindPortForTest(UserIsAuthenticated, { listen: () => signedIn });
  events = [];
  subscription = AppEvent.listen().subscribe((event) => events.push(event));
});

afterEach(() => {
  subscription.unsubscribe();
});

describe('ErrorFeedback', () => {
  it('shows the error state and starts over from the initial route', () => {
    renderWithProviders(<ErrorFeedback />, { locale: 'de' });
    expect(screen.getByText('Hoppla! Etwas ist schiefgelaufen.')).toBeTruthy();
    expect(screen.getByText('Neu beginnen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('error-feedback.start-over'));
    expect(events.map((event) => event.type)).toEqual(['Navigation - Reset To Initial']);
  });

  it('offers "Log out" only while a user is signed in, following the flag', () => {
    renderWithProviders(<ErrorFeedback />);
    expect(screen.queryByTestId('error-feedback.log-out')).toBeNull();

    act(() => signedIn.next(true));
    expect(screen.getByText('Log out')).toBeTruthy();

    act(() => signedIn.next(false));
    expect(screen.queryByTestId('error-feedback.log-out')).toBeNull();
  });

  // The auth client is fetched on the first sign-out, so the sign-out itself comes a moment later.
  it('signs out on "Log out" and does nothing more', async () => {
    let subscribed = 0;
    // The count rises on subscription, not on the call: a `signOut()` whose result nobody
    // subscribed to would leave it at 0.
    clientAuth.signOut.mockReturnValue(new Observable<never>((subscriber) => (subscribed++, subscriber.complete())));
    signedIn.next(true);
    renderWithProviders(<ErrorFeedback />);

    fireEvent.press(screen.getByTestId('error-feedback.log-out'));
    await waitFor(() => expect(subscribed).toBe(1));
    expect(events).toEqual([]);
  });

  it('reports a failed sign-out instead of letting it escape', async () => {
    const failure = new Error('auth/network-request-failed');
    // The failure arrives through the observable's error channel; the `signOut` call itself
    // returns normally.
    clientAuth.signOut.mockReturnValue(throwError(() => failure));
    signedIn.next(true);
    renderWithProviders(<ErrorFeedback />);

    expect(() => fireEvent.press(screen.getByTestId('error-feedback.log-out'))).not.toThrow();
    // Level "error" sets this apart from a rendering error, which the boundary reports as fatal.
    await waitFor(() => expect(trackError).toHaveBeenCalledWith(failure, expect.objectContaining({ level: 'error' })));
  });
});
