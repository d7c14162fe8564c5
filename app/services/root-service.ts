import * as SplashScreen from 'expo-splash-screen';
import {
  EMPTY,
  catchError,
  defer,
  forkJoin,
  ignoreElements,
  merge,
  share,
  switchMap,
  take,
  tap,
  type Observable,
} from 'rxjs';
import { createLogger } from '@core/logger';
import { maybeShowInAppRatingPrompt } from '@features/app-rating';
import { contentItemListsService } from '@features/knowledge-bank';
import { AppEvent } from '@core/events/app-event';
import { ONBOARDING_FINISH_FAILED } from '@core/events/onboarding';
import { reportFailure } from '@core/feedback';
import { UserId } from '@core/backend/user-id';
import { getGlobalUserOnboardingSettings, updateGlobalUserOnboardingSettings } from '@data/onboarding';
import { trackingService } from '@core/analytics/tracking-service';
import { termsService } from '@terms/index';
import { appService } from './app-service';
import { developerService } from './developer';
import { rehydrateResources } from './rehydrate-resources';
import { whenDone } from './streams';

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

/**
 * Marks onboarding finished and, once that is stored, resets the root to the home tabs. When it
 * cannot be stored the error flash shows and the onboarding is told, so its button works again.
 */
export function onOnboardingFinish(): void {
  updateGlobalUserOnboardingSettings({ isFinished: true }).subscribe({
    complete: () => AppEvent.send({ type: 'Navigation - Reset', screen: 'home' }),
    error: (error: unknown) => {
      reportFailure(log, 'onboarding could not be marked finished', error);
      AppEvent.send({ type: ONBOARDING_FINISH_FAILED });
    },
  });
}

/**
 * On every "App - Start" and "App - Focus", runs the app rating's prompt check; a new check
 * replaces the one still running, so the review prompt is asked for by one check at most.
 */
export const appRatingService: Observable<never> = AppEvent.listen(['App - Start', 'App - Focus']).pipe(
  switchMap(() => maybeShowInAppRatingPrompt().pipe(isolated('the rating check'))),
  ignoreElements(),
);

/** A source of the root service that reports its own failure and ends, leaving the others running. */
function isolated<T>(name: string) {
  return (source: Observable<T>): Observable<T> =>
    source.pipe(
      catchError((error: unknown) => {
        log.error(`${name} failed`, error);
        return EMPTY;
      }),
    );
}

/**
 * The one root stream: every long-lived service of the app and the handlers of
 * the life-cycle events, subscribed in this order. It emits nothing and, being
 * shared, runs once however many subscribers it has. Each source catches and
 * reports its own failure, so one failing service never stops the others.
 */
export const service: Observable<never> = merge(
  appService.pipe(isolated('the app service')),
  appIsReady$.pipe(isolated('the readiness')),
  AppEvent.listen(['App - Ready']).pipe(
    take(1),
    tap(() => void onAppReady()),
    isolated('the ready handler'),
  ),
  AppEvent.listen(['Onboarding - Finish']).pipe(
    tap(() => onOnboardingFinish()),
    isolated('the onboarding finish'),
  ),
  trackingService.pipe(isolated('the tracking service')),
  termsService.pipe(isolated('the terms service')),
  developerService.pipe(isolated('the developer service')),
  appRatingService.pipe(isolated('the rating service')),
  contentItemListsService.pipe(isolated('the content item service')),
  AppEvent.listen(['App - Reset']).pipe(
    tap(() => resetApp().subscribe({ error: (error: unknown) => log.error('the app reset failed', error) })),
    isolated('the reset handler'),
  ),
).pipe(ignoreElements(), share());
