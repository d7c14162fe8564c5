import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { DELAY, TRANSITION_DURATION, type CharacterBox } from './layout';

/**
 * The scene's moving parts on a phone: views and values of the animation library, which moves them
 * on the UI thread while the JavaScript thread draws the next step. (A browser's variant, with
 * the page's own transitions, is `./motion.web.ts`.)
 */
export const MotionView = Animated.View;

function useTimedValue(target: number, value: SharedValue<number>) {
  useEffect(() => {
    value.value = withTiming(target, { duration: TRANSITION_DURATION });
  }, [target, value]);
}

/** The character box's five values, moving to each step's targets (after a wait before it first shows). */
export function useCharacterBoxStyle(target: CharacterBox): StyleProp<ViewStyle> {
  const opacity = useSharedValue(target.opacity);
  const width = useSharedValue(target.width);
  const height = useSharedValue(target.height);
  const top = useSharedValue(target.top);
  const left = useSharedValue(target.left);
  useEffect(() => {
    if (target.width === 0) {
      opacity.value = withTiming(0, { duration: 0 });
      return;
    }
    const move = () => {
      const timing = { duration: TRANSITION_DURATION };
      opacity.value = withTiming(target.opacity, timing);
      width.value = withTiming(target.width, timing);
      height.value = withTiming(target.height, timing);
      top.value = withTiming(target.top, timing);
      left.value = withTiming(target.left, timing);
    };
    if (width.value !== 0) {
      move();
      return;
    }
    const timer = setTimeout(move, DELAY);
    return () => clearTimeout(timer);
  }, [target.opacity, target.width, target.height, target.top, target.left, opacity, width, height, top, left]);
  // The animation library's views take its handles as styles.
  return useAnimatedStyle(() => ({
    opacity: opacity.value,
    width: width.value,
    height: height.value,
    top: top.value,
    left: left.value,
  })) as unknown as StyleProp<ViewStyle>;
}

/** A logo's top and scale, moving to each step's place over 300 ms. */
export function useLogoPlaceStyle(place: { top: number; scale: number }): StyleProp<ViewStyle> {
  const top = useSharedValue(place.top);
  const scale = useSharedValue(place.scale);
  useTimedValue(place.top, top);
  useTimedValue(place.scale, scale);
  return useAnimatedStyle(() => ({
    top: top.value,
    transform: [{ scale: scale.value }],
  })) as unknown as StyleProp<ViewStyle>;
}
