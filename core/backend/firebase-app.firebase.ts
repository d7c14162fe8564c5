import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { initializeAuth } from 'firebase/auth';
import { getFirebaseAppOptions } from '@core/config/firebase-config';
import { authPersistence } from './auth-persistence';
import { ensureDefaultFirebaseApp } from './firebase-app';

/**
 * Initialises the default Firebase app and Authentication, with the sign-in
 * state kept in device storage, when none exists yet. Does nothing when the app
 * exists already.
 */
export function startFirebaseApp(): FirebaseApp {
  return ensureDefaultFirebaseApp({ getApps, initializeApp }, getFirebaseAppOptions(), (app) => {
    initializeAuth(app, { persistence: authPersistence() });
  });
}
