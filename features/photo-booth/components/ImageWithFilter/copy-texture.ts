import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import type { PackagedImage } from './filters/types';

let copySerial = 0;

/**
 * Copies one packaged lookup image to `name` in the cache directory, unless a file is there
 * already; resolves with the copy's URI.
 *
 * The copy is written under a temporary name and moved into place only once it is whole, so a
 * copy that fails half-way never leaves a file under the final name for the existence test to
 * trust.
 */
export async function copyTextureToCache(image: PackagedImage, name: string): Promise<string> {
  const target = new File(Paths.cache, name);
  if (target.exists) return target.uri;
  const asset = await Asset.fromModule(image).downloadAsync();
  if (!asset.localUri) throw new Error(`[ImageWithFilter] lookup image ${name} has no local file`);
  copySerial += 1;
  const partial = new File(Paths.cache, `${name}.partial-${Date.now().toString(36)}-${copySerial}`);
  try {
    await new File(asset.localUri).copy(partial);
    await partial.move(target, { overwrite: true });
  } catch (error) {
    if (partial.exists) partial.delete();
    throw error;
  }
  return target.uri;
}
