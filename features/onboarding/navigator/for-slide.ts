import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

/**
 * The steps' card move: a pushed step slides in across the full width from the right while the
 * one below slides out to the left, and back the other way. Nothing else is animated.
 */
export function forSlide({
  current,
  next,
  inverted,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  const progress = Animated.add(
    current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    next
      ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' })
      : new Animated.Value(0),
  );
  return {
    cardStyle: {
      transform: [
        {
          translateX: Animated.multiply(
            progress.interpolate({ inputRange: [0, 1, 2], outputRange: [width, 0, -width], extrapolate: 'clamp' }),
            inverted,
          ),
        },
      ],
    },
  };
}
