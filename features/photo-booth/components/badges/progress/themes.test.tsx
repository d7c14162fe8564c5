/*
 * Pins the colours that a theme id turns into for the badge contents, the logo and the summary.
 * Most cases call the generators directly; one group renders the logo and reads the theme it ended
 * up with. Ids are either a plain colour or "transparent-" and a colour.
 */
import tinycolor from 'tinycolor2';
import { createRef } from 'react';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { logoThemeGenerator, LogoAndBrand } from './frame/LogoAndBrand';
import { summaryThemeGenerator } from './PregnancyProgressSummary';
import { progressBadgeThemeGenerator } from './themes';

describe('the themes of the progress badges', () => {
  it.each([
    ['transparent-#000000', { backgroundColor: 'transparent', borderColor: '#000000', textColor: '#000000' }],
    ['transparent-#ffffff', { backgroundColor: 'transparent', borderColor: '#ffffff', textColor: '#ffffff' }],
    // Black stands far above 3.4 against white: white lines and texts.
    ['#000000', { backgroundColor: '#000000', borderColor: '#ffffff', textColor: '#ffffff' }],
  ])('contents: %s', (themeId, theme) => {
    expect(progressBadgeThemeGenerator(themeId)).toEqual(theme);
  });

  // The contrast of #f4da7d against white is about 1.4, below 3.4, so it takes the darkening
  // branch. Its HSL lightness goes from about 72% to 71% for lines and 69% for texts.
  it('a light colour keeps itself as background, with lines and texts darker and darker, as hex', () => {
    const lightness = (color: string) => tinycolor(color).toHsl().l;
    const { backgroundColor, borderColor, textColor } = progressBadgeThemeGenerator('#f4da7d');
    expect(backgroundColor).toBe('#f4da7d');
    expect([borderColor, textColor]).toEqual([
      expect.stringMatching(/^#[0-9a-f]{6}$/),
      expect.stringMatching(/^#[0-9a-f]{6}$/),
    ]);
    expect(lightness(borderColor)).toBeLessThan(lightness(backgroundColor));
    expect(lightness(textColor)).toBeLessThan(lightness(borderColor));
    // The word mark must be darker than the lines too, but its order relative to the texts is left
    // open.
    expect(lightness(logoThemeGenerator('#f4da7d').brandColor)).toBeLessThan(lightness(borderColor));
  });

  it.each([
    ['transparent-#000000', '#000000'],
    ['#2f65a8', '#ffffff'],
  ])('logo: %s has the word mark %s', (themeId, brandColor) => {
    expect(logoThemeGenerator(themeId).brandColor).toBe(brandColor);
  });

  it.each([
    ['#ffffff', '#373d3f'],
    ['#000000', '#ffffff'],
    ['transparent-#000000', '#000000'],
  ])('the logo drawn with %s takes %s', (themeId, brandColor) => {
    // The ref gives access to the mounted logo's `theme`; if it were never set, `?.` would yield
    // undefined and the expectation would fail.
    const logo = createRef<{ theme: { brandColor: string } }>();
    renderWithProviders(<LogoAndBrand ref={logo as never} themeId={themeId} />);
    expect(logo.current?.theme.brandColor).toBe(brandColor);
  });

  // Its contrast against white is about 5.9, above 3.4, hence white for both texts.
  it('summary: "#2f65a8" is generated, with itself as the background', () => {
    expect(summaryThemeGenerator('#2f65a8')).toEqual({
      backgroundColor: '#2f65a8',
      lightTextColor: '#ffffff',
      darkTextColor: '#ffffff',
    });
  });
});
