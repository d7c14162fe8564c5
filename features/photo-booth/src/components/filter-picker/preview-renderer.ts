import type { PhotoFilterId } from '../ImageWithFilter/filters/types';

/** Phones draw their previews on surfaces of their own; the browser's shared surface is in the `.web` file. */
export function renderFilterPreview(_photoUri: string, _filter: PhotoFilterId, _size: number): Promise<string> {
  return Promise.reject(new Error('[FilterPreview] previews draw on their own surfaces here'));
}
