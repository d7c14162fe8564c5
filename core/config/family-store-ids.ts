import {
  BABY_NAMES_DEEP_LINK_SCHEME,
  CONTRACTION_TIMER_DEEP_LINK_SCHEME,
  MAIN_APP_DEEP_LINK_SCHEME,
} from './deep-link-schemes';

/** The maker's Apple developer team id. */
export const APPLE_TEAM_ID = 'N7ZQ4K2X8P';

/** The main pregnancy app's store listings and scheme. */
export const NestlingMobileStoreIds = {
  APP_STORE_BUNDLE_ID: 'app.nestling.zodaveruzir',
  APP_STORE_CONNECT_ID: `${APPLE_TEAM_ID}.app.nestling.zodaveruzir`,
  APP_STORE_ID: '6450000001',
  PLAY_STORE_PACKAGE_NAME: 'app.nestling.zodaveruzir',
  APP_GALLERY_ID: '107000001',
  APP_GALLERY_PACKAGE_NAME: 'app.nestling.zodaveruzir.huawei',
  DEEP_LINK_SCHEME: MAIN_APP_DEEP_LINK_SCHEME,
} as const;

/** The baby-names app's store listings and scheme (no App Store or AppGallery listing). */
export const BabyNamesMobileStoreIds = {
  APP_STORE_BUNDLE_ID: 'app.nestling.babynames',
  APP_STORE_ID: '',
  PLAY_STORE_PACKAGE_NAME: 'app.nestling.babynames',
  APP_GALLERY_ID: '',
  DEEP_LINK_SCHEME: BABY_NAMES_DEEP_LINK_SCHEME,
} as const;

/** The contraction-timer app's store listings and scheme (no AppGallery listing). */
export const ContractionTimerMobileStoreIds = {
  APP_STORE_BUNDLE_ID: 'app.nestling.contractiontimer',
  APP_STORE_ID: '6450000002',
  PLAY_STORE_PACKAGE_NAME: 'app.nestling.contractiontimer',
  APP_GALLERY_ID: '',
  DEEP_LINK_SCHEME: CONTRACTION_TIMER_DEEP_LINK_SCHEME,
} as const;
