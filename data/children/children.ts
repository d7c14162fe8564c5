/*
 * Reads a user's children, the youngest child and the youngest baby in matching forms: a get that
 * answers at once from the cache, a listen that emits changes, and a hook that joins the two. The
 * user id is first turned into an owner id, so a user whose owner is someone else reads that
 * owner's collection. The sorted list builds on the plain list, the youngest child on the sorted
 * list, and the youngest baby on that child when no pregnancy is active. In the cached reads
 * undefined means not loaded yet and null means nothing there.
 */
import { Observable, map, of, switchMap } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { useJsonDistinctObservableFactory } from '@core/data-layer';
import { getUserActivePregnancy, listenUserActivePregnancy, type PregnancyWithProgress } from '@data/pregnancy';
import {
  getGlobalUserOwnerId,
  getUserOwnerId,
  globalUserOwnerId$,
  listenUserOwnerId,
  seededSharedStream,
  useTargetUserId,
} from '@data/user';
import { Children, getChildBirthdayDate, type Child } from './child';

/** The baby the app's screens are about: a pregnancy with its progress, or a born child. */
export type SelectedBaby = { type: 'pregnancy'; baby: PregnancyWithProgress } | { type: 'child'; baby: Child };

type Loadable<T> = T | null | undefined;

function birthTime(child: Child): number {
  // An unreadable birthday gives NaN, which no comparison can order; negative infinity puts such a
  // child after the dated ones.
  const time = getChildBirthdayDate(child).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Youngest first; children born at the same moment keep the collection's order. */
export function sortChildrenByAge<L extends Child[] | null | undefined>(children: L): L {
  if (!children) return children;
  // Sorts a copy, so the list passed in keeps its order. The difference is positive when b was
  // born later: of births in 2022 and 2024, the one in 2024 comes first.
  return [...children].sort((a, b) => birthTime(b) - birthTime(a)) as L;
}

/**
 * Ranks by createdAt, oldest record first, whatever the birthdays are. An index past the end gives
 * null, while a list not loaded yet stays undefined.
 */
function childByCreationIndex(children: Loadable<Child[]>, index: number): Loadable<Child> {
  if (!children) return children;
  const byCreation = [...children].sort((a, b) => a.createdAt - b.createdAt);
  return byCreation[index] ?? null;
}

/**
 * Takes the first entry, so the list must already be sorted youngest first; an empty list gives
 * null.
 */
const youngestOf = (children: Loadable<Child[]>): Loadable<Child> => (children ? (children[0] ?? null) : children);

const asChildBaby = (child: Loadable<Child>): Loadable<SelectedBaby> =>
  child ? { type: 'child', baby: child } : child;

// Children of a user, read under the user's owner id.

export function getUserChildren(userId: string | null): Loadable<Child[]> {
  if (userId === null) return null;
  const ownerId = getUserOwnerId(userId);
  // An owner id that is still loading must not end up as null, or callers would take the children
  // for absent.
  if (ownerId === undefined) return undefined;
  if (!ownerId) return null;
  return Children.cache.collection({ userId: ownerId }).getList();
}

export function listenUserChildren(userId: string | null | undefined): Observable<Child[] | null> {
  // A new owner id drops the former owner's list, and an undefined user id is listened to as null.
  return listenUserOwnerId(userId ?? null).pipe(
    switchMap((ownerId) => (ownerId ? Children.collection({ userId: ownerId }).listenList() : of(null))),
  );
}

export function useUserChildren(userId?: string | null): Loadable<Child[]> {
  const id = useTargetUserId(userId);
  // Listens anew when the id changes. The last function reads the cache, and keeps the value
  // undefined while the id itself is unknown.
  return useJsonDistinctObservableFactory(
    () => listenUserChildren(id),
    [id],
    () => (id === undefined ? undefined : getUserChildren(id)),
  );
}

export function getUserChildrenByAge(userId: string | null): Loadable<Child[]> {
  return sortChildrenByAge(getUserChildren(userId));
}

export function listenUserChildrenByAge(userId: string | null | undefined): Observable<Child[] | null> {
  return listenUserChildren(userId).pipe(map(sortChildrenByAge));
}

export function useUserChildrenByAge(userId?: string | null): Loadable<Child[]> {
  const id = useTargetUserId(userId);
  return useJsonDistinctObservableFactory(
    () => listenUserChildrenByAge(id),
    [id],
    () => (id === undefined ? undefined : getUserChildrenByAge(id)),
  );
}

export function getUserYoungestChild(userId: string | null): Loadable<Child> {
  return youngestOf(getUserChildrenByAge(userId));
}

export function listenUserYoungestChild(userId: string | null | undefined): Observable<Child | null> {
  return listenUserChildrenByAge(userId).pipe(map((children) => youngestOf(children) ?? null));
}

export function useUserYoungestChild(userId?: string | null): Loadable<Child> {
  const id = useTargetUserId(userId);
  return useJsonDistinctObservableFactory(
    () => listenUserYoungestChild(id),
    [id],
    () => (id === undefined ? undefined : getUserYoungestChild(id)),
  );
}

/** The active pregnancy when there is one, else the youngest child. */
export function getUserYoungestBaby(userId: string | null): Loadable<SelectedBaby> {
  const pregnancy = getUserActivePregnancy(userId);
  if (pregnancy) return { type: 'pregnancy', baby: pregnancy };
  // Waits while the pregnancy is still loading; going on to the children here could show a child
  // first and the pregnancy a moment later.
  if (pregnancy === undefined) return undefined;
  return asChildBaby(getUserYoungestChild(userId));
}

export function listenUserYoungestBaby(userId: string | null | undefined): Observable<SelectedBaby | null> {
  // The child stream runs only while there is no active pregnancy, and a pregnancy that appears
  // later replaces it.
  return listenUserActivePregnancy(userId).pipe(
    switchMap((pregnancy): Observable<SelectedBaby | null> =>
      pregnancy
        ? of({ type: 'pregnancy', baby: pregnancy })
        : listenUserYoungestChild(userId).pipe(map((child) => asChildBaby(child) ?? null)),
    ),
  );
}

export function useUserYoungestBaby(userId?: string | null): Loadable<SelectedBaby> {
  const id = useTargetUserId(userId);
  return useJsonDistinctObservableFactory(
    () => listenUserYoungestBaby(id),
    [id],
    () => (id === undefined ? undefined : getUserYoungestBaby(id)),
  );
}

// The current user.

function getGlobalOwnerValue<T>(read: (ownerId: string | null) => Loadable<T>): Loadable<T> {
  // An owner id not known yet gives undefined without calling read; a null one is passed on, for
  // read to answer.
  const ownerId = getGlobalUserOwnerId();
  return ownerId === undefined ? undefined : read(ownerId);
}

/** The current owner's children, youngest first. */
export const globalUserChildrenByAge$: Observable<Child[] | null> = seededSharedStream(
  () => getGlobalOwnerValue(getUserChildrenByAge),
  globalUserOwnerId$.pipe(switchMap((ownerId) => listenUserChildrenByAge(ownerId))),
);

/** The current user's youngest child. */
export const globalUserYoungestChild$: Observable<Child | null> = seededSharedStream(
  () => {
    // Starts from the user id, not the owner id, since getUserYoungestChild looks the owner up
    // itself.
    const userId = UserId.get();
    return userId === undefined ? undefined : getUserYoungestChild(userId);
  },
  UserId.listen().pipe(switchMap((userId) => listenUserYoungestChild(userId))),
);

/** The current owner's youngest baby: the active pregnancy, else the youngest child. */
export const globalUserYoungestBaby$: Observable<SelectedBaby | null> = seededSharedStream(
  () => getGlobalOwnerValue(getUserYoungestBaby),
  globalUserOwnerId$.pipe(switchMap((ownerId) => listenUserYoungestBaby(ownerId))),
);

/** The n-th child (from 0) the current owner created; null when there is no such child. */
export function getGlobalUserChildByCreationIndex(index: number): Loadable<Child> {
  const ownerId = getGlobalUserOwnerId();
  if (ownerId === undefined) return undefined;
  if (!ownerId) return null;
  return childByCreationIndex(Children.cache.collection({ userId: ownerId }).getList(), index);
}

export function listenGlobalUserChildByCreationIndex(index: number): Observable<Child | null> {
  return UserId.listen().pipe(
    switchMap((userId) => listenUserChildren(userId)),
    map((children) => childByCreationIndex(children, index) ?? null),
  );
}

export function useGlobalUserChildByCreationIndex(index: number): Loadable<Child> {
  return useJsonDistinctObservableFactory(
    () => listenGlobalUserChildByCreationIndex(index),
    [index],
    () => getGlobalUserChildByCreationIndex(index),
  );
}
