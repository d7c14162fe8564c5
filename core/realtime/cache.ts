import { Observable } from 'rxjs';

import { LruMap, type LruReadOptions } from './lru-map';
import { createLogger } from '@core/logger';

const log = createLogger('realtime-cache');

/** A key-value storage that answers at once or with a promise. `removeItem` is optional. */
export type CacheStorage = {
  getItem(key: string): unknown;
  setItem(key: string, value: string): unknown;
  removeItem?(key: string): unknown;
};

export type CacheResult<V> = { isEmpty: true } | { isEmpty: false; value: V };

export type CacheOptions = {
  /** Prefix of every storage key: a value lives under `id + "__" + key`. */
  id: string;
  /** Entries held in memory; 100 when not given. */
  maxSize?: number;
  /** Storage copies kept on the device; ten times `maxSize` when not given. */
  maxStoredSize?: number;
  storage?: CacheStorage;
};

const EMPTY: CacheResult<never> = Object.freeze({ isEmpty: true });

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Runs a storage call and swallows its failure, whether it throws at once or rejects later. */
function ignoreFailure(run: () => unknown): void {
  try {
    const answer = run();
    if (isPromiseLike(answer))
      answer.then(undefined, (caught: unknown) => log.debug('a cache storage call failed', caught));
  } catch (caught) {
    log.debug('a cache storage call failed', caught);
    // The cache never fails its callers.
  }
}

function parseStoredText(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (caught) {
    log.debug('the cached text could not be read', caught);
    return { ok: false };
  }
}

/**
 * A key-value cache held in memory (least recently used entries leave first)
 * and mirrored into a key-value storage, so that it survives restarts. Storage
 * is read lazily, one key at a time, on the first `get` of a key that memory
 * does not hold. Storage failures never reach the callers: they read as empty.
 *
 * The device keeps at most `maxStoredSize` storage copies. The cache records
 * which keys it has mirrored, in the order of their last write, in one storage
 * item (`id + "#index"`); when a write takes the count over the bound, the
 * copies written longest ago, of keys memory no longer holds, are removed. A
 * key that leaves memory therefore stays readable from storage until many
 * other keys have been written after it.
 */
export class Cache<V = unknown> {
  readonly id: string;
  readonly storage: CacheStorage | undefined;
  readonly hasStorage: boolean;
  readonly maxSize: number;
  readonly maxStoredSize: number;

  private readonly memory: LruMap<string, V>;
  /** Keys whose storage copy was read and gave nothing usable; storage is not read for them again. */
  private readonly fetched = new Set<string>();
  /** Storage reads under way, per key. A `set` drops the key's entry, which tells those reads they are late. */
  private readonly pendingReads = new Map<string, Set<object>>();
  /** Values waiting for the next tick's mirror write, as they stood when `set` was called. */
  private readonly pendingMirror = new Map<string, V>();
  private mirrorTimer: ReturnType<typeof setTimeout> | undefined;
  /** Mirrored keys, oldest write first; undefined until read from storage. */
  private storedKeys: string[] | undefined;
  private storedKeysLoading = false;
  private readonly storedKeysTouchedEarly: string[] = [];

  constructor({ id, maxSize = 100, maxStoredSize, storage }: CacheOptions) {
    this.id = id;
    this.storage = storage;
    this.hasStorage = storage !== undefined;
    this.memory = new LruMap<string, V>(maxSize);
    this.maxSize = maxSize;
    this.maxStoredSize = Math.max(maxStoredSize ?? maxSize * 10, maxSize);
  }

  /** The storage key of a cache key. */
  storageKey(key: string): string {
    return `${this.id}__${key}`;
  }

  /** Emits one result, `{isEmpty: true}` or `{isEmpty: false, value}`, and completes. */
  get(key: string, options?: LruReadOptions): Observable<CacheResult<V>> {
    return new Observable<CacheResult<V>>((subscriber) => {
      const emit = (result: CacheResult<V>) => {
        subscriber.next(result);
        subscriber.complete();
      };
      const fromMemory = (): CacheResult<V> =>
        this.memory.has(key) ? { isEmpty: false, value: this.memory.get(key, options) as V } : EMPTY;

      if (this.memory.has(key)) return emit(fromMemory());
      if (this.pendingMirror.has(key)) {
        // The key left memory before its mirror write ran: storage still holds an older text.
        const value = this.pendingMirror.get(key) as V;
        this.memory.set(key, value);
        return emit({ isEmpty: false, value });
      }
      if (!this.storage || this.fetched.has(key)) return emit(EMPTY);

      let answer: unknown;
      try {
        answer = this.storage.getItem(this.storageKey(key));
      } catch (caught) {
        log.debug('the cached value could not be read; the stream starts without it', caught);
        return emit(EMPTY);
      }

      if (!isPromiseLike(answer)) {
        if (answer === null || answer === undefined) return emit(EMPTY);
        const parsed = parseStoredText(answer);
        if (!parsed.ok) return emit(EMPTY);
        this.memory.set(key, parsed.value as V);
        return emit({ isEmpty: false, value: parsed.value as V });
      }

      const token = {};
      const reads = this.pendingReads.get(key) ?? new Set<object>();
      reads.add(token);
      this.pendingReads.set(key, reads);

      // The read settles into memory even when nobody waits for it any more, so a
      // synchronous look that gave up early finds the value next time.
      Promise.resolve(answer)
        .then(
          (text) => text,
          () => null,
        )
        .then((text) => {
          const current = this.pendingReads.get(key);
          const isLate = !current?.has(token);
          current?.delete(token);
          if (current?.size === 0) this.pendingReads.delete(key);
          if (isLate) {
            // The key was set while storage was read: the newer value wins.
            if (!subscriber.closed) emit(fromMemory());
            return;
          }
          this.fetched.add(key);
          if (text === null || text === undefined) {
            if (!subscriber.closed) emit(EMPTY);
            return;
          }
          const parsed = parseStoredText(text);
          if (!parsed.ok) {
            if (!subscriber.closed) emit(EMPTY);
            return;
          }
          this.memory.set(key, parsed.value as V);
          this.fetched.delete(key);
          if (!subscriber.closed) emit({ isEmpty: false, value: parsed.value as V });
        });
    });
  }

  /**
   * Puts the value in memory at once and mirrors it into storage on the next
   * tick. The value written is the one given here, even when the key has left
   * memory or been set again by then (several sets of a key in one tick write
   * the last one). Returns the in-memory map.
   */
  set(key: string, value: V): LruMap<string, V> {
    this.fetched.delete(key);
    this.pendingReads.delete(key);
    if (this.storage) {
      this.pendingMirror.set(key, value);
      this.mirrorTimer ??= setTimeout(() => this.flushMirror(), 0);
    }
    this.memory.set(key, value);
    return this.memory;
  }

  private flushMirror(): void {
    this.mirrorTimer = undefined;
    const storage = this.storage;
    if (!storage) return;
    const writes = [...this.pendingMirror];
    this.pendingMirror.clear();
    for (const [key, value] of writes) {
      let text: string | undefined;
      try {
        text = JSON.stringify(value);
      } catch (caught) {
        log.debug('the value could not be written as JSON, so it is not cached', caught);
        text = undefined;
      }
      if (text === undefined) {
        // Not storable as JSON: drop the older copy so it is not read back later.
        this.removeStoredCopy(key);
      } else {
        const stored = text;
        ignoreFailure(() => storage.setItem(this.storageKey(key), stored));
      }
    }
    this.touchStoredKeys(writes.map(([key]) => key));
  }

  private removeStoredCopy(key: string): void {
    const storage = this.storage;
    if (!storage) return;
    const storageKey = this.storageKey(key);
    // Without removeItem an empty text stands in: it is not JSON, so it reads as empty.
    ignoreFailure(() => (storage.removeItem ? storage.removeItem(storageKey) : storage.setItem(storageKey, '')));
  }

  private get indexStorageKey(): string {
    return `${this.id}#index`;
  }

  private touchStoredKeys(keys: string[]): void {
    if (this.storedKeys === undefined) {
      this.storedKeysTouchedEarly.push(...keys);
      this.loadStoredKeys();
      return;
    }
    for (const key of keys) {
      const at = this.storedKeys.indexOf(key);
      if (at !== -1) this.storedKeys.splice(at, 1);
      this.storedKeys.push(key);
    }
    this.trimStoredKeys();
    this.writeStoredKeys();
  }

  private loadStoredKeys(): void {
    const storage = this.storage;
    if (!storage || this.storedKeysLoading) return;
    this.storedKeysLoading = true;
    const settle = (text: unknown) => {
      const parsed = parseStoredText(text);
      const keys =
        parsed.ok && Array.isArray(parsed.value)
          ? parsed.value.filter((key): key is string => typeof key === 'string')
          : [];
      this.storedKeys = [...new Set(keys)];
      const early = this.storedKeysTouchedEarly.splice(0);
      this.touchStoredKeys(early);
    };
    let answer: unknown;
    try {
      answer = storage.getItem(this.indexStorageKey);
    } catch (caught) {
      log.debug('the cached answer could not be read', caught);
      answer = null;
    }
    if (isPromiseLike(answer)) {
      answer.then(settle, () => settle(null));
    } else {
      settle(answer);
    }
  }

  private trimStoredKeys(): void {
    const keys = this.storedKeys;
    if (!keys) return;
    let at = 0;
    while (keys.length > this.maxStoredSize && at < keys.length) {
      const key = keys[at];
      if (this.memory.has(key) || this.pendingMirror.has(key)) {
        at += 1;
        continue;
      }
      keys.splice(at, 1);
      this.removeStoredCopy(key);
    }
  }

  private writeStoredKeys(): void {
    const storage = this.storage;
    if (!storage || !this.storedKeys) return;
    const text = JSON.stringify(this.storedKeys);
    ignoreFailure(() => storage.setItem(this.indexStorageKey, text));
  }
}
