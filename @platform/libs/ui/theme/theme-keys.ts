/*
 * Names the tokens of each theme group once and derives from every list both a runtime schema and
 * a type. `createTheme` walks the lists to decide which tokens it resolves, and the same names key
 * the records of `Theme`, so a name added here has to get a value in the design system too. Each
 * list is `as const`; without it the derived types would widen to plain `string`.
 */
import { picklist } from 'valibot';
import { literalUnion } from '@core/config/schema';

/** The keys every theme carries, one list per group, in the order the theme fills them. */
export const ThemeColors = [
  'primary',
  'onPrimary',
  'surfacePrimary',
  'onSurfacePrimary',
  'surfaceSecondary',
  'onSurfaceSecondary',
  'surfaceTertiary',
  'onSurfaceTertiary',
  'link',
  'success',
  'warning',
  'error',
] as const;
/**
 * Schema and type share one name on purpose: used as a value it is the schema, used in a type
 * position it is the union of the keys.
 */
export const ThemeColor = literalUnion(ThemeColors);
export type ThemeColor = (typeof ThemeColors)[number];

/**
 * `getThemeSpace` tries these names first, so a string listed here can no longer pass as a raw
 * value; "auto" is not listed and passes through unchanged.
 */
export const ThemeSpaces = [
  'xxs',
  'xs',
  's',
  'm',
  'l',
  'xl',
  'xxsh',
  'xsh',
  'sh',
  'mh',
  'lh',
  'xlh',
  'xxsv',
  'xsv',
  'sv',
  'mv',
  'lv',
  'xlv',
  'gutter',
  'paddingBottom',
] as const;
export const ThemeSpace = literalUnion(ThemeSpaces);
export type ThemeSpace = (typeof ThemeSpaces)[number];

/**
 * A shorter scale than the spaces: 'xl' is a space but no corner, so `getThemeCorner` gives
 * undefined for it.
 */
export const ThemeRoundedCorners = [
  'xxs',
  'xs',
  's',
  'm',
  'l',
  'xsh',
  'sh',
  'mh',
  'lh',
  'xsv',
  'sv',
  'mv',
  'lv',
] as const;
export const ThemeRoundedCorner = literalUnion(ThemeRoundedCorners);
export type ThemeRoundedCorner = (typeof ThemeRoundedCorners)[number];

export const ThemeFonts = ['light', 'regular', 'regularItalic', 'medium', 'bold', 'boldItalic'] as const;
export const ThemeFont = literalUnion(ThemeFonts);
export type ThemeFont = (typeof ThemeFonts)[number];

export const ThemePaperFonts = ['regular', 'regularItalic', 'bold'] as const;
export const ThemePaperFont = literalUnion(ThemePaperFonts);
export type ThemePaperFont = (typeof ThemePaperFonts)[number];

export const ThemeTextSizes = [
  'xxs',
  'xs',
  's',
  'm',
  'l',
  'xl',
  'xxl',
  'xxxl',
  'xxsh',
  'xsh',
  'sh',
  'mh',
  'lh',
  'xlh',
  'xxlh',
  'xxxlh',
  'xxsv',
  'xsv',
  'sv',
  'mv',
  'lv',
  'xlv',
  'xxlv',
  'xxxlv',
] as const;
export const ThemeTextSize = literalUnion(ThemeTextSizes);
export type ThemeTextSize = (typeof ThemeTextSizes)[number];

export const ThemeTextFontWeights = ['light', 'regular', 'medium', 'strong'] as const;
export const ThemeTextFontWeight = literalUnion(ThemeTextFontWeights);
export type ThemeTextFontWeight = (typeof ThemeTextFontWeights)[number];

export const ThemeTextShadows = ['xs', 's'] as const;
export const ThemeTextShadow = literalUnion(ThemeTextShadows);
export type ThemeTextShadow = (typeof ThemeTextShadows)[number];

export const ThemeGradients = ['primary'] as const;
// A literal union needs two members; a one-key list is an enum.
export const ThemeGradient = picklist(ThemeGradients);
export type ThemeGradient = (typeof ThemeGradients)[number];

export const ThemeBoxShadows = ['xs', 'm'] as const;
export const ThemeBoxShadow = literalUnion(ThemeBoxShadows);
export type ThemeBoxShadow = (typeof ThemeBoxShadows)[number];
