import { useState } from 'react';
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useColorScheme } from '../../customization/contexts';
import { useTheme } from '../../styling/theme-provider';
import { useViewOrDefault } from '../../styling/view';
import { InputDialog } from '../dialog/InputDialog';
import { getPickerStartDate } from './date-time-texts';
import type { DateTimePickerProps } from './date-time-picker-props';

export type { DateTimePickerMode, DateTimePickerProps } from './date-time-picker-props';

/**
 * The iOS form of the picker: the system's wheels in the input dialog. The wheels start at `value`
 * each time the picker shows; Select reports the date-time they show, Cancel (or a tap outside the
 * card) reports a cancel.
 */
export function DateTimePicker({
  isVisible,
  mode,
  value,
  onSelect,
  onCancel,
  style,
  testID = 'date-time-picker',
  ...options
}: DateTimePickerProps) {
  const theme = useTheme();
  const colorScheme = useColorScheme();
  const { moderateScale } = useViewOrDefault();
  const [draft, setDraft] = useState(() => getPickerStartDate(value));
  const [wasVisible, setWasVisible] = useState(false);
  // The wheels stay while the dialog slides out, so the card keeps its height.
  const [hasWheels, setHasWheels] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setDraft(getPickerStartDate(value));
      setHasWheels(true);
    }
  }

  return (
    <InputDialog
      isVisible={isVisible}
      onCancel={onCancel}
      onSelect={() => onSelect(draft)}
      onHide={() => setHasWheels(false)}
      testID={testID}
    >
      {hasWheels && (
        <RNDateTimePicker
          {...options}
          testID={`${testID}.wheels`}
          display="spinner"
          themeVariant={colorScheme}
          mode={mode}
          value={draft}
          textColor={theme.colors.onSurfacePrimary}
          accentColor={theme.colors.primary}
          style={[{ transform: [{ scale: moderateScale(1, 0.25) }] }, style]}
          onValueChange={(_event, date) => setDraft(date)}
        />
      )}
    </InputDialog>
  );
}
