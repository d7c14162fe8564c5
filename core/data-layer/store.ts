import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';

import { callStorage, type KeyValueStorage } from './key-value-storage';
import { isPlainObject, passes } from './records';
import { reportDataLayerError } from './report';
import { watchStorageChanges } from './storage-changes';
import { keepUnreadableText } from './unreadable';

/** Pairs of record id and record, in the order the collection lists them. */
export type CollectionEntries<T> = [id: string, record: T][];

/** Maps a collection's stored entries (null when there are none) to what readers get; a stream of one list. */
export type ListEntriesMap<T> = (entries: CollectionEntries<T> | null) => Observable<CollectionEntries<T> | null>;

/** What a collection serves: only records that pass the check, after the list mapping. */
export interface CollectionView {
  entries: CollectionEntries<unknown> | null;
  byId: ReadonlyMap<string, unknown>;
  map: Record<string, unknown> | null;
  list: unknown[] | null;
}

/** What a document serves: the stored document when it passes the check, else null. */
export interface DocumentView {
  document: unknown;
}

interface EntrySettingsBase {
  /** The resource's name, used in reports and errors. */
  source: string;
  test?: (value: unknown) => boolean;
}

export type EntrySettings =
  | (EntrySettingsBase & {
      kind: 'collection';
      listEntriesMap?: ListEntriesMap<unknown>;
    })
  | (EntrySettingsBase & { kind: 'document' });

/** Returned by a write's change function when there is nothing to write. */
export const UNCHANGED = Symbol('unchanged');

export interface WriteStep<R> {
  /** The new stored value; null removes the key. */
  next: unknown | typeof UNCHANGED;
  result: R;
}

type LoadState = 'unloaded' | 'loaded' | 'failed';

/**
 * One storage key: the value read from it, the view served from that value,
 * and the queue of writes, which run one after another. Each write reads the
 * stored text again first, so a change made meanwhile by another tab of the
 * app (or anything else sharing the storage) is kept and only the records or
 * fields the write touches change.
 */
export class StoredEntry<V extends CollectionView | DocumentView = CollectionView | DocumentView> {
  /** The view, undefined until the key has been read. Writes and reads publish here at once. */
  readonly view: BehaviorSubject<V | undefined> = new BehaviorSubject<V | undefined>(undefined);
  /** Emits once the view serves a value that another tab stored. */
  readonly changedElsewhere = new Subject<void>();

  private state: LoadState = 'unloaded';
  /** The parsed stored value; null when the key holds nothing usable. */
  private raw: unknown = null;
  /** The stored text `raw` was parsed from or written as; undefined while unknown. */
  private text?: string | null;
  private reading?: Promise<boolean>;
  private queue: Promise<unknown> = Promise.resolve();
  /** The last check result of each stored record, kept while the record object stays the same. */
  private verdicts = new Map<string, { record: unknown; ok: boolean }>();
  private documentVerdict?: { value: unknown; ok: boolean };
  private mapping?: Subscription;
  /** Set while the load found damage: a write kept here is about to replace text not all served. */
  private sawDamage = false;
  /** The stored text as read, when part of it could not be served; copied aside before the next write. */
  private unreadable?: string;

  constructor(
    private readonly storage: KeyValueStorage,
    readonly key: string,
    readonly settings: EntrySettings,
  ) {}

  /**
   * Reads the key when it has not been read yet; one read at a time. Answers
   * whether the stored value is known: a failed read serves null, is
   * reported, and is tried again by the next load.
   */
  load(): Promise<boolean> {
    if (this.state === 'loaded') return Promise.resolve(true);
    if (this.reading) return this.reading;
    const reading = callStorage(() => this.storage.getItem(this.key)).then(
      (text) => {
        this.reading = undefined;
        this.state = 'loaded';
        this.take(text ?? null);
        return true;
      },
      (error: unknown) => {
        this.reading = undefined;
        this.state = 'failed';
        this.report(error, this.key);
        if (this.view.value === undefined) {
          this.raw = null;
          this.publish();
        }
        return false;
      },
    );
    this.reading = reading;
    return reading;
  }

  /**
   * Reads the key again, after the writes already queued, and serves what is
   * stored now when it differs from what was last read or written: how a
   * change made by another tab reaches this one (`changedElsewhere` then
   * emits). A key never loaded is left for its first reader.
   */
  refresh(): Promise<void> {
    if (this.state === 'unloaded' && !this.reading) return Promise.resolve();
    const run = async (): Promise<void> => {
      await this.load();
      if (await this.reread()) this.changedElsewhere.next();
    };
    const done = this.queue.then(run, run);
    this.queue = done.catch(() => undefined);
    return done;
  }

  /**
   * Queues a write. `change` gets the stored value as it stands when the
   * write's turn comes (null when there is none or it is unusable) and gives
   * the new value. The view is updated, and every listener told, as soon as
   * the storage has accepted it.
   */
  write<R>(change: (current: unknown) => WriteStep<R>): Promise<R> {
    const run = async (): Promise<R> => {
      // A key read for this write is fresh already; one read earlier is read again.
      const readBefore = this.state === 'loaded';
      const known = await this.load();
      if (!known) {
        throw new Error(`[${this.settings.source}] the value stored under "${this.key}" could not be read`);
      }
      if (readBefore) await this.reread();
      // A collection's records are checked when first read: a damaged one is found (and its text
      // marked for the side copy) before this write replaces the stored text.
      if (this.settings.kind === 'collection') void (this.view.value as CollectionView | undefined)?.entries;
      const step = change(this.raw);
      if (step.next !== UNCHANGED) {
        const next = step.next;
        if (this.unreadable !== undefined) {
          await keepUnreadableText(this.storage, this.key, this.unreadable, this.settings.source);
          this.unreadable = undefined;
        }
        const text = next === null ? null : JSON.stringify(next);
        if (text === null) await callStorage(() => this.storage.removeItem(this.key));
        else await callStorage(() => this.storage.setItem(this.key, text));
        this.raw = next;
        this.text = text;
        this.publish();
      }
      return step.result;
    };
    const result = this.queue.then(run, run);
    this.queue = result.catch(() => undefined);
    return result;
  }

  /**
   * Reads the stored text once more and serves it when it is not the one
   * known; answers whether it was another. A read that fails keeps what is
   * known (the write that follows meets the storage's trouble itself).
   */
  private async reread(): Promise<boolean> {
    let text: string | null;
    try {
      text = (await callStorage(() => this.storage.getItem(this.key))) ?? null;
    } catch (error) {
      this.report(error, this.key);
      return false;
    }
    if (text === this.text) return false;
    this.take(text);
    return true;
  }

  /** Makes a stored text the known value and serves it; a text not all served is kept for the side copy. */
  private take(text: string | null): void {
    this.sawDamage = false;
    this.raw = this.parse(text);
    this.text = text;
    this.unreadable = this.sawDamage && text !== null ? text : undefined;
    this.sawDamage = false;
    this.publish(true);
    if (this.sawDamage && text !== null) this.unreadable = text;
    this.sawDamage = false;
  }

  private parse(text: string | null): unknown {
    if (text === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      this.sawDamage = true;
      this.report(
        new Error(`[${this.settings.source}] the text stored under "${this.key}" is not JSON`, { cause: error }),
        this.key,
      );
      return null;
    }
    // Collections and documents are both stored as JSON objects; anything else cannot be either.
    if (value !== null && !isPlainObject(value)) {
      this.sawDamage = true;
      const kind = this.settings.kind === 'collection' ? 'a collection' : 'a document';
      this.report(new Error(`[${this.settings.source}] the value stored under "${this.key}" is not ${kind}`), this.key);
      return null;
    }
    return value;
  }

  /** Serves the known value; `read` tells a value just read (whose damage is kept aside) from one just written. */
  private publish(read = false): void {
    if (this.settings.kind === 'document') {
      this.view.next({ document: this.checkDocument(this.raw) } as V);
      return;
    }
    const { listEntriesMap } = this.settings;
    this.mapping?.unsubscribe();
    this.mapping = undefined;
    if (!listEntriesMap) {
      // Checked when first read: a start-up read loads every child's teeth, most read only later.
      const raw = this.raw;
      this.view.next(new CheckedOnReadView(() => this.checkRecordsRead(raw, read)) as unknown as V);
      return;
    }
    const entries = this.checkRecords(this.raw);
    let mapped: Observable<CollectionEntries<unknown> | null>;
    try {
      mapped = listEntriesMap(entries);
    } catch (error) {
      this.report(error, this.key);
      this.view.next(collectionView(entries) as V);
      return;
    }
    this.mapping = mapped.subscribe({
      next: (value) => this.view.next(collectionView(value) as V),
      error: (error: unknown) => {
        this.report(error, this.key);
        this.view.next(collectionView(entries) as V);
      },
    });
  }

  private checkDocument(value: unknown): unknown {
    if (value === null || value === undefined) return null;
    const previous = this.documentVerdict;
    const ok = previous && previous.value === value ? previous.ok : this.check(value, this.key);
    this.documentVerdict = { value, ok };
    return ok ? value : null;
  }

  /**
   * Checks the records of a value served earlier. A damaged record of a value just read marks its
   * text for the side copy, while that text is still the one stored.
   */
  private checkRecordsRead(raw: unknown, read: boolean): CollectionEntries<unknown> | null {
    const before = this.sawDamage;
    this.sawDamage = false;
    const entries = this.checkRecords(raw);
    if (this.sawDamage && read && raw === this.raw && typeof this.text === 'string') this.unreadable = this.text;
    this.sawDamage = before;
    return entries;
  }

  private checkRecords(value: unknown): CollectionEntries<unknown> | null {
    if (!isPlainObject(value)) {
      this.verdicts = new Map();
      return null;
    }
    const verdicts = new Map<string, { record: unknown; ok: boolean }>();
    const entries: CollectionEntries<unknown> = [];
    // Keys and indexing rather than destructured entries: a start-up read runs this over every record.
    for (const id of Object.keys(value)) {
      const record = value[id];
      const previous = this.verdicts.get(id);
      const ok = previous && previous.record === record ? previous.ok : this.check(record, this.key, id);
      verdicts.set(id, { record, ok });
      if (ok) entries.push([id, record]);
    }
    this.verdicts = verdicts;
    return entries.length > 0 ? entries : null;
  }

  /** Runs the record check; `id` names the record of a collection, whose key is only made on failure. */
  private check(value: unknown, entryKey: string, id?: string): boolean {
    if (passes(this.settings.test, value)) return true;
    const key = id === undefined ? entryKey : `${entryKey}/${id}`;
    this.sawDamage = true;
    this.report(new Error(`[${this.settings.source}] the value stored under "${key}" fails its check`), key);
    return false;
  }

  private report(error: unknown, key: string): void {
    reportDataLayerError(error, { source: this.settings.source, key });
  }
}

const EMPTY_VIEW: CollectionView = Object.freeze({ entries: null, byId: new Map(), map: null, list: null });

/**
 * The view of a collection's entries. Its lookup, map and list are made when first read (each once):
 * a start-up read loads every child's teeth, and most of them are not read until later.
 */
class EntriesView implements CollectionView {
  private madeById?: ReadonlyMap<string, unknown>;
  private madeMap?: Record<string, unknown>;
  private madeList?: unknown[];

  constructor(readonly entries: CollectionEntries<unknown>) {}

  get byId(): ReadonlyMap<string, unknown> {
    return (this.madeById ??= new Map(this.entries));
  }

  get map(): Record<string, unknown> {
    return (this.madeMap ??= Object.fromEntries(this.entries));
  }

  get list(): unknown[] {
    return (this.madeList ??= this.entries.map((entry) => entry[1]));
  }
}

/** A collection's view whose records are checked the first time any part of it is read. */
class CheckedOnReadView implements CollectionView {
  private checked?: CollectionView;

  constructor(private readonly check: () => CollectionEntries<unknown> | null) {}

  private get view(): CollectionView {
    return (this.checked ??= collectionView(this.check()));
  }

  get entries(): CollectionEntries<unknown> | null {
    return this.view.entries;
  }

  get byId(): ReadonlyMap<string, unknown> {
    return this.view.byId;
  }

  get map(): Record<string, unknown> | null {
    return this.view.map;
  }

  get list(): unknown[] | null {
    return this.view.list;
  }
}

function collectionView(entries: CollectionEntries<unknown> | null | undefined): CollectionView {
  if (!entries || entries.length === 0) return EMPTY_VIEW;
  return new EntriesView(entries);
}

/** Context values held in memory, one per context id. */
export interface ContextState {
  /** `{value}` once the value is known; undefined before a persisted context is restored. */
  current: BehaviorSubject<{ value: unknown } | undefined>;
  /** Counts the values set, so a restore that started before a set does not undo it. */
  version: number;
  queue: Promise<unknown>;
  /** Set when the stored value could not be read; `text` is copied aside before the key is written again. */
  unreadable?: { text?: string };
  /** Reads a persisted value again after another tab changed it. */
  refresh?: () => void;
}

/**
 * Everything the layer holds for one storage: the entries by key, the shared
 * streams and the context values. Configuring a new storage starts a new store.
 */
export class DataLayerStore {
  private readonly entries = new Map<string, StoredEntry>();
  private readonly streams = new Map<string, Observable<unknown>>();
  private readonly contexts = new Map<string, ContextState>();
  /** Context states by their storage key, for changes made elsewhere. */
  private readonly contextKeys = new Map<string, ContextState>();
  private readonly stopWatching: () => void;

  constructor(readonly storage: KeyValueStorage) {
    this.stopWatching = watchStorageChanges((key) => this.changedElsewhere(key));
  }

  /** Stops following changes made elsewhere; the store is being replaced. */
  close(): void {
    this.stopWatching();
  }

  /**
   * Another tab changed a key (null: it cleared the storage): the entries and
   * contexts that hold it read it again, and their listeners see the change.
   */
  changedElsewhere(key: string | null): void {
    const entries = key === null ? [...this.entries.values()] : [this.entries.get(key)];
    for (const entry of entries) void entry?.refresh();
    const contexts = key === null ? [...this.contextKeys.values()] : [this.contextKeys.get(key)];
    for (const context of contexts) context?.refresh?.();
  }

  entry<V extends CollectionView | DocumentView>(key: string, settings: EntrySettings): StoredEntry<V> {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = new StoredEntry(this.storage, key, settings);
      this.entries.set(key, entry);
    }
    return entry as unknown as StoredEntry<V>;
  }

  /** The peek of an entry's view without creating or loading it. */
  peek<V extends CollectionView | DocumentView>(key: string): V | undefined {
    return this.entries.get(key)?.view.value as V | undefined;
  }

  /** One stream per name, made on first use and shared from then on. */
  shared<T>(name: string, make: () => Observable<T>): Observable<T> {
    let stream = this.streams.get(name);
    if (!stream) {
      stream = make();
      this.streams.set(name, stream);
    }
    return stream as Observable<T>;
  }

  /** The state of a context; `key`, for a persisted one, is where it is stored. */
  context(id: string, initial: () => ContextState, key?: string): ContextState {
    let state = this.contexts.get(id);
    if (!state) {
      state = initial();
      this.contexts.set(id, state);
      if (key !== undefined) this.contextKeys.set(key, state);
    }
    return state;
  }
}
