import { postAmplitudeJson } from './amplitude-http';
import type { AmplitudeClient } from './types';

type AmplitudeSdk = typeof import('@amplitude/analytics-react-native');
type IdentifyValue = Parameters<InstanceType<AmplitudeSdk['Identify']>['set']>[1];

/**
 * The product-analytics client on the Amplitude SDK. The SDK is loaded here,
 * so a build without an analytics key never loads it.
 */
export function createAmplitudeSdkClient(
  sdk: AmplitudeSdk = require('@amplitude/analytics-react-native') as AmplitudeSdk,
): AmplitudeClient {
  return {
    async init({ apiKey, userId, serverZone, deviceId, appVersion, flushIntervalMillis }) {
      await sdk.init(apiKey, userId, { serverZone, deviceId, appVersion, flushIntervalMillis }).promise;
    },
    async identify(userProperties) {
      const request = new sdk.Identify();
      for (const [name, value] of Object.entries(userProperties)) request.set(name, value as IdentifyValue);
      await sdk.identify(request).promise;
    },
    async track(type, eventProperties) {
      await sdk.track(type, eventProperties).promise;
    },
    setUserId(userId) {
      sdk.setUserId(userId);
    },
    post: (url, body) => postAmplitudeJson(url, body),
  };
}
