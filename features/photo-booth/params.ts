import { z } from 'zod';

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

/** Largest poster and picked-photo side, in pixels. */
export const MAX_PICTURE_SIDE = 4096;

/** A param that is not one of its allowed values counts as absent. */
const orAbsent = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

/** A picture the booth works on: a file with its size in pixels. */
export const BoothImage = z.object({
  type: z.literal('file'),
  uri: z.string().optional(),
  width: z.number(),
  height: z.number(),
});
export type BoothImage = z.infer<typeof BoothImage>;

/** What the booth hands back: the picture, and the elements placed on it. */
export type PhotoBoothSave = (picture: BoothImage, content: unknown) => Promise<unknown> | unknown;
const SaveCallback = z.custom<PhotoBoothSave>((value) => typeof value === 'function');

const AspectRatioIdSchema = z.enum(PhotoBoothConfig.ASPECT_RATIOS.map((ratio) => ratio.id) as [AspectRatioId]);
const PosterWidth = z.number().int().min(1).max(MAX_PICTURE_SIDE);

/** What every opener of the booth may give, and each booth screen hands on. */
const openerFields = {
  source: orAbsent(z.string()),
  width: orAbsent(PosterWidth),
  aspectRatioId: orAbsent(AspectRatioIdSchema),
  save: orAbsent(SaveCallback),
  pregnancy: z.unknown().optional(),
  pregnancyProgressDate: z.unknown().optional(),
};

/** The params of "photo-booth-camera". */
export const PhotoBoothCameraParams = z.object(openerFields).catch({});
export type PhotoBoothCameraParams = z.infer<typeof PhotoBoothCameraParams>;

/** The params of "photo-booth-aspect-ratio": the opener's, the photo and the booth screens so far. */
export const PhotoBoothAspectRatioParams = z
  .object({
    ...openerFields,
    photoBoothStackLength: orAbsent(z.number().int().min(1).max(10)),
    image: orAbsent(BoothImage),
  })
  .catch({});
export type PhotoBoothAspectRatioParams = z.infer<typeof PhotoBoothAspectRatioParams>;

/** The params of "photo-booth-canvas": the crop in three sizes and what the canvas needs of the opener. */
export const PhotoBoothCanvasParams = z
  .object({
    source: orAbsent(z.string()),
    save: orAbsent(SaveCallback),
    width: orAbsent(PosterWidth),
    aspectRatio: orAbsent(z.number().positive()),
    isTakePhotoMode: orAbsent(z.boolean()),
    photoBoothStackLength: orAbsent(z.number().int().min(1).max(10)),
    canvasBackgroundImage: orAbsent(BoothImage),
    posterBackgroundImage: orAbsent(BoothImage),
    backgroundImagePreview: orAbsent(BoothImage),
    pregnancy: z.unknown().optional(),
    pregnancyProgressDate: z.unknown().optional(),
  })
  .catch({});
export type PhotoBoothCanvasParams = z.infer<typeof PhotoBoothCanvasParams>;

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
