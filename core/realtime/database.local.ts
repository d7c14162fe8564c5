import { deepEqual } from '@core/data-layer/streams';
import { reportDataLayerError } from '@core/data-layer/report';
import { callStorage, type KeyValueStorage } from '@core/data-layer/key-value-storage';
import { SERVER_TIMESTAMP_PLACEHOLDER } from '@core/data-layer/server-timestamp';

import {
  type RealtimeDatabase,
  type RealtimeQuery,
  type RealtimeSnapshot,
  type RealtimeTransactionResult,
  type RealtimeTransactionUpdate,
  type Unsubscribe,
} from './database';
import { arePathsRelated, isSameOrAncestorPath, splitPath } from './path';
import { generatePushId } from './push-id';
import { applyQuery, assertValidPath, exportTree, getIn, setIn, toTree, type Tree } from './tree';

export const LOCAL_REALTIME_DATABASE_STORAGE_KEY = 'nestling-local-realtime-db';

export type LocalRealtimeDatabaseOptions = {
  storage: KeyValueStorage;
  /** The tree the database starts from before its stored writes are applied. */
  seed?: unknown;
  storageKey?: string;
  /** The clock that server-time placeholders take their value from. */
  now?: () => number;
};

type Listener = {
  path: string;
  segments: string[];
  query: RealtimeQuery | undefined;
  last: Tree;
  next: (snapshot: RealtimeSnapshot) => void;
  active: boolean;
};

/** What the database keeps in storage: every write since the seed, by path, null for a removal. */
type StoredWrites = { version: 1; writes: [string, Tree][] };

function isStoredWrites(value: unknown): value is StoredWrites {
  if (typeof value !== 'object' || value === null) return false;
  const { version, writes } = value as { version?: unknown; writes?: unknown };
  return (
    version === 1 &&
    Array.isArray(writes) &&
    writes.every((entry) => Array.isArray(entry) && entry.length === 2 && typeof entry[0] === 'string')
  );
}

function makeSnapshot(segments: readonly string[], node: Tree): RealtimeSnapshot {
  return {
    key: segments.length === 0 ? null : segments[segments.length - 1],
    exists: () => node !== null,
    val: () => exportTree(node),
  };
}

function rethrowLater(error: unknown): void {
  // A failing listener must not keep the others from hearing of the change.
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * An embedded realtime database, held in memory on the device. It starts from
 * a seed (the app's bundled fixtures) with the writes kept in device storage
 * applied on top, so content added to the seed in a later build shows wherever
 * the device has not written. Listeners of a path hear of a write at once,
 * before the write's promise settles, when the write touched the path, a path
 * above it or one below it and the value they see changed. Every value handed
 * out is a copy. A write's promise settles once the write is in storage; when
 * storage refuses it the promise fails, and the change stays in memory for the
 * rest of the run.
 */
export class LocalRealtimeDatabase implements RealtimeDatabase {
  private tree: Tree;
  private readonly writes = new Map<string, Tree>();
  private readonly listeners = new Set<Listener>();
  private readonly storage: KeyValueStorage;
  private readonly storageKey: string;
  private readonly now: () => number;
  private persistChain: Promise<void> = Promise.resolve();
  private pendingPersist: Promise<void> | undefined;

  private constructor(options: LocalRealtimeDatabaseOptions, seed: Tree) {
    this.storage = options.storage;
    this.storageKey = options.storageKey ?? LOCAL_REALTIME_DATABASE_STORAGE_KEY;
    this.now = options.now ?? Date.now;
    this.tree = seed;
  }

  /**
   * Opens the database: the seed, then the stored writes. A stored text that
   * cannot be read back is reported and set aside (the next write replaces
   * it); a storage that fails to answer fails the opening, so that nothing
   * stored is overwritten.
   */
  static async open(options: LocalRealtimeDatabaseOptions): Promise<LocalRealtimeDatabase> {
    const now = (options.now ?? Date.now)();
    const database = new LocalRealtimeDatabase(options, toTree(options.seed ?? null, now, '/'));
    const text = await callStorage(() => options.storage.getItem(database.storageKey));
    if (text !== null && text !== undefined) database.restore(text);
    return database;
  }

  private restore(text: string): void {
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch (error) {
      reportDataLayerError(error, { source: 'local-realtime-database', key: this.storageKey });
      return;
    }
    if (!isStoredWrites(stored)) {
      reportDataLayerError(new Error('Stored writes of the local realtime database have an unknown form'), {
        source: 'local-realtime-database',
        key: this.storageKey,
      });
      return;
    }
    // A write below another one was made after it (a later write above drops those below),
    // so applying shorter paths first gives back the tree as it was.
    const byDepth = stored.writes
      .map(([path, value]) => ({ segments: splitPath(path), value }))
      .sort((a, b) => a.segments.length - b.segments.length);
    for (const { segments, value } of byDepth) {
      try {
        assertValidPath(segments);
        const node = toTree(value, this.now(), segments.join('/'));
        this.tree = setIn(this.tree, segments, node);
        this.writes.set(segments.join('/'), node);
      } catch (error) {
        reportDataLayerError(error, { source: 'local-realtime-database', key: this.storageKey });
      }
    }
  }

  onValue(
    path: string,
    next: (snapshot: RealtimeSnapshot) => void,
    error: (error: unknown) => void,
    query?: RealtimeQuery,
  ): Unsubscribe {
    const segments = splitPath(path);
    try {
      assertValidPath(segments);
    } catch (failure) {
      error(failure);
      return () => {};
    }
    const listener: Listener = {
      path: segments.join('/'),
      segments,
      query: query ? { ...query } : undefined,
      last: null,
      next,
      active: true,
    };
    listener.last = this.read(listener);
    this.listeners.add(listener);
    next(makeSnapshot(segments, listener.last));
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  get(path: string): Promise<RealtimeSnapshot> {
    try {
      const segments = splitPath(path);
      assertValidPath(segments);
      return Promise.resolve(makeSnapshot(segments, getIn(this.tree, segments)));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  set(path: string, value: unknown): Promise<void> {
    try {
      const segments = splitPath(path);
      assertValidPath(segments);
      if (value === undefined) throw new Error(`Cannot store undefined at "/${segments.join('/')}"`);
      this.apply([[segments, toTree(value, this.now(), segments.join('/'))]]);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.persist();
  }

  update(path: string, diff: Record<string, unknown>): Promise<void> {
    try {
      if (typeof diff !== 'object' || diff === null || Array.isArray(diff)) {
        throw new Error('An update needs an object of paths and values');
      }
      const base = splitPath(path);
      assertValidPath(base);
      const now = this.now();
      const changes = Object.entries(diff).map(([key, value]): [string[], Tree] => {
        const segments = [...base, ...splitPath(key)];
        assertValidPath(segments);
        if (value === undefined) throw new Error(`Cannot store undefined at "/${segments.join('/')}"`);
        return [segments, toTree(value, now, segments.join('/'))];
      });
      const paths = changes.map(([segments]) => segments.join('/'));
      paths.forEach((a, i) =>
        paths.forEach((b, j) => {
          if (i !== j && isSameOrAncestorPath(a, b)) {
            throw new Error(`An update may not write both "/${a}" and "/${b}", which lies within it`);
          }
        }),
      );
      if (changes.length === 0) return Promise.resolve();
      this.apply(changes);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.persist();
  }

  push(path: string): string {
    assertValidPath(splitPath(path));
    return generatePushId(this.now());
  }

  async runTransaction(path: string, update: RealtimeTransactionUpdate): Promise<RealtimeTransactionResult> {
    const segments = splitPath(path);
    assertValidPath(segments);
    const current = getIn(this.tree, segments);
    const next = update(exportTree(current));
    if (next === undefined) return { committed: false, snapshot: makeSnapshot(segments, current) };
    this.apply([[segments, toTree(next, this.now(), segments.join('/'))]]);
    await this.persist();
    return { committed: true, snapshot: makeSnapshot(segments, getIn(this.tree, segments)) };
  }

  /**
   * Adds content that comes with a later screen (fetched when first read) at `path`, as if it had
   * been in the seed: it fills the path only while nothing stands there and the device has written
   * nothing at, above or below it. Nothing is stored; the listeners of related paths hear of it.
   */
  addSeed(path: string, value: unknown): void {
    const segments = splitPath(path);
    assertValidPath(segments);
    const joined = segments.join('/');
    for (const written of this.writes.keys()) if (arePathsRelated(joined, written)) return;
    if (getIn(this.tree, segments) !== null) return;
    this.tree = setIn(this.tree, segments, toTree(value, this.now(), joined));
    this.notify([joined]);
  }

  serverTimestamp(): object {
    return { ...SERVER_TIMESTAMP_PLACEHOLDER };
  }

  private read(listener: Listener): Tree {
    const node = getIn(this.tree, listener.segments);
    return listener.query ? applyQuery(node, listener.query) : node;
  }

  private apply(changes: [string[], Tree][]): void {
    for (const [segments, node] of changes) {
      const path = segments.join('/');
      this.tree = setIn(this.tree, segments, node);
      for (const written of [...this.writes.keys()]) {
        if (isSameOrAncestorPath(path, written)) this.writes.delete(written);
      }
      this.writes.set(path, node);
    }
    this.notify(changes.map(([segments]) => segments.join('/')));
  }

  private notify(paths: string[]): void {
    for (const listener of [...this.listeners]) {
      if (!listener.active || !paths.some((path) => arePathsRelated(path, listener.path))) continue;
      const value = this.read(listener);
      if (value === listener.last || deepEqual(value, listener.last)) continue;
      listener.last = value;
      try {
        listener.next(makeSnapshot(listener.segments, value));
      } catch (error) {
        rethrowLater(error);
      }
    }
  }

  /** Writes the stored writes to device storage; writes made in one turn share one storage write. */
  private persist(): Promise<void> {
    if (!this.pendingPersist) {
      const run = this.persistChain.then(() => {
        this.pendingPersist = undefined;
        const stored: StoredWrites = { version: 1, writes: [...this.writes] };
        return callStorage(() => this.storage.setItem(this.storageKey, JSON.stringify(stored)));
      });
      this.pendingPersist = run;
      this.persistChain = run.catch(() => {});
    }
    return this.pendingPersist;
  }
}

export function createLocalRealtimeDatabase(options: LocalRealtimeDatabaseOptions): Promise<LocalRealtimeDatabase> {
  return LocalRealtimeDatabase.open(options);
}
