import { deepEqual } from '@core/data-layer/streams';
import { reportDataLayerError } from '@core/data-layer/report';
import { callStorage, type KeyValueStorage } from '@core/data-layer/key-value-storage';
import { SERVER_TIMESTAMP_PLACEHOLDER } from '@core/data-layer/server-timestamp';
import { watchStorageChanges } from '@core/data-layer/storage-changes';
import { keepUnreadableText } from '@core/data-layer/unreadable';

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

const SOURCE = 'local-realtime-database';

export type LocalRealtimeDatabaseOptions = {
  storage: KeyValueStorage;
  /** The tree the database starts from before its stored writes are applied. */
  seed?: unknown;
  storageKey?: string;
  /** The clock that server-time placeholders take their value from. */
  now?: () => number;
  /** Follows changes another process (another tab) makes to the storage; the platform's watcher when not given. */
  watchChanges?: (changed: (key: string | null) => void) => () => void;
};

type Listener = {
  path: string;
  segments: string[];
  query: RealtimeQuery | undefined;
  last: Tree;
  next: (snapshot: RealtimeSnapshot) => void;
  active: boolean;
};

/** One write's changes, by path; null removes. */
type Change = [segments: string[], node: Tree];

/** A write applied in memory whose storage write has not settled yet. */
type PendingWrite = {
  changes: Change[];
  resolve: () => void;
  reject: (error: unknown) => void;
};

/** Writes by joined path, in the order they were made; a write drops the earlier ones at or below its path. */
type Writes = Map<string, Tree>;

/** What the database keeps in storage: every write since the seed, by path, null for a removal. */
type StoredWrites = { version: 1; writes: [string, Tree][] };

function isStoredWritesShape(value: unknown): value is { version: 1; writes: unknown[] } {
  if (typeof value !== 'object' || value === null) return false;
  const { version, writes } = value as { version?: unknown; writes?: unknown };
  return version === 1 && Array.isArray(writes);
}

function isWriteEntry(entry: unknown): entry is [string, unknown] {
  return Array.isArray(entry) && entry.length === 2 && typeof entry[0] === 'string';
}

/** The writes with one write's changes made after them. */
function withChanges(writes: Writes, changes: readonly Change[]): Writes {
  const next = new Map(writes);
  for (const [segments, node] of changes) {
    const path = segments.join('/');
    for (const written of [...next.keys()]) {
      if (isSameOrAncestorPath(path, written)) next.delete(written);
    }
    next.set(path, node);
  }
  return next;
}

function serialise(writes: Writes): string {
  const stored: StoredWrites = { version: 1, writes: [...writes] };
  return JSON.stringify(stored);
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
 * out is a copy.
 *
 * Storage holds the list of writes. A storage write reads that list again
 * first and adds only its own changes, so the writes another tab of the app
 * stored meanwhile are kept; that tab's writes also come in when the browser
 * tells of them (a `storage` event), and listeners hear of them. A write's
 * promise settles once the write is in storage; when storage refuses it the
 * promise fails and the change is taken back in memory, so listeners show what
 * is stored.
 */
export class LocalRealtimeDatabase implements RealtimeDatabase {
  /** The seed, with content laid in later (`addSeed`). */
  private base: Tree;
  /** What readers see: the base, the stored writes, then the pending ones. */
  private tree: Tree;
  /** The writes as they stand in storage, as last read or written. */
  private stored: Writes = new Map();
  /** The stored text `stored` was read from or written as; null when storage holds none. */
  private storedText: string | null = null;
  /** A stored text not all of which could be read; kept aside before the next storage write replaces it. */
  private unreadable: string | undefined;
  private pending: PendingWrite[] = [];
  /** Writes not yet taken by a storage write; writes made in one turn share one. */
  private queued: PendingWrite[] = [];
  private chain: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<Listener>();
  private readonly storage: KeyValueStorage;
  private readonly storageKey: string;
  private readonly now: () => number;
  private readonly stopWatching: () => void;

  private constructor(options: LocalRealtimeDatabaseOptions, seed: Tree) {
    this.storage = options.storage;
    this.storageKey = options.storageKey ?? LOCAL_REALTIME_DATABASE_STORAGE_KEY;
    this.now = options.now ?? Date.now;
    this.base = seed;
    this.tree = seed;
    this.stopWatching = (options.watchChanges ?? watchStorageChanges)((key) => {
      if (key === null || key === this.storageKey) void this.refresh();
    });
  }

  /**
   * Opens the database: the seed, then the stored writes. A stored entry that
   * cannot be read back is reported and skipped, and the stored text is kept
   * aside before the next write replaces it; a storage that fails to answer
   * fails the opening, so that nothing stored is overwritten.
   */
  static async open(options: LocalRealtimeDatabaseOptions): Promise<LocalRealtimeDatabase> {
    const now = (options.now ?? Date.now)();
    const seed = toTree(options.seed ?? null, now, '/');
    const text = await callStorage(() =>
      options.storage.getItem(options.storageKey ?? LOCAL_REALTIME_DATABASE_STORAGE_KEY),
    );
    const database = new LocalRealtimeDatabase(options, seed);
    database.take(text ?? null);
    database.rebuild();
    return database;
  }

  /** Stops following the changes of other tabs; the database is being replaced. */
  close(): void {
    this.stopWatching();
  }

  /**
   * Makes a stored text the known stored writes. Each entry that is not a
   * readable `[path, value]` pair is reported and skipped; the good ones are
   * kept. A text that is not a list of writes at all is reported once and
   * counts as none. Either way the text is kept for its side copy.
   */
  private take(text: string | null): void {
    if (text === this.storedText) return;
    this.storedText = text;
    this.stored = new Map();
    this.unreadable = undefined;
    if (text === null) return;
    const report = (error: unknown) => {
      reportDataLayerError(error, { source: SOURCE, key: this.storageKey });
      this.unreadable = text;
    };
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      report(error);
      return;
    }
    if (!isStoredWritesShape(parsed)) {
      report(new Error('Stored writes of the local realtime database have an unknown form'));
      return;
    }
    const entries: { segments: string[]; node: Tree }[] = [];
    parsed.writes.forEach((entry, index) => {
      if (!isWriteEntry(entry)) {
        report(new Error(`Stored write ${index} of the local realtime database is not a [path, value] pair`));
        return;
      }
      try {
        const segments = splitPath(entry[0]);
        assertValidPath(segments);
        entries.push({ segments, node: toTree(entry[1], this.now(), segments.join('/')) });
      } catch (error) {
        report(error);
      }
    });
    // A write below another one was made after it (a later write above drops those below), so
    // keeping shorter paths first gives back the tree as it was.
    entries.sort((a, b) => a.segments.length - b.segments.length);
    for (const { segments, node } of entries) this.stored.set(segments.join('/'), node);
  }

  /** The tree from the base, the stored writes and the pending ones; listeners hear of what changed. */
  private rebuild(): void {
    let tree = this.base;
    for (const [path, node] of this.stored) tree = setIn(tree, splitPath(path), node);
    for (const write of this.pending) {
      for (const [segments, node] of write.changes) tree = setIn(tree, segments, node);
    }
    this.tree = tree;
    this.notify(['']);
  }

  /** Reads the stored writes again (after the storage writes queued) and shows another tab's changes. */
  private refresh(): Promise<void> {
    const run = async () => {
      let text: string | null;
      try {
        text = (await callStorage(() => this.storage.getItem(this.storageKey))) ?? null;
      } catch (error) {
        reportDataLayerError(error, { source: SOURCE, key: this.storageKey });
        return;
      }
      if (text === this.storedText) return;
      this.take(text);
      this.rebuild();
    };
    const done = this.chain.then(run);
    this.chain = done.catch(() => undefined);
    return done;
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
      return this.write([[segments, toTree(value, this.now(), segments.join('/'))]]);
    } catch (error) {
      return Promise.reject(error);
    }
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
      return this.write(changes);
    } catch (error) {
      return Promise.reject(error);
    }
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
    await this.write([[segments, toTree(next, this.now(), segments.join('/'))]]);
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
    const written = [
      ...this.stored.keys(),
      ...this.pending.flatMap((write) => write.changes.map(([changed]) => changed.join('/'))),
    ];
    if (written.some((path) => arePathsRelated(joined, path))) return;
    if (getIn(this.tree, segments) !== null) return;
    const node = toTree(value, this.now(), joined);
    this.base = setIn(this.base, segments, node);
    this.tree = setIn(this.tree, segments, node);
    this.notify([joined]);
  }

  serverTimestamp(): object {
    return { ...SERVER_TIMESTAMP_PLACEHOLDER };
  }

  private read(listener: Listener): Tree {
    const node = getIn(this.tree, listener.segments);
    return listener.query ? applyQuery(node, listener.query) : node;
  }

  /**
   * Applies a write in memory (listeners hear of it at once) and queues its
   * storage write; settles when storage has taken it, and fails, with the
   * change taken back, when storage refuses it.
   */
  private write(changes: Change[]): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const write: PendingWrite = { changes, resolve, reject };
      for (const [segments, node] of changes) this.tree = setIn(this.tree, segments, node);
      this.pending.push(write);
      this.queued.push(write);
      if (this.queued.length === 1) {
        const run = this.chain.then(() => this.store());
        this.chain = run.catch(() => undefined);
      }
      this.notify(changes.map(([segments]) => segments.join('/')));
    });
  }

  /**
   * Stores the queued writes over the writes stored now, read again first so
   * another tab's are kept. When storage refuses them together, each is tried
   * alone, so that one write too large for the storage does not take the
   * others with it; the refused ones are taken back in memory.
   */
  private async store(): Promise<void> {
    const batch = this.queued;
    this.queued = [];
    const outcomes = new Map<PendingWrite, true | { error: unknown }>();
    let read = true;
    let changedElsewhere = false;
    try {
      const text = (await callStorage(() => this.storage.getItem(this.storageKey))) ?? null;
      changedElsewhere = text !== this.storedText;
      this.take(text);
    } catch (error) {
      read = false;
      for (const write of batch) outcomes.set(write, { error });
    }
    if (read) {
      if (this.unreadable !== undefined) {
        await keepUnreadableText(this.storage, this.storageKey, this.unreadable, SOURCE);
        this.unreadable = undefined;
      }
      const together = await this.storeWrites(
        batch.reduce((writes, write) => withChanges(writes, write.changes), this.stored),
      );
      if (together === true || batch.length === 1) {
        for (const write of batch) outcomes.set(write, together);
      } else {
        for (const write of batch) outcomes.set(write, await this.storeWrites(withChanges(this.stored, write.changes)));
      }
    }
    this.pending = this.pending.filter((write) => !outcomes.has(write));
    const refused = [...outcomes.values()].some((outcome) => outcome !== true);
    // Another tab's writes came in, or a refused write is taken back: listeners see what is stored.
    if (refused || changedElsewhere) this.rebuild();
    for (const [write, outcome] of outcomes) {
      if (outcome === true) write.resolve();
      else write.reject(outcome.error);
    }
  }

  /** Writes the stored writes; answers true when storage took them, else its error. */
  private async storeWrites(writes: Writes): Promise<true | { error: unknown }> {
    const text = serialise(writes);
    try {
      await callStorage(() => this.storage.setItem(this.storageKey, text));
    } catch (error) {
      return { error };
    }
    this.stored = writes;
    this.storedText = text;
    return true;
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
}

export function createLocalRealtimeDatabase(options: LocalRealtimeDatabaseOptions): Promise<LocalRealtimeDatabase> {
  return LocalRealtimeDatabase.open(options);
}
