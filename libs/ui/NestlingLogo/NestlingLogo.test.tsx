/*
 * Checks which theme colours the logo's two images take and that a caller's style reaches its box.
 * Each test renders a small probe component that reads the theme inside the providers, so the
 * expected colours come from the same theme the logo was drawn with.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { colors } from '@platform/libs/ui/design-system/colors';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { NestlingLogo } from './NestlingLogo';

/**
 * Flattening merges the style array with later entries winning, so this is the tint that takes
 * effect.
 */
const tint = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).tintColor;

describe('NestlingLogo', () => {
  it.each([
    ['light', 'pink'],
    ['dark', 'pink'],
    ['light', 'blue'],
  ] as const)('keeps its mark in the accent colour and the word in the text colour (%s, %s)', (colorScheme, accent) => {
    // Filled in while the probe renders, so it may be read only after renderWithProviders has
    // returned.
    let theme: ReturnType<typeof useTheme> | undefined;
    function Probe() {
      theme = useTheme();
      return <NestlingLogo />;
    }
    renderWithProviders(<Probe />, { colorScheme, themeAccentColorName: accent });
    expect(tint('nestling-logo.hearts')).toBe(theme?.colors.primary);
    expect(tint('nestling-logo.title')).toBe(theme?.colors.onSurfacePrimary);
  });

  it('tints only the word with a title colour', () => {
    let primary: string | undefined;
    function Probe() {
      primary = useTheme().colors.primary;
      return <NestlingLogo titleColor={colors.white} style={{ opacity: 0.5 }} />;
    }
    renderWithProviders(<Probe />);
    expect(tint('nestling-logo.title')).toBe(colors.white);
    expect(tint('nestling-logo.hearts')).toBe(primary);
    // The opacity is read from the outer box, whose style array ends with the caller's style.
    expect(StyleSheet.flatten(screen.getByTestId('nestling-logo').props.style).opacity).toBe(0.5);
  });
});
