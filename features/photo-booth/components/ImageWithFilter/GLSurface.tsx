import { GLView, type ExpoWebGLRenderingContext } from 'expo-gl';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createFilterRunner, type FilterRunner } from './gl-runner';
import { canDrawGL, loadTextureSource, snapshotOf, surfaceProps } from './surface-platform';

export interface GLSurfaceHandle {
  takeSnapshot(): Promise<{ uri: string; width: number; height: number }>;
}

export interface GLSurfaceProps {
  style?: StyleProp<ViewStyle>;
  shader: string;
  /** The photo first, then the lookup images, as addresses. */
  textureUris: readonly string[];
  /** Images loaded before the first frame. */
  preloadUris?: readonly string[];
  uniforms?: Readonly<Record<string, number>>;
  /** The surface cannot draw (no context, context lost, a texture or program that fails). */
  onFailure: (error: unknown) => void;
  ref?: Ref<GLSurfaceHandle>;
}

/** The GL surface of `ImageWithFilter`: expo-gl's view, drawn once per change by our runner. */
export function GLSurface({ style, shader, textureUris, preloadUris, uniforms, onFailure, ref }: GLSurfaceProps) {
  const [gl, setGl] = useState<ExpoWebGLRenderingContext>();
  const runner = useRef<{ gl: ExpoWebGLRenderingContext; runner: FilterRunner }>(undefined);
  const failure = useRef(onFailure);
  failure.current = onFailure;
  const key = textureUris.join('\n');
  // Resizing a canvas clears it: each new layout draws the frame again.
  const [layout, setLayout] = useState('');

  useImperativeHandle(ref, () => ({
    takeSnapshot: () => {
      if (!gl) return Promise.reject(new Error('[ImageWithFilter] Surface GL is not initialized!'));
      return snapshotOf(gl);
    },
  }));

  useEffect(() => {
    if (!gl || !layout) return;
    let current = true;
    (async () => {
      try {
        await Promise.all((preloadUris ?? []).map(loadTextureSource));
        const textures = await Promise.all(key.split('\n').map(loadTextureSource));
        if (!current) return;
        if (runner.current?.gl !== gl) runner.current = { gl, runner: createFilterRunner(gl, () => gl.endFrameEXP()) };
        runner.current.runner.draw({ shader, textures, uniforms });
      } catch (error) {
        if (current) failure.current(error);
      }
    })();
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the uniforms compare by value
  }, [gl, layout, shader, key, JSON.stringify(uniforms ?? {}), (preloadUris ?? []).join('\n')]);

  const drawable = canDrawGL();
  useEffect(() => {
    if (!drawable) failure.current(new Error('[ImageWithFilter] this device draws no WebGL'));
  }, [drawable]);

  if (!drawable) return null;
  return (
    <GLView
      style={style}
      onContextCreate={setGl}
      onLayout={(event) => setLayout(`${event.nativeEvent.layout.width}x${event.nativeEvent.layout.height}`)}
      {...surfaceProps(() => {
        setGl(undefined);
        failure.current(new Error('[ImageWithFilter] the GL context was lost'));
      })}
    />
  );
}
