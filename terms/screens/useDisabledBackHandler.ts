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
 * such button: there the screen holds the browser-back lock instead, so Back and Forward do nothing.
 */
export function useDisabledBackHandler(isDisabled = true): void {
  const isFocused = useScreenIsFocused();
  useEffect(() => {
    if (!isFocused) return undefined;
    if (Platform.OS === 'web') return isDisabled ? holdBrowserBackLock() : undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => isDisabled);
    return () => subscription.remove();
  }, [isFocused, isDisabled]);
}
