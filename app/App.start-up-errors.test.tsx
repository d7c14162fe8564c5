/*
 * Checks that errors during start-up reach the user instead of staying behind the splash screen.
 * Fonts, customization and the splash module are mocked, and a fake `ErrorUtils` keeps the
 * installed handler so a test can raise a fatal error itself. One test makes the navigator throw
 * while rendering; the other raises a fatal error before or after mounting, while the navigator is
 * not ready.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./ui-customization', () => ({
  listenGlobalUserUICustomizationParams: () =>
    jest.requireActual('rxjs').of({
      colorScheme: 'light',
      designSystem: jest.requireActual('@platform/libs/ui/design-system/larkspur').larkspur,
      themeAccentColorName: 'turquoise',
    }),
}));
jest.mock('@platform/libs/ui/fonts/fonts', () => ({ useAppFonts: () => [true, null] }));
// The real navigator, or one whose first render fails, as a test chooses.
const mockNavigator = { fails: false };
// The flag is read on each render, not when the factory runs, so a test can still set it after the
// module is loaded. Jest lets a hoisted factory refer to outer variables only when their names
// start with `mock`.
jest.mock('./navigation/AppNavigator', () => {
  const { AppNavigator: RealNavigator } = jest.requireActual('./navigation/AppNavigator');
  return {
    AppNavigator: () => {
      if (mockNavigator.fails) throw new Error('the first screen cannot render');
      return <RealNavigator />;
    },
  };
});

// Loading the whole app (start-up list, providers, the lazy first screen) takes seconds on a busy machine.
jest.setTimeout(30000);

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/** The script runtime's global error handler, as the error handling of start-up installs it. */
let globalHandler: GlobalHandler | undefined = () => undefined;
// Put in place before `loadApp` requires the app, so a handler installed during loading is
// captured in `globalHandler`.
(globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
  setGlobalHandler: (handler: GlobalHandler) => {
    globalHandler = handler;
  },
  getGlobalHandler: () => globalHandler,
};

/**
 * Requires the app inside a test because a static import would run before the fake `ErrorUtils`
 * exists. The splash mock and the navigation ref come from the same module registry, so the tests
 * see the objects the app uses.
 */
function loadApp() {
  const { App } = require('./App') as typeof import('./App');
  const SplashScreen = require('expo-splash-screen') as { hideAsync: jest.Mock };
  const { navigationRef } = require('./navigation/navigation-ref') as typeof import('./navigation/navigation-ref');
  return { App, hideSplash: SplashScreen.hideAsync, navigationRef };
}

/**
 * Kept outside the tests so that `afterEach` unmounts the tree even when an assertion fails.
 */
let unmount: (() => void) | undefined;

beforeEach(() => {
  mockNavigator.fails = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  unmount?.();
  unmount = undefined;
});

describe('the root component on the start-up error path', () => {
  it('takes the splash screen down when the first screen fails to render, so the fallback is seen', async () => {
    mockNavigator.fails = true;
    const { App, hideSplash } = loadApp();
    ({ unmount } = render(<App />));
    // Without a navigator the app never becomes ready: only the error path can hide the splash.
    expect(await screen.findByTestId('error-boundary')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalled();
  });

  it.each([
    ['before the navigator has mounted', true],
    ['while the navigator is not ready yet', false],
  ])('shows the error-feedback screen for a fatal error that comes %s', async (_, beforeMount) => {
    const { App, navigationRef } = loadApp();
    // Nothing is mounted yet in this case, so the error has to be held until there is a navigator
    // to show it.
    if (beforeMount) act(() => globalHandler?.(new Error('start-up failed'), true));
    ({ unmount } = render(<App />));
    expect(navigationRef.isReady()).toBe(false);
    if (!beforeMount) act(() => globalHandler?.(new Error('start-up failed'), true));
    expect(await screen.findByTestId('error-feedback', {}, { timeout: 20000 })).toBeTruthy();
    const state = navigationRef.getRootState()!;
    // The error screen must be the only root route, leaving nothing beneath it to go back to.
    expect(state.routes.map((route) => route.name)).toEqual(['error-feedback']);
  });
});
