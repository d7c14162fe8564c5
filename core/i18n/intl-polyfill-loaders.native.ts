import type { IntlPolyfillLoaders } from './intl-support';

/**
 * The Intl polyfills for phones, with the data of the app locales ("nb" for number formatting of
 * "no"). Each loader runs only when `ensureIntlSupport` found its piece missing, so an engine with
 * full Intl never evaluates these modules. The requires are literal so the bundler can resolve them;
 * it bundles the number data without the currencies and numbering systems the app never formats
 * (metro.config.js).
 *
 * Hermes, the phones' engine on Android and on iOS, lacks `Intl.Locale` and `Intl.PluralRules`, and
 * its number formatting cannot split out a unit's name (on Android `formatToParts` gives a unit as a
 * literal, on iOS it has no `formatToParts`): those three ship here. It carries
 * `Intl.getCanonicalLocales` and date-time formatting with the options the app uses (day, month,
 * year, hour and minute, in the device's own time zone, which the engine reads from the system), so
 * neither ships a polyfill, nor the time-zone database; a device whose engine fails their check logs
 * it (`ensureIntlSupport`).
 */
export const intlPolyfillLoaders: IntlPolyfillLoaders = {
  locale: () => {
    require('@formatjs/intl-locale/polyfill-force.js');
  },
  pluralRules: () => {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/sv.js');
    require('@formatjs/intl-pluralrules/locale-data/no.js');
    require('@formatjs/intl-pluralrules/locale-data/nb.js');
    require('@formatjs/intl-pluralrules/locale-data/da.js');
    require('@formatjs/intl-pluralrules/locale-data/fi.js');
    require('@formatjs/intl-pluralrules/locale-data/de.js');
    require('@formatjs/intl-pluralrules/locale-data/pl.js');
    require('@formatjs/intl-pluralrules/locale-data/fr.js');
    require('@formatjs/intl-pluralrules/locale-data/nl.js');
    require('@formatjs/intl-pluralrules/locale-data/es.js');
    require('@formatjs/intl-pluralrules/locale-data/zh.js');
    require('@formatjs/intl-pluralrules/locale-data/uk.js');
    require('@formatjs/intl-pluralrules/locale-data/ru.js');
  },
  numberFormat: () => {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/en.js');
    require('@formatjs/intl-numberformat/locale-data/sv.js');
    require('@formatjs/intl-numberformat/locale-data/no.js');
    require('@formatjs/intl-numberformat/locale-data/nb.js');
    require('@formatjs/intl-numberformat/locale-data/da.js');
    require('@formatjs/intl-numberformat/locale-data/fi.js');
    require('@formatjs/intl-numberformat/locale-data/de.js');
    require('@formatjs/intl-numberformat/locale-data/pl.js');
    require('@formatjs/intl-numberformat/locale-data/fr.js');
    require('@formatjs/intl-numberformat/locale-data/nl.js');
    require('@formatjs/intl-numberformat/locale-data/es.js');
    require('@formatjs/intl-numberformat/locale-data/zh.js');
    require('@formatjs/intl-numberformat/locale-data/uk.js');
    require('@formatjs/intl-numberformat/locale-data/ru.js');
  },
};
