// The shared form inputs: field frame, date and time, text, field links, select, input dialog, numbers and units.
export * from './field/constants';
export { FieldCard, fieldCard, type FieldCardProps } from './field/FieldCard';
export { FieldHint, type FieldHintProps } from './field/FieldHint';
export { FieldLabel, FIELD_LABEL_ANIMATION_MS, getFieldLabelMetrics, type FieldLabelProps } from './field/FieldLabel';
export { HelperText, HELPER_TEXT_SLIDE_MS, type HelperTextProps } from './field/HelperText';
export {
  InputField,
  getInputFieldText,
  type FieldLayoutProps,
  type InputFieldProps,
  type InputFieldValue,
} from './field/InputField';
export { Link, type LinkProps } from './field/Link';
export { messages as inputFieldMessages, getMessages as getInputFieldMessages } from './field/messages';

export { DateInput, type DateInputHandle, type DateInputProps } from './date/DateInput';
export { TimeInput, type TimeInputProps } from './date/TimeInput';
export { DateTimePicker, type DateTimePickerMode, type DateTimePickerProps } from './date/DateTimePicker';
export {
  getDateFromHour24Time,
  getDateFromIso8601Date,
  getHour24TimeFromDate,
  getIso8601DateFromDate,
  type Hour24Time,
  type Iso8601Date,
} from './date/date-time-texts';

export { TextInput, ICON_SIZE, PADDING, type TextInputProps } from './text/TextInput';
export { EmailInput, type EmailInputProps } from './text/EmailInput';
export { NameInput } from './text/NameInput';

export { FieldLink, HEIGHT, PADDING_LEFT, PADDING_VERTICAL, type FieldLinkProps } from './field-link/FieldLink';
export { InputFieldLink, type InputFieldLinkProps } from './field-link/InputFieldLink';
export { Overflow } from './field-link/Overflow';

export {
  InputDialog,
  ModalContent,
  Layer,
  Content,
  ContentContainer,
  type InputDialogProps,
} from './dialog/InputDialog';
export { messages as inputDialogMessages, getMessages as getInputDialogMessages } from './dialog/messages';

export { SelectInput, FieldWithPicker, FieldWithLongList, type SelectInputProps } from './select/SelectInput';
export { withPicker, type FieldWithPickerProps } from './select/withPicker';
export { withSearchableList, type FieldWithLongListProps, type GetChoices } from './select/withSearchableList';
export { Picker, type PickerEntry, type PickerProps } from './select/Picker';
export { WheelPicker, type WheelPickerItem, type WheelPickerProps, type WheelValue } from './select/WheelPicker';
export { SearchInput, type SearchInputProps } from './select/SearchInput';
export { SwipeIndicator } from './select/SwipeIndicator';
export { SEARCH_LIST_ITEM_HEIGHT } from './select/constants';
export type { SelectChoice, SelectEntry, SelectValue } from './select/choices';
export { messages as selectInputMessages, getMessages as getSelectInputMessages } from './select/messages';

export { NumberInput, type NumberInputProps } from './number/NumberInput';
export { LengthInput, type QuantityInputProps } from './number/LengthInput';
export { WeightInput } from './number/WeightInput';
export { OunceInput, formatPoundsAndOunces, type OunceInputProps } from './number/OunceInput';
export { OuncePicker, type OuncePickerProps } from './number/OuncePicker';
export { Unit, UnitContainer } from './number/Unit';
export { poundChoices, ounceChoices, OUNCES_PER_POUND } from './number/weight-choices';
export { stringifyInitialValue, parseNumberInputChange, type NumberDataType } from './number/number-text';
export {
  useResolveUnitConversion,
  UnsupportedUnitConversionError,
  type ResolvedUnitConversion,
  type UnitConversionParams,
} from './number/useResolveUnitConversion';
