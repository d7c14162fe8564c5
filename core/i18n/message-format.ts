import { IntlMessageFormat, type PrimitiveType } from 'intl-messageformat';
import { ensureIntlSupport } from './intl-support';

ensureIntlSupport('pluralRules');

/** The values of a text's placeholders and choices. */
export type MessageFormatValues = Record<string, PrimitiveType>;

/** An ICU text as the build compiles it: the message tree that intl-messageformat formats. */
export type CompiledIcuMessage = Exclude<ConstructorParameters<typeof IntlMessageFormat>[0], string>;

/** An ICU text, written out (parsed on first use) or compiled by the build. */
export type IcuMessage = string | CompiledIcuMessage;

const formatters = new Map<IcuMessage, Map<string, IntlMessageFormat>>();

function getFormatter(message: IcuMessage, locale: string): IntlMessageFormat {
  let byLocale = formatters.get(message);
  if (byLocale === undefined) {
    byLocale = new Map();
    formatters.set(message, byLocale);
  }
  let formatter = byLocale.get(locale);
  if (formatter === undefined) {
    // Tags are not used by the app's texts: "<" and ">" are plain characters.
    formatter = new IntlMessageFormat(message, locale, undefined, { ignoreTag: true });
    byLocale.set(locale, formatter);
  }
  return formatter;
}

/**
 * An ICU MessageFormat message (arguments, `select`, cardinal `plural` with `#`) formatted for the
 * locale with the values; its formatter is built the first time it is formatted in a locale and
 * kept for later calls. The app's texts come compiled: `icu()` declarations are parsed when the app
 * is built (scripts/babel/compiled-messages.js), and the bundles carry no parser. A written-out
 * text is parsed here, which only the tests can do. A value that the text needs and that is
 * missing throws.
 */
export function formatIcuMessage(message: IcuMessage, locale: string, values?: MessageFormatValues): string {
  return String(getFormatter(message, locale).format(values));
}
