import { EMPTY, Observable, concatMap, defer, ignoreElements, map, merge, of, throwError } from 'rxjs';
import { DeviceStorageCollectionResource, type UpdateOneOptions } from '@core/data-layer';
import { Users, updateUser } from '@data/user';
import { Pregnancies, type PregnancyDiff } from './pregnancy';
import { PregnancyStatuses } from './values';

/** One contraction timed during a pregnancy; moments and the duration in milliseconds. */
export interface Contraction {
  id: string;
  createdBy: string;
  pregnancy: string;
  startedAt: number;
  endedAt?: number;
  /** `endedAt` − `startedAt`, never negative; absent while either moment is missing. */
  duration?: number;
  createdAt: number;
  updatedAt: number;
}

export interface ContractionsParams {
  /** The owner id. */
  userId: string;
  pregnancyId: string;
}

/** The error of an update that moves one moment of a contraction that is not stored. */
export interface UpdateContractionNoRecordError {
  code: 'update-contraction/no-record';
}

const isMoment = (value: unknown): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value);

function contractionDuration(startedAt: unknown, endedAt: unknown): number | undefined {
  return isMoment(startedAt) && isMoment(endedAt) ? Math.max(0, endedAt - startedAt) : undefined;
}

function withDuration<T extends object>(fields: T, duration: number | undefined): T {
  return duration === undefined ? fields : { ...fields, duration };
}

/** The contractions of one pregnancy, stored under "users/<owner id>/pregnancies/<pregnancy id>/contractions". */
export const Contractions = new DeviceStorageCollectionResource<Contraction, ContractionsParams>({
  id: 'Contractions',
  source: 'device-storage',
  getPath: ({ userId, pregnancyId }) => `users/${userId}/pregnancies/${pregnancyId}/contractions`,
  documentIsTimestamped: true,
  createOneShouldMapIdToRecord: true,
  testOne: () => true,
  optionsProjects: {
    createOne: (options, { params }) => {
      const data = options.data ?? {};
      return of({
        ...options,
        data: withDuration(
          { ...data, pregnancy: params.pregnancyId, createdBy: params.userId },
          contractionDuration(data.startedAt, data.endedAt),
        ),
      });
    },
    updateOne: (options, { collection }): Observable<UpdateOneOptions<Contraction>> => {
      const { startedAt, endedAt } = options.diff;
      const setsStart = isMoment(startedAt);
      const setsEnd = isMoment(endedAt);
      if (setsStart && setsEnd) {
        return of({ ...options, diff: withDuration(options.diff, contractionDuration(startedAt, endedAt)) });
      }
      if (!setsStart && !setsEnd) return of(options);
      return collection.listenOneOnce({ id: options.id }).pipe(
        concatMap((stored) => {
          if (!stored) {
            const error: UpdateContractionNoRecordError = { code: 'update-contraction/no-record' };
            return throwError(() => error);
          }
          const duration = setsStart
            ? contractionDuration(startedAt, stored.endedAt)
            : contractionDuration(stored.startedAt, endedAt);
          return of({ ...options, diff: withDuration(options.diff, duration) });
        }),
      );
    },
  },
});

/** Clears the owner's pointer to the pregnancy when it points there (also on a connected partner's record). */
function clearActivePregnancyPointer(ownerId: string, pregnancyId: string): Observable<never> {
  return Users.collection()
    .listenOneOnce({ id: ownerId })
    .pipe(
      concatMap((user) =>
        user?.pregnancy === pregnancyId ? updateUser({ id: ownerId, diff: { pregnancy: null } }) : EMPTY,
      ),
    );
}

export interface PregnancyUpdate {
  id: string;
  /** The owner id. */
  createdBy: string;
  diff: PregnancyDiff;
}

/**
 * Writes the diff into the pregnancy (null clears a field). A diff that ends
 * the pregnancy (status "canceled" or "child_is_born") also clears the
 * owner's pointer to it, side by side. Completes without a value.
 */
export function updatePregnancy({ id, createdBy, diff }: PregnancyUpdate): Observable<never> {
  return defer(() => {
    const update$ = Pregnancies.collection({ userId: createdBy }).updateOne({ id, diff });
    const ends = diff.status === PregnancyStatuses.CANCELED || diff.status === PregnancyStatuses.CHILD_IS_BORN;
    return ends ? merge(update$, clearActivePregnancyPointer(createdBy, id)) : update$;
  });
}

/**
 * Deletes the pregnancy, clears the owner's pointer to it and deletes its
 * contractions, side by side; completes when all three are done. Children
 * born from it stay as they are.
 */
export function deletePregnancy({ id, createdBy }: { id: string; createdBy: string }): Observable<never> {
  return defer(() => {
    const contractions = Contractions.collection({ userId: createdBy, pregnancyId: id });
    return merge(
      Pregnancies.collection({ userId: createdBy }).deleteOne({ id }),
      clearActivePregnancyPointer(createdBy, id),
      contractions.listenListOnce().pipe(
        map((list) => (list ?? []).map((contraction) => contraction.id).filter(Boolean)),
        concatMap((ids) => (ids.length > 0 ? contractions.deleteMany({ ids }) : EMPTY)),
      ),
    ).pipe(ignoreElements());
  });
}
