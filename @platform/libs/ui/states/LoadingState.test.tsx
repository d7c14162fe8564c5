/*
 * Checks the spinner's defaults in both schemes, and that colour and box props given by the caller
 * take effect.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { renderWithProviders } from '../testing/renderWithProviders';
import { themeOf } from '../testing/theme-of';
import { LoadingState } from './LoadingState';

describe('LoadingState', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s scheme is a large spinner in the primary text colour, centred in all the room it is given',
    (colorScheme) => {
      renderWithProviders(<LoadingState testID="loading" />, { colorScheme });
      // These styles are what the component's full height and alignment props turn into once the
      // box has resolved them.
      expect(screen.getByTestId('loading')).toHaveStyle({
        flexGrow: 1,
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
      });
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        size: 'large',
        color: themeOf(colorScheme).colors.onSurfacePrimary,
      });
    },
  );

  it('takes a theme colour by its key and a colour as it is, and lets box props override its own', () => {
    const view = renderWithProviders(<LoadingState testID="loading" size="small" color="#123456" height={40} />);
    // Box props are spread after the component's own, so 40 replaces the full height.
    expect(screen.getByTestId('loading')).toHaveStyle({ height: 40 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: '#123456' });
    // This render leaves out size and height, so both return to their defaults; "error" is looked
    // up in the theme, whereas "#123456" passed through unchanged.
    view.rerender(<LoadingState testID="loading" color="error" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(themeOf('light').colors.error);
  });
});
