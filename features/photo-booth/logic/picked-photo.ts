import { ImageManipulator } from '@data/user/ImageManipulator';
import { MAX_PICTURE_SIDE, type BoothImage } from '../params';
import type { PickedAsset } from '../platform/booth-platform';

/** Why a picked asset cannot go on: it is no picture, or a picture file that cannot be read. */
export class PickedAssetError extends Error {
  constructor(
    message: string,
    readonly reason: 'not-an-image' | 'unreadable',
  ) {
    super(message);
  }
}

/**
 * The picked asset as the booth's photo: an image with a file and a size, scaled down first when a
 * side passes 4096 pixels. Anything else fails with a `PickedAssetError`.
 */
export async function toBoothPhoto(asset: PickedAsset): Promise<BoothImage> {
  if (asset.type !== 'image')
    throw new PickedAssetError(`the picked asset is not an image (${String(asset.type)})`, 'not-an-image');
  const { uri, width, height } = asset;
  if (!uri || !width || !height || !Number.isFinite(width) || !Number.isFinite(height)) {
    throw new PickedAssetError('the picked image cannot be read', 'unreadable');
  }
  const side = Math.max(width, height);
  if (side <= MAX_PICTURE_SIDE) return { type: 'file', uri, width, height };
  const factor = MAX_PICTURE_SIDE / side;
  const scaled = await ImageManipulator.get().manipulate(
    uri,
    [{ resize: { width: Math.round(width * factor), height: Math.round(height * factor) } }],
    { format: 'jpeg' },
  );
  return { type: 'file', uri: scaled.uri, width: scaled.width, height: scaled.height };
}
