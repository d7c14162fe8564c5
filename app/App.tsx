import * as SplashScreen from 'expo-splash-screen';
import './start-up';
import React, { useEffect } from 'react';
import { View, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useObservableFactory } from '@core/data-layer';
import { UserId } from '@core/backend/user-id';
import { onFatalError } from '@core/errors/error-handling';
import { getCrashReporter } from '@core/errors/error-handling';
import { errorHandlingSubscription } from './start-up';
import { service } from './services/root-service';
import { AppNavigator } from './navigation/AppNavigator';

// The splash screen stays up until the app has restored its records and the navigator is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// A fatal error during start-up must not leave the splash screen up for ever.
onFatalError(() => {
  SplashScreen.hideAsync().catch(() => undefined);
});

/** The load subscription: the root service starts before the root component first renders. */
export const loadSubscription = service.subscribe();

function RootComponent() {
  useEffect(() => {
    const mountSubscription = service.subscribe();
    return () => {
      loadSubscription.unsubscribe();
      mountSubscription.unsubscribe();
      errorHandlingSubscription.unsubscribe();
    };
  }, []);

  // Nothing below renders until the user id has been restored (a text, or null on a first launch).
  const userId = useObservableFactory(
    () => UserId.listen(),
    [],
    () => UserId.get(),
  );
  if (userId === undefined) return null;

  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <AppNavigator />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The root component, wrapped by the crash reporter so it sees the whole tree. */
export const App = getCrashReporter().wrap(RootComponent);
