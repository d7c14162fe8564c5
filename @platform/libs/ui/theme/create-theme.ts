import type {
  BoxShadowStyle,
  ConditionalValue,
  DesignSystemDefinition,
  DesignSystemNumberValue,
  FontWeightText,
  Gradient,
  TextShadowStyle,
  ThemeContextValues,
} from '../design-system/types';
import {
  ThemeBoxShadows,
  ThemeColors,
  ThemeFonts,
  ThemeGradients,
  ThemePaperFonts,
  ThemeRoundedCorners,
  ThemeSpaces,
  ThemeTextFontWeights,
  ThemeTextShadows,
  ThemeTextSizes,
  type ThemeBoxShadow,
  type ThemeColor,
  type ThemeFont,
  type ThemeGradient,
  type ThemePaperFont,
  type ThemeRoundedCorner,
  type ThemeSpace,
  type ThemeTextFontWeight,
  type ThemeTextShadow,
  type ThemeTextSize,
} from './theme-keys';

/** The scaling functions a theme is fitted to the device with (the styling kit's view object). */
export interface ThemeScaling {
  moderateScale: (size: number, factor?: number) => number;
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
}

/** The design system resolved for one colour scheme, accent, platform, device type and screen size. */
export interface Theme {
  createdAt: number;
  colors: Record<ThemeColor, string>;
  roundedCorners: Record<ThemeRoundedCorner, number>;
  spacing: Record<ThemeSpace, number>;
  textSizes: Record<ThemeTextSize, number>;
  fonts: Record<ThemeFont, string>;
  paperFonts: Record<ThemePaperFont, string>;
  textFontWeights: Record<ThemeTextFontWeight, FontWeightText>;
  textShadows: Record<ThemeTextShadow, TextShadowStyle>;
  boxShadows: Record<ThemeBoxShadow, BoxShadowStyle>;
  gradients: Record<ThemeGradient, Gradient>;
}

function isEntry(element: unknown): element is readonly [Record<string, unknown>, unknown] {
  return Array.isArray(element) && element.length === 2 && typeof element[0] === 'object' && element[0] !== null;
}

/**
 * The value of a token for a context: the matching entry with the most condition keys wins, the
 * later of two equally specific matches wins, and the default stands when nothing matches.
 */
export function resolveConditionalValue<T>(value: ConditionalValue<T>, context: ThemeContextValues): T {
  let result = value[0];
  let bestMatchSize = 0;
  const values = context as Record<string, unknown>;
  for (let index = 1; index < value.length; index++) {
    const element: unknown = value[index];
    if (!isEntry(element)) continue;
    const [conditions, candidate] = element;
    const keys = Object.keys(conditions);
    if (!keys.every((key) => conditions[key] === values[key])) continue;
    if (keys.length >= bestMatchSize) {
      result = candidate as T;
      bestMatchSize = keys.length;
    }
  }
  return result;
}

/** A number token in device units, scaled by its own scale factor. */
export function calculateDesignSystemNumberValue(token: DesignSystemNumberValue, view: ThemeScaling): number {
  switch (token.viewScaleFactor) {
    case 'moderate':
      return view.moderateScale(token.value);
    case 'horizontal':
      return view.scale(token.value);
    case 'vertical':
      return view.verticalScale(token.value);
    default:
      return token.value;
  }
}

function resolveGroup<K extends string, T, R = T>(
  keys: readonly K[],
  group: Record<K, ConditionalValue<T>>,
  context: ThemeContextValues,
  map: (value: T) => R = (value) => value as unknown as R,
): Record<K, R> {
  const resolved = {} as Record<K, R>;
  for (const key of keys) resolved[key] = map(resolveConditionalValue(group[key], context));
  return resolved;
}

/** Builds the theme of one situation from a design system. */
export function createTheme(
  designSystem: DesignSystemDefinition,
  context: ThemeContextValues,
  view: ThemeScaling,
): Theme {
  const size = (token: DesignSystemNumberValue) => calculateDesignSystemNumberValue(token, view);
  return {
    createdAt: Date.now(),
    colors: resolveGroup(ThemeColors, designSystem.colors, context),
    roundedCorners: resolveGroup(ThemeRoundedCorners, designSystem.roundedCorners, context, size),
    spacing: resolveGroup(ThemeSpaces, designSystem.spacing, context, size),
    textSizes: resolveGroup(ThemeTextSizes, designSystem.textSizes, context, size),
    fonts: resolveGroup(ThemeFonts, designSystem.fonts, context),
    paperFonts: resolveGroup(ThemePaperFonts, designSystem.paperFonts, context),
    textFontWeights: resolveGroup(ThemeTextFontWeights, designSystem.textFontWeights, context),
    textShadows: resolveGroup(ThemeTextShadows, designSystem.textShadows, context),
    boxShadows: resolveGroup(ThemeBoxShadows, designSystem.boxShadows, context),
    gradients: resolveGroup(ThemeGradients, designSystem.gradients, context),
  };
}
