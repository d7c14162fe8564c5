import { Image } from 'react-native';

/** A content instance may tell when everything it shows has been drawn. */
export interface ReadinessReporter {
  waitFor?: () => Promise<unknown>;
}

/** Width over height of an image source: a packaged image's recorded size, or the file's own. */
export function getImageAspectRatioAsync(source: unknown): Promise<number> {
  if (typeof source === 'number') {
    const asset = Image.resolveAssetSource?.(source);
    if (asset?.width && asset.height) return Promise.resolve(asset.width / asset.height);
    return Promise.reject('[getImageAspectRatioAsync] Image module is missing width or height value');
  }
  if (typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string') {
    const { uri } = source as { uri: string };
    return new Promise((resolve, reject) =>
      Image.getSize(
        uri,
        (width, height) => resolve(width / height),
        (error) => reject(error),
      ),
    );
  }
  return Promise.reject('[getImageAspectRatioAsync] Invalid image source');
}
