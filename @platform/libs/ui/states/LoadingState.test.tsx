import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { colors } from '../design-system/colors';
import { renderWithProviders } from '../testing/renderWithProviders';
import { LoadingState } from './LoadingState';

describe('LoadingState', () => {
  it('is a large spinner in onSurfacePrimary, centred in all the room it is given', () => {
    renderWithProviders(<LoadingState testID="loading" />, { colorScheme: 'dark' });
    expect(screen.getByTestId('loading')).toHaveStyle({
      flexGrow: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: colors.ghostWhite });
  });

  it('takes a palette colour as it is, and lets box props override its own', () => {
    renderWithProviders(<LoadingState testID="loading" size="small" color={colors.white} height={40} />);
    expect(screen.getByTestId('loading')).toHaveStyle({ height: 40 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: colors.white });
  });
});
