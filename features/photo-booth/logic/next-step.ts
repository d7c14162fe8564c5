import { PixelRatio } from 'react-native';
import { withoutAbsent } from '@core/schema';
import { ImageManipulator } from '@data/user/ImageManipulator';
import { moderateScale } from '@platform/libs/ui/styling/view';
import {
  getPosterWidth,
  type BoothImage,
  type PhotoBoothAspectRatioParams,
  type PhotoBoothCanvasParams,
} from '../params';
import type { CapturedPhoto } from '../platform/booth-platform';
import { getSquarePreviewRect } from './crop-geometry';
import { noteTemporaryFile } from './temporary-files';

/** The filter previews' square, and the cell that holds one in the filter list, scaled to the device. */
export const previewWidth = moderateScale(60);
export const containerWidth = moderateScale(66);

const toImage = (result: CapturedPhoto): BoothImage => ({
  type: 'file',
  uri: result.uri,
  width: result.width,
  height: result.height,
});

/**
 * Crops the photo and makes its three copies (the canvas background at the window's pixel width,
 * the poster background at the poster width and the square filter preview), started together,
 * then gives the canvas screen's params.
 */
export async function makeCanvasParams({
  crop,
  params,
  aspectRatio,
  windowWidth,
  pixelRatio = PixelRatio.get(),
  previewSize = previewWidth,
}: {
  crop: () => Promise<CapturedPhoto>;
  params: PhotoBoothAspectRatioParams;
  aspectRatio: number;
  windowWidth: number;
  pixelRatio?: number;
  previewSize?: number;
}): Promise<PhotoBoothCanvasParams> {
  const cropped = await crop();
  if (cropped.uri !== params.image?.uri) noteTemporaryFile(cropped.uri);
  const manipulator = ImageManipulator.get();
  const square = getSquarePreviewRect({ previewWidth: previewSize, pixelRatio, aspectRatio });
  const posterWidth = getPosterWidth(params.width);
  const canvasWidth = windowWidth * pixelRatio;
  const [canvas, poster, preview] = await Promise.all([
    manipulator.manipulate(cropped.uri, [{ resize: { width: canvasWidth, height: canvasWidth / aspectRatio } }], {
      format: 'jpeg',
    }),
    manipulator.manipulate(cropped.uri, [{ resize: { width: posterWidth, height: posterWidth / aspectRatio } }], {
      format: 'jpeg',
    }),
    manipulator.manipulate(cropped.uri, [{ resize: square.resize }, { crop: square.crop }], { format: 'jpeg' }),
  ]);
  for (const copy of [canvas, poster, preview]) noteTemporaryFile(copy.uri);
  return withoutAbsent({
    photoBoothStackLength: (params.photoBoothStackLength ?? 1) + 1,
    isTakePhotoMode: params.aspectRatioId !== undefined,
    width: posterWidth,
    aspectRatio,
    canvasBackgroundImage: toImage(canvas),
    posterBackgroundImage: toImage(poster),
    backgroundImagePreview: toImage(preview),
    source: params.source,
    save: params.save,
    pregnancy: params.pregnancy,
    pregnancyProgressDate: params.pregnancyProgressDate,
  });
}
