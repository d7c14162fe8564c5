import { useCallback, useEffect, useState } from 'react';
import { reportFailure } from '@core/feedback';
import { fetchOnce } from '@core/loading/fetch-once';
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { createLogger } from '@core/logger';

const log = createLogger('settings');

export type NameLists = typeof import('./name-lists');

const nameLists = fetchOnce<NameLists>(() => afterSharedChunk(() => import('./name-lists')));

/** Fetches the country and language names once; a failed fetch is tried again by the next call. */
export function loadNameLists(): Promise<NameLists> {
  return nameLists.load();
}

/** The names, once fetched; nothing before. */
export function getLoadedNameLists(): NameLists | undefined {
  return nameLists.current();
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
    nameLists.current() ? { attempt: 0, state: 'loaded' } : undefined,
  );
  useEffect(() => {
    if (nameLists.current()) return;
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
    nameLists.current() !== undefined ? 'loaded' : outcome && outcome.attempt === attempt ? outcome.state : 'loading';
  return { state, retry };
}
