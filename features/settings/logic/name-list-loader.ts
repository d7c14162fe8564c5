import { useCallback, useEffect, useState } from 'react';
import { reportFailure } from '@core/feedback';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { createLogger } from '@core/logger';

const log = createLogger('settings');

export type NameLists = typeof import('./name-lists');

let loaded: NameLists | undefined;
let loading: Promise<NameLists> | undefined;

/** Fetches the country and language names once; a failed fetch is tried again by the next call. */
export function loadNameLists(): Promise<NameLists> {
  if (loaded) return Promise.resolve(loaded);
  if (!loading) {
    loading = afterSharedChunk(() => import('./name-lists')).then(
      (lists) => {
        loaded = lists;
        return lists;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  }
  return loading;
}

/** The names, once fetched; nothing before. */
export function getLoadedNameLists(): NameLists | undefined {
  return loaded;
}

/** Where the fetch of the names stands for a view: still on its way, in, or failed. */
export type NameListsState = 'loading' | 'loaded' | 'failed';

/**
 * Whether the names are in; asks for them on first use. A failed fetch is reported (logged, the
 * error flash) and gives "failed" until `retry` asks again.
 */
export function useNameLists(): { state: NameListsState; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ attempt: number; state: NameListsState } | undefined>(
    loaded ? { attempt: 0, state: 'loaded' } : undefined,
  );
  useEffect(() => {
    if (loaded) return;
    let isMounted = true;
    loadNameLists().then(
      () => isMounted && setOutcome({ attempt, state: 'loaded' }),
      (error: unknown) => {
        if (!isMounted) return;
        reportFailure(log, 'the country and language names could not be fetched', error);
        setOutcome({ attempt, state: 'failed' });
      },
    );
    return () => {
      isMounted = false;
    };
  }, [attempt]);
  const retry = useCallback(() => setAttempt((current) => current + 1), []);
  const state: NameListsState =
    loaded !== undefined ? 'loaded' : outcome && outcome.attempt === attempt ? outcome.state : 'loading';
  return { state, retry };
}
