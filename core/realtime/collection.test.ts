/*
 * Runs the collection class against a seeded test database and checks what its streams emit, what
 * its cache view answers and what its writes leave stored. Many tests start from `setUp`, which
 * builds a new database and a `TermsList` collection over it; tests that need other options build
 * their own collection on the same kind of facade. Writes are checked by reading `database`
 * directly, so the assertions see the stored fields and not the collection's view of them. The
 * last test installs a default facade, which is state shared beyond that test.
 */
import { firstValueFrom, lastValueFrom, of } from 'rxjs';
import { z } from 'zod';

import { reportDataLayerError } from '@core/data-layer/report';

import { FirebaseRealtimeDatabaseCollection } from './collection';
import { setDefaultRealtimeDatabase } from './firebase-realtime';
import { SERVER_TIMESTAMP } from '@core/data-layer/server-timestamp';
import { createTestRealtimeDatabase } from './testing';

jest.mock('@core/data-layer/report', () => ({ reportDataLayerError: jest.fn() }));

/**
 * Passed as the database's clock, so a server timestamp resolves to a value that can be compared
 * exactly.
 */
const NOW = 1700000000000;
/**
 * Waits one timer turn: promise callbacks already queued, and zero-delay timers set earlier, run
 * before it resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Zod accepts unknown keys here, so records that also carry `id`, `createdAt` or `updatedAt` still
 * pass.
 */
const TermsSchema = z.object({ title: z.string(), meta: z.object({ latestVersion: z.number() }).optional() });
type Terms = z.infer<typeof TermsSchema>;

async function setUp(seed?: unknown) {
  const test = await createTestRealtimeDatabase({ seed, now: () => NOW });
  const TermsList = new FirebaseRealtimeDatabaseCollection<Terms>({
    id: 'TermsList',
    source: 'firebase-realtime-database',
    getPath: () => 'content/generalTermsData',
    // Only the verdict is used. The stream emits the stored value itself, not Zod's parsed copy,
    // so unknown keys stay in it.
    testOne: (value) => TermsSchema.safeParse(value).success,
    createOneShouldMapIdToRecord: true,
    documentIsTimestamped: true,
    database: test.facade,
  });
  return { ...test, TermsList };
}

/**
 * `DEFAULT` is valid, `US` fails because its title is a number, and `CHINA`, which the tests also
 * ask for, is absent.
 */
const seed = {
  content: {
    generalTermsData: {
      DEFAULT: { title: 'Terms', meta: { latestVersion: 2 } },
      US: { title: 42 },
    },
  },
};

describe('FirebaseRealtimeDatabaseCollection reads', () => {
  it('streams a record, null for none, and reads a record failing its check as null and reports it', async () => {
    const { TermsList } = await setUp(seed);
    const terms = TermsList.collection();
    expect(await firstValueFrom(terms.listenOne({ id: 'DEFAULT' }))).toEqual(seed.content.generalTermsData.DEFAULT);
    expect(await firstValueFrom(terms.listenOne({ id: 'CHINA' }))).toBeNull();
    // An absent record is not an invalid one: null returns before the check runs, so nothing is
    // reported. This needs the mock to have no calls from earlier tests.
    expect(reportDataLayerError).not.toHaveBeenCalled();

    expect(await firstValueFrom(terms.listenOne({ id: 'US' }))).toBeNull();
    expect(reportDataLayerError).toHaveBeenCalledWith(expect.any(Error), {
      source: 'firebase-realtime-database',
      key: 'content/generalTermsData/US',
    });
  });

  it('leaves invalid records out of the map and the list', async () => {
    const { TermsList } = await setUp(seed);
    expect(await firstValueFrom(TermsList.collection().listenOnce())).toEqual({
      DEFAULT: seed.content.generalTermsData.DEFAULT,
    });
    expect(await firstValueFrom(TermsList.collection().listenListOnce())).toEqual([
      seed.content.generalTermsData.DEFAULT,
    ]);
    // With nothing stored, the list is null and not an empty array.
    const empty = await setUp();
    expect(await firstValueFrom(empty.TermsList.collection().listenList())).toBeNull();
  });

  it('shares one database listener among subscribers and drops repeated values', async () => {
    const { TermsList, database } = await setUp(seed);
    const onValue = jest.spyOn(database, 'onValue');
    // Both subscribers must use this one stream: sharing belongs to the returned observable, and a
    // second `listenOne` call would build its own pipeline.
    const stream = TermsList.collection().listenOne({ id: 'DEFAULT', cachingDirective: 'no-store' });
    const first: unknown[] = [];
    const second: unknown[] = [];
    const a = stream.subscribe((value) => first.push(value));
    const b = stream.subscribe((value) => second.push(value));
    await flush();
    await database.set('content/generalTermsData/DEFAULT/extra', 'ignored by the schema');
    await database.set('content/generalTermsData/DEFAULT/extra', null);
    expect(onValue).toHaveBeenCalledTimes(1);
    // The three values are the seeded record, the record with `extra`, and the record without it
    // again. The last equals the first but not its predecessor, so it is no repeat.
    expect(first).toHaveLength(3);
    expect(second).toEqual(first);

    a.unsubscribe();
    b.unsubscribe();
  });

  it('emits a cached record equal to the live one once', async () => {
    const { TermsList, cache } = await setUp(seed);
    // The spread makes a different object with equal contents, so only a deep comparison can
    // recognise the live value as a repeat.
    cache.set('content/generalTermsData/DEFAULT', { ...seed.content.generalTermsData.DEFAULT });
    const values: unknown[] = [];
    const subscription = TermsList.collection()
      .listenOne({ id: 'DEFAULT' })
      .subscribe((value) => values.push(value));
    await flush();
    expect(values).toEqual([seed.content.generalTermsData.DEFAULT]);
    subscription.unsubscribe();
  });

  it('answers the cache in three states, from a record or its whole collection', async () => {
    const { TermsList } = await setUp(seed);
    const cached = TermsList.cache.collection();
    expect(cached.getOne({ id: 'DEFAULT' })).toBeUndefined();
    await firstValueFrom(TermsList.collection().listenOne({ id: 'DEFAULT' }));
    expect(cached.getOne({ id: 'DEFAULT' })).toEqual(seed.content.generalTermsData.DEFAULT);
    // Loading `DEFAULT` says nothing about its siblings, so `CHINA` is still unknown, not absent.
    expect(cached.getOne({ id: 'CHINA' })).toBeUndefined();

    await firstValueFrom(TermsList.collection().listen());
    // Once the whole collection is cached, a key missing from it is known to be absent, which
    // turns undefined into null.
    expect(cached.getOne({ id: 'CHINA' })).toBeNull();
    expect(cached.getOne({ id: 'US' })).toBeNull();
    expect(cached.getList()).toEqual([seed.content.generalTermsData.DEFAULT]);
  });

  it('gives the cached record first, then the live one', async () => {
    const { TermsList, cache } = await setUp(seed);
    // `meta` is optional, so this older record passes the check and is emitted before the
    // differing live one.
    cache.set('content/generalTermsData/DEFAULT', { title: 'Old terms' });
    const values: unknown[] = [];
    TermsList.collection()
      .listenOne({ id: 'DEFAULT' })
      .subscribe((value) => values.push(value));
    await flush();
    expect(values).toEqual([{ title: 'Old terms' }, seed.content.generalTermsData.DEFAULT]);
  });
});

describe('FirebaseRealtimeDatabaseCollection writes', () => {
  it('creates a timestamped record with its id inside and emits it', async () => {
    const { TermsList, database } = await setUp();
    const created = await firstValueFrom(TermsList.collection().createOne({ data: { title: 'New' } }));
    expect(created).toMatchObject({ title: 'New', id: expect.any(String), createdAt: expect.any(Number) });
    // The emitted record is checked only for a numeric `createdAt`; the exact times are checked
    // here, on the stored copy.
    expect((await database.get(`content/generalTermsData/${created.id}`)).val()).toEqual({
      title: 'New',
      id: created.id,
      createdAt: NOW,
      updatedAt: NOW,
    });
  });

  it('uses a given id as the key and keeps it out of the record when ids are not mapped', async () => {
    const { facade, database } = await setUp();
    const Flags = new FirebaseRealtimeDatabaseCollection<{ on: boolean }, { userId: string }>({
      id: 'Flags',
      source: 'firebase-realtime-database',
      getPath: ({ userId }) => `userOwned/flags/${userId}`,
      testOne: (value) => typeof value === 'object',
      database: facade,
    });
    // `createOne` takes `id` out of the data and passes it on as the key. Mapping is off by
    // default, so the stored record holds only `on`, while the emitted one carries the id.
    const created = await firstValueFrom(
      Flags.collection({ userId: 'u1' }).createOne({ data: { id: 'f1', on: true } }),
    );
    expect(created).toEqual({ id: 'f1', on: true });
    expect((await database.get('userOwned/flags/u1/f1')).val()).toEqual({ on: true });
    expect(Flags.getPath({ userId: 'u1' })).toBe('userOwned/flags/u1');
  });

  it('updates with the change time and runs the options projection first', async () => {
    const { facade, database } = await setUp(seed);
    // Keeps the caller's `meta: null` and adds a title, so the diff becomes `{ meta: null, title:
    // 'Projected' }`. `updatedAt` is added after this step.
    const projected = jest.fn((options: { id: string; diff: Record<string, unknown> }) =>
      of({ ...options, diff: { ...options.diff, title: 'Projected' } }),
    );
    const TermsList = new FirebaseRealtimeDatabaseCollection<Terms>({
      id: 'TermsList',
      source: 'firebase-realtime-database',
      getPath: () => 'content/generalTermsData',
      testOne: () => true,
      documentIsTimestamped: true,
      optionsProjects: { updateOne: projected },
      database: facade,
    });
    // Write streams complete without a value, and `lastValueFrom` would reject on that without a
    // default.
    await lastValueFrom(TermsList.collection().updateOne({ id: 'DEFAULT', diff: { meta: null } }), {
      defaultValue: undefined,
    });
    // The null cleared `meta`. There is no `id` because this collection does not map ids, and no
    // `createdAt` because an update only sets `updatedAt`.
    expect((await database.get('content/generalTermsData/DEFAULT')).val()).toEqual({
      title: 'Projected',
      updatedAt: NOW,
    });
  });

  it('sets and deletes whole records', async () => {
    const { TermsList, database } = await setUp(seed);
    const terms = TermsList.collection();
    // The given `createdAt` of 5 survives because the data is spread over the default timestamp;
    // `updatedAt` comes after the spread, so the server's time wins.
    await lastValueFrom(terms.setOne({ id: 'CHINA', data: { title: 'CN', createdAt: 5 } as Terms }), {
      defaultValue: undefined,
    });
    expect((await database.get('content/generalTermsData/CHINA')).val()).toEqual({
      title: 'CN',
      id: 'CHINA',
      createdAt: 5,
      updatedAt: NOW,
    });
    await lastValueFrom(terms.deleteOne({ id: 'CHINA' }), { defaultValue: undefined });
    // Null data takes the delete path, so both calls must leave nothing stored.
    await lastValueFrom(terms.setOne({ id: 'DEFAULT', data: null }), { defaultValue: undefined });
    expect((await database.get('content/generalTermsData/CHINA')).exists()).toBe(false);
    expect((await database.get('content/generalTermsData/DEFAULT')).exists()).toBe(false);
  });

  it('writes server timestamps given in the data', async () => {
    const { TermsList, database } = await setUp();
    await lastValueFrom(
      TermsList.collection().setOne({
        id: 'X',
        data: { title: 'x', meta: { at: SERVER_TIMESTAMP } } as unknown as Terms,
      }),
      { defaultValue: undefined },
    );
    // Read directly because writes are not checked by `testOne`: this record lacks
    // `latestVersion`, so reading it through the collection would give null.
    expect((await database.get('content/generalTermsData/X/meta/at')).val()).toBe(NOW);
  });
});

describe('FirebaseRealtimeDatabaseCollection without a given facade', () => {
  it('reads through the default facade, looked up when a stream is subscribed', async () => {
    const Tags = new FirebaseRealtimeDatabaseCollection<{ name: string }>({
      id: 'Tags',
      source: 'firebase-realtime-database',
      getPath: () => 'content/tags',
      testOne: () => true,
    });
    // Made before this test sets a default facade; building the stream only computes its path, and
    // the lookup waits for the subscription.
    const tag = Tags.collection().listenOne({ id: 't1' });
    const { facade } = await createTestRealtimeDatabase({ seed: { content: { tags: { t1: { name: 'Tag' } } } } });
    setDefaultRealtimeDatabase(facade);
    expect(Tags.database).toBe(facade);
    expect(await firstValueFrom(tag)).toEqual({ name: 'Tag' });
  });
});
