import { getAssetDimensionsFromUri } from '../../images/content-image';

/**
 * The height to draw a video at: from the dimensions its address names (as "1280x720") and the
 * measured width, else the given height. Dimensions holding a zero (or not numbers) name no shape.
 */
export function getVideoHeight(measuredWidth: number | undefined, videoURI: string, height: number): number {
  if (measuredWidth === undefined) return height;
  const dimensions = getAssetDimensionsFromUri(videoURI);
  if (!dimensions || !(dimensions.width > 0) || !(dimensions.height > 0)) return height;
  return measuredWidth / (dimensions.width / dimensions.height);
}
