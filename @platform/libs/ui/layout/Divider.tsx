/*
 * Draws a thin full-width line whose colour comes from the theme, a fixed palette or the caller.
 * The styler hands the theme and three props to its style function in the order in which the
 * selector lists them, so both lists must change together.
 */
import { View, type ViewProps } from 'react-native';
import { colors } from '../design-system/colors';
import type { Theme } from '../theme/create-theme';
import { getThemeColor, type ColorValue } from '../theme/tokens';
import { moderateScale } from '../styling/view';
import { withStyle } from '../styling/with-style';

export type DividerWeight = 'strong' | 'normal' | 'weak';

export interface DividerProps extends ViewProps {
  weight?: DividerWeight | (string & {});
  /**
   * Falls back to `moderateScale(1)` only when absent; an explicit 0 is kept.
   */
  height?: number;
  backgroundColor?: ColorValue;
}

/**
 * An explicit colour wins over any weight. "normal" reads the fixed palette and is therefore the
 * same in each scheme, while the other known weights follow the theme. A weight outside the known
 * ones yields undefined, which leaves the line without a colour.
 */
function dividerColor(theme: Theme, weight: string | undefined, backgroundColor: ColorValue | undefined) {
  if (backgroundColor) return getThemeColor(theme, backgroundColor);
  switch (weight) {
    case undefined:
      return theme.colors.onSurfaceSecondary;
    case 'strong':
      return theme.colors.onSurfacePrimary;
    case 'normal':
      return colors.darkGrey;
    case 'weak':
      return theme.colors.onSurfaceTertiary;
    default:
      return undefined;
  }
}

/** The divider line's styler: full width, `height` high, coloured by weight or `backgroundColor`. */
export const divider = withStyle(
  ({ theme, props }: { theme: Theme; props: DividerProps }) => [
    theme,
    props.weight,
    props.height,
    props.backgroundColor,
  ],
  (theme, weight, height, backgroundColor) => ({
    width: '100%',
    height: height ?? moderateScale(1),
    backgroundColor: dividerColor(theme, weight, backgroundColor),
  }),
  { withTheme: true },
);

export const Divider = divider(View);
