import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  makeMutable,
  runOnJS,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import type { PanBounds } from '../../logic/crop-geometry';

/** How long the photo takes to move back inside a new crop window. */
export const REFRAMING_DURATION = 300;

/**
 * The crop's photo position as animated values: the offsets committed by the last pan, the pan
 * bounds, and the shown position, which a running pan or a re-framing moves.
 */
export interface CropPanValues {
  x: SharedValue<number>;
  y: SharedValue<number>;
  offsetX: SharedValue<number>;
  offsetY: SharedValue<number>;
  bounds: SharedValue<PanBounds>;
  /** A re-framing is running: the pan waits for it. */
  isReframing: SharedValue<boolean>;
}

export function createCropPanValues(): CropPanValues {
  return {
    x: makeMutable(0),
    y: makeMutable(0),
    offsetX: makeMutable(0),
    offsetY: makeMutable(0),
    bounds: makeMutable<PanBounds>({ minTranslateX: 0, maxTranslateX: 0, minTranslateY: 0, maxTranslateY: 0 }),
    isReframing: makeMutable(false),
  };
}

const within = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(Math.max(value, min), max);
};

/** Shows the photo at the committed offsets plus a pan's translation, within the bounds. */
export function moveWithinBounds(values: CropPanValues, translationX: number, translationY: number): void {
  'worklet';
  const { minTranslateX, maxTranslateX, minTranslateY, maxTranslateY } = values.bounds.value;
  values.x.value = within(values.offsetX.value + translationX, minTranslateX, maxTranslateX);
  values.y.value = within(values.offsetY.value + translationY, minTranslateY, maxTranslateY);
}

/** Places the photo at once at committed offsets within new bounds. */
export function placeAt(values: CropPanValues, offsetX: number, offsetY: number, bounds: PanBounds): void {
  values.bounds.value = bounds;
  values.offsetX.value = offsetX;
  values.offsetY.value = offsetY;
  values.x.value = offsetX;
  values.y.value = offsetY;
}

/**
 * Moves the photo to new offsets over 300 ms on the UI thread, each axis that changes; `done`
 * runs on the script thread once both have arrived (at once when neither changes).
 */
export function reframe(
  values: CropPanValues,
  to: { x: number; y: number },
  bounds: PanBounds,
  done: () => void,
): void {
  const moves = [to.x !== values.offsetX.value, to.y !== values.offsetY.value];
  const commit = () => {
    placeAt(values, to.x, to.y, bounds);
    values.isReframing.value = false;
    done();
  };
  if (!moves[0] && !moves[1]) {
    commit();
    return;
  }
  values.isReframing.value = true;
  let left = moves.filter(Boolean).length;
  const arrived = () => {
    left -= 1;
    if (left === 0) commit();
  };
  const timing = (target: number) =>
    withTiming(target, { duration: REFRAMING_DURATION }, (finished) => {
      'worklet';
      if (finished) runOnJS(arrived)();
    });
  if (moves[0]) values.x.value = timing(to.x);
  if (moves[1]) values.y.value = timing(to.y);
}

/** The photo's box, moved by the shown position. */
export function PannedPhoto({
  values,
  style,
  children,
}: {
  values: CropPanValues;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const moved = useAnimatedStyle(
    () => ({ transform: [{ translateX: values.x.value }, { translateY: values.y.value }] }),
    [values],
  );
  return <Animated.View style={[style, moved]}>{children}</Animated.View>;
}
