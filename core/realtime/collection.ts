import { defer, first, from, map, switchMap, type Observable, type ObservableInput } from 'rxjs';

import { reportDataLayerError } from '@core/data-layer/report';
import { distinctDeep, shareLatest } from '@core/data-layer/streams';

import { getDefaultRealtimeDatabase, type CachingDirective, type RealtimeDatabaseFacade } from './firebase-realtime';
import { joinPath } from './path';
import { SERVER_TIMESTAMP } from '@core/data-layer/server-timestamp';

export const FIREBASE_REALTIME_DATABASE_SOURCE = 'firebase-realtime-database';

export type RealtimeCreateOneOptions<T> = { data: T & { id?: string } };
export type RealtimeUpdateOneOptions<T> = { id: string; diff: RealtimeDiff<T> };
/** The fields to change; null clears a field. */
export type RealtimeDiff<T> = { [K in keyof T]?: T[K] | null } & Record<string, unknown>;

export type RealtimeOptionsProjects<T> = {
  createOne?: (options: RealtimeCreateOneOptions<T>) => ObservableInput<RealtimeCreateOneOptions<T>>;
  updateOne?: (options: RealtimeUpdateOneOptions<T>) => ObservableInput<RealtimeUpdateOneOptions<T>>;
};

export type FirebaseRealtimeDatabaseCollectionOptions<T, P> = {
  id: string;
  source: typeof FIREBASE_REALTIME_DATABASE_SOURCE;
  /** The collection's path for the owner parameters. */
  getPath: (params: P) => string;
  /** Whether a stored value is a valid record; one that is not reads as null. */
  testOne: (value: unknown) => boolean;
  /** Store a record's key inside it as `id` as well. */
  createOneShouldMapIdToRecord?: boolean;
  /** Keep `createdAt` and `updatedAt` (the server's times) on each record. */
  documentIsTimestamped?: boolean;
  /** Rewrite the options of `createOne` and `updateOne` before they run (the first value is taken). */
  optionsProjects?: RealtimeOptionsProjects<T>;
  /** The facade to read and write through; the default one (the first initialised) when not given. */
  database?: RealtimeDatabaseFacade;
};

type ReadOptions = { cachingDirective?: CachingDirective };

export type RealtimeCollection<T> = {
  /** The record stored under `id`, null when none (or when it fails the check), again after every change. */
  listenOne(options: { id: string } & ReadOptions): Observable<T | null>;
  listenOneOnce(options: { id: string } & ReadOptions): Observable<T | null>;
  /** The valid records by key, null when none is stored. */
  listen(options?: ReadOptions): Observable<Record<string, T> | null>;
  listenOnce(options?: ReadOptions): Observable<Record<string, T> | null>;
  /** The valid records in key order, null when none is stored. */
  listenList(options?: ReadOptions): Observable<T[] | null>;
  listenListOnce(options?: ReadOptions): Observable<T[] | null>;
  /** Stores a new record under a new key (or `data.id`) and emits it with its `id`. */
  createOne(options: RealtimeCreateOneOptions<T>): Observable<T & { id: string }>;
  /** Writes the diff's fields into the record, creating it when missing. */
  updateOne(options: RealtimeUpdateOneOptions<T>): Observable<never>;
  /** Replaces the record; null removes it. */
  setOne(options: { id: string; data: T | null }): Observable<never>;
  deleteOne(options: { id: string }): Observable<never>;
};

export type RealtimeCollectionCache<T> = {
  /** The cached record: undefined while not loaded, null when known to be absent (or invalid). */
  getOne(options: { id: string }): T | null | undefined;
  /** The cached valid records in key order: undefined while not loaded, null when none. */
  getList(): T[] | null | undefined;
};

function entriesOf(value: unknown): [string, unknown][] {
  if (Array.isArray(value)) {
    // The database reads a collection keyed 0, 1, 2… as an array.
    return value.flatMap((item, index): [string, unknown][] => (item === undefined ? [] : [[String(index), item]]));
  }
  if (typeof value === 'object' && value !== null) return Object.entries(value);
  return [];
}

/**
 * A collection of records in the realtime database: one record per key under
 * the collection path, which the owner parameters give. Streams drop repeats
 * (deep equality) and are shared among their subscribers. A stored value that
 * fails `testOne` reads as null (or is left out of a list) and is reported.
 */
export class FirebaseRealtimeDatabaseCollection<T extends object, P = void> {
  readonly id: string;
  readonly source = FIREBASE_REALTIME_DATABASE_SOURCE;
  readonly testOne: (value: unknown) => boolean;
  readonly createOneShouldMapIdToRecord: boolean;
  readonly documentIsTimestamped: boolean;
  readonly optionsProjects: RealtimeOptionsProjects<T>;
  readonly cache: { collection(params: P): RealtimeCollectionCache<T> };

  private readonly pathOf: (params: P) => string;
  private readonly givenDatabase: RealtimeDatabaseFacade | undefined;

  constructor(options: FirebaseRealtimeDatabaseCollectionOptions<T, P>) {
    this.id = options.id;
    this.pathOf = options.getPath;
    this.testOne = options.testOne;
    this.createOneShouldMapIdToRecord = options.createOneShouldMapIdToRecord ?? false;
    this.documentIsTimestamped = options.documentIsTimestamped ?? false;
    this.optionsProjects = options.optionsProjects ?? {};
    this.givenDatabase = options.database;
    this.cache = { collection: (params) => this.cachedCollection(params) };
  }

  /** The facade the collection reads and writes through. */
  get database(): RealtimeDatabaseFacade {
    const database = this.givenDatabase ?? getDefaultRealtimeDatabase();
    if (!database) throw new Error(`[${this.id}] no realtime database has been initialised`);
    return database;
  }

  getPath(params: P): string {
    return joinPath(this.pathOf(params));
  }

  collection(params: P): RealtimeCollection<T> {
    const path = this.getPath(params);
    const listenOne = ({ id, cachingDirective }: { id: string } & ReadOptions) =>
      // The facade is looked up on subscription, so streams may be made before it is initialised.
      defer(() => this.database.listen({ collection: path, record: id, cachingDirective })).pipe(
        distinctDeep(),
        map((value) => this.check(value, joinPath(path, id))),
        distinctDeep(),
        shareLatest(),
      );
    const listen = ({ cachingDirective }: ReadOptions = {}) =>
      defer(() => this.database.listen({ collection: path, cachingDirective })).pipe(
        distinctDeep(),
        map((value) => this.checkAll(value, path)),
        distinctDeep(),
        shareLatest(),
      );
    const listenList = (options?: ReadOptions) =>
      listen(options).pipe(
        map((records) => (records ? Object.values(records) : null)),
        shareLatest(),
      );
    return {
      listenOne,
      listenOneOnce: (options) => listenOne(options).pipe(first()),
      listen,
      listenOnce: (options) => listen(options).pipe(first()),
      listenList,
      listenListOnce: (options) => listenList(options).pipe(first()),
      createOne: (options) => this.createOne(path, options),
      updateOne: (options) => this.updateOne(path, options),
      setOne: ({ id, data }) => this.setOne(path, id, data),
      deleteOne: ({ id }) => defer(() => this.database.deleteOne({ collection: path, record: id })),
    };
  }

  private createOne(path: string, options: RealtimeCreateOneOptions<T>): Observable<T & { id: string }> {
    const project = this.optionsProjects.createOne;
    const projected = project ? from(project(options)).pipe(first()) : from([options]);
    return projected.pipe(
      switchMap(({ data }) => {
        const { id: givenId, ...rest } = data;
        const record: Record<string, unknown> = this.documentIsTimestamped
          ? { createdAt: SERVER_TIMESTAMP, ...rest, updatedAt: SERVER_TIMESTAMP }
          : { ...rest };
        return this.database.createOne({
          collection: path,
          data: record,
          id: typeof givenId === 'string' && givenId !== '' ? givenId : undefined,
          mapIdToRecord: this.createOneShouldMapIdToRecord,
        }) as unknown as Observable<T & { id: string }>;
      }),
    );
  }

  private updateOne(path: string, options: RealtimeUpdateOneOptions<T>): Observable<never> {
    const project = this.optionsProjects.updateOne;
    const projected = project ? from(project(options)).pipe(first()) : from([options]);
    return projected.pipe(
      switchMap(({ id, diff }) => {
        const full: Record<string, unknown> = { ...diff };
        if (this.createOneShouldMapIdToRecord) full.id = id;
        if (this.documentIsTimestamped) full.updatedAt = SERVER_TIMESTAMP;
        return this.database.updateOne({ collection: path, record: id, diff: full });
      }),
    );
  }

  private setOne(path: string, id: string, data: T | null): Observable<never> {
    return defer(() => this.setOneNow(path, id, data));
  }

  private setOneNow(path: string, id: string, data: T | null): Observable<never> {
    if (data === null) return this.database.deleteOne({ collection: path, record: id });
    const record: Record<string, unknown> = this.documentIsTimestamped
      ? { createdAt: SERVER_TIMESTAMP, ...(data as Record<string, unknown>), updatedAt: SERVER_TIMESTAMP }
      : { ...(data as Record<string, unknown>) };
    if (this.createOneShouldMapIdToRecord) record.id = id;
    return this.database.setOne({ collection: path, record: id, data: record });
  }

  private passes(value: unknown): boolean {
    try {
      return this.testOne(value);
    } catch {
      return false;
    }
  }

  private check(value: unknown, key: string): T | null {
    if (value === null || value === undefined) return null;
    if (this.passes(value)) return value as T;
    reportDataLayerError(new Error(`[${this.id}] the record at "${key}" fails its check`), {
      source: this.source,
      key,
    });
    return null;
  }

  private checkAll(value: unknown, path: string): Record<string, T> | null {
    const records: Record<string, T> = {};
    for (const [key, item] of entriesOf(value)) {
      const record = this.check(item, joinPath(path, key));
      if (record !== null) records[key] = record;
    }
    return Object.keys(records).length > 0 ? records : null;
  }

  private cachedCollection(params: P): RealtimeCollectionCache<T> {
    const path = this.getPath(params);
    const valid = (value: unknown): T | null =>
      value !== null && value !== undefined && this.passes(value) ? (value as T) : null;
    return {
      getOne: ({ id }) => {
        const database = this.givenDatabase ?? getDefaultRealtimeDatabase();
        if (!database) return undefined;
        const own = database.getCached({ collection: path, record: id });
        if (own !== undefined) return valid(own);
        // A cached read of the whole collection answers for its records too.
        const all = database.getCached({ collection: path });
        if (all === undefined) return undefined;
        const found = entriesOf(all).find(([key]) => key === id);
        return found ? valid(found[1]) : null;
      },
      getList: () => {
        const database = this.givenDatabase ?? getDefaultRealtimeDatabase();
        if (!database) return undefined;
        const all = database.getCached({ collection: path });
        if (all === undefined) return undefined;
        const records = entriesOf(all).flatMap(([, item]) => {
          const record = valid(item);
          return record === null ? [] : [record];
        });
        return records.length > 0 ? records : null;
      },
    };
  }
}
