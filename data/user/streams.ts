import { Observable, defer, startWith, switchMap } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { distinctDeep, shareLatest } from '@core/data-layer';

/** Whether an id names a user: a non-empty text. */
export function isUserId(id: string | null | undefined): id is string {
  return typeof id === 'string' && id !== '';
}

/**
 * A shared stream of a current-user value. The first subscriber connects the
 * source, and the value then starts from `get()` (nothing while that is not
 * loaded); a late subscriber gets the latest value at once; deep-equal repeats
 * are dropped. After the last subscriber has left, the next one connects
 * afresh with a new seed.
 */
export function seededSharedStream<T>(get: () => T | undefined, source: Observable<T>): Observable<T> {
  return defer(() => {
    const seed = get();
    return seed === undefined ? source : source.pipe(startWith(seed));
  }).pipe(distinctDeep(), shareLatest());
}

/**
 * A `seededSharedStream` of the current user's value: it follows `UserId` and
 * switches, for each id, to `listen(id)`.
 */
export function createGlobalUserStream<T>(
  get: () => T | undefined,
  listen: (id: string | null) => Observable<T>,
): Observable<T> {
  return seededSharedStream(get, UserId.listen().pipe(switchMap((id) => listen(id))));
}
