export * from './locales';
export * from './dates';
export * from './locale-context';
export * from './messages';
export * from './format-date';
export { formatNumber, type FormatNumberParams, type NumberFormatOptions } from './format-number';
export * from './format-unit';
export * from './format-duration';
export * from './Message';
export { ensureIntlSupport, type IntlPiece } from './intl-support';
export {
  areLocaleTextsLoaded,
  icuTranslation,
  listenLocaleTexts,
  loadLocaleTexts,
  setLocaleTextsLoader,
  type LocaleText,
  type LocaleTextTable,
  type LocaleTextsLoader,
} from './locale-texts';
