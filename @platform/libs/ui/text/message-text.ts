import type { MessageFormatValues, MessageLocaleArg, MessageText } from '@core/i18n';

/** The text of a text prop: a message function is called with the locale and the values. */
export function resolveMessageText(
  text: MessageText | null | undefined,
  locale: MessageLocaleArg,
  values?: MessageFormatValues,
): string | undefined {
  if (text === undefined || text === null) return undefined;
  return typeof text === 'function' ? text(locale, values) : text;
}
