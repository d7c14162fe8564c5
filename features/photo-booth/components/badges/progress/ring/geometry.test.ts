/*
 * Checks the ring's figures for a fixed base ring passed in by hand, so the expected values don't
 * depend on the window's width. The formulas are tested against figures from the same result,
 * while a table pins the edges: a third just completed, a full ring, overdue and unusable
 * progress. The base diameter is tested apart, with the width and device type given as arguments.
 */
import { calculateWidth, getCircularProgressGeometry, percentOf } from './geometry';
import { moderateScale, TABLET_MAX_WIDTH } from '@platform/libs/ui/styling/view';

/**
 * The stroke is 14.7, so at scale 1 r is 142.65, C about 896.3 and L about 278.8.
 */
const base = { size: 300, strokeWidth: 0.049 * 300, space: 20 };
const at = (progress: number, scale = 1) => getCircularProgressGeometry(progress, scale, base);

describe('getCircularProgressGeometry', () => {
  it('works out the radius, the length and one third from the diameter, stroke and gap', () => {
    const { S, W, r, C, L } = at(0.5);
    expect(S).toBe(300);
    expect(r).toBeCloseTo((300 - W) / 2);
    expect(C).toBeCloseTo(2 * Math.PI * r);
    expect(L).toBeCloseTo((C - 60) / 3);
  });

  // A completed third can come with no fill: just past 1/3, F is 896.3 × 0.001 − 20, about −19.1,
  // because the gap uses up the start of a third. At 1.05 p is 0.999, so k is trunc(2.997) = 2 and
  // the last third still counts as filling.
  it.each([
    // progress, p, completed thirds, fill drawn, cap angle, percentage
    [0, 0, 0, false, 0, 0],
    [1 / 3 + 0.001, 1 / 3 + 0.001, 1, false, 120.36, 33.4],
    [0.5, 0.5, 1, true, 180, 50],
    [1, 1, 3, false, 360, 100],
    [1.05, 0.999, 2, true, 359.64, 99.9],
    [Number.NaN, 0, 0, false, 0, 0],
    [Number.POSITIVE_INFINITY, 0, 0, false, 0, 0],
    [-0.2, 0, 0, false, 0, 0],
  ])('progress %p: p %p, %p thirds, fill %p, cap at %p°, %p %', (progress, p, k, fills, angle, percent) => {
    const geometry = at(progress);
    expect(geometry.p).toBeCloseTo(p);
    expect(geometry.k).toBe(k);
    expect(geometry.F > 0).toBe(fills);
    expect(geometry.capAngle).toBeCloseTo(angle);
    expect(percentOf(geometry.p)).toBe(percent);
  });

  // F is C × (0.999 − 2/3) − 20, about 277.9, so the fill ends about 0.9 before L.
  it('fills the third third to L − 0.001 × C when overdue', () => {
    const { F, L, C } = at(1.05);
    expect(F).toBeCloseTo(L - 0.001 * C);
  });

  it('puts the first third G/2 past 12 o’clock and doubles every size at twice the scale', () => {
    const one = at(0.4);
    const two = at(0.4, 2);
    expect(one.offset).toBeCloseTo(-((3 * one.C) / 4 + one.G / 2));
    expect([two.S, two.W, two.G, two.r, two.L]).toEqual(
      [one.S, one.W, one.G, one.r, one.L].map((value) => expect.closeTo(value * 2)),
    );
  });
});

describe('calculateWidth', () => {
  it.each([
    ['a phone', 390, 'phone', 390 - moderateScale(130)],
    ['a tablet', 700, 'tablet', 700 - moderateScale(255)],
    ['a window narrower than the margin (clamped at 0)', 100, 'phone', 0],
    ['a desktop window (a tablet column)', 1280, 'phone', TABLET_MAX_WIDTH - moderateScale(255)],
  ])('on %s', (_, width, deviceType, expected) => {
    expect(calculateWidth(width, deviceType)).toBeCloseTo(expected);
  });

  // C is 0 but the gap stays 20, so without its clamp L would be (0 − 60) / 3 = −20.
  it('gives a ring of no size and no stroke for a narrow window', () => {
    const geometry = getCircularProgressGeometry(0.5, 1, { size: 0, strokeWidth: 0, space: 20 });
    expect([geometry.S, geometry.W, geometry.r, geometry.L]).toEqual([0, 0, 0, 0]);
  });
});
