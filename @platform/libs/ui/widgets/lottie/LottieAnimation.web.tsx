/*
 * Draws Lottie animations in the browser from the props the native player takes. The source
 * becomes either an address or inline JSON for the web player, which hands back its player object
 * through a ref callback. That object is kept in state, so the effects for events and `progress`,
 * and the imperative handle, are set up again once it exists. Until then calls on the handle do
 * nothing.
 */
import './wasm';

import { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useState, type CSSProperties } from 'react';
import { Image, View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

export type { AnimationObject, LottieViewProps as LottieAnimationProps } from 'lottie-react-native';

export interface LottieAnimationHandle {
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  resume(): void;
  reset(): void;
}

/**
 * A number is a bundled asset resolved to its uri; a string, or an object with a text `uri`, is an
 * address; any other object is taken as the animation document itself and serialised. Undefined
 * leaves the component an empty view that keeps its style.
 */
function sourceProps(source: LottieViewProps['source']): { src?: string; data?: string } | undefined {
  if (typeof source === 'number') return { src: Image.resolveAssetSource(source)?.uri };
  if (typeof source === 'string') return { src: source };
  if (source && typeof source === 'object') {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string') return { src: uri };
    return { data: JSON.stringify(source) };
  }
  return undefined;
}

/**
 * The browser form of the app's Lottie player: the dotLottie web player sized
 * by the same `style` a phone uses, with `progress` (0 to 1) shown as the
 * matching frame, since the web player has no progress property of its own.
 */
export const LottieAnimation = forwardRef<LottieAnimationHandle, LottieViewProps>(function LottieAnimation(
  {
    source,
    style,
    webStyle,
    autoPlay,
    loop,
    speed,
    progress,
    testID,
    onAnimationLoaded,
    onAnimationFailure,
    onAnimationFinish,
  },
  ref,
) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const onPlayer = useCallback((next: DotLottie | null) => setPlayer(next), []);

  useEffect(() => {
    if (!player) return undefined;
    const loaded = () => onAnimationLoaded?.();
    const failed = (event: { error?: { message?: string } }) =>
      onAnimationFailure?.(event.error?.message ?? 'load failed');
    const completed = () => onAnimationFinish?.(false);
    player.addEventListener('load', loaded);
    player.addEventListener('loadError', failed);
    player.addEventListener('complete', completed);
    // A new callback prop runs this effect again, so the old listeners must go first or one event
    // would call both the old and the new callback.
    return () => {
      player.removeEventListener('load', loaded);
      player.removeEventListener('loadError', failed);
      player.removeEventListener('complete', completed);
    };
  }, [player, onAnimationLoaded, onAnimationFailure, onAnimationFinish]);

  useEffect(() => {
    if (!player || typeof progress !== 'number') return;
    const show = () => {
      // Frames count from 0: with 61 frames the last is 60, and a progress of 0.5 shows frame 30.
      // Progress outside 0 to 1 shows the nearest end.
      const last = Math.max(0, player.totalFrames - 1);
      player.setFrame(Math.min(1, Math.max(0, progress)) * last);
    };
    // An animation still loading gets its frame from the `load` event. The cleanup drops that
    // listener, so an older progress value cannot overwrite a newer one.
    if (player.isLoaded) show();
    else player.addEventListener('load', show);
    return () => player.removeEventListener('load', show);
  }, [player, progress]);

  useImperativeHandle(
    ref,
    () => ({
      play(startFrame, endFrame) {
        if (!player) return;
        // `play(10, 40)` selects that segment, while `play(10)` and `play(10, 10)` only jump to
        // frame 10 before playing.
        if (startFrame !== undefined && endFrame !== undefined && startFrame !== endFrame) {
          player.setSegment(startFrame, endFrame);
        } else if (startFrame !== undefined) {
          player.setFrame(startFrame);
        }
        player.play();
      },
      pause: () => player?.pause(),
      resume: () => player?.play(),
      reset: () => player?.setFrame(0),
    }),
    [player],
  );

  const props = sourceProps(source);
  return (
    <View testID={testID} style={style}>
      {props ? (
        <DotLottieReact
          {...props}
          dotLottieRefCallback={onPlayer}
          autoplay={typeof progress === 'number' ? false : autoPlay}
          loop={loop}
          speed={speed}
          style={{ width: '100%', height: '100%', ...(webStyle as CSSProperties) }}
        />
      ) : null}
    </View>
  );
});
