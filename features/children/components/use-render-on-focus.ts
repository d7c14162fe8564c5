import { useContext, useEffect, useReducer } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Draws the component again each time its screen comes back into view. A default avatar handed
 * on to a child just created (under the form's temporary id) is stored after the screens beneath
 * the form have already drawn that child with a pick of their own; drawing again on return lets
 * them show the avatar the form showed. Outside a navigator it does nothing.
 */
export function useRenderOnFocus(): void {
  const navigation = useContext(NavigationContext);
  const [, render] = useReducer((count: number) => count + 1, 0);
  useEffect(() => navigation?.addListener('focus', render), [navigation]);
}
