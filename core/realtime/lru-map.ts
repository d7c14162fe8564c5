export type LruReadOptions = {
  /** Make the entry the most recently used one (the default); false only looks. */
  updateRecency?: boolean;
};

/**
 * A map that holds at most `maxSize` entries and, when a new entry would
 * exceed that, drops the least recently used one. Reads and writes count as
 * use. A JavaScript `Map` keeps insertion order, so re-inserting on use keeps
 * the least recently used entry first.
 */
export class LruMap<K, V> {
  readonly maxSize: number;
  private readonly entries = new Map<K, V>();

  constructor(maxSize: number) {
    if (!Number.isInteger(maxSize) || maxSize < 1) {
      throw new Error(`LruMap needs a whole maxSize of at least 1, got ${String(maxSize)}`);
    }
    this.maxSize = maxSize;
  }

  get size(): number {
    return this.entries.size;
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  get(key: K, options?: LruReadOptions): V | undefined {
    if (!this.entries.has(key)) return undefined;
    const value = this.entries.get(key) as V;
    if (options?.updateRecency !== false) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  /** Stores the value as the most recently used entry; returns the entries dropped to stay within bounds. */
  set(key: K, value: V): [K, V][] {
    this.entries.delete(key);
    this.entries.set(key, value);
    const evicted: [K, V][] = [];
    while (this.entries.size > this.maxSize) {
      const oldest = this.entries.keys().next().value as K;
      evicted.push([oldest, this.entries.get(oldest) as V]);
      this.entries.delete(oldest);
    }
    return evicted;
  }

  delete(key: K): boolean {
    return this.entries.delete(key);
  }

  keys(): IterableIterator<K> {
    return this.entries.keys();
  }
}
