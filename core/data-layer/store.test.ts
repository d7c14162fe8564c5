/*
 * Runs collections, documents and a persisted context against a storage that something else also
 * writes. Each case changes the storage's items directly, which the store does not notice by
 * itself. The change is then met in one of two ways: a later write reads the key again before
 * applying its own change, or `changedElsewhere` tells the store which key to refresh.
 * Expectations cover both the stored text and what listeners received.
 */
import { z } from 'zod';

import { DeviceStorageCollectionResource } from './collection-resource';
import { getDataLayerStore } from './configuration';
import { Context } from './context';
import { DeviceStorageDocumentResource } from './document-resource';
import { freshDataLayer, record, run, settle } from './test-helpers';

const Tooth = z.object({ id: z.string(), eruptDate: z.string().optional() });
type Tooth = z.infer<typeof Tooth>;

const Teeth = new DeviceStorageCollectionResource<Tooth>({
  id: 'Teeth',
  source: 'device-storage',
  getPath: () => 'teeth',
  createOneShouldMapIdToRecord: true,
  // A record without a string `id` fails here and is not served.
  testOne: (value) => Tooth.safeParse(value).success,
});

const Settings = new DeviceStorageDocumentResource<{ theme?: string; appearance?: string }>({
  name: 'Settings',
  source: 'device-storage',
  getPath: () => 'settings',
});

const Picked = new Context<string | null>({ id: 'picked', default: null, isPersisted: true }).assert(
  (value) => value === null || typeof value === 'string',
);

/**
 * These repeat the full storage keys, prefix included, because the tests read and write the
 * storage beneath the resources; a changed prefix or `getPath` must be matched here.
 */
const teethKey = '@data-layer/records/teeth';
const settingsKey = '@data-layer/records/settings';
const pickedKey = '@data-layer/contexts/picked';

/** What another tab of the app does: it writes the storage behind this tab's back. */
function writeElsewhere(storage: { items: Map<string, string> }, key: string, value: unknown) {
  // A string is stored exactly as given, which lets a test leave broken JSON; a context value that
  // is itself a string must therefore be stringified by the caller.
  if (value === null) storage.items.delete(key);
  else storage.items.set(key, typeof value === 'string' ? value : JSON.stringify(value));
}

describe('a storage shared with another writer (two tabs)', () => {
  it('keeps the record another tab stored when this tab writes one of its own', async () => {
    const { storage } = freshDataLayer();
    const teeth = Teeth.collection();
    const list = record(teeth.listenList());
    await settle();
    await run(teeth.updateOne({ id: 'r1', diff: { eruptDate: '2024-05-01' } }));
    writeElsewhere(storage, teethKey, {
      r1: { id: 'r1', eruptDate: '2024-05-01' },
      r2: { id: 'r2', eruptDate: '2024-06-01' },
    });
    // The entry last knew a text holding only r1. The write rereads the key, finds other text and
    // takes it as current, so r3 is added to r1 and r2 rather than to r1 alone.
    await run(teeth.updateOne({ id: 'r3', diff: { eruptDate: '2024-07-01' } }));
    expect(JSON.parse(storage.items.get(teethKey) ?? 'null')).toEqual({
      r1: { id: 'r1', eruptDate: '2024-05-01' },
      r2: { id: 'r2', eruptDate: '2024-06-01' },
      r3: { id: 'r3', eruptDate: '2024-07-01' },
    });
    expect(list.values.at(-1)?.map((tooth) => tooth.id)).toEqual(['r1', 'r2', 'r3']);
    list.stop();
  });

  it('changes only the fields a document update names, over what another tab stored', async () => {
    const { storage } = freshDataLayer({ [settingsKey]: JSON.stringify({ theme: 'blue' }) });
    const settings = Settings.document();
    const values = record(settings.listen());
    await settle();
    writeElsewhere(storage, settingsKey, { theme: 'green' });
    await run(settings.update({ diff: { appearance: 'dark' } }));
    // `theme` was blue when first loaded, yet green survives because the diff is applied to the
    // reread document.
    expect(JSON.parse(storage.items.get(settingsKey) ?? 'null')).toEqual({ theme: 'green', appearance: 'dark' });
    expect(values.values.at(-1)).toEqual({ theme: 'green', appearance: 'dark' });
    values.stop();
  });

  it('keeps aside damaged text another tab left before writing over it', async () => {
    const { storage } = freshDataLayer();
    const teeth = Teeth.collection();
    await run(teeth.updateOne({ id: 'r1', diff: { eruptDate: '2024-05-01' } }));
    // Cut-off JSON parses to nothing usable, so the next write starts from null: r1 remains only
    // in the side copy, and the key ends up holding r2 alone.
    writeElsewhere(storage, teethKey, '{"r1": ');
    await run(teeth.updateOne({ id: 'r2', diff: { eruptDate: '2024-06-01' } }));
    // Copies are found by the start of their key, since the rest of it is not fixed here.
    const copies = [...storage.items].filter(([key]) => key.startsWith(`${teethKey}.unreadable-`));
    expect(copies.map(([, text]) => text)).toEqual(['{"r1": ']);
    expect(JSON.parse(storage.items.get(teethKey) ?? 'null')).toEqual({ r2: { id: 'r2', eruptDate: '2024-06-01' } });
  });

  it('tells listeners of a change another tab made, and of a storage it cleared', async () => {
    const { storage } = freshDataLayer();
    const teeth = Teeth.collection();
    const list = record(teeth.listenList());
    const picked = record(Picked.listen());
    await run(Picked.rehydrate());
    await settle();
    writeElsewhere(storage, teethKey, { r4: { id: 'r4', eruptDate: '2024-08-01' } });
    writeElsewhere(storage, pickedKey, JSON.stringify('c2'));
    // Stands in for the browser's `storage` event, which would pass the same key; until this call
    // the listeners still have the old values.
    getDataLayerStore().changedElsewhere(teethKey);
    getDataLayerStore().changedElsewhere(pickedKey);
    await settle();
    // The leading null is the empty storage's first view; one refresh adds exactly one further
    // value.
    expect(list.values).toEqual([null, [{ id: 'r4', eruptDate: '2024-08-01' }]]);
    expect(picked.values).toEqual([null, 'c2']);

    storage.items.clear();
    // A null key refreshes every entry and every persisted context the store holds, and each then
    // finds its text gone.
    getDataLayerStore().changedElsewhere(null);
    await settle();
    expect(list.values.at(-1)).toBeNull();
    expect(picked.values.at(-1)).toBeNull();
    list.stop();
    picked.stop();
  });

  it('keeps the current context value when another tab stored one it cannot read', async () => {
    const { storage, reported } = freshDataLayer({ [pickedKey]: JSON.stringify('c1') });
    await run(Picked.rehydrate());
    writeElsewhere(storage, pickedKey, '{"c');
    getDataLayerStore().changedElsewhere(pickedKey);
    await settle();
    // The broken text neither replaces `c1` nor resets the context to its default of null; it is
    // reported once.
    expect(Picked.get()).toBe('c1');
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('leaves a key nobody has read for its first reader', async () => {
    const { storage } = freshDataLayer();
    // No entry exists for this key yet, so there is nothing to refresh and the storage is not
    // touched.
    getDataLayerStore().changedElsewhere(teethKey);
    await settle();
    expect(storage.callCount('getItem', teethKey)).toBe(0);
  });
});
