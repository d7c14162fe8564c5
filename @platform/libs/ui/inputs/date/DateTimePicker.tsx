import { useCallback, useMemo } from 'react';
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useTheme } from '../../styling/theme-provider';
import { useViewOrDefault } from '../../styling/view';
import { getPickerStartDate } from './date-time-texts';
import type { DateTimePickerProps } from './date-time-picker-props';
import { useLatest } from './use-latest';

export type { DateTimePickerMode, DateTimePickerProps } from './date-time-picker-props';

/**
 * The platform's date or time picker, rendered only while `isVisible`. On Android it is the system's
 * calendar dialog (date) or clock dialog (time, in the device's hour format), which opens once
 * rendered and reports once: a set date-time calls `onSelect`, a dismissal or the neutral button
 * `onCancel`.
 */
export function DateTimePicker({
  isVisible,
  mode,
  value,
  onSelect,
  onCancel,
  style,
  testID,
  ...options
}: DateTimePickerProps) {
  const theme = useTheme();
  const { moderateScale } = useViewOrDefault();
  const latestSelect = useLatest(onSelect);
  const latestCancel = useLatest(onCancel);
  // The dialog opens again whenever its callbacks or its start change, so both keep their identity.
  const handleValueChange = useCallback((_event: unknown, date: Date) => latestSelect.current(date), [latestSelect]);
  const handleDismiss = useCallback(() => latestCancel.current(), [latestCancel]);
  const time = value.getTime();
  const start = useMemo(() => getPickerStartDate(new Date(time)), [time]);

  if (!isVisible) return null;
  return (
    <RNDateTimePicker
      {...options}
      testID={testID}
      mode={mode}
      value={start}
      textColor={theme.colors.onSurfacePrimary}
      accentColor={theme.colors.primary}
      style={[{ transform: [{ scale: moderateScale(1, 0.25) }] }, style]}
      onValueChange={handleValueChange}
      onDismiss={handleDismiss}
      onNeutralButtonPress={handleDismiss}
    />
  );
}
