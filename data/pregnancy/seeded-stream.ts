import { Observable, defer, startWith } from 'rxjs';
import { distinctDeep, shareLatest } from '@core/data-layer';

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
