import type { ImageSourcePropType } from 'react-native';
import type { MessageText } from '@core/i18n';

/** One choice of a button group or a select input. */
export interface Choice<Id extends string = string> {
  /** The value the group reports and compares with its `value`. */
  id: Id;
  /** The label; a text when `count` is set. */
  name: MessageText;
  /** Shown in brackets behind the name in the scrollable list, unless empty or zero. */
  count?: string | number;
  image?: ImageSourcePropType;
  /** Shown under the list while this choice is selected, in place of the group's helper text. */
  helperText?: MessageText;
}

export interface ButtonGroupBaseProps<Id extends string = string> {
  choices?: readonly Choice<Id>[];
  value?: Id | null;
  onChange?: (id: Id | null) => void;
  /** Prefix of the choices' test ids: `<testID>.<choice id>`. */
  testID?: string;
}

/** The selected choice's helper text, else the group's. */
export function getGroupHelperText<Id extends string>(
  choices: readonly Choice<Id>[],
  value: Id | null | undefined,
  groupHelperText: MessageText | undefined,
): MessageText | undefined {
  return choices.find((choice) => choice.id === value)?.helperText ?? groupHelperText;
}

/** A count worth showing: not absent, not empty and not the number zero (the text "0" shows). */
export function hasCount(count: string | number | undefined | null): count is string | number {
  return count !== undefined && count !== null && count !== '' && count !== 0;
}
