import { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useSharedValue, type AnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { getHandleGesture } from '../../logic/canvas-engine';
import { foldRotation, foldScale, foldTranslation, type CanvasLiveValues } from './live-values';

/**
 * The canvas's gestures in a browser, through the toolkit's own pan responder (the gesture
 * library's browser form would come with the booth's chunk for no more than this): a drag of the
 * mouse or of one finger moves the selected element, two fingers pinch and turn it, and the
 * handle scales and turns it by its drag. The phones' forms are in `./canvas-gestures.tsx`.
 */

const MOVE_THRESHOLD = 4;

export interface CanvasGesturesProps {
  live: CanvasLiveValues;
  onPanEnd: (translationX: number, translationY: number) => void;
  onPinchEnd: (scale: number) => void;
  onRotationEnd: (rotation: number) => void;
  children: ReactNode;
}

type Touch = { pageX: number; pageY: number };

export function CanvasGestures({ live, onPanEnd, onPinchEnd, onRotationEnd, children }: CanvasGesturesProps) {
  const latest = useRef({ onPanEnd, onPinchEnd, onRotationEnd });
  latest.current = { onPanEnd, onPinchEnd, onRotationEnd };
  const responder = useMemo(() => {
    let pinch: { distance: number; angle: number; scale: number; rotation: number } | undefined;
    // The responder counts its translation from the moment it takes the touch; the way moved
    // before that (the threshold) is added back, so the element keeps up with the finger.
    let before = { dx: 0, dy: 0 };
    const move = (event: GestureResponderEvent, dx: number, dy: number) => {
      live.translationX.value = dx;
      live.translationY.value = dy;
      const touches = event.nativeEvent.touches as unknown as Touch[];
      if (touches.length !== 2) return;
      const [a, b] = touches as [Touch, Touch];
      const distance = Math.hypot(b.pageX - a.pageX, b.pageY - a.pageY);
      const angle = Math.atan2(b.pageY - a.pageY, b.pageX - a.pageX);
      pinch ??= { distance, angle, scale: 1, rotation: 0 };
      pinch.scale = pinch.distance > 0 ? distance / pinch.distance : 1;
      pinch.rotation = angle - pinch.angle;
      live.pinchScale.value = pinch.scale;
      live.rotation.value = pinch.rotation;
    };
    // Wherever the gesture ends, also outside the canvas, it commits where it stands.
    const end = (dx: number, dy: number) => {
      live.translationX.value = dx;
      live.translationY.value = dy;
      foldTranslation(live);
      latest.current.onPanEnd(dx, dy);
      if (!pinch) return;
      const { scale, rotation } = pinch;
      pinch = undefined;
      foldScale(live);
      foldRotation(live);
      latest.current.onPinchEnd(scale);
      latest.current.onRotationEnd(rotation);
    };
    // The canvas takes a touch once it moves, so a tap still reaches the element or the background under it.
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => {
        if (Math.hypot(dx, dy) <= MOVE_THRESHOLD) return false;
        before = { dx, dy };
        return true;
      },
      onPanResponderMove: (event, { dx, dy }) => move(event, before.dx + dx, before.dy + dy),
      onPanResponderRelease: (_, { dx, dy }) => end(before.dx + dx, before.dy + dy),
      onPanResponderTerminate: (_, { dx, dy }) => end(before.dx + dx, before.dy + dy),
    });
  }, [live]);
  return (
    <View {...responder.panHandlers} style={{ touchAction: 'none' } as object}>
      {children}
    </View>
  );
}

export interface ResizeHandleProps {
  live: CanvasLiveValues;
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
  const latest = useRef({ isScalable, isRotatable, onScalingEnd, onRotationEnd });
  latest.current = { isScalable, isRotatable, onScalingEnd, onRotationEnd };
  const responder = useMemo(() => {
    const apply = (event: GestureResponderEvent) => {
      const from = start.value;
      const middle = centre.value;
      if (!from || !middle) return undefined;
      const drag = getHandleGesture(middle, from, { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
      if (latest.current.isScalable) live.pinchScale.value = drag.scale;
      if (latest.current.isRotatable) live.rotation.value = drag.rotation;
      return drag;
    };
    const end = (event: GestureResponderEvent) => {
      const drag = apply(event);
      start.value = null;
      if (!drag) return;
      foldScale(live);
      foldRotation(live);
      if (latest.current.isScalable) latest.current.onScalingEnd(drag.scale);
      if (latest.current.isRotatable) latest.current.onRotationEnd(drag.rotation);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length <= 1,
      onStartShouldSetPanResponderCapture: (event) => event.nativeEvent.touches.length <= 1,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        start.value = centre.value ? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY } : null;
      },
      onPanResponderMove: (event) => {
        apply(event);
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, [centre, live, start]);
  return (
    <Animated.View
      style={style}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}
