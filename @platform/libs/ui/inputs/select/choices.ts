import type { MessageLocaleArg, MessageText } from '@core/i18n';

/** A value a select input holds and reports. */
export type SelectValue = string | number;

/** One choice of a select input; a choice whose `isSelectable` is false is never offered. */
export interface SelectChoice {
  id: SelectValue;
  name: MessageText;
  isSelectable?: boolean;
  [property: string]: unknown;
}

/** One row of the wheel. */
export interface SelectEntry {
  value: SelectValue;
  label: string;
  /** What the field shows for this entry; the label when empty. */
  fieldName: unknown;
}

/** The property at a dotted path ("a.b.c") of a record. */
export function getAtPath(record: unknown, path: string): unknown {
  let current: unknown = record;
  for (const key of path.split('.')) {
    if (current === null || current === undefined || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/** A text prop's text: a function is called with the locale. */
export function textOf(value: unknown, locale: MessageLocaleArg): string {
  if (typeof value === 'function') return String((value as (locale: MessageLocaleArg) => unknown)(locale) ?? '');
  if (value === undefined || value === null) return '';
  return String(value);
}

/**
 * Whether two select values are the same choice: a number equals its text form. Nothing (absent or
 * null) is never a choice, so a cleared value matches no entry.
 */
export function isSameSelectValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return a === b || String(a) === String(b);
}

/** The choices a picker offers: all but those marked not selectable. */
export function getOfferedChoices<C extends SelectChoice>(choices: readonly C[]): C[] {
  return choices.filter((choice) => choice.isSelectable !== false);
}

export interface EntryOptions {
  optionValue: string;
  optionText: string;
  optionFieldName: string;
  locale: MessageLocaleArg;
}

/** The wheel's rows for the offered choices. */
export function getSelectEntries(
  choices: readonly SelectChoice[],
  { optionValue, optionText, optionFieldName, locale }: EntryOptions,
): SelectEntry[] {
  return getOfferedChoices(choices).map((choice) => {
    let value = getAtPath(choice, optionValue);
    if (optionValue === optionText && typeof value === 'function') value = textOf(value, locale);
    return {
      value: value as SelectValue,
      label: textOf(getAtPath(choice, optionText), locale),
      fieldName: choice[optionFieldName],
    };
  });
}
