import { useState } from 'react';
import { formatTime, useLocale } from '@core/i18n';
import { InputField, type InputFieldProps } from '../field/InputField';
import { DateTimePicker } from './DateTimePicker';
import { getDateFromHour24Time, getHour24TimeFromDate, type Hour24Time } from './date-time-texts';

export interface TimeInputProps extends Omit<InputFieldProps, 'value' | 'onPress' | 'onClear'> {
  /** The time as "HH:mm"; null and absent mean no time. */
  value?: Hour24Time | null;
  /** Called with the picked time as "HH:mm", or with null when the field is cleared. */
  onChange?: (value: Hour24Time | null) => void;
  allowEmpty?: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
}

/**
 * The form field for a time of day: shows the time in the user's locale (a 24-hour clock in
 * English), opens the platform's time picker when tapped and reports the picked time as "HH:mm".
 * After a clearing the picker still starts at the last time the field showed.
 */
export function TimeInput({
  value,
  onChange,
  allowEmpty = false,
  isDisabled = false,
  onPress,
  testID = 'time-input',
  ...fieldProps
}: TimeInputProps) {
  const locale = useLocale();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [pickerStart, setPickerStart] = useState(() => getDateFromHour24Time(value));
  const [startValue, setStartValue] = useState(value);
  if (value !== startValue) {
    setStartValue(value);
    if (value) setPickerStart(getDateFromHour24Time(value));
  }

  const shownValue = value ? formatTime({ locale, time: getDateFromHour24Time(value) }) : undefined;

  return (
    <>
      <InputField
        value={shownValue}
        onPress={() => {
          if (isDisabled) onPress?.();
          else setIsPickerOpen(true);
        }}
        onClear={allowEmpty && onChange ? () => onChange(null) : undefined}
        hintIcon="clock"
        testID={testID}
        {...fieldProps}
      />
      <DateTimePicker
        isVisible={isPickerOpen}
        mode="time"
        value={pickerStart}
        testID={`${testID}.picker`}
        onSelect={(date) => {
          onChange?.(getHour24TimeFromDate(date));
          setIsPickerOpen(false);
        }}
        onCancel={() => setIsPickerOpen(false)}
      />
    </>
  );
}
