import type { BoxShadowStyle, TextShadowStyle } from '../design-system/types';
import type { Theme } from './create-theme';
import type { ThemeColor, ThemeRoundedCorner, ThemeSpace, ThemeTextSize } from './theme-keys';

// Stylers take a token key or a raw value in one prop: a key is looked up in the theme, anything
// else is used as it stands.

function has<K extends string>(table: Record<K, unknown>, key: unknown): key is K {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

export type ColorValue = ThemeColor | (string & {});
export type SpaceValue = ThemeSpace | number | (string & {});
export type CornerValue = ThemeRoundedCorner | number;
export type TextSizeValue = ThemeTextSize | number;

export function getThemeColor(theme: Theme, value: ColorValue): string;
export function getThemeColor(theme: Theme, value: ColorValue | undefined | null): string | undefined;
export function getThemeColor(theme: Theme, value: ColorValue | undefined | null): string | undefined {
  if (value === undefined || value === null) return undefined;
  return has(theme.colors, value) ? theme.colors[value] : value;
}

/** A spacing token in device units, or the value itself (a number, a percentage, "auto"). */
export function getThemeSpace(theme: Theme, value: SpaceValue): number | string;
export function getThemeSpace(theme: Theme, value: SpaceValue | undefined | null): number | string | undefined;
export function getThemeSpace(theme: Theme, value: SpaceValue | undefined | null): number | string | undefined {
  if (value === undefined || value === null) return undefined;
  return has(theme.spacing, value) ? theme.spacing[value] : value;
}

export function getThemeCorner(
  theme: Theme,
  value: CornerValue | (string & {}) | undefined | null,
): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (has(theme.roundedCorners, value)) return theme.roundedCorners[value];
  return typeof value === 'number' ? value : undefined;
}

export function getThemeTextSize(
  theme: Theme,
  value: TextSizeValue | (string & {}) | undefined | null,
): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (has(theme.textSizes, value)) return theme.textSizes[value];
  return typeof value === 'number' ? value : undefined;
}

/** The theme's box shadow of that key; a name that is no key adds nothing. */
export function getThemeBoxShadow(theme: Theme, key: string | undefined | null): BoxShadowStyle | undefined {
  return has(theme.boxShadows, key) ? theme.boxShadows[key] : undefined;
}

export function getThemeTextShadow(theme: Theme, key: string | undefined | null): TextShadowStyle | undefined {
  return has(theme.textShadows, key) ? theme.textShadows[key] : undefined;
}
