import { createFilterRunner, type FilterRunner } from '../ImageWithFilter/gl-runner';
import { loadFilterTextures } from '../ImageWithFilter/filter-textures';
import { getFilterConfig } from '../ImageWithFilter/filters';
import type { PhotoFilterId } from '../ImageWithFilter/filters/types';
import { loadTextureSource } from '../ImageWithFilter/surface-platform';
import { FilterPreviewDropped, type FilterPreviewRequest } from './preview-request';

/** The one offscreen surface that draws the strip's previews, made on first use. */
let surface: { canvas: HTMLCanvasElement; gl: WebGLRenderingContext; runner: FilterRunner } | undefined;
/**
 * Previews by photo and filter, kept while an item shows them; a failed one is forgotten, so the
 * next mount tries again. The photo is the booth's own copy, which it deletes (a browser revokes
 * its address) once the booth closes: a draw nobody waits for any more loads nothing, so no
 * image loads a deleted address, and no drawn preview outlives the booth.
 */
interface Entry {
  preview: Promise<string>;
  users: number;
}
const drawn = new Map<string, Entry>();
/** Previews are drawn one after another on the one surface. */
let queue: Promise<unknown> = Promise.resolve();

function sharedSurface() {
  if (surface && !surface.gl.isContextLost()) return surface;
  const canvas = document.createElement('canvas');
  const gl = canvas.getContext('webgl', { preserveDrawingBuffer: true, premultipliedAlpha: false });
  if (!gl) throw new Error('[FilterPreview] this browser draws no WebGL');
  surface = { canvas, gl, runner: createFilterRunner(gl) };
  return surface;
}

async function draw(photoUri: string, filter: PhotoFilterId, size: number, isWanted: () => boolean): Promise<string> {
  const config = getFilterConfig(filter);
  if (!config) throw new Error(`[FilterPreview] unknown filter ${filter}`);
  if (!isWanted()) throw new FilterPreviewDropped();
  const lookups = await loadFilterTextures(filter);
  // The items may have gone (the booth closed) while the lookups loaded.
  if (!isWanted()) throw new FilterPreviewDropped();
  const textures = await Promise.all([photoUri, ...lookups].map(loadTextureSource));
  const { canvas, gl, runner } = sharedSurface();
  canvas.width = size;
  canvas.height = size;
  runner.draw({ shader: config.shader, textures });
  if (gl.isContextLost()) throw new Error('[FilterPreview] the GL context was lost');
  return canvas.toDataURL('image/png');
}

/**
 * The preview of `photoUri` through `filter`, `size` pixels square, as an image address. Items
 * asking for the same preview share one drawing; each calls `release` when it goes.
 */
export function renderFilterPreview(photoUri: string, filter: PhotoFilterId, size: number): FilterPreviewRequest {
  const key = `${filter}\n${size}\n${photoUri}`;
  let entry = drawn.get(key);
  if (!entry) {
    const created: Entry = { preview: Promise.resolve(''), users: 0 };
    const isCurrent = () => drawn.get(key) === created;
    created.preview = queue.then(() => draw(photoUri, filter, size, isCurrent));
    queue = created.preview.catch(() => undefined);
    created.preview.catch(() => {
      if (isCurrent()) drawn.delete(key);
    });
    drawn.set(key, created);
    entry = created;
  }
  const held = entry;
  held.users += 1;
  let released = false;
  return {
    preview: held.preview,
    release: () => {
      if (released) return;
      released = true;
      held.users -= 1;
      if (held.users === 0 && drawn.get(key) === held) drawn.delete(key);
    },
  };
}
