/*
 * Checks how nested providers combine their inputs, when the system bars are restyled, and how a
 * scheme and a background become a bar style. `Probe` prints the contexts and two theme colours as
 * one string, so a single assertion covers both the inherited inputs and the theme built from
 * them.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useColorScheme, useThemeAccentColorName } from '../customization/contexts';
import { larkspur } from '../design-system/larkspur';
import { useTheme } from '../styling/theme-provider';
import { getDeviceUIStyle } from './style-device-ui';
import { UIProvider } from './UIProvider';

// Jest hoists this above the imports, so the provider's bar styling reaches the mock and its calls
// can be counted.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

function Probe({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <Text testID={name}>
      {[useColorScheme(), useThemeAccentColorName(), theme.colors.surfacePrimary, theme.colors.primary].join(' ')}
    </Text>
  );
}

describe('UIProvider', () => {
  it('lets a nested provider given only a scheme inherit the rest, while the outer tree keeps its own', () => {
    render(
      <UIProvider designSystem={larkspur} colorScheme="dark" themeAccentColorName="green">
        <Probe name="outer" />
        <UIProvider colorScheme="light">
          <Probe name="inner" />
        </UIProvider>
      </UIProvider>,
    );
    // Scheme and accent resolve separately: the inner surface turns light, while the primary
    // colour still comes from the inherited green.
    expect(screen.getByTestId('outer')).toHaveTextContent('dark green #2b3951 #0bb590');
    expect(screen.getByTestId('inner')).toHaveTextContent('light green #ffffff #0bb590');
  });

  it('styles the system bars only when asked, and not again for an accent change', () => {
    const styled = setStatusBarStyle as jest.Mock;
    const view = render(<UIProvider designSystem={larkspur} colorScheme="light" themeAccentColorName="pink" />);
    expect(styled).not.toHaveBeenCalled();

    view.rerender(
      <UIProvider designSystem={larkspur} colorScheme="light" themeAccentColorName="pink" shouldSyncDeviceUI />,
    );
    view.rerender(
      <UIProvider designSystem={larkspur} colorScheme="light" themeAccentColorName="blue" shouldSyncDeviceUI />,
    );
    // The blue accent rebuilds the theme, but the effect depends on the flag, the scheme and the
    // background, none of which changed. The value is "dark" because a light scheme needs dark bar
    // content.
    expect(styled.mock.calls).toEqual([['dark']]);

    view.rerender(
      <UIProvider designSystem={larkspur} colorScheme="dark" themeAccentColorName="blue" shouldSyncDeviceUI />,
    );
    expect(styled.mock.calls).toEqual([['dark'], ['light']]);
  });
});

describe('getDeviceUIStyle', () => {
  it.each([
    ['light', '#F9FAFC', 'dark-content', '#f9fafc', true],
    ['dark', 'rgb(29, 37, 58)', 'light-content', '#1d253a', false],
  ] as const)(
    'in the %s scheme',
    (colorScheme, backgroundColor, statusBarStyle, navigationBarColor, navigationBarIsLight) => {
      expect(getDeviceUIStyle({ colorScheme, backgroundColor })).toEqual({
        statusBarStyle,
        statusBarBackgroundColor: 'transparent',
        statusBarTranslucent: true,
        navigationBarColor,
        navigationBarIsLight,
      });
    },
  );
});
