import { take } from 'rxjs';
import { trackAmplitudeEvent, trackGoogleAnalyticsEvent } from '@core/analytics';
import { AppEvent } from '@core/events/app-event';
import { createLogger } from '@core/logger';
import { clientAuth } from '@auth/client';

const logger = createLogger('onboarding');

/**
 * Ends the onboarding: tracks its completion (the Google Analytics event once the stored sign-in
 * provider is known) and hands the app over with "Onboarding - Finish", on which the shell stores
 * the finish and shows the home tabs. Nothing here waits for the analytics.
 */
export function finishOnboarding(): void {
  void trackAmplitudeEvent({ type: 'Onboarding - Complete' });
  clientAuth
    .getUserProviderId()
    .pipe(take(1))
    .subscribe({
      next: (signInProvider) => {
        void trackGoogleAnalyticsEvent(
          signInProvider ? { type: 'onboarding__complete', signInProvider } : { type: 'onboarding__complete' },
        );
      },
      error: (error: unknown) => logger.debug('The sign-in provider could not be read', error),
    });
  AppEvent.send({ type: 'Onboarding - Finish' });
}
