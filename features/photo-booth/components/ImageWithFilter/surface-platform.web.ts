import type { ExpoWebGLRenderingContext } from 'expo-gl';
import type { TextureSource } from './gl-runner';

let webGLSupport: boolean | undefined;

/** Whether this browser makes WebGL contexts; asked once with a context that is released at once. */
export function canDrawGL(): boolean {
  if (webGLSupport === undefined) {
    try {
      const gl = document.createElement('canvas').getContext('webgl');
      webGLSupport = Boolean(gl);
      gl?.getExtension('WEBGL_lose_context')?.loseContext();
    } catch {
      webGLSupport = false;
    }
  }
  return webGLSupport;
}

export function loadTextureSource(uri: string): Promise<TextureSource> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('[ImageWithFilter] an image did not load'));
    image.src = uri;
  });
}

/** The canvas read back (its drawing buffer is preserved) as a PNG address. */
export async function snapshotOf(
  gl: ExpoWebGLRenderingContext,
): Promise<{ uri: string; width: number; height: number }> {
  const canvas = gl.canvas as HTMLCanvasElement;
  return { uri: canvas.toDataURL('image/png'), width: canvas.width, height: canvas.height };
}

// One object for every render: the GL view drops its context when it is handed new attributes.
const CONTEXT_ATTRIBUTES = { preserveDrawingBuffer: true, premultipliedAlpha: false };

/** The browser's canvas keeps its drawing buffer (to be read back) and reports a lost context. */
export const surfaceProps = (onContextLost: () => void): object => ({
  webglContextAttributes: CONTEXT_ATTRIBUTES,
  onContextLost,
});
