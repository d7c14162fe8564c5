import * as ThisApp from '@core/config/app-identity';
import { buildVariable } from '@core/config/build-variables';
import {
  BabyNamesMobileStoreIds,
  ContractionTimerMobileStoreIds,
  NestlingMobileStoreIds,
} from '@core/config/family-store-ids';
import type { AppStoreName } from '@core/config/project-config';
import { getMobileAppStoreLink as getStoreLevelLink } from './store-link';

interface StoreIds {
  readonly APP_STORE_ID: string;
  readonly PLAY_STORE_PACKAGE_NAME: string;
  readonly APP_GALLERY_ID: string;
}

/** The sandbox app of the family: a Play Store package only. */
export const SandboxMobileStoreIds = {
  APP_STORE_ID: '',
  PLAY_STORE_PACKAGE_NAME: 'app.nestling.sandbox',
  APP_STORE_BUNDLE_ID: 'app.nestling.sandbox',
  APP_GALLERY_ID: '',
  DEEP_LINK_SCHEME: 'sandbox',
} as const;

const STORE_IDS_BY_APP: Readonly<Record<string, StoreIds>> = {
  '@nestling/baby-teeth-mobile': ThisApp,
  '@nestling/nestling-mobile': NestlingMobileStoreIds,
  '@nestling/contraction-timer-mobile': ContractionTimerMobileStoreIds,
  '@nestling/baby-names-mobile': BabyNamesMobileStoreIds,
  '@nestling/sandbox-mobile': SandboxMobileStoreIds,
};

/** The store id of an app of the family in a store, or none. */
export function getMobileAppAppStoreId({
  platformComponentName,
  appStore,
}: {
  platformComponentName: string;
  appStore: AppStoreName | (string & {});
}): string | undefined {
  const ids = STORE_IDS_BY_APP[platformComponentName];
  if (!ids) return undefined;
  switch (appStore) {
    case 'APPLE_APP_STORE':
      return ids.APP_STORE_ID;
    case 'GOOGLE_PLAY_STORE':
      return ids.PLAY_STORE_PACKAGE_NAME;
    case 'HUAWEI_APP_GALLERY':
      return ids.APP_GALLERY_ID;
    default:
      return undefined;
  }
}

const ONE_LINK_PATHS = {
  APP_STORE_WEBSITE: '29o2/websiteButton',
  APP_STORE_GOOGLE_SEARCH_ADS: '29o2/googleSearchAds',
  PLAY_STORE_WEBSITE: 'wAf1/websiteButton',
  PLAY_STORE_GOOGLE_SEARCH_ADS: 'wAf1/googleSearchAds',
  APP_GALLERY_WEBSITE: 'BWAh/websiteButton',
  APP_GALLERY_GOOGLE_SEARCH_ADS: 'BWAh/googleSearchAds',
} as const;
type OneLinkKey = keyof typeof ONE_LINK_PATHS;

/** The main app's one-links on the maker's download host (a build variable); none while it is unset. */
export function getNestlingMobileDownloadLinkConfig(): Record<OneLinkKey, string> | undefined {
  const host = buildVariable('ONE_LINK_HOST');
  if (!host) return undefined;
  return Object.fromEntries(
    Object.entries(ONE_LINK_PATHS).map(([key, path]) => [key, `https://${host}/${path}`]),
  ) as Record<OneLinkKey, string>;
}

/** A one-link of the main app in a store (the search-ads channel when promoted), or none. */
export function getMobileAppStoreOneLink({
  platformComponentName,
  appStore,
  isPromoted = false,
}: {
  platformComponentName: string;
  appStore: AppStoreName | (string & {});
  isPromoted?: boolean;
}): string | undefined {
  if (platformComponentName !== '@nestling/nestling-mobile') return undefined;
  const links = getNestlingMobileDownloadLinkConfig();
  if (!links) return undefined;
  switch (appStore) {
    case 'APPLE_APP_STORE':
      return isPromoted ? links.APP_STORE_GOOGLE_SEARCH_ADS : links.APP_STORE_WEBSITE;
    case 'GOOGLE_PLAY_STORE':
      return isPromoted ? links.PLAY_STORE_GOOGLE_SEARCH_ADS : links.PLAY_STORE_WEBSITE;
    case 'HUAWEI_APP_GALLERY':
      return isPromoted ? links.APP_GALLERY_GOOGLE_SEARCH_ADS : links.APP_GALLERY_WEBSITE;
    default:
      return undefined;
  }
}

export interface AppStoreLinkRequest {
  appStore: AppStoreName | (string & {});
  platformComponentName: string;
  deviceCountryCode?: string;
  locale?: string;
  linkType?: 'store' | 'one-link';
  isPromoted?: boolean;
}

/** The store link of an app of the family: its one-link when asked for and there is one, else its store page. */
export function getMobileAppStoreLink({
  appStore,
  platformComponentName,
  deviceCountryCode,
  locale,
  linkType = 'store',
  isPromoted,
}: AppStoreLinkRequest): string | undefined {
  if (linkType === 'one-link') {
    const oneLink = getMobileAppStoreOneLink({ platformComponentName, appStore, isPromoted });
    if (oneLink) return oneLink;
  }
  const appStoreId = getMobileAppAppStoreId({ platformComponentName, appStore });
  if (appStore === 'APPLE_APP_STORE') return getStoreLevelLink({ appStore, appStoreId, deviceCountryCode, locale });
  if (appStore === 'GOOGLE_PLAY_STORE' || appStore === 'HUAWEI_APP_GALLERY') {
    return getStoreLevelLink({ appStore, appStoreId });
  }
  return undefined;
}

/** The page where a user writes a review of the app in the build's store, or none. */
export function getMobileAppStoreReviewLink(
  request: Omit<AppStoreLinkRequest, 'linkType' | 'isPromoted'>,
): string | undefined {
  const link = getMobileAppStoreLink({ ...request, linkType: 'store' });
  if (!link) return undefined;
  switch (request.appStore) {
    case 'APPLE_APP_STORE':
      return `${link}?mt=8&action=write-review`;
    case 'GOOGLE_PLAY_STORE':
      return `${link}&showAllReviews=true`;
    case 'HUAWEI_APP_GALLERY':
      return link;
    default:
      return undefined;
  }
}
