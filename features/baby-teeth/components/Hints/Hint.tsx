import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import type { MessageText } from '@core/i18n';
import { Icon } from '@platform/libs/ui/base/Icon/Icon';
import { ICON_DEFAULT_SIZES } from '@platform/libs/ui/base/Icon/icon-names';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { useViewOrDefault } from '@platform/libs/ui/styling/view';
import { Text } from '@platform/libs/ui/text/Text';

/** How long a hint waits before it fades in, in milliseconds. */
export const ANIMATE_IN_HINT_DELAY = 500;
/** How long a fade takes, in milliseconds. */
const FADE_DURATION = 300;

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
  /**
   * The hint stands in the page's flow beside the mouth (above or below it) instead of over its
   * corner, with no arrow: in a narrow window the mouth fills the width and leaves no corner free.
   */
  isInFlow?: boolean;
  /** The size on screen of a design size, for the box, the text and the arrow; the view's moderate scale when not given. */
  scale?: (size: number) => number;
}

/**
 * The narrowest window whose mouth area leaves its corners free for a hint; a narrower one (a page
 * zoomed to 200%, a very small window) shows the hints above and below the mouth instead.
 */
export const HINTS_OVER_MOUTH_MIN_WIDTH = 300;

/**
 * A short text with an arrow over the mouth. It fades in after a short delay while visible and out
 * at once when not; a newer value replaces the fade under way, so a hint that is visible for less
 * than the delay never shows. A hidden hint keeps its place at opacity 0.
 */
export function Hint({ isVisible, message, placement, arrow, testID, isInFlow = false, scale }: HintProps) {
  const view = useViewOrDefault();
  const theme = useTheme();
  const size = scale ?? view.moderateScale;
  // The theme's text size "s" is already in the view's scale: drawn in another, it is scaled by the ratio.
  const textSize = scale ? (theme.textSizes.s * scale(1)) / view.moderateScale(1) : 's';
  const [arrowWidth, arrowHeight] = ICON_DEFAULT_SIZES.arrow;
  // React Native's own animation, so the tracker, the first screen, does not load an animation
  // library for a fade.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_DURATION,
        easing: Easing.ease,
        useNativeDriver: Platform.OS !== 'web',
      });
    const animation = isVisible ? Animated.sequence([Animated.delay(ANIMATE_IN_HINT_DELAY), fade(1)]) : fade(0);
    animation.start();
    return () => animation.stop();
  }, [isVisible, opacity]);

  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      accessibilityElementsHidden={!isVisible}
      style={
        isInFlow
          ? // In the flow the box is as tall as its text, which grows with the user's text size.
            [styles.inFlow, { minHeight: view.moderateScale(HINT_HEIGHT) / 2 }, { opacity }]
          : [styles.box, { width: size(HINT_WIDTH), height: size(HINT_HEIGHT) }, placement, { opacity }]
      }
    >
      <Text message={message} size={textSize} tone="secondary" weight="medium" align="center" marginBottom="xxs" />
      {!isInFlow && (
        <View style={[styles.arrow, { top: size(arrow.top), left: size(arrow.left), transform: arrow.transform }]}>
          <Icon name="arrow" customColor="onSurfaceSecondary" width={size(arrowWidth)} height={size(arrowHeight)} />
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', zIndex: 2 },
  arrow: { position: 'absolute' },
  inFlow: { alignSelf: 'stretch', justifyContent: 'center' },
});
