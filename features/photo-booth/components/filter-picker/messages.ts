/*
 * Supplies the filter names that the strip shows and reads out, looked up by filter id and then
 * called with the locale. Each locale gets the same text.
 */
import { createMessageModule } from '@core/i18n';

/** The filters are named in English in every language, as they are known by these names. */
const inEveryLocale = (text: string) =>
  ({
    da: text,
    de: text,
    en: text,
    es: text,
    fi: text,
    fr: text,
    nl: text,
    no: text,
    pl: text,
    ru: text,
    sv: text,
    uk: text,
    zh: text,
  }) as const;

/**
 * The keys must match the filter ids, because `FilterListItem` indexes this table with its `item`.
 * "saturate" has a name here although the strip doesn't offer it.
 */
export const FilterNameMessages = createMessageModule({
  normal: inEveryLocale('Normal'),
  inkwell: inEveryLocale('Inkwell'),
  'lord-kelvin': inEveryLocale('Lord Kelvin'),
  nashville: inEveryLocale('Nashville'),
  f1977: inEveryLocale('F1977'),
  valencia: inEveryLocale('Valencia'),
  walden: inEveryLocale('Walden'),
  'xpro-ii': inEveryLocale('XPro-II'),
  lokofi: inEveryLocale('Lokofi'),
  amaro: inEveryLocale('Amaro'),
  brannan: inEveryLocale('Brannan'),
  earlybird: inEveryLocale('Earlybird'),
  hefe: inEveryLocale('Hefe'),
  hudson: inEveryLocale('Hudson'),
  rise: inEveryLocale('Rise'),
  sierra: inEveryLocale('Sierra'),
  sutro: inEveryLocale('Sutro'),
  toaster: inEveryLocale('Toaster'),
  saturate: inEveryLocale('Saturate'),
});
