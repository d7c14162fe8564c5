import { Dimensions } from 'react-native';
import { DeviceType } from '@core/device/device-info';
import { moderateScale, TABLET_MAX_WIDTH } from '@platform/libs/ui/styling/view';

/**
 * The ring's base diameter: the window's width (read once) less a margin, larger on a tablet. A
 * window narrower than the margin gives 0, not a negative size, and the stroke follows it. A
 * window wider than a tablet (a desktop browser) counts as a tablet's, as the screens' column does.
 */
export function calculateWidth(
  windowWidth: number = Dimensions.get('window').width,
  deviceType: string | undefined = DeviceType.read(),
): number {
  const isWide = windowWidth > TABLET_MAX_WIDTH;
  const margin = deviceType === 'tablet' || isWide ? moderateScale(255) : moderateScale(130);
  const width = Math.min(windowWidth, TABLET_MAX_WIDTH) - margin;
  return Number.isFinite(width) ? Math.max(0, width) : 0;
}

export const CIRCLE_PROGRESS_BAR_SIZE = calculateWidth();
export const CIRCLE_PROGRESS_STROKE_WIDTH = 0.049 * CIRCLE_PROGRESS_BAR_SIZE;
/** The gap between two thirds, along the ring. */
export const SPACE = moderateScale(20);
/** The cap's diameter. */
export const CAP_SIZE = moderateScale(64);
/** How far inside the ring's outer edge the cap's centre stands. */
export const CAP_INSET = moderateScale(3);

export interface CircularProgressGeometry {
  /** The progress drawn: above 1 taken as 0.999, anything not finite as 0. */
  p: number;
  /** Diameter, stroke width and gap at the scale. */
  S: number;
  W: number;
  G: number;
  /** Radius of the stroke's centre line, its length, and the length of one third. */
  r: number;
  C: number;
  L: number;
  /** Completed thirds and the length of the current third's fill (drawn only above 0). */
  k: number;
  F: number;
  /** The dash offset that puts the first third's start G/2 past 12 o'clock. */
  offset: number;
  /** The cap's angle, degrees clockwise from 12 o'clock. */
  capAngle: number;
}

/** The ring's figures for a progress and a scale, from the module's base diameter unless one is given. */
export function getCircularProgressGeometry(
  progress: number,
  scale: number,
  base: { size: number; strokeWidth: number; space: number } = {
    size: CIRCLE_PROGRESS_BAR_SIZE,
    strokeWidth: CIRCLE_PROGRESS_STROKE_WIDTH,
    space: SPACE,
  },
): CircularProgressGeometry {
  const finiteProgress = Number.isFinite(progress) ? Math.max(0, progress) : 0;
  const p = finiteProgress > 1 ? 0.999 : finiteProgress;
  const s = Number.isFinite(scale) && scale > 0 ? scale : 0;
  const S = base.size * s;
  const W = base.strokeWidth * s;
  const G = base.space * s;
  const r = Math.max(0, (S - W) / 2);
  const C = 2 * Math.PI * r;
  const L = Math.max(0, (C - 3 * G) / 3);
  const k = Math.trunc(3 * p);
  const F = C * (p - k / 3) - G;
  return { p, S, W, G, r, C, L, k, F, offset: -((3 * C) / 4 + G / 2), capAngle: 360 * p };
}

/** round(p × 1000) / 10, halves up: the percentage with at most one decimal. */
export const percentOf = (progress: number): number =>
  Number.isFinite(progress) ? Math.floor(progress * 1000 + 0.5) / 10 : 0;
