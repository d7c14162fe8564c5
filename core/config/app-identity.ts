import { buildVariable } from './build-variables';

/** This app's identity in the stores and its deep-link scheme. */
export const APP_STORE_BUNDLE_ID = buildVariable('APP_BUNDLE_ID') ?? 'app.nestling.vurivirev';
export const PLAY_STORE_PACKAGE_NAME = APP_STORE_BUNDLE_ID;
export const APP_STORE_ID = '6450000000';
export const APP_GALLERY_ID = '';
export const DEEP_LINK_SCHEME = 'vurivirev';
