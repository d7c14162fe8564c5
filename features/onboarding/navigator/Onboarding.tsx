import { ThemeProvider, useTheme as useNavigationTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType } from 'react';
import { whenIdle } from '@core/loading/when-idle';
import { ScreenAccessibility } from '@platform/libs/ui/a11y/ScreenAccessibility';
import { LaterChild, loadChildStep } from '../child/later-child';
import { Scene } from '../scene/Scene';
import type { OnboardingStackParamList } from '../steps/steps';
import { VuriVirevMobileWelcome } from '../welcome/VuriVirevMobileWelcome';
import { useOnboardingNavigator } from './use-onboarding-navigator';

const Stack = createStackNavigator<OnboardingStackParamList>();

/** The root route "onboarding": the welcome step and the child steps, inside the animated scene. */
export function Onboarding() {
  const { initialRouteName, screenOptions, screenListeners, screen, canGoBack } = useOnboardingNavigator('app-welcome');
  // The steps are see-through, so the scene shows behind every step that paints no background.
  const parentTheme = useNavigationTheme();
  const theme = useMemo(
    () => ({ ...parentTheme, colors: { ...parentTheme.colors, background: 'transparent' } }),
    [parentTheme],
  );
  // The child steps' code comes once the welcome step is drawn and the page is idle, ahead of "Next".
  useEffect(() => whenIdle(() => void loadChildStep().catch(() => undefined)), []);
  return (
    <Scene screen={screen} canGoBack={canGoBack}>
      <ThemeProvider value={theme}>
        <Stack.Navigator
          initialRouteName={initialRouteName as 'app-welcome'}
          screenOptions={screenOptions}
          screenListeners={screenListeners as never}
          // The scene around the steps is the onboarding's landmark and holds its heading.
          screenLayout={({ navigation, children }) => (
            <ScreenAccessibility navigation={navigation} focusesHeading>
              {children}
            </ScreenAccessibility>
          )}
        >
          <Stack.Screen name="app-welcome" component={VuriVirevMobileWelcome as ComponentType<object>} />
          <Stack.Screen name="child" component={LaterChild as ComponentType<object>} />
        </Stack.Navigator>
      </ThemeProvider>
    </Scene>
  );
}
