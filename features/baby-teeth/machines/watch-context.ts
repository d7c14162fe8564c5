import {
  catchError,
  combineLatest,
  defer,
  filter,
  from,
  map,
  merge,
  of,
  startWith,
  switchMap,
  type Observable,
} from 'rxjs';
import type { NestlingLocale } from '@core/i18n';
import { reportFailure } from '@core/feedback';
import { createLogger } from '@core/logger';
import { isBabyToothId, type BabyToothRecord } from '@data/baby-teeth-records';
import { selectedBaby$, selectedBabyChild$, type Child } from '@data/children';
import { Locale } from '@data/locale';
import type { TeethData } from '../logic/tooth-model';
import { teethCollection, teethWriteFailure$, whenTeethWritesSettled } from './teeth-writes';

const logger = createLogger('baby-teeth');

export type { TeethData };

export interface TrackerContextData {
  child: Child | null;
  currentTeethData: TeethData;
  locale: NestlingLocale;
}

/** The stored records without entries under a key that is no tooth id; those are reported. */
export function keepToothRecords(records: Record<string, BabyToothRecord> | null): TeethData {
  const teeth: TeethData = {};
  for (const [key, record] of Object.entries(records ?? {})) {
    if (isBabyToothId(key)) teeth[key] = record;
    else logger.warn('A teeth record under a key that is no tooth id was skipped', undefined, { key });
  }
  return teeth;
}

/**
 * A child's records, read once after its queued writes have ended (so a date on screen is never
 * replaced by an older stored state). A failed reading is reported and shows no teeth.
 */
export function readTeethData(child: Child): Observable<TeethData> {
  return defer(() => from(whenTeethWritesSettled(child))).pipe(
    switchMap(() => teethCollection(child).listenOnce()),
    map(keepToothRecords),
    catchError((error: unknown) => {
      reportFailure(logger, 'The teeth records could not be read', error);
      return of({});
    }),
  );
}

const sameChild = (a: Pick<Child, 'id' | 'createdBy'>, b: Child | null) =>
  !!b && a.id === b.id && a.createdBy === b.createdBy;

/**
 * The tracker's context: the locale and the child of the selected baby with its records, read again
 * on every change of either, on every change of the selection (also one that resolves to the same
 * child), after a failed write of the child and after another tab of the app changed the child's
 * records; a reading under way gives way to the newer one.
 */
export function watchContext(): Observable<TrackerContextData> {
  const child$ = selectedBabyChild$;
  const readings = combineLatest([Locale.listen(), child$, selectedBaby$]);
  return readings.pipe(
    switchMap(([locale, child]) => {
      if (!child) return of({ child: null, currentTeethData: {}, locale });
      const rereads = merge(
        teethWriteFailure$.pipe(filter((failed) => sameChild(failed, child))),
        teethCollection(child).listenChangesElsewhere(),
      );
      return rereads.pipe(
        startWith(undefined),
        switchMap(() => readTeethData(child)),
        map((currentTeethData) => ({ child, currentTeethData, locale })),
      );
    }),
  );
}
