import { fetchOnce, useFetchedWhenIdle } from '@core/loading/fetch-once';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { createLogger } from '@core/logger';

const logger = createLogger('onboarding');

/** The pregnancy-week features: the character's animations and sizes, and the week titles. */
export type WeekFeatures = typeof import('@features/pregnancy');

/** The pregnancy-week tables, in a browser a part of their own. */
const weekFeatures = fetchOnce<WeekFeatures>(() => afterSharedChunk(() => import('@features/pregnancy')));

/** Fetches the pregnancy-week tables, once; a failed fetch is tried again by the next call. */
export const loadWeekFeatures = (): Promise<WeekFeatures> => weekFeatures.load();

const warn = (error: unknown) => logger.warn('the pregnancy week tables could not be loaded', error);

/** The pregnancy-week tables, or nothing (logged) when they cannot be fetched. */
export const loadWeekFeaturesOrNone = (): Promise<WeekFeatures | undefined> =>
  weekFeatures.load().catch((error: unknown) => {
    warn(error);
    return undefined;
  });

/**
 * The pregnancy-week tables for the scene: at once once fetched, else fetched when the page is
 * idle after the step has drawn, so the welcome step never waits for them (its character is
 * hidden). Nothing until then, and nothing when they cannot be fetched (logged; the character
 * stays out and the steps work).
 */
export function useWeekFeatures(): WeekFeatures | undefined {
  return useFetchedWhenIdle(weekFeatures, { onError: warn });
}

/** Forgets the fetched tables, so a test sees the scene before they come. */
export function resetWeekFeaturesForTests(): void {
  weekFeatures.reset();
}
