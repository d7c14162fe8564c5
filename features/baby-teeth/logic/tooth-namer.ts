import { useEffect, useState } from 'react';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { whenIdle } from '@core/loading/when-idle';
import { createLogger } from '@core/logger';
import type { getToothAccessibilityName } from './tooth-accessibility-name';

const logger = createLogger('baby-teeth');

export type ToothNamer = typeof getToothAccessibilityName;

/**
 * How long after the mouth first draws its names are fetched, once the page is idle: the names come
 * with the later screens' shared code, which must never hold back the first screen.
 */
export const TOOTH_NAMES_FETCH_DELAY_MS = 1000;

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
    if (current) return undefined;
    let isMounted = true;
    const cancel = whenIdle(() => {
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
    }, TOOTH_NAMES_FETCH_DELAY_MS);
    return () => {
      isMounted = false;
      cancel();
    };
  }, [current]);
  return current;
}
