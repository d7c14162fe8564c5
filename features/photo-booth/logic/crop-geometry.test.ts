import {
  getActiveArea,
  getCropRect,
  getPanBounds,
  getPhotoFrame,
  getSquarePreviewRect,
  getViewBox,
  reframePhoto,
} from './crop-geometry';

/** Lays a photo out in a view box of 3:4 as the crop screen does, and crops it at the given offsets. */
function crop(
  photo: { width: number; height: number },
  space: { width: number; height: number },
  ratio: number,
  pan: (bounds: ReturnType<typeof getPanBounds>, start: { x: number; y: number }) => { x: number; y: number },
) {
  const box = getViewBox(space.width, space.height, 0.75);
  const area = getActiveArea(box, ratio);
  const fit = getPhotoFrame(area, photo);
  const bounds = getPanBounds(area, fit);
  const offsets = pan(bounds, fit);
  return getCropRect({ area, bounds, offsetX: offsets.x, offsetY: offsets.y, displayWidth: fit.width, photo });
}

describe('getCropRect', () => {
  const notPanned = (_: unknown, start: { x: number; y: number }) => start;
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
      'a 4:3 photo in 390 × 520, "1x1", panned to the left end: its whole height',
      { width: 4000, height: 3000 },
      { width: 390, height: 520 },
      1,
      (bounds: ReturnType<typeof getPanBounds>, start: { y: number }) => ({ x: bounds.maxTranslateX, y: start.y }),
      { originX: 0, originY: 0, width: 3000, height: 3000 },
    ],
    [
      'a 4:3 photo in 390 × 520, "1x1", not panned: its middle square, its whole height',
      { width: 4000, height: 3000 },
      { width: 390, height: 520 },
      1,
      notPanned,
      { originX: 500, originY: 0, width: 3000, height: 3000 },
    ],
  ] as const)('%s', (_, photo, space, ratio, pan, expected) => {
    const rect = crop(photo, space, ratio, pan as never)!;
    expect(rect).toEqual(expected);
    expect(rect.originY + rect.height).toBeLessThanOrEqual(photo.height);
    expect(rect.originX + rect.width).toBeLessThanOrEqual(photo.width);
    for (const value of Object.values(rect)) expect(Number.isInteger(value)).toBe(true);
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
      const rect = crop(photo, { width: 390, height: 520 }, 1, (b) => ({
        x: b.minTranslateX + (b.maxTranslateX - b.minTranslateX) * fx!,
        y: b.minTranslateY + (b.maxTranslateY - b.minTranslateY) * fy!,
      }))!;
      expect(rect.originX + rect.width).toBeLessThanOrEqual(4000);
      expect(rect.originY + rect.height).toBeLessThanOrEqual(3000);
    }
  });

  it.each([
    ['a 3:4 photo with "3x4"', { width: 3000, height: 4000 }, 0.75],
    ['a square photo with "1x1"', { width: 1000, height: 1000 }, 1],
  ])('leaves %s uncropped: it fills the window exactly', (_, photo, ratio) => {
    expect(crop(photo, { width: 360, height: 480 }, ratio, (__, start) => start)).toBeNull();
  });
});

describe('getPhotoFrame', () => {
  it.each([
    // The square crop of a 390-wide phone: the short side fills the square.
    [
      '1200 × 900 in a 390 square',
      { x1: 0, y1: 65, x2: 390, y2: 455 },
      { width: 1200, height: 900 },
      [520, 390, -65, 65],
    ],
    ['900 × 1200 in a 390 square', { x1: 0, y1: 65, x2: 390, y2: 455 }, { width: 900, height: 1200 }, [390, 520, 0, 0]],
    [
      '1200 × 900 in a 3:4 window',
      { x1: 0, y1: 0, x2: 390, y2: 520 },
      { width: 1200, height: 900 },
      [693.33, 520, -151.67, 0],
    ],
  ])('%s', (_, area, photo, [width, height, x, y]) => {
    const frame = getPhotoFrame(area, photo);
    expect(frame.width).toBeCloseTo(width!, 1);
    expect(frame.height).toBeCloseTo(height!, 1);
    expect(frame.x).toBeCloseTo(x!, 1);
    expect(frame.y).toBeCloseTo(y!, 1);
  });

  it('keeps the framed point at the centre of a new window, within its bounds', () => {
    const photo = { width: 1200, height: 900 };
    const square = { x1: 0, y1: 65, x2: 390, y2: 455 };
    const tall = { x1: 0, y1: 0, x2: 390, y2: 520 };
    // Panned to the right end of the square: the photo's right edge at the window's.
    const frame = { ...getPhotoFrame(square, photo), x: 390 - 520 };
    const { frame: next, bounds } = reframePhoto({ area: square, frame }, tall, photo);
    expect(next.height).toBeCloseTo(520);
    expect(next.x).toBeGreaterThanOrEqual(bounds.minTranslateX);
    // The point at the centre, 3/4 across the photo, stays there: the photo shows its right part.
    expect((195 - next.x) / next.width).toBeCloseTo(260 / 520 + 65 / 520, 2);
    expect(next.y).toBe(0);
  });
});

describe('getSquarePreviewRect', () => {
  it.each([
    [4 / 3, { width: 180, height: 135 }, { originX: 23, originY: 0, width: 135, height: 135 }],
    [9 / 16, { width: 180, height: 320 }, { originX: 0, originY: 70, width: 180, height: 180 }],
    [1, { width: 180, height: 180 }, { originX: 0, originY: 0, width: 180, height: 180 }],
  ])('ratio %s at pixel ratio 3', (aspectRatio, resize, square) => {
    expect(getSquarePreviewRect({ previewWidth: 60, pixelRatio: 3, aspectRatio })).toEqual({ resize, crop: square });
  });
});
