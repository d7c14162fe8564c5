import type { ImageSourcePropType, ImageURISource } from 'react-native';
import { createLogger } from '@core/logger';

const log = createLogger('content-image');

/** Where the content CDN keeps the thumbnails of an uploaded picture, and their widths in pixels. */
export const FirebaseConfig = {
  STORAGE_THUMBNAILS_FOLDER_NAME: 'thumbnails',
  STORAGE_THUMBNAILS_SIZES: { xs: 96, s: 240, m: 602, l: 1024, xl: 1920 },
} as const;

export type ThumbnailSize = keyof typeof FirebaseConfig.STORAGE_THUMBNAILS_SIZES;

/** Width over height of a remote picture whose size nothing gives, and of one that failed. */
export const DEFAULT_ASPECT_RATIO = 30 / 17;
/** The starting height of an image whose style sets none. */
export const MIN_IMAGE_HEIGHT = 0.5;

/** A content image record (the shared `Image` record fits it), or a packaged asset. */
export interface ContentImageRecord extends Omit<ImageURISource, 'uri' | 'width' | 'height'> {
  uri?: string;
  /** A tiny picture (a data URI) drawn blurred while the image loads. */
  preview?: string;
  width?: number;
  height?: number;
}
export type ContentImageSource = ContentImageRecord | number;

export interface Dimensions {
  width: number;
  height: number;
}

const DEFAULT_IMAGES = [
  require('./default-image-1.png'),
  require('./default-image-2.png'),
  require('./default-image-3.png'),
] as const;

function decode(uri: string): string | undefined {
  try {
    return decodeURIComponent(uri);
  } catch (caught) {
    log.debug('the image address could not be decoded', caught);
    return undefined;
  }
}

export function isImageRecord(source: ContentImageSource | null | undefined): source is ContentImageRecord {
  return typeof source === 'object' && source !== null;
}

/**
 * The URL of a content image's thumbnail: the picture's folder, then "thumbnails", then its stem,
 * "_", the width and "x10000.webp". GIFs, URIs outside the CDN and URIs whose escapes cannot be
 * decoded are used unchanged. A URI belongs to the CDN only when it starts with one of its base URLs:
 * a base URL that merely appears inside another address (say in its query) does not count.
 */
export function getResizedContentImageUri(uri: string, size: ThumbnailSize, cdnImageUrls: readonly string[]): string {
  if (uri.endsWith('.gif')) return uri;
  if (!cdnImageUrls.some((base) => base.length > 0 && uri.startsWith(base))) return uri;
  const decoded = decode(uri);
  if (decoded === undefined) return uri;
  const pieces = decoded.split('/');
  const fileName = pieces.pop() ?? '';
  const dot = fileName.lastIndexOf('.');
  const stem = dot >= 0 ? fileName.slice(0, dot) : fileName;
  const width = FirebaseConfig.STORAGE_THUMBNAILS_SIZES[size];
  return encodeURI([...pieces, FirebaseConfig.STORAGE_THUMBNAILS_FOLDER_NAME, `${stem}_${width}x10000.webp`].join('/'));
}

/** The pixel size written into a URI ("…1200x800…"); none for a thumbnail name, whose height part is 10000. */
export function getAssetDimensionsFromUri(uri: string): Dimensions | null {
  const match = /(\d+)x(\d+)/.exec(decode(uri) ?? uri);
  if (!match || match[2] === '10000') return null;
  return { width: Number(match[1]), height: Number(match[2]) };
}

export function getDimensionsFromSource(source: ContentImageSource | null | undefined): Dimensions | null {
  if (!isImageRecord(source)) return null;
  if (source.width && source.height) return { width: source.width, height: source.height };
  if (source.uri) return getAssetDimensionsFromUri(source.uri);
  return null;
}

/** A packaged asset or a file on the device. */
export function checkIsLocalImage(source: ContentImageSource | null | undefined): boolean {
  if (typeof source === 'number') return true;
  return isImageRecord(source) && typeof source.uri === 'string' && source.uri.startsWith('file');
}

/** One of the three default pictures, at random. */
export function getDefaultImage(): ImageSourcePropType {
  return DEFAULT_IMAGES[Math.floor(Math.random() * DEFAULT_IMAGES.length)] ?? DEFAULT_IMAGES[0];
}
