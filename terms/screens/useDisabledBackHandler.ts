import { useContext, useEffect, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { holdBrowserBackLock } from '@core/navigation/back-lock';

/** Whether the calling screen has focus; a component outside any navigator counts as focused. */
export function useScreenIsFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setIsFocused(navigation.isFocused());
    const removeFocus = navigation.addListener('focus', () => setIsFocused(true));
    const removeBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return isFocused;
}

/**
 * While the calling screen has focus, answers every press of the Android back button with
 * `isDisabled`: true consumes the press, false lets it take its usual course. A browser has no
 * such button: there the screen holds the browser-back lock instead, so Back and Forward do
 * nothing while it is shown. The lock asks the navigator whether the screen is shown when a move
 * comes, not the focus state React last drew, which lags a screen opened on top.
 */
export function useDisabledBackHandler(isDisabled = true): void {
  const navigation = useContext(NavigationContext);
  const isFocused = useScreenIsFocused();
  const isWeb = Platform.OS === 'web';
  useEffect(() => {
    if (!isWeb || !isDisabled) return undefined;
    return holdBrowserBackLock(() => navigation?.isFocused() ?? true);
  }, [isWeb, navigation, isDisabled]);
  useEffect(() => {
    if (isWeb || !isFocused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => isDisabled);
    return () => subscription.remove();
  }, [isWeb, isFocused, isDisabled]);
}
