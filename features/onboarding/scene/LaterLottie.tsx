import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { whenIdle } from '@core/loading/when-idle';
import { createLogger } from '@core/logger';
import type { LottieAnimationProps } from '@platform/libs/ui/widgets/lottie/LottieAnimation';

const logger = createLogger('onboarding');

type Player = ComponentType<LottieAnimationProps>;

let player: Player | undefined;
let loading: Promise<Player> | undefined;

/** Fetches the animation player (its code, and in a browser its WebAssembly when it first plays). */
function loadPlayer(): Promise<Player> {
  loading ??= afterSharedChunk(() => import('@platform/libs/ui/widgets/lottie/LottieAnimation')).then((module) => {
    player = module.LottieAnimation as Player;
    return player;
  });
  return loading;
}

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
  const [Shown, setShown] = useState<Player | undefined>(() => player);
  const [isDrawn, setIsDrawn] = useState(false);

  useEffect(() => {
    if (Shown) return undefined;
    let isMounted = true;
    const cancel = whenIdle(() => {
      loadPlayer().then(
        (loaded) => {
          if (isMounted) setShown(() => loaded);
        },
        (error: unknown) => {
          // Tried again by the next animation that mounts.
          loading = undefined;
          logger.warn('the animation player could not be loaded', error);
        },
      );
    });
    return () => {
      isMounted = false;
      cancel();
    };
  }, [Shown]);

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
