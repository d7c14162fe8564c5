import type { MessageFormatValues, MessageFunction, MessageLocaleArg, MessageText } from '@core/i18n';

/** What a label property of the widgets accepts; null and booleans are tolerated and show as empty. */
export type LabelValue = MessageText | number | boolean | null | undefined;

/**
 * The text of a label property: a text unchanged, a number as its digits, a message function called
 * with the locale and its values. An absent label gives the default message (or the empty text
 * without one); null and booleans give the empty text rather than their literal spelling.
 */
export function resolveLabel(
  label: LabelValue,
  locale: MessageLocaleArg,
  values?: MessageFormatValues,
  defaultMessage?: MessageFunction,
): string {
  if (label === undefined) return defaultMessage ? defaultMessage(locale, values) : '';
  if (label === null || typeof label === 'boolean') return '';
  if (typeof label === 'number') return Number.isFinite(label) ? String(label) : '';
  if (typeof label === 'function') return label(locale, values);
  return label;
}

/** Whether an optional text property was given something to show. */
export function hasLabel(label: LabelValue): label is MessageText | number {
  return label !== undefined && label !== null && typeof label !== 'boolean' && label !== '';
}
