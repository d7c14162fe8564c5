import {
  getActiveArea,
  getCropRect,
  getPanBounds,
  getPhotoFit,
  getSquarePreviewRect,
  getViewBox,
} from './crop-geometry';

/** Lays a photo out in a view box of 3:4 as the crop screen does, and crops it at the given offsets. */
function crop(
  photo: { width: number; height: number },
  space: { width: number; height: number },
  ratio: number,
  pan: (bounds: ReturnType<typeof getPanBounds>, start: { x: number; y: number }) => { x: number; y: number },
) {
  const box = getViewBox(space.width, space.height, 0.75);
  const fit = getPhotoFit(box, photo, 0.75);
  const area = getActiveArea(box, ratio);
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
      'a square photo, "1x1": its middle square',
      { width: 1000, height: 1000 },
      { width: 360, height: 480 },
      1,
      notPanned,
      { originX: 125, originY: 125, width: 750, height: 750 },
    ],
    [
      'a 4:3 photo in 390 × 520, "1x1", panned to the bottom: inside the photo',
      { width: 4000, height: 3000 },
      { width: 390, height: 520 },
      1,
      (bounds: ReturnType<typeof getPanBounds>, start: { x: number }) => ({ x: start.x, y: bounds.minTranslateY }),
      { originX: 875, originY: 750, width: 2250, height: 2250 },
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

  it('leaves a photo that fills the window exactly uncropped', () => {
    expect(crop({ width: 3000, height: 4000 }, { width: 360, height: 480 }, 0.75, (_, s) => s)).toBeNull();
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
