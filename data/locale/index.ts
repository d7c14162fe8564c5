export { getUserLocale, getGlobalUserLocale, listenUserLocale, listenGlobalUserLocale, Locale } from './locale';
export {
  getUserCountryCode,
  getGlobalUserCountryCode,
  listenUserCountryCode,
  listenGlobalUserCountryCode,
} from './country';
