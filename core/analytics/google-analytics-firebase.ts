import type { Analytics } from 'firebase/analytics';
import { findDefaultFirebaseApp } from '@core/backend/firebase-app';
import { localGoogleAnalyticsClient } from './local-recorder';
import type { GoogleAnalyticsClient } from './types';

type AnalyticsSdk = typeof import('firebase/analytics');
type AppSdk = typeof import('firebase/app');

/**
 * The Google Analytics client on the Firebase Analytics SDK, for the default
 * Firebase app that the backend start-up made. The SDK is fetched on first use,
 * so a build without a Firebase project never loads it. Where the SDK cannot
 * run (it needs a browser) or no app exists, calls go to the local recorder.
 */
export function createFirebaseGoogleAnalyticsClient(
  load: () => Promise<{ analytics: AnalyticsSdk; app: AppSdk }>,
): GoogleAnalyticsClient {
  let instance: Promise<{ sdk: AnalyticsSdk; analytics: Analytics } | undefined> | undefined;
  const open = () => {
    instance ??= (async () => {
      const { analytics: sdk, app } = await load();
      if (!(await sdk.isSupported())) return undefined;
      const defaultApp = findDefaultFirebaseApp(app);
      return defaultApp ? { sdk, analytics: sdk.getAnalytics(defaultApp) } : undefined;
    })();
    return instance;
  };

  return {
    async logEvent(name, parameters) {
      const opened = await open();
      if (!opened) return localGoogleAnalyticsClient.logEvent(name, parameters);
      opened.sdk.logEvent(opened.analytics, name, parameters);
    },
    async setUserId(userId) {
      const opened = await open();
      if (!opened) return localGoogleAnalyticsClient.setUserId(userId);
      opened.sdk.setUserId(opened.analytics, userId);
    },
    async getAppInstanceId() {
      const opened = await open();
      if (!opened) return undefined;
      return (await opened.sdk.getGoogleAnalyticsClientId(opened.analytics)) || undefined;
    },
  };
}
