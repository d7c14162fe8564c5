import { getPositionByDialNumber } from './canvas-types';

/** Element scale limits relative to the canvas. */
export const ELEMENT_MIN_SCALE = 0.05;
export const ELEMENT_MAX_SCALE = 1;

/**
 * Where a pushed element goes: laid out at twice its nominal size (half the canvas wide by
 * default, at most 0.8 of its height) and drawn at half scale, so that it shows at its nominal
 * size and place whatever the group's scale and translation.
 */
export function placePushedElement({
  width,
  aspectRatio,
  canvasAspectRatio,
  selfAlignment = 5,
  position,
  groupScale = 1,
  groupOffsetX = 0,
  groupOffsetY = 0,
  canvasWidth,
}: {
  width?: number;
  aspectRatio: number;
  canvasAspectRatio: number;
  selfAlignment?: number;
  position?: [number, number];
  groupScale?: number;
  groupOffsetX?: number;
  groupOffsetY?: number;
  canvasWidth: number;
}): { width: number; transformScale: number; position: [number, number] } {
  let w = width ?? 0.5;
  let h = (w * canvasAspectRatio) / aspectRatio;
  if (width === undefined && h > 0.8) {
    w = (0.8 * aspectRatio) / canvasAspectRatio;
    h = 0.8;
  }
  const ox = canvasWidth > 0 ? groupOffsetX / canvasWidth : 0;
  const oy = canvasWidth > 0 ? groupOffsetY / (canvasWidth / canvasAspectRatio) : 0;
  let top: number;
  let left: number;
  if (position) [top, left] = position;
  else {
    const place = getPositionByDialNumber(selfAlignment, w, h);
    top = place.top - h / 2;
    left = place.left - w / 2;
  }
  return {
    width: 2 * w,
    transformScale: 0.5 / groupScale,
    position: [top - oy / groupScale, left - ox / groupScale],
  };
}

/** The handle's vector from the centre: its length, and its angle clockwise from straight up. */
function vector(centre: { x: number; y: number }, point: { x: number; y: number }) {
  const x = point.x - centre.x;
  const y = point.y - centre.y;
  return { length: Math.hypot(x, y), angle: Math.atan2(x, -y) };
}

/**
 * What a drag of the resize-and-rotate handle does: the scale ratio of the distances from the
 * centre and the angle swept around it.
 */
export function getHandleGesture(
  centre: { x: number; y: number },
  start: { x: number; y: number },
  current: { x: number; y: number },
): { scale: number; rotation: number } {
  const from = vector(centre, start);
  const to = vector(centre, current);
  return { scale: from.length > 0 ? to.length / from.length : 1, rotation: to.angle - from.angle };
}

export const clampScale = (value: number, min: number, max: number) =>
  min === max ? min : Math.min(Math.max(value, min), max);
