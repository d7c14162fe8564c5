import humanizeDuration from 'humanize-duration';
import { DEFAULT_LOCALE, type NestlingLocale } from './locales';

export type DurationStyle = 'long' | 'short' | 'extra-short';
export type DurationUnit = humanizeDuration.Unit;
/** Options handed to the duration humaniser, over the app's configured ones. */
export type DurationHumanizerOptions = Omit<humanizeDuration.Options, 'language'>;

export type FormatDurationParams = DurationHumanizerOptions & {
  /** Milliseconds. */
  duration: number;
  locale: NestlingLocale | undefined;
  style?: DurationStyle;
};

/** Options of `formatDuration` that a caller may lay over the duration and locale (as `Message` does). */
export type DurationFormatOptions = Partial<FormatDurationParams>;

type UnitWords = [y: string, mo: string, w: string, d: string, h: string, m: string, s: string, ms: string];

/** One word per unit, the same for every count. */
function unitWords([y, mo, w, d, h, m, s, ms]: UnitWords): humanizeDuration.UnitTranslationOptions {
  return { y: () => y, mo: () => mo, w: () => w, d: () => d, h: () => h, m: () => m, s: () => s, ms: () => ms };
}

/** The app's own short and extra-short unit words, named locale + "-" + style. */
const durationLanguages: Record<string, humanizeDuration.UnitTranslationOptions> = {
  'en-extra-short': unitWords(['y', 'm', 'w', 'd', 'h', 'm', 's', 'ms']),
  'en-short': unitWords(['y', 'mo', 'w', 'd', 'h', 'min', 'sec', 'ms']),
  'en-US-extra-short': unitWords(['y', 'm', 'w', 'd', 'h', 'm', 's', 'ms']),
  'en-US-short': unitWords(['y', 'mo', 'w', 'd', 'h', 'min', 'sec', 'ms']),
  'sv-extra-short': unitWords(['å', 'm', 'v', 'd', 't', 'm', 's', 'ms']),
  'sv-short': unitWords(['år', 'mån', 'v', 'dag', 'tim', 'min', 'sek', 'ms']),
  'uk-extra-short': unitWords(['р', 'м', 'т', 'д', 'г', 'х', 'с', 'мс']),
  'uk-short': unitWords(['рік', 'міс', 'тиж', 'день', 'год', 'хв', 'сек', 'мс']),
  'ru-extra-short': unitWords(['г', 'м', 'н', 'д', 'ч', 'м', 'с', 'мс']),
  'ru-short': unitWords(['год', 'мес', 'нед', 'дн', 'ч', 'мин', 'сек', 'мс']),
  'de-extra-short': unitWords(['J', 'M', 'W', 'T', 'h', 'm', 's', 'ms']),
  'da-extra-short': unitWords(['å', 'm', 'u', 'd', 't', 'm', 's', 'ms']),
  'es-extra-short': unitWords(['a', 'm', 's', 'd', 'h', 'm', 's', 'ms']),
  'fi-extra-short': unitWords(['v', 'kk', 'vk', 'p', 't', 'm', 's', 'ms']),
  'fr-extra-short': unitWords(['a', 'm', 's', 'j', 'h', 'm', 's', 'ms']),
  'nl-extra-short': unitWords(['j', 'm', 'w', 'd', 'u', 'm', 's', 'ms']),
  'no-extra-short': unitWords(['å', 'm', 'u', 'd', 't', 'm', 's', 'ms']),
  'pl-extra-short': unitWords(['r', 'm', 'ty', 'd', 'g', 'm', 's', 'ms']),
  'zh-extra-short': unitWords(['年', '月', '周', '日', '时', '分', '秒', '毫秒']),
};

/** App locales whose humaniser language has another name; every other locale is its own language. */
const languageOfLocale: ReadonlyMap<string, string> = new Map([
  ['en-US', 'en'],
  ['zh', 'zh_CN'],
]);

const humanize = humanizeDuration.humanizer({
  fallbacks: [DEFAULT_LOCALE],
  units: ['y', 'mo', 'w', 'd', 'h', 'm'],
  delimiter: ' ',
  round: true,
  largest: 2,
  languages: durationLanguages,
});

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Options passed without a value leave the configured setting in force. */
function withoutUnset<T extends object>(options: T): Partial<T> {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * A duration as text in the locale's unit words: at most two units, largest first, the last one
 * rounded. "short" and "extra-short" use the app's own words where it has them ("2w 3d"); the
 * extra-short style writes no space between count and word unless the caller gives a `spacer`.
 */
export function formatDuration({ duration, locale, style, ...options }: FormatDurationParams): string {
  const humanizerOptions: humanizeDuration.Options = withoutUnset(options);
  let language = locale === undefined ? undefined : (languageOfLocale.get(locale) ?? locale);
  if (locale !== undefined && style !== undefined && style !== 'long') {
    const styled = `${locale}-${style}`;
    if (hasOwn(durationLanguages, styled)) language = styled;
  }
  if (language !== undefined) humanizerOptions.language = language;
  if (style === 'extra-short' && humanizerOptions.spacer === undefined) humanizerOptions.spacer = '';
  return humanize(duration, humanizerOptions);
}

const humanizerLanguages: ReadonlySet<string> = new Set(humanizeDuration.getSupportedLanguages());

/**
 * The locales the duration humaniser can write: first those that are its languages, then those
 * whose mapped language is ("en-US", "zh"); each once, in the given order.
 */
export function supportedLocalesOf(locales: readonly string[]): string[] {
  const own = locales.filter((locale) => humanizerLanguages.has(locale));
  const mapped = locales.filter((locale) => {
    const language = languageOfLocale.get(locale);
    return !humanizerLanguages.has(locale) && language !== undefined && humanizerLanguages.has(language);
  });
  return [...new Set([...own, ...mapped])];
}
