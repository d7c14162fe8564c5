import { useState } from 'react';
import { Animated } from 'react-native';
import type { AnyActorRef } from 'xstate';
import { USE_NATIVE_DRIVER } from '@platform/libs/ui/styling/native-driver';

const ENTRY_DURATION_MS = 700;
const EXIT_DURATION_MS = 300;

/**
 * The zoom of an ad container and the two animation actions its machine runs: in to full size over
 * 700 ms, and out to nothing over 300 ms, after which the machine hears `EXIT_ANIMATION__FINISH`.
 */
export function useZoomAnimation() {
  const [zoom] = useState(() => {
    const scale = new Animated.Value(0);
    return {
      scale,
      actions: {
        runEntryAnimation: () => {
          Animated.timing(scale, {
            toValue: 1,
            duration: ENTRY_DURATION_MS,
            useNativeDriver: USE_NATIVE_DRIVER,
          }).start();
        },
        runExitAnimation: ({ self }: { self: AnyActorRef }) => {
          Animated.timing(scale, { toValue: 0, duration: EXIT_DURATION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
            () => self.send({ type: 'EXIT_ANIMATION__FINISH' }),
          );
        },
      },
    };
  });
  return zoom;
}
