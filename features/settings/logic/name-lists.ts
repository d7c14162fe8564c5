// The country and language names of the app's 13 languages, with the libraries that look them up.
// Fetched by `import()` (see `./name-list-loader`), so the first load carries none of them.
import countries from 'i18n-iso-countries';
import languages from '@cospired/i18n-iso-languages';

for (const list of [
  require('i18n-iso-countries/langs/en.json'),
  require('i18n-iso-countries/langs/da.json'),
  require('i18n-iso-countries/langs/de.json'),
  require('i18n-iso-countries/langs/es.json'),
  require('i18n-iso-countries/langs/fi.json'),
  require('i18n-iso-countries/langs/fr.json'),
  require('i18n-iso-countries/langs/nl.json'),
  require('i18n-iso-countries/langs/no.json'),
  require('i18n-iso-countries/langs/pl.json'),
  require('i18n-iso-countries/langs/ru.json'),
  require('i18n-iso-countries/langs/sv.json'),
  require('i18n-iso-countries/langs/uk.json'),
  require('i18n-iso-countries/langs/zh.json'),
]) {
  countries.registerLocale(list);
}

for (const list of [
  require('@cospired/i18n-iso-languages/langs/en.json'),
  require('@cospired/i18n-iso-languages/langs/sv.json'),
  require('@cospired/i18n-iso-languages/langs/no.json'),
  require('@cospired/i18n-iso-languages/langs/da.json'),
  require('@cospired/i18n-iso-languages/langs/fi.json'),
  require('@cospired/i18n-iso-languages/langs/de.json'),
  require('@cospired/i18n-iso-languages/langs/pl.json'),
  require('@cospired/i18n-iso-languages/langs/fr.json'),
  require('@cospired/i18n-iso-languages/langs/nl.json'),
  require('@cospired/i18n-iso-languages/langs/es.json'),
  require('@cospired/i18n-iso-languages/langs/zh.json'),
  require('@cospired/i18n-iso-languages/langs/uk.json'),
  require('@cospired/i18n-iso-languages/langs/ru.json'),
]) {
  languages.registerLocale(list);
}

/** The languages whose country names are registered. */
export const COUNTRY_NAME_LANGUAGES: readonly string[] = [
  'en',
  'da',
  'de',
  'es',
  'fi',
  'fr',
  'nl',
  'no',
  'pl',
  'ru',
  'sv',
  'uk',
  'zh',
];

/** A country's name in a registered language (the first of its names where it has several). */
export function getCountryName(code: string, language: string): string | undefined {
  return countries.getName(code, language, { select: 'official' });
}

/** Every code of a language's list with its name. */
export function getCountryNames(language: string): Record<string, string> {
  return countries.getNames(language, { select: 'official' });
}

/** A language's name (ISO 639-1 code) in a registered display language. */
export function getLanguageName(code: string, displayLanguage: string): string | undefined {
  return languages.getName(code, displayLanguage);
}

/** Whether a display language has a language-name list. */
export function hasLanguageNames(displayLanguage: string): boolean {
  return languages.langs().includes(displayLanguage);
}
