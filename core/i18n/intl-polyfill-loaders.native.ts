import type { IntlPolyfillLoaders } from './intl-support';

/**
 * The Intl polyfills for phones, with the data of the app locales ("nb" for number formatting of
 * "no", "en-GB" for dates in "en"). Each loader runs only when `ensureIntlSupport` found its piece
 * missing, so an engine with full Intl never evaluates these modules. The requires are literal so the
 * bundler can resolve them; it bundles the date and number data without the zone names, other
 * calendars and currencies the app never formats (metro.config.js).
 */
export const intlPolyfillLoaders: IntlPolyfillLoaders = {
  canonicalLocales: () => {
    require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  },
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
  dateTimeFormat: () => {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    require('@formatjs/intl-datetimeformat/locale-data/en.js');
    require('@formatjs/intl-datetimeformat/locale-data/en-GB.js');
    require('@formatjs/intl-datetimeformat/locale-data/sv.js');
    require('@formatjs/intl-datetimeformat/locale-data/no.js');
    require('@formatjs/intl-datetimeformat/locale-data/da.js');
    require('@formatjs/intl-datetimeformat/locale-data/fi.js');
    require('@formatjs/intl-datetimeformat/locale-data/de.js');
    require('@formatjs/intl-datetimeformat/locale-data/pl.js');
    require('@formatjs/intl-datetimeformat/locale-data/fr.js');
    require('@formatjs/intl-datetimeformat/locale-data/nl.js');
    require('@formatjs/intl-datetimeformat/locale-data/es.js');
    require('@formatjs/intl-datetimeformat/locale-data/zh.js');
    require('@formatjs/intl-datetimeformat/locale-data/uk.js');
    require('@formatjs/intl-datetimeformat/locale-data/ru.js');
    // The whole IANA time-zone database; the polyfill takes the device's zone from the host engine.
    require('@formatjs/intl-datetimeformat/add-all-tz.js');
  },
};
