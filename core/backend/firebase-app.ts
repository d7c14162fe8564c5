import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { initializeAuth } from 'firebase/auth';
import { FirebaseConfig } from '@core/config/firebase-config';
import { authPersistence } from './auth-persistence';

/**
 * Initialises the default Firebase app and Authentication, with the sign-in
 * state kept in device storage, when none exists yet. Does nothing when an app
 * exists already.
 */
export function startFirebaseApp(): FirebaseApp {
  const existing = getApps();
  if (existing.length > 0) return existing[0];
  const app = initializeApp({
    apiKey: FirebaseConfig.API_KEY,
    appId: FirebaseConfig.APP_ID,
    databaseURL: FirebaseConfig.DATABASE_URL,
    projectId: FirebaseConfig.PROJECT_ID,
    storageBucket: FirebaseConfig.STORAGE_BUCKET,
    messagingSenderId: FirebaseConfig.MESSAGING_SENDER_ID,
    authDomain: FirebaseConfig.AUTH_DOMAIN,
  });
  initializeAuth(app, { persistence: authPersistence() });
  return app;
}
