import { useEffect, useRef, useState } from 'react';
import { whenIdle } from './when-idle';

/**
 * Code or data the first screen does not need, fetched apart from the first load: fetched once,
 * kept for every later caller, and fetched again after a failed fetch (the next call asks anew).
 */
export interface FetchOnce<Value> {
  /** The value once it has come; nothing before. */
  current(): Value | undefined;
  /** The value, fetched at the first call; after a failure the next call fetches again. */
  load(): Promise<Value>;
  /** Forgets the value, so a test sees what comes before it. */
  reset(): void;
}

/** Wraps `fetch` (an `import()` and what is taken from the module) into a `FetchOnce`. */
export function fetchOnce<Value>(fetch: () => Promise<Value>): FetchOnce<Value> {
  let value: { current: Value } | undefined;
  let loading: Promise<Value> | undefined;
  return {
    current: () => value?.current,
    load() {
      if (value) return Promise.resolve(value.current);
      loading ??= fetch().then(
        (fetched) => {
          value = { current: fetched };
          return fetched;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    reset() {
      value = undefined;
      loading = undefined;
    },
  };
}

/**
 * The value for a view: at once when it has come, else fetched when the page is idle after
 * `delayMs`, so the view's own first draw never waits for it. Nothing until it comes; a failed
 * fetch gives `onError` the error (even once the view has gone) and leaves nothing, and the next view that mounts asks again.
 */
export function useFetchedWhenIdle<Value>(
  source: FetchOnce<Value>,
  { delayMs = 0, onError }: { delayMs?: number; onError: (error: unknown) => void },
): Value | undefined {
  // Read when a fetch fails, so a new function on each draw does not fetch again.
  const reportError = useRef(onError);
  reportError.current = onError;
  const [value, setValue] = useState<{ current: Value } | undefined>(() => {
    const current = source.current();
    return current === undefined ? undefined : { current };
  });
  useEffect(() => {
    if (value) return undefined;
    let isMounted = true;
    const cancel = whenIdle(() => {
      source.load().then(
        (loaded) => {
          if (isMounted) setValue({ current: loaded });
        },
        (error: unknown) => reportError.current(error),
      );
    }, delayMs);
    return () => {
      isMounted = false;
      cancel();
    };
  }, [source, value, delayMs]);
  return value?.current;
}
