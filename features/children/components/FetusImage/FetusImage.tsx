import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BlurView } from 'expo-blur';
import { Box, type BoxProps } from '@platform/libs/ui/styling/Box';
import { USE_NATIVE_DRIVER } from '@platform/libs/ui/styling/native-driver';
import { useFetusImageSource } from '../../logic';

/** A 10 × 5 picture in warm skin tones, stretched and blurred while the real picture loads. */
export const FETUS_IMAGE_PLACEHOLDER_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAoAAAAFCAIAAADzBuo/AAAAjUlEQVR42oXLwQqCMAAA0H1uZMQgZbAdNrEVmBAKg83DFogGkZcs2GHiYewi7Nj/9Am9+wNOYq/p2hVx4GtXeE2dxO8mGy+w5wmYFQmGxYF/n2UceDBsVuTTZGMF+1MC/mwr0NISr2kwzGu6tMQK9LoeHuW+O27BVKdWICfxrIiT2Ao01elYwft5d8s3P6crWaXEiK8gAAAAAElFTkSuQmCC';

/** How long the placeholder takes to fade in or out. */
export const FETUS_IMAGE_FADE_MS = 300;
/** How long after the picture has loaded `onLoad` is called: 50 ms after the fade has ended. */
export const FETUS_IMAGE_ON_LOAD_DELAY_MS = 350;

const PLACEHOLDER = { uri: FETUS_IMAGE_PLACEHOLDER_URI };

/** The blurred placeholder, filling its box; `style` carries the animated opacity. */
export function Preview({ style }: { style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>> }) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" testID="fetus-image.preview">
      <Image source={PLACEHOLDER} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <BlurView intensity={40} tint="light" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

export interface FetusImageProps extends Omit<BoxProps, 'children' | 'onLoad' | 'onError'> {
  fetusModel?: string | null;
  weekNumber?: number | null;
  /** false loads nothing and shows only the placeholder; true unless given. */
  shouldMount?: boolean;
  /** Called 350 ms after the picture has loaded. */
  onLoad?: () => void;
  /** Called when the picture's address cannot be loaded or none can be had; the placeholder stays. */
  onError?: () => void;
}

/**
 * The 3D picture of the baby in the womb for a model and a week, behind a blurred placeholder that
 * fades out once the picture has loaded and in again when another picture is asked for.
 */
export function FetusImage({
  fetusModel,
  weekNumber,
  shouldMount = true,
  onLoad,
  onError,
  testID = 'fetus-image',
  ...boxProps
}: FetusImageProps) {
  const { url, requestKey, failed } = useFetusImageSource({ fetusModel, weekNumber, shouldMount });
  const [isLoading, setIsLoading] = useState(true);
  const [loadedKey, setLoadedKey] = useState(requestKey);
  if (loadedKey !== requestKey) {
    setLoadedKey(requestKey);
    setIsLoading(true);
  }

  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isLoading ? 1 : 0,
      duration: FETUS_IMAGE_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [isLoading, opacity]);

  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(loadTimer.current), []);

  // No address to load (no picture for the week, or every lookup failed) is a failure too, so a
  // caller waiting for the picture always hears back.
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  useEffect(() => {
    if (failed) onErrorRef.current?.();
  }, [failed, requestKey]);

  const handleLoad = () => {
    setIsLoading(false);
    clearTimeout(loadTimer.current);
    loadTimer.current = setTimeout(() => onLoadRef.current?.(), FETUS_IMAGE_ON_LOAD_DELAY_MS);
  };

  return (
    <Box height="full" alignSelf="stretch" testID={testID} {...boxProps}>
      {url !== undefined && (
        <Image
          key={requestKey}
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={handleLoad}
          onError={() => onError?.()}
          testID={`${testID}.picture`}
        />
      )}
      <Preview style={{ opacity }} />
    </Box>
  );
}
