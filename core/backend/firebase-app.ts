/**
 * The one place that finds or makes the default Firebase app. It takes the SDK's app functions as
 * arguments, so it loads no SDK itself: the adapters that need an app (realtime database, auth,
 * analytics, the backend start-up) pass theirs in.
 */
export const DEFAULT_FIREBASE_APP_NAME = '[DEFAULT]';

/** The two calls of the Firebase app module this needs; the SDK's own functions fit. */
export type FirebaseAppSdk<App extends { name: string }, Options = FirebaseAppOptions> = {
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

const OPTION_KEYS = [
  'apiKey',
  'appId',
  'authDomain',
  'databaseURL',
  'projectId',
  'storageBucket',
  'messagingSenderId',
] as const;

/** The app options of a config, leaving out the values that are empty. */
export function toFirebaseAppOptions(config: FirebaseAppOptions): FirebaseAppOptions {
  const options: FirebaseAppOptions = {};
  for (const key of OPTION_KEYS) {
    const value = config[key];
    if (value) options[key] = value;
  }
  return options;
}

/** The Firebase app named "[DEFAULT]" when one exists. */
export function findDefaultFirebaseApp<App extends { name: string }>(sdk: Pick<FirebaseAppSdk<App>, 'getApps'>) {
  return sdk.getApps().find((app) => app.name === DEFAULT_FIREBASE_APP_NAME);
}

/**
 * The Firebase app named "[DEFAULT]": the one that exists already (started by
 * the backend start-up, say), or else one initialised from the config, which
 * `onCreated` may then set up further. Never initialises a second app.
 */
export function ensureDefaultFirebaseApp<App extends { name: string }>(
  sdk: FirebaseAppSdk<App>,
  config: FirebaseAppOptions,
  onCreated?: (app: App) => void,
): App {
  const existing = findDefaultFirebaseApp(sdk);
  if (existing) return existing;
  const app = sdk.initializeApp(toFirebaseAppOptions(config));
  onCreated?.(app);
  return app;
}
