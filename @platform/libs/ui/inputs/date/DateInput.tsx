import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { formatDate, useLocale } from '@core/i18n';
import { resolveMessageText } from '../../text/message-text';
import { InputField, type InputFieldProps } from '../field/InputField';
import { DateTimePicker } from './DateTimePicker';
import { getDateFromIso8601Date, getIso8601DateFromDate, type Iso8601Date } from './date-time-texts';

/** What an owner can do with a date input from code. */
export interface DateInputHandle {
  /** Opens the picker, also while the input is disabled. */
  showPicker: () => void;
  hidePicker: () => void;
}

export interface DateInputProps extends Omit<InputFieldProps, 'value' | 'onPress' | 'onClear'> {
  /** The date as "yyyy-MM-dd"; null and absent mean no date. */
  value?: Iso8601Date | null;
  /** Called with the picked date as "yyyy-MM-dd", or with null when the field is cleared. */
  onChange?: (value: Iso8601Date | null) => void;
  /** Gives a field with a date the clear button (only together with `onChange`). */
  allowEmpty?: boolean;
  /** Turns a tap into a call of `onPress` instead of opening the picker. */
  isDisabled?: boolean;
  onPress?: () => void;
  ref?: Ref<DateInputHandle>;
}

const SHOWN_DATE_FORMAT = { day: 'numeric', month: 'short', year: 'numeric' } as const;

/**
 * The form field for a calendar day: shows the date in the user's locale ("12 May 2023" in English),
 * opens the platform's date picker when tapped and reports the picked day as "yyyy-MM-dd". The day
 * is read and written in local time, so it is the same calendar day in every time zone.
 */
export function DateInput({
  ref,
  value,
  onChange,
  allowEmpty = false,
  isDisabled = false,
  onPress,
  hintIcon = 'calendar',
  hintIconColor,
  testID = 'date-input',
  ...fieldProps
}: DateInputProps) {
  const locale = useLocale();
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      showPicker: () => setIsPickerOpen(true),
      hidePicker: () => setIsPickerOpen(false),
    }),
    [],
  );

  const shownValue = value ? formatDate({ locale, date: value, ...SHOWN_DATE_FORMAT }) : undefined;
  // An empty field opens the picker on today.
  const pickerStart = useMemo(() => getDateFromIso8601Date(value), [value]);

  const handlePress = () => {
    if (isDisabled) onPress?.();
    else setIsPickerOpen(true);
  };

  return (
    <>
      <InputField
        value={shownValue}
        onPress={handlePress}
        onClear={allowEmpty && onChange ? () => onChange(null) : undefined}
        hintIcon={hintIcon}
        hintIconColor={hintIconColor}
        testID={testID}
        {...fieldProps}
      />
      <DateTimePicker
        isVisible={isPickerOpen}
        mode="date"
        value={pickerStart}
        label={resolveMessageText(fieldProps.label, locale) || undefined}
        testID={`${testID}.picker`}
        onSelect={(date) => {
          setIsPickerOpen(false);
          onChange?.(getIso8601DateFromDate(date));
        }}
        onCancel={() => setIsPickerOpen(false)}
      />
    </>
  );
}
