/*
 * Builds the `larkspur` design system as plain data: each token is a list with its default first
 * and conditional variants after it. Small helpers produce the token shapes, and the accent table
 * feeds both the primary colour and the primary gradient, so the two carry the same accent names.
 * Nothing is resolved or scaled here; numbers keep their design units together with the name of
 * the scaling to apply. All of it is computed once, when the module loads.
 */
import { colors } from './colors';
import type {
  BoxShadowStyle,
  ConditionalValue,
  DesignSystemDefinition,
  DesignSystemNumberValue,
  Gradient,
  ViewScaleFactor,
} from './types';

/**
 * Sizes scale moderately unless a caller names another factor, as the `h` and `v` twins do.
 */
const number = (value: number, viewScaleFactor: ViewScaleFactor = 'moderate'): DesignSystemNumberValue => ({
  type: 'number',
  value,
  viewScaleFactor,
});

/**
 * A token with a default and no conditions, so it is the same in every scheme, platform and
 * accent.
 */
const fixed = <T>(value: T): ConditionalValue<T> => [value];

/** A colour that differs by scheme: the light value is also the default. */
const schemed = (light: string, dark: string): ConditionalValue<string> => [
  light,
  [{ colorScheme: 'light' }, light],
  [{ colorScheme: 'dark' }, dark],
];

/**
 * The direction is the same for all gradients; only the two colours vary.
 */
const gradient = (start: string, end: string): Gradient => ({ colors: [start, end], start: [0.3, 0.6], end: [1, 0.3] });

/** The accent colours, in order; the first is the fallback accent. */
const ACCENTS = [
  ['pink', colors.watermelon, colors.salmonTartare],
  ['blush', colors.blushPink, colors.softPink],
  ['green', colors.nordicGrass, colors.seaGreen],
  ['aquamarine', colors.turquoiseBlue, colors.crushedIce],
  ['blue', colors.azul, colors.perrywinkle],
  ['lilac', colors.violet, colors.purplyPink],
] as const;

/**
 * One default plus one entry per accent, seven in all. `resolveThemeAccentColorName` skips the
 * default and reads the names from the rest, so the order of `ACCENTS` decides the fallback, and
 * the leading watermelon has to match its first row.
 */
const primaryColor: ConditionalValue<string> = [
  colors.watermelon,
  ...ACCENTS.map(([name, primary]) => [{ themeAccentColorName: name }, primary] as const),
];

/**
 * Same names and order as `primaryColor`, so an accent chosen from the colours also finds its
 * gradient.
 */
const primaryGradient: ConditionalValue<Gradient> = [
  gradient(colors.watermelon, colors.salmonTartare),
  ...ACCENTS.map(([name, start, end]) => [{ themeAccentColorName: name }, gradient(start, end)] as const),
];

/**
 * The opacity stays 1 because the strength of the shadow is already in the alpha of the colour
 * passed in.
 */
const lightShadow = (offsetHeight: number, radius: number, color: string): BoxShadowStyle => ({
  shadowColor: color,
  shadowOffset: { width: 0, height: offsetHeight },
  shadowRadius: radius,
  shadowOpacity: 1,
});

/**
 * Box shadows by scheme and platform. The browser draws the same shadows as iOS, written as a CSS
 * box shadow (react-native-web no longer takes the separate shadow props).
 */
const boxShadow = (offsetHeight: number, radius: number): ConditionalValue<BoxShadowStyle> => {
  // Used twice below: as the default and as the iOS entry for the light scheme.
  const light = lightShadow(offsetHeight, radius, 'rgba(55, 61, 63, 0.12)');
  return [
    light,
    [{ colorScheme: 'light', devicePlatform: 'ios' }, light],
    [{ colorScheme: 'light', devicePlatform: 'android' }, { elevation: 2 }],
    [{ colorScheme: 'dark', devicePlatform: 'android' }, {}],
    [{ colorScheme: 'dark', devicePlatform: 'ios' }, lightShadow(offsetHeight, radius, 'rgba(0, 0, 0, 0.12)')],
    [
      { colorScheme: 'light', devicePlatform: 'web' },
      { boxShadow: `0px ${offsetHeight}px ${radius}px rgba(55, 61, 63, 0.12)` },
    ],
    [
      { colorScheme: 'dark', devicePlatform: 'web' },
      { boxShadow: `0px ${offsetHeight}px ${radius}px rgba(0, 0, 0, 0.12)` },
    ],
  ];
};

/** Number tokens of one size ladder: the moderate keys, then the `h` (horizontal) and `v` (vertical) twins. */
function sizeLadder<K extends string>(
  values: Record<K, number>,
  twins: readonly K[],
): Record<K | `${K}h` | `${K}v`, ConditionalValue<DesignSystemNumberValue>> {
  // The keys are put together at run time, so the record is loosely typed until the cast at the
  // end.
  const tokens: Record<string, ConditionalValue<DesignSystemNumberValue>> = {};
  for (const key of Object.keys(values) as K[]) tokens[key] = fixed(number(values[key]));
  for (const key of twins) {
    // A twin keeps the number and changes only the scaling: `s: 16` gives `s`, `sh` and `sv`, all
    // 16, scaled moderately, horizontally and vertically.
    tokens[`${key}h`] = fixed(number(values[key], 'horizontal'));
    tokens[`${key}v`] = fixed(number(values[key], 'vertical'));
  }
  // The type promises twins for every key of `values`, but only those listed in `twins` exist;
  // reading another gives undefined without a compile error.
  return tokens as Record<K | `${K}h` | `${K}v`, ConditionalValue<DesignSystemNumberValue>>;
}

/**
 * The ladders share steps up to `l`, but corners end there, while spacing goes on to `xl`.
 */
const cornerSizes = { xxs: 4, xs: 8, s: 16, m: 24, l: 32 };
const spaceSizes = { xxs: 4, xs: 8, s: 16, m: 24, l: 32, xl: 64 };
/**
 * Text has its own, finer steps: `s` is 12 here and 16 in the other two ladders.
 */
const textSizes = { xxs: 8, xs: 10, s: 12, m: 14, l: 16, xl: 20, xxl: 24, xxxl: 48 };

/**
 * With no offset the shadow spreads evenly around the letters; the two text shadows differ only in
 * the alpha of their colour.
 */
const textShadow = (color: string) =>
  fixed({ textShadowOffset: { width: 0, height: 0 }, textShadowColor: color, textShadowRadius: 2 });

/** The design system from which every theme of the app is built. */
export const larkspur: DesignSystemDefinition = {
  colors: {
    primary: primaryColor,
    onPrimary: fixed(colors.white),
    surfacePrimary: schemed(colors.white, colors.deepVelvet),
    onSurfacePrimary: schemed(colors.avocado, colors.ghostWhite),
    surfaceSecondary: schemed(colors.ghostWhite, colors.midnight),
    onSurfaceSecondary: fixed(colors.greyblue),
    surfaceTertiary: schemed(colors.paleGrey, colors.sambucus),
    onSurfaceTertiary: schemed(colors.silver, colors.deepVelvet),
    link: fixed(colors.greyblue),
    success: fixed(colors.aquamarine),
    warning: fixed(colors.golden),
    error: fixed(colors.coral),
  },
  // Corners have no `xxs` twins.
  roundedCorners: sizeLadder(cornerSizes, ['xs', 's', 'm', 'l']) as DesignSystemDefinition['roundedCorners'],
  spacing: {
    ...sizeLadder(spaceSizes, ['xxs', 'xs', 's', 'm', 'l', 'xl']),
    paddingBottom: fixed(number(32)),
    gutter: [number(16), [{ deviceType: 'phone' }, number(16)], [{ deviceType: 'tablet' }, number(80)]],
  },
  textSizes: sizeLadder(textSizes, ['xxs', 'xs', 's', 'm', 'l', 'xl', 'xxl', 'xxxl']),
  fonts: {
    light: fixed('Rubik-Light'),
    regular: fixed('Rubik-Regular'),
    regularItalic: fixed('Rubik-Italic'),
    medium: fixed('Rubik-Medium'),
    bold: fixed('Rubik-Bold'),
    boldItalic: fixed('Rubik-BoldItalic'),
  },
  paperFonts: {
    regular: fixed('Roboto-Regular'),
    regularItalic: fixed('Roboto-Italic'),
    bold: fixed('Roboto-Bold'),
  },
  textFontWeights: { light: fixed('300'), regular: fixed('400'), medium: fixed('600'), strong: fixed('700') },
  textShadows: { xs: textShadow('rgba(55, 61, 63, 0.12)'), s: textShadow('rgba(55, 61, 63, 0.32)') },
  boxShadows: { xs: boxShadow(2, 4), m: boxShadow(0, 20) },
  gradients: { primary: primaryGradient },
};

/** The accent names of `larkspur`, in order; "pink" is the fallback. */
export const THEME_ACCENT_COLOR_NAMES = ACCENTS.map(([name]) => name);
/**
 * Derived from the table, so a new accent row extends this union, the name list, the primary
 * colour and the gradient together.
 */
export type ThemeAccentColorName = (typeof ACCENTS)[number][0];
