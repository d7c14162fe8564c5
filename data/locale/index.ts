export { getUserLocale, getGlobalUserLocale, listenUserLocale, listenGlobalUserLocale, Locale } from './locale';
export {
  getUserCountryCode,
  getGlobalUserCountryCode,
  listenUserCountryCode,
  listenGlobalUserCountryCode,
} from './country';
export { DeviceLocale, resolveDeviceLocale, type PreferredLocale } from '@core/ports/DeviceLocale';
export { DeviceCountryCode, resolveDeviceCountryCode } from '@core/ports/DeviceCountryCode';
export { CountryCode, CountryCodes, isCountryCode } from '@core/ports/country-codes';
export { DEFAULT_LOCALE, Locales, NestlingLocale, NestlingLocales } from '@core/i18n/locales';
