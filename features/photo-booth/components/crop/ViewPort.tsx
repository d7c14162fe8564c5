/*
 * Draws a mask of four fillers around a bordered window that lets the photo show through. The
 * target size is worked out anew on each render from the view and the two ratios, and an effect
 * animates the window towards it. The fillers have no sizes of their own: they take up whatever
 * the window leaves, so they follow it during the animation.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors as namedColors } from '@platform/libs/ui/design-system/colors';

export interface ViewPortProps {
  viewWidth: number;
  viewHeight: number;
  activeAreaAspectRatio?: number;
  viewAspectRatio?: number;
  overflow?: 'visible' | 'hidden';
  style?: StyleProp<ViewStyle>;
}

const BORDER = 1;

/** The window's size: as high as the view (or as wide), with its 1-unit border on each side. */
export function getWindowSize(viewWidth: number, viewHeight: number, activeRatio: number, viewRatio: number) {
  // A window narrower than the view takes the full height: in a 360 × 480 view, ratio 0.5 gives a
  // height of 482 and a width of 241.
  if (activeRatio < viewRatio) {
    const height = viewHeight + 2 * BORDER;
    return { width: height * activeRatio, height };
  }
  // Otherwise it takes the full width: in the same view, ratio 1 gives 362 × 362.
  const width = viewWidth + 2 * BORDER;
  return { width, height: width / activeRatio };
}

/**
 * The crop mask over the photo: fillers around a bordered window, translucent black ("visible")
 * or the screen's background ("hidden"). The window's size follows the ratio over 300 ms.
 */
export function ViewPort({
  viewWidth,
  viewHeight,
  activeAreaAspectRatio = 1,
  viewAspectRatio = 1,
  overflow = 'visible',
  style,
}: ViewPortProps) {
  const target = getWindowSize(viewWidth, viewHeight, activeAreaAspectRatio, viewAspectRatio);
  // Both values begin at the first target, so the window appears at its final size without growing
  // into it.
  const width = useRef(new Animated.Value(target.width)).current;
  const height = useRef(new Animated.Value(target.height)).current;
  // Depends on the numbers rather than the `target` object, which is new on every render and would
  // restart the animation each time. Width and height are layout properties, which the native
  // driver does not animate.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(width, { toValue: target.width, duration: 300, useNativeDriver: false }),
      Animated.timing(height, { toValue: target.height, duration: 300, useNativeDriver: false }),
    ]).start();
  }, [target.width, target.height, width, height]);
  const filler = overflow === 'hidden' ? styles.hidden : styles.visible;
  // Opposite fillers share the remaining space equally, which centres the window: a mask 482 high
  // around a window 362 high leaves 60 above and 60 below.
  return (
    <View
      pointerEvents="none"
      style={[
        styles.mask,
        { width: viewWidth + 2 * BORDER, height: viewHeight + 2 * BORDER, top: -BORDER, left: -BORDER },
        style,
      ]}
      testID="photo-booth-aspect-ratio.mask"
    >
      <View style={[styles.fill, filler]} />
      <View style={styles.row}>
        <View style={[styles.fill, filler]} />
        <Animated.View style={[styles.window, { width, height }]} testID="photo-booth-aspect-ratio.window" />
        <View style={[styles.fill, filler]} />
      </View>
      <View style={[styles.fill, filler]} />
    </View>
  );
}

/**
 * `row` has no flex, so it is as high as the window inside it, and the fillers above and below
 * divide the rest.
 */
const styles = StyleSheet.create({
  mask: { position: 'absolute', overflow: 'hidden' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  visible: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  hidden: { backgroundColor: namedColors.ghostWhite },
  window: { borderWidth: BORDER, borderColor: namedColors.white },
});
