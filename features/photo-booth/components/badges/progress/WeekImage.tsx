import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { LottieAnimation } from '@platform/libs/ui/widgets/lottie/LottieAnimation';
import {
  getPregnancyWeekFeatureIdleAnimation,
  isAnimationDocument,
  type PregnancyWeekFeature,
} from '@features/pregnancy';

export interface WeekImageProps {
  feature: PregnancyWeekFeature;
  weekNumber: number;
  onLoad?: () => void;
  onError?: (error?: unknown) => void;
}

/**
 * The still of the week's fruit, animal or thing inside the ring: its idle animation, neither
 * started nor looping. An animation held in memory counts as shown once drawn; a file once the
 * player has loaded it; a week without one draws nothing and is ready at once.
 */
export function WeekImage({ feature, weekNumber, onLoad, onError }: WeekImageProps) {
  const source = getPregnancyWeekFeatureIdleAnimation(feature, weekNumber);
  const callbacks = useRef({ onLoad, onError });
  callbacks.current = { onLoad, onError };
  const isInMemory = source === undefined || isAnimationDocument(source);

  useEffect(() => {
    if (isInMemory) callbacks.current.onLoad?.();
  }, [source, isInMemory]);

  if (source === undefined) return null;
  return (
    <View style={{ width: '120%', height: '167%' }} pointerEvents="none" testID={`week-image.${feature}`}>
      <LottieAnimation
        source={source as never}
        autoPlay={false}
        loop={false}
        style={{ width: '100%', height: '100%' }}
        onAnimationLoaded={() => callbacks.current.onLoad?.()}
        onAnimationFailure={(error: unknown) => callbacks.current.onError?.(error)}
      />
    </View>
  );
}
