// Where the app is composed: each port gets its adapter here. A hosted SDK is chosen only when the
// build names its key, and is then fetched by `import()`, so a build without keys never loads it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { of } from 'rxjs';
import { setHostedAuthServiceLoader } from '@auth/auth-service';
import { whenBackendStarted } from '@core/backend/backend-start-up';
import { setAnalyticsClients } from '@core/analytics/clients';
import { createAmplitudeSdkClient } from '@core/analytics/amplitude-sdk';
import { createFirebaseGoogleAnalyticsClient } from '@core/analytics/google-analytics-firebase';
import { AmplitudeConfig } from '@core/config/amplitude-config';
import { readBuildVariable } from '@core/config/build-variables';
import { setLocaleTextsLoader } from '@core/i18n';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { FirebaseConfig } from '@core/config/firebase-config';
import {
  ContentServiceConfig,
  createHttpContentService,
  setContentServiceLoader,
} from '@core/content-service/content-service';
import { DeviceKeyValueStorage } from '@core/ports/DeviceKeyValueStorage';
import { IsDeveloperMode } from '@core/ports/IsDeveloperMode';
import { UserIsAuthenticated } from '@core/ports/UserIsAuthenticated';
import { bind, bindPort, bindStartUpPorts } from '@core/ports/value-subject';
import { setHostedRealtimeDatabaseLoader } from '@core/realtime/database-selection';
import { listenGlobalUserCountryCode } from '@data/locale';
import { setCloudFileStorageLoader } from '@data/user/file-storage';
import { ImageManipulator, type ImageManipulatorPort } from '@data/user/ImageManipulator';
import { createDeferredCrashReporter, setCrashReporter } from '@core/errors/crash-reporters';
import { storeReviewBinding } from '@features/app-rating';
import { photoBoothPlatformBinding } from '@features/photo-booth';
import { audioPlayerBinding, knowledgeSearchBinding } from '@features/knowledge-bank';
import { FetusSnapshotService, createFetusSnapshotHttpService, getPregnancy3DApiBaseUrl } from '@features/children';
import { analyticsUserPropertiesBinding, navigationRoutesStackBinding } from '../analytics-bindings';
import {
  activeAppToolsBinding,
  cdnImageUrlsBinding,
  isAmplitudeTrackingDisabledBinding,
  mobileAppOpenerBinding,
  platformComponentNameBinding,
} from '../bindings';
import { appNavigatorInitialRouteNameBinding, navigationContainerRefBinding } from '../navigation';
import { firstScreenTextsLoader } from '../../i18n/first-screen-texts-loader';

// Every port the app must bind, in one call: one left out is a type error. The device storage is
// bound before any record is read; nobody signs in in this app; developer mode is off.
bindStartUpPorts({
  DeviceKeyValueStorage: bind(DeviceKeyValueStorage, { get: () => AsyncStorage }),
  UserIsAuthenticated: bind(UserIsAuthenticated, { listen: () => of(false) }),
  IsDeveloperMode: bind(IsDeveloperMode, { get: () => false }),
  PlatformComponentName: platformComponentNameBinding(),
  IsAmplitudeTrackingDisabled: isAmplitudeTrackingDisabledBinding(listenGlobalUserCountryCode),
  ActiveAppTools: activeAppToolsBinding(),
  CdnImageUrls: cdnImageUrlsBinding(),
  MobileAppOpener: mobileAppOpenerBinding(),
  NavigationContainerRef: navigationContainerRefBinding(),
  AppNavigatorInitialRouteName: appNavigatorInitialRouteNameBinding(),
  NavigationRoutesStack: navigationRoutesStackBinding(),
  AnalyticsUserProperties: analyticsUserPropertiesBinding(),
  StoreReview: storeReviewBinding(),
  PhotoBoothPlatform: photoBoothPlatformBinding(),
  KnowledgeSearch: knowledgeSearchBinding(),
  AudioPlayer: audioPlayerBinding(),
});

// The web build's first load carries the first screen's English texts; another language's come on demand.
setLocaleTextsLoader(firstScreenTextsLoader);

if (readBuildVariable('SENTRY_DSN')) {
  setCrashReporter(
    createDeferredCrashReporter(async () => {
      const { SentryCrashReporter } = await afterSharedChunk(() => import('@core/errors/crash-reporter.sentry'));
      return new SentryCrashReporter();
    }),
  );
}

/**
 * The Firebase adapters, fetched once the backend start-up is done: it makes the Firebase app with
 * its sign-in persistence, so no adapter makes it first.
 */
const firebaseAdapters = async () => {
  await whenBackendStarted();
  return afterSharedChunk(() => import('../firebase-adapters'));
};

setAnalyticsClients({
  amplitude: AmplitudeConfig.API_KEY ? createAmplitudeSdkClient() : undefined,
  googleAnalytics: FirebaseConfig.isConfigured
    ? createFirebaseGoogleAnalyticsClient(async () => (await firebaseAdapters()).firebaseAnalyticsSdks)
    : undefined,
});
setHostedAuthServiceLoader(async (config) => (await firebaseAdapters()).createFirebaseAuthService(config));
setHostedRealtimeDatabaseLoader(firebaseAdapters);
setCloudFileStorageLoader(async () => (await firebaseAdapters()).createFirebaseCloudFileStorage());

// The platform's image manipulator (the booth's flip, crop and resize), its SDK fetched when first used.
const imageManipulator: ImageManipulatorPort = {
  manipulate: async (...args) =>
    (await afterSharedChunk(() => import('@data/user/image-manipulator.expo'))).expoImageManipulator.manipulate(
      ...args,
    ),
};
ImageManipulator.get = () => imageManipulator;

const snapshotBaseUrl = getPregnancy3DApiBaseUrl();
if (snapshotBaseUrl) {
  const snapshotService = createFetusSnapshotHttpService({ baseUrl: snapshotBaseUrl });
  bindPort(FetusSnapshotService, { get: () => snapshotService });
}

// The content service over the network when the build names a functions host, else the embedded
// one, answering from bundled ads, fetched the first time ads are asked for.
const contentServiceUrl = ContentServiceConfig.API_URL;
setContentServiceLoader(
  contentServiceUrl
    ? () => Promise.resolve(createHttpContentService(contentServiceUrl))
    : async () =>
        (await afterSharedChunk(() => import('@core/content-service/embedded'))).createBundledContentService(),
);
