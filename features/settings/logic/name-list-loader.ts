import { useEffect, useState } from 'react';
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

/** Whether the names are in; asks for them on first use. A failed fetch is reported and tried on the next mount. */
export function useNameListsLoaded(): boolean {
  const [isLoaded, setIsLoaded] = useState(loaded !== undefined);
  useEffect(() => {
    if (isLoaded) return;
    let isMounted = true;
    loadNameLists().then(
      () => isMounted && setIsLoaded(true),
      (error: unknown) => log.error('the country and language names could not be fetched', error),
    );
    return () => {
      isMounted = false;
    };
  }, [isLoaded]);
  return isLoaded;
}
