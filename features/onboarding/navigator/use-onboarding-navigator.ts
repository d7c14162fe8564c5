import { useMemo, useRef, useState } from 'react';
import type { EventArg, NavigationState, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { OnboardingStep } from '../steps/steps';
import { forSlide } from './for-slide';
import { useTrackOnboardingStart } from './use-track-onboarding-start';

/** The steps' stack options: no header, swipe back, the full-width slide. */
export const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'default',
  cardStyleInterpolator: forSlide,
  // A step keeps to the window's height (in a browser the stack would otherwise let a full-window
  // card grow with its content and scroll the page), so a tall step scrolls inside its own card.
  cardStyle: { backgroundColor: 'transparent', flex: 1, overflow: 'hidden' },
};

interface StateHolder {
  getState(): Pick<NavigationState, 'index' | 'routes'>;
}

/**
 * The onboarding stack's options and listener, with the focused step and whether the stack can go
 * back, both following the stack's state from its first report (a restored stack included).
 */
export function useOnboardingNavigator(initialRouteName: OnboardingStep) {
  useTrackOnboardingStart();
  const [screen, setScreen] = useState<string>(initialRouteName);
  const [canGoBack, setCanGoBack] = useState(false);
  const last = useRef({ screen: initialRouteName as string, canGoBack: false });

  const screenListeners = useMemo(() => {
    const report = (state: Pick<NavigationState, 'index' | 'routes'> | undefined) => {
      if (!state || state.routes.length === 0) return;
      const index = state.index ?? state.routes.length - 1;
      const name = state.routes[index]?.name;
      if (name !== undefined && name !== last.current.screen) {
        last.current.screen = name;
        setScreen(name);
      }
      if (index > 0 !== last.current.canGoBack) {
        last.current.canGoBack = index > 0;
        setCanGoBack(index > 0);
      }
    };
    return ({ navigation }: { navigation: StateHolder }) => ({
      state: (event: EventArg<'state', false, { state: NavigationState }>) => report(event.data?.state),
      // A restored stack reports no change at first: its focused step reads the state itself.
      focus: () => report(navigation.getState()),
    });
  }, []);

  return { initialRouteName, screenOptions, screenListeners, screen, canGoBack };
}

export type { ParamListBase };
