import { afterSharedChunk } from '@core/loading/shared-chunk';
import { postAmplitudeJson } from './amplitude-http';
import type { AmplitudeClient } from './types';

type AmplitudeSdk = typeof import('@amplitude/analytics-react-native');
type IdentifyValue = Parameters<InstanceType<AmplitudeSdk['Identify']>['set']>[1];

/**
 * The product-analytics client on the Amplitude SDK. The SDK is fetched on the first call, so a
 * build without an analytics key never loads it; calls keep their order.
 */
export function createAmplitudeSdkClient(
  load: () => Promise<AmplitudeSdk> = () => afterSharedChunk(() => import('@amplitude/analytics-react-native')),
): AmplitudeClient {
  let loading: Promise<AmplitudeSdk> | undefined;
  const sdkReady = () => (loading ??= load());
  return {
    async init({ apiKey, userId, serverZone, deviceId, appVersion, flushIntervalMillis }) {
      const sdk = await sdkReady();
      await sdk.init(apiKey, userId, { serverZone, deviceId, appVersion, flushIntervalMillis }).promise;
    },
    async identify(userProperties) {
      const sdk = await sdkReady();
      const request = new sdk.Identify();
      for (const [name, value] of Object.entries(userProperties)) request.set(name, value as IdentifyValue);
      await sdk.identify(request).promise;
    },
    async track(type, eventProperties) {
      const sdk = await sdkReady();
      await sdk.track(type, eventProperties).promise;
    },
    setUserId(userId) {
      void sdkReady().then((sdk) => sdk.setUserId(userId));
    },
    post: (url, body) => postAmplitudeJson(url, body),
  };
}
