import * as SplashScreen from 'expo-splash-screen';
import './start-up';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureRoot } from '@platform/libs/ui/layout/GestureRoot';
import { useObservableFactory } from '@core/data-layer';
import { crashReporter } from '@core/errors/crash-reporters';
import { onFatalError } from '@core/errors/error-handling';
import { getGlobalUserLocale, listenGlobalUserLocale } from '@data/locale';
import { ModalProvider } from '@platform/libs/ui/modal/ModalProvider';
import { OptionsSheetProvider } from '@platform/libs/ui/options-sheet/options-sheet';
import { SheetOutlet } from '@platform/libs/ui/widgets/ActionSheet/sheet-outlet';
import { UIProvider } from '@platform/libs/ui/provider/UIProvider';
import { useAppFonts } from '@platform/libs/ui/fonts/fonts';
import { errorHandlingSubscription } from './start-up';
import { service } from './services/root-service';
import { AppNavigator } from './navigation/AppNavigator';
import { ErrorBoundary } from './error/ErrorBoundary';
import { InAppMessagesProvider } from './flash/InAppMessagesProvider';
import { LocaleProvider } from './providers/LocaleProvider';
import { useLocaleWithTexts } from './i18n/use-locale-with-texts';
import { UserIdProvider } from './providers/UserIdProvider';
import { listenGlobalUserUICustomizationParams } from './ui-customization';
import { createLogger } from '@core/logger';

const log = createLogger('app');

// The splash screen stays up until the app has restored its records and the navigator is ready.
SplashScreen.preventAutoHideAsync().catch((caught: unknown) =>
  log.debug('the splash screen could not be held', caught),
);
/** Takes the splash screen down; the root service does it once the app is ready, the error path earlier. */
function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch((caught: unknown) => log.debug('the splash screen could not be hidden', caught));
}

// A fatal error during start-up must not leave the splash screen up for ever.
onFatalError(hideSplashScreen);

/** The load subscription: the root service starts before the root component first renders. */
export const loadSubscription = service.subscribe();

function RootComponent() {
  const locale = useObservableFactory(listenGlobalUserLocale, [], getGlobalUserLocale);
  const shownLocale = useLocaleWithTexts(locale);
  const params = useObservableFactory(listenGlobalUserUICustomizationParams, []);
  const [fontsLoaded, fontsError] = useAppFonts();

  useEffect(() => {
    const mountSubscription = service.subscribe();
    return () => {
      loadSubscription.unsubscribe();
      mountSubscription.unsubscribe();
      errorHandlingSubscription.unsubscribe();
    };
  }, []);

  // Nothing renders until the theme's inputs and the locale's texts exist; a font that fails to load
  // falls back to the system font.
  if (!params || (!fontsLoaded && !fontsError) || !shownLocale) return null;

  return (
    // A rendering error of the first screen comes before the app is ready: the splash must not hide what
    // the boundary shows.
    <ErrorBoundary onError={hideSplashScreen}>
      <UIProvider
        designSystem={params.designSystem}
        colorScheme={params.colorScheme}
        themeAccentColorName={params.themeAccentColorName}
        shouldSyncDeviceUI
      >
        <GestureRoot style={styles.fill}>
          <UserIdProvider>
            <LocaleProvider value={shownLocale}>
              <ModalProvider>
                <OptionsSheetProvider>
                  {/* Bottom sheets are drawn over the screens and their messages; the sheet's code
                      loads when one is first shown. */}
                  <View style={styles.fill}>
                    <InAppMessagesProvider>
                      <View style={styles.fill}>
                        <AppNavigator />
                      </View>
                    </InAppMessagesProvider>
                    <SheetOutlet />
                  </View>
                </OptionsSheetProvider>
              </ModalProvider>
            </LocaleProvider>
          </UserIdProvider>
        </GestureRoot>
      </UIProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The root component, wrapped by the crash reporter so it sees the whole tree. */
export const App = crashReporter.wrap(RootComponent);
