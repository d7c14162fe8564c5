import { View, type DimensionValue } from 'react-native';
import { useTheme } from '../styling/theme-provider';
import { getThemeSpace, type SpaceValue } from '../theme/tokens';

export type SpaceSize = SpaceValue | 'full';

/** An empty square of side `size` (a spacing key or a number); "full" fills the remaining room. */
export function Space({ size }: { size: SpaceSize }) {
  const theme = useTheme();
  if (size === 'full') return <View style={{ flex: 1 }} />;
  const side = getThemeSpace(theme, size) as DimensionValue;
  return <View style={{ width: side, height: side }} />;
}
