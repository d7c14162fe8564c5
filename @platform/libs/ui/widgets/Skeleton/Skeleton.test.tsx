/*
 * Checks the size, colour and corner defaults of the two loading placeholders, and that the
 * owner's properties win over them. Each test renders through `withTheme` and compares the
 * flattened style with values from the theme that render used.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { useTheme } from '../../styling/theme-provider';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { Theme } from '../../theme/create-theme';
import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonText } from './SkeletonText';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Hands the theme to the element builder and also returns it, so expectations can use the same
 * object the component saw. `Probe` is needed because a hook can only be called while a component
 * renders.
 */
function withTheme(element: (theme: Theme) => React.ReactElement) {
  let theme: Theme | undefined;
  function Probe() {
    theme = useTheme();
    return element(theme);
  }
  renderWithProviders(<Probe />);
  return theme as Theme;
}

describe('SkeletonText', () => {
  // The third column computes the expected height from the theme: a key is looked up, the number
  // 18 stays 18 unscaled, and a missing size falls back to the key `s`.
  it.each([
    ['a text size key', 'xl' as const, (theme: Theme) => theme.textSizes.xl],
    ['a number', 18, () => 18],
    ['no size', undefined, (theme: Theme) => theme.textSizes.s],
  ])('is as high as %s says', (_, size, height) => {
    const theme = withTheme(() => <SkeletonText testID="bar" size={size} />);
    expect(style('bar')).toMatchObject({
      height: height(theme),
      width: '100%',
      borderRadius: theme.roundedCorners.xxs,
      backgroundColor: theme.colors.onSurfaceTertiary,
    });
  });

  it('lets the owner override its box', () => {
    // The radius 0 matters: a parameter default replaces only undefined, so a falsy check in the
    // component would wrongly bring back `xxs`.
    withTheme(() => <SkeletonText testID="bar" width={120} backgroundColor="#123456" borderRadius={0} />);
    expect(style('bar')).toMatchObject({ width: 120, backgroundColor: '#123456', borderRadius: 0 });
  });
});

describe('SkeletonBlock', () => {
  it('fills its parent in onSurfaceTertiary unless told otherwise', () => {
    const theme = withTheme(() => <SkeletonBlock testID="block" />);
    expect(style('block')).toMatchObject({
      width: '100%',
      height: '100%',
      backgroundColor: theme.colors.onSurfaceTertiary,
    });
  });

  it('takes a size and a colour key', () => {
    const theme = withTheme(() => (
      <SkeletonBlock testID="block" width={50} height={20} backgroundColor="surfacePrimary" />
    ));
    expect(style('block')).toMatchObject({ width: 50, height: 20, backgroundColor: theme.colors.surfacePrimary });
  });
});
