import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fetchOnce, useFetchedWhenIdle } from '@core/loading/fetch-once';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { createLogger } from '@core/logger';
import type { LottieAnimationProps } from '@platform/libs/ui/widgets/lottie/LottieAnimation';

const logger = createLogger('onboarding');

type Player = ComponentType<LottieAnimationProps>;

/** The animation player (its code, and in a browser its WebAssembly when it first plays). */
const player = fetchOnce<Player>(() =>
  afterSharedChunk(() => import('@platform/libs/ui/widgets/lottie/LottieAnimation')).then(
    (module) => module.LottieAnimation as Player,
  ),
);

/** Tried again by the next animation that mounts. */
const warn = (error: unknown) => logger.warn('the animation player could not be loaded', error);

export type LaterLottieProps = LottieAnimationProps & {
  /** What stands in until the animation has drawn (a still frame of it); nothing by default. */
  still?: ReactNode;
};

/**
 * An onboarding animation whose player is fetched once the step has drawn and the page is idle:
 * the step's texts and buttons never wait for it. `still` shows until the animation has loaded;
 * when the player or the file cannot be loaded it stays (the place is blank without one), the
 * failure is logged and the step works as before.
 */
export function LaterLottie({ still, style, onAnimationLoaded, onAnimationFailure, ...props }: LaterLottieProps) {
  const Shown = useFetchedWhenIdle(player, { onError: warn });
  const [isDrawn, setIsDrawn] = useState(false);

  return (
    <View style={style}>
      {Shown && (
        <Shown
          {...props}
          style={StyleSheet.absoluteFill}
          onAnimationLoaded={() => {
            setIsDrawn(true);
            onAnimationLoaded?.();
          }}
          onAnimationFailure={(error) => {
            logger.warn('an animation could not be loaded', error);
            onAnimationFailure?.(error);
          }}
        />
      )}
      {!isDrawn && still !== undefined && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {still}
        </View>
      )}
    </View>
  );
}
