// The realtime database of the app: the port and its embedded adapter, the
// database selection, the cache, the data layer's facade and its collection
// resource. The hosted adapter (database.firebase.ts) is loaded only by
// `getRealtimeDatabase` when the config names a project, so it is not
// exported here.
export { Cache, type CacheOptions, type CacheResult, type CacheStorage } from './cache';
export { LruMap, type LruReadOptions } from './lru-map';
export {
  type RealtimeDatabase,
  type RealtimeQuery,
  type RealtimeQueryValue,
  type RealtimeSnapshot,
  type RealtimeTransactionResult,
  type RealtimeTransactionUpdate,
  type Unsubscribe,
} from './database';
export {
  LOCAL_REALTIME_DATABASE_STORAGE_KEY,
  LocalRealtimeDatabase,
  createLocalRealtimeDatabase,
  type LocalRealtimeDatabaseOptions,
} from './database.local';
export { generatePushId } from './push-id';
export { namesFirebaseProject, type RealtimeDatabaseConfig } from './config';
export {
  configureLocalRealtimeDatabase,
  getRealtimeDatabase,
  getRealtimeDatabaseServerTimestamp,
  seedLaterRealtimeContent,
  selectRealtimeDatabase,
  HostedRealtimeDatabaseLoader,
  type LocalRealtimeDatabaseSetup,
  type RealtimeDatabaseLoaders,
} from './database-selection';
// Storage and the server-time marker are the data layer's; they are passed on here for the
// realtime database's callers.
export {
  DEFAULT_CACHING_DIRECTIVE,
  FirebaseRealtime,
  RealtimeDatabaseFacade,
  getDefaultRealtimeDatabase,
  setDefaultRealtimeDatabase,
  type CachingDirective,
  type RealtimeCache,
  type RealtimeDatabaseSdk,
  type RealtimeListenOptions,
  type RealtimeLocation,
  type RealtimeRecordLocation,
} from './firebase-realtime';
export {
  FIREBASE_REALTIME_DATABASE_SOURCE,
  FirebaseRealtimeDatabaseCollection,
  type FirebaseRealtimeDatabaseCollectionOptions,
  type RealtimeCollection,
  type RealtimeCollectionCache,
  type RealtimeCreateOneOptions,
  type RealtimeDiff,
  type RealtimeOptionsProjects,
  type RealtimeUpdateOneOptions,
} from './collection';
export { joinPath, normalizePath } from './path';
