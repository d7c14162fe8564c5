import { useEffect, useRef, useState, type DependencyList } from 'react';
import type { Observable } from 'rxjs';

import { reportDataLayerError } from './report';
import { jsonEqual } from './streams';

type Equality = (held: unknown, next: unknown) => boolean;

const sameValue: Equality = (held, next) => Object.is(held, next);

function useStreamValue<T>(
  factory: () => Observable<T>,
  deps: DependencyList,
  getter: (() => T) | undefined,
  isEqual: Equality,
): T | undefined {
  const [value, setValue] = useState<T | undefined>(() => (getter ? getter() : undefined));
  const held = useRef(value);

  useEffect(() => {
    const subscription = factory().subscribe({
      next: (next) => {
        if (isEqual(held.current, next)) return;
        held.current = next;
        // The updater form, so a stream of functions is stored, not called.
        setValue(() => next);
      },
      error: (error: unknown) => reportDataLayerError(error, { source: 'useObservableFactory' }),
    });
    return () => subscription.unsubscribe();
    // The caller's deps decide when a new stream is made, as with useMemo.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return value;
}

/**
 * A hook over a stream: the first render holds `getter()` (undefined without
 * a getter), then every value the stream gives. A new stream is made and
 * subscribed when one of `deps` changes (the last value stays until it gives
 * its first); the subscription ends when the component goes. A failing
 * stream is reported and its last value kept.
 */
export function useObservableFactory<T>(factory: () => Observable<T>, deps: DependencyList, getter: () => T): T;
export function useObservableFactory<T>(
  factory: () => Observable<T>,
  deps: DependencyList,
  getter?: () => T | undefined,
): T | undefined;
export function useObservableFactory<T>(
  factory: () => Observable<T>,
  deps: DependencyList,
  getter?: () => T,
): T | undefined {
  return useStreamValue(factory, deps, getter, sameValue);
}

/**
 * `useObservableFactory` that takes a value only when its JSON text differs
 * from that of the value it holds, so an equal record in a new object does not
 * render again.
 */
export function useJsonDistinctObservableFactory<T>(
  factory: () => Observable<T>,
  deps: DependencyList,
  getter: () => T,
): T;
export function useJsonDistinctObservableFactory<T>(
  factory: () => Observable<T>,
  deps: DependencyList,
  getter?: () => T | undefined,
): T | undefined;
export function useJsonDistinctObservableFactory<T>(
  factory: () => Observable<T>,
  deps: DependencyList,
  getter?: () => T,
): T | undefined {
  return useStreamValue(factory, deps, getter, jsonEqual);
}
