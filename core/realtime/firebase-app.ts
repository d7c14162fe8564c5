import type { RealtimeDatabaseConfig } from './config';

export const DEFAULT_FIREBASE_APP_NAME = '[DEFAULT]';

/** The three calls of the Firebase app module this needs; the SDK's own functions fit. */
export type FirebaseAppSdk<App extends { name: string }, Options> = {
  getApps(): App[];
  initializeApp(options: Options): App;
};

export type FirebaseAppOptions = {
  apiKey?: string;
  appId?: string;
  authDomain?: string;
  databaseURL?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
};

/** The app options of a config, leaving out the values that are empty. */
export function toFirebaseAppOptions(config: RealtimeDatabaseConfig): FirebaseAppOptions {
  const options: FirebaseAppOptions = {};
  for (const key of [
    'apiKey',
    'appId',
    'authDomain',
    'databaseURL',
    'projectId',
    'storageBucket',
    'messagingSenderId',
  ] as const) {
    const value = config[key];
    if (value) options[key] = value;
  }
  return options;
}

/**
 * The Firebase app named "[DEFAULT]": the one that exists already (started by
 * the backend start-up, say), or else one initialised from the config. Never
 * initialises a second app.
 */
export function ensureDefaultFirebaseApp<App extends { name: string }>(
  sdk: FirebaseAppSdk<App, FirebaseAppOptions>,
  config: RealtimeDatabaseConfig,
): App {
  const existing = sdk.getApps().find((app) => app.name === DEFAULT_FIREBASE_APP_NAME);
  return existing ?? sdk.initializeApp(toFirebaseAppOptions(config));
}
