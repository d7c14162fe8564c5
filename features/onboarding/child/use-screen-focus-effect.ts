import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type DependencyList, type EffectCallback } from 'react';

/**
 * Runs `effect` each time the screen gains focus, and again (after the previous clean-up) when a
 * dependency changes while it has focus; the clean-up runs when the screen loses focus or goes.
 */
export function useScreenFocusEffect(effect: EffectCallback, dependencies: DependencyList): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useFocusEffect(useCallback(effect, dependencies));
}
