import { picklist, type InferOutput } from 'valibot';
import { I18nConfig } from '@core/config/i18n-config';

/** Every locale tag the app accepts, device tags "nb" and "nn" included. */
export const Locales = [
  'en',
  'en-US',
  'sv',
  'no',
  'nb',
  'nn',
  'da',
  'fi',
  'de',
  'pl',
  'fr',
  'nl',
  'es',
  'zh',
  'uk',
  'ru',
] as const;
export const Locale = picklist(Locales);
export type Locale = InferOutput<typeof Locale>;

/** The locales the app runs in: the accepted tags without "nb" and "nn", which are shown as "no". */
export const NestlingLocales = [
  'en',
  'en-US',
  'sv',
  'no',
  'da',
  'fi',
  'de',
  'pl',
  'fr',
  'nl',
  'es',
  'zh',
  'uk',
  'ru',
] as const;
export const NestlingLocale = picklist(NestlingLocales);
export type NestlingLocale = InferOutput<typeof NestlingLocale>;

/** The languages that message modules are written in; any other locale reads the English text. */
export const MessageLocales = ['da', 'de', 'en', 'es', 'fi', 'fr', 'nl', 'no', 'pl', 'ru', 'sv', 'uk', 'zh'] as const;
export type MessageLocale = (typeof MessageLocales)[number];

/** The last fallback of every locale lookup, "en". */
export const DEFAULT_LOCALE = I18nConfig.DEFAULT_LOCALE satisfies NestlingLocale;

/** Device locales that the app shows in another app locale: "nb" and "nn" are shown as "no". */
export const MAPPED_LOCALES: Readonly<Record<string, string>> = I18nConfig.MAPPED_LOCALES;

const nestlingLocales: ReadonlySet<string> = new Set(NestlingLocales);

export function isNestlingLocale(value: unknown): value is NestlingLocale {
  return typeof value === 'string' && nestlingLocales.has(value);
}

/** The app locale that stands for a device locale: "nb" and "nn" become "no", every other tag stays. */
export function mapLocale(locale: string): string {
  return Object.prototype.hasOwnProperty.call(MAPPED_LOCALES, locale) ? MAPPED_LOCALES[locale] : locale;
}
