/**
 * The shared data layer: records in device storage served as cached values
 * and streams, persisted contexts, value models and the stream hooks.
 *
 * Storage: the device storage start-up binds to `DeviceKeyValueStorage`; tests
 * call `configureDataLayer({storage})` in `beforeEach` with `createMemoryStorage()`.
 */
export { configureDataLayer, getDataLayerStorage, type DataLayerConfiguration } from './configuration';
export type { KeyValueStorage } from './key-value-storage';
export { DeviceStorageClass } from './device-storage';
export {
  createMemoryStorage,
  type MemoryStorage,
  type MemoryStorageFailure,
  type MemoryStorageOperation,
} from './memory-storage';
export { SERVER_TIMESTAMP, isServerTimestamp, type ServerTimestamp } from './server-timestamp';
export {
  DeviceStorageCollection,
  DeviceStorageCollectionResource,
  type CollectionEntries,
  type CollectionOptionsProjects,
  type CollectionProjectionContext,
  type CreateOneOptions,
  type DeviceStorageCollectionCache,
  type DeviceStorageCollectionResourceOptions,
  type ListEntriesMap,
  type RecordDiff,
  type UpdateOneOptions,
} from './collection-resource';
export {
  DeviceStorageDocument,
  DeviceStorageDocumentResource,
  type DeviceStorageDocumentCache,
  type DeviceStorageDocumentResourceOptions,
  type DocumentData,
} from './document-resource';
export { RECORDS_KEY_PREFIX } from './resource-streams';
export { CONTEXT_KEY_PREFIX, Context, type ContextOptions } from './context';
export { BasicModel } from './basic-model';
export { useJsonDistinctObservableFactory, useObservableFactory } from './use-observable-factory';
export { deepEqual, distinctDeep, distinctJson, jsonEqual, shareLatest } from './streams';
export { DataLayerErrorReporter, dataLayerErrorLogBinding, reportDataLayerError } from './report';
