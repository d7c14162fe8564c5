import React from 'react';
import { Subject } from 'rxjs';
import { act, render, screen } from '@testing-library/react-native';
import type { UICustomizationParams } from '@platform/libs/ui/customization/ui-customization-params';
import { larkspur } from '@platform/libs/ui/design-system/larkspur';

const mockParams$ = new Subject<UICustomizationParams>();
jest.mock('./ui-customization', () => ({ listenGlobalUserUICustomizationParams: () => mockParams$ }));
jest.mock('@platform/libs/ui/fonts/fonts', () => ({ useAppFonts: () => [true, null] }));
jest.mock('./navigation/AppNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppNavigator: () => <Text testID="navigator">navigator</Text> };
});

// Loading the whole app (start-up list and providers) takes a few seconds on a busy machine.
const LOAD_TIMEOUT_MS = 30000;

describe('App', () => {
  it(
    'renders nothing until the UI customization params exist, then the tree down to the navigator',
    async () => {
      const { App } = require('./App') as typeof import('./App');
      render(<App />);
      expect(screen.queryByTestId('navigator')).toBeNull();
      act(() => mockParams$.next({ colorScheme: 'dark', designSystem: larkspur, themeAccentColorName: 'turquoise' }));
      // The user id is restored by the root service's rehydration; the tree below waits for it.
      expect(await screen.findByTestId('navigator')).toBeTruthy();
    },
    LOAD_TIMEOUT_MS,
  );
});
