/*
 * Checks how a context of scheme, accent, platform and device type becomes a theme. The first
 * group fixes the rules by which `resolveConditionalValue` picks one value from a conditional
 * token. The `createTheme` group then builds themes from the `larkspur` design system and compares
 * colours, sizes and shadows with expected values. The `phone` helper and the fake `view` supply
 * the context and the scaling, so a case names only what it varies.
 */
import { safeParse } from 'valibot';
import { colors } from '../design-system/colors';
import { THEME_ACCENT_COLOR_NAMES, larkspur } from '../design-system/larkspur';
import type { ConditionalValue, ThemeContextValues } from '../design-system/types';
import { createTheme, resolveConditionalValue, type ThemeScaling } from './create-theme';
import { ThemeColors, ThemeGradient, ThemeSpaces, ThemeTextSizes } from './theme-keys';

// Distinct scalings, so each token shows which one it went through.
const view: ThemeScaling = {
  // A token of 16 comes out as 24, 32 or 48, depending on the method used.
  moderateScale: (size) => size * 1.5,
  scale: (size) => size * 2,
  verticalScale: (size) => size * 3,
};

/**
 * The given context is spread last, so its keys win over these defaults.
 */
const phone = (context: ThemeContextValues = {}): ThemeContextValues => ({
  colorScheme: 'light',
  themeAccentColorName: 'pink',
  devicePlatform: 'ios',
  deviceType: 'phone',
  ...context,
});

describe('resolveConditionalValue', () => {
  // The first element is the default; each later one pairs conditions with a value. The two-key
  // entry stands before the android one, so in dark android the number of keys and the position
  // favour different entries.
  const token: ConditionalValue<string> = [
    'default',
    [{ colorScheme: 'dark' }, 'dark'],
    [{ colorScheme: 'dark', devicePlatform: 'android' }, 'dark android'],
    [{ devicePlatform: 'android' }, 'android'],
  ];

  // Light android matches only the last entry, because both keys of a two-key entry must hold. An
  // empty context meets none of the conditions.
  it.each([
    [{ colorScheme: 'light', devicePlatform: 'ios' }, 'default'],
    [{ colorScheme: 'dark', devicePlatform: 'ios' }, 'dark'],
    // The entry naming two keys beats the later one naming one.
    [{ colorScheme: 'dark', devicePlatform: 'android' }, 'dark android'],
    [{ colorScheme: 'light', devicePlatform: 'android' }, 'android'],
    [{}, 'default'],
  ] as const)('in %j gives %s', (context, expected) => {
    expect(resolveConditionalValue(token, context)).toBe(expected);
  });

  it('takes the later of two equally specific matches and skips elements that are not entries', () => {
    const later = [
      'a',
      [{ colorScheme: 'dark' }, 'b'],
      'stray',
      [{ deviceType: 'phone' }, 'c'],
    ] as unknown as ConditionalValue<string>;
    // Both entries match on one key, so position decides and 'c' beats 'b'.
    expect(resolveConditionalValue(later, { colorScheme: 'dark', deviceType: 'phone' })).toBe('c');
  });

  it('lets an entry without conditions replace the default only before a keyed match', () => {
    // An entry with no conditions holds in any context, even an empty one.
    expect(resolveConditionalValue(['a', [{}, 'b']], {})).toBe('b');
    // Here 'b' has already matched on one key, so the entry with none can't displace it although
    // it comes later.
    expect(resolveConditionalValue(['a', [{ colorScheme: 'dark' }, 'b'], [{}, 'c']], { colorScheme: 'dark' })).toBe(
      'b',
    );
  });
});

describe('createTheme', () => {
  it('fills every key of every list', () => {
    const theme = createTheme(larkspur, phone(), view);
    // Arrays are compared in order, so these checks fail on a reordered key as well as on a
    // missing or extra one.
    expect(Object.keys(theme.colors)).toEqual([...ThemeColors]);
    expect(Object.keys(theme.spacing)).toEqual([...ThemeSpaces]);
    expect(Object.keys(theme.textSizes)).toEqual([...ThemeTextSizes]);
    expect(typeof theme.createdAt).toBe('number');
  });

  it.each([
    ['light', colors.white, colors.avocado, colors.ghostWhite, colors.paleGrey, colors.silver],
    ['dark', colors.deepVelvet, colors.ghostWhite, colors.midnight, colors.sambucus, colors.deepVelvet],
  ] as const)(
    'builds the %s surfaces',
    (colorScheme, surfacePrimary, onSurfacePrimary, surfaceSecondary, surfaceTertiary, onSurfaceTertiary) => {
      const theme = createTheme(larkspur, phone({ colorScheme }), view);
      // `toMatchObject` ignores colours that aren't listed, such as the accent ones.
      expect(theme.colors).toMatchObject({
        surfacePrimary,
        onSurfacePrimary,
        surfaceSecondary,
        surfaceTertiary,
        onSurfaceTertiary,
      });
      // The same in both schemes.
      expect(theme.colors).toMatchObject({
        onSurfaceSecondary: colors.greyblue,
        link: colors.greyblue,
        onPrimary: colors.white,
        success: colors.aquamarine,
        warning: colors.golden,
        error: colors.coral,
      });
    },
  );

  describe('accents', () => {
    // Varies only the two inputs the accent cases need; platform and device type stay those of
    // `phone`.
    const themeOf = (themeAccentColorName: string, colorScheme: 'light' | 'dark' = 'light') =>
      createTheme(larkspur, phone({ themeAccentColorName, colorScheme }), view);

    it('gives every accent the user can pick a primary colour of its own', () => {
      const primaries = THEME_ACCENT_COLOR_NAMES.map((name) => themeOf(name).colors.primary);
      // A set drops duplicates, so two accents sharing a primary colour would make it smaller than
      // the name list.
      expect(new Set(primaries).size).toBe(THEME_ACCENT_COLOR_NAMES.length);
      // Only the start of the string is tested, which is enough to tell a colour value from a bare
      // colour name.
      for (const primary of primaries) expect(primary).toMatch(/^#|^rgb/);
    });

    it.each(THEME_ACCENT_COLOR_NAMES)('runs the %s gradient from its primary colour to another one', (name) => {
      const theme = themeOf(name);
      const [start, end] = theme.gradients.primary.colors;
      expect(start).toBe(theme.colors.primary);
      // Two equal stops would draw a flat colour instead of a gradient.
      expect(end).not.toBe(start);
    });

    it.each(THEME_ACCENT_COLOR_NAMES)('keeps the %s accent the same in the dark scheme', (name) => {
      expect(themeOf(name, 'dark').colors.primary).toBe(themeOf(name).colors.primary);
      // Gradients are objects from two separate `createTheme` calls, so they are compared by
      // content, not identity.
      expect(themeOf(name, 'dark').gradients.primary).toEqual(themeOf(name).gradients.primary);
    });

    it.each(['orange', ''])('falls back to the first accent, pink, for the unknown name %p', (name) => {
      expect(themeOf(name).colors.primary).toBe(themeOf('pink').colors.primary);
      expect(themeOf(name).gradients.primary).toEqual(themeOf('pink').gradients.primary);
      // Ties the fallback to the list order: putting another accent first fails here.
      expect(THEME_ACCENT_COLOR_NAMES[0]).toBe('pink');
    });
  });

  // The base gutter itself depends on the device type: 16 becomes 24 on a phone, and 80 becomes
  // 120 on a tablet.
  it.each([
    ['phone', 16 * 1.5],
    ['tablet', 80 * 1.5],
  ] as const)('scales the gutter of a %s moderately', (deviceType, gutter) => {
    expect(createTheme(larkspur, phone({ deviceType }), view).spacing.gutter).toBe(gutter);
  });

  it('scales every number token by its own factor', () => {
    const theme = createTheme(larkspur, phone(), view);
    // The scaling belongs to the token, not to its group: within `spacing`, `s` scales moderately
    // (16 to 24) while `xlh` scales fully (64 to 128).
    expect(theme.spacing.s).toBe(16 * 1.5);
    expect(theme.spacing.xlh).toBe(64 * 2);
    // `mv` and `m` share the base 14 but part ways in scaling: vertical gives 42, moderate gives
    // 21.
    expect(theme.textSizes.mv).toBe(14 * 3);
    expect(theme.textSizes.m).toBe(14 * 1.5);
    expect(theme.roundedCorners.m).toBe(24 * 1.5);
    expect(theme.spacing.paddingBottom).toBe(32 * 1.5);
  });

  it.each([
    [
      'light',
      'ios',
      {
        shadowColor: 'rgba(55, 61, 63, 0.12)',
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 4,
        shadowOpacity: 1,
      },
    ],
    ['light', 'android', { elevation: 2 }],
    ['dark', 'android', {}],
    [
      'dark',
      'ios',
      { shadowColor: 'rgba(0, 0, 0, 0.12)', shadowOffset: { width: 0, height: 2 }, shadowRadius: 4, shadowOpacity: 1 },
    ],
    ['light', 'web', { boxShadow: '0px 2px 4px rgba(55, 61, 63, 0.12)' }],
    ['dark', 'web', { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)' }],
  ] as const)('resolves the xs box shadow for %s %s', (colorScheme, devicePlatform, shadow) => {
    // Each platform has its own shape: separate shadow fields on iOS, `elevation` on Android, one
    // CSS string on the web. Dark Android must come out with no shadow field set.
    expect(createTheme(larkspur, phone({ colorScheme, devicePlatform }), view).boxShadows.xs).toEqual(shadow);
  });

  it('gives the light iOS shadows to a context without a platform', () => {
    // `phone` is bypassed because it would fill in a platform. The dark scheme alone doesn't
    // switch the shadow: its colour stays 55, 61, 63 instead of the black that dark iOS gets.
    const theme = createTheme(larkspur, { colorScheme: 'dark' }, view);
    expect(theme.boxShadows.m).toEqual({
      shadowColor: 'rgba(55, 61, 63, 0.12)',
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 20,
      shadowOpacity: 1,
    });
  });

  it('keeps fonts, weights and text shadows unchanged', () => {
    const theme = createTheme(larkspur, phone(), view);
    expect(theme.fonts.medium).toBe('Rubik-Medium');
    expect(theme.paperFonts.regularItalic).toBe('Roboto-Italic');
    // The whole object is compared, so adding or dropping a weight fails too.
    expect(theme.textFontWeights).toEqual({ light: '300', regular: '400', medium: '600', strong: '700' });
    expect(theme.textShadows.s.textShadowColor).toBe('rgba(55, 61, 63, 0.32)');
  });
});

describe('theme key schemas', () => {
  it('accept only their keys; the gradient schema takes "primary" alone', () => {
    // `safeParse` reports a mismatch in its result instead of throwing, so both outcomes are read
    // from `success`.
    expect(safeParse(ThemeGradient, 'primary').success).toBe(true);
    expect(safeParse(ThemeGradient, 'secondary').success).toBe(false);
  });
});
