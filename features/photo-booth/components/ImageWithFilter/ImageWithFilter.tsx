import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { createLogger } from '@core/logger';
import { filterTextureCache, loadFilterTextures } from './filter-textures';
import { getFilterConfig } from './filters';
import { isPhotoFilterId, type PhotoFilterId } from './filters/types';
import type { GLSurfaceHandle, GLSurfaceProps } from './GLSurface';

const log = createLogger('image-with-filter');

export interface FilterImageSource {
  readonly uri: string;
}

export interface ImageWithFilterHandle {
  /** The snapshot of the GL surface; rejects while no surface draws. */
  takeSnapshot(): Promise<{ uri: string; width: number; height: number }>;
}

export interface ImageWithFilterProps {
  style?: StyleProp<ViewStyle>;
  source: FilterImageSource;
  /** A `PhotoFilterId`; for any other text it draws nothing (and says so once in the log). */
  filter: PhotoFilterId | string;
  /** Images the surface loads before drawing its first frame. */
  preload?: readonly FilterImageSource[];
  /** Read for "saturate" only. */
  contrast?: number;
  saturation?: number;
  brightness?: number;
  ref?: Ref<ImageWithFilterHandle>;
}

type Surface = ComponentType<GLSurfaceProps>;
let surfaceLoad: Promise<Surface> | undefined;

/** The GL surface comes with expo-gl in a module of its own, fetched when a surface first draws. */
function loadSurface(): Promise<Surface> {
  surfaceLoad ??= afterSharedChunk(() => import('./GLSurface')).then(
    (module) => module.GLSurface,
    (error: unknown) => {
      surfaceLoad = undefined;
      throw error;
    },
  );
  return surfaceLoad;
}

/** The lookup images the filter draws with: known at once, or to be copied first. */
function texturesKnownFor(filter: string): readonly string[] | undefined {
  const config = getFilterConfig(filter);
  if (!config) return undefined;
  if (!config.imageTextures?.length) return [];
  return filterTextureCache.get(filter);
}

/**
 * An image drawn through one photo filter on a GL surface. While its filter's lookup images are
 * being copied, or when they, the surface or the filter fail, it draws nothing, so what lies
 * under it (the plain photo) shows; a failure is logged once and the next mount or change of
 * filter tries again.
 */
export function ImageWithFilter({
  style,
  source,
  filter,
  preload,
  contrast,
  saturation,
  brightness,
  ref,
}: ImageWithFilterProps) {
  const [textures, setTextures] = useState<{ filter: string; uris: readonly string[] } | undefined>(() => {
    const uris = texturesKnownFor(filter);
    return uris ? { filter, uris } : undefined;
  });
  const [surface, setSurface] = useState<{ Surface: Surface }>();
  const [failedFilter, setFailedFilter] = useState<string>();
  const surfaceRef = useRef<GLSurfaceHandle>(null);

  useEffect(() => {
    let current = true;
    loadSurface().then(
      (Surface) => current && setSurface({ Surface }),
      (error: unknown) => log.warn('the GL surface did not load', { error: String(error) }),
    );
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    setFailedFilter(undefined);
    const config = getFilterConfig(filter);
    if (!config || !isPhotoFilterId(filter)) {
      log.warn('unknown photo filter', { filter });
      setTextures(undefined);
      return;
    }
    const known = texturesKnownFor(filter);
    if (known) {
      setTextures({ filter, uris: known });
      return;
    }
    setTextures(undefined);
    let current = true;
    loadFilterTextures(filter).then(
      (uris) => current && setTextures({ filter, uris }),
      (error: unknown) =>
        log.warn('the lookup images of a filter could not be copied', { filter, error: String(error) }),
    );
    return () => {
      current = false;
    };
  }, [filter]);

  useImperativeHandle(ref, () => ({
    takeSnapshot: () =>
      surfaceRef.current
        ? surfaceRef.current.takeSnapshot()
        : Promise.reject(new Error('[ImageWithFilter] Surface GL is not initialized!')),
  }));

  const onFailure = useCallback(
    (error: unknown) => {
      log.warn('the GL surface cannot draw this filter', { filter, error: String(error) });
      setFailedFilter(filter);
    },
    [filter],
  );

  const config = getFilterConfig(filter);
  if (!surface || !config || !textures || textures.filter !== filter || failedFilter === filter) return null;
  const { Surface } = surface;
  return (
    <Surface
      ref={surfaceRef}
      style={style}
      shader={config.shader}
      textureUris={[source.uri, ...textures.uris]}
      preloadUris={preload?.map((image) => image.uri)}
      uniforms={
        filter === 'saturate'
          ? { contrast: contrast ?? 1, saturation: saturation ?? 1, brightness: brightness ?? 1 }
          : undefined
      }
      onFailure={onFailure}
    />
  );
}
