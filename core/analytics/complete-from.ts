import type { Observable } from 'rxjs';

/**
 * A pending result of a stream: settles with no value when the stream
 * completes and fails with the stream's error; its values are ignored.
 */
export function completeFrom(stream: Observable<unknown>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    stream.subscribe({ error: reject, complete: () => resolve() });
  });
}
