import { useState, type ChangeEvent } from 'react';
import { View } from 'react-native';
import { formatIso8601Date, parseIso8601Date } from '@core/i18n';
import { useColorScheme } from '../../customization/contexts';
import { useTheme } from '../../styling/theme-provider';
import { useViewOrDefault } from '../../styling/view';
import { InputDialog } from '../dialog/InputDialog';
import { getDateFromHour24Time, getHour24TimeFromDate, getPickerStartDate } from './date-time-texts';
import type { DateTimePickerMode, DateTimePickerProps } from './date-time-picker-props';

export type { DateTimePickerMode, DateTimePickerProps } from './date-time-picker-props';

/** The browser input's text for a date-time: "yyyy-MM-dd" for a date, "HH:mm" for a time. */
export function toBrowserInputValue(mode: DateTimePickerMode, date: Date): string {
  return mode === 'time' ? getHour24TimeFromDate(date) : formatIso8601Date(date);
}

/** The date-time of a browser input's text, read in local time; nothing for an empty or partial text. */
export function fromBrowserInputValue(mode: DateTimePickerMode, text: string): Date | undefined {
  if (!text) return undefined;
  const date = mode === 'time' ? getDateFromHour24Time(text) : parseIso8601Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The browser form of the picker: the browser's own date or time input in the input dialog. The
 * input starts at `value` each time the picker shows; Select reports the date-time it holds (a
 * cancel when it holds none), Cancel or a tap outside the card a cancel. A date is read and written
 * as a local calendar day, so it stays the same day in every time zone.
 */
export function DateTimePicker({
  isVisible,
  mode,
  value,
  onSelect,
  onCancel,
  label,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  const theme = useTheme();
  const colorScheme = useColorScheme();
  const { moderateScale } = useViewOrDefault();
  const [text, setText] = useState(() => toBrowserInputValue(mode, getPickerStartDate(value)));
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(toBrowserInputValue(mode, getPickerStartDate(value)));
  }

  const handleSelect = () => {
    const date = fromBrowserInputValue(mode, text);
    if (date) onSelect(date);
    else onCancel();
  };

  return (
    <InputDialog isVisible={isVisible} onCancel={onCancel} onSelect={handleSelect} label={label} testID={testID}>
      <View style={{ paddingHorizontal: theme.spacing.s, paddingBottom: theme.spacing.s }}>
        <input
          type={mode}
          value={text}
          autoFocus
          aria-label={label}
          data-testid={`${testID}.input`}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') handleSelect();
          }}
          style={{
            boxSizing: 'border-box',
            width: '100%',
            height: moderateScale(56),
            padding: `0 ${moderateScale(20)}px`,
            border: 'none',
            borderRadius: theme.roundedCorners.s,
            backgroundColor: theme.colors.surfacePrimary,
            color: theme.colors.onSurfacePrimary,
            accentColor: theme.colors.primary,
            colorScheme: colorScheme ?? 'normal',
            fontFamily: theme.fonts.medium,
            fontSize: theme.textSizes.l,
          }}
        />
      </View>
    </InputDialog>
  );
}
