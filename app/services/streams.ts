import { concat, ignoreElements, of, type Observable } from 'rxjs';

/** Emits `true` once `stream` has completed, whatever it emitted; fails when it fails. */
export function whenDone(stream: Observable<unknown>): Observable<true> {
  return concat(stream.pipe(ignoreElements()), of(true as const));
}
