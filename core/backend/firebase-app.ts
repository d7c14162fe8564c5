import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { initializeAuth } from 'firebase/auth';
import { getFirebaseAppOptions } from '@core/config/firebase-config';
import { authPersistence } from './auth-persistence';

/**
 * Initialises the default Firebase app and Authentication, with the sign-in
 * state kept in device storage, when none exists yet. Does nothing when an app
 * exists already.
 */
export function startFirebaseApp(): FirebaseApp {
  const existing = getApps();
  if (existing.length > 0) return existing[0];
  const app = initializeApp(getFirebaseAppOptions());
  initializeAuth(app, { persistence: authPersistence() });
  return app;
}
