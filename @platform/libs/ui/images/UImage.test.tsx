/*
 * Renders the plain image under a test id and checks the style it ends up with, so the tests cover
 * how size and tint props become style entries rather than the style function alone.
 */
import { screen } from '@testing-library/react-native';
import { colors } from '../design-system/colors';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Image } from './UImage';

const PICTURE = require('../../../../assets/icons/add-photo.png');

describe('plain Image', () => {
  it.each([
    ['the theme colour without its own', {}, { tintColor: colors.ghostWhite }],
    ['its own colour', { customColor: '#123456' }, { tintColor: '#123456' }],
  ])('tints with %s', (_case, props, expected) => {
    renderWithProviders(<Image testID="picture" source={PICTURE} hasTintColor {...props} />, { colorScheme: 'dark' });
    expect(screen.getByTestId('picture')).toHaveStyle(expected);
  });

  it('sets only the sizes it is given and no tint unless asked', () => {
    // Height 0 is falsy, so it counts as not given, and `customColor` has no effect without
    // `hasTintColor`.
    renderWithProviders(<Image testID="picture" source={PICTURE} width={24} height={0} customColor="#123456" />);
    const picture = screen.getByTestId('picture');
    expect(picture).toHaveStyle({ width: 24 });
    expect(picture).not.toHaveStyle({ tintColor: '#123456' });
    expect(picture).not.toHaveStyle({ height: 0 });
  });
});
