import { useEffect } from 'react';
import { filter, take } from 'rxjs';
import { trackAmplitudeEvent } from '@core/analytics';
import { AppIsStarted } from '@core/life-cycle/flags';

/** Tracks "Onboarding - Start" once on mount, or once the app has started when it has not yet. */
export function useTrackOnboardingStart(): void {
  useEffect(() => {
    const subscription = AppIsStarted.listen()
      .pipe(
        filter((started) => started),
        take(1),
      )
      .subscribe(() => void trackAmplitudeEvent({ type: 'Onboarding - Start' }));
    return () => subscription.unsubscribe();
  }, []);
}
