/*
 * Exercises the cache as a least-recently-used map in memory, then with a storage behind it, then
 * with a bound on the copies kept in that storage. The storages are small fakes over a map, one
 * answering with promises and one at once, because the cache treats the two differently. Mirror
 * writes happen on a later turn, so tests that look at stored text first wait with `nextTurn`,
 * while tests of the gap before the write leave that wait out.
 */
import { firstValueFrom } from 'rxjs';

import { Cache, type CacheStorage } from './cache';
import { deferred } from '@core/testing/deferred';

/**
 * A timer runs after the promise callbacks already queued, so waiting for it also lets the fakes'
 * settled promises be handled.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const read = <V>(cache: Cache<V>, key: string) => firstValueFrom(cache.get(key));

/** A storage answering with promises, as the device's does, over a plain map. */
function promiseStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // The map is exposed as `items` so that tests can inspect stored text without adding to the
  // getItem call counts.
  const storage = {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
  return storage;
}

/** A storage answering at once. */
function syncStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // Has no removeItem, which the test of blanked copies depends on.
  return {
    items,
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      items.set(key, value);
    }),
  };
}

describe('Cache in memory', () => {
  it('gives empty for keys it does not hold when it has no storage', async () => {
    const cache = new Cache({ id: 'c' });
    expect(cache.hasStorage).toBe(false);
    expect(await read(cache, 'missing')).toEqual({ isEmpty: true });
    cache.set('a', { n: 1 });
    expect(await read(cache, 'a')).toEqual({ isEmpty: false, value: { n: 1 } });
  });

  it('drops the least recently used entry, counting reads as use', async () => {
    const cache = new Cache<number>({ id: 'c', maxSize: 2 });
    cache.set('a', 1);
    cache.set('b', 2);
    // This read makes "a" the more recently used of the two, so adding "c" to a cache of two drops
    // "b".
    await read(cache, 'a');
    cache.set('c', 3);
    expect(await read(cache, 'b')).toEqual({ isEmpty: true });
    expect(await read(cache, 'a')).toEqual({ isEmpty: false, value: 1 });
    expect(await read(cache, 'c')).toEqual({ isEmpty: false, value: 3 });
  });

  it('answers a key held in memory synchronously and returns the map from set', () => {
    const cache = new Cache<number>({ id: 'c' });
    const map = cache.set('a', 1);
    expect(map.get('a')).toBe(1);
    const seen: unknown[] = [];
    // Nothing is awaited between subscribing and the check, so a result delivered on a later turn
    // would fail the test.
    cache.get('a').subscribe((result) => seen.push(result));
    expect(seen).toEqual([{ isEmpty: false, value: 1 }]);
  });
});

describe('Cache mirrored into storage', () => {
  it('reads back from storage a key that left memory (51 keys, realtime cache)', async () => {
    const storage = promiseStorage();
    const cache = new Cache({ id: 'nestling-realtime-cache', maxSize: 50, storage });
    // With room for 50, the set of key50 pushes key0 out of memory; its copy was already written
    // during the wait after its own set.
    for (let index = 0; index < 51; index += 1) {
      cache.set(`key${index}`, { index });
      await nextTurn();
    }
    expect(storage.items.get('nestling-realtime-cache__key0')).toBe('{"index":0}');
    // Clears earlier calls, so the check below can be met only by the read that follows.
    storage.getItem.mockClear();
    expect(await read(cache, 'key0')).toEqual({ isEmpty: false, value: { index: 0 } });
    expect(storage.getItem).toHaveBeenCalledWith('nestling-realtime-cache__key0');
  });

  it('writes on the next turn, not at once', async () => {
    const storage = promiseStorage();
    const cache = new Cache({ id: 'c', storage });
    cache.set('a', 1);
    expect(storage.setItem).not.toHaveBeenCalled();
    await nextTurn();
    expect(storage.items.get('c__a')).toBe('1');
  });

  it('gives empty for text that is not JSON and does not read storage again until the key is set', async () => {
    const storage = promiseStorage({ c__a: 'not json' });
    const cache = new Cache({ id: 'c', storage });
    expect(await read(cache, 'a')).toEqual({ isEmpty: true });
    expect(await read(cache, 'a')).toEqual({ isEmpty: true });
    // Two reads reach the storage once: text that cannot be parsed counts as fetched, and the
    // second answer comes without another lookup.
    expect(storage.getItem).toHaveBeenCalledTimes(1);

    cache.set('a', 'fresh');
    expect(await read(cache, 'a')).toEqual({ isEmpty: false, value: 'fresh' });
  });

  it.each([
    ['a missing item', async () => null],
    ['a rejected read', async () => Promise.reject(new Error('disk'))],
  ])('marks the key as fetched after %s', async (_case, getItem) => {
    const storage = { getItem: jest.fn(getItem), setItem: jest.fn() };
    const cache = new Cache({ id: 'c', storage });
    expect(await read(cache, 'a')).toEqual({ isEmpty: true });
    expect(await read(cache, 'a')).toEqual({ isEmpty: true });
    expect(storage.getItem).toHaveBeenCalledTimes(1);
  });

  it('gives empty for a read that throws at once, and reads a storage that answers at once each time', async () => {
    const throwing: CacheStorage = {
      getItem: () => {
        throw new Error('locked');
      },
      setItem: () => undefined,
    };
    expect(await read(new Cache({ id: 'c', storage: throwing }), 'a')).toEqual({ isEmpty: true });

    const storage = syncStorage({ c__a: '{"n":1}', c__bad: '{' });
    const cache = new Cache({ id: 'c', storage });
    expect(await read(cache, 'a')).toEqual({ isEmpty: false, value: { n: 1 } });
    await read(cache, 'bad');
    await read(cache, 'bad');
    // A storage that answers at once is asked again for a bad key, unlike the promise storage
    // above, where one lookup is enough.
    expect(storage.getItem.mock.calls.filter(([key]) => key === 'c__bad')).toHaveLength(2);
  });

  it('mirrors the value given to set, even when the key left memory before the write', async () => {
    const storage = promiseStorage();
    const cache = new Cache({ id: 'c', maxSize: 1, storage });
    // With room for one entry, each set drops the other key. By the time the writes run, "a" is
    // gone from memory, yet its latest value, 3, must be stored rather than 1 or nothing.
    cache.set('a', { v: 1 });
    cache.set('b', { v: 2 });
    cache.set('a', { v: 3 });
    cache.set('b', { v: 4 });
    await nextTurn();
    expect(storage.items.get('c__a')).toBe('{"v":3}');
    expect(storage.items.get('c__b')).toBe('{"v":4}');
  });

  it('serves a value waiting for its mirror write rather than the older storage copy', async () => {
    const storage = promiseStorage({ c__a: '"old"' });
    const cache = new Cache<string>({ id: 'c', maxSize: 1, storage });
    cache.set('a', 'new');
    // Pushes "a" out of memory before its write has run, while the storage still holds the old
    // text. No turn is awaited, as that would let the write finish and hide the case.
    cache.set('b', 'other');
    expect(await read(cache, 'a')).toEqual({ isEmpty: false, value: 'new' });
  });

  it('never lets a storage read that settles after a set replace the newer value', async () => {
    const pending = deferred<string | null>();
    const storage = { getItem: jest.fn(() => pending.promise), setItem: jest.fn() };
    const cache = new Cache<string>({ id: 'c', storage });

    // The order matters: the read starts and hangs on the deferred, the set lands, and the storage
    // then answers with the older text. Both the hanging read and a later one must give the newer
    // value.
    const late = read(cache, 'a');
    cache.set('a', 'newer');
    pending.resolve('"older"');

    expect(await late).toEqual({ isEmpty: false, value: 'newer' });
    expect(await read(cache, 'a')).toEqual({ isEmpty: false, value: 'newer' });
  });

  it('drops the storage copy of a value that cannot be written as JSON', async () => {
    const storage = promiseStorage({ c__a: '"old"' });
    const cache = new Cache<unknown>({ id: 'c', storage });
    // JSON.stringify throws on a bigint. Keeping the old copy would let an outdated value come
    // back once the key left memory.
    cache.set('a', 10n);
    await nextTurn();
    expect(storage.items.has('c__a')).toBe(false);
  });

  it('never fails its callers when writes fail', async () => {
    const storage = {
      getItem: jest.fn(async () => null),
      setItem: jest.fn(async () => Promise.reject(new Error('full'))),
    };
    const cache = new Cache({ id: 'c', storage });
    cache.set('a', 1);
    // The first turn lets the write start and the second gives its rejection time to settle before
    // the value is read.
    await nextTurn();
    await nextTurn();
    expect(await read(cache, 'a')).toEqual({ isEmpty: false, value: 1 });
  });
});

describe('Cache storage bound', () => {
  async function fill(cache: Cache<number>, keys: string[]) {
    for (const key of keys) {
      // The stored value is the key's position in the list, which the later checks rely on.
      // Waiting after each set keeps the writes in list order, and so settles which copies are
      // oldest.
      cache.set(key, keys.indexOf(key));
      await nextTurn();
      await nextTurn();
    }
  }

  // Looks only at keys with the cache's prefix, so other entries in the storage do not affect the
  // counts.
  const copies = (items: Map<string, string>, id: string) =>
    [...items.keys()].filter((key) => key.startsWith(`${id}__`)).sort();

  it('keeps ten times maxSize copies by default and removes those written longest ago', async () => {
    const storage = promiseStorage();
    const cache = new Cache<number>({ id: 'c', maxSize: 2, storage });
    expect(cache.maxStoredSize).toBe(20);
    // Of 23 copies 20 may stay, so k00, k01 and k02 go and k03 is the oldest one left. The padding
    // makes text order match number order.
    await fill(
      cache,
      Array.from({ length: 23 }, (_, index) => `k${String(index).padStart(2, '0')}`),
    );
    const kept = copies(storage.items, 'c');
    expect(kept).toHaveLength(20);
    expect(kept).not.toContain('c__k00');
    expect(kept).not.toContain('c__k02');
    expect(kept).toContain('c__k03');
    // Memory holds two entries by now, k21 and k22, so this value can come only from its stored
    // copy.
    expect(await read(cache, 'k03')).toEqual({ isEmpty: false, value: 3 });
  });

  it('carries its record of stored keys across restarts', async () => {
    const storage = promiseStorage();
    await fill(new Cache<number>({ id: 'c', maxSize: 1, maxStoredSize: 3, storage }), ['a', 'b', 'c']);
    expect(copies(storage.items, 'c')).toEqual(['c__a', 'c__b', 'c__c']);

    const restarted = new Cache<number>({ id: 'c', maxSize: 1, maxStoredSize: 3, storage });
    // Five keys against a bound of three: "a" and "b" must go, though this instance never wrote
    // them. Knowing only its own "d" and "e", it would leave all five in place.
    await fill(restarted, ['d', 'e']);
    expect(copies(storage.items, 'c')).toEqual(['c__c', 'c__d', 'c__e']);
  });

  it('blanks a copy it cannot remove when the storage has no removeItem', async () => {
    const storage = syncStorage();
    const cache = new Cache<number>({ id: 'c', maxSize: 1, maxStoredSize: 1, storage });
    await fill(cache, ['a', 'b']);
    expect(storage.items.get('c__a')).toBe('');
    // A new instance starts with nothing in memory, so both answers below depend on the storage:
    // the blanked "a" reads as empty, and "b" gives 1, its position in the list.
    const restarted = new Cache<number>({ id: 'c', maxSize: 1, storage });
    expect(await read(restarted, 'a')).toEqual({ isEmpty: true });
    expect(await read(restarted, 'b')).toEqual({ isEmpty: false, value: 1 });
  });
});
