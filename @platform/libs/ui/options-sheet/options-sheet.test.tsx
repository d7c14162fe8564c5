/*
 * Presses a button that asks for the sheet and checks what reaches the system menu of iOS: the
 * options unchanged, with the colour scheme and tint that the app's looks add on the way.
 */
import { ActionSheetIOS, Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { colors } from '../design-system/colors';
import { renderWithProviders } from '../testing/renderWithProviders';
import { OptionsSheetProvider, useOptionsSheet } from './options-sheet';

function Screen() {
  const { showActionSheetWithOptions } = useOptionsSheet();
  return (
    <Pressable
      testID="ask"
      onPress={() =>
        showActionSheetWithOptions({ options: ['Change', 'Remove', 'Cancel'], cancelButtonIndex: 2 }, () => {})
      }
    >
      <Text>ask</Text>
    </Pressable>
  );
}

describe('the options sheet on iOS, which shows its own menu', () => {
  it.each(['light', 'dark'] as const)('hands the menu the %s scheme and the app’s tints', (colorScheme) => {
    const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    renderWithProviders(
      <OptionsSheetProvider>
        <Screen />
      </OptionsSheetProvider>,
      { colorScheme },
    );
    fireEvent.press(screen.getByTestId('ask'));
    // A partial match, so further options may be passed along. The callback is matched as some
    // function, since the provider need not hand over the very one the screen gave.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        options: ['Change', 'Remove', 'Cancel'],
        userInterfaceStyle: colorScheme,
        tintColor: colorScheme === 'dark' ? colors.ghostWhite : colors.avocado,
      }),
      expect.any(Function),
    );
  });
});
