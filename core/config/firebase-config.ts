import { buildVariable, readBuildVariable } from './build-variables';
import { ENVIRONMENT_NAMES, ProjectConfig, type EnvironmentName } from './project-config';

const CDN_VARIABLES = {
  development: 'CDN_URL_DEVELOPMENT',
  staging: 'CDN_URL_STAGING',
  production: 'CDN_URL_PRODUCTION',
} as const;

/**
 * The Firebase project this build talks to. Every value is a build setting;
 * none is committed. Without an API key and a database address the app runs on
 * its embedded backend.
 */
export const FirebaseConfig = {
  get API_KEY() {
    return readBuildVariable('FIREBASE_API_KEY') ?? '';
  },
  /** The app id of this store's build; the Huawei store has none. */
  get APP_ID() {
    return ProjectConfig.APP_STORE === 'HUAWEI_APP_GALLERY' ? undefined : readBuildVariable('FIREBASE_APP_ID');
  },
  get DATABASE_URL() {
    return readBuildVariable('FIREBASE_DATABASE_URL') ?? '';
  },
  get PROJECT_ID() {
    return GoogleCloudProjectConfig.ID;
  },
  get STORAGE_BUCKET() {
    return readBuildVariable('FIREBASE_STORAGE_BUCKET') ?? '';
  },
  get MESSAGING_SENDER_ID() {
    return readBuildVariable('FIREBASE_MESSAGING_SENDER_ID') ?? '';
  },
  get AUTH_DOMAIN() {
    return readBuildVariable('FIREBASE_AUTH_DOMAIN') ?? '';
  },
  FIRESTORE_DATABASE_ID: 'nestling',
  STORAGE_FILE_URL: 'https://firebasestorage.googleapis.com/v0/b',
  /** The content CDN base address of an environment (the current one when none is given). */
  getCdnUrl(environment?: string): string | undefined {
    const env = (environment ?? ProjectConfig.ENVIRONMENT) as EnvironmentName;
    if (!ENVIRONMENT_NAMES.includes(env)) return undefined;
    return buildVariable(CDN_VARIABLES[env]);
  },
  /** Whether the build names a Firebase project; otherwise the embedded backend serves. */
  get isConfigured() {
    return FirebaseConfig.API_KEY !== '' && FirebaseConfig.DATABASE_URL !== '';
  },
};

/** The options the Firebase app starts with, as the build settings give them. */
export function getFirebaseAppOptions() {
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

export const GoogleCloudProjectConfig = {
  get ID() {
    return readBuildVariable('FIREBASE_PROJECT_ID') ?? '';
  },
};

/** The base address of the project's cloud functions in a region, when the build names one. */
export const FirebaseFunctionsConfig = {
  getBaseUrl(region: 'us-central1' | 'europe-west1'): string | undefined {
    const base = readBuildVariable('FUNCTIONS_BASE_URL');
    if (base) return `${base.replace(/\/$/, '')}/${region}`;
    const project = GoogleCloudProjectConfig.ID;
    return project ? `https://${region}-${project}.cloudfunctions.net` : undefined;
  },
};
