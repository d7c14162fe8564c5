import { Observable, defer, first, ignoreElements, type Subscription } from 'rxjs';

import { distinctDeep } from '@core/data-layer/streams';

import type { CacheResult } from './cache';
import type { RealtimeDatabaseConfig } from './config';
import type { RealtimeDatabase, RealtimeQuery, RealtimeSnapshot, Unsubscribe } from './database';
import { joinPath, normalizePath } from './path';
import { containsServerTimestamp, prepareWrite } from '@core/data-layer/server-timestamp';

/**
 * "stale-while-revalidate": the cached value first when there is one, then the
 * live values, each of which is cached. "no-store": live values only, nothing
 * cached. The default is "stale-while-revalidate".
 */
export type CachingDirective = 'stale-while-revalidate' | 'no-store';

export const DEFAULT_CACHING_DIRECTIVE: CachingDirective = 'stale-while-revalidate';

/** One way of reaching a database: how to get it for a config, and its server-time placeholder. */
export type RealtimeDatabaseSdk = {
  databaseId: string;
  sdkId: string;
  getDatabase: (config: RealtimeDatabaseConfig) => Promise<RealtimeDatabase>;
  getDatabaseServerTimestamp: () => unknown;
};

/** What the facade needs of a cache; `Cache` fits. */
export type RealtimeCache = {
  get(key: string): Observable<CacheResult<unknown>>;
  set(key: string, value: unknown): unknown;
};

export type RealtimeLocation = {
  collection: string;
  /** A key, or a path, below the collection; the collection itself when not given. */
  record?: string;
};

export type RealtimeListenOptions = RealtimeLocation & {
  where?: RealtimeQuery;
  cachingDirective?: CachingDirective;
};

export type RealtimeRecordLocation = { collection: string; record: string };

type Registration = { sdk: RealtimeDatabaseSdk; cache: RealtimeCache | undefined };

let defaultFacade: RealtimeDatabaseFacade | undefined;

/** The facade that resources use when they are given none: the first one initialised, unless set here. */
export function setDefaultRealtimeDatabase(facade: RealtimeDatabaseFacade): void {
  defaultFacade = facade;
}

export function getDefaultRealtimeDatabase(): RealtimeDatabaseFacade | undefined {
  return defaultFacade;
}

function cacheKey(path: string, where: RealtimeQuery | undefined): string {
  if (!where) return path;
  // "#" never occurs in a database key, so a query's key cannot meet a path's.
  const sorted = Object.fromEntries(Object.entries(where).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  return `${path}#${JSON.stringify(sorted)}`;
}

function snapshotValue(snapshot: RealtimeSnapshot): unknown {
  return snapshot.exists() ? snapshot.val() : null;
}

/**
 * The realtime-database facade of the data layer. Databases are registered
 * with `addSdk` and one is chosen by `init`; the chosen database is opened on
 * first use. Operations called before `init` wait for it.
 *
 * Reads are streams of the stored value, null when nothing is stored, ending
 * with the database's error. Writes are cold streams: they write when
 * subscribed and complete without a value when the database has taken the
 * write (`createOne` emits the new record first). A field `{type:
 * "server-timestamp"}` anywhere in written data is written as the database's
 * server-time placeholder, and fields whose value is undefined are not written.
 */
export class RealtimeDatabaseFacade {
  readonly name: string;
  readonly config: RealtimeDatabaseConfig;

  private readonly sdks = new Map<string, RealtimeDatabaseSdk>();
  private registration: Registration | undefined;
  private readonly ready: Promise<Registration>;
  private resolveReady!: (registration: Registration) => void;
  private database: RealtimeDatabase | undefined;
  private opening: Promise<RealtimeDatabase> | undefined;

  constructor(config: RealtimeDatabaseConfig, name: string) {
    this.config = config;
    this.name = name;
    this.ready = new Promise<Registration>((resolve) => {
      this.resolveReady = resolve;
    });
  }

  addSdk(sdk: RealtimeDatabaseSdk): void {
    this.sdks.set(sdk.sdkId, sdk);
  }

  /** Chooses the database to use and the cache to keep values in. Throws when called twice or for an unknown SDK. */
  init({ defaultSdkId, cache }: { defaultSdkId: string; cache?: RealtimeCache }): void {
    if (this.registration) throw new Error(`[${this.name}] is initialised already`);
    const sdk = this.sdks.get(defaultSdkId);
    if (!sdk) throw new Error(`[${this.name}] no SDK "${defaultSdkId}" was added`);
    this.registration = { sdk, cache };
    if (!defaultFacade) setDefaultRealtimeDatabase(this);
    this.resolveReady(this.registration);
  }

  get isInitialised(): boolean {
    return this.registration !== undefined;
  }

  /** The chosen database, opened on first call; a failed opening is tried again on the next call. */
  getDatabase(): Promise<RealtimeDatabase> {
    if (this.database) return Promise.resolve(this.database);
    if (!this.opening) {
      const opening = this.ready
        .then(({ sdk }) => sdk.getDatabase(this.config))
        .then((database) => {
          this.database = database;
          return database;
        });
      this.opening = opening;
      opening.catch(() => {
        if (this.opening === opening) this.opening = undefined;
      });
    }
    return this.opening;
  }

  /** Runs `run` with the database: at once when it is open, else once it is. */
  private withDatabase(run: (database: RealtimeDatabase) => void, fail: (error: unknown) => void): void {
    if (this.database) {
      run(this.database);
      return;
    }
    this.getDatabase().then((database) => {
      try {
        run(database);
      } catch (error) {
        fail(error);
      }
    }, fail);
  }

  /** Runs `run` with the registration: at once after `init`, else once `init` has run. */
  private withRegistration(run: (registration: Registration) => void, fail: (error: unknown) => void): void {
    if (this.registration) {
      run(this.registration);
      return;
    }
    this.ready.then((registration) => {
      try {
        run(registration);
      } catch (error) {
        fail(error);
      }
    });
  }

  /**
   * A value listener on any path, outside the cache: `next` gets every value
   * event, `error` a refusal. Returns the function that removes it, which
   * works also before the database is open.
   */
  onValue(
    path: string,
    next: (snapshot: RealtimeSnapshot) => void,
    error: (error: unknown) => void,
    query?: RealtimeQuery,
  ): Unsubscribe {
    let removed = false;
    let remove: Unsubscribe | undefined;
    this.withDatabase((database) => {
      if (!removed) remove = database.onValue(path, next, error, query);
    }, error);
    return () => {
      removed = true;
      remove?.();
    };
  }

  /** The value at the collection (or its record), null when none, again after every change. */
  listen<T = unknown>({ collection, record, where, cachingDirective }: RealtimeListenOptions): Observable<T | null> {
    const path = joinPath(collection, record);
    const directive = cachingDirective ?? DEFAULT_CACHING_DIRECTIVE;
    const key = cacheKey(path, where);
    return new Observable<T | null>((subscriber) => {
      let hasLiveValue = false;
      let cacheRead: Subscription | undefined;
      let remove: Unsubscribe | undefined;

      this.withRegistration(
        ({ cache }) => {
          if (subscriber.closed) return;
          const cacheInUse = directive === 'stale-while-revalidate' ? cache : undefined;
          cacheRead = cacheInUse?.get(key).subscribe((result) => {
            // A cached value that arrives after a live one is older than it.
            if (!hasLiveValue && !result.isEmpty) subscriber.next(result.value as T | null);
          });
          this.withDatabase(
            (database) => {
              if (subscriber.closed) return;
              remove = database.onValue(
                path,
                (snapshot) => {
                  hasLiveValue = true;
                  const value = snapshotValue(snapshot);
                  cacheInUse?.set(key, value);
                  subscriber.next(value as T | null);
                },
                (error) => subscriber.error(error),
                where,
              );
              // The first value may already have ended the subscription.
              if (subscriber.closed) remove();
            },
            (error) => subscriber.error(error),
          );
        },
        (error) => subscriber.error(error),
      );

      return () => {
        cacheRead?.unsubscribe();
        remove?.();
      };
    }).pipe(distinctDeep());
  }

  /** The first value of `listen`. */
  listenOnce<T = unknown>(options: RealtimeListenOptions): Observable<T | null> {
    return this.listen<T>(options).pipe(first());
  }

  /**
   * The cached value of a collection (or record), without waiting: undefined
   * when the cache holds nothing for it yet, null when it is known to be
   * absent. A cache read that must go to storage answers undefined now and
   * has the value ready in memory for a later call.
   */
  getCached<T = unknown>({
    collection,
    record,
    where,
  }: RealtimeLocation & { where?: RealtimeQuery }): T | null | undefined {
    const cache = this.registration?.cache;
    if (!cache) return undefined;
    let value: T | null | undefined;
    cache
      .get(cacheKey(joinPath(collection, record), where))
      .subscribe((result) => {
        if (!result.isEmpty) value = result.value as T | null;
      })
      .unsubscribe();
    return value;
  }

  /** Writes `data` as the record; null removes it. */
  setOne({ collection, record, data }: RealtimeRecordLocation & { data: unknown }): Observable<never> {
    return this.write(async (database) => {
      const path = this.recordPath(collection, record);
      await database.set(path, await this.prepare(data));
    });
  }

  /** Writes each field of `diff` into the record (a key may be a path below it); null clears a field. */
  updateOne({
    collection,
    record,
    diff,
  }: RealtimeRecordLocation & { diff: Record<string, unknown> }): Observable<never> {
    return this.write(async (database) => {
      const path = this.recordPath(collection, record);
      const prepared = (await this.prepare(diff)) as Record<string, unknown>;
      if (Object.keys(prepared).length > 0) await database.update(path, prepared);
    });
  }

  deleteOne({ collection, record }: RealtimeRecordLocation): Observable<never> {
    return this.write(async (database) => {
      await database.set(this.recordPath(collection, record), null);
    });
  }

  /**
   * Stores `data` as a new record of the collection and emits it with its
   * `id`. The key is `id` when given, else a text `data.id`, else a new
   * chronologically sortable key. With `mapIdToRecord` the key is also stored
   * in the record as `id`. In the emitted record, server times are the
   * device's time of the write.
   */
  createOne<T extends object>({
    collection,
    data,
    id,
    mapIdToRecord = false,
  }: {
    collection: string;
    data: T;
    id?: string;
    mapIdToRecord?: boolean;
  }): Observable<T & { id: string }> {
    return defer(async () => {
      const database = await this.getDatabase();
      const given = id ?? (data as { id?: unknown }).id;
      const key = typeof given === 'string' && normalizePath(given) !== '' ? given : database.push(collection);
      const record = mapIdToRecord ? { ...data, id: key } : data;
      await database.set(this.recordPath(collection, key), await this.prepare(record));
      return { ...(prepareWrite(record, Date.now()) as T), id: key };
    });
  }

  /**
   * Changes the record in one transaction: `update` gets the stored value
   * (null when none) and returns the new one; null removes it, undefined
   * leaves it as it is. The hosted database may call `update` again when the
   * value changed meanwhile. Completes when the change is stored.
   */
  runTransaction({
    collection,
    record,
    update,
  }: RealtimeRecordLocation & { update: (current: unknown) => unknown }): Observable<never> {
    return this.write(async (database) => {
      const path = this.recordPath(collection, record);
      const timestamp = await this.serverTimestamp();
      await database.runTransaction(path, (current) => {
        const next = update(current);
        return next === undefined ? undefined : prepareWrite(next, timestamp);
      });
    });
  }

  /** Adds `by` (1 when not given) to the number stored at the record; a missing or non-number value counts as 0. */
  increment({ collection, record, by = 1 }: RealtimeRecordLocation & { by?: number }): Observable<never> {
    return this.runTransaction({
      collection,
      record,
      update: (current) => (typeof current === 'number' ? current : 0) + by,
    });
  }

  private write(run: (database: RealtimeDatabase) => Promise<void>): Observable<never> {
    return defer(async () => run(await this.getDatabase())).pipe(ignoreElements());
  }

  private recordPath(collection: string, record: string): string {
    if (typeof record !== 'string' || normalizePath(record) === '') {
      throw new Error(`[${this.name}] a record key is needed to write in "${collection}"`);
    }
    return joinPath(collection, record);
  }

  private async serverTimestamp(): Promise<unknown> {
    const { sdk } = await this.ready;
    return sdk.getDatabaseServerTimestamp();
  }

  private async prepare(data: unknown): Promise<unknown> {
    const timestamp = containsServerTimestamp(data) ? await this.serverTimestamp() : undefined;
    return prepareWrite(data, timestamp);
  }
}

/** The realtime database of one Firebase project, under a name that error messages carry. */
export class FirebaseRealtime {
  readonly name: string;
  readonly config: RealtimeDatabaseConfig;
  readonly database: RealtimeDatabaseFacade;

  constructor(config: RealtimeDatabaseConfig, name: string) {
    this.config = config;
    this.name = name;
    this.database = new RealtimeDatabaseFacade(config, name);
  }
}
