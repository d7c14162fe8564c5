/*
 * Drives the life-cycle flags, the focus event and two analytics events from app events. The first
 * start sets its flag and then begins watching the app state; a return from the background sends
 * "App - Focus", which comes back through the same event bus to the two focus streams. One sets
 * the flag on each focus, the other tracks at a limited rate.
 */
import {
  EMPTY,
  asyncScheduler,
  filter,
  from,
  ignoreElements,
  merge,
  mergeMap,
  pairwise,
  share,
  switchMap,
  take,
  tap,
  throttleTime,
  catchError,
  concat,
} from 'rxjs';
import { trackAmplitudeEvent } from '@core/analytics';
import { AppState } from '@core/device/app-state';
import { getTimeSinceStartup } from '@core/device/startup-timer';
import { AppEvent } from '@core/events/app-event';
import { AppIsFocused, AppIsReady, AppIsStarted } from '@core/life-cycle/flags';
import { createLogger } from '@core/logger';

const log = createLogger('app-service');

export const FOCUS_TRACKING_INTERVAL_MS = 60000;

const onFirstReady$ = AppEvent.listen(['App - Ready']).pipe(
  take(1),
  mergeMap(() => AppIsReady.set(true)),
);

/** Start-up time tracked, the started flag set, then "App - Focus" on each return to the foreground. */
const onFirstStart$ = AppEvent.listen(['App - Start']).pipe(
  take(1),
  switchMap(() => {
    const trackStart$ = from(getTimeSinceStartup()).pipe(
      tap((startedAfterMs) => void trackAmplitudeEvent({ type: 'App - Start', startedAfterMs })),
      catchError((caught: unknown) => {
        log.debug('an app-state effect failed', caught);
        return EMPTY;
      }),
      ignoreElements(),
    );
    // Background → inactive → active gives the pairs (background, inactive) and (inactive,
    // active), so it sends no focus.
    const focusWatch$ = AppState.listen().pipe(
      pairwise(),
      filter(([previous, current]) => previous === 'background' && current === 'active'),
      tap(() => AppEvent.send({ type: 'App - Focus' })),
      ignoreElements(),
    );
    // `concat` subscribes to the watch once setting the flag has completed, so this watch sends no
    // focus before the app counts as started.
    return merge(trackStart$, concat(AppIsStarted.set(true), focusWatch$));
  }),
);

const onFocus$ = AppEvent.listen(['App - Focus']).pipe(mergeMap(() => AppIsFocused.set(true)));

const trackFocus$ = AppEvent.listen(['App - Focus']).pipe(
  throttleTime(FOCUS_TRACKING_INTERVAL_MS, asyncScheduler, { leading: true, trailing: false }),
  tap(() => void trackAmplitudeEvent({ type: 'App - Focus' })),
  ignoreElements(),
);

/** The app's life cycle: ready, start and focus. Emits nothing. */
export const appService = merge(onFirstReady$, onFirstStart$, onFocus$, trackFocus$).pipe(share());
