import { afterSharedChunk } from '@core/loading/shared-chunk';
import { LocalRealtimeDatabase } from './database.local';
import type { RealtimeDatabaseFacade } from './firebase-realtime';

// The bundled knowledge content (articles, podcasts, contributors) is laid into the embedded
// database only when something reads it: it is larger than the rest of the seed, and no first
// screen needs it.

const seeded = new WeakSet<object>();
let loading: Promise<unknown> | undefined;

const loadSeed = () => {
  if (!loading) {
    const started = afterSharedChunk(() => import('./fixtures/knowledge.json'));
    loading = started;
    started.catch(() => {
      // A failed fetch is tried again by the next reader.
      if (loading === started) loading = undefined;
    });
  }
  return loading;
};

/**
 * Resolves once the facade's database holds the bundled knowledge content: at once for a hosted
 * database, after laying the bundled content under the embedded one the first time.
 */
export async function ensureKnowledgeSeed(facade: RealtimeDatabaseFacade): Promise<void> {
  const database = await facade.getDatabase();
  if (!(database instanceof LocalRealtimeDatabase) || seeded.has(database)) return;
  const module = (await loadSeed()) as { default?: unknown };
  if (seeded.has(database)) return;
  seeded.add(database);
  database.extendSeed(module.default ?? module);
}
