import { Text as NativeText, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { formatUnit, useLocale, type UnitKey } from '@core/i18n';
import { Icon } from '../../base/Icon/Icon';
import type { IconName } from '../../base/Icon/icon-names';
import { useTheme } from '../../styling/theme-provider';
import { getDefaultActiveOpacity } from '../../styling/touchable';
import { getThemeSpace, type ColorValue, type SpaceValue } from '../../theme/tokens';

export interface FieldHintProps {
  icon?: IconName | null;
  /** Shown, as its short name in upper case, when there is no icon. */
  unit?: UnitKey | null;
  hasTintColor?: boolean;
  customColor?: ColorValue;
  iconWidth?: number;
  iconHeight?: number;
  /** Spacing s when not given. */
  marginRight?: SpaceValue;
  onPress?: () => void;
  /** The name a screen reader reads for a hint that is a button. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The hint at the right end of a field: an icon or a unit name, pinned to the right edge over the full height. */
export function FieldHint({
  icon,
  unit,
  hasTintColor,
  customColor,
  iconWidth,
  iconHeight,
  marginRight = 's',
  onPress,
  accessibilityLabel,
  testID,
}: FieldHintProps) {
  const theme = useTheme();
  const locale = useLocale();
  const style: ViewStyle = {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: getThemeSpace(theme, marginRight) as ViewStyle['marginRight'],
  };

  let content = null;
  if (icon) {
    content = (
      <Icon name={icon} width={iconWidth} height={iconHeight} hasTintColor={hasTintColor} customColor={customColor} />
    );
  } else if (unit) {
    content = (
      <NativeText
        style={{ fontFamily: theme.fonts.medium, fontSize: theme.textSizes.m, color: theme.colors.onSurfaceSecondary }}
      >
        {formatUnit({ locale, unit, unitDisplay: 'short' }).toUpperCase()}
      </NativeText>
    );
  }

  if (onPress) {
    return (
      <TouchableOpacity
        activeOpacity={getDefaultActiveOpacity()}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onPress}
        style={style}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={style}>
      {content}
    </View>
  );
}

/** Which hint a field shows at its right end. */
export type FieldHintKind = 'clear' | 'error' | 'custom' | 'action';

/**
 * The one rule every field follows for its hint: the clear button while it holds a value it can
 * clear, else the error icon while it has an error, else the field's own icon or unit, else its
 * action button; nothing when none applies.
 */
export function chooseFieldHint(field: {
  canClear?: boolean;
  hasError?: boolean;
  hasCustomHint?: boolean;
  hasAction?: boolean;
}): FieldHintKind | null {
  if (field.canClear) return 'clear';
  if (field.hasError) return 'error';
  if (field.hasCustomHint) return 'custom';
  if (field.hasAction) return 'action';
  return null;
}
