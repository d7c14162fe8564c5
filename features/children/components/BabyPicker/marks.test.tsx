/*
 * Renders the selected-row mark in both colour schemes and checks that the check picture is tinted
 * from that scheme's own theme.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import { themeOf } from '@platform/libs/ui/testing/theme-of';
import { Checkmark } from './marks';

describe('Checkmark', () => {
  it.each(['light', 'dark'] as const)("draws its check in the %s scheme's icon colour", (colorScheme) => {
    renderWithProviders(<Checkmark />, { colorScheme });
    // Host elements have a string type, so this match skips the components wrapping the drawn
    // picture.
    const [check] = screen.getByTestId('baby-picker.checkmark').findAll((node) => String(node.type) === 'Image');
    expect(StyleSheet.flatten(check.props.style).tintColor).toBe(themeOf(colorScheme).colors.onSurfacePrimary);
  });
});
