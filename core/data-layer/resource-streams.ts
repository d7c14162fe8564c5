import { Observable, defer, filter } from 'rxjs';

import { getDataLayerStore } from './configuration';
import type { CollectionView, DocumentView, EntrySettings, StoredEntry } from './store';

/** Storage keys of resources start with this, followed by the resource's path. */
export const RECORDS_KEY_PREFIX = '@data-layer/records/';

export function recordsKey(path: string): string {
  return `${RECORDS_KEY_PREFIX}${path}`;
}

export function checkPath(source: string, path: unknown): string {
  if (typeof path !== 'string' || path === '') throw new Error(`[${source}] getPath gave no path`);
  return path;
}

export function checkId(source: string, operation: string, id: unknown): string {
  if (typeof id !== 'string' || id === '') throw new Error(`[${source}] ${operation} needs a non-empty record id`);
  return id;
}

/** The entry of a key in the store of the moment. */
export function currentEntry<V extends CollectionView | DocumentView>(
  key: string,
  settings: EntrySettings,
): StoredEntry<V> {
  return getDataLayerStore().entry<V>(key, settings);
}

/**
 * The entry's views once it has been read: subscribing starts the read when
 * none has been made, and every later view follows.
 */
export function loadedViews<V extends CollectionView | DocumentView>(entry: StoredEntry<V>): Observable<V> {
  return defer(() => {
    void entry.load();
    return entry.view.pipe(filter((view): view is V => view !== undefined));
  });
}

/**
 * A stream made once per name in the store of the moment and shared from
 * then on; looked up when subscribed, so a resource declared before the
 * layer is configured reads from the configured storage.
 */
export function sharedStream<T>(name: string, make: () => Observable<T>): Observable<T> {
  return defer(() => getDataLayerStore().shared(name, make));
}
