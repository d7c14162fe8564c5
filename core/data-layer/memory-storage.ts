import type { KeyValueStorage } from './key-value-storage';

export type MemoryStorageOperation = 'getItem' | 'setItem' | 'removeItem';

export interface MemoryStorageFailure {
  /** Only calls for this key fail; every key when absent. */
  key?: string;
  /** What the call rejects with; an Error naming the operation when absent. */
  error?: unknown;
  /** How many calls fail before the storage works again; every call when absent. */
  times?: number;
}

/** A key-value storage held in memory, for tests; it can be told to fail. */
export interface MemoryStorage extends KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The stored texts by key; tests may read and change them directly. */
  readonly items: Map<string, string>;
  /** Every call made, in order. */
  readonly calls: { operation: MemoryStorageOperation; key: string }[];
  /** How many calls of an operation were made, for one key or for all. */
  callCount(operation: MemoryStorageOperation, key?: string): number;
  /** Makes later calls of an operation reject. */
  simulateFailure(operation: MemoryStorageOperation, failure?: MemoryStorageFailure): void;
  clearFailures(): void;
}

/**
 * An in-memory storage that answers, like the device's, with promises that
 * settle on a later turn.
 */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  const calls: { operation: MemoryStorageOperation; key: string }[] = [];
  let failures: (MemoryStorageFailure & { operation: MemoryStorageOperation; left: number })[] = [];

  const run = <T>(operation: MemoryStorageOperation, key: string, work: () => T): Promise<T> => {
    calls.push({ operation, key });
    const failure = failures.find(
      (candidate) =>
        candidate.operation === operation &&
        candidate.left > 0 &&
        (candidate.key === undefined || candidate.key === key),
    );
    if (failure) {
      failure.left -= 1;
      failures = failures.filter((candidate) => candidate.left > 0);
      return Promise.reject(failure.error ?? new Error(`[MemoryStorage] ${operation} failed for "${key}"`));
    }
    return Promise.resolve().then(work);
  };

  return {
    items,
    calls,
    getItem: (key) => run('getItem', key, () => items.get(key) ?? null),
    setItem: (key, value) =>
      run('setItem', key, () => {
        items.set(key, String(value));
      }),
    removeItem: (key) =>
      run('removeItem', key, () => {
        items.delete(key);
      }),
    callCount: (operation, key) =>
      calls.filter((call) => call.operation === operation && (key === undefined || call.key === key)).length,
    simulateFailure: (operation, failure = {}) => {
      failures.push({ ...failure, operation, left: failure.times ?? Number.POSITIVE_INFINITY });
    },
    clearFailures: () => {
      failures = [];
    },
  };
}
