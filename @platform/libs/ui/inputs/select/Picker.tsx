import { useTheme } from '../../styling/theme-provider';
import { useViewOrDefault } from '../../styling/view';
import { WheelPicker, type WheelValue } from './WheelPicker';

export interface PickerEntry {
  value: WheelValue;
  label: string;
}

export interface PickerProps {
  choices: readonly PickerEntry[];
  value?: WheelValue | null;
  /** Each value the wheel is turned to. */
  onChange: (value: WheelValue) => void;
  testID?: string;
}

const ITEM_HEIGHT = 44;

/** The themed wheel: items at text size xl in the primary text colour, on the secondary surface. */
export function Picker({ choices, value, onChange, testID = 'picker' }: PickerProps) {
  const theme = useTheme();
  const { moderateScale } = useViewOrDefault();
  return (
    <WheelPicker
      items={choices}
      selectedValue={value}
      onValueChange={onChange}
      itemHeight={moderateScale(ITEM_HEIGHT)}
      itemTextStyle={{
        fontSize: theme.textSizes.xl,
        fontFamily: theme.fonts.regular,
        color: theme.colors.onSurfacePrimary,
      }}
      backgroundColor={theme.colors.surfaceSecondary}
      lineColor={theme.colors.onSurfaceTertiary}
      testID={testID}
    />
  );
}
