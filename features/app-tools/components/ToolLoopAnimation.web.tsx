import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';
import { LottieAnimation, type LottieAnimationProps } from '@platform/libs/ui/widgets/lottie/LottieAnimation';

/** A packaged file, as the bundler hands it over. */
type LottieSource = LottieAnimationProps['source'];
import type { ToolLoopAnimationProps } from './ToolLoopAnimation';

type Player = { play(): void; reset(): void };

/**
 * In a browser the player takes no progress value: it plays its animation (two seconds, as long as
 * the tool's loop) when the progress leaves the first frame and goes back to the first frame when
 * the progress is reset.
 */
export function ToolLoopAnimation({ source, progress, style, testID }: ToolLoopAnimationProps) {
  const player = useRef<Player | null>(null);
  const play = () => player.current?.play();
  const reset = () => player.current?.reset();
  useAnimatedReaction(
    () => (progress ? progress.value > 0 : false),
    (isPlaying, wasPlaying) => {
      if (isPlaying === wasPlaying || wasPlaying === null) return;
      runOnJS(isPlaying ? play : reset)();
    },
    [progress],
  );
  return (
    <View style={style} testID={testID}>
      <LottieAnimation
        ref={player as never}
        source={source as unknown as LottieSource}
        loop={false}
        autoPlay={false}
        // The player fills the card's box: without a size of its own its canvas would be 0 px high.
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
