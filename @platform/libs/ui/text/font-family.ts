/*
 * Picks a theme font family from font, weight and slant; a combination with no italic branch gets
 * an upright family, and an unknown font gets none.
 */
import type { Theme } from '../theme/create-theme';

export type TextFont = 'main' | 'paper';
export type TextWeight = 'strong' | 'medium' | 'regular' | 'light';
export type TextFontStyle = 'normal' | 'italic';

/** The body text's font family; the weight is carried by the family alone. */
export function getFontFamily(
  theme: Theme,
  font: string | undefined,
  weight: string | undefined,
  textStyle: string | undefined,
): string | undefined {
  const italic = textStyle === 'italic';
  if (font === 'main') {
    switch (weight) {
      case 'strong':
        return italic ? theme.fonts.boldItalic : theme.fonts.bold;
      case 'medium':
        return theme.fonts.medium;
      case 'regular':
        return italic ? theme.fonts.regularItalic : theme.fonts.regular;
      case 'light':
        return theme.fonts.light;
      // An unknown or missing weight also drops italics, which this branch doesn't look at.
      default:
        return theme.fonts.regular;
    }
  }
  if (font === 'paper') {
    // Tested before italics, so strong italic is plain bold; medium and light end at regular.
    if (weight === 'strong') return theme.paperFonts.bold;
    if (weight === 'regular' && italic) return theme.paperFonts.regularItalic;
    return theme.paperFonts.regular;
  }
  return undefined;
}
