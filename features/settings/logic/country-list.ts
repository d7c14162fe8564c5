import { DEFAULT_LOCALE } from '@core/i18n/locales';
import { createLogger } from '@core/logger';
import { ALPHA2_CODES } from '@core/ports/country-code-list';
import { getLoadedNameLists } from './name-list-loader';

const log = createLogger('settings');

/** The languages country names can be asked in. */
export const COUNTRY_LIST_LANGUAGES: readonly string[] = [
  'af',
  'am',
  'ar',
  'az',
  'be',
  'bg',
  'bn',
  'bs',
  'ca',
  'cs',
  'cy',
  'da',
  'de',
  'dv',
  'el',
  'en',
  'es',
  'et',
  'eu',
  'fa',
  'fi',
  'fr',
  'gl',
  'ha',
  'he',
  'hi',
  'hr',
  'hu',
  'hy',
  'id',
  'is',
  'it',
  'ja',
  'ka',
  'kk',
  'km',
  'ko',
  'ku',
  'ky',
  'lt',
  'lv',
  'mk',
  'ml',
  'mn',
  'mr',
  'ms',
  'nb',
  'nl',
  'nn',
  'no',
  'pl',
  'ps',
  'pt',
  'ro',
  'ru',
  'sd',
  'sk',
  'sl',
  'so',
  'sq',
  'sr',
  'sv',
  'sw',
  'ta',
  'tg',
  'th',
  'tr',
  'tt',
  'ug',
  'uk',
  'ur',
  'uz',
  'vi',
  'zh',
];

/** The language a locale tag names countries in: "en-US" as "en", an unsupported tag as the default locale. */
export function resolveCountryListLanguage(locale: string, defaultLocale: string = DEFAULT_LOCALE): string {
  const tag = locale === 'en-US' ? 'en' : locale;
  if (COUNTRY_LIST_LANGUAGES.includes(tag)) return tag;
  if (COUNTRY_LIST_LANGUAGES.includes(defaultLocale)) return defaultLocale;
  throw new Error(`[formatCountryList] Default locale "${defaultLocale}" is not supported`);
}

/**
 * Country code to country name in the locale's language: the given codes (an entry without a name
 * where the list has none), or every code of the list. The names must have been fetched
 * (`loadNameLists`); before that every entry is without a name. A supported language whose list
 * the app does not carry names countries in English.
 */
export function formatCountryList({
  locale,
  countryCodes,
}: {
  locale: string;
  countryCodes?: readonly string[];
}): Record<string, string | undefined> {
  const language = resolveCountryListLanguage(locale);
  const lists = getLoadedNameLists();
  if (!lists) log.warn('country names asked for before they were fetched');
  const listLanguage = lists?.COUNTRY_NAME_LANGUAGES.includes(language) ? language : 'en';
  if (!countryCodes) {
    if (lists) return lists.getCountryNames(listLanguage);
    return Object.fromEntries(ALPHA2_CODES.map((code) => [code, undefined]));
  }
  return Object.fromEntries(countryCodes.map((code) => [code, lists?.getCountryName(code, listLanguage)]));
}
