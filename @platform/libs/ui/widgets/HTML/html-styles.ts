/*
 * Turns the theme and a text's look into the style objects for drawing rich text. One call works
 * out the body and heading colours first, then builds the base, container, tag and class styles
 * from them, and a separate set for the custom list renderers, whose marker colour is worked out
 * on its own. Sizes written as numbers here go through the caller's `moderateScale`, while `size`
 * is used as it is given.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { colors } from '../../design-system/colors';
import type { Theme } from '../../theme/create-theme';

export interface HtmlLook {
  /** Base text size in device units. */
  size: number;
  tone: 'primary' | 'secondary';
  align: TextStyle['textAlign'];
  /**
   * When false, body text and headings take the fixed charcoal grey and the tone no longer affects
   * them; list markers still follow the tone.
   */
  isThemable: boolean;
  /** Horizontal room in device units. */
  paddingHorizontal: number;
  /**
   * Applied to the fixed sizes only. `size` and `paddingHorizontal` are not passed through it, so
   * they must arrive already scaled if scaling is wanted.
   */
  moderateScale: (size: number) => number;
}

/** The body text colour: the tone's, or the fixed charcoal grey when the text is not themable. */
function bodyColor(theme: Theme, { tone, isThemable }: HtmlLook): string {
  if (!isThemable) return colors.charcoalGrey;
  return tone === 'secondary' ? theme.colors.onSurfaceSecondary : theme.colors.onSurfacePrimary;
}

/** The tone's colour, whatever `isThemable` says: the list numbers and dots always follow the theme. */
export function getListMarkerColor(theme: Theme, tone: HtmlLook['tone']): string {
  return tone === 'secondary' ? theme.colors.onSurfaceSecondary : theme.colors.onSurfacePrimary;
}

/**
 * Builds new objects on every call, so a caller that needs stable references between renders has
 * to keep the result for as long as the theme and look are unchanged.
 */
export function getHtmlStyles(theme: Theme, look: HtmlLook) {
  const { size, align, moderateScale } = look;
  const color = bodyColor(theme, look);
  // Headings ignore the tone: themable text with the secondary tone gets a secondary body under
  // primary headings.
  const headingColor = look.isThemable ? theme.colors.onSurfacePrimary : colors.charcoalGrey;
  // The medium font family carries the weight, so `fontWeight` is set to normal over the
  // renderer's own bold for headings. The margins are zeroed for the same reason: the renderer has
  // default ones, and the paddings here would be added to them.
  const heading = (fontSize: number): MixedStyleDeclaration => ({
    fontSize,
    fontFamily: theme.fonts.medium,
    fontWeight: 'normal',
    color: headingColor,
    paddingTop: theme.spacing.s,
    paddingBottom: theme.spacing.xs,
    textAlign: align,
    marginTop: 0,
    marginBottom: 0,
  });

  const baseStyle: MixedStyleDeclaration = {
    fontFamily: theme.paperFonts.regular,
    fontSize: size,
    lineHeight: moderateScale(24),
    color,
  };
  const containerStyle: ViewStyle = { paddingHorizontal: look.paddingHorizontal };

  const tagsStyles: MixedStyleRecord = {
    p: { paddingVertical: theme.spacing.xs, textAlign: align, marginTop: 0, marginBottom: 0 },
    h1: heading(moderateScale(28)),
    h2: heading(moderateScale(24)),
    h3: heading(moderateScale(18)),
    h4: heading(moderateScale(16)),
    h5: heading(size),
    h6: heading(size),
    strong: { fontFamily: theme.paperFonts.bold, fontWeight: 'normal', color },
    b: { fontFamily: theme.paperFonts.bold, fontWeight: 'normal', color },
    em: { fontFamily: theme.paperFonts.regularItalic, fontStyle: 'normal', color },
    i: { fontFamily: theme.paperFonts.regularItalic, fontStyle: 'normal', color },
    u: { textDecorationLine: 'underline' },
    s: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
    img: { paddingVertical: theme.spacing.xs },
  };

  // Keyed by the class names found in the markup. `green`, `pink` and `block` hold one property
  // each, so they carry a button's look only on an element that also has `btn`.
  const classesStyles: MixedStyleRecord = {
    btn: {
      textAlign: 'center',
      alignSelf: 'center',
      borderRadius: moderateScale(27),
      paddingLeft: moderateScale(12),
      paddingRight: moderateScale(12),
      paddingTop: moderateScale(16),
      paddingBottom: moderateScale(16),
      fontFamily: theme.fonts.medium,
      fontSize: moderateScale(16),
      backgroundColor: theme.colors.primary,
      maxWidth: '100%',
      minWidth: moderateScale(260),
      color: 'white',
      textDecorationLine: 'none',
      overflow: 'hidden',
    },
    green: { backgroundColor: colors.aquamarine },
    pink: { backgroundColor: colors.watermelon },
    block: { minWidth: '100%' },
  };

  const markerColor = getListMarkerColor(theme, look.tone);
  // Read by the list renderers through their context, not by the library's style maps. Everything
  // that marks an item grows with `size`: at 16 the number column is 25.6 wide, and the dot is 4
  // by 4 with a radius of 2, which makes it a circle, pushed down about 10.7 towards the middle of
  // the first line.
  const list = {
    ol: {
      paddingLeft: theme.spacing.xs,
      paddingRight: theme.spacing.l,
      paddingVertical: theme.spacing.xs,
    } satisfies ViewStyle,
    ul: { paddingHorizontal: theme.spacing.s, paddingVertical: theme.spacing.xs } satisfies ViewStyle,
    row: { flexDirection: 'row', paddingVertical: moderateScale(8) } satisfies ViewStyle,
    item: { flex: 1 } satisfies ViewStyle,
    prefix: {
      width: size * 1.6,
      textAlign: 'right',
      marginRight: moderateScale(10),
      marginTop: Platform.OS === 'android' ? moderateScale(1) : 0,
      fontFamily: theme.fonts.regular,
      fontSize: size,
      lineHeight: moderateScale(24),
      color: markerColor,
    } satisfies TextStyle,
    dot: {
      width: size / 4,
      height: size / 4,
      borderRadius: size / 8,
      marginTop: size / 1.5,
      marginRight: moderateScale(7),
      backgroundColor: markerColor,
    } satisfies ViewStyle,
  };

  return { baseStyle, containerStyle, tagsStyles, classesStyles, list };
}

/**
 * Derived from the returned object, so renaming or removing a list style shows up as a type error
 * in the renderers that use it.
 */
export type HtmlListStyles = ReturnType<typeof getHtmlStyles>['list'];
