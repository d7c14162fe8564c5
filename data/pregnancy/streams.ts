import { Observable, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { distinctDeep, shareLatest, useJsonDistinctObservableFactory } from '@core/data-layer';
import {
  getGlobalUserOwnerId,
  getUser,
  getUserOwnerId,
  globalUserOwnerId$,
  listenUser,
  listenUserOwnerId,
  resolveUserOwnerId,
  seededSharedStream,
  useTargetUserId,
} from '@data/user';
import { CurrentDate } from './current-date';
import { Pregnancies, type Pregnancy, type PregnancyWithProgress } from './pregnancy';
import { getPregnancyProgress } from './progress';
import { PregnancyStatuses, type Iso8601Date } from './values';

export interface PregnancyRef {
  /** The owner id. */
  createdBy: string;
  id: string;
  /** The day at which the progress is taken; by default it follows the status. */
  progressDate?: Iso8601Date;
}

/** The record with its progress at the date copied over it. */
export function mergePregnancyProgress(pregnancy: Pregnancy, progressDate: Iso8601Date): PregnancyWithProgress {
  const progress = getPregnancyProgress({
    dueDate: pregnancy.dueDate,
    deliveryDate: pregnancy.deliveryDate,
    length: pregnancy.length,
    lengthType: pregnancy.lengthType,
    progressDate,
  });
  return { ...pregnancy, ...progress };
}

/**
 * The day at which a pregnancy's progress is taken when the caller names
 * none: today while it goes on, the birthday once born, the day of the loss
 * once lost. A born or lost record without its date has no numbers.
 */
function statusProgressDate(pregnancy: Pregnancy, today: Iso8601Date): Iso8601Date {
  switch (pregnancy.status) {
    case PregnancyStatuses.CHILD_IS_BORN:
      return pregnancy.birthday as Iso8601Date;
    case PregnancyStatuses.CANCELED:
      return pregnancy.lossDay as Iso8601Date;
    default:
      return today;
  }
}

const pregnancyStreams = new Map<string, Observable<PregnancyWithProgress | null>>();
const activePregnancyStreams = new Map<string, Observable<PregnancyWithProgress | null>>();

/**
 * One pregnancy with its progress, or null while the record is absent. An
 * active pregnancy without a given date follows the current date. One shared
 * stream per owner, id and date for the app's lifetime.
 */
export function listenPregnancy({
  createdBy,
  id,
  progressDate,
}: PregnancyRef): Observable<PregnancyWithProgress | null> {
  const key = [createdBy, id, progressDate ?? ''].join('\u0000');
  let stream = pregnancyStreams.get(key);
  if (!stream) {
    stream = Pregnancies.collection({ userId: createdBy })
      .listenOne({ id })
      .pipe(
        switchMap((pregnancy): Observable<PregnancyWithProgress | null> => {
          if (!pregnancy) return of(null);
          if (progressDate) return of(mergePregnancyProgress(pregnancy, progressDate));
          if (pregnancy.status === PregnancyStatuses.ACTIVE) {
            return CurrentDate.listen().pipe(map((today) => mergePregnancyProgress(pregnancy, today)));
          }
          return of(mergePregnancyProgress(pregnancy, statusProgressDate(pregnancy, CurrentDate.get())));
        }),
        distinctDeep(),
        shareLatest(),
      );
    pregnancyStreams.set(key, stream);
  }
  return stream;
}

/** The stored pregnancy record as it is, without progress: undefined while not loaded, null when absent. */
export function getPregnancyRecord({ createdBy, id }: PregnancyRef): Pregnancy | null | undefined {
  return Pregnancies.cache.collection({ userId: createdBy }).getOne({ id });
}

/** The stored pregnancy record as it is, without progress, once: null when absent. */
export function listenPregnancyRecordOnce({ createdBy, id }: PregnancyRef): Observable<Pregnancy | null> {
  return Pregnancies.collection({ userId: createdBy }).listenOneOnce({ id });
}

/** One pregnancy with its progress from the cache: undefined while not loaded, null when absent. */
export function getPregnancy({ createdBy, id, progressDate }: PregnancyRef): PregnancyWithProgress | null | undefined {
  const pregnancy = Pregnancies.cache.collection({ userId: createdBy }).getOne({ id });
  if (!pregnancy) return pregnancy;
  return mergePregnancyProgress(pregnancy, progressDate ?? statusProgressDate(pregnancy, CurrentDate.get()));
}

/**
 * One pregnancy with its progress, for a component: at once from the cache, then from its stream;
 * undefined while not loaded, null when absent or when no reference is given.
 */
export function usePregnancy(ref: PregnancyRef | null | undefined): PregnancyWithProgress | null | undefined {
  const createdBy = ref?.createdBy;
  const id = ref?.id;
  const progressDate = ref?.progressDate;
  return useJsonDistinctObservableFactory(
    () => (createdBy && id ? listenPregnancy({ createdBy, id, progressDate }) : of(null)),
    [createdBy, id, progressDate],
    () => (createdBy && id ? getPregnancy({ createdBy, id, progressDate }) : null),
  );
}

/**
 * The active pregnancy of the user's owner (the pregnancy the owner's record
 * points to), with its progress at the current date; null when there is none.
 */
export function listenUserActivePregnancy(userId: string | null | undefined): Observable<PregnancyWithProgress | null> {
  if (!userId) return of(null);
  let stream = activePregnancyStreams.get(userId);
  if (!stream) {
    stream = listenUser(userId).pipe(
      switchMap((user): Observable<{ ownerId: string; pregnancyId: string } | null> => {
        const ownerId = resolveUserOwnerId(user);
        if (!ownerId) return of(null);
        const owner$ = ownerId === userId ? of(user) : listenUser(ownerId);
        return owner$.pipe(map((owner) => (owner?.pregnancy ? { ownerId, pregnancyId: owner.pregnancy } : null)));
      }),
      distinctDeep(),
      switchMap((pointer) =>
        pointer ? listenPregnancy({ createdBy: pointer.ownerId, id: pointer.pregnancyId }) : of(null),
      ),
      distinctDeep(),
      shareLatest(),
    );
    activePregnancyStreams.set(userId, stream);
  }
  return stream;
}

export function getUserActivePregnancy(userId: string | null): PregnancyWithProgress | null | undefined {
  if (userId === null) return null;
  const ownerId = getUserOwnerId(userId);
  if (ownerId === undefined) return undefined;
  if (!ownerId) return null;
  const owner = getUser(ownerId);
  if (!owner) return owner;
  return owner.pregnancy ? getPregnancy({ createdBy: ownerId, id: owner.pregnancy }) : null;
}

export function getGlobalUserActivePregnancy(): PregnancyWithProgress | null | undefined {
  const ownerId = getGlobalUserOwnerId();
  if (ownerId === undefined) return undefined;
  return getUserActivePregnancy(ownerId);
}

/** The current owner's active pregnancy with its progress, or null. */
export const globalUserActivePregnancy$: Observable<PregnancyWithProgress | null> = seededSharedStream(
  getGlobalUserActivePregnancy,
  globalUserOwnerId$.pipe(switchMap((ownerId) => listenUserActivePregnancy(ownerId))),
);

/** The active pregnancy of the given user (by default the screen's user), kept current. */
export function useUserActivePregnancy(userId?: string | null): PregnancyWithProgress | null | undefined {
  const id = useTargetUserId(userId);
  return useJsonDistinctObservableFactory(
    () => listenUserActivePregnancy(id),
    [id],
    () => (id === undefined ? undefined : getUserActivePregnancy(id)),
  );
}

const hasLostPregnancy = (pregnancies: Pregnancy[] | null) =>
  pregnancies?.some((pregnancy) => pregnancy.status === PregnancyStatuses.CANCELED) ?? false;

/** Whether the user's owner has lost a pregnancy (status "canceled"); births do not count. */
export function listenUserHasEndedPregnancies(userId: string | null | undefined): Observable<boolean> {
  return listenUserOwnerId(userId ?? null).pipe(
    switchMap((ownerId) =>
      ownerId ? Pregnancies.collection({ userId: ownerId }).listenList().pipe(map(hasLostPregnancy)) : of(false),
    ),
    distinctUntilChanged(),
  );
}

export function getUserHasEndedPregnancies(userId: string | null): boolean | undefined {
  if (userId === null) return false;
  const ownerId = getUserOwnerId(userId);
  if (ownerId === undefined) return undefined;
  if (ownerId === null) return false;
  const pregnancies = Pregnancies.cache.collection({ userId: ownerId }).getList();
  return pregnancies === undefined ? undefined : hasLostPregnancy(pregnancies);
}

export function useUserHasEndedPregnancies(userId?: string | null): boolean | undefined {
  const id = useTargetUserId(userId);
  return useJsonDistinctObservableFactory(
    () => listenUserHasEndedPregnancies(id),
    [id],
    () => (id === undefined ? undefined : getUserHasEndedPregnancies(id)),
  );
}
