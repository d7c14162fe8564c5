import * as SplashScreen from 'expo-splash-screen';
import { defer, forkJoin, ignoreElements, merge, share, take, tap, type Observable } from 'rxjs';
import { AppEvent } from '@core/events/app-event';
import { UserId } from '@core/backend/user-id';
import { getGlobalUserOnboardingSettings, updateGlobalUserOnboardingSettings } from '@data/onboarding';
import { trackingService } from '@core/analytics/tracking-service';
import { termsService } from '@terms/service/terms-service';
import { appService } from './app-service';
import { developerService } from './developer';
import { rehydrateResources } from './rehydrate-resources';
import { whenDone } from './streams';
import { createLogger } from '@core/logger';

const log = createLogger('root-service');

/**
 * Ready once the stored records are restored and the navigator has reported
 * ready, in either order: sends "App - Ready" and completes.
 */
export const appIsReady$: Observable<never> = defer(() =>
  forkJoin([whenDone(rehydrateResources()), AppEvent.listen(['Navigation - Ready']).pipe(take(1))]),
).pipe(
  tap(() => AppEvent.send({ type: 'App - Ready' })),
  ignoreElements(),
  share(),
);

/** Hides the splash screen, then announces the start. A failure to hide is swallowed, and no start follows. */
export async function onAppReady(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (caught) {
    log.debug('the splash screen could not be hidden; no start follows', caught);
    return;
  }
  AppEvent.send({ type: 'App - Start' });
}

/** Sets the user id to null. */
export function resetResources(): Observable<never> {
  return UserId.set(null);
}

/** Clears the user id; while onboarding is unfinished, returns the root to its initial route. */
export function resetApp(): Observable<never> {
  return defer(() => {
    const settings = getGlobalUserOnboardingSettings();
    const backToStart = !settings || settings.isFinished !== true;
    return resetResources().pipe(
      tap({ complete: () => backToStart && AppEvent.send({ type: 'Navigation - Reset To Initial' }) }),
    );
  });
}

/** Marks onboarding finished and, once that is stored, resets the root to the home tabs. */
export function onOnboardingFinish(): void {
  updateGlobalUserOnboardingSettings({ isFinished: true }).subscribe({
    complete: () => AppEvent.send({ type: 'Navigation - Reset', screen: 'home' }),
    error: (caught: unknown) => log.debug('the root service failed', caught),
  });
}

/**
 * The one root stream: every long-lived service of the app and the handlers of
 * the life-cycle events, subscribed in this order. It emits nothing and, being
 * shared, runs once however many subscribers it has.
 */
export const service: Observable<never> = merge(
  appService,
  appIsReady$,
  AppEvent.listen(['App - Ready']).pipe(
    take(1),
    tap(() => void onAppReady()),
  ),
  AppEvent.listen(['Onboarding - Finish']).pipe(tap(() => onOnboardingFinish())),
  trackingService,
  termsService,
  developerService,
  AppEvent.listen(['App - Reset']).pipe(
    tap(() => resetApp().subscribe({ error: (caught: unknown) => log.debug('the app reset failed', caught) })),
  ),
).pipe(ignoreElements(), share());
