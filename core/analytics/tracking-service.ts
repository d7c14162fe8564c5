import { EMPTY, Observable, catchError, concatMap, defer, first, firstValueFrom, of, share, switchMap } from 'rxjs';
import { AmplitudeConfig } from '@core/config/amplitude-config';
import { UserId } from '@core/backend/user-id';
import { DeviceId } from '@core/device/device-id';
import { AppStore } from '@core/ports/AppStore';
import { AppVersion } from '@core/ports/AppVersion';
import { IsAmplitudeTrackingDisabled } from '@core/ports/IsAmplitudeTrackingDisabled';
import { UserIsAuthenticated } from '@core/ports/UserIsAuthenticated';
import { getDefaultRealtimeDatabase } from '@core/realtime/firebase-realtime';
import { getAmplitudeClient, getGoogleAnalyticsClient } from './clients';
import { completeFrom } from './complete-from';
import { createLogger } from '@core/logger';

const log = createLogger('analytics');

export const AMPLITUDE_FLUSH_INTERVAL_MILLIS = 1000;

/** The realtime-database collection that keeps a signed-in user's Google Analytics app instance ids, by store. */
export function appInstanceIdCollection(userId: string): string {
  return `userOwned/googleAnalytics/${userId}/appInstanceId`;
}

/** Sets the product-analytics user id; null or an empty text clears it. */
export function setAmplitudeUserId(userId: string | null): void {
  getAmplitudeClient().setUserId(userId ? userId : undefined);
}

/**
 * Sets the Google Analytics user id (null clears it) and, for a user id,
 * stores the installation's app instance id under the current store. Each
 * step's failure is swallowed.
 */
export function setGoogleAnalyticsUserId(userId: string | null): void {
  const client = getGoogleAnalyticsClient();
  client.setUserId(userId).catch((caught: unknown) => log.debug('the analytics user id could not be set', caught));
  if (!userId) return;
  (async () => {
    const appInstanceId = await client.getAppInstanceId();
    if (!appInstanceId) return;
    const database = getDefaultRealtimeDatabase();
    if (!database) return;
    await completeFrom(
      database.setOne({ collection: appInstanceIdCollection(userId), record: AppStore.get(), data: appInstanceId }),
    );
  })().catch((caught: unknown) => log.debug('the Google Analytics user could not be set', caught));
}

/** Initialises the product-analytics SDK once, unless tracking is disabled; gives whether it did. */
const initialisation$: Observable<boolean> = IsAmplitudeTrackingDisabled.listenOnce().pipe(
  switchMap((disabled) =>
    disabled
      ? of(false)
      : defer(async () => {
          const apiKey = AmplitudeConfig.API_KEY ?? '';
          const serverZone = AmplitudeConfig.SERVER_ZONE;
          const appVersion = AppVersion.get();
          const userId = UserId.get();
          const deviceId = await firstValueFrom(DeviceId.listen());
          await getAmplitudeClient().init({
            apiKey,
            userId: userId ? userId : undefined,
            serverZone,
            deviceId,
            appVersion,
            flushIntervalMillis: AMPLITUDE_FLUSH_INTERVAL_MILLIS,
          });
          return true;
        }),
  ),
);

/**
 * Keeps the analytics identity in step with the user id: a signed-in user (or
 * no user) sets both services' user ids; a user who is not signed in is
 * reported as the user property "anonymousUserId". Nothing reaches the
 * product-analytics SDK when it was never initialised (analytics disabled).
 */
const identification = (amplitudeIsInitialised: boolean): Observable<never> =>
  defer(() => UserId.listen()).pipe(
    concatMap((userId) =>
      UserIsAuthenticated.listen().pipe(
        first(),
        switchMap((isAuthenticated) => {
          if (isAuthenticated || userId === null) {
            if (amplitudeIsInitialised) setAmplitudeUserId(userId);
            setGoogleAnalyticsUserId(userId);
          } else if (amplitudeIsInitialised) {
            getAmplitudeClient()
              .identify({ anonymousUserId: userId })
              .catch((caught: unknown) => log.debug('the analytics user properties could not be sent', caught));
          }
          return EMPTY;
        }),
      ),
    ),
  );

/**
 * Sets up product analytics once per run, then keeps the identity of both
 * analytics services in step with the persisted user id. Emits nothing; a
 * failure ends it silently. Shared: subscribe it through the root service.
 */
export const trackingService: Observable<never> = initialisation$.pipe(
  concatMap((amplitudeIsInitialised) => identification(amplitudeIsInitialised)),
  catchError((caught: unknown) => {
    log.debug('the analytics start-up failed', caught);
    return EMPTY;
  }),
  share(),
);
