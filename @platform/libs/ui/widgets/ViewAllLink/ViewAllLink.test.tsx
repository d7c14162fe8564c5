/*
 * Checks the link's colours, taps and translated label on a rendered tree. Both tests go through
 * `renderLink`, which hands back the theme in force, so colours are compared with theme tokens and
 * not with fixed values.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useTheme } from '../../styling/theme-provider';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { Theme } from '../../theme/create-theme';
import { ViewAllLink, type ViewAllLinkProps } from './ViewAllLink';

function renderLink(props: ViewAllLinkProps, locale?: 'en' | 'de') {
  let theme: Theme | undefined;
  // Hooks run only inside a component, so this one reads the theme under the same providers as the
  // link and leaves it in the outer variable.
  function Probe() {
    theme = useTheme();
    return <ViewAllLink {...props} />;
  }
  renderWithProviders(<Probe />, { locale });
  return theme as Theme;
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ViewAllLink', () => {
  it('is a surfaceTertiary pill without a variant, and reports taps', () => {
    const onPress = jest.fn();
    const theme = renderLink({ onPress });
    expect(style('view-all-link').backgroundColor).toBe(theme.colors.surfaceTertiary);
    expect(style('view-all-link.arrow').tintColor).toBe(theme.colors.onSurfaceSecondary);
    // The press starts at the label and climbs to the ancestor that has the handler.
    fireEvent.press(screen.getByText('View all'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no background for another variant', () => {
    renderLink({ variant: 'plain' }, 'de');
    expect(style('view-all-link').backgroundColor).toBeUndefined();
    expect(screen.getByText('Alle anzeigen')).toBeTruthy();
  });
});
