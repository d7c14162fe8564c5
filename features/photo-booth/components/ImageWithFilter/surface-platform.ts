import { GLView, type ExpoWebGLRenderingContext } from 'expo-gl';
import type { TextureSource } from './gl-runner';

/** Phones: expo-gl loads a texture from a local file and snapshots the context itself. */
export const canDrawGL = () => true;

export async function loadTextureSource(uri: string): Promise<TextureSource> {
  return { localUri: uri };
}

export async function snapshotOf(
  gl: ExpoWebGLRenderingContext,
): Promise<{ uri: string; width: number; height: number }> {
  const snapshot = await GLView.takeSnapshotAsync(gl);
  return { uri: String(snapshot.localUri || snapshot.uri), width: snapshot.width, height: snapshot.height };
}

/** Properties of the GL view beyond its common ones: none on phones. */
export const surfaceProps = (_onContextLost: () => void): object => ({});
