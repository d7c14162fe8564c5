import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import type { MessageText } from '@core/i18n';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';

/** How long a hint waits before it fades in, in milliseconds. */
export const ANIMATE_IN_HINT_DELAY = 500;

const HINT_WIDTH = 80;
const HINT_HEIGHT = 50;

export interface HintProps {
  isVisible: boolean;
  message: MessageText;
  /** Where the box stands in the mouth area. */
  placement: Pick<ViewStyle, 'top' | 'right' | 'bottom' | 'left'>;
  /** The arrow's place relative to the box, in design units, and its turn. */
  arrow: { top: number; left: number; transform: ViewStyle['transform'] };
  testID: string;
}

/**
 * A short text with an arrow over the mouth. It fades in after a short delay while visible and out
 * at once when not; a newer value replaces the fade under way, so a hint that is visible for less
 * than the delay never shows. A hidden hint keeps its place at opacity 0.
 */
export function Hint({ isVisible, message, placement, arrow, testID }: HintProps) {
  const view = useViewOrDefault();
  const opacity = useSharedValue(0);
  useEffect(() => {
    const easing = Easing.ease;
    opacity.value = isVisible ? withDelay(ANIMATE_IN_HINT_DELAY, withTiming(1, { easing })) : withTiming(0, { easing });
  }, [isVisible, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      accessibilityElementsHidden={!isVisible}
      style={[
        styles.box,
        { width: view.moderateScale(HINT_WIDTH), height: view.moderateScale(HINT_HEIGHT) },
        placement,
        fade,
      ]}
    >
      <Text message={message} size="s" tone="secondary" weight="medium" align="center" marginBottom="xxs" />
      <View
        style={[
          styles.arrow,
          { top: view.moderateScale(arrow.top), left: view.moderateScale(arrow.left), transform: arrow.transform },
        ]}
      >
        <Icon name="arrow" customColor="onSurfaceSecondary" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', zIndex: 2 },
  arrow: { position: 'absolute' },
});
