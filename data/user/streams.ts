import { Observable, defer, startWith, switchMap } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { distinctDeep, shareLatest } from '@core/data-layer';

/** Whether an id names a user: a non-empty text. */
export function isUserId(id: string | null | undefined): id is string {
  return typeof id === 'string' && id !== '';
}

/**
 * A stream of the current user's value: it follows `UserId` and switches, for
 * each id, to `listen(id)`. Shared: the first subscriber connects it, and the
 * value it then starts from is `get()` (nothing when that is not loaded yet);
 * a late subscriber gets the latest value at once. Repeated values are
 * dropped. After the last subscriber has left, the next one connects afresh.
 */
export function createGlobalUserStream<T>(
  get: () => T | undefined,
  listen: (id: string | null) => Observable<T>,
): Observable<T> {
  return defer(() => {
    const seed = get();
    const live = UserId.listen().pipe(switchMap((id) => listen(id)));
    return seed === undefined ? live : live.pipe(startWith(seed));
  }).pipe(distinctDeep(), shareLatest());
}
