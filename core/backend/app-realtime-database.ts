// The app's one realtime database: the facade the data layer reads, its cache and its registration at start-up.
import { getFirebaseAppOptions } from '@core/config/firebase-config';
import { boundDeviceKeyValueStorage } from '@core/ports/DeviceKeyValueStorage';
import { Cache } from '@core/realtime/cache';
import { getRealtimeDatabase, getRealtimeDatabaseServerTimestamp } from '@core/realtime/database-selection';
import { FirebaseRealtime } from '@core/realtime/firebase-realtime';

/** The app's realtime database, in the build's Firebase project; without one the embedded database serves. */
export const { database } = new FirebaseRealtime(getFirebaseAppOptions(), '@nestling/firebase-realtime-database');

export const realtimeDatabaseSdk = {
  databaseId: 'firebase-realtime-database',
  sdkId: 'web',
  getDatabase: getRealtimeDatabase,
  getDatabaseServerTimestamp: getRealtimeDatabaseServerTimestamp,
};

/** Up to 50 values in memory, mirrored into device storage so they survive restarts. */
export const realtimeCache = new Cache({
  id: 'nestling-realtime-cache',
  maxSize: 50,
  storage: boundDeviceKeyValueStorage,
});

/** Registers the database with its cache; run once by the start-up list. */
export function registerRealtimeDatabase(): void {
  if (database.isInitialised) return;
  database.addSdk(realtimeDatabaseSdk);
  database.init({ defaultSdkId: 'web', cache: realtimeCache });
}
