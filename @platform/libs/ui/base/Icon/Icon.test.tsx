/*
 * Checks the icon id list against its image and size tables, then the style that Icon builds from
 * them. The table tests ask for images without rendering or waiting, so the later icons must be
 * there from the start here. The drawing tests render one icon with the test providers and read
 * the style from the element with the id "icon", so they pin the order of fallbacks for size and
 * tint.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { moderateScale } from '../../styling/view';
import { Icon, getIconSource } from './Icon';
import { ICON_DEFAULT_SIZES, IconNames } from './icon-names';
import { FIRST_SCREEN_ICON_SOURCES } from './icon-sources';
import { LATER_ICON_SOURCES } from './later-icon-sources';

describe('icon ids', () => {
  // The length alone would let a repeated id hide a lost one; the set drops repeats, so both being
  // 119 means no id occurs twice.
  it('are the 119 ids, each once', () => {
    expect(IconNames).toHaveLength(119);
    expect(new Set(IconNames).size).toBe(119);
  });

  it.each(IconNames)('"%s" has a packaged image and a default size', (name) => {
    expect(getIconSource(name)).toBeDefined();
    const [width, height] = ICON_DEFAULT_SIZES[name];
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  // With 119 ids and one shared pair, 119 - 1 = 118 different images. A second shared pair would
  // give 117, so an image wired to the wrong id by copying shows up here.
  it('give 118 images: only "select" and "check" share one', () => {
    expect(getIconSource('select')).toBe(getIconSource('check'));
    const images = new Set([...Object.values(FIRST_SCREEN_ICON_SOURCES), ...Object.values(LATER_ICON_SOURCES)]);
    expect(images.size).toBe(118);
  });

  it('give nothing for a text that is no id', () => {
    expect(getIconSource('unicorn')).toBeUndefined();
  });
});

describe('Icon', () => {
  const style = () => screen.getByTestId('icon').props.style;

  it('draws the default size of its id, scaled, tinted onSurfacePrimary', () => {
    renderWithProviders(<Icon testID="icon" name="check" />);
    expect(style()).toEqual({ width: moderateScale(20), height: moderateScale(16), tintColor: '#373d3f' });
  });

  // Width and height count only as a pair, and 0 is falsy, so both cases drop the given 30 and
  // take the 18 by 18 default of "plus".
  it.each([
    ['only a width', { width: 30 }],
    ['a zero width', { width: 0, height: 30 }],
  ])('keeps the default size when given %s', (_case, size) => {
    renderWithProviders(<Icon testID="icon" name="plus" {...size} />);
    expect(style()).toMatchObject({ width: moderateScale(18), height: moderateScale(18) });
  });

  it('uses a given size unchanged', () => {
    renderWithProviders(<Icon testID="icon" name="plus" width={30} height={10} />);
    expect(style()).toMatchObject({ width: 30, height: 10 });
  });

  // The three rows are the three ways to a tint: a theme key looked up under the accent, a plain
  // colour passed through, and no colour, which falls back to the dark scheme's onSurfacePrimary.
  it.each([
    ['primary', 'lilac', 'light', '#7978d4'],
    ['#ffffff', 'pink', 'dark', '#ffffff'],
    [undefined, 'pink', 'dark', '#f9fafc'],
  ] as const)('tints with %s (accent %s, %s scheme) as %s', (customColor, themeAccentColorName, colorScheme, tint) => {
    renderWithProviders(<Icon testID="icon" name="star" customColor={customColor} />, {
      themeAccentColorName,
      colorScheme,
    });
    expect(style().tintColor).toBe(tint);
  });

  // hasTintColor decides before customColor is looked at, so the "primary" given here has no
  // effect.
  it('keeps its own colours without a tint', () => {
    renderWithProviders(<Icon testID="icon" name="google" customColor="primary" hasTintColor={false} />);
    expect(style().tintColor).toBeUndefined();
  });

  // The exact match matters: a width or height key with a value would fail it, since an unknown
  // name has no default size to scale.
  it('draws an empty image without size for a name that is no id', () => {
    renderWithProviders(<Icon testID="icon" name="unicorn" />);
    expect(style()).toEqual({ tintColor: '#373d3f' });
  });
});
