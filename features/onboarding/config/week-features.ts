import { useEffect, useState } from 'react';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { whenIdle } from '@core/loading/when-idle';
import { createLogger } from '@core/logger';

const logger = createLogger('onboarding');

/** The pregnancy-week features: the character's animations and sizes, and the week titles. */
export type WeekFeatures = typeof import('@features/pregnancy');

let loaded: WeekFeatures | undefined;
let loading: Promise<WeekFeatures> | undefined;

/**
 * Fetches the pregnancy-week tables (in a browser a part of their own), once; a failed fetch is
 * tried again by the next call.
 */
export function loadWeekFeatures(): Promise<WeekFeatures> {
  loading ??= afterSharedChunk(() => import('@features/pregnancy')).then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The pregnancy-week tables for the scene: at once once fetched, else fetched when the page is
 * idle after the step has drawn, so the welcome step never waits for them (its character is
 * hidden). Nothing until then, and nothing when they cannot be fetched (logged; the character
 * stays out and the steps work).
 */
export function useWeekFeatures(): WeekFeatures | undefined {
  const [features, setFeatures] = useState<WeekFeatures | undefined>(() => loaded);
  useEffect(() => {
    if (features) return undefined;
    let isMounted = true;
    const cancel = whenIdle(() => {
      loadWeekFeatures().then(
        (module) => {
          if (isMounted) setFeatures(() => module);
        },
        (error: unknown) => logger.warn('the pregnancy week tables could not be loaded', error),
      );
    });
    return () => {
      isMounted = false;
      cancel();
    };
  }, [features]);
  return features;
}

/** Forgets the fetched tables, so a test sees the scene before they come. */
export function resetWeekFeaturesForTests(): void {
  loaded = undefined;
  loading = undefined;
}
