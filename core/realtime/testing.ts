import { Cache, type CacheStorage } from './cache';
import { createLocalRealtimeDatabase, type LocalRealtimeDatabase } from './database.local';
import { FirebaseRealtime, setDefaultRealtimeDatabase, type RealtimeDatabaseFacade } from './firebase-realtime';
import { createMemoryStorage, type MemoryStorage } from '@core/data-layer/memory-storage';

export type TestRealtimeDatabase = {
  facade: RealtimeDatabaseFacade;
  database: LocalRealtimeDatabase;
  cache: Cache;
  /** Where the database keeps its writes; tests can make it refuse them. */
  storage: MemoryStorage;
};

/**
 * A facade over a fresh embedded database in memory, registered and
 * initialised, with a cache (mirrored into `cacheStorage` when given), and
 * made the default facade. For tests of code that reads or writes the
 * realtime database.
 */
export async function createTestRealtimeDatabase({
  seed,
  now,
  cacheStorage,
  name = 'test-realtime-database',
}: {
  seed?: unknown;
  now?: () => number;
  cacheStorage?: CacheStorage;
  name?: string;
} = {}): Promise<TestRealtimeDatabase> {
  const storage = createMemoryStorage();
  const database = await createLocalRealtimeDatabase({ storage, seed, now });
  const cache = new Cache({ id: 'test-realtime-cache', maxSize: 50, storage: cacheStorage });
  const { database: facade } = new FirebaseRealtime({}, name);
  facade.addSdk({
    databaseId: 'firebase-realtime-database',
    sdkId: 'web',
    getDatabase: async () => database,
    getDatabaseServerTimestamp: () => database.serverTimestamp(),
  });
  facade.init({ defaultSdkId: 'web', cache });
  // The newest test database serves resources that name no facade.
  setDefaultRealtimeDatabase(facade);
  return { facade, database, cache, storage };
}
