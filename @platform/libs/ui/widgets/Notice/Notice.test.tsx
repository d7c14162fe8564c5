/*
 * Checks the colours of `Notice` for each tone and when its information mark appears. Expected
 * colours are read from the theme that was live during the render, so the tests compare theme keys
 * and keep passing when a colour value changes.
 */
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { useTheme } from '../../styling/theme-provider';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { Theme } from '../../theme/create-theme';
import { Notice, type NoticeProps } from './Notice';

/**
 * `Probe` runs inside the providers, where `useTheme` works, and copies the theme out. The render
 * is synchronous, so the variable is set before the return and the cast holds.
 */
function renderNotice(props: NoticeProps) {
  let theme: Theme | undefined;
  function Probe() {
    theme = useTheme();
    return (
      <Notice {...props}>
        <Text>Not born yet</Text>
      </Notice>
    );
  }
  renderWithProviders(<Probe />);
  return theme as Theme;
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Notice', () => {
  // The last row feeds a tone outside the known three and expects the primary colours.
  it.each([
    ['primary', 'surfacePrimary', 'surfaceTertiary'],
    ['secondary', 'surfaceSecondary', 'surfaceTertiary'],
    ['tertiary', 'surfaceTertiary', 'surfaceSecondary'],
    ['unknown', 'surfacePrimary', 'surfaceTertiary'],
  ] as const)('in tone %s has a %s box and a %s mark', (tone, background, mark) => {
    const theme = renderNotice({ tone });
    expect(style('notice')).toMatchObject({
      backgroundColor: theme.colors[background],
      borderRadius: theme.roundedCorners.s,
    });
    expect(style('notice.mark').tintColor).toBe(theme.colors[mark]);
    expect(screen.getByText('Not born yet')).toBeTruthy();
  });

  it('shows no mark for a variant other than "info"', () => {
    renderNotice({ variant: 'plain' });
    expect(screen.queryByTestId('notice.mark')).toBeNull();
    expect(screen.getByText('Not born yet')).toBeTruthy();
  });
});
