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
  LocaleTextsLoader,
  type LocaleText,
  type LocaleTextTable,
} from './locale-texts';
