import { fetchOnce, useFetchedWhenIdle } from '@core/loading/fetch-once';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { createLogger } from '@core/logger';
import type { getToothAccessibilityName } from './tooth-accessibility-name';

const logger = createLogger('baby-teeth');

export type ToothNamer = typeof getToothAccessibilityName;

/**
 * How long after the mouth first draws its names are fetched, once the page is idle: the names come
 * with the later screens' shared code, which must never hold back the first screen.
 */
export const TOOTH_NAMES_FETCH_DELAY_MS = 1000;

/**
 * The teeth's spoken names (a text per tooth in 13 languages), fetched apart from the first load:
 * the mouth draws at once and names its teeth when they come.
 */
const toothNamer = fetchOnce(() =>
  afterSharedChunk(() => import('./tooth-accessibility-name')).then((module) => module.getToothAccessibilityName),
);

/** Fetches the teeth's names (once; again after a failed fetch). */
export const loadToothNamer = (): Promise<ToothNamer> => toothNamer.load();

/** A failed fetch leaves the pair names in place and is tried again on the next mouth. */
const warn = (error: unknown) => logger.warn('the teeth names could not be loaded', error);

/** The teeth's namer once it is in; until then nothing, and the mouth names each tooth by its pair. */
export function useToothNamer(): ToothNamer | undefined {
  return useFetchedWhenIdle(toothNamer, { delayMs: TOOTH_NAMES_FETCH_DELAY_MS, onError: warn });
}
