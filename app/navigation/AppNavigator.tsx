import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppEvent } from '@core/events/app-event';
import { navigationRef } from './navigation-ref';
import { HomePlaceholderScreen } from './HomePlaceholderScreen';

const Stack = createNativeStackNavigator();

/** The root navigator. It reports "Navigation - Ready" one tick after its container is ready. */
export function AppNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        setTimeout(() => AppEvent.send({ type: 'Navigation - Ready' }), 0);
      }}
    >
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomePlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
