import { Observable, concatMap, defer, from, ignoreElements, map, of, take, throwIfEmpty } from 'rxjs';

import { getDataLayerStore } from './configuration';
import {
  applyDiff,
  createRecordId,
  hasOwn,
  isPlainObject,
  omitNulls,
  passes,
  toStoredJson,
  type PlainObject,
} from './records';
import { checkId, checkPath, currentEntry, loadedViews, recordsKey, sharedStream } from './resource-streams';
import { resolveServerTimestamps, type ServerTimestamp } from './server-timestamp';
import { UNCHANGED, type CollectionView, type EntrySettings, type ListEntriesMap, type WriteStep } from './store';
import { distinctDeep, shareLatest } from './streams';

export type { CollectionEntries, ListEntriesMap } from './store';

/** Fields to write: a value, the server-timestamp marker, or null for "no value". */
export type RecordDiff<T> = { [K in keyof T]?: T[K] | ServerTimestamp | null };

export interface CreateOneOptions<T> {
  /** The new record's fields; its `id`, when a non-empty text, is the record's id. */
  data?: RecordDiff<T>;
}

export interface UpdateOneOptions<T> {
  id: string;
  diff: RecordDiff<T>;
}

/** What an options projection is given besides the options. */
export interface CollectionProjectionContext<T extends object, P> {
  params: P;
  collection: DeviceStorageCollection<T, P>;
}

/** Rewrites the options of a write before it runs; the first value of the stream is used. */
export interface CollectionOptionsProjects<T extends object, P> {
  createOne?: (
    options: CreateOneOptions<T>,
    context: CollectionProjectionContext<T, P>,
  ) => Observable<CreateOneOptions<T>>;
  updateOne?: (
    options: UpdateOneOptions<T>,
    context: CollectionProjectionContext<T, P>,
  ) => Observable<UpdateOneOptions<T>>;
}

export interface DeviceStorageCollectionResourceOptions<T extends object, P> {
  id: string;
  source: 'device-storage';
  getPath: (params: P) => string;
  /** Stamp `createdAt` when a record is created and `updatedAt` on every write, in milliseconds. */
  documentIsTimestamped?: boolean;
  /** Store the record's key inside it as `id`. */
  createOneShouldMapIdToRecord?: boolean;
  /** A stored record that fails it is not served: it reads as absent and is reported. */
  testOne?: (value: unknown) => boolean;
  optionsProjects?: CollectionOptionsProjects<T, P>;
  /** Maps the stored entries (null when there are none) before anything reads them. */
  listEntriesMap?: ListEntriesMap<T>;
}

/** Synchronous reads from what the layer has loaded: undefined while not loaded, null when there is none. */
export interface DeviceStorageCollectionCache<T> {
  getOne(options: { id: string }): T | null | undefined;
  getList(): T[] | null | undefined;
  getAll(): Record<string, T> | null | undefined;
}

/**
 * A collection of records in device storage, one per set of owner parameters
 * (`collection(params)`). The whole collection is stored as one JSON object
 * from record id to record under the key "@data-layer/records/" + path.
 */
export class DeviceStorageCollectionResource<T extends object, P = void> {
  readonly id: string;
  readonly source = 'device-storage' as const;
  readonly options: DeviceStorageCollectionResourceOptions<T, P>;
  readonly cache: { collection: (params: P) => DeviceStorageCollectionCache<T> };

  constructor(options: DeviceStorageCollectionResourceOptions<T, P>) {
    this.id = options.id;
    this.options = options;
    this.cache = { collection: (params: P) => new CollectionCache<T>(recordsKey(this.getPath(params))) };
  }

  getPath(params: P): string {
    return checkPath(this.id, this.options.getPath(params));
  }

  collection(params: P): DeviceStorageCollection<T, P> {
    return new DeviceStorageCollection(this, params);
  }
}

class CollectionCache<T> implements DeviceStorageCollectionCache<T> {
  constructor(private readonly key: string) {}

  private view(): CollectionView | undefined {
    return getDataLayerStore().peek<CollectionView>(this.key);
  }

  getOne({ id }: { id: string }): T | null | undefined {
    const view = this.view();
    if (!view) return undefined;
    return (view.byId.get(id) as T | undefined) ?? null;
  }

  getList(): T[] | null | undefined {
    return this.view()?.list as T[] | null | undefined;
  }

  getAll(): Record<string, T> | null | undefined {
    return this.view()?.map as Record<string, T> | null | undefined;
  }
}

/** One collection of a resource. Reads are shared streams; writes are cold streams. */
export class DeviceStorageCollection<T extends object, P = void> {
  readonly path: string;
  private readonly key: string;
  private readonly settings: EntrySettings;

  constructor(
    readonly resource: DeviceStorageCollectionResource<T, P>,
    readonly params: P,
  ) {
    this.path = resource.getPath(params);
    this.key = recordsKey(this.path);
    const { testOne, listEntriesMap } = resource.options;
    this.settings = {
      kind: 'collection',
      source: resource.id,
      test: testOne,
      listEntriesMap: listEntriesMap as ListEntriesMap<unknown> | undefined,
    };
  }

  /** The record, or null when there is none; again on every change. */
  listenOne({ id }: { id: string }): Observable<T | null> {
    return this.view(`one\u0000${id}`, (view) => (view.byId.get(id) as T | undefined) ?? null);
  }

  /** The records in the collection's order, or null when there are none; again on every change. */
  listenList(): Observable<T[] | null> {
    return this.view('list', (view) => view.list as T[] | null);
  }

  /** A map from record id to record, or null when there are none; again on every change. */
  listen(): Observable<Record<string, T> | null> {
    return this.view('map', (view) => view.map as Record<string, T> | null);
  }

  /**
   * Emits, without a value, each time the collection served a change that another tab of the app
   * stored; for readers that take the records once and must know when to take them again.
   */
  listenChangesElsewhere(): Observable<void> {
    return defer(() => this.entry().changedElsewhere);
  }

  /**
   * Reads the collection into the cache when it has not been read yet, so the synchronous getters
   * answer; completes without a value once they do. Unlike a `listen…Once` it keeps no stream.
   */
  load(): Observable<never> {
    return defer(() => loadedViews(this.entry())).pipe(take(1), ignoreElements());
  }

  listenOnce(): Observable<Record<string, T> | null> {
    return this.listen().pipe(take(1));
  }

  listenOneOnce(options: { id: string }): Observable<T | null> {
    return this.listenOne(options).pipe(take(1));
  }

  listenListOnce(): Observable<T[] | null> {
    return this.listenList().pipe(take(1));
  }

  /**
   * Stores a new record (replacing one with the same id) and emits it, with
   * its `id` and, when timestamped, `createdAt` and `updatedAt`; then completes.
   * Null fields are left out.
   */
  createOne(options: CreateOneOptions<T> = {}): Observable<T> {
    return this.project('createOne', options).pipe(
      concatMap((projected) => from(this.entry().write((current) => this.create(current, projected)))),
    );
  }

  /**
   * Writes the diff over the record (null clears a field), creating the record
   * when there is none; completes without a value.
   */
  updateOne(options: UpdateOneOptions<T>): Observable<never> {
    return this.project('updateOne', options).pipe(
      concatMap((projected) => from(this.entry().write((current) => this.update(current, projected)))),
      ignoreElements(),
    );
  }

  /** Removes the record; completes without a value. */
  deleteOne({ id }: { id: string }): Observable<never> {
    return defer(() => {
      const recordId = checkId(this.resource.id, 'deleteOne', id);
      return from(this.entry().write((current) => remove(current, [recordId])));
    }).pipe(ignoreElements());
  }

  /** Removes the records in one write; completes without a value. */
  deleteMany({ ids }: { ids: readonly string[] }): Observable<never> {
    return defer(() => from(this.entry().write((current) => remove(current, ids)))).pipe(ignoreElements());
  }

  private entry() {
    return currentEntry<CollectionView>(this.key, this.settings);
  }

  private view<R>(name: string, select: (view: CollectionView) => R): Observable<R> {
    return sharedStream(`${this.key}\u0000${name}`, () =>
      loadedViews(this.entry()).pipe(map(select), distinctDeep(), shareLatest()),
    );
  }

  private project<O extends CreateOneOptions<T> | UpdateOneOptions<T>>(
    operation: 'createOne' | 'updateOne',
    options: O,
  ): Observable<O> {
    return defer(() => {
      const projector = this.resource.options.optionsProjects?.[operation] as
        ((options: O, context: CollectionProjectionContext<T, P>) => Observable<O>) | undefined;
      if (!projector) return of(options);
      return projector(options, { params: this.params, collection: this }).pipe(
        take(1),
        throwIfEmpty(() => new Error(`[${this.resource.id}] the ${operation} projection gave no options`)),
      );
    });
  }

  private create(current: unknown, { data }: CreateOneOptions<T>): WriteStep<T> {
    const { documentIsTimestamped, createOneShouldMapIdToRecord } = this.resource.options;
    const now = Date.now();
    const fields = omitNulls(resolveServerTimestamps((data ?? {}) as PlainObject, now));
    const id = typeof fields.id === 'string' && fields.id !== '' ? fields.id : createRecordId();
    const { id: _givenId, ...rest } = fields;
    const record: PlainObject = createOneShouldMapIdToRecord ? { id, ...rest } : rest;
    if (documentIsTimestamped) {
      record.createdAt = now;
      record.updatedAt = now;
    }
    const stored = toStoredJson(record);
    return {
      next: withRecord(current, id, stored),
      result: (createOneShouldMapIdToRecord ? stored : { ...stored, id }) as T,
    };
  }

  private update(current: unknown, { id, diff }: UpdateOneOptions<T>): WriteStep<void> {
    const recordId = checkId(this.resource.id, 'updateOne', id);
    const { documentIsTimestamped, createOneShouldMapIdToRecord, testOne } = this.resource.options;
    const now = Date.now();
    const changes = resolveServerTimestamps(diff as PlainObject, now);
    const stored = isPlainObject(current) && hasOwn(current, recordId) ? current[recordId] : undefined;

    const build = (base: PlainObject | undefined): PlainObject => {
      const record = applyDiff(base ?? {}, changes);
      if (createOneShouldMapIdToRecord) record.id = recordId;
      if (documentIsTimestamped) {
        if (typeof record.createdAt !== 'number') record.createdAt = now;
        record.updatedAt = now;
      }
      return toStoredJson(record);
    };

    let record = build(isPlainObject(stored) ? stored : undefined);
    // A stored record that fails its check reads as absent. Keep its fields when
    // the update makes it pass again; otherwise the update creates the record anew.
    if (stored !== undefined && !passes(testOne, stored) && !passes(testOne, record)) {
      const fresh = build(undefined);
      if (passes(testOne, fresh)) record = fresh;
    }
    return { next: withRecord(current, recordId, record), result: undefined };
  }
}

function withRecord(current: unknown, id: string, record: unknown): PlainObject {
  const records = new Map(isPlainObject(current) ? Object.entries(current) : []);
  records.set(id, record);
  return Object.fromEntries(records);
}

function remove(current: unknown, ids: readonly string[]): WriteStep<void> {
  if (!isPlainObject(current)) return { next: UNCHANGED, result: undefined };
  const removed = new Set(ids);
  const kept = Object.entries(current).filter(([id]) => !removed.has(id));
  if (kept.length === Object.keys(current).length) return { next: UNCHANGED, result: undefined };
  return { next: kept.length > 0 ? Object.fromEntries(kept) : null, result: undefined };
}
