import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** How long a screen that has come up waits before it takes presses. */
export const SCREEN_SETTLE_TIME = 350;

type Unsubscribe = () => void;
interface ScreenEvents {
  isFocused(): boolean;
  addListener(
    type: 'focus' | 'blur' | 'beforeRemove' | 'transitionStart' | 'transitionEnd',
    listener: () => void,
  ): Unsubscribe;
}

/**
 * Whether the screen takes presses now. A screen that is leaving (blurred or
 * being removed) and one in a transition take none, and a screen that has
 * just come up takes none for `SCREEN_SETTLE_TIME`, so the second tap of a
 * double tap on a button that closes or opens a screen does not land on the
 * screen that comes up under the finger. Outside a navigator it is always true.
 */
export function useScreenTakesPresses(): boolean {
  const navigation = useContext(NavigationContext) as ScreenEvents | undefined;
  const [takesPresses, setTakesPresses] = useState(!navigation);

  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const close = () => {
      clearTimeout(timer);
      setTakesPresses(false);
    };
    const settle = () => {
      close();
      timer = setTimeout(() => setTakesPresses(navigation.isFocused()), SCREEN_SETTLE_TIME);
    };
    // The end of a transition is not reported everywhere, so the settle timer also opens the screen.
    const endTransition = () => {
      clearTimeout(timer);
      setTakesPresses(navigation.isFocused());
    };
    if (navigation.isFocused()) settle();
    const unsubscribes = [
      navigation.addListener('focus', settle),
      navigation.addListener('blur', close),
      navigation.addListener('beforeRemove', close),
      navigation.addListener('transitionStart', settle),
      navigation.addListener('transitionEnd', endTransition),
    ];
    return () => {
      clearTimeout(timer);
      for (const unsubscribe of unsubscribes) unsubscribe();
    };
  }, [navigation]);

  return takesPresses;
}
