// The canvas's gestures on the phones, on the UI thread: the pan (one or two fingers, averaged),
// the pinch and the rotation recognised together over the whole canvas, and the one-finger drag of
// the selected element's resize-and-rotate handle. They move the live values while they run and
// reach the script thread once, when they end. The browser's forms are in `./canvas-gestures.web.tsx`.
import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useSharedValue, type AnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { getHandleGesture } from '../../logic/canvas-engine';
import { foldRotation, foldScale, foldTranslation, type CanvasLiveValues } from './live-values';

export interface CanvasGesturesProps {
  live: CanvasLiveValues;
  onPanEnd: (translationX: number, translationY: number) => void;
  onPinchEnd: (scale: number) => void;
  onRotationEnd: (rotation: number) => void;
  children: ReactNode;
}

/** The canvas's pan, pinch and rotation, each recognised together with the other two. */
export function CanvasGestures({ live, onPanEnd, onPinchEnd, onRotationEnd, children }: CanvasGesturesProps) {
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .maxPointers(2)
      .averageTouches(true)
      .withTestId('photo-booth-canvas.pan')
      .onUpdate((event) => {
        live.translationX.value = event.translationX;
        live.translationY.value = event.translationY;
      })
      // Also when the gesture is cancelled or the fingers leave the canvas: it commits where it stands.
      .onEnd((event) => {
        live.translationX.value = event.translationX;
        live.translationY.value = event.translationY;
        foldTranslation(live);
        runOnJS(onPanEnd)(event.translationX, event.translationY);
      });
    const pinch = Gesture.Pinch()
      .withTestId('photo-booth-canvas.pinch')
      .onUpdate((event) => {
        live.pinchScale.value = event.scale;
      })
      .onEnd((event) => {
        live.pinchScale.value = event.scale;
        foldScale(live);
        runOnJS(onPinchEnd)(event.scale);
      });
    const rotation = Gesture.Rotation()
      .withTestId('photo-booth-canvas.rotation')
      .onUpdate((event) => {
        live.rotation.value = event.rotation;
      })
      .onEnd((event) => {
        live.rotation.value = event.rotation;
        foldRotation(live);
        runOnJS(onRotationEnd)(event.rotation);
      });
    return Gesture.Simultaneous(pan, pinch, rotation);
  }, [live, onPanEnd, onPinchEnd, onRotationEnd]);
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}

export interface ResizeHandleProps {
  live: CanvasLiveValues;
  /** The element's centre in page coordinates, once measured. */
  centre: SharedValue<{ x: number; y: number } | null>;
  isScalable: boolean;
  isRotatable: boolean;
  onScalingEnd: (ratio: number) => void;
  onRotationEnd: (angle: number) => void;
  style: StyleProp<AnimatedStyle<ViewStyle>>;
  accessibilityLabel?: string;
  testID: string;
  children: ReactNode;
}

/**
 * The handle of the selected element: a one-finger drag scales the element by the ratio of the
 * distances from its centre and turns it by the angle swept, live; the release commits both. It
 * takes no touch before the centre is known.
 */
export function ResizeHandle({
  live,
  centre,
  isScalable,
  isRotatable,
  onScalingEnd,
  onRotationEnd,
  style,
  accessibilityLabel,
  testID,
  children,
}: ResizeHandleProps) {
  const start = useSharedValue<{ x: number; y: number } | null>(null);
  const gesture = useMemo(() => {
    const apply = (x: number, y: number) => {
      'worklet';
      const from = start.value;
      const middle = centre.value;
      if (!from || !middle) return undefined;
      const drag = getHandleGesture(middle, from, { x, y });
      if (isScalable) live.pinchScale.value = drag.scale;
      if (isRotatable) live.rotation.value = drag.rotation;
      return drag;
    };
    return Gesture.Pan()
      .maxPointers(1)
      .minDistance(0)
      .withTestId(`${testID}.drag`)
      .onStart((event) => {
        start.value = centre.value ? { x: event.absoluteX, y: event.absoluteY } : null;
      })
      .onUpdate((event) => {
        apply(event.absoluteX, event.absoluteY);
      })
      .onEnd((event) => {
        const drag = apply(event.absoluteX, event.absoluteY);
        start.value = null;
        if (!drag) return;
        foldScale(live);
        foldRotation(live);
        if (isScalable) runOnJS(onScalingEnd)(drag.scale);
        if (isRotatable) runOnJS(onRotationEnd)(drag.rotation);
      });
  }, [centre, isRotatable, isScalable, live, onRotationEnd, onScalingEnd, start, testID]);
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={style} accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
