import { localAmplitudeClient, localGoogleAnalyticsClient } from './local-recorder';
import type { AmplitudeClient, GoogleAnalyticsClient } from './types';

let amplitudeClient: AmplitudeClient = localAmplitudeClient;
let googleAnalyticsClient: GoogleAnalyticsClient = localGoogleAnalyticsClient;

/**
 * Puts the analytics clients the app was composed with in place (the SDK clients when the build
 * names their keys). Until then, and for a client not given, the local recorder serves.
 */
export function setAnalyticsClients(clients: { amplitude?: AmplitudeClient; googleAnalytics?: GoogleAnalyticsClient }) {
  amplitudeClient = clients.amplitude ?? localAmplitudeClient;
  googleAnalyticsClient = clients.googleAnalytics ?? localGoogleAnalyticsClient;
}

/** The product-analytics client of this build. */
export function getAmplitudeClient(): AmplitudeClient {
  return amplitudeClient;
}

/** The Google Analytics client of this build. */
export function getGoogleAnalyticsClient(): GoogleAnalyticsClient {
  return googleAnalyticsClient;
}
