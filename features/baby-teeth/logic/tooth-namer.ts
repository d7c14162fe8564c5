import { useEffect, useState } from 'react';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { createLogger } from '@core/logger';
import type { getToothAccessibilityName } from './tooth-accessibility-name';

const logger = createLogger('baby-teeth');

export type ToothNamer = typeof getToothAccessibilityName;

let namer: ToothNamer | undefined;
let loading: Promise<ToothNamer> | undefined;

/**
 * Fetches the teeth's spoken names (a text per tooth in 13 languages) apart from the first load:
 * the mouth draws at once and names its teeth when they come.
 */
export function loadToothNamer(): Promise<ToothNamer> {
  loading ??= afterSharedChunk(() => import('./tooth-accessibility-name')).then((module) => {
    namer = module.getToothAccessibilityName;
    return namer;
  });
  return loading;
}

/** The teeth's namer once it is in; until then nothing, and the mouth names each tooth by its pair. */
export function useToothNamer(): ToothNamer | undefined {
  const [current, setCurrent] = useState<ToothNamer | undefined>(() => namer);
  useEffect(() => {
    if (current) return;
    let isMounted = true;
    loadToothNamer().then(
      (loaded) => {
        if (isMounted) setCurrent(() => loaded);
      },
      (error: unknown) => {
        // A failed fetch leaves the pair names in place and is tried again on the next mouth.
        loading = undefined;
        logger.warn('the teeth names could not be loaded', error);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [current]);
  return current;
}
