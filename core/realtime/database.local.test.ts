import { reportDataLayerError } from '@core/data-layer/report';

import type { RealtimeSnapshot } from './database';
import { LOCAL_REALTIME_DATABASE_STORAGE_KEY, createLocalRealtimeDatabase } from './database.local';
import { createMemoryStorage } from '@core/data-layer/memory-storage';

jest.mock('@core/data-layer/report', () => ({ reportDataLayerError: jest.fn() }));

const open = (options: Partial<Parameters<typeof createLocalRealtimeDatabase>[0]> = {}) =>
  createLocalRealtimeDatabase({ storage: createMemoryStorage(), ...options });

/** Records the values a listener hears. */
function listen(database: Awaited<ReturnType<typeof open>>, path: string) {
  const values: unknown[] = [];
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
    expect(sibling.values).toEqual([null]);

    await database.update('a/b', { d: 3 });
    expect(same.values).toHaveLength(2);

    same.off();
    await database.set('a/b/c', 5);
    expect(same.values).toHaveLength(2);
    expect(below.values).toEqual([1, 2, 5]);
  });

  it('applies multi-path updates at once and deletes with null', async () => {
    const database = await open({ seed: { users: { u1: { name: 'A', age: 3 } } } });
    const users = listen(database, 'users');
    await database.update('', { 'users/u1/age': null, 'users/u2/name': 'B', 'counts/users': 2 });
    expect(users.values).toEqual([{ u1: { name: 'A', age: 3 } }, { u1: { name: 'A' }, u2: { name: 'B' } }]);
    expect((await database.get('counts/users')).val()).toBe(2);
  });

  it('refuses what the hosted database refuses', async () => {
    const database = await open();
    await expect(database.set('a', { b: undefined })).rejects.toThrow('undefined');
    await expect(database.set('a.b', 1)).rejects.toThrow('Invalid key');
    await expect(database.set('a', { 'x#': 1 })).rejects.toThrow('Invalid key');
    await expect(database.update('', { a: 1, 'a/b': 2 })).rejects.toThrow('lies within');
    await expect(database.set('a', Number.NaN)).rejects.toThrow('NaN');
    await expect(database.set('a', { at: new Date() })).rejects.toThrow('Date');
  });

  it('hands out copies, so callers cannot change the tree', async () => {
    const database = await open();
    const written = { list: { x: 1 } };
    await database.set('data', written);
    written.list.x = 2;
    const value = (await database.get('data')).val() as { list: { x: number } };
    value.list.x = 3;
    expect((await database.get('data')).val()).toEqual({ list: { x: 1 } });
  });

  it('makes unique push keys that sort in the order they were made', async () => {
    const database = await open();
    const keys = Array.from({ length: 500 }, () => database.push('feedback'));
    expect(new Set(keys).size).toBe(500);
    expect([...keys].sort()).toEqual(keys);
    expect(keys[0]).toMatch(/^[-0-9A-Za-z_]{20}$/);
    expect((await database.get('feedback')).exists()).toBe(false);
  });

  it('runs transactions for counters, with undefined aborting and null removing', async () => {
    const database = await open();
    const inc = (current: unknown) => (typeof current === 'number' ? current : 0) + 1;
    await database.runTransaction('stars', inc);
    const result = await database.runTransaction('stars', inc);
    expect(result).toMatchObject({ committed: true });
    expect(result.snapshot.val()).toBe(2);

    const aborted = await database.runTransaction('stars', () => undefined);
    expect(aborted.committed).toBe(false);
    expect(aborted.snapshot.val()).toBe(2);

    await database.runTransaction('stars', (current) => (current === 1 ? null : (current as number) - 1));
    await database.runTransaction('stars', (current) => (current === 1 ? null : (current as number) - 1));
    expect((await database.get('stars')).exists()).toBe(false);
  });

  it('resolves server-time placeholders to the device clock', async () => {
    const database = await open({ now: () => 1700000000000 });
    await database.set('feedback/f1', { createdAt: database.serverTimestamp(), nested: [database.serverTimestamp()] });
    expect((await database.get('feedback/f1')).val()).toEqual({ createdAt: 1700000000000, nested: [1700000000000] });
  });

  it('keeps its writes in storage and restores them over the seed', async () => {
    const storage = createMemoryStorage();
    const seed = { content: { a: 1, b: 2 }, settings: { theme: 'blue' } };
    const first = await open({ storage, seed });
    await first.set('content/a', null);
    await first.update('settings', { theme: 'green', size: 'l' });
    await first.set('content/c', 3);
    await first.set('settings/size', null);
    expect(storage.items.has(LOCAL_REALTIME_DATABASE_STORAGE_KEY)).toBe(true);

    const reopened = await open({ storage, seed: { ...seed, added: 'in a later build' } });
    expect((await reopened.get('')).val()).toEqual({
      content: { b: 2, c: 3 },
      settings: { theme: 'green' },
      added: 'in a later build',
    });
  });

  it('reports stored writes it cannot read and starts from the seed', async () => {
    const storage = createMemoryStorage({ [LOCAL_REALTIME_DATABASE_STORAGE_KEY]: '{broken' });
    const database = await open({ storage, seed: { a: 1 } });
    expect((await database.get('a')).val()).toBe(1);
    expect(reportDataLayerError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ key: LOCAL_REALTIME_DATABASE_STORAGE_KEY }),
    );
  });

  it('fails to open when storage cannot be read, so that nothing stored is overwritten', async () => {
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
    expect(values).toEqual([{ c: { n: 2 }, a: { n: 3 } }]);
    await database.set('items/b/n', 5);
    expect(values[1]).toEqual({ c: { n: 2 }, a: { n: 3 }, b: { n: 5 } });

    const last: unknown[] = [];
    database.onValue(
      'items',
      (snapshot) => last.push(Object.keys(snapshot.val() as object)),
      () => {},
      { limitToLast: 2 },
    );
    expect(last).toEqual([['c', 'd']]);
  });
});
