import { useTheme } from '../styling/theme-provider';
import type { Theme } from '../theme/create-theme';
import { renderWithProviders } from './renderWithProviders';

/** The theme the providers give a screen in a colour scheme, as a component reads it. */
export function themeOf(colorScheme: 'light' | 'dark'): Theme {
  let theme!: Theme;
  function Probe() {
    theme = useTheme();
    return null;
  }
  renderWithProviders(<Probe />, { colorScheme }).unmount();
  return theme;
}
