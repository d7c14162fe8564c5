import React, { useEffect, useMemo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppEvent } from '@core/events/app-event';
import { useMessages } from '@core/i18n';
import type { PathConfigMap } from './deep-links';
import { VuriVirevMobileNavigationConfig } from './deep-links';
import { getLinkingOptions } from './linking';
import { getMessages } from './messages';
import { navigationRef } from './navigation-ref';
import { navigationService } from './navigation-service';
import { rootRoutes } from './routes';

const Stack = createNativeStackNavigator();

const standInPaths: PathConfigMap = Object.fromEntries(
  rootRoutes.filter((route) => route.path).map((route) => [route.name, route.path!]),
);

/**
 * The root navigator. It executes the navigation events while mounted and
 * reports "Navigation - Ready" one tick after its container is ready. In a
 * browser the page's title is the app's name on every screen, not the route's.
 */
export function AppNavigator() {
  const texts = useMessages(getMessages);
  useEffect(() => {
    const subscription = navigationService(VuriVirevMobileNavigationConfig).subscribe();
    return () => subscription.unsubscribe();
  }, []);
  const linking = useMemo(
    () =>
      getLinkingOptions({
        config: VuriVirevMobileNavigationConfig,
        initialRouteName: 'home',
        extraScreens: standInPaths,
      }),
    [],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ formatter: () => texts.appName }}
      onReady={() => {
        setTimeout(() => AppEvent.send({ type: 'Navigation - Ready' }), 0);
      }}
    >
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
        {rootRoutes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
