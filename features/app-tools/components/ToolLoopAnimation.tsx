import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { LottieAnimation, type LottieAnimationProps } from '@platform/libs/ui/widgets/lottie/LottieAnimation';

/** A packaged file, as the bundler hands it over. */
type LottieSource = LottieAnimationProps['source'];

const AnimatedLottie = Animated.createAnimatedComponent(LottieAnimation);

export interface ToolLoopAnimationProps {
  source: number;
  /** The progress from the first frame (0) to the last (1); without it the first frame stands still. */
  progress?: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tool's animation, its frame set on the UI thread from the progress value. */
export function ToolLoopAnimation({ source, progress, style, testID }: ToolLoopAnimationProps) {
  const animatedProps = useAnimatedProps(() => ({ progress: progress ? progress.value : 0 }));
  if (!progress)
    return <LottieAnimation source={source as unknown as LottieSource} progress={0} style={style} testID={testID} />;
  return (
    <AnimatedLottie
      source={source as unknown as LottieSource}
      animatedProps={animatedProps}
      style={style}
      testID={testID}
    />
  );
}
