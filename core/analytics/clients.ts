import { ValueSubject } from '@core/ports/value-subject';
import { localAmplitudeClient, localGoogleAnalyticsClient } from './local-recorder';
import type { AmplitudeClient, GoogleAnalyticsClient } from './types';

/** The analytics clients of this build, each present when the build names its key. */
export interface AnalyticsClientsValue {
  amplitude?: AmplitudeClient;
  googleAnalytics?: GoogleAnalyticsClient;
}

/**
 * The analytics clients the app was composed with (the SDK clients when the build names their
 * keys); bound at start-up. Until then, and for a client the build has not, the local recorder serves.
 */
export const AnalyticsClients = new ValueSubject<AnalyticsClientsValue>({ id: 'analyticsClients' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    AnalyticsClients: typeof AnalyticsClients;
  }
}

/** The product-analytics client of this build. */
export function getAmplitudeClient(): AmplitudeClient {
  return AnalyticsClients.read()?.amplitude ?? localAmplitudeClient;
}

/** The Google Analytics client of this build. */
export function getGoogleAnalyticsClient(): GoogleAnalyticsClient {
  return AnalyticsClients.read()?.googleAnalytics ?? localGoogleAnalyticsClient;
}
