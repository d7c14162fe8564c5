import { createFilterRunner, type FilterRunner } from '../ImageWithFilter/gl-runner';
import { loadFilterTextures } from '../ImageWithFilter/filter-textures';
import { getFilterConfig } from '../ImageWithFilter/filters';
import type { PhotoFilterId } from '../ImageWithFilter/filters/types';
import { loadTextureSource } from '../ImageWithFilter/surface-platform';

/** The one offscreen surface that draws the strip's previews, made on first use. */
let surface: { canvas: HTMLCanvasElement; gl: WebGLRenderingContext; runner: FilterRunner } | undefined;
/** Drawn previews by photo and filter; a failed one is forgotten, so the next mount tries again. */
const drawn = new Map<string, Promise<string>>();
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

async function draw(photoUri: string, filter: PhotoFilterId, size: number): Promise<string> {
  const config = getFilterConfig(filter);
  if (!config) throw new Error(`[FilterPreview] unknown filter ${filter}`);
  const lookups = await loadFilterTextures(filter);
  const textures = await Promise.all([photoUri, ...lookups].map(loadTextureSource));
  const { canvas, gl, runner } = sharedSurface();
  canvas.width = size;
  canvas.height = size;
  runner.draw({ shader: config.shader, textures });
  if (gl.isContextLost()) throw new Error('[FilterPreview] the GL context was lost');
  return canvas.toDataURL('image/png');
}

/** The preview of `photoUri` through `filter`, `size` pixels square, as an image address. */
export function renderFilterPreview(photoUri: string, filter: PhotoFilterId, size: number): Promise<string> {
  const key = `${filter}\n${size}\n${photoUri}`;
  const known = drawn.get(key);
  if (known) return known;
  const next = queue.then(() => draw(photoUri, filter, size));
  queue = next.catch(() => undefined);
  drawn.set(key, next);
  next.catch(() => drawn.delete(key));
  return next;
}
