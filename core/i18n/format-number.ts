import { ensureIntlSupport } from './intl-support';
import type { NestlingLocale } from './locales';
import { createFormatterCache } from './formatter-cache';

ensureIntlSupport('numberFormat');

export type NumberFormatOptions = Intl.NumberFormatOptions;

export type FormatNumberParams = NumberFormatOptions & { locale: NestlingLocale | undefined; number: number };

/** Built number formatters, by locale and options. */
export const getNumberFormat = createFormatterCache(
  (locale: string | undefined, options: NumberFormatOptions) => new Intl.NumberFormat(locale, options),
);

/** Norwegian numbers are formatted with the Bokmål ("nb") data. */
export function toNumberFormatLocale(locale: string | undefined): string | undefined {
  return locale === 'no' ? 'nb' : locale;
}

/** A number in the locale, with the options of ECMA-402 number formatting. */
export function formatNumber({ locale, number, ...options }: FormatNumberParams): string {
  return getNumberFormat(toNumberFormatLocale(locale), options).format(number);
}
