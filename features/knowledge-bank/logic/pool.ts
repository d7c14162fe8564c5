import { Observable, merge, map } from 'rxjs';

export interface PoolValue<T extends Record<string, unknown>> {
  /** The values as they stood before this one. */
  curr: Partial<T>;
  /** The one value that came, under its name. */
  diff: Partial<T>;
}

/**
 * Combines named streams into one stream of changes: for each value, the entry that changed as
 * `diff` and the values before it as `curr`. Each subscription starts from nothing; it completes
 * when all the streams have, and fails when one fails.
 */
export function pool<T extends Record<string, unknown>>(streams: { [K in keyof T]: Observable<T[K]> }): Observable<
  PoolValue<T>
> {
  return new Observable<PoolValue<T>>((subscriber) => {
    const values: Partial<T> = {};
    const named = (Object.keys(streams) as (keyof T)[]).map((name) =>
      streams[name].pipe(
        map((value) => {
          const curr = { ...values };
          values[name] = value;
          return { curr, diff: { [name]: value } as unknown as Partial<T> };
        }),
      ),
    );
    return merge(...named).subscribe(subscriber);
  });
}
