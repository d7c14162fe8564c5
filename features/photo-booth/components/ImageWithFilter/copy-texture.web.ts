import { Asset } from 'expo-asset';
import type { PackagedImage } from './filters/types';

/** A browser has no file system: the lookup image serves from its asset address. */
export async function copyTextureToCache(image: PackagedImage): Promise<string> {
  return Asset.fromModule(image).uri;
}
