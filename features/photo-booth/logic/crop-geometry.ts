/** A rectangle in view units: left, top, right and bottom edges. */
export interface ActiveArea {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface PanBounds {
  minTranslateX: number;
  maxTranslateX: number;
  minTranslateY: number;
  maxTranslateY: number;
}

export interface PixelRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The largest box of the view ratio that fits the space. */
export function getViewBox(availableWidth: number, availableHeight: number, viewAspectRatio: number) {
  let width = availableWidth;
  let height = width / viewAspectRatio;
  if (height > availableHeight) {
    height = availableHeight;
    width = height * viewAspectRatio;
  }
  return { width, height };
}

/** The photo's size in view units and where its top-left corner stands. */
export interface PhotoFrame {
  width: number;
  height: number;
  x: number;
  y: number;
}

/**
 * The photo's size in view units, covering the whole view box (not only the crop window), and
 * where it starts: centred, its long side (against the box's shape) running past the box.
 */
export function getPhotoFit(
  box: { width: number; height: number },
  photo: { width: number; height: number },
  viewAspectRatio: number,
): PhotoFrame {
  const ratio = photo.width / photo.height;
  if (ratio < viewAspectRatio) {
    const height = box.width / ratio;
    return { width: box.width, height, x: 0, y: -(height - box.height) / 2 };
  }
  if (ratio > viewAspectRatio) {
    const width = box.height * ratio;
    return { width, height: box.height, x: -(width - box.width) / 2, y: 0 };
  }
  return { width: box.width, height: box.height, x: 0, y: 0 };
}

/** Offsets moved the least way into pan bounds. */
export function clampToBounds(offsets: { x: number; y: number }, bounds: PanBounds): { x: number; y: number } {
  return {
    x: clamp(offsets.x, bounds.minTranslateX, bounds.maxTranslateX),
    y: clamp(offsets.y, bounds.minTranslateY, bounds.maxTranslateY),
  };
}

/**
 * A new crop window for a photo already laid out: the photo keeps its size, the bounds follow the
 * window, and the committed offsets are brought within them.
 */
export function refitToArea(
  area: ActiveArea,
  display: { width: number; height: number },
  offsets: { x: number; y: number },
): { frame: PhotoFrame; bounds: PanBounds } {
  const bounds = getPanBounds(area, display);
  return { frame: { width: display.width, height: display.height, ...clampToBounds(offsets, bounds) }, bounds };
}

/** The crop window of a ratio in the view box, centred. */
export function getActiveArea(box: { width: number; height: number }, aspectRatio: number): ActiveArea {
  const boxRatio = box.width / box.height;
  let left = 0;
  let top = 0;
  if (aspectRatio < boxRatio) left = (box.width - box.height * aspectRatio) / 2;
  else if (aspectRatio > boxRatio) top = (box.height - box.width / aspectRatio) / 2;
  return { x1: left, y1: top, x2: box.width - left, y2: box.height - top };
}

/** How far the photo may move so that it always covers the crop window. */
export function getPanBounds(area: ActiveArea, display: { width: number; height: number }): PanBounds {
  return {
    minTranslateX: area.x2 - display.width,
    maxTranslateX: area.x1,
    minTranslateY: area.y2 - display.height,
    maxTranslateY: area.y1,
  };
}

/**
 * The crop in whole pixels of the photo for the window at the given offsets, or null when the photo
 * fills the window exactly and nothing needs cropping. Origins are rounded and kept inside the
 * photo, and each size is at most what the photo has beyond its origin, so the crop never passes
 * an edge however the fractions fall.
 */
export function getCropRect({
  area,
  bounds,
  offsetX,
  offsetY,
  displayWidth,
  photo,
}: {
  area: ActiveArea;
  bounds: PanBounds;
  offsetX: number;
  offsetY: number;
  displayWidth: number;
  photo: { width: number; height: number };
}): PixelRect | null {
  if (bounds.minTranslateX === bounds.maxTranslateX && bounds.minTranslateY === bounds.maxTranslateY) return null;
  const left = area.x1 - offsetX;
  const top = area.y1 - offsetY;
  const cropWidth = Math.floor(area.x2 - offsetX - left);
  const cropHeight = Math.floor(area.y2 - offsetY - top);
  const scale = photo.width / displayWidth;
  const originX = clamp(Math.round(left * scale), 0, photo.width - 1);
  const originY = clamp(Math.round(top * scale), 0, photo.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(cropWidth * scale), 1, photo.width - originX),
    height: clamp(Math.round(cropHeight * scale), 1, photo.height - originY),
  };
}

/**
 * The filter preview: the resize of the crop to the preview's pixel width, and the square taken
 * from its middle (origins rounded up).
 */
export function getSquarePreviewRect({
  previewWidth,
  pixelRatio,
  aspectRatio,
}: {
  previewWidth: number;
  pixelRatio: number;
  aspectRatio: number;
}): { resize: { width: number; height: number }; crop: PixelRect } {
  const pw = Math.ceil(previewWidth * pixelRatio);
  const ph = Math.ceil(pw / aspectRatio);
  const crop =
    pw > ph
      ? { originX: Math.ceil((pw - ph) / 2), originY: 0, width: ph, height: ph }
      : { originX: 0, originY: Math.ceil((ph - pw) / 2), width: pw, height: pw };
  return { resize: { width: pw, height: ph }, crop };
}
