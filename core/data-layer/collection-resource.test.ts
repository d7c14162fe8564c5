/*
 * Pins down how a device-storage collection resource reads, writes and recovers the one JSON text
 * it keeps for each collection path. A test seeds storage through `freshDataLayer`, works through
 * `collection(...)`, and then compares what the streams emitted, what the synchronous cache
 * returns and the raw text under the storage key. The resources are module constants shared by the
 * tests, so each test calls `freshDataLayer` before it reads or writes. Operations do their work
 * on subscription, which `run`, `record` and `firstValueFrom` bring about.
 */
import { firstValueFrom, map, of, switchMap } from 'rxjs';
import { z } from 'zod';

import { DeviceStorageCollectionResource, type CollectionEntries } from './collection-resource';
import { SERVER_TIMESTAMP } from './server-timestamp';
import { addLogSink, type LogEntry } from '@core/logger';

import { freshDataLayer, record, run, settle } from './test-helpers';

/**
 * The dates are checked only as strings. The tests use the number 5 as an `eruptDate` that is
 * valid JSON but fails this check.
 */
const Tooth = z.object({ id: z.string(), eruptDate: z.string().optional(), shedDate: z.string().optional() });
type Tooth = z.infer<typeof Tooth>;

/**
 * Both times and `createdBy` are required, so a stored child passes its check only when the write
 * stamped it and its creator was supplied.
 */
const Child = z.object({
  id: z.string(),
  createdBy: z.string(),
  name: z.string().optional(),
  createdAt: z.number(),
  updatedAt: z.number(),
});
type Child = z.infer<typeof Child>;

const Teeth = new DeviceStorageCollectionResource<Tooth, { userId: string; childId: string }>({
  id: 'Teeth',
  source: 'device-storage',
  getPath: ({ userId, childId }) => `users/${userId}/children/${childId}/teeth`,
  createOneShouldMapIdToRecord: true,
  // The schema ignores fields it does not know, so a record with an extra field such as `seenAt`
  // still passes.
  testOne: (value) => Tooth.safeParse(value).success,
});

const Children = new DeviceStorageCollectionResource<Child, { userId: string }>({
  id: 'Children',
  source: 'device-storage',
  getPath: ({ userId }) => `users/${userId}/children`,
  documentIsTimestamped: true,
  createOneShouldMapIdToRecord: true,
  testOne: (value) => Child.safeParse(value).success,
  optionsProjects: {
    // Fills in the creator from the collection's params on a create only. An update that ends up
    // creating a record does not pass here and has to bring `createdBy` itself.
    createOne: (options, { params }) => of({ data: { ...options.data, createdBy: params.userId } }),
  },
});

/**
 * The storage key is a fixed prefix followed by the path from `getPath`, here with `userId` u1 and
 * `childId` c1.
 */
const teethKey = '@data-layer/records/users/u1/children/c1/teeth';
const childrenKey = '@data-layer/records/users/u1/children';
/**
 * Each call asks for the collection anew, so the tests also show that loaded state and open
 * streams are shared by path, not by the object a caller holds.
 */
const teeth = () => Teeth.collection({ userId: 'u1', childId: 'c1' });
const teethCache = () => Teeth.cache.collection({ userId: 'u1', childId: 'c1' });
const stored = (items: Record<string, unknown>) => ({ [teethKey]: JSON.stringify(items) });
/** The texts kept under the teeth key's side keys. */
const sideCopies = (items: ReadonlyMap<string, string>) =>
  [...items].filter(([key]) => key.startsWith(`${teethKey}.unreadable-`)).map(([, text]) => text);

describe('reading a collection', () => {
  it('reads undefined before loading, then the records, and null for what is not there', async () => {
    freshDataLayer(stored({ l1: { id: 'l1', eruptDate: '2024-01-02' } }));
    // `undefined` means not loaded yet, while `null` means loaded and absent. Callers rely on the
    // difference to tell waiting from missing.
    expect(teethCache().getOne({ id: 'l1' })).toBeUndefined();
    expect(teethCache().getList()).toBeUndefined();
    expect(teethCache().getAll()).toBeUndefined();

    await expect(firstValueFrom(teeth().listenOnce())).resolves.toEqual({ l1: { id: 'l1', eruptDate: '2024-01-02' } });

    expect(teethCache().getOne({ id: 'l1' })).toEqual({ id: 'l1', eruptDate: '2024-01-02' });
    expect(teethCache().getOne({ id: 'r1' })).toBeNull();
    expect(teethCache().getList()).toEqual([{ id: 'l1', eruptDate: '2024-01-02' }]);
    await expect(firstValueFrom(teeth().listenOneOnce({ id: 'r1' }))).resolves.toBeNull();
  });

  it('gives null, not an empty list, for a collection without records', async () => {
    freshDataLayer();
    await expect(firstValueFrom(teeth().listenListOnce())).resolves.toBeNull();
    await expect(firstValueFrom(teeth().listenOnce())).resolves.toBeNull();
    expect(teethCache().getList()).toBeNull();
    expect(teethCache().getAll()).toBeNull();
  });

  it('reads storage once for any number of subscribers and hands a late one the latest value at once', async () => {
    const { storage } = freshDataLayer(stored({ l1: { id: 'l1', eruptDate: '2024-01-02' } }));
    const first = record(teeth().listenOne({ id: 'l1' }));
    const second = record(teeth().listenOne({ id: 'l1' }));
    const list = record(teeth().listenList());
    await settle();

    // All three streams were opened before the first read had finished, so they have to share that
    // one pending read.
    expect(storage.callCount('getItem', teethKey)).toBe(1);
    expect(first.values).toEqual([{ id: 'l1', eruptDate: '2024-01-02' }]);
    expect(second.values).toEqual(first.values);
    expect(list.values).toEqual([[{ id: 'l1', eruptDate: '2024-01-02' }]]);

    const late = record(teeth().listenOne({ id: 'l1' }));
    // There is no wait between subscribing and this check, so the value must arrive synchronously
    // during the subscription.
    expect(late.values).toEqual([{ id: 'l1', eruptDate: '2024-01-02' }]);
    [first, second, list, late].forEach(({ stop }) => stop());

    // Once loaded, a subscriber after all others left is served from memory.
    await firstValueFrom(teeth().listenOne({ id: 'l1' }));
    expect(storage.callCount('getItem', teethKey)).toBe(1);
  });

  it('tells every open stream of the path about a write, and drops values that did not change', async () => {
    freshDataLayer(stored({ l1: { id: 'l1', eruptDate: '2024-01-02' } }));
    const l1 = record(teeth().listenOne({ id: 'l1' }));
    const r1 = record(teeth().listenOne({ id: 'r1' }));
    const all = record(teeth().listen());
    await settle();

    await run(teeth().updateOne({ id: 'r1', diff: { eruptDate: '2024-03-04' } }));
    // Repeats the same diff on purpose. Teeth carry no timestamps, so the resulting record is
    // equal to the stored one and no stream may emit again.
    await run(teeth().updateOne({ id: 'r1', diff: { eruptDate: '2024-03-04' } }));

    expect(l1.values).toEqual([{ id: 'l1', eruptDate: '2024-01-02' }]);
    expect(r1.values).toEqual([null, { id: 'r1', eruptDate: '2024-03-04' }]);
    // One value from the load and one from the first write; the repeated write adds none.
    expect(all.values).toHaveLength(2);
    expect(all.values[1]).toEqual({
      l1: { id: 'l1', eruptDate: '2024-01-02' },
      r1: { id: 'r1', eruptDate: '2024-03-04' },
    });
    expect(teethCache().getOne({ id: 'r1' })).toEqual({ id: 'r1', eruptDate: '2024-03-04' });
    [l1, r1, all].forEach(({ stop }) => stop());
  });

  it('keeps the collections of different owners apart', async () => {
    freshDataLayer(stored({ l1: { id: 'l1' } }));
    await expect(
      firstValueFrom(Teeth.collection({ userId: 'u1', childId: 'c2' }).listenListOnce()),
    ).resolves.toBeNull();
    await expect(firstValueFrom(teeth().listenListOnce())).resolves.toEqual([{ id: 'l1' }]);
  });
});

describe('unusable stored data', () => {
  // The two kinds of damage fail at different points: the first text cannot be parsed, the second
  // parses but is an array instead of an object of records by id.
  it.each([
    ['text that is not JSON', '{"l1": {"id": '],
    ['JSON that is not a collection', '[1, 2]'],
  ])('reads %s as null, reports it and keeps it under a side key when a new write comes', async (_, text) => {
    const { storage, reported } = freshDataLayer({ [teethKey]: text });
    const list = record(teeth().listenList());
    await settle();

    expect(list.values).toEqual([null]);
    // Damaged data must not end the stream with an error, since the same subscription has to
    // deliver the repaired collection after the write below.
    expect(list.errors).toEqual([]);
    expect(teethCache().getList()).toBeNull();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][1]).toEqual({ source: 'Teeth', key: teethKey });
    // Reading alone leaves the damaged text in place; only a write moves it to a side key.
    expect(storage.items.get(teethKey)).toBe(text);

    await run(teeth().updateOne({ id: 'l1', diff: { eruptDate: '2024-01-02' } }));
    expect(JSON.parse(storage.items.get(teethKey)!)).toEqual({ l1: { id: 'l1', eruptDate: '2024-01-02' } });
    expect(list.values).toEqual([null, [{ id: 'l1', eruptDate: '2024-01-02' }]]);
    expect(sideCopies(storage.items)).toEqual([text]);
    expect(reported).toHaveBeenCalledTimes(1);

    // Copied once: later writes replace what this run wrote, not the damaged text.
    await run(teeth().updateOne({ id: 'l2', diff: { eruptDate: '2024-03-04' } }));
    expect(sideCopies(storage.items)).toEqual([text]);
    list.stop();
  });

  it('keeps the whole stored text aside before a write replaces a record that failed its check', async () => {
    const text = JSON.stringify({ l1: { id: 'l1', eruptDate: 5 }, l2: { id: 'l2', eruptDate: '2024-01-02' } });
    const { storage } = freshDataLayer({ [teethKey]: text });
    // Setting only `shedDate` leaves the bad `eruptDate` in the merged record, so `l1` is started
    // anew and its stored fields are lost. The side copy is then the one place that still has
    // them.
    await run(teeth().updateOne({ id: 'l1', diff: { shedDate: '2031-01-01' } }));
    expect(sideCopies(storage.items)).toEqual([text]);
  });

  it('checks the records of a collection loaded for the cache when they are first read, reporting a damaged one once', async () => {
    const text = JSON.stringify({ l1: { id: 'l1', eruptDate: 5 }, l2: { id: 'l2', eruptDate: '2024-01-02' } });
    const { reported } = freshDataLayer({ [teethKey]: text });
    await run(teeth().load());
    // Loading parses the text but does not check the records. The first cache read does, which is
    // why the report appears only after `getList`.
    expect(reported).not.toHaveBeenCalled();
    expect(teethCache().getList()).toEqual([{ id: 'l2', eruptDate: '2024-01-02' }]);
    expect(teethCache().getOne({ id: 'l1' })).toBeNull();
    // `getList` and `getOne` both met the damaged record, yet it is reported once. The reported
    // key is the collection's key with the record id added.
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][1]).toEqual({ source: 'Teeth', key: `${teethKey}/l1` });
  });

  it('keeps aside the damaged text of a collection loaded but never read before a write replaces it', async () => {
    const text = JSON.stringify({ l1: { id: 'l1', eruptDate: 5 }, l2: { id: 'l2', eruptDate: '2024-01-02' } });
    const { storage, reported } = freshDataLayer({ [teethKey]: text });
    await run(teeth().load());
    // The write goes to the healthy `l2`, and nothing has read `l1` so far. The write itself
    // therefore has to check the whole collection before it replaces the text, or the damage would
    // go unnoticed.
    await run(teeth().updateOne({ id: 'l2', diff: { shedDate: '2031-01-01' } }));
    expect(sideCopies(storage.items)).toEqual([text]);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('copies nothing aside for readable text', async () => {
    const { storage } = freshDataLayer(stored({ l1: { id: 'l1', eruptDate: '2024-01-02' } }));
    await run(teeth().updateOne({ id: 'l2', diff: { eruptDate: '2024-03-04' } }));
    expect(sideCopies(storage.items)).toEqual([]);
  });

  it('writes the new record when damaged text is too big to copy aside, reporting its size and start', async () => {
    const logs: LogEntry[] = [];
    const removeSink = addLogSink((entry) => logs.push(entry), 'error');
    const text = `not json ${'x'.repeat(3_000_000)}`;
    const { storage } = freshDataLayer({ [teethKey]: text });
    // Only one `setItem` fails, and the side copy is attempted before the record is written. The
    // failure thus hits the copy, and the write of the record goes through.
    storage.simulateFailure('setItem', { key: undefined, times: 1, error: new Error('QuotaExceededError') });
    await run(teeth().updateOne({ id: 'l1', diff: { eruptDate: '2024-01-02' } }));
    expect(JSON.parse(storage.items.get(teethKey) ?? 'null')).toEqual({ l1: { id: 'l1', eruptDate: '2024-01-02' } });
    expect(sideCopies(storage.items)).toEqual([]);
    const reports = logs.filter((entry) => entry.message.includes('could not be kept aside'));
    expect(reports).toHaveLength(1);
    // The report stands in for the lost copy: the full length, 9 + 3,000,000 = 3,000,009
    // characters, and just the beginning of the text, so that the log entry stays small.
    expect(reports[0].data).toMatchObject({
      key: teethKey,
      length: text.length,
      start: 'not json xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx',
    });
    // The next write copies nothing: the damaged text is gone.
    await run(teeth().updateOne({ id: 'l2', diff: { eruptDate: '2024-03-04' } }));
    expect(sideCopies(storage.items)).toEqual([]);
    removeSink();
  });

  it('serves records that pass the check and reads the others as absent, reporting each once', async () => {
    const { reported } = freshDataLayer(
      stored({ l1: { id: 'l1', eruptDate: 5 }, l2: { id: 'l2', eruptDate: '2024-01-02' } }),
    );
    const l1 = record(teeth().listenOne({ id: 'l1' }));
    await settle();
    // Writing `l3` makes the collection change while `l1` is still damaged. The open `l1` stream
    // must stay at its single `null`, and the damage must not be reported a second time.
    await run(teeth().updateOne({ id: 'l3', diff: { eruptDate: '2024-05-06' } }));

    expect(l1.values).toEqual([null]);
    expect(teethCache().getList()).toEqual([
      { id: 'l2', eruptDate: '2024-01-02' },
      { id: 'l3', eruptDate: '2024-05-06' },
    ]);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][1]).toEqual({ source: 'Teeth', key: `${teethKey}/l1` });
    l1.stop();
  });

  // Both cases start from `eruptDate: 5` and `shedDate: '2030-01-01'`. A new `eruptDate` replaces
  // the bad value, the merged record passes and the old `shedDate` survives. A new `shedDate`
  // leaves the 5 in place, the merged record still fails, and only the id and the diff are kept.
  it.each([
    [
      'keeps the stored fields when the update makes the record pass',
      { eruptDate: '2024-01-02' },
      {
        id: 'l1',
        eruptDate: '2024-01-02',
        shedDate: '2030-01-01',
      },
    ],
    [
      'starts the record anew when the stored fields would still fail',
      { shedDate: '2031-01-01' },
      {
        id: 'l1',
        shedDate: '2031-01-01',
      },
    ],
  ])('an update of a record that fails its check %s', async (_, diff, expected) => {
    freshDataLayer(stored({ l1: { id: 'l1', eruptDate: 5, shedDate: '2030-01-01' } }));
    await run(teeth().updateOne({ id: 'l1', diff }));
    await expect(firstValueFrom(teeth().listenOneOnce({ id: 'l1' }))).resolves.toEqual(expected);
  });

  it('reads as null when storage cannot be read, and reads it again before writing', async () => {
    const { storage, reported } = freshDataLayer(stored({ l1: { id: 'l1', eruptDate: '2024-01-02' } }));
    // Only the first read fails, so the stream starts from `null` although a record is stored, and
    // the read made for the write succeeds.
    storage.simulateFailure('getItem', { times: 1 });

    const list = record(teeth().listenList());
    await settle();
    expect(list.values).toEqual([null]);
    expect(list.errors).toEqual([]);
    expect(reported).toHaveBeenCalledTimes(1);

    // The write must not replace the stored records it could not see.
    await run(teeth().updateOne({ id: 'r1', diff: { eruptDate: '2024-03-04' } }));
    // `l1` is still there because the write read storage again. Building on the `null` from the
    // failed read would have stored `r1` alone.
    expect(Object.keys(JSON.parse(storage.items.get(teethKey)!))).toEqual(['l1', 'r1']);
    expect(list.values.at(-1)).toEqual([
      { id: 'l1', eruptDate: '2024-01-02' },
      { id: 'r1', eruptDate: '2024-03-04' },
    ]);
    list.stop();
  });

  it('fails a write, and stores nothing, when storage still cannot be read', async () => {
    const { storage } = freshDataLayer(stored({ l1: { id: 'l1' } }));
    // With no `times` given the failure lasts, so the read that the write depends on fails too.
    // Rejecting is the only way not to overwrite records that could not be seen.
    storage.simulateFailure('getItem');
    await expect(run(teeth().updateOne({ id: 'r1', diff: { eruptDate: '2024-03-04' } }))).rejects.toThrow(
      '[Teeth] the value stored under',
    );
    expect(storage.callCount('setItem')).toBe(0);
  });

  it('fails a write that storage refuses and keeps serving what is stored', async () => {
    // Two records are needed here: deleting `l1` leaves `l2`, so the change is stored with
    // `setItem`, where the failure is set. Deleting the last record would remove the key instead.
    const { storage } = freshDataLayer(stored({ l1: { id: 'l1' }, l2: { id: 'l2' } }));
    await firstValueFrom(teeth().listenOnce());
    storage.simulateFailure('setItem', { error: new Error('disk full') });
    await expect(run(teeth().deleteOne({ id: 'l1' }))).rejects.toThrow('disk full');
    // The cache may change only after storage has accepted the write; otherwise it would show a
    // deletion that is undone at the next start.
    expect(teethCache().getOne({ id: 'l1' })).toEqual({ id: 'l1' });
  });
});

describe('writing records', () => {
  // A fixed clock lets the tests compare `createdAt` and `updatedAt` exactly, and lets a later
  // test move the time forward by hand.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_000));
  afterEach(() => jest.restoreAllMocks());

  it('creates a record with a given or a new id and timestamps, emits it once and completes', async () => {
    const { storage } = freshDataLayer();
    const given = record(Children.collection({ userId: 'u1' }).createOne({ data: { id: 'c1', name: 'Ada' } }));
    const made = await firstValueFrom(Children.collection({ userId: 'u1' }).createOne({ data: { name: 'Bo' } }));
    await settle();

    expect(given.values).toEqual([{ id: 'c1', name: 'Ada', createdBy: 'u1', createdAt: 1_000, updatedAt: 1_000 }]);
    // An id made for the record has the form of a lowercase UUID.
    expect(made.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(JSON.parse(storage.items.get(childrenKey)!)).toEqual({ c1: given.values[0], [made.id]: made });
    expect(Children.cache.collection({ userId: 'u1' }).getOne({ id: made.id })).toEqual(made);
  });

  it('runs a create again for each subscription and nothing without one', async () => {
    const { storage } = freshDataLayer();
    const create = Children.collection({ userId: 'u1' }).createOne({ data: { name: 'Ada' } });
    await settle();
    // Building the create has touched storage in no way, not even with a read.
    expect(storage.calls).toEqual([]);
    await run(create);
    // The data names no id, so each subscription makes its own, and the same stream run twice
    // leaves two records.
    await run(create);
    expect(Object.keys(JSON.parse(storage.items.get(childrenKey)!))).toHaveLength(2);
  });

  it('lands writes started together one after another, losing none', async () => {
    const { storage } = freshDataLayer();
    const children = Children.collection({ userId: 'u1' });
    // Every write replaces the text of the whole collection, so writes that overlapped would each
    // start from the same old text and the last would erase the others. The update of `a` also
    // depends on its create having landed first, which makes the order matter.
    await Promise.all([
      run(children.createOne({ data: { id: 'a', name: 'A' } })),
      run(children.createOne({ data: { id: 'b', name: 'B' } })),
      run(children.updateOne({ id: 'a', diff: { name: 'Ann' } })),
    ]);
    expect(JSON.parse(storage.items.get(childrenKey)!)).toMatchObject({ a: { name: 'Ann' }, b: { name: 'B' } });
  });

  it('stores the record without its id when the id is not mapped into it, and emits it with the id', async () => {
    // Without `createOneShouldMapIdToRecord` the id lives only in the key of the stored
    // collection; the emitted value still carries it so that the caller learns it.
    const Flags = new DeviceStorageCollectionResource<{ accepted?: number }>({
      id: 'Flags',
      source: 'device-storage',
      getPath: () => 'flags',
    });
    const { storage } = freshDataLayer();
    await expect(firstValueFrom(Flags.collection().createOne({ data: { accepted: 2 } }))).resolves.toMatchObject({
      accepted: 2,
      id: expect.any(String),
    });
    const [storedRecord] = Object.values(JSON.parse(storage.items.get('@data-layer/records/flags')!));
    expect(storedRecord).toEqual({ accepted: 2 });
  });

  it('merges an update, clears null fields, creates a missing record and stamps the times', async () => {
    freshDataLayer();
    const children = Children.collection({ userId: 'u1' });
    await run(children.createOne({ data: { id: 'c1', name: 'Ada', createdBy: 'u1' } }));

    // Moving the clock from 1,000 to 2,000 separates the two times: the existing `c1` keeps
    // `createdAt` 1,000 and gets `updatedAt` 2,000, while the new `c2` gets 2,000 for both.
    jest.spyOn(Date, 'now').mockReturnValue(2_000);
    await run(children.updateOne({ id: 'c1', diff: { name: null } }));
    // `c2` does not exist, so this update creates it. `createdBy` is given by hand because only
    // `createOne` has a projection that adds it, and the record would fail its check without it.
    await run(children.updateOne({ id: 'c2', diff: { name: 'Bo', createdBy: 'u1' } }));

    const cache = Children.cache.collection({ userId: 'u1' });
    expect(cache.getOne({ id: 'c1' })).toEqual({ id: 'c1', createdBy: 'u1', createdAt: 1_000, updatedAt: 2_000 });
    expect(cache.getOne({ id: 'c2' })).toEqual({
      id: 'c2',
      name: 'Bo',
      createdBy: 'u1',
      createdAt: 2_000,
      updatedAt: 2_000,
    });
  });

  it('writes the server-timestamp marker as the time of the write', async () => {
    freshDataLayer();
    // `seenAt` is no field of `Tooth`, hence the cast. As teeth are not timestamped, the 1,000
    // read back can only come from the marker being replaced.
    await run(teeth().updateOne({ id: 'l1', diff: { eruptDate: '2024-01-02', seenAt: SERVER_TIMESTAMP } as never }));
    expect(teethCache().getOne({ id: 'l1' })).toEqual({ id: 'l1', eruptDate: '2024-01-02', seenAt: 1_000 });
  });

  it('deletes one record, several in one write, and removes the key with the last one', async () => {
    const { storage } = freshDataLayer(stored({ l1: { id: 'l1' }, l2: { id: 'l2' }, l3: { id: 'l3' } }));
    const list = record(teeth().listenList());
    await run(teeth().deleteOne({ id: 'l1' }));
    expect(teethCache().getOne({ id: 'l1' })).toBeNull();

    // Counts both calls, because a delete that empties the collection removes the key and any
    // other delete sets it.
    const writesBefore = storage.callCount('setItem') + storage.callCount('removeItem');
    // `r9` is not stored; an unknown id among the others is passed over and does not fail the
    // delete.
    await run(teeth().deleteMany({ ids: ['l2', 'l3', 'r9'] }));
    expect(storage.callCount('setItem') + storage.callCount('removeItem') - writesBefore).toBe(1);
    expect(storage.items.has(teethKey)).toBe(false);
    expect(list.values.at(-1)).toBeNull();

    // Deleting what is not there writes nothing.
    await run(teeth().deleteMany({ ids: ['l1'] }));
    expect(storage.callCount('setItem') + storage.callCount('removeItem') - writesBefore).toBe(1);
    list.stop();
  });

  it('rejects a write without a record id', async () => {
    freshDataLayer();
    // An empty id is refused with an error that names the resource and the operation, so no record
    // ends up under an empty key.
    await expect(run(teeth().updateOne({ id: '', diff: {} }))).rejects.toThrow('[Teeth] updateOne needs');
  });
});

describe('projections', () => {
  it('lets an update projection read the collection before the write', async () => {
    const Timings = new DeviceStorageCollectionResource<{
      id: string;
      startedAt?: number;
      endedAt?: number;
      duration?: number;
    }>({
      id: 'Timings',
      source: 'device-storage',
      getPath: () => 'timings',
      createOneShouldMapIdToRecord: true,
      optionsProjects: {
        // The projection has to finish reading before the write goes on, so the read must not wait
        // for the write that it is part of. `listenOneOnce` gives one value, and with it one set
        // of options.
        updateOne: (options, { collection }) =>
          collection.listenOneOnce({ id: options.id }).pipe(
            map((stored) => {
              // The diff wins over the stored value. The first update has both times and gives 15
              // - 10 = 5; the second brings only `endedAt` 40, takes 10 from storage and gives 40
              // - 10 = 30.
              const startedAt = options.diff.startedAt ?? stored?.startedAt;
              const endedAt = options.diff.endedAt ?? stored?.endedAt;
              return { ...options, diff: { ...options.diff, duration: Number(endedAt) - Number(startedAt) } };
            }),
          ),
      },
    });
    freshDataLayer();
    await run(Timings.collection().updateOne({ id: 't', diff: { startedAt: 10, endedAt: 15 } }));
    await run(Timings.collection().updateOne({ id: 't', diff: { endedAt: 40 } }));
    expect(Timings.cache.collection().getOne({ id: 't' })).toEqual({
      id: 't',
      startedAt: 10,
      endedAt: 40,
      duration: 30,
    });
  });

  it('fails the write when a projection gives no options', async () => {
    const Empty = new DeviceStorageCollectionResource<{ id: string }>({
      id: 'Empty',
      source: 'device-storage',
      // This stream completes without a value. The write must fail then, as quietly completing
      // would look like a create that had worked.
      getPath: () => 'empty',
      optionsProjects: { createOne: () => of<never>() },
    });
    const { storage } = freshDataLayer();
    await expect(run(Empty.collection().createOne({}))).rejects.toThrow(
      '[Empty] the createOne projection gave no options',
    );
    expect(storage.callCount('setItem')).toBe(0);
  });

  it('serves the mapped entries to every read without rewriting what is stored', async () => {
    type Pregnancy = { id: string; fetusModel?: string };
    // The mapping receives `null` for a collection without records and hands it on, so that an
    // empty collection still reads as `null`.
    const withoutOldModels = (entries: CollectionEntries<Pregnancy> | null) =>
      of(
        entries?.map(([id, item]): [string, Pregnancy] => {
          // `1abc` loses its `fetusModel` while `2abc` passes unchanged. The copy made by the rest
          // pattern leaves the loaded record itself untouched.
          if (!item.fetusModel?.startsWith('1')) return [id, item];
          const { fetusModel: _old, ...rest } = item;
          return [id, rest];
        }) ?? null,
      );
    const Pregnancies = new DeviceStorageCollectionResource<Pregnancy>({
      id: 'Pregnancies',
      source: 'device-storage',
      getPath: () => 'pregnancies',
      listEntriesMap: withoutOldModels,
    });
    const key = '@data-layer/records/pregnancies';
    const text = JSON.stringify({ p1: { id: 'p1', fetusModel: '1abc' }, p2: { id: 'p2', fetusModel: '2abc' } });
    const { storage } = freshDataLayer({ [key]: text });

    await expect(firstValueFrom(Pregnancies.collection().listenOneOnce({ id: 'p1' }))).resolves.toEqual({ id: 'p1' });
    expect(Pregnancies.cache.collection().getList()).toEqual([{ id: 'p1' }, { id: 'p2', fetusModel: '2abc' }]);
    // Compares the raw text, so even storing equal records again in another form would fail here.
    // The mapping applies to what is read and never reaches storage.
    expect(storage.items.get(key)).toBe(text);
  });

  it('switches streams of records over to each other in a chain', async () => {
    // `eruptDate` of `l1` holds the id `r2` here, used as a pointer to the second record; it
    // passes the check because any string does.
    freshDataLayer(stored({ l1: { id: 'l1', eruptDate: 'r2' }, r2: { id: 'r2', eruptDate: '2024-01-02' } }));
    const chained = teeth()
      .listenOne({ id: 'l1' })
      .pipe(switchMap((tooth) => teeth().listenOne({ id: tooth?.eruptDate ?? '' })));
    // The inner stream is opened while the outer one is delivering its value, so the collection
    // must cope with a new subscriber in the middle of an emission.
    await expect(firstValueFrom(chained)).resolves.toEqual({ id: 'r2', eruptDate: '2024-01-02' });
  });
});
