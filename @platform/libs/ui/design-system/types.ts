import type { TextStyle, ViewStyle } from 'react-native';
import type {
  ThemeBoxShadow,
  ThemeColor,
  ThemeFont,
  ThemeGradient,
  ThemePaperFont,
  ThemeRoundedCorner,
  ThemeSpace,
  ThemeTextFontWeight,
  ThemeTextShadow,
  ThemeTextSize,
} from '../theme/theme-keys';

export type ColorSchemeName = 'light' | 'dark';
export type DeviceTypeName = 'phone' | 'tablet';
/** The app also runs in a browser, so tokens may carry entries for "web" beside the two phone systems. */
export type ThemeDevicePlatform = 'ios' | 'android' | 'web';

/** The situation for which tokens are resolved. */
export interface ThemeContextValues {
  themeAccentColorName?: string;
  colorScheme?: ColorSchemeName;
  devicePlatform?: ThemeDevicePlatform;
  deviceType?: DeviceTypeName;
}

/** The conditions of one entry: every named key must equal the context's value. */
export type TokenConditions = Partial<ThemeContextValues>;

/** A token: its default first, then any number of [conditions, value] entries. */
export type ConditionalValue<T> = readonly [T, ...(readonly [TokenConditions, T])[]];

export type ViewScaleFactor = 'moderate' | 'horizontal' | 'vertical';

/** A size in design units with the scaling that fits it to the device. */
export interface DesignSystemNumberValue {
  type: 'number';
  value: number;
  viewScaleFactor: ViewScaleFactor;
}

export type BoxShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowRadius' | 'shadowOpacity' | 'elevation' | 'boxShadow' | 'borderWidth'
>;
export type TextShadowStyle = Pick<TextStyle, 'textShadowColor' | 'textShadowOffset' | 'textShadowRadius'>;
export type FontWeightText = '300' | '400' | '600' | '700';

export interface Gradient {
  colors: readonly [string, string];
  start: readonly [number, number];
  end: readonly [number, number];
}

/** A design system: every group maps each key of its list to a token. */
export interface DesignSystemDefinition {
  colors: Record<ThemeColor, ConditionalValue<string>>;
  roundedCorners: Record<ThemeRoundedCorner, ConditionalValue<DesignSystemNumberValue>>;
  spacing: Record<ThemeSpace, ConditionalValue<DesignSystemNumberValue>>;
  textSizes: Record<ThemeTextSize, ConditionalValue<DesignSystemNumberValue>>;
  fonts: Record<ThemeFont, ConditionalValue<string>>;
  paperFonts: Record<ThemePaperFont, ConditionalValue<string>>;
  textFontWeights: Record<ThemeTextFontWeight, ConditionalValue<FontWeightText>>;
  textShadows: Record<ThemeTextShadow, ConditionalValue<TextShadowStyle>>;
  boxShadows: Record<ThemeBoxShadow, ConditionalValue<BoxShadowStyle>>;
  gradients: Record<ThemeGradient, ConditionalValue<Gradient>>;
}
