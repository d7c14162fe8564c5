import type { DimensionValue, ViewStyle } from 'react-native';
import type { Theme } from '../theme/create-theme';
import { getThemeSpace, type SpaceValue } from '../theme/tokens';

/** The nine margin props of texts and buttons: each a spacing key or a value (a number, "auto"). */
export interface MarginProps {
  margin?: SpaceValue;
  marginBottom?: SpaceValue;
  marginEnd?: SpaceValue;
  marginHorizontal?: SpaceValue;
  marginLeft?: SpaceValue;
  marginRight?: SpaceValue;
  marginStart?: SpaceValue;
  marginTop?: SpaceValue;
  marginVertical?: SpaceValue;
}

export const MARGIN_KEYS = [
  'margin',
  'marginBottom',
  'marginEnd',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginTop',
  'marginVertical',
] as const satisfies readonly (keyof MarginProps)[];

export function getMarginValues(props: MarginProps): (SpaceValue | undefined)[] {
  return MARGIN_KEYS.map((key) => props[key]);
}

/** The margins of the values in `MARGIN_KEYS` order, by spacing key or value; absent ones are left out. */
export function getMarginStyle(theme: Theme, values: readonly (SpaceValue | undefined)[]): ViewStyle {
  const style: Record<string, DimensionValue> = {};
  MARGIN_KEYS.forEach((key, index) => {
    const value = values[index];
    if (value !== undefined) style[key] = getThemeSpace(theme, value) as DimensionValue;
  });
  return style as ViewStyle;
}
