/*
 * Draws a plain bar that takes no touches of its own, with its size scaled to the view and its
 * colour and shadow taken from the theme.
 */
import { View } from 'react-native';
import { useTheme } from '../../styling/theme-provider';
import { useViewOrDefault } from '../../styling/view';
import { getThemeBoxShadow, getThemeColor, type ColorValue } from '../../theme/tokens';

/** The small bar at the top of a sheet. */
export function SwipeIndicator({ backgroundColor }: { backgroundColor?: ColorValue }) {
  // A colour that resolves to nothing falls back to `surfaceSecondary`.
  const theme = useTheme();
  const { moderateScale } = useViewOrDefault();
  return (
    <View
      style={{
        width: moderateScale(79),
        height: moderateScale(6),
        borderRadius: moderateScale(5),
        backgroundColor: getThemeColor(theme, backgroundColor) ?? theme.colors.surfaceSecondary,
        ...getThemeBoxShadow(theme, 'xs'),
      }}
    />
  );
}
