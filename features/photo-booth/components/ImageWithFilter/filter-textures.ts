import { copyTextureToCache } from './copy-texture';
import { getFilterConfig } from './filters';
import type { PhotoFilterId } from './filters/types';

/**
 * The lookup images of each filter as local files, for the whole app process: filter id → the
 * copies' URIs in `imageTextures` order. Filled when a copy completes; never emptied.
 */
export const filterTextureCache = new Map<string, readonly string[]>();

/** The copy running for each filter; later callers share it. */
const copiesInFlight = new Map<string, Promise<readonly string[]>>();

/** The cache file of a filter's slot: "asset_", the filter id, "_" and the slot's index. */
export const textureFileName = (filterId: string, index: number) => `asset_${filterId}_${index}`;

/**
 * Copies a filter's lookup images to the cache directory (each one only when its copy is not there
 * yet) and resolves with their URIs in `imageTextures` order; rejects with the first failure. One
 * copy runs per filter at a time: a caller that asks while one runs gets its promise.
 */
export function copyFilterImageTexturesToCacheDirectory(filterId: PhotoFilterId): Promise<readonly string[]> {
  const running = copiesInFlight.get(filterId);
  if (running) return running;
  const images = getFilterConfig(filterId)?.imageTextures ?? [];
  const copy = Promise.all(
    images.map((image, index) => copyTextureToCache(image, textureFileName(filterId, index))),
  ).finally(() => copiesInFlight.delete(filterId));
  copiesInFlight.set(filterId, copy);
  return copy;
}

/** Copies a filter's lookup images and records them in the texture cache. */
export async function loadFilterTextures(filterId: PhotoFilterId): Promise<readonly string[]> {
  const known = filterTextureCache.get(filterId);
  if (known) return known;
  const uris = await copyFilterImageTexturesToCacheDirectory(filterId);
  filterTextureCache.set(filterId, uris);
  return uris;
}
