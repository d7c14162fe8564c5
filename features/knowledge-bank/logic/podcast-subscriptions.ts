import { Observable, defer, distinctUntilChanged, first, map, of, startWith, switchMap, throwError } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { getDeviceUTCOffset } from '@core/device/utc-offset';
import type { CachingDirective } from '@core/realtime/firebase-realtime';
import { UserIsAuthenticated } from '@core/ports/UserIsAuthenticated';
import { globalUser$ } from '@data/user/current-user';
import { isPlainObject } from '@core/data-layer/records';
import { KnowledgePaths, isRecordKey, knowledgeDatabase } from './stores';

const noUser = () => Object.assign(new Error('[podcasts] there is no current user'), { code: 'context/no-user' });

/** The current user's record, once; fails with "context/no-user" without one. */
const currentUser = () =>
  globalUser$.pipe(
    first(),
    switchMap((user) => (user && typeof user.id === 'string' ? of(user) : throwError(noUser))),
  );

const offsetOf = (user: { UTCOffset?: unknown }) =>
  typeof user.UTCOffset === 'string' && user.UTCOffset !== '' ? user.UTCOffset : getDeviceUTCOffset();

type SubscriptionMap = Record<string, unknown> | null;

/**
 * The user's map: null while nobody is signed in or without a user id, else the stored map (the
 * listen streams start with null before it arrives; a read waits for it).
 */
function createListen(
  cachingDirective: CachingDirective | undefined,
  { startsWithNull = true } = {},
): Observable<SubscriptionMap> {
  return UserIsAuthenticated.listen().pipe(
    switchMap((isAuthenticated) => (isAuthenticated ? UserId.listen() : of(null))),
    switchMap((userId) =>
      typeof userId === 'string' && userId !== ''
        ? knowledgeDatabase()
            .listen({ collection: `${KnowledgePaths.PODCAST_SUBSCRIPTIONS}/${userId}`, cachingDirective })
            .pipe(
              map((value): SubscriptionMap => (isPlainObject(value) ? value : null)),
              startsWithNull ? startWith(null) : (stored) => stored,
            )
        : of(null),
    ),
  );
}

// One stream per caching directive, made once.
const listens = {
  'stale-while-revalidate': createListen('stale-while-revalidate'),
  'no-store': createListen('no-store'),
  none: createListen(undefined),
};

/** The current user's podcast subscriptions: podcast id to the user's UTC offset. */
export const UserPodcastSubscriptions = {
  listen({ cachingDirective }: { cachingDirective?: CachingDirective } = {}): Observable<SubscriptionMap> {
    return listens[cachingDirective ?? 'none'];
  },
  listenOne({ id, cachingDirective }: { id: string; cachingDirective?: CachingDirective }): Observable<unknown> {
    return UserPodcastSubscriptions.listen({ cachingDirective }).pipe(
      map((subscriptions) => subscriptions?.[id] ?? null),
      distinctUntilChanged(),
    );
  },
  /** One read of the map: null while nobody is signed in, else the stored map; then completes. */
  get({ cachingDirective }: { cachingDirective?: CachingDirective } = {}): Observable<SubscriptionMap> {
    return createListen(cachingDirective, { startsWithNull: false }).pipe(first());
  },
  /** One read of one podcast's value, null when absent; then completes. */
  getOne({ id, cachingDirective }: { id: string; cachingDirective?: CachingDirective }): Observable<unknown> {
    return UserPodcastSubscriptions.get({ cachingDirective }).pipe(map((subscriptions) => subscriptions?.[id] ?? null));
  },
  /**
   * Whether the stored subscription is set, read from its path (the map above reads null while
   * nobody is signed in, as in this app).
   */
  readStored({ record }: { record: string }): Observable<boolean> {
    return currentUser().pipe(
      switchMap((user) =>
        knowledgeDatabase().listenOnce({
          collection: `${KnowledgePaths.PODCAST_SUBSCRIPTIONS}/${user.id}`,
          record,
          // A cached value may be older than the last write; only the stored one tells a real change.
          cachingDirective: 'no-store',
        }),
      ),
      map((value) => Boolean(value)),
    );
  },
  /** Subscribes (true) or unsubscribes the user; completes once written. */
  setOne({ record, data }: { record: string; data?: true | null }): Observable<never> {
    return defer(() => {
      if (!isRecordKey(record)) return throwError(() => new Error('[podcasts] a podcast id is needed'));
      return currentUser().pipe(
        switchMap((user) =>
          knowledgeDatabase().setOne({
            collection: `${KnowledgePaths.PODCAST_SUBSCRIPTIONS}/${user.id}`,
            record,
            data: data === true ? offsetOf(user) : null,
          }),
        ),
      );
    });
  },
};

/** The subscribers of each podcast, grouped by UTC offset. */
export const UserSubscriptionsByPodcast = {
  setOne({ record, data }: { record: string; data?: true | null }): Observable<never> {
    return defer(() => {
      if (!isRecordKey(record)) return throwError(() => new Error('[podcasts] a podcast id is needed'));
      return currentUser().pipe(
        switchMap((user) =>
          knowledgeDatabase().setOne({
            collection: `${KnowledgePaths.SUBSCRIPTIONS_BY_PODCAST}/${record}/${offsetOf(user)}`,
            record: user.id,
            data: data === true ? true : null,
          }),
        ),
      );
    });
  },
};
