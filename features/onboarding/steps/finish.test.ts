/*
 * Checks that finishing the onboarding sends its analytics and its closing app event, whether the
 * sign-in provider is present, absent or unreadable. The provider is a synchronous observable
 * here, so all effects have happened when finishOnboarding returns.
 */
import { of, throwError } from 'rxjs';
import { trackAmplitudeEvent, trackGoogleAnalyticsEvent } from '@core/analytics';
import { record } from '@core/data-layer/test-helpers';
import { AppEvent } from '@core/events/app-event';
import { clientAuth } from '@auth/client';
import { finishOnboarding } from './finish';

jest.mock('@core/analytics', () => ({
  trackAmplitudeEvent: jest.fn(() => Promise.resolve()),
  trackGoogleAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

afterEach(() => jest.restoreAllMocks());

describe('finishOnboarding', () => {
  it.each([
    ['no stored sign-in provider', null, { type: 'onboarding__complete' }],
    ['a stored sign-in provider', 'google.com', { type: 'onboarding__complete', signInProvider: 'google.com' }],
  ] as const)('with %s sends one completion of each kind and one finish', (_case, provider, googleEvent) => {
    jest.spyOn(clientAuth, 'getUserProviderId').mockReturnValue(of(provider));
    // Recording starts before the call because the event is sent during it.
    const events = record(AppEvent.listen(['Onboarding - Finish']));
    finishOnboarding();
    events.stop();
    // Comparing the whole call list checks the number of calls as well as their arguments.
    expect(jest.mocked(trackAmplitudeEvent).mock.calls).toEqual([[{ type: 'Onboarding - Complete' }]]);
    expect(jest.mocked(trackGoogleAnalyticsEvent).mock.calls).toEqual([[googleEvent]]);
    expect(events.values.map((event) => event.type)).toEqual(['Onboarding - Finish']);
  });

  it('still hands the app over when the provider cannot be read', () => {
    // The failure goes to the subscription's error handler, which only logs it, so the send after
    // the subscription still runs. The Google Analytics call sits in the next handler and is never
    // reached.
    jest.spyOn(clientAuth, 'getUserProviderId').mockReturnValue(throwError(() => new Error('storage')));
    const events = record(AppEvent.listen(['Onboarding - Finish']));
    expect(() => finishOnboarding()).not.toThrow();
    events.stop();
    expect(events.values).toHaveLength(1);
    expect(trackGoogleAnalyticsEvent).not.toHaveBeenCalled();
  });
});
