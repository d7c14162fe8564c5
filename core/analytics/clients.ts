import { AmplitudeConfig } from '@core/config/amplitude-config';
import { FirebaseConfig } from '@core/config/firebase-config';
import { localAmplitudeClient, localGoogleAnalyticsClient } from './local-recorder';
import type { AmplitudeClient, GoogleAnalyticsClient } from './types';

let amplitudeSdkClient: AmplitudeClient | undefined;
let firebaseAnalyticsClient: GoogleAnalyticsClient | undefined;

/**
 * The product-analytics client of this build: the SDK when the build names an
 * analytics key, else the local recorder. The SDK is loaded only then.
 */
export function getAmplitudeClient(): AmplitudeClient {
  if (!AmplitudeConfig.API_KEY) return localAmplitudeClient;
  if (!amplitudeSdkClient) {
    const { createAmplitudeSdkClient } = require('./amplitude-sdk') as typeof import('./amplitude-sdk');
    amplitudeSdkClient = createAmplitudeSdkClient();
  }
  return amplitudeSdkClient;
}

/**
 * The Google Analytics client of this build: Firebase Analytics when the build
 * names a Firebase project, else the local recorder. The SDK is loaded only then.
 */
export function getGoogleAnalyticsClient(): GoogleAnalyticsClient {
  if (!FirebaseConfig.isConfigured) return localGoogleAnalyticsClient;
  if (!firebaseAnalyticsClient) {
    const { createFirebaseGoogleAnalyticsClient } =
      require('./google-analytics-firebase') as typeof import('./google-analytics-firebase');
    firebaseAnalyticsClient = createFirebaseGoogleAnalyticsClient();
  }
  return firebaseAnalyticsClient;
}
