import Constants from 'expo-constants';

/** The build variables the app reads, by the names a user sets them under. */
export type BuildVariableName =
  | 'NATIVE_APP_NAME'
  | 'ENVIRONMENT'
  | 'PACKAGE_NAME'
  | 'PLATFORM_COMPONENT_NAME'
  | 'APP_STORE'
  | 'APP_BUNDLE_ID'
  | 'APP_VERSION'
  | 'APP_BUILD_NUMBER'
  | 'SENTRY_DSN'
  | 'FIREBASE_API_KEY'
  | 'FIREBASE_APP_ID'
  | 'FIREBASE_DATABASE_URL'
  | 'FIREBASE_PROJECT_ID'
  | 'FIREBASE_STORAGE_BUCKET'
  | 'FIREBASE_MESSAGING_SENDER_ID'
  | 'FIREBASE_AUTH_DOMAIN'
  | 'AMPLITUDE_API_KEY'
  | 'CDN_URL_DEVELOPMENT'
  | 'CDN_URL_STAGING'
  | 'CDN_URL_PRODUCTION'
  | 'FUNCTIONS_BASE_URL'
  | 'PUBLIC_IP_LOOKUP_URL'
  | 'APP_STORE_WEB_HOST'
  | 'PLAY_STORE_WEB_HOST'
  | 'APP_GALLERY_WEB_HOST'
  | 'ONE_LINK_HOST'
  | 'MAIN_APP_WEB_URL_DEVELOPMENT'
  | 'MAIN_APP_WEB_URL_STAGING'
  | 'MAIN_APP_WEB_URL_PRODUCTION'
  | 'GOOGLE_OAUTH_WEB_CLIENT_ID_DEVELOPMENT'
  | 'GOOGLE_OAUTH_WEB_CLIENT_ID_STAGING'
  | 'GOOGLE_OAUTH_WEB_CLIENT_ID_PRODUCTION'
  | 'HUAWEI_APP_GALLERY_CLIENT_ID'
  | 'FACEBOOK_APP_ID_DEVELOPMENT'
  | 'FACEBOOK_APP_ID_STAGING'
  | 'FACEBOOK_APP_ID_PRODUCTION'
  | 'ALGOLIA_APP_ID'
  | 'ALGOLIA_API_KEY'
  | 'PRICE_GUIDE_API_URL'
  | 'PRICE_GUIDE_API_CLIENT_ID';

/** Build defaults; a variable without one is unset unless the build names it. */
export const BUILD_DEFAULTS: Partial<Record<BuildVariableName, string>> = {
  NATIVE_APP_NAME: 'mobileapp',
  ENVIRONMENT: 'production',
  PACKAGE_NAME: '@nestling/baby-teeth-mobile',
  PLATFORM_COMPONENT_NAME: '@nestling/baby-teeth-mobile',
  APP_STORE: 'GOOGLE_PLAY_STORE',
  APP_BUNDLE_ID: 'app.nestling.vurivirev',
  APP_VERSION: '1.0.0',
  APP_BUILD_NUMBER: '120',
  CDN_URL_DEVELOPMENT: 'https://cdn-development.nestling.app',
  CDN_URL_STAGING: 'https://cdn-staging.nestling.app',
  CDN_URL_PRODUCTION: 'https://cdn.nestling.app',
  MAIN_APP_WEB_URL_DEVELOPMENT: 'https://development.nestling.app',
  MAIN_APP_WEB_URL_STAGING: 'https://staging.nestling.app',
  MAIN_APP_WEB_URL_PRODUCTION: 'https://nestling.app',
  APP_STORE_WEB_HOST: 'apps.apple.com',
  PLAY_STORE_WEB_HOST: 'play.google.com',
  APP_GALLERY_WEB_HOST: 'appgallery.huawei.com',
};

function fromBundle(name: BuildVariableName): string | undefined {
  const extra = Constants.expoConfig?.extra as { buildVariables?: Record<string, string> } | undefined;
  return extra?.buildVariables?.[name];
}

/**
 * The value a build variable was given, or undefined when it is unset. An
 * empty text counts as unset. The process environment (tests, Node tools)
 * comes first, then what app.config.ts carried into the bundle.
 */
export function readBuildVariable(name: BuildVariableName): string | undefined {
  const fromProcess = typeof process !== 'undefined' ? process.env?.[name] : undefined;
  if (fromProcess !== undefined && fromProcess !== '') return fromProcess;
  const bundled = fromBundle(name);
  return bundled === undefined || bundled === '' ? undefined : bundled;
}

/** The value of a build variable, or its build default. */
export function buildVariable(name: BuildVariableName): string | undefined {
  return readBuildVariable(name) ?? BUILD_DEFAULTS[name];
}
