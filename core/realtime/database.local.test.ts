/*
 * Exercises the embedded realtime database over in-memory storage, from reads and listeners to
 * what survives a reopening. Most cases follow one pattern: open a database, perhaps attach a
 * recording listener, write, then compare what was heard, what is read back and what the storage
 * holds. Passing the same storage to a second `open` stands for a restart or another tab. The last
 * groups cover two tabs, damaged stored text and writes the storage refuses.
 */
import { reportDataLayerError } from '@core/data-layer/report';

import type { RealtimeSnapshot } from './database';
import { LOCAL_REALTIME_DATABASE_STORAGE_KEY, createLocalRealtimeDatabase } from './database.local';
import { createMemoryStorage } from '@core/data-layer/memory-storage';

// Reports go to a mock, so cases can assert that damaged stored text was reported and not silently
// dropped.
jest.mock('@core/data-layer/report', () => ({ reportDataLayerError: jest.fn() }));

/**
 * Each call gets its own empty storage unless the options bring one, as they are spread last.
 * Cases therefore share writes only when they pass the same storage.
 */
const open = (options: Partial<Parameters<typeof createLocalRealtimeDatabase>[0]> = {}) =>
  createLocalRealtimeDatabase({ storage: createMemoryStorage(), ...options });

/** Records the values a listener hears. */
function listen(database: Awaited<ReturnType<typeof open>>, path: string) {
  const values: unknown[] = [];
  // Absent values are recorded as null, and errors land in the same list, so an unexpected error
  // breaks the comparison.
  const off = database.onValue(
    path,
    (snapshot: RealtimeSnapshot) => values.push(snapshot.exists() ? snapshot.val() : null),
    (error) => values.push(error),
  );
  return { values, off };
}

describe('local realtime database', () => {
  it('serves the seed and hides it where the device has written', async () => {
    const database = await open({ seed: { content: { weeks: { 12: { title: 'Lime' } }, tags: ['a', 'b'] } } });
    expect((await database.get('/content/weeks/12/title')).val()).toBe('Lime');
    expect((await database.get('content/tags')).val()).toEqual(['a', 'b']);

    // Removing the one seeded week leaves `weeks` without children, and a node without children
    // does not exist. That is why `weeks` also vanishes from `content` below.
    await database.set('content/weeks/12', null);
    const snapshot = await database.get('content/weeks');
    expect(snapshot.exists()).toBe(false);
    expect(snapshot.val()).toBeNull();
    expect((await database.get('content')).val()).toEqual({ tags: ['a', 'b'] });
  });

  it('tells listeners of the path, the paths above and the paths below, at once and only on change', async () => {
    const database = await open({ seed: { a: { b: { c: 1 } }, other: 1 } });
    const above = listen(database, 'a');
    const same = listen(database, 'a/b');
    const below = listen(database, 'a/b/c');
    const unrelated = listen(database, 'other');
    const sibling = listen(database, 'a/x');

    const written = database.set('a/b', { c: 2, d: 3 });
    // Heard before the write's promise settles.
    expect(same.values).toEqual([{ c: 1 }, { c: 2, d: 3 }]);
    await written;

    expect(above.values).toEqual([{ b: { c: 1 } }, { b: { c: 2, d: 3 } }]);
    expect(below.values).toEqual([1, 2]);
    expect(unrelated.values).toEqual([1]);
    // The first call reports that `a/x` is absent. The write to `a/b` leaves it absent, so nothing
    // more is heard.
    expect(sibling.values).toEqual([null]);

    // `d` is already 3, so the update changes no value and listeners stay silent.
    await database.update('a/b', { d: 3 });
    expect(same.values).toHaveLength(2);

    // Once unsubscribed, this listener misses the next change, while the one on `a/b/c` still
    // hears 5.
    same.off();
    await database.set('a/b/c', 5);
    expect(same.values).toHaveLength(2);
    expect(below.values).toEqual([1, 2, 5]);
  });

  it('applies multi-path updates at once and deletes with null', async () => {
    const database = await open({ seed: { users: { u1: { name: 'A', age: 3 } } } });
    const users = listen(database, 'users');
    // The empty path is the root, and each key is itself a path below it. The three changes form
    // one write, so the `users` listener hears a single event with both of its changes, never a
    // state in between.
    await database.update('', { 'users/u1/age': null, 'users/u2/name': 'B', 'counts/users': 2 });
    expect(users.values).toEqual([{ u1: { name: 'A', age: 3 } }, { u1: { name: 'A' }, u2: { name: 'B' } }]);
    expect((await database.get('counts/users')).val()).toBe(2);
  });

  it('refuses what the hosted database refuses', async () => {
    const database = await open();
    // Bad input comes back as a rejected promise, not as an error thrown by the call itself.
    await expect(database.set('a', { b: undefined })).rejects.toThrow('undefined');
    await expect(database.set('a.b', 1)).rejects.toThrow('Invalid key');
    await expect(database.set('a', { 'x#': 1 })).rejects.toThrow('Invalid key');
    // `a/b` lies below `a`, so the result would depend on which of the two were applied first.
    await expect(database.update('', { a: 1, 'a/b': 2 })).rejects.toThrow('lies within');
    await expect(database.set('a', Number.NaN)).rejects.toThrow('NaN');
    await expect(database.set('a', { at: new Date() })).rejects.toThrow('Date');
  });

  it('hands out copies, so callers cannot change the tree', async () => {
    const database = await open();
    const written = { list: { x: 1 } };
    await database.set('data', written);
    // Changes the object after it was written, and below the object that was read. The tree must
    // keep x at 1 through both, so copies are needed on the way in and on the way out.
    written.list.x = 2;
    const value = (await database.get('data')).val() as { list: { x: number } };
    value.list.x = 3;
    expect((await database.get('data')).val()).toEqual({ list: { x: 1 } });
  });

  it('makes unique push keys that sort in the order they were made', async () => {
    const database = await open();
    // Many of these keys can be made within one clock tick, so time alone could not keep them
    // unique and in order.
    const keys = Array.from({ length: 500 }, () => database.push('feedback'));
    expect(new Set(keys).size).toBe(500);
    // The default sort compares plain character codes, so the keys must already ascend in that
    // order.
    expect([...keys].sort()).toEqual(keys);
    expect(keys[0]).toMatch(/^[-0-9A-Za-z_]{20}$/);
    // Making a key stores nothing; the path stays absent until something is set under it.
    expect((await database.get('feedback')).exists()).toBe(false);
  });

  it('runs transactions for counters, with undefined aborting and null removing', async () => {
    const database = await open();
    // An absent counter counts as 0, so two runs give 1 and then 2.
    const inc = (current: unknown) => (typeof current === 'number' ? current : 0) + 1;
    await database.runTransaction('stars', inc);
    const result = await database.runTransaction('stars', inc);
    expect(result).toMatchObject({ committed: true });
    expect(result.snapshot.val()).toBe(2);

    // Returning undefined leaves the value alone, and the snapshot still carries the current 2.
    const aborted = await database.runTransaction('stars', () => undefined);
    expect(aborted.committed).toBe(false);
    expect(aborted.snapshot.val()).toBe(2);

    // The first run takes 2 down to 1; the second sees 1 and returns null, which removes the
    // counter.
    await database.runTransaction('stars', (current) => (current === 1 ? null : (current as number) - 1));
    await database.runTransaction('stars', (current) => (current === 1 ? null : (current as number) - 1));
    expect((await database.get('stars')).exists()).toBe(false);
  });

  it('resolves server-time placeholders to the device clock', async () => {
    const database = await open({ now: () => 1700000000000 });
    // Placeholders are resolved at any depth, here in a field and inside an array; the fixed clock
    // makes the result exact.
    await database.set('feedback/f1', { createdAt: database.serverTimestamp(), nested: [database.serverTimestamp()] });
    expect((await database.get('feedback/f1')).val()).toEqual({ createdAt: 1700000000000, nested: [1700000000000] });
  });

  it('keeps its writes in storage and restores them over the seed', async () => {
    const storage = createMemoryStorage();
    const seed = { content: { a: 1, b: 2 }, settings: { theme: 'blue' } };
    const first = await open({ storage, seed });
    // A removal has to be stored as well, otherwise the seed's `a: 1` would come back on
    // reopening.
    await first.set('content/a', null);
    await first.update('settings', { theme: 'green', size: 'l' });
    await first.set('content/c', 3);
    await first.set('settings/size', null);
    expect(storage.items.has(LOCAL_REALTIME_DATABASE_STORAGE_KEY)).toBe(true);

    // The stored writes are laid over a seed that has grown since. `a` stays removed, `b` comes
    // from the seed, `c` and the green theme from the writes, and `added` shows through because
    // nothing was written there.
    const reopened = await open({ storage, seed: { ...seed, added: 'in a later build' } });
    expect((await reopened.get('')).val()).toEqual({
      content: { b: 2, c: 3 },
      settings: { theme: 'green' },
      added: 'in a later build',
    });
  });

  it('reports stored writes it cannot read and starts from the seed', async () => {
    // This text is not valid JSON, so parsing fails although the storage itself could be read.
    const storage = createMemoryStorage({ [LOCAL_REALTIME_DATABASE_STORAGE_KEY]: '{broken' });
    const database = await open({ storage, seed: { a: 1 } });
    expect((await database.get('a')).val()).toBe(1);
    expect(reportDataLayerError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ key: LOCAL_REALTIME_DATABASE_STORAGE_KEY }),
    );
  });

  it('fails to open when storage cannot be read, so that nothing stored is overwritten', async () => {
    // Unlike unparsable text, a failed read says nothing about what is stored. Treating it as
    // empty would let the next write replace writes that may still be there.
    const storage = { ...createMemoryStorage(), getItem: async () => Promise.reject(new Error('locked')) };
    await expect(open({ storage })).rejects.toThrow('locked');
  });

  it('answers queries on the children of a path', async () => {
    const database = await open({
      seed: { items: { a: { n: 3 }, b: { n: 1 }, c: { n: 2 }, d: { m: 1 } } },
    });
    const values: unknown[] = [];
    database.onValue(
      'items',
      (snapshot) => values.push(snapshot.val()),
      () => {},
      { orderByChild: 'n', startAt: 2 },
    );
    // With `n` at 1, `b` is below the start, and `d` has no `n`, which sorts before numbers.
    // `toEqual` ignores the order of keys, so this checks the members and not their order.
    expect(values).toEqual([{ c: { n: 2 }, a: { n: 3 } }]);
    // Raising `n` from 1 to 5 brings `b` into the range, so the query's listener hears a new
    // result.
    await database.set('items/b/n', 5);
    expect(values[1]).toEqual({ c: { n: 2 }, a: { n: 3 }, b: { n: 5 } });

    const last: unknown[] = [];
    database.onValue(
      'items',
      (snapshot) => last.push(Object.keys(snapshot.val() as object)),
      () => {},
      { limitToLast: 2 },
    );
    // Without a named child the order is by key, so the last two of a, b, c, d are c and d.
    // Comparing the key list checks the order too.
    expect(last).toEqual([['c', 'd']]);
  });
});

/** A storage that refuses any text longer than `limit`, as a full browser storage does. */
function limitedStorage(limit: number, initial: Record<string, string> = {}) {
  const storage = createMemoryStorage(initial);
  const setItem = storage.setItem;
  // The original `setItem` is kept aside and called for texts within the limit. A longer text
  // rejects and leaves the stored item as it was.
  storage.setItem = (key, value) =>
    value.length > limit ? Promise.reject(new Error('QuotaExceededError')) : setItem(key, value);
  return storage;
}

/**
 * Reads the paths straight from the stored text, past any database. A missing item counts as no
 * writes, and sorting makes the order of the writes irrelevant.
 */
const storedPaths = (storage: { items: Map<string, string> }) =>
  (
    JSON.parse(storage.items.get(LOCAL_REALTIME_DATABASE_STORAGE_KEY) ?? '{"writes":[]}') as { writes: [string][] }
  ).writes
    .map(([path]) => path)
    .sort();

describe('two tabs of the local realtime database over one storage', () => {
  /** Two databases over one storage, each told of the other's storage writes as a browser tells its tabs. */
  async function openTwoTabs() {
    const storage = createMemoryStorage();
    const watchers: ((key: string | null) => void)[] = [];
    const watchChanges = (changed: (key: string | null) => void) => {
      watchers.push(changed);
      // There is nothing to stop following here, so unsubscribing does nothing.
      return () => undefined;
    };
    const seed = { content: { a: { title: 'A' } } };
    const first = await open({ storage, seed, watchChanges });
    const second = await open({ storage, seed, watchChanges });
    // Positions follow the order of opening, 0 for the first tab and 1 for the second. The writing
    // tab is skipped, as browsers do not send a storage event to the tab that caused it.
    const tellOthers = (from: number) =>
      watchers.forEach((changed, index) => index !== from && changed(LOCAL_REALTIME_DATABASE_STORAGE_KEY));
    return { storage, first, second, tellOthers };
  }

  it('keeps the writes of both tabs and shows each tab the other one', async () => {
    const { storage, first, second, tellOthers } = await openTwoTabs();
    const bookmarksOfFirst = listen(first, 'bookmarks');

    await first.set('bookmarks/article-1', true);
    // The second tab has not been told of the first one's write. Both paths are stored only if it
    // merges with what the storage holds instead of writing its own list over it.
    await second.set('bookmarks/article-2', true);
    expect(storedPaths(storage)).toEqual(['bookmarks/article-1', 'bookmarks/article-2']);

    tellOthers(1);
    // Taking in the other tab's writes is asynchronous, so the case waits one timer turn before
    // looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bookmarksOfFirst.values.at(-1)).toEqual({ 'article-1': true, 'article-2': true });

    // A third write in the first tab keeps both.
    await first.set('bookmarks/article-3', true);
    // Opened without a seed, so all three bookmarks must come from the storage.
    const reopened = await open({ storage });
    expect((await reopened.get('bookmarks')).val()).toEqual({
      'article-1': true,
      'article-2': true,
      'article-3': true,
    });
  });

  it('shows what another tab wrote and then removed', async () => {
    const { first, second, tellOthers } = await openTwoTabs();
    const reads = listen(second, 'reads');
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    await first.set('reads/a', 1);
    tellOthers(0);
    await settle();
    // The second tab must notice that the path is gone, not merely add what it finds; its listener
    // therefore ends on null.
    await first.set('reads/a', null);
    tellOthers(0);
    await settle();
    expect(reads.values).toEqual([null, { a: 1 }, null]);
  });
});

describe('stored writes with damaged entries', () => {
  it.each([
    ['a number', 5],
    ['a pair without a value', ['bookmarks/b']],
    ['a path that is no text', [7, true]],
    ['a path the database refuses', ['bookmarks/b.c', true]],
  ])('skips %s, keeps every good entry and keeps the text aside before the next write', async (_, damaged) => {
    // The damaged entry sits between two good ones, so giving up at the first bad entry would lose
    // the contact request.
    const text = JSON.stringify({
      version: 1,
      writes: [['bookmarks/a', true], damaged, ['contactRequests/r1', { message: 'Hello' }]],
    });
    const storage = createMemoryStorage({ [LOCAL_REALTIME_DATABASE_STORAGE_KEY]: text });
    const database = await open({ storage });
    expect((await database.get('')).val()).toEqual({
      bookmarks: { a: true },
      contactRequests: { r1: { message: 'Hello' } },
    });
    // An exact count needs the mock's calls to be cleared between cases, since other cases report
    // too.
    expect(reportDataLayerError).toHaveBeenCalledTimes(1);

    await database.set('bookmarks/c', true);
    const asideKeys = [...storage.items.keys()].filter((key) =>
      key.startsWith(`${LOCAL_REALTIME_DATABASE_STORAGE_KEY}.unreadable-`),
    );
    expect(asideKeys).toHaveLength(1);
    // The copy set aside is the original text, damaged entry included, while the main item now
    // holds just the good entries and the new bookmark.
    expect(storage.items.get(asideKeys[0])).toBe(text);
    expect(storedPaths(storage)).toEqual(['bookmarks/a', 'bookmarks/c', 'contactRequests/r1']);
    // The write that sets the text aside must not report the same damage a second time.
    expect(reportDataLayerError).toHaveBeenCalledTimes(1);
  });

  it('keeps a text that is no list of writes aside too, and starts from the seed', async () => {
    // This parses as JSON but holds no list of writes, so it is a different failure from broken
    // text.
    const storage = createMemoryStorage({ [LOCAL_REALTIME_DATABASE_STORAGE_KEY]: '{"version":2}' });
    const database = await open({ storage, seed: { a: 1 } });
    await database.set('b', 2);
    expect([...storage.items.values()]).toContain('{"version":2}');
    expect((await (await open({ storage, seed: { a: 1 } })).get('')).val()).toEqual({ a: 1, b: 2 });
  });
});

describe('writes the storage refuses', () => {
  it('takes a refused write back, so listeners show what is stored, and stores the next one alone', async () => {
    const storage = createMemoryStorage();
    const database = await open({ storage });
    const requests = listen(database, 'contactRequests');
    storage.simulateFailure('setItem', { times: 1 });

    // Not awaited, so the listener can be seen showing the new value before the storage has
    // refused it.
    const refused = database.set('contactRequests/r1', { message: 'Hello' });
    expect(requests.values).toEqual([null, { r1: { message: 'Hello' } }]);
    await expect(refused).rejects.toThrow('setItem failed');
    expect(requests.values.at(-1)).toBeNull();
    expect((await database.get('contactRequests')).exists()).toBe(false);

    // If the refused write were still waiting to be stored, r1 would appear next to r2.
    await database.set('contactRequests/r2', { message: 'Hello again' });
    expect(storedPaths(storage)).toEqual(['contactRequests/r2']);
  });

  it('keeps storing later writes after one too large for the storage, also one made in the same turn', async () => {
    const storage = limitedStorage(400);
    const database = await open({ storage });
    // The 1000 characters exceed the limit of 400. Both writes start before either settles, so the
    // small one must be stored without the large one in its text.
    const tooLarge = database.set('feedback/big', 'x'.repeat(1000));
    const small = database.set('bookmarks/a', true);
    await expect(tooLarge).rejects.toThrow('QuotaExceededError');
    await expect(small).resolves.toBeUndefined();

    await database.set('reads/a', true);
    // The counter is absent, so the change starts from 0 and stores 1; a refused write does not
    // block transactions either.
    await database.runTransaction('counters/views', (current) => ((current as number) ?? 0) + 1);
    expect(storedPaths(storage)).toEqual(['bookmarks/a', 'counters/views', 'reads/a']);
    expect((await database.get('feedback')).exists()).toBe(false);
  });

  it('fails a transaction the storage refuses and leaves the counter as stored', async () => {
    const storage = createMemoryStorage();
    const database = await open({ storage });
    await database.set('counters/views', 1);
    storage.simulateFailure('setItem', { times: 1 });
    // The change gives 2, but the storage refuses it, so the value must fall back to the stored 1.
    await expect(database.runTransaction('counters/views', (current) => (current as number) + 1)).rejects.toThrow();
    expect((await database.get('counters/views')).val()).toBe(1);
  });
});
