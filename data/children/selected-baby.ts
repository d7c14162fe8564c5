import { EMPTY, Observable, defer, map, of, switchMap, throwError } from 'rxjs';
import { is, safeParse, string, type InferOutput } from 'valibot';
import { objectOf } from '@core/schema';
import { UserId } from '@core/backend/user-id';
import { literalUnion } from '@core/config/schema';
import {
  DeviceStorageDocumentResource,
  useJsonDistinctObservableFactory,
  useObservableFactory,
} from '@core/data-layer';
import { getPregnancy, listenPregnancy } from '@data/pregnancy';
import { seededSharedStream } from '@data/user';
import { Children, type Child } from './child';
import { getUserYoungestBaby, globalUserYoungestBaby$, type SelectedBaby } from './children';

/** The stored reference to one baby: a pregnancy or a child of an owner. */
export const BabyChoice = objectOf({
  type: literalUnion(['pregnancy', 'child']),
  id: string(),
  /** The owner id under which the record is stored. */
  createdBy: string(),
});
export type BabyChoice = InferOutput<typeof BabyChoice>;

export interface SelectedBabySettingParams {
  /** The current user's own id (not the owner id). */
  userId: string;
}

/** The baby the user picked, one document per user, stored under "users/<user id>/docs/selected-baby". */
export const SelectedBabySetting = new DeviceStorageDocumentResource<BabyChoice, SelectedBabySettingParams>({
  name: 'SelectedBabySetting',
  source: 'device-storage',
  getPath: ({ userId }) => `users/${userId}/docs/selected-baby`,
  documentIsTimestamped: false,
  test: (value) => is(BabyChoice, value),
});

type Loadable<T> = T | null | undefined;

/** The stored choice resolved from the caches: null when its record no longer exists. */
function getChoiceBaby(choice: BabyChoice): Loadable<SelectedBaby> {
  if (choice.type === 'pregnancy') {
    const pregnancy = getPregnancy({ createdBy: choice.createdBy, id: choice.id });
    return pregnancy ? { type: 'pregnancy', baby: pregnancy } : pregnancy;
  }
  const child = Children.cache.collection({ userId: choice.createdBy }).getOne({ id: choice.id });
  return child ? { type: 'child', baby: child } : child;
}

function listenChoiceBaby(choice: BabyChoice | null): Observable<SelectedBaby | null> {
  if (!choice) return of(null);
  if (choice.type === 'pregnancy') {
    return listenPregnancy({ createdBy: choice.createdBy, id: choice.id }).pipe(
      map((pregnancy) => (pregnancy ? { type: 'pregnancy', baby: pregnancy } : null)),
    );
  }
  return Children.collection({ userId: choice.createdBy })
    .listenOne({ id: choice.id })
    .pipe(map((child) => (child ? { type: 'child', baby: child } : null)));
}

/**
 * The current user's selected baby from the caches: the stored choice while
 * its record exists, else the youngest baby. Undefined while loading, null
 * without a user or a baby.
 */
export function getSelectedBaby(): Loadable<SelectedBaby> {
  const userId = UserId.get();
  if (userId === undefined) return undefined;
  if (!userId) return null;
  const choice = SelectedBabySetting.cache.document({ userId }).get();
  if (choice === undefined) return undefined;
  if (choice) {
    const baby = getChoiceBaby(choice);
    if (baby !== null) return baby;
  }
  return getUserYoungestBaby(userId);
}

/**
 * The current user's selected baby: the stored choice while its record
 * exists (it comes back when the record does), else the youngest baby; null
 * without a user.
 */
export const selectedBaby$: Observable<SelectedBaby | null> = seededSharedStream(
  getSelectedBaby,
  UserId.listen().pipe(
    switchMap((userId) =>
      userId
        ? SelectedBabySetting.document({ userId })
            .listen()
            .pipe(
              switchMap(listenChoiceBaby),
              switchMap((baby) => (baby ? of(baby) : globalUserYoungestBaby$)),
            )
        : of(null),
    ),
  ),
);

/** The child of a selection: the child itself, or the main child born from a selected pregnancy. */
function getBabyChild(baby: Loadable<SelectedBaby>): Loadable<Child> {
  if (!baby) return baby;
  if (baby.type === 'child') return baby.baby;
  const childId = baby.baby.child;
  return childId ? Children.cache.collection({ userId: baby.baby.createdBy }).getOne({ id: childId }) : null;
}

export function getSelectedBabyChild(): Loadable<Child> {
  return getBabyChild(getSelectedBaby());
}

/** The child of the selected baby, or null (a pregnancy without a born child, no baby, no user). */
export const selectedBabyChild$: Observable<Child | null> = seededSharedStream(
  getSelectedBabyChild,
  selectedBaby$.pipe(
    switchMap((baby): Observable<Child | null> => {
      if (!baby) return of(null);
      if (baby.type === 'child') return of(baby.baby);
      const childId = baby.baby.child;
      return childId ? Children.collection({ userId: baby.baby.createdBy }).listenOne({ id: childId }) : of(null);
    }),
  ),
);

export function useSelectedBaby(): Loadable<SelectedBaby> {
  return useObservableFactory(() => selectedBaby$, [], getSelectedBaby);
}

export function useSelectedBabyChild(): Loadable<Child> {
  return useJsonDistinctObservableFactory(() => selectedBabyChild$, [], getSelectedBabyChild);
}

/** Stores the choice as the current user's selected baby; fails without a current user id. */
export function selectBaby(choice: BabyChoice): Observable<never> {
  return defer(() => {
    const userId = UserId.get();
    if (!userId) return throwError(() => new Error("Can't select a baby without user ID"));
    if (!safeParse(BabyChoice, choice).success) {
      return throwError(() => new Error('[selectBaby] The choice names no pregnancy or child'));
    }
    return SelectedBabySetting.document({ userId }).set({ document: choice });
  });
}

/** Removes the stored choice, so the selection falls back to the youngest baby; nothing to do without a user. */
export function resetSelectedBabyToDefault(): Observable<never> {
  return defer(() => {
    const userId = UserId.get();
    return userId ? SelectedBabySetting.document({ userId }).delete() : EMPTY;
  });
}
