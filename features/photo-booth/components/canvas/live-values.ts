import { makeMutable, type SharedValue } from 'react-native-reanimated';
import { clampScale, type ScaleLimits } from '../../logic/canvas-engine';

/**
 * The live values of the selected element: what the gestures move while they run, on the UI
 * thread on the phones. A gesture writes its own value (translation, pinch scale, rotation); when
 * it ends it folds that value into the base, and the canvas then commits the record.
 */
export interface CanvasLiveValues {
  baseX: SharedValue<number>;
  baseY: SharedValue<number>;
  translationX: SharedValue<number>;
  translationY: SharedValue<number>;
  /** f for a child of the group, 1 for the group itself. */
  translationFactor: SharedValue<number>;
  baseScale: SharedValue<number>;
  pinchScale: SharedValue<number>;
  minScale: SharedValue<number>;
  maxScale: SharedValue<number>;
  baseRotation: SharedValue<number>;
  rotation: SharedValue<number>;
}

export function createLiveValues(): CanvasLiveValues {
  return {
    baseX: makeMutable(0),
    baseY: makeMutable(0),
    translationX: makeMutable(0),
    translationY: makeMutable(0),
    translationFactor: makeMutable(1),
    baseScale: makeMutable(1),
    pinchScale: makeMutable(1),
    minScale: makeMutable(0.5),
    maxScale: makeMutable(2),
    baseRotation: makeMutable(0),
    rotation: makeMutable(0),
  };
}

/** Sets the values from the selected record (`getLiveBase` of the tree). */
export function rebaseLiveValues(
  live: CanvasLiveValues,
  base: { x: number; y: number; scale: number; rotate: number; translationFactor: number; limits: ScaleLimits },
): void {
  live.baseX.value = base.x;
  live.baseY.value = base.y;
  live.translationX.value = 0;
  live.translationY.value = 0;
  live.translationFactor.value = base.translationFactor;
  live.baseScale.value = base.scale;
  live.pinchScale.value = 1;
  live.minScale.value = base.limits.min;
  live.maxScale.value = base.limits.max;
  live.baseRotation.value = base.rotate;
  live.rotation.value = 0;
}

/** The shown translation on one axis: the base and the gesture's translation times the factor. */
export function shownTranslation(live: CanvasLiveValues, axis: 'x' | 'y'): number {
  'worklet';
  const base = axis === 'x' ? live.baseX.value : live.baseY.value;
  const moved = axis === 'x' ? live.translationX.value : live.translationY.value;
  return base + moved * live.translationFactor.value;
}

/** The shown scale: the base scale times the pinch's, within the active limits. */
export function shownScale(live: CanvasLiveValues): number {
  'worklet';
  const limits = { min: live.minScale.value, max: live.maxScale.value };
  return clampScale(live.baseScale.value * live.pinchScale.value, limits, live.baseScale.value);
}

/** The shown angle in radians. */
export function shownRotation(live: CanvasLiveValues): number {
  'worklet';
  return live.baseRotation.value + live.rotation.value;
}

/** A finished pan: its translation becomes part of the base, so nothing jumps before the commit. */
export function foldTranslation(live: CanvasLiveValues): void {
  'worklet';
  live.baseX.value = shownTranslation(live, 'x');
  live.baseY.value = shownTranslation(live, 'y');
  live.translationX.value = 0;
  live.translationY.value = 0;
}

/** A finished pinch (or handle drag): the shown scale becomes the base. */
export function foldScale(live: CanvasLiveValues): void {
  'worklet';
  live.baseScale.value = shownScale(live);
  live.pinchScale.value = 1;
}

/** A finished turn: the angle becomes the base. */
export function foldRotation(live: CanvasLiveValues): void {
  'worklet';
  live.baseRotation.value = shownRotation(live);
  live.rotation.value = 0;
}
