import tinycolor from 'tinycolor2';
import type { Theme, ThemeList } from '../../elements/themeable';

/** Above this contrast against white a colour carries white lines and texts. */
export const WHITE_CONTRAST_THRESHOLD = 3.4;

/** The contrast ratio of a colour against white; 0 for a text that is no colour. */
export function contrastWithWhite(color: string): number {
  const parsed = tinycolor(color);
  return parsed.isValid() ? tinycolor.readability(parsed, 'white') : 0;
}

/** The colour darkened by `amount`, as "#" and six lower-case hex digits. */
export function darkenColor(color: string, amount: number): string {
  return tinycolor(color).darken(amount).toHexString().toLowerCase();
}

/** The colour at an alpha, as a colour text. */
export function withAlpha(color: string, alpha: number): string {
  return tinycolor(color).setAlpha(alpha).toRgbString();
}

/** Splits a theme id at its first "-": the background part and what follows it. */
export function splitThemeId(themeId: string): [background: string, foreground: string | undefined] {
  const dash = themeId.indexOf('-');
  return dash === -1 ? [themeId, undefined] : [themeId.slice(0, dash), themeId.slice(dash + 1)];
}

/**
 * The colours of a progress badge's content for any id: "transparent-<colour>" draws the lines
 * and texts in that colour on no background; a colour draws on itself, with white lines and
 * texts when it is dark enough, else its own colour darkened by 1.5 (lines) and again (texts).
 */
export function progressBadgeThemeGenerator(themeId: string): Theme {
  const [background, foreground] = splitThemeId(themeId);
  if (background === 'transparent' && foreground) {
    return { backgroundColor: 'transparent', borderColor: foreground, textColor: foreground };
  }
  if (contrastWithWhite(background) > WHITE_CONTRAST_THRESHOLD) {
    return { backgroundColor: background, borderColor: '#ffffff', textColor: '#ffffff' };
  }
  const borderColor = darkenColor(background, 1.5);
  return { backgroundColor: background, borderColor, textColor: darkenColor(borderColor, 1.5) };
}

const onColour = (color: string): Theme => ({ backgroundColor: color, borderColor: '#f9fafc', textColor: '#f9fafc' });

/** The themes the progress badges' contents share; ids without a record come from the generator. */
export const progressBadgeThemes: ThemeList = {
  default: '#ffffff',
  list: {
    '#ffffff': { backgroundColor: '#ffffff', borderColor: '#ebebeb', textColor: '#373d3f' },
    '#f48f8d': null,
    '#f4da7d': null,
    '#94d2c4': null,
    '#aab4f3': null,
    '#d3a1ef': null,
    '#fba7d3': null,
    '#ed78ad': null,
    '#e99c4b': onColour('#e99c4b'),
    '#ecc74a': onColour('#ecc74a'),
    '#33b6af': onColour('#33b6af'),
    '#2f65a8': null,
    '#4e0577': null,
    '#db3066': null,
    '#000000': null,
  },
};

/** The tint a content hands its ring: its background, which the ring reads "transparent" as its own light tint. */
export const ringTint = (theme: Theme): string | undefined => theme.backgroundColor;
