import { IntlMessageFormat, type PrimitiveType } from 'intl-messageformat';
import { ensureIntlSupport } from './intl-support';

ensureIntlSupport('pluralRules');

/** The values of a text's placeholders and choices. */
export type MessageFormatValues = Record<string, PrimitiveType>;

const formatters = new Map<string, IntlMessageFormat>();

function getFormatter(text: string, locale: string): IntlMessageFormat {
  const key = `${locale}\u0000${text}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    // Tags are not used by the app's texts: "<" and ">" are plain characters.
    formatter = new IntlMessageFormat(text, locale, undefined, { ignoreTag: true });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * An ICU MessageFormat text (arguments, `select`, cardinal `plural` with `#`) formatted for the
 * locale with the values. The text is parsed the first time it is formatted in a locale and its
 * formatter is kept for later calls. A value that the text needs and that is missing throws.
 */
export function formatIcuMessage(text: string, locale: string, values?: MessageFormatValues): string {
  return String(getFormatter(text, locale).format(values));
}
