import { Observable, combineLatest, defer, first, from, map, of, switchMap, throwError } from 'rxjs';
import { database as appDatabase } from '@core/backend/app-realtime-database';
import { UserId } from '@core/backend/user-id';
import { getDefaultRealtimeDatabase, type RealtimeDatabaseFacade } from '@core/realtime/firebase-realtime';
import { ensureKnowledgeSeed } from '@core/realtime/knowledge-seed';
import { isPlainObject } from '@core/data-layer/records';
import { parse } from 'valibot';
import { ContentItemTypes, StoredContentItem, type ContentItemListItem, type ContentItemType } from './models';

// Where the knowledge records live in the realtime database. Content (articles, podcasts,
// contributors) is written outside the app; the counters and the user's flags are the app's.
export const KnowledgePaths = {
  ARTICLES: 'content/articles',
  PODCASTS: 'content/podcasts',
  CONTRIBUTORS: 'content/articleContributors',
  ARTICLE_COUNTERS: 'contentCounters/articles',
  PODCAST_COUNTERS: 'contentCounters/podcasts',
  ARTICLE_BOOKMARKS: 'articleBookmarksByUser',
  READ_ARTICLES: 'readArticlesByUser',
  PODCAST_SUBSCRIPTIONS: 'podcastSubscriptionsByUser',
  SUBSCRIPTIONS_BY_PODCAST: 'userSubscriptionsByPodcast',
} as const;

/** The facade the stores use: the newest default (a test's database), else the app's. */
export function knowledgeDatabase(): RealtimeDatabaseFacade {
  return getDefaultRealtimeDatabase() ?? appDatabase;
}

/** The content at a path, once the database holds the bundled content (on the device). */
export function listenContent(collection: string, record?: string): Observable<unknown> {
  return defer(() => {
    const facade = knowledgeDatabase();
    return from(ensureKnowledgeSeed(facade)).pipe(switchMap(() => facade.listen({ collection, record })));
  });
}

/** A stored record as the app reads it: an object, or null for anything else. */
export type StoredRecord = Record<string, unknown>;
const asRecord = (value: unknown): StoredRecord | null => (isPlainObject(value) ? value : null);

/** A stored article or podcast under its id, read through its schema; null for a value that is no record. */
export function readContentItem(value: unknown, id: string): (StoredContentItem & { id: string }) | null {
  return isPlainObject(value) ? { ...parse(StoredContentItem, value), id } : null;
}

/** A database key must be a non-empty text without the characters the database refuses. */
export const isRecordKey = (id: unknown): id is string => typeof id === 'string' && id !== '' && !/[.#$[\]/]/.test(id);

const noUser = () => Object.assign(new Error('[knowledge] there is no current user'), { code: 'context/no-user' });

/**
 * Changes one property of a record in a transaction: `callback` gets the stored value (undefined
 * when absent) and returns the new one (null removes it). Completes once the change is stored.
 */
function transitProperty(
  collection: string,
  { id, property, callback }: { id: string; property: string; callback: (current: unknown) => unknown },
): Observable<never> {
  if (!isRecordKey(id)) return throwError(() => new Error('[knowledge] an item id is needed'));
  return knowledgeDatabase().runTransaction({
    collection,
    record: `${id}/${property}`,
    update: (current) => {
      const next = callback(current === null ? undefined : current);
      return next === undefined ? null : next;
    },
  });
}

/** The article records. */
export const Articles = {
  /** The record with that id once it is known, or null when there is none. */
  getOne({ id }: { id: string }): Observable<(StoredContentItem & { id: string }) | null> {
    if (!isRecordKey(id)) return of(null);
    return listenContent(KnowledgePaths.ARTICLES, id).pipe(map((value) => readContentItem(value, id)));
  },
  transitOneProperty: (options: { id: string; property: string; callback: (current: unknown) => unknown }) =>
    transitProperty(KnowledgePaths.ARTICLE_COUNTERS, options),
  /** A counter of an article (`stars`, `readings`); 0 when absent. */
  listenCounter({ id, property }: { id: string; property: string }): Observable<number> {
    return knowledgeDatabase()
      .listen({ collection: KnowledgePaths.ARTICLE_COUNTERS, record: `${id}/${property}` })
      .pipe(map((value) => (typeof value === 'number' ? value : 0)));
  },
};

/** The podcast records. */
export const Podcasts = {
  /** One read of the record, null when there is none. */
  getOne({ id }: { id: string }): Observable<StoredRecord | null> {
    if (!isRecordKey(id)) return of(null);
    return listenContent(KnowledgePaths.PODCASTS, id).pipe(
      first(),
      map((value) => asRecord(value)),
    );
  },
  transitOneProperty: (options: { id: string; property: string; callback: (current: unknown) => unknown }) =>
    transitProperty(KnowledgePaths.PODCAST_COUNTERS, options),
};

/** Content items by id: an article or a podcast record with its `type`. */
export const ContentItems = {
  listenOne({ id, type }: { id: string | undefined; type: ContentItemType }): Observable<ContentItemListItem | null> {
    if (!isRecordKey(id)) return of(null);
    const collection = type === ContentItemTypes.PODCAST ? KnowledgePaths.PODCASTS : KnowledgePaths.ARTICLES;
    return listenContent(collection, id).pipe(
      map((value) => {
        const item = readContentItem(value, id);
        return item ? ({ ...item, type } as ContentItemListItem) : null;
      }),
    );
  },
  /** The articles with those ids, in that order; ids without a record are left out. */
  listenMany(ids: readonly string[]): Observable<ContentItemListItem[]> {
    if (ids.length === 0) return of([]);
    return combineLatest(ids.map((id) => ContentItems.listenOne({ id, type: ContentItemTypes.ARTICLE }))).pipe(
      map((items) => items.filter((item): item is ContentItemListItem => item !== null)),
    );
  },
};

/** A store of one flag per item for the current user (bookmarks, read articles). */
function createUserFlagStore(collection: string) {
  const userCollection = (userId: string) => `${collection}/${userId}`;
  return {
    /** The stored value for the item (truthy when set); null without a user. */
    listenOne({ id }: { id: string }): Observable<unknown> {
      return UserId.listen().pipe(
        switchMap((userId) =>
          typeof userId === 'string' && userId !== '' && isRecordKey(id)
            ? knowledgeDatabase().listen({ collection: userCollection(userId), record: id })
            : of(null),
        ),
      );
    },
    /**
     * Sets the item's flag (null removes it) and completes once stored, telling whether the stored
     * value changed: a second bookmark of a bookmarked article changes nothing.
     */
    setOne({ record, data }: { record: string; data: true | null }): Observable<boolean> {
      return defer(() => {
        const userId = UserId.get();
        if (typeof userId !== 'string' || userId === '') return throwError(noUser);
        if (!isRecordKey(record)) return throwError(() => new Error('[knowledge] an item id is needed'));
        let changed = false;
        return new Observable<boolean>((subscriber) =>
          knowledgeDatabase()
            .runTransaction({
              collection: userCollection(userId),
              record,
              update: (current) => {
                changed = Boolean(current) !== Boolean(data);
                return changed ? data : undefined;
              },
            })
            .subscribe({
              error: (error) => subscriber.error(error),
              complete: () => {
                subscriber.next(changed);
                subscriber.complete();
              },
            }),
        );
      });
    },
  };
}

/** The current user's bookmarked articles. */
export const UserArticleBookmarks = createUserFlagStore(KnowledgePaths.ARTICLE_BOOKMARKS);
/** The current user's read articles. */
export const UserReadArticles = createUserFlagStore(KnowledgePaths.READ_ARTICLES);
