import { createLogger } from '@core/logger';
import { NestlingLocales } from './locales';
import { intlPolyfillLoaders } from './intl-polyfill-loaders';

/**
 * Completion of the engine's Intl support.
 *
 * Browsers and Node carry everything the formatters need. Hermes on a phone lacks plural rules and
 * the locale object, and its number formatting does not name a unit's part; those pieces are
 * installed from the formatjs polyfills with the locale data of the app locales. Each piece is
 * checked once, cheaply, and a polyfill is only loaded when its check fails. A piece the phones'
 * engine carries itself ships no polyfill: should its check fail on some device, that is logged
 * and the formatters use what the engine has.
 */
export type IntlPiece = 'canonicalLocales' | 'locale' | 'pluralRules' | 'numberFormat' | 'dateTimeFormat';

/** A loader for each piece that ships a polyfill; a piece without one is left to the engine. */
export type IntlPolyfillLoaders = Readonly<Partial<Record<IntlPiece, () => void>>>;

const log = createLogger('intl');

/** Locales whose plural rules the message texts use. */
export const PLURAL_RULES_LOCALES: readonly string[] = NestlingLocales;
/** Locales of number formatting: the app locales, and "nb" in which "no" is formatted. */
export const NUMBER_FORMAT_LOCALES: readonly string[] = [...NestlingLocales, 'nb'];
/** Locales of date-time formatting: the app locales, and "en-GB" in which "en" is formatted. */
export const DATE_TIME_FORMAT_LOCALES: readonly string[] = [...NestlingLocales, 'en-GB'];

function supportsAll(supportedLocalesOf: ((locales: string[]) => string[]) | undefined, locales: readonly string[]) {
  return typeof supportedLocalesOf === 'function' && supportedLocalesOf([...locales]).length === locales.length;
}

function safely(check: () => boolean): boolean {
  try {
    return check();
  } catch {
    return false;
  }
}

/** What each piece must do for the formatters; `intl` is the engine's Intl object. */
export const intlSupportChecks: Readonly<Record<IntlPiece, (intl: typeof Intl | undefined) => boolean>> = {
  canonicalLocales: (intl) =>
    safely(() => typeof intl?.getCanonicalLocales === 'function' && intl.getCanonicalLocales('EN-us')[0] === 'en-US'),
  locale: (intl) =>
    safely(() => typeof intl?.Locale === 'function' && new intl.Locale('zh').maximize().toString() === 'zh-Hans-CN'),
  pluralRules: (intl) =>
    safely(
      () =>
        typeof intl?.PluralRules === 'function' &&
        supportsAll(intl.PluralRules.supportedLocalesOf, PLURAL_RULES_LOCALES) &&
        new intl.PluralRules('ru').select(5) === 'many' &&
        new intl.PluralRules('en').select(1) === 'one',
    ),
  numberFormat: (intl) =>
    safely(() => {
      if (typeof intl?.NumberFormat !== 'function') return false;
      if (typeof intl.NumberFormat.prototype.formatToParts !== 'function') return false;
      if (!supportsAll(intl.NumberFormat.supportedLocalesOf, NUMBER_FORMAT_LOCALES)) return false;
      const parts = new intl.NumberFormat('en', {
        style: 'unit',
        unit: 'centimeter',
        unitDisplay: 'long',
      }).formatToParts(0);
      return parts.some((part) => (part.type as string) === 'unit' && part.value.length > 0);
    }),
  dateTimeFormat: (intl) =>
    safely(
      () =>
        typeof intl?.DateTimeFormat === 'function' &&
        supportsAll(intl.DateTimeFormat.supportedLocalesOf, DATE_TIME_FORMAT_LOCALES) &&
        new intl.DateTimeFormat('en', { timeZone: 'Asia/Tokyo' }).resolvedOptions().timeZone === 'Asia/Tokyo',
    ),
};

/** The pieces a polyfill of each piece builds on; they are completed first. */
const foundations: Readonly<Record<IntlPiece, readonly IntlPiece[]>> = {
  canonicalLocales: [],
  locale: ['canonicalLocales'],
  pluralRules: ['canonicalLocales', 'locale'],
  numberFormat: ['canonicalLocales', 'locale', 'pluralRules'],
  dateTimeFormat: ['canonicalLocales', 'locale', 'numberFormat'],
};

const completed = new Set<IntlPiece>();

/**
 * Makes sure the engine's Intl has the piece; where it is missing, loads its polyfill after the
 * polyfill's foundations, or logs that the engine lacks a piece no polyfill ships for.
 */
export function ensureIntlSupport(piece: IntlPiece, loaders: IntlPolyfillLoaders | undefined = intlPolyfillLoaders) {
  if (completed.has(piece)) return;
  completed.add(piece);
  // Without polyfills to offer (the web bundle) there is nothing to check for.
  if (!loaders) return;
  if (intlSupportChecks[piece](globalThis.Intl)) return;
  const load = loaders[piece];
  if (!load) {
    log.warn(`The engine's Intl lacks ${piece} and no polyfill ships for it`, undefined, { piece });
    return;
  }
  for (const foundation of foundations[piece]) ensureIntlSupport(foundation, loaders);
  load();
}
