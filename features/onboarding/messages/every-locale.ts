import { MessageLocales, type MessageLocale } from '@core/i18n';

/**
 * The same text in every message language: for brand names, and for the bubble lines of the family's
 * other apps that are shown in English whatever the user's language.
 */
export function inEveryLocale<T>(text: T): Record<MessageLocale, T> {
  return Object.fromEntries(MessageLocales.map((locale) => [locale, text])) as Record<MessageLocale, T>;
}
