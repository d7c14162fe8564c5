import { Observable, first, throwError } from 'rxjs';

/**
 * A named slot for one value of the environment. Shared code reads it without
 * knowing where the value comes from; the app binds the operations it supplies
 * at start-up by assigning them. An operation left unbound fails with the
 * port's id in brackets.
 */
export class ValueSubject<T> {
  readonly id: string;

  get: () => T;
  listen: () => Observable<T>;
  set: (value: T) => Observable<never>;

  constructor({ id }: { id: string }) {
    this.id = id;
    this.get = () => {
      throw new Error(`[${this.id}] GET action is not implemented`);
    };
    this.listen = () => throwError(() => new Error(`[${this.id}] LISTEN action is not implemented`));
    this.set = () => throwError(() => new Error(`[${this.id}] SET action is not implemented`));
  }

  /** The first value of the current `listen()`; fails when it fails or ends without a value. */
  listenOnce(): Observable<T> {
    return new Observable<T>((subscriber) => this.listen().pipe(first()).subscribe(subscriber));
  }
}

/** Wraps a getter so its value is worked out on the first call and kept. */
export function computedOnce<T>(compute: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = compute();
      done = true;
    }
    return value;
  };
}
