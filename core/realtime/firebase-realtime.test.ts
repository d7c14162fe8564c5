/*
 * Exercises the realtime facade end to end against the embedded local database, covering reads
 * with their caching directives, writes, and the set-up of SDKs. Most tests take a facade, its
 * cache and the database behind it from one helper, act through the facade, and then check the
 * result on the database or the cache directly. The set-up tests build the facade by hand, because
 * there the order of `addSdk`, `init` and the first operation is what matters. Reads and writes
 * are observables, so nothing happens until a test subscribes, and `flush` gives the asynchronous
 * opening time to finish.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { Cache } from './cache';
import type { RealtimeDatabase } from './database';
import { createLocalRealtimeDatabase } from './database.local';
import { FirebaseRealtime } from './firebase-realtime';
import { createMemoryStorage } from '@core/data-layer/memory-storage';
import { SERVER_TIMESTAMP } from '@core/data-layer/server-timestamp';
import { createTestRealtimeDatabase } from './testing';

/**
 * A fixed clock value, handed to the database as `now`, so that a resolved server timestamp can be
 * compared exactly.
 */
const NOW = 1700000000000;
/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * one flush lets a chain of resolved promises run out.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('FirebaseRealtime facade: reads', () => {
  it('gives the cached value first, then the live one, and caches it (stale-while-revalidate)', async () => {
    const { facade, cache } = await createTestRealtimeDatabase({ seed: { content: { weeks: { 12: 'live' } } } });
    // Differs from the seeded value on purpose: the order of the two emissions then shows which
    // source each came from.
    cache.set('content/weeks/12', 'cached');
    const values: unknown[] = [];
    const subscription = facade
      .listen({ collection: 'content/weeks', record: '12', cachingDirective: 'stale-while-revalidate' })
      .subscribe((value) => values.push(value));
    await flush();
    expect(values).toEqual(['cached', 'live']);
    expect(await firstValueFrom(cache.get('content/weeks/12'))).toEqual({ isEmpty: false, value: 'live' });
    subscription.unsubscribe();
  });

  it('uses stale-while-revalidate when no directive is given, and caches null for nothing stored', async () => {
    const { facade, cache } = await createTestRealtimeDatabase();
    expect(await firstValueFrom(facade.listen({ collection: 'content/none' }))).toBeNull();
    // `isEmpty: false` with a null value means "known to hold nothing", which the cache keeps
    // apart from a path it has never seen.
    expect(await firstValueFrom(cache.get('content/none'))).toEqual({ isEmpty: false, value: null });
  });

  it('reads live values only and caches nothing with no-store', async () => {
    const { facade, cache } = await createTestRealtimeDatabase({ seed: { a: 'live' } });
    cache.set('a', 'cached');
    const values = await firstValueFrom(facade.listen({ collection: 'a', cachingDirective: 'no-store' }));
    expect(values).toBe('live');
    // Nothing is stored at `b`, so the live read gives null. Had no-store written to the cache,
    // this 1 would have been replaced.
    cache.set('b', 1);
    await firstValueFrom(facade.listen({ collection: 'b', cachingDirective: 'no-store' }));
    expect(await firstValueFrom(cache.get('b'))).toEqual({ isEmpty: false, value: 1 });
  });

  it('drops a cached value read from storage after the live value arrived', async () => {
    // Holds the resolver of the storage read, so the test decides when the cached text arrives. It
    // is assigned only once `getItem` has been called, hence the flush before `answer` is used.
    let answer!: (text: string) => void;
    const slowStorage = {
      getItem: () => new Promise<string>((resolve) => (answer = resolve)),
      setItem: async () => {},
    };
    const { facade } = await createTestRealtimeDatabase({ seed: { a: 'live' }, cacheStorage: slowStorage });
    const values: unknown[] = [];
    facade.listen({ collection: 'a' }).subscribe((value) => values.push(value));
    await flush();
    // The inner quotes are needed: the cache's storage holds JSON text. It arrives after `live`
    // was emitted, so emitting it would take the subscriber back to an older value.
    answer('"stale"');
    await flush();
    expect(values).toEqual(['live']);
  });

  it('follows changes, drops repeats and ends with the database error', async () => {
    const { facade, database } = await createTestRealtimeDatabase({ seed: { a: { n: 1 } } });
    const values: unknown[] = [];
    const subscription = facade
      .listen({ collection: 'a', cachingDirective: 'no-store' })
      .subscribe((value) => values.push(value));
    // The first value has to arrive before the writes start; otherwise the listener could attach
    // late and miss `{ n: 1 }`.
    await flush();
    // Writes a value equal to the stored one, which must not give a second emission.
    await database.set('a', { n: 1 });
    // A write below the listened path counts as a change of it, so the listener gets the whole new
    // value of `a`, not just `n`.
    await database.set('a/n', 2);
    expect(values).toEqual([{ n: 1 }, { n: 2 }]);
    subscription.unsubscribe();

    const refusing = {
      // The comma expression reports the error during the call itself, before the caller holds the
      // unsubscribe function that is returned after it.
      onValue: (_path: string, _next: unknown, error: (e: unknown) => void) => (
        error(new Error('permission_denied')),
        () => {}
      ),
    };
    const { database: denied } = new FirebaseRealtime({}, 'denied');
    denied.addSdk({
      databaseId: 'x',
      sdkId: 'web',
      getDatabase: async () => refusing as unknown as RealtimeDatabase,
      getDatabaseServerTimestamp: () => ({}),
    });
    denied.init({ defaultSdkId: 'web' });
    await expect(firstValueFrom(denied.listen({ collection: 'secret' }))).rejects.toThrow('permission_denied');
  });

  it('answers cached values synchronously: undefined while not cached', async () => {
    const { facade } = await createTestRealtimeDatabase({ seed: { a: { b: 1 } } });
    // Undefined says the path is not cached yet, even though the database holds 1 there; null
    // would mean that nothing is stored.
    expect(facade.getCached({ collection: 'a', record: 'b' })).toBeUndefined();
    await firstValueFrom(facade.listen({ collection: 'a', record: 'b' }));
    expect(facade.getCached({ collection: 'a', record: 'b' })).toBe(1);
  });

  it('gives a value listener on any path that can be removed before the database opens', async () => {
    const { facade, database } = await createTestRealtimeDatabase({ seed: { meta: { v: 1 } } });
    const early = jest.fn();
    // The trailing call removes the listener at once, while the database is still being opened, so
    // the later opening must not attach it.
    facade.onValue('meta', early, jest.fn())();

    const heard: unknown[] = [];
    const remove = facade.onValue('meta', (snapshot) => heard.push(snapshot.val()), jest.fn());
    await flush();
    await database.set('meta/v', 2);
    remove();
    await database.set('meta/v', 3);
    expect(heard).toEqual([{ v: 1 }, { v: 2 }]);
    expect(early).not.toHaveBeenCalled();
  });
});

describe('FirebaseRealtime facade: writes', () => {
  it('writes server timestamps anywhere in the data as the server time, and leaves undefined fields out', async () => {
    const { facade, database } = await createTestRealtimeDatabase({ now: () => NOW });
    const done = await lastValueFrom(
      facade
        .setOne({
          collection: 'podcastSubscriptionsByUser/u1',
          record: 'p1',
          data: { offset: '+2', meta: { at: SERVER_TIMESTAMP }, reason: undefined },
        })
        .pipe(toArray()),
    );
    // A write completes without emitting a value, so the collected list is empty. This is also why
    // other tests pass `defaultValue` to `lastValueFrom`, which rejects when a stream ends with no
    // value.
    expect(done).toEqual([]);
    expect((await database.get('podcastSubscriptionsByUser/u1/p1')).val()).toEqual({ offset: '+2', meta: { at: NOW } });
  });

  it('updates fields, clears with null and deletes records', async () => {
    const { facade, database } = await createTestRealtimeDatabase({ seed: { users: { u1: { a: 1, b: 2 } } } });
    // Three kinds of change in one diff: null removes `a`, `c` is added, and the key `d/e` is read
    // as a path, giving `d: { e: 4 }`. The untouched `b` stays.
    await lastValueFrom(facade.updateOne({ collection: 'users', record: 'u1', diff: { a: null, c: 3, 'd/e': 4 } }), {
      defaultValue: undefined,
    });
    expect((await database.get('users/u1')).val()).toEqual({ b: 2, c: 3, d: { e: 4 } });
    await lastValueFrom(facade.deleteOne({ collection: 'users', record: 'u1' }), { defaultValue: undefined });
    // `u1` was the only child, and a parent left without children disappears, so `users` itself no
    // longer exists.
    expect((await database.get('users')).exists()).toBe(false);
  });

  it('creates records under new keys and emits them with their id', async () => {
    const { facade, database } = await createTestRealtimeDatabase({ now: () => NOW });
    const created = await firstValueFrom(
      facade.createOne({ collection: 'user-feedbacks', data: { feedback: 'More!', createdAt: SERVER_TIMESTAMP } }),
    );
    // The emitted time need only be a number, whereas the stored one must be exactly `NOW`. The
    // `id` is added to the emitted record alone; the stored record checked next does not have it.
    expect(created).toEqual({ feedback: 'More!', createdAt: expect.any(Number), id: expect.stringMatching(/^.{20}$/) });
    expect((await database.get(`user-feedbacks/${created.id}`)).val()).toEqual({ feedback: 'More!', createdAt: NOW });

    const mapped = await firstValueFrom(
      facade.createOne({ collection: 'contactRequests', data: { message: 'Hi' }, mapIdToRecord: true }),
    );
    // With `mapIdToRecord` the generated key is also written into the record as `id`.
    expect((await database.get(`contactRequests/${mapped.id}`)).val()).toEqual({ message: 'Hi', id: mapped.id });
  });

  it('counts with increment and transactions', async () => {
    const { facade, database } = await createTestRealtimeDatabase();
    const location = { collection: 'articles/a1', record: 'stars' };
    // Nothing is stored yet, so counting starts from 0, and without `by` the step is 1. The next
    // call adds 4, which makes 5.
    await lastValueFrom(facade.increment(location), { defaultValue: undefined });
    await lastValueFrom(facade.increment({ ...location, by: 4 }), { defaultValue: undefined });
    expect((await database.get('articles/a1/stars')).val()).toBe(5);
    // Takes 5 to 4 here. At 1 or below, or with no number stored, it returns null, which removes
    // the counter instead of storing 0.
    const unstar = (current: unknown) => (typeof current === 'number' && current > 1 ? current - 1 : null);
    await lastValueFrom(facade.runTransaction({ ...location, update: unstar }), { defaultValue: undefined });
    expect((await database.get('articles/a1/stars')).val()).toBe(4);
  });

  it('fails a write without a record key instead of writing over the collection', async () => {
    const { facade, database } = await createTestRealtimeDatabase({ seed: { users: { u1: 1 } } });
    // Null data makes this the harshest case: if the empty key were dropped from the path, the
    // write would remove all of `users`.
    await expect(lastValueFrom(facade.setOne({ collection: 'users', record: '', data: null }))).rejects.toThrow(
      'record key',
    );
    expect((await database.get('users/u1')).val()).toBe(1);
  });

  it('writes only when subscribed', async () => {
    const { facade, database } = await createTestRealtimeDatabase();
    const write = facade.setOne({ collection: 'a', record: 'b', data: 1 });
    // Gives a write that started too early the time to show up before its absence is checked.
    await flush();
    expect((await database.get('a/b')).exists()).toBe(false);
    await lastValueFrom(write, { defaultValue: undefined });
    expect((await database.get('a/b')).val()).toBe(1);
  });
});

describe('FirebaseRealtime facade: set-up', () => {
  it('lets operations made before init wait for it', async () => {
    const database = await createLocalRealtimeDatabase({ storage: createMemoryStorage(), seed: { a: 1 } });
    const realtime = new FirebaseRealtime({}, '@nestling/firebase-realtime-database');
    const facade = realtime.database;
    const values: unknown[] = [];
    facade.listen({ collection: 'a' }).subscribe((value) => values.push(value));
    // `lastValueFrom` subscribes immediately, so this write is already waiting when `init` is
    // called further down.
    const written = lastValueFrom(facade.setOne({ collection: 'b', record: 'c', data: 2 }), {
      defaultValue: undefined,
    });
    await flush();
    expect(values).toEqual([]);

    const getDatabase = jest.fn(async () => database);
    facade.addSdk({
      databaseId: 'firebase-realtime-database',
      sdkId: 'web',
      getDatabase,
      getDatabaseServerTimestamp: () => database.serverTimestamp(),
    });
    facade.init({ defaultSdkId: 'web', cache: new Cache({ id: 'c' }) });
    await written;
    expect(values).toEqual([1]);
    expect((await database.get('b/c')).val()).toBe(2);
    // The waiting listener and the waiting write share a single opening of the database.
    expect(getDatabase).toHaveBeenCalledTimes(1);
    expect(getDatabase).toHaveBeenCalledWith(realtime.config);
  });

  it('refuses an unknown SDK and a second init', () => {
    const { database: facade } = new FirebaseRealtime({}, 'x');
    // `init` is refused before any SDK is added, and the failed call does not count as the first
    // one: the same call succeeds once `web` is registered.
    expect(() => facade.init({ defaultSdkId: 'web' })).toThrow('no SDK "web"');
    facade.addSdk({ databaseId: 'd', sdkId: 'web', getDatabase: jest.fn(), getDatabaseServerTimestamp: jest.fn() });
    facade.init({ defaultSdkId: 'web' });
    expect(() => facade.init({ defaultSdkId: 'web' })).toThrow('initialised already');
  });

  it('opens the database again after a failed opening', async () => {
    const database = await createLocalRealtimeDatabase({ storage: createMemoryStorage(), seed: { a: 1 } });
    // Rejects on the first call only; later calls give the working database.
    const getDatabase = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(database);
    const { database: facade } = new FirebaseRealtime({}, 'x');
    facade.addSdk({ databaseId: 'd', sdkId: 'web', getDatabase, getDatabaseServerTimestamp: () => ({}) });
    facade.init({ defaultSdkId: 'web' });
    await expect(firstValueFrom(facade.listen({ collection: 'a' }))).rejects.toThrow('offline');
    // A second subscription asks for the database anew, so a failed opening must not be remembered
    // as the result for later operations.
    expect(await firstValueFrom(facade.listen({ collection: 'a' }))).toBe(1);
  });
});
