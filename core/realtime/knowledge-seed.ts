import { seedLaterRealtimeContent } from './database-selection';
import type { RealtimeDatabaseFacade } from './firebase-realtime';

/** The paths of the bundled knowledge content, which the embedded database holds once first read. */
export const KNOWLEDGE_CONTENT_PATHS = ['content/articles', 'content/podcasts', 'content/articleContributors'] as const;

/**
 * Resolves once the facade's database holds the bundled knowledge content: at once for a hosted
 * database; the embedded one fetches it the first time (see `laterRealtimeSeeds`).
 */
export async function ensureKnowledgeSeed(facade: RealtimeDatabaseFacade): Promise<void> {
  const database = await facade.getDatabase();
  await Promise.all(KNOWLEDGE_CONTENT_PATHS.map((path) => seedLaterRealtimeContent(database, path)));
}
