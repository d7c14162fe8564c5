import type { StyleProp, ViewStyle } from 'react-native';

export type DateTimePickerMode = 'date' | 'time';

/**
 * The contract of the platform's date and time picker, the same on every platform: shown while
 * `isVisible`, starting at `value`, reporting once, either a picked date-time or a cancel. The owner
 * then hides it.
 */
export interface DateTimePickerProps {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** Where the picker starts. */
  value: Date;
  onSelect: (date: Date) => void;
  onCancel: () => void;
  style?: StyleProp<ViewStyle>;
  /** The name of the field it picks for: the dialog's and the input's name for a screen reader. */
  label?: string;
  testID?: string;
  /** Further options, handed to the platform picker. */
  [option: string]: unknown;
}
