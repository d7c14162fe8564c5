import { EMPTY, Subject, switchMap, type Observable } from 'rxjs';
import { reportFailure } from '@core/feedback';
import { createLogger } from '@core/logger';
import { VuriVirev, isToothDateRecorded, type BabyToothRecord } from '@data/baby-teeth-records';
import type { Child } from '@data/children';

const logger = createLogger('baby-teeth');

/** One of the two dates of a tooth. */
export type ToothDateType = 'eruptDate' | 'shedDate';

/** The child a write belongs to: its owner id and its id. */
export type TeethOwner = Pick<Child, 'id' | 'createdBy'>;

export function teethCollection(child: TeethOwner) {
  return VuriVirev.collection({ userId: child.createdBy, childId: child.id });
}

const childKey = (child: TeethOwner) => `${child.createdBy}\u0000${child.id}`;

/** The last write of each child's queue, while one is under way. */
const queues = new Map<string, Promise<void>>();
const writeFailures = new Subject<TeethOwner>();

/** A child whose write failed, so that what is shown is read again from storage. */
export const teethWriteFailure$: Observable<TeethOwner> = writeFailures.asObservable();

/**
 * Runs a child's writes one after another. A write starts in the same turn when the child's queue is
 * idle, so a date shown on screen is on its way to storage before anything else can happen; else it
 * starts once the writes before it have ended, and so decides against what they stored.
 */
function enqueue(child: TeethOwner, operation: string, write: () => Observable<unknown>): void {
  const key = childKey(child);
  const run = () =>
    new Promise<void>((resolve) => {
      write().subscribe({
        complete: resolve,
        error: (error: unknown) => {
          reportFailure(logger, `The teeth ${operation} failed`, error);
          writeFailures.next(child);
          resolve();
        },
      });
    });
  const previous = queues.get(key);
  const next = previous ? previous.then(run) : run();
  queues.set(key, next);
  void next.then(() => {
    if (queues.get(key) === next) queues.delete(key);
  });
}

/** Resolves once no write of the child is queued or under way, also those queued while waiting. */
export async function whenTeethWritesSettled(child: TeethOwner): Promise<void> {
  let pending = queues.get(childKey(child));
  while (pending) {
    await pending;
    const now = queues.get(childKey(child));
    pending = now === pending ? undefined : now;
  }
}

/** Whether the child has writes queued or under way. */
export function hasPendingTeethWrites(child: TeethOwner): boolean {
  return queues.has(childKey(child));
}

/** Sets one date of a tooth, creating its record when it has none. */
export function writeToothDate(child: TeethOwner, toothId: string, dataType: ToothDateType, date: string): void {
  enqueue(child, 'write', () =>
    teethCollection(child).updateOne({ id: toothId, diff: { [dataType]: date } as Partial<BabyToothRecord> }),
  );
}

/**
 * Clears one date of a tooth, decided against the record stored when the clearing's turn comes: the
 * record goes when its other date is not recorded, else only this date is set to null; a tooth with
 * no stored record is left alone.
 */
export function clearToothDate(child: TeethOwner, toothId: string, dataType: ToothDateType): void {
  const otherType: ToothDateType = dataType === 'eruptDate' ? 'shedDate' : 'eruptDate';
  enqueue(child, 'clearing', () => {
    const collection = teethCollection(child);
    return collection.listenOneOnce({ id: toothId }).pipe(
      switchMap((stored) => {
        if (!stored) return EMPTY;
        if (isToothDateRecorded(stored[otherType])) {
          return collection.updateOne({ id: toothId, diff: { [dataType]: null } as Partial<BabyToothRecord> });
        }
        return collection.deleteOne({ id: toothId });
      }),
    );
  });
}
