import { buildVariable } from '@core/config/build-variables';
import type { AppStoreName } from '@core/config/project-config';

/** The App Store's country of each app language, where the device names none ("CH" for zh, as the store lists it). */
const APPLE_APP_STORE_COUNTRIES: Readonly<Record<string, string>> = {
  en: 'GB',
  sv: 'SE',
  no: 'NO',
  da: 'DK',
  fi: 'FI',
  de: 'DE',
  pl: 'PL',
  fr: 'FR',
  nl: 'NL',
  es: 'ES',
  zh: 'CH',
  uk: 'UA',
};

/** The App Store country of an app locale, or none (ru, en-US and any other). */
export function getAppleAppStoreCountry(locale: string | undefined): string | undefined {
  return locale === undefined ? undefined : APPLE_APP_STORE_COUNTRIES[locale];
}

export interface StoreLinkRequest {
  appStore: AppStoreName | (string & {});
  appStoreId: string | undefined;
  deviceCountryCode?: string;
  locale?: string;
}

/**
 * The page of a store id in its store: on the App Store under the device's country (else the
 * locale's), on Google Play by package name, on AppGallery by its id. The hosts are build variables.
 * None without an id or for another store.
 */
export function getMobileAppStoreLink({
  appStore,
  appStoreId,
  deviceCountryCode,
  locale,
}: StoreLinkRequest): string | undefined {
  if (!appStoreId) return undefined;
  switch (appStore) {
    case 'APPLE_APP_STORE': {
      const country = deviceCountryCode ?? getAppleAppStoreCountry(locale);
      const segment = country ? `${country.toLowerCase()}/` : '';
      return `https://${buildVariable('APP_STORE_WEB_HOST')}/${segment}app/id${encodeURIComponent(appStoreId)}`;
    }
    case 'GOOGLE_PLAY_STORE':
      return `https://${buildVariable('PLAY_STORE_WEB_HOST')}/store/apps/details?id=${encodeURIComponent(appStoreId)}`;
    case 'HUAWEI_APP_GALLERY':
      return `https://${buildVariable('APP_GALLERY_WEB_HOST')}/#/app/C${encodeURIComponent(appStoreId)}`;
    default:
      return undefined;
  }
}
