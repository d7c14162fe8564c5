import {
  boolean,
  custom,
  fallback,
  gtValue,
  literal,
  maxValue,
  minValue,
  optional,
  picklist,
  pipe,
  safeInteger,
  string,
  unknown,
  type InferOutput,
} from 'valibot';
import { finiteNumber, objectOf, orAbsent } from '@core/schema';

/** The booth's ratios in the order of the ratio picker, its default ratio and the default poster width. */
export const PhotoBoothConfig = {
  ASPECT_RATIOS: [
    { id: '9x16', identity: [9, 16], value: 9 / 16 },
    { id: '3x4', identity: [3, 4], value: 3 / 4 },
    { id: '1x1', identity: [1, 1], value: 1 },
    { id: '4x3', identity: [4, 3], value: 4 / 3 },
  ],
  DEFAULT_ASPECT_RATIO_ID: '3x4',
  DEFAULT_WIDTH: 1200,
} as const;

export type AspectRatioId = (typeof PhotoBoothConfig.ASPECT_RATIOS)[number]['id'];
export type AspectRatioEntry = (typeof PhotoBoothConfig.ASPECT_RATIOS)[number];

export const PHOTO_BOOTH_CAMERA_ROUTE = 'photo-booth-camera' as const;
export const PHOTO_BOOTH_ASPECT_RATIO_ROUTE = 'photo-booth-aspect-ratio' as const;
export const PHOTO_BOOTH_CANVAS_ROUTE = 'photo-booth-canvas' as const;

/** Route names of the booth: a saved navigation state drops them (their params hold callbacks). */
export const PHOTO_BOOTH_ROUTE_NAMES: readonly string[] = [
  PHOTO_BOOTH_CAMERA_ROUTE,
  PHOTO_BOOTH_ASPECT_RATIO_ROUTE,
  PHOTO_BOOTH_CANVAS_ROUTE,
];

/**
 * Where an address of a booth step opens. An address carries neither the opener's `save` nor the
 * photo, so a later step, or the camera of an opener that takes the picture back, opens as the
 * booth's first step on its own, noting that the photo in progress was lost; the camera of an
 * opener without a callback opens as it was.
 */
export function boothStepFromAddress(
  step: string,
  params: Record<string, unknown>,
): { screen: typeof PHOTO_BOOTH_CAMERA_ROUTE; params?: Record<string, unknown> } {
  const { handsBack, ...rest } = params;
  if (step === PHOTO_BOOTH_CAMERA_ROUTE && handsBack !== true)
    return { screen: PHOTO_BOOTH_CAMERA_ROUTE, params: rest };
  return { screen: PHOTO_BOOTH_CAMERA_ROUTE, params: { reopened: true } };
}

/**
 * The params a booth step's address notes: whether the opener takes the picture back (its `save`
 * itself stays out). The camera's note of a lost photo is not written: it is told once.
 */
export function boothStepToAddress(params: Record<string, unknown>): Record<string, unknown> {
  const { save, reopened: _reopened, ...rest } = params;
  return typeof save === 'function' ? { ...rest, handsBack: true } : rest;
}

/** Largest poster and picked-photo side, in pixels. */
export const MAX_PICTURE_SIDE = 4096;

/** A param that is not one of its allowed values counts as absent. */

/** A picture the booth works on: a file with its size in pixels. */
export const BoothImage = objectOf({
  type: literal('file'),
  uri: optional(string()),
  width: finiteNumber(),
  height: finiteNumber(),
});
export type BoothImage = InferOutput<typeof BoothImage>;

/** What the booth hands back: the picture, and the elements placed on it. */
export type PhotoBoothSave = (picture: BoothImage, content: unknown) => Promise<unknown> | unknown;
const SaveCallback = custom<PhotoBoothSave>((value) => typeof value === 'function');

const AspectRatioIdSchema = picklist(PhotoBoothConfig.ASPECT_RATIOS.map((ratio) => ratio.id) as [AspectRatioId]);
const PosterWidth = pipe(finiteNumber(), safeInteger(), minValue(1), maxValue(MAX_PICTURE_SIDE));

/** What every opener of the booth may give, and each booth screen hands on. */
const openerFields = {
  source: orAbsent(string()),
  width: orAbsent(PosterWidth),
  aspectRatioId: orAbsent(AspectRatioIdSchema),
  save: orAbsent(SaveCallback),
  pregnancy: optional(unknown()),
  pregnancyProgressDate: optional(unknown()),
};

/** The params of "photo-booth-camera"; `reopened` when an address opened it in place of a later step or of an opener's callback. */
export const PhotoBoothCameraParams = fallback(objectOf({ ...openerFields, reopened: orAbsent(boolean()) }), {});
export type PhotoBoothCameraParams = InferOutput<typeof PhotoBoothCameraParams>;

/** The params of "photo-booth-aspect-ratio": the opener's, the photo and the booth screens so far. */
export const PhotoBoothAspectRatioParams = fallback(
  objectOf({
    ...openerFields,
    photoBoothStackLength: orAbsent(pipe(finiteNumber(), safeInteger(), minValue(1), maxValue(10))),
    image: orAbsent(BoothImage),
  }),
  {},
);
export type PhotoBoothAspectRatioParams = InferOutput<typeof PhotoBoothAspectRatioParams>;

/** The params of "photo-booth-canvas": the crop in three sizes and what the canvas needs of the opener. */
export const PhotoBoothCanvasParams = fallback(
  objectOf({
    source: orAbsent(string()),
    save: orAbsent(SaveCallback),
    width: orAbsent(PosterWidth),
    aspectRatio: orAbsent(pipe(finiteNumber(), gtValue(0))),
    isTakePhotoMode: orAbsent(boolean()),
    photoBoothStackLength: orAbsent(pipe(finiteNumber(), safeInteger(), minValue(1), maxValue(10))),
    canvasBackgroundImage: orAbsent(BoothImage),
    posterBackgroundImage: orAbsent(BoothImage),
    backgroundImagePreview: orAbsent(BoothImage),
    pregnancy: optional(unknown()),
    pregnancyProgressDate: optional(unknown()),
  }),
  {},
);
export type PhotoBoothCanvasParams = InferOutput<typeof PhotoBoothCanvasParams>;

/** The ratio record of an id; the default ratio for an absent or unknown one. */
export function getAspectRatio(id: string | undefined): AspectRatioEntry {
  return (
    PhotoBoothConfig.ASPECT_RATIOS.find((ratio) => ratio.id === id) ??
    PhotoBoothConfig.ASPECT_RATIOS.find((ratio) => ratio.id === PhotoBoothConfig.DEFAULT_ASPECT_RATIO_ID)!
  );
}

/** The poster width: the given one when set, else the default. */
export function getPosterWidth(width: number | undefined): number {
  return width ? width : PhotoBoothConfig.DEFAULT_WIDTH;
}
