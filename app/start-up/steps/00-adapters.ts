// Where the app is composed: each port gets its adapter here. A hosted SDK is chosen only when the
// build names its key, and is then fetched by `import()`, so a build without keys never loads it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { of } from 'rxjs';
import { HostedAuthServiceLoader } from '@auth/auth-service';
import { signInSdkBindings } from '@auth/ports/embedded-sdks';
import { whenBackendStarted } from '@core/backend/backend-start-up';
import { AnalyticsClients } from '@core/analytics/clients';
import { createAmplitudeSdkClient } from '@core/analytics/amplitude-sdk';
import { createFirebaseGoogleAnalyticsClient } from '@core/analytics/google-analytics-firebase';
import { AmplitudeConfig } from '@core/config/amplitude-config';
import { readBuildVariable } from '@core/config/build-variables';
import { dataLayerErrorLogBinding } from '@core/data-layer/report';
import { buildDefaultBindings, deviceDefaultBindings } from '@core/device/device-defaults';
import { LocaleTextsLoader } from '@core/i18n';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { FirebaseConfig } from '@core/config/firebase-config';
import { publicIpLookupBinding } from '@core/http/public-ip-lookup';
import {
  ContentServiceConfig,
  ContentServiceLoader,
  createHttpContentService,
  type ContentServicePort,
} from '@core/content-service/content-service';
import { DeviceKeyValueStorage } from '@core/ports/DeviceKeyValueStorage';
import { IsDeveloperMode } from '@core/ports/IsDeveloperMode';
import { UserIsAuthenticated } from '@core/ports/UserIsAuthenticated';
import { bind, bindStartUpPorts } from '@core/ports/value-subject';
import { HostedRealtimeDatabaseLoader } from '@core/realtime/database-selection';
import { listenGlobalUserCountryCode } from '@data/locale';
import { CloudFileStorageLoader } from '@data/user/file-storage';
import { imageManipulatorBinding } from '@data/user/image-manipulator-binding';
import { keepImagesOnDeviceBinding } from '@data/user/profile-images-on-device';
import { crashReporterBinding } from '@core/errors/crash-reporters';
import { deviceColorSchemeBinding } from '@platform/libs/ui/customization/appearance';
import { storeReviewBinding } from '@features/app-rating';
import { photoBoothPlatformBinding } from '@features/photo-booth';
import { audioPlayerBinding, knowledgeSearchBinding } from '@features/knowledge-bank';
import { fetusImageBindings } from '@features/children';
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

/**
 * The Firebase adapters, fetched once the backend start-up is done: it makes the Firebase app with
 * its sign-in persistence, so no adapter makes it first.
 */
const firebaseAdapters = async () => {
  await whenBackendStarted();
  return afterSharedChunk(() => import('../firebase-adapters'));
};

/** The crash-reporter SDK when the build names a DSN; without one the local recorder keeps the reports. */
const loadSentryCrashReporter = readBuildVariable('SENTRY_DSN')
  ? async () => {
      const { SentryCrashReporter } = await afterSharedChunk(() => import('@core/errors/crash-reporter.sentry'));
      return new SentryCrashReporter();
    }
  : undefined;

/** The analytics SDK clients of the keys the build names; the local recorder stands in for the others. */
const analyticsClients = {
  amplitude: AmplitudeConfig.API_KEY ? createAmplitudeSdkClient() : undefined,
  googleAnalytics: FirebaseConfig.isConfigured
    ? createFirebaseGoogleAnalyticsClient(async () => (await firebaseAdapters()).firebaseAnalyticsSdks)
    : undefined,
};

const loadHostedAuthService: HostedAuthServiceLoader = async (config) =>
  (await firebaseAdapters()).createFirebaseAuthService(config);
const loadCloudFileStorage = async () => (await firebaseAdapters()).createFirebaseCloudFileStorage();

// The content service over the network when the build names a functions host, else the embedded
// one, answering from bundled ads, fetched the first time ads are asked for.
const contentServiceUrl = ContentServiceConfig.API_URL;
const loadContentService: () => Promise<ContentServicePort> = contentServiceUrl
  ? () => Promise.resolve(createHttpContentService(contentServiceUrl))
  : async () => (await afterSharedChunk(() => import('@core/content-service/embedded'))).createBundledContentService();

// Every port the app must bind, in one call: one left out is a type error. The device storage is
// bound before any record is read; nobody signs in in this app; developer mode is off. The web
// build's first load carries the first screen's English texts; another language's come on demand.
bindStartUpPorts({
  ...deviceDefaultBindings(),
  ...buildDefaultBindings(),
  DeviceKeyValueStorage: bind(DeviceKeyValueStorage, { get: () => AsyncStorage }),
  UserIsAuthenticated: bind(UserIsAuthenticated, { listen: () => of(false) }),
  IsDeveloperMode: bind(IsDeveloperMode, { get: () => false }),
  DataLayerErrorReporter: dataLayerErrorLogBinding(),
  DeviceColorScheme: deviceColorSchemeBinding(),
  LocaleTextsLoader: bind(LocaleTextsLoader, { get: () => firstScreenTextsLoader }),
  CrashReporterAdapter: crashReporterBinding(loadSentryCrashReporter),
  AnalyticsClients: bind(AnalyticsClients, { get: () => analyticsClients }),
  HostedAuthServiceLoader: bind(HostedAuthServiceLoader, { get: () => loadHostedAuthService }),
  HostedRealtimeDatabaseLoader: bind(HostedRealtimeDatabaseLoader, { get: () => firebaseAdapters }),
  CloudFileStorageLoader: bind(CloudFileStorageLoader, { get: () => loadCloudFileStorage }),
  ContentServiceLoader: bind(ContentServiceLoader, { get: () => loadContentService }),
  ...signInSdkBindings(),
  ImageManipulator: imageManipulatorBinding(),
  ProfileImageStorage: keepImagesOnDeviceBinding(),
  PublicIpLookup: publicIpLookupBinding(),
  ...fetusImageBindings(),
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
