import { DeviceKeyValueStorage } from '@core/ports/DeviceKeyValueStorage';
import type { KeyValueStorage } from './key-value-storage';
import { DataLayerStore } from './store';

export interface DataLayerConfiguration {
  /** Where resources and persisted contexts are stored. */
  storage: KeyValueStorage;
}

let store: DataLayerStore | undefined;

/**
 * Points the layer at a storage; without a call the layer uses the device storage bound to the
 * `DeviceKeyValueStorage` port at start-up. Each call starts over: the caches, shared streams and
 * context values of the previous storage are dropped, which is how tests begin with a fresh
 * in-memory storage:
 *
 *   beforeEach(() => configureDataLayer({ storage: createMemoryStorage() }));
 */
export function configureDataLayer({ storage }: DataLayerConfiguration): void {
  store?.close();
  store = new DataLayerStore(storage);
}

/** The storage the layer currently uses. */
export function getDataLayerStorage(): KeyValueStorage {
  return getDataLayerStore().storage;
}

export function getDataLayerStore(): DataLayerStore {
  if (!store) store = new DataLayerStore(DeviceKeyValueStorage.get());
  return store;
}
