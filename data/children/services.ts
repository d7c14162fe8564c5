import {
  EMPTY,
  Observable,
  catchError,
  concat,
  concatMap,
  defer,
  forkJoin,
  merge,
  of,
  startWith,
  tap,
  throwError,
} from 'rxjs';
import { createLogger } from '@core/logger';
import { distinctDeep, getDataLayerStorage, shareLatest, useJsonDistinctObservableFactory } from '@core/data-layer';
import {
  Pregnancies,
  PregnancyStatuses,
  deletePregnancy,
  updatePregnancy,
  type Pregnancy,
  type PregnancyDiff,
} from '@data/pregnancy';
import { VuriVirev } from '@data/baby-teeth-records';
import { guid, resolveGlobalUserOwnerId } from '@data/user';
import { Children, type Child, type ChildData, type ChildDiff } from './child';
import { selectBaby } from './selected-baby';

const log = createLogger('children');

export interface ChildRef {
  /** The owner id. */
  createdBy: string;
  id: string;
}

/** One child, or twins. */
export type ChildSiblings = [ChildData] | [ChildData, ChildData];

export interface ChildCreation {
  /** The owner id under which the children are stored. */
  ownerId: string;
  siblings: ChildSiblings;
  /** The pregnancy the children were born from; it is then marked as born. */
  pregnancy?: Pick<Pregnancy, 'id' | 'createdBy'> | null;
}

/** Writes the diff into the child (null clears a field); completes without a value. */
export function updateChild({ id, createdBy, diff }: ChildRef & { diff: ChildDiff }): Observable<never> {
  return defer(() => Children.collection({ userId: createdBy }).updateOne({ id, diff }));
}

/** The fields a birth writes into its pregnancy; a value the child lacks is left out. */
function birthDiff(first: Child, second: Child | undefined): PregnancyDiff {
  const fields: PregnancyDiff = {
    status: PregnancyStatuses.CHILD_IS_BORN,
    child: first.id,
    childName: first.name,
    childGender: first.gender,
    ...(second ? { twinChild: second.id, twinChildName: second.name } : {}),
    birthday: first.birthday,
    birthTime: first.birthTime,
    birthPhoto: first.birthPhoto,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as PregnancyDiff;
}

/**
 * Creates one child or twins in the owner's children, side by side. With a
 * pregnancy, each child names it and, once both are stored, the pregnancy is
 * marked born with the first child's data (and the twin's id and name).
 * Emits the first child and completes.
 *
 * All or nothing: when a child's write or the pregnancy's update fails, the
 * children already stored by this call are removed again before the error is
 * passed on, so no half pair is left behind and the pregnancy reads as before.
 */
export function createChild({ ownerId, siblings, pregnancy }: ChildCreation): Observable<Child> {
  return defer(() => {
    const children = Children.collection({ userId: ownerId });
    // Every child's id is known before any write, so the undo also reaches a write still under way.
    const ids = siblings.map((sibling) => (sibling.id ? sibling.id : guid()));
    const creations = siblings.map((sibling, index) =>
      children.createOne({
        data: { ...sibling, id: ids[index], ...(pregnancy ? { pregnancy: pregnancy.id } : {}) },
      }),
    );
    // Queued after the creations on the same collection, so it runs once they have landed.
    // Should the undo fail too, a retry of the form, which keeps its ids, replaces what is left.
    const undo = (error: unknown) =>
      concat(
        children.deleteMany({ ids }).pipe(
          catchError((undoError: unknown) => {
            log.warn('the children of a failed creation could not be removed again', undoError);
            return EMPTY;
          }),
        ),
        throwError(() => error),
      );
    return forkJoin(creations).pipe(
      concatMap(([first, second]) =>
        pregnancy
          ? concat(
              updatePregnancy({ id: pregnancy.id, createdBy: pregnancy.createdBy, diff: birthDiff(first, second) }),
              of(first),
            )
          : of(first),
      ),
      catchError(undo),
    );
  });
}

/**
 * `createChild` for the current owner (the user record is made first when
 * missing), then selects the first child; emits it once that is stored.
 */
export function createGlobalUserChild({ siblings, pregnancy }: Omit<ChildCreation, 'ownerId'>): Observable<Child> {
  return resolveGlobalUserOwnerId().pipe(
    concatMap((ownerId) => createChild({ ownerId, siblings, pregnancy })),
    concatMap((child) => concat(selectBaby({ type: 'child', id: child.id, createdBy: child.createdBy }), of(child))),
  );
}

/** Deletes every teeth record of the child in one write. */
function deleteTeethRecords({ createdBy, id }: ChildRef): Observable<never> {
  const teeth = VuriVirev.collection({ userId: createdBy, childId: id });
  return teeth.listenListOnce().pipe(
    concatMap((records) => {
      const ids = (records ?? []).map((record) => record.id).filter(Boolean);
      return ids.length > 0 ? teeth.deleteMany({ ids }) : EMPTY;
    }),
  );
}

/**
 * What deleting a child does to the pregnancy it was born from. Only a
 * pregnancy that names the child as its main child or its twin changes: the
 * twin takes the main child's place, a deleted twin is taken off, and a
 * pregnancy whose only child goes is deleted with it.
 */
function detachFromPregnancy(deleted: Child, pregnancyId: string): Observable<never> {
  return Pregnancies.collection({ userId: deleted.createdBy })
    .listenOneOnce({ id: pregnancyId })
    .pipe(
      concatMap((pregnancy): Observable<never> => {
        if (!pregnancy) return EMPTY;
        if (pregnancy.child !== deleted.id && pregnancy.twinChild !== deleted.id) return EMPTY;
        const owner = { id: pregnancy.id, createdBy: pregnancy.createdBy };
        if (pregnancy.twinChild && pregnancy.twinChild !== deleted.id) {
          return Children.collection({ userId: deleted.createdBy })
            .listenOneOnce({ id: pregnancy.twinChild })
            .pipe(
              concatMap((twin) =>
                twin
                  ? updatePregnancy({
                      ...owner,
                      diff: {
                        child: twin.id,
                        // The name is required in a pregnancy: an unnamed twin leaves it empty, which
                        // reads as the default nickname, instead of making the record invalid.
                        childName: twin.name ?? '',
                        childGender: twin.gender ?? null,
                        birthday: twin.birthday,
                        birthTime: twin.birthTime ?? null,
                        birthPhoto: twin.birthPhoto ?? null,
                        twinChild: null,
                        twinChildName: null,
                      },
                    })
                  : EMPTY,
              ),
            );
        }
        if (pregnancy.twinChild === deleted.id) {
          return updatePregnancy({ ...owner, diff: { twinChild: null, twinChildName: null } });
        }
        return deletePregnancy(owner);
      }),
    );
}

/**
 * Deletes the child with its teeth records and, when it was born from a
 * pregnancy, takes it off that pregnancy; completes when all of it is done.
 * A child that does not exist completes without writing. A selection that
 * pointed at the child falls back by itself.
 */
export function deleteChild({ id, createdBy }: ChildRef): Observable<never> {
  return defer(() => {
    const children = Children.collection({ userId: createdBy });
    return children.listenOneOnce({ id }).pipe(
      concatMap((child) => {
        if (!child) return EMPTY;
        return merge(
          children.deleteOne({ id }),
          deleteTeethRecords({ createdBy, id }),
          child.pregnancy ? detachFromPregnancy(child, child.pregnancy) : EMPTY,
        );
      }),
    );
  });
}

// Cached reads of one child for the child screens.

/** The last value seen per owner and child; one memo per storage, so a new storage starts empty. */
const childMemos = new WeakMap<object, Map<string, Child | null | undefined>>();

function childMemo(): Map<string, Child | null | undefined> {
  const storage = getDataLayerStorage();
  let memo = childMemos.get(storage);
  if (!memo) {
    memo = new Map();
    childMemos.set(storage, memo);
  }
  return memo;
}

const childKey = ({ createdBy, id }: ChildRef) => `${createdBy}\u0000${id}`;

/** The child from the collection's cache: undefined while not loaded, null when absent. */
export function getChildWithoutCache({ createdBy, id }: ChildRef): Child | null | undefined {
  return Children.cache.collection({ userId: createdBy }).getOne({ id });
}

/**
 * The child as last seen. The first read of a pair is remembered, not loaded
 * included, and the pair then moves on only with what `listenChild` sees.
 */
export function getChild(ref: ChildRef): Child | null | undefined {
  const memo = childMemo();
  const key = childKey(ref);
  if (memo.has(key)) return memo.get(key);
  const child = getChildWithoutCache(ref);
  memo.set(key, child);
  return child;
}

const childStreams = new Map<string, Observable<Child | null>>();

/** The child, or null when absent: the last value seen first, then the stored record. Shared per pair. */
export function listenChild(ref: ChildRef): Observable<Child | null> {
  const key = childKey(ref);
  let stream = childStreams.get(key);
  if (!stream) {
    stream = defer(() => {
      const memo = childMemo();
      const held = memo.get(key);
      const live = Children.collection({ userId: ref.createdBy })
        .listenOne({ id: ref.id })
        .pipe(tap((child) => memo.set(key, child)));
      return held === undefined ? live : live.pipe(startWith(held));
    }).pipe(distinctDeep(), shareLatest());
    childStreams.set(key, stream);
  }
  return stream;
}

/** The child for a screen; null without a reference. */
export function useChild(ref?: Partial<ChildRef> | null): Child | null | undefined {
  const createdBy = ref?.createdBy;
  const id = ref?.id;
  return useJsonDistinctObservableFactory(
    () => (createdBy && id ? listenChild({ createdBy, id }) : EMPTY),
    [createdBy, id],
    () => (createdBy && id ? getChild({ createdBy, id }) : null),
  );
}
