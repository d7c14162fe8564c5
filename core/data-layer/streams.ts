import isEqual from 'fast-deep-equal';
import { distinctUntilChanged, shareReplay, type MonoTypeOperatorFunction } from 'rxjs';

/** Drops a value that is the same object as, or deeply equal to, the one before it. */
export function distinctDeep<T>(): MonoTypeOperatorFunction<T> {
  return distinctUntilChanged<T>((previous, next) => previous === next || isEqual(previous, next));
}

/**
 * Shares one subscription of the source among all subscribers and hands the
 * latest value to a late subscriber at once. When the last subscriber leaves
 * the source is released, and a later subscriber starts it afresh.
 */
export function shareLatest<T>(): MonoTypeOperatorFunction<T> {
  return shareReplay<T>({ bufferSize: 1, refCount: true });
}

export { isEqual as deepEqual };

/** Drops a value whose JSON text is the same as that of the one before it. */
export function distinctJson<T>(): MonoTypeOperatorFunction<T> {
  return distinctUntilChanged<T>((previous, next) => previous === next || jsonEqual(previous, next));
}

/** Whether two values have the same JSON text. */
export function jsonEqual(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}
