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
 * The photo laid out behind a crop window: as small as it can be while it covers the whole
 * window, centred on it. Its short side (against the window's shape) then fills the window, so
 * that every part of it can be framed, and its long side pans.
 */
export function getPhotoFrame(area: ActiveArea, photo: { width: number; height: number }): PhotoFrame {
  const areaWidth = area.x2 - area.x1;
  const areaHeight = area.y2 - area.y1;
  const scale = Math.max(areaWidth / photo.width, areaHeight / photo.height);
  const width = photo.width * scale;
  const height = photo.height * scale;
  return { width, height, x: area.x1 + (areaWidth - width) / 2, y: area.y1 + (areaHeight - height) / 2 };
}

/**
 * The photo's frame for a new crop window: the point of the photo at the old window's centre
 * stays at the new window's centre as far as the new bounds allow.
 */
export function reframePhoto(
  from: { area: ActiveArea; frame: PhotoFrame },
  area: ActiveArea,
  photo: { width: number; height: number },
): { frame: PhotoFrame; bounds: PanBounds } {
  const fitted = getPhotoFrame(area, photo);
  const centre = (a: ActiveArea) => ({ x: (a.x1 + a.x2) / 2, y: (a.y1 + a.y2) / 2 });
  const before = centre(from.area);
  const after = centre(area);
  const fx = (before.x - from.frame.x) / from.frame.width;
  const fy = (before.y - from.frame.y) / from.frame.height;
  const bounds = getPanBounds(area, fitted);
  return {
    frame: {
      ...fitted,
      x: clamp(after.x - fx * fitted.width, bounds.minTranslateX, bounds.maxTranslateX),
      y: clamp(after.y - fy * fitted.height, bounds.minTranslateY, bounds.maxTranslateY),
    },
    bounds,
  };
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
