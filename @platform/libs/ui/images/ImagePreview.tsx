import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { BlurView } from 'expo-blur';
import { USE_NATIVE_DRIVER } from '../styling/native-driver';

export interface ImagePreviewProps {
  isVisible: boolean;
  preview: ImageSourcePropType;
  /** Called when a fade to hidden has ended. */
  onAnimationFinish?: () => void;
}

/** The blurred preview over an image that is still loading; fades in and out over 300 ms. */
export function ImagePreview({ isVisible, preview, onAnimationFinish }: ImagePreviewProps) {
  const opacity = useRef(new Animated.Value(isVisible ? 1 : 0)).current;
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;

  useEffect(() => {
    Animated.timing(opacity, { toValue: isVisible ? 1 : 0, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (finished && !isVisible) finish.current?.();
      },
    );
  }, [isVisible, opacity]);

  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
      <Image source={preview} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <BlurView intensity={40} tint="light" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}
