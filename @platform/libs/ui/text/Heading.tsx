import type { TextStyle } from 'react-native';
import type { Theme } from '../theme/create-theme';
import { getThemeColor, type ColorValue, type SpaceValue } from '../theme/tokens';
import { moderateScale } from '../styling/view';
import { withStyle } from '../styling/with-style';
import { getMarginStyle, getMarginValues, type MarginProps } from './margins';
import { TextMessage } from './TextMessage';

export interface HeadingStyleProps extends MarginProps {
  /** "1" (20), "2" (18) or "3" (16); anything else is the size of "2". */
  level?: '1' | '2' | '3' | (string & {});
  color?: ColorValue;
  align?: TextStyle['textAlign'];
  /** "italic" sets the bold italic face; anything else the medium face. */
  textStyle?: 'italic' | (string & {});
}

function headingSize(level: string | undefined): number {
  switch (level) {
    case '1':
      return moderateScale(20);
    case '3':
      return moderateScale(16);
    default:
      return moderateScale(18);
  }
}

/** The heading styler: colour, size, face, alignment and margins; no line height, no numeric weight. */
export const heading = withStyle(
  ({ theme, props }: { theme: Theme; props: HeadingStyleProps }) =>
    [theme, props.level, props.color, props.align, props.textStyle, ...getMarginValues(props)] as const,
  (theme, level, color, align, textStyle, ...margins: (SpaceValue | undefined)[]): TextStyle => {
    const style: TextStyle = {
      color: getThemeColor(theme, color),
      fontSize: headingSize(level),
      fontFamily: textStyle === 'italic' ? theme.fonts.boldItalic : theme.fonts.medium,
      ...getMarginStyle(theme, margins),
    };
    if (align !== undefined) style.textAlign = align;
    return style;
  },
  { withTheme: true },
);

const HeadingText = heading(TextMessage);

export type HeadingProps = Parameters<typeof HeadingText>[0];

/**
 * A title: `Message` in the heading style, coloured "onSurfacePrimary" unless told otherwise. A
 * screen reader reads it as a heading.
 */
export function Heading({ color = 'onSurfacePrimary', ...props }: HeadingProps) {
  return <HeadingText accessibilityRole="header" {...props} color={color} />;
}
