/*
 * Builds the Expo configuration from the build environment. The listed variables that have a value
 * are collected once, when the module loads. They then serve twice: a few set the version and the
 * app identifiers, with fixed fallbacks, and the whole record goes into `extra` for the app to
 * read. Permission texts, icons and platform settings are written out here.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * Build variables the app reads at run time. Each is read from the build
 * environment here and carried into the bundle through `extra`, so a phone
 * build and the web export see the same values. An empty text counts as unset;
 * the defaults live in `core/config/build-variables.ts`.
 */
export const BUILD_VARIABLE_NAMES = [
  'NATIVE_APP_NAME',
  'ENVIRONMENT',
  'PACKAGE_NAME',
  'PLATFORM_COMPONENT_NAME',
  'APP_STORE',
  'APP_BUNDLE_ID',
  'APP_VERSION',
  'APP_BUILD_NUMBER',
  'SENTRY_DSN',
  'FIREBASE_API_KEY',
  'FIREBASE_APP_ID',
  'FIREBASE_DATABASE_URL',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_STORAGE_BUCKET',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_AUTH_DOMAIN',
  'AMPLITUDE_API_KEY',
  'CDN_URL_DEVELOPMENT',
  'CDN_URL_STAGING',
  'CDN_URL_PRODUCTION',
  'MAIN_APP_WEB_URL_DEVELOPMENT',
  'MAIN_APP_WEB_URL_STAGING',
  'MAIN_APP_WEB_URL_PRODUCTION',
  'FUNCTIONS_BASE_URL',
  'PUBLIC_IP_LOOKUP_URL',
  'APP_STORE_WEB_HOST',
  'PLAY_STORE_WEB_HOST',
  'APP_GALLERY_WEB_HOST',
  'ONE_LINK_HOST',
  'GOOGLE_OAUTH_WEB_CLIENT_ID_DEVELOPMENT',
  'GOOGLE_OAUTH_WEB_CLIENT_ID_STAGING',
  'GOOGLE_OAUTH_WEB_CLIENT_ID_PRODUCTION',
  'HUAWEI_APP_GALLERY_CLIENT_ID',
  'FACEBOOK_APP_ID_DEVELOPMENT',
  'FACEBOOK_APP_ID_STAGING',
  'FACEBOOK_APP_ID_PRODUCTION',
  'ALGOLIA_APP_ID',
  'ALGOLIA_API_KEY',
  'PRICE_GUIDE_API_URL',
  'PRICE_GUIDE_API_CLIENT_ID',
] as const;

/**
 * Holds only variables that were set. A missing key is what lets `??` below choose its fallback,
 * since `??` replaces null and undefined but would keep an empty text: with `APP_VERSION` empty
 * the version becomes 1.0.0.
 */
const buildVariables: Record<string, string> = {};
// Only listed names are copied, so a new variable has to join the list before it can travel in
// `extra`.
for (const name of BUILD_VARIABLE_NAMES) {
  const value = process.env[name];
  if (value !== undefined && value !== '') buildVariables[name] = value;
}

/**
 * `APP_BUNDLE_ID` names both the iOS bundle and the Android package, so one variable changes the
 * two together. The web output `single` exports a single-page app, with one HTML file for all
 * routes.
 */
const config: ExpoConfig = {
  name: 'Vuri Virev',
  slug: 'vurivirev',
  scheme: 'vurivirev',
  version: buildVariables.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    bundleIdentifier: buildVariables.APP_BUNDLE_ID ?? 'app.nestling.vurivirev',
  },
  android: {
    package: buildVariables.APP_BUNDLE_ID ?? 'app.nestling.vurivirev',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-splash-screen',
    'expo-localization',
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
    'expo-video',
    'expo-asset',
    'expo-audio',
    ['expo-camera', { cameraPermission: 'The camera takes the pictures you decorate and keep of your children.' }],
    [
      'expo-image-picker',
      { photosPermission: 'Your photos let you pick a picture to decorate and keep of your children.' },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Your photos let you pick a picture to decorate and keep of your children.',
        savePhotosPermission: 'The pictures you decorate are saved to your photos.',
        isAccessMediaLocationEnabled: false,
      },
    ],
  ],
  extra: { buildVariables },
};

export default config;
