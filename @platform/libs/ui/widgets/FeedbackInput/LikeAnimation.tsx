/*
 * Plays an endless scale animation on an image, started when the component mounts and stopped when
 * it unmounts. One animated value, kept for the component's life, drives the image's transform
 * without rendering again.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../styling/native-driver';

const LIKE = require('../images/like.png') as ImageSourcePropType;

/** One beat of the like mark: a swell and a settle. */
export const LIKE_BEAT_MS = 900;

/** The like mark beating for as long as it is shown, starting at once. */
export function LikeAnimation({ style, testID = 'like-animation' }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  // The same value the sequence ends on, so a new round of the loop starts without a jump; change
  // both together.
  const scale = useRef(new Animated.Value(0.8)).current;
  useEffect(() => {
    // Each half takes 450 ms, up to 1.1 and back to 0.8.
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.1,
          duration: LIKE_BEAT_MS / 2,
          easing: Easing.out(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(scale, {
          toValue: 0.8,
          duration: LIKE_BEAT_MS / 2,
          easing: Easing.in(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    beat.start();
    // A loop has no end of its own, so without this it would run on after unmounting.
    return () => beat.stop();
  }, [scale]);
  return (
    <Animated.View style={style} pointerEvents="none" testID={testID}>
      <Animated.Image source={LIKE} resizeMode="contain" style={[styles.image, { transform: [{ scale }] }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
