/*
 * Builds body text. The styler lists the theme and the style props as flat values, and `withStyle`
 * makes a new `TextStyle` from them only when one of those values changes. The maker matches
 * values by position, so the list and its parameters must keep the same order, with the margins
 * last. `Text` fills in its defaults and passes everything to the styled `TextMessage`, where a
 * caller's own `style` is laid over the made one.
 */
import type { TextStyle } from 'react-native';
import { colors } from '../design-system/colors';
import type { Theme } from '../theme/create-theme';
import type { ThemeTextShadow } from '../theme/theme-keys';
import { getThemeTextShadow, getThemeTextSize, type SpaceValue, type TextSizeValue } from '../theme/tokens';
import { withStyle } from '../styling/with-style';
import { getFontFamily, type TextFont, type TextFontStyle, type TextWeight } from './font-family';
import { getMarginStyle, getMarginValues, type MarginProps } from './margins';
import { TextMessage } from './TextMessage';

/**
 * The `string & {}` member keeps the named tones in editor suggestions while still accepting other
 * strings.
 */
export type TextTone = 'primary' | 'secondary' | 'tertiary' | 'critical' | 'onPrimary' | (string & {});

export interface TextStyleProps extends MarginProps {
  tone?: TextTone;
  size?: TextSizeValue;
  lineHeight?: TextSizeValue;
  weight?: TextWeight | (string & {});
  font?: TextFont | (string & {});
  textStyle?: TextFontStyle | (string & {});
  align?: TextStyle['textAlign'];
  decoration?: TextStyle['textDecorationLine'];
  textTransform?: TextStyle['textTransform'];
  letterSpacing?: number;
  shadow?: ThemeTextShadow | (string & {});
}

/** The text colour of a tone; a theme colour key other than the five tones is taken as a colour. */
export function getToneColor(theme: Theme, tone: string | undefined): string {
  switch (tone) {
    case 'primary':
      return theme.colors.primary;
    case 'secondary':
      return theme.colors.onSurfaceSecondary;
    case 'tertiary':
      // Comes from the fixed palette, not the theme, so this tone is the same in light and dark.
      return colors.charcoalGrey;
    case 'critical':
      return theme.colors.error;
    case 'onPrimary':
      return theme.colors.onPrimary;
    case undefined:
    // An empty tone counts as none; without this case the default branch would return an empty
    // colour.
    case '':
      return theme.colors.onSurfacePrimary;
    default:
      return tone;
  }
}

/** The body-text styler. */
export const text = withStyle(
  ({ theme, props }: { theme: Theme; props: TextStyleProps }) =>
    [
      theme,
      props.tone,
      props.size,
      props.lineHeight,
      props.weight,
      props.font,
      props.textStyle,
      props.align,
      props.decoration,
      props.textTransform,
      props.letterSpacing,
      props.shadow,
      ...getMarginValues(props),
    ] as const,
  (
    theme,
    tone,
    size,
    lineHeight,
    weight,
    font,
    textStyle,
    align,
    decoration,
    textTransform,
    letterSpacing,
    shadow,
    ...margins: (SpaceValue | undefined)[]
  ): TextStyle => {
    // From here to `letterSpacing`, a field is set only when it has a value, so an absent prop
    // leaves no undefined key behind.
    const style: TextStyle = { color: getToneColor(theme, tone), ...getMarginStyle(theme, margins) };
    const fontSize = getThemeTextSize(theme, size);
    if (fontSize !== undefined) style.fontSize = fontSize;
    // Line height uses the same lookup as the font size, so it takes the same size keys and
    // numbers.
    const height = getThemeTextSize(theme, lineHeight);
    if (height !== undefined) style.lineHeight = height;
    // Weight and italics show only through the family chosen here; no `fontWeight` or `fontStyle`
    // is set.
    const fontFamily = getFontFamily(theme, font, weight, textStyle);
    if (fontFamily !== undefined) style.fontFamily = fontFamily;
    if (align !== undefined) style.textAlign = align;
    if (decoration !== undefined) style.textDecorationLine = decoration;
    if (textTransform !== undefined) style.textTransform = textTransform;
    if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
    Object.assign(style, getThemeTextShadow(theme, shadow));
    return style;
  },
  { withTheme: true },
);

/** `Message` in the body-text style, without defaults; screens use `Text`. */
export const TextWithoutDefaultProps = text(TextMessage);

export type TextProps = Parameters<typeof TextWithoutDefaultProps>[0];

/** Body text: `Message` in the body-text style, regular main face at size "m" unless told otherwise. */
export function Text({ textStyle = 'normal', font = 'main', weight = 'regular', size = 'm', ...props }: TextProps) {
  // A default replaces undefined alone: an empty `font` still reaches `getFontFamily` and yields
  // no family.
  return <TextWithoutDefaultProps {...props} textStyle={textStyle} font={font} weight={weight} size={size} />;
}
