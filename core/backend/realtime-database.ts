import AsyncStorage from '@react-native-async-storage/async-storage';
import { FirebaseConfig } from '@core/config/firebase-config';
import {
  Cache,
  FirebaseRealtime,
  getRealtimeDatabase,
  getRealtimeDatabaseServerTimestamp,
  type RealtimeDatabaseConfig,
} from '@core/realtime';

/** The project the realtime database is opened from; without one the embedded database serves. */
export function realtimeDatabaseConfig(): RealtimeDatabaseConfig {
  return {
    apiKey: FirebaseConfig.API_KEY,
    appId: FirebaseConfig.APP_ID,
    databaseURL: FirebaseConfig.DATABASE_URL,
    projectId: FirebaseConfig.PROJECT_ID,
    storageBucket: FirebaseConfig.STORAGE_BUCKET,
    messagingSenderId: FirebaseConfig.MESSAGING_SENDER_ID,
    authDomain: FirebaseConfig.AUTH_DOMAIN,
  };
}

/** The app's realtime database. */
export const { database } = new FirebaseRealtime(realtimeDatabaseConfig(), '@nestling/firebase-realtime-database');

export const realtimeDatabaseSdk = {
  databaseId: 'firebase-realtime-database',
  sdkId: 'web',
  getDatabase: getRealtimeDatabase,
  getDatabaseServerTimestamp: getRealtimeDatabaseServerTimestamp,
};

/** Up to 50 values in memory, mirrored into device storage so they survive restarts. */
export const realtimeCache = new Cache({ id: 'nestling-realtime-cache', maxSize: 50, storage: AsyncStorage });

/** Registers the database with its cache; run once by the start-up list. */
export function registerRealtimeDatabase(): void {
  if (database.isInitialised) return;
  database.addSdk(realtimeDatabaseSdk);
  database.init({ defaultSdkId: 'web', cache: realtimeCache });
}
