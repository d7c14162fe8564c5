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

/** How long the photo takes to move back inside the bounds of a new crop window. */
export const REFRAMING_DURATION = 300;

/**
 * The crop's photo as animated values: the offsets committed by the last pan, the pan bounds, and
 * the shown position, which a running pan or a re-framing changes, and the shown size.
 */
export interface CropPanValues {
  x: SharedValue<number>;
  y: SharedValue<number>;
  /** The photo's shown size. */
  width: SharedValue<number>;
  height: SharedValue<number>;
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
    width: makeMutable(0),
    height: makeMutable(0),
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

/** Shows the photo at the committed offsets plus a pan's translation, within the bounds; gives that place. */
export function moveWithinBounds(
  values: CropPanValues,
  translationX: number,
  translationY: number,
): { x: number; y: number } {
  'worklet';
  const { minTranslateX, maxTranslateX, minTranslateY, maxTranslateY } = values.bounds.value;
  const x = within(values.offsetX.value + translationX, minTranslateX, maxTranslateX);
  const y = within(values.offsetY.value + translationY, minTranslateY, maxTranslateY);
  values.x.value = x;
  values.y.value = y;
  return { x, y };
}

/** A pan has ended: its place becomes the committed offsets. */
export function commitPan(values: CropPanValues, translationX: number, translationY: number): { x: number; y: number } {
  'worklet';
  const place = moveWithinBounds(values, translationX, translationY);
  values.offsetX.value = place.x;
  values.offsetY.value = place.y;
  return place;
}

/** A place and size of the photo in the view box. */
export interface PhotoFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Places the photo at once, its offsets committed, within new bounds. */
export function placeAt(values: CropPanValues, frame: PhotoFrame, bounds: PanBounds): void {
  values.bounds.value = bounds;
  values.offsetX.value = frame.x;
  values.offsetY.value = frame.y;
  values.x.value = frame.x;
  values.y.value = frame.y;
  values.width.value = frame.width;
  values.height.value = frame.height;
}

/**
 * Takes the photo to a new frame over 300 ms on the UI thread, each value that changes; `done`
 * runs on the script thread once all have arrived (at once when none changes), and the pan waits
 * until then.
 */
export function reframe(values: CropPanValues, to: PhotoFrame, bounds: PanBounds, done: () => void): void {
  const moves = (
    [
      [values.x, values.offsetX.value, to.x],
      [values.y, values.offsetY.value, to.y],
      [values.width, values.width.value, to.width],
      [values.height, values.height.value, to.height],
    ] as const
  ).filter(([, from, target]) => from !== target);
  const commit = () => {
    placeAt(values, to, bounds);
    values.isReframing.value = false;
    done();
  };
  if (moves.length === 0) {
    commit();
    return;
  }
  values.isReframing.value = true;
  let left = moves.length;
  const arrived = () => {
    left -= 1;
    if (left === 0) commit();
  };
  for (const [value, , target] of moves) {
    value.value = withTiming(target, { duration: REFRAMING_DURATION }, (finished) => {
      'worklet';
      if (finished) runOnJS(arrived)();
    });
  }
}

/** The photo's box, at the shown position and size. */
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
    () => ({
      width: values.width.value,
      height: values.height.value,
      transform: [{ translateX: values.x.value }, { translateY: values.y.value }],
    }),
    [values],
  );
  return <Animated.View style={[style, moved]}>{children}</Animated.View>;
}
