/*
 * Checks the crop arithmetic from end to end as well as function by function. A view box is fitted
 * to the space, the photo is laid over that box, the crop window is centred in it, and the pan
 * bounds follow from the window and the photo's shown size. Only the last step turns view units
 * into photo pixels. Two helpers chain these steps so that each table row can start from a photo,
 * a space and a ratio. The refit cases start from a shown size instead, and the square preview is
 * checked alone.
 */
import {
  getActiveArea,
  getCropRect,
  getPanBounds,
  getPhotoFit,
  getSquarePreviewRect,
  getViewBox,
  refitToArea,
} from './crop-geometry';

type Bounds = ReturnType<typeof getPanBounds>;
type Pan = (bounds: Bounds, start: { x: number; y: number }) => { x: number; y: number };

/** Lays a photo out in a view box of 3:4 as the crop screen does. */
function layOut(photo: { width: number; height: number }, space: { width: number; height: number }, ratio: number) {
  // The same 0.75 has to go to the box and to the fit: the fit compares the photo's ratio with it
  // to choose which side overflows, so a different value could leave part of the box uncovered.
  const box = getViewBox(space.width, space.height, 0.75);
  const fit = getPhotoFit(box, photo, 0.75);
  const area = getActiveArea(box, ratio);
  return { box, fit, area, bounds: getPanBounds(area, fit) };
}

/** Lays a photo out as the crop screen does and crops it at the offsets the pan gives. */
function crop(
  photo: { width: number; height: number },
  space: { width: number; height: number },
  ratio: number,
  pan: Pan,
) {
  const { fit, area, bounds } = layOut(photo, space, ratio);
  const offsets = pan(bounds, fit);
  // One scale, from the widths, serves both axes because the fit keeps the photo's proportions.
  return getCropRect({ area, bounds, offsetX: offsets.x, offsetY: offsets.y, displayWidth: fit.width, photo });
}

/**
 * The start is the photo's centred position. Photo and window share the box's centre, so this
 * already lies midway between the pan bounds.
 */
const notPanned: Pan = (_, start) => start;

describe('the layout of a photo in a 360 × 480 view box', () => {
  it.each([
    // The photo covers the whole 3:4 box, centred, whatever the crop window.
    [
      '3000 × 4000, "1x1"',
      { width: 3000, height: 4000 },
      1,
      { width: 360, height: 480, x: 0, y: 0 },
      { x1: 0, y1: 60, x2: 360, y2: 420 },
      { minTranslateX: 0, maxTranslateX: 0, minTranslateY: -60, maxTranslateY: 60 },
    ],
    [
      '1000 × 1000, "1x1": 480 × 480 shown, its edges outside the box',
      { width: 1000, height: 1000 },
      1,
      { width: 480, height: 480, x: -60, y: 0 },
      { x1: 0, y1: 60, x2: 360, y2: 420 },
      { minTranslateX: -120, maxTranslateX: 0, minTranslateY: -60, maxTranslateY: 60 },
    ],
    [
      '4000 × 3000, "9x16"',
      { width: 4000, height: 3000 },
      9 / 16,
      { width: 640, height: 480, x: -140, y: 0 },
      { x1: 45, y1: 0, x2: 315, y2: 480 },
      { minTranslateX: -325, maxTranslateX: 45, minTranslateY: 0, maxTranslateY: 0 },
    ],
    [
      '3000 × 6000, "4x3"',
      { width: 3000, height: 6000 },
      4 / 3,
      { width: 360, height: 720, x: 0, y: -120 },
      { x1: 0, y1: 105, x2: 360, y2: 375 },
      { minTranslateX: 0, maxTranslateX: 0, minTranslateY: -345, maxTranslateY: 105 },
    ],
  ])('%s', (_, photo, ratio, fit, area, bounds) => {
    // The square photo has ratio 1, above 0.75, so its height fills 480, its width becomes 480 and
    // x is -(480 - 360) / 2 = -60. The "1x1" window starts at (480 - 360) / 2 = 60 and ends at
    // 420, giving y bounds of 420 - 480 = -60 and 60.
    const laidOut = layOut(photo, { width: 360, height: 480 }, ratio);
    expect(laidOut.box).toEqual({ width: 360, height: 480 });
    expect(laidOut.fit).toEqual(fit);
    expect(laidOut.area).toEqual(area);
    expect(laidOut.bounds).toEqual(bounds);
  });

  it('takes the largest 3:4 box that fits the space', () => {
    // Width decides here, as 390 / 0.75 = 520 fits in 700. In the next case 1280 / 0.75 is far
    // over 480, so height decides and the width is 480 × 0.75 = 360.
    expect(getViewBox(390, 700, 0.75)).toEqual({ width: 390, height: 520 });
    expect(getViewBox(1280, 480, 0.75)).toEqual({ width: 360, height: 480 });
  });
});

describe('getCropRect', () => {
  it.each([
    [
      'a 3:4 photo in 360 × 480, "1x1", not panned',
      { width: 3000, height: 4000 },
      { width: 360, height: 480 },
      1,
      notPanned,
      { originX: 0, originY: 500, width: 3000, height: 3000 },
    ],
    [
      'a square photo in 360 × 480, "1x1", not panned: its middle square',
      { width: 1000, height: 1000 },
      { width: 360, height: 480 },
      1,
      notPanned,
      { originX: 125, originY: 125, width: 750, height: 750 },
    ],
    [
      'a square photo in 360 × 480, "1x1", panned to its left end',
      { width: 1000, height: 1000 },
      { width: 360, height: 480 },
      1,
      ((bounds, start) => ({ x: bounds.maxTranslateX, y: start.y })) as Pan,
      { originX: 0, originY: 125, width: 750, height: 750 },
    ],
    [
      'a 4:3 photo in 390 × 520, "1x1", panned to the bottom: inside the photo',
      { width: 4000, height: 3000 },
      { width: 390, height: 520 },
      1,
      ((bounds, start) => ({ x: start.x, y: bounds.minTranslateY })) as Pan,
      { originX: 875, originY: 750, width: 2250, height: 2250 },
    ],
  ])('%s', (_, photo, space, ratio, pan, expected) => {
    // For the square photo, the window's left edge is 60 view units into the photo and the scale
    // is 1000 / 480, so originX is 125 and the 360 wide window becomes 750 pixels.
    const rect = crop(photo, space, ratio, pan)!;
    expect(rect).toEqual(expected);
    expect(rect.originY + rect.height).toBeLessThanOrEqual(photo.height);
    expect(rect.originX + rect.width).toBeLessThanOrEqual(photo.width);
  });

  it('keeps every crop of a 4:3 photo inside it, wherever it is panned', () => {
    const photo = { width: 4000, height: 3000 };
    for (const [fx, fy] of [
      [0, 0],
      [1, 1],
      [0.37, 0.91],
      [1, 0],
      [0.5, 0.5],
    ]) {
      // Fractions run from 0, the lower bound, where the photo's right or bottom edge meets the
      // window's, to 1, where its left or top edge does. At 0 the crop ends right on the photo's
      // edge, so one pixel of rounding too many would show there.
      const rect = crop(photo, { width: 390, height: 520 }, 1, (b) => ({
        x: b.minTranslateX + (b.maxTranslateX - b.minTranslateX) * fx!,
        y: b.minTranslateY + (b.maxTranslateY - b.minTranslateY) * fy!,
      }))!;
      expect(rect.originX + rect.width).toBeLessThanOrEqual(4000);
      expect(rect.originY + rect.height).toBeLessThanOrEqual(3000);
    }
  });

  it('leaves a 3:4 photo with "3x4" uncropped: it fills the window exactly', () => {
    // Window and shown photo are both 360 × 480, so the lower and upper bounds are 0 on both axes,
    // which is the condition for null.
    expect(crop({ width: 3000, height: 4000 }, { width: 360, height: 480 }, 0.75, notPanned)).toBeNull();
  });
});

describe('refitToArea', () => {
  // A 1000 × 1000 photo in a 360 × 480 box, shown 480 × 480.
  const display = { width: 480, height: 480 };
  const box = { width: 360, height: 480 };
  // The "1x1" window allows x from -120 to 0 and y from -60 to 60, "3x4" the same x but only y 0,
  // and "9x16" x from -165 to 45 with y 0. An offset changes only when the new range excludes it:
  // 45 becomes 0, while 0 stays.
  it.each([
    ['"1x1" at its bottom end, then "3x4": back to the top', 1, { x: -60, y: -60 }, 0.75, { x: -60, y: 0 }],
    ['"1x1" at its left end, then "9x16": it stays', 1, { x: 0, y: 0 }, 9 / 16, { x: 0, y: 0 }],
    ['"9x16" at its left end, then "3x4": back to the box’s left edge', 9 / 16, { x: 45, y: 0 }, 0.75, { x: 0, y: 0 }],
    [
      '"9x16" at its right end, then "1x1": back to the box’s right edge',
      9 / 16,
      { x: -165, y: 0 },
      1,
      { x: -120, y: 0 },
    ],
  ])('%s', (_, fromRatio, offsets, toRatio, expected) => {
    // Makes sure the row's starting x could really be reached in the first window.
    const before = getPanBounds(getActiveArea(box, fromRatio), display);
    expect(offsets.x).toBeGreaterThanOrEqual(before.minTranslateX);
    expect(offsets.x).toBeLessThanOrEqual(before.maxTranslateX);
    const { frame, bounds } = refitToArea(getActiveArea(box, toRatio), display, offsets);
    expect(frame).toEqual({ ...display, ...expected });
    expect(bounds).toEqual(getPanBounds(getActiveArea(box, toRatio), display));
  });
});

describe('getSquarePreviewRect', () => {
  it.each([
    [4 / 3, { width: 180, height: 135 }, { originX: 23, originY: 0, width: 135, height: 135 }],
    [9 / 16, { width: 180, height: 320 }, { originX: 0, originY: 70, width: 180, height: 180 }],
    [1, { width: 180, height: 180 }, { originX: 0, originY: 0, width: 180, height: 180 }],
  ])('ratio %s at pixel ratio 3', (aspectRatio, resize, square) => {
    // With 60 × 3 = 180 pixels across, 4:3 gives a height of 135 and a margin of 45 / 2 = 22.5,
    // rounded up to 23; the square still ends at 158, inside 180.
    expect(getSquarePreviewRect({ previewWidth: 60, pixelRatio: 3, aspectRatio })).toEqual({ resize, crop: square });
  });
});
