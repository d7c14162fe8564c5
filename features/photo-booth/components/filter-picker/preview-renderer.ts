import type { PhotoFilterId } from '../ImageWithFilter/filters/types';
import type { FilterPreviewRequest } from './preview-request';

/** Phones draw their previews on surfaces of their own; the browser's shared surface is in the `.web` file. */
export function renderFilterPreview(_photoUri: string, _filter: PhotoFilterId, _size: number): FilterPreviewRequest {
  return {
    preview: Promise.reject(new Error('[FilterPreview] previews draw on their own surfaces here')),
    release: () => undefined,
  };
}
