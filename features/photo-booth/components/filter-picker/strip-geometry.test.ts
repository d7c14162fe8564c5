/*
 * Pins the strip's layout and scroll offsets with worked numbers for a 390-wide phone, and the
 * clamping at both ends of the strip.
 */
import { FILTER_STRIP_ORDER, getFilterStripGeometry, getFocusOffset, getStepOffset } from './strip-geometry';

/**
 * (390 - 6) / (66 + 12) is 4.92, rounded to 5 items; the padding is then (390 - 4.4 * 66) / 10 =
 * 9.96.
 */
const phone = getFilterStripGeometry({ windowWidth: 390, gap: 6, containerWidth: 66 });

describe('the filter strip', () => {
  it('lays out a 390-wide window for five items, the fifth cut by the edge', () => {
    expect(phone.itemsInView).toBe(5);
    expect(phone.listHorizontalPadding).toBeCloseTo(9.96, 6);
    expect(phone.itemWidth).toBeCloseTo(85.92, 6);
    expect(phone.maxOffset).toBeCloseTo(1176.48, 6);
    expect(5 * phone.itemWidth).toBeCloseTo(390 + 0.6 * 66, 6);
  });

  // "amaro" has index 9: 9.96 + 9 * 85.92 - 195 + 42.96 = 631.2. "inkwell" comes to -56.16 and is
  // held at 0.
  it.each([
    ['amaro', 631.2],
    ['toaster', phone.maxOffset],
    ['normal', 0],
    ['inkwell', 0],
  ] as const)('centres %s at %f', (filter, offset) => {
    expect(getFocusOffset(phone, FILTER_STRIP_ORDER.indexOf(filter))).toBeCloseTo(offset, 6);
  });

  // The last row would reach 1235.92 without the limit.
  it.each([
    ['a later item steps one item right, however far', 0, 0, 3, 85.92],
    ['an earlier item at offset 0 stays', 0, 3, 1, 0],
    ['an earlier item steps one item left', 200, 9, 2, 200 - 85.92],
    ['the last step stops at the end', 1150, 10, 17, 1176.48],
  ])('%s', (_, offset, active, tapped, expected) => {
    expect(getStepOffset(phone, offset, active, tapped)).toBeCloseTo(expected, 6);
  });

  it('keeps a wide window that holds every item at offset 0', () => {
    expect(getFilterStripGeometry({ windowWidth: 3000, gap: 6, containerWidth: 66, itemCount: 18 }).maxOffset).toBe(0);
  });
});
