/*
 * Runs document resources through reads, writes and deletion, checking three views of one
 * document: the synchronous cache, the listening stream and the stored JSON text. The three
 * resources differ in what they configure: none of the extras, a default, or timestamps with a
 * validity check. They are shared by all tests but look up the data layer's store when used, so
 * each test calls `freshDataLayer` before touching them, passing any texts that should already be
 * stored.
 */
import { BehaviorSubject, firstValueFrom, of } from 'rxjs';
import { z } from 'zod';

import { DeviceStorageDocumentResource } from './document-resource';
import { SERVER_TIMESTAMP } from './server-timestamp';
import { freshDataLayer, record, run, settle } from './test-helpers';

type Settings = { appearance?: string; theme?: string; lengthUnits?: string; updatedAt?: number };
const DEFAULT_SETTINGS: Settings = { appearance: 'system', lengthUnits: 'cm' };

const UISettings = new DeviceStorageDocumentResource<Settings>({
  name: 'UISettings',
  source: 'device-storage',
  getPath: () => 'app-docs/ui-settings',
});

const defaultTheme = new BehaviorSubject<Settings>(DEFAULT_SETTINGS);
const UserSettings = new DeviceStorageDocumentResource<Settings, { userId: string }>({
  name: 'UserSettings',
  source: 'device-storage',
  getPath: ({ userId }) => `users/${userId}/docs/settings`,
  // The cache and `update` take the default from here, while streams take it from `listenDefault`.
  // Both read the same subject, so a missing document looks the same either way.
  getDefault: () => defaultTheme.value,
  listenDefault: () => of(defaultTheme.value),
});

/**
 * With both fields optional, an empty document passes. Unknown keys are accepted too, so the added
 * `createdAt` and `updatedAt` do not make a document fail.
 */
const Onboarding = z.object({ isFinished: z.boolean().optional(), cycleLength: z.number().min(20).optional() });
const OnboardingSettings = new DeviceStorageDocumentResource<z.infer<typeof Onboarding>, { userId: string }>({
  name: 'OnboardingSettings',
  source: 'device-storage',
  getPath: ({ userId }) => `user/${userId}/docs/onboarding-settings`,
  documentIsTimestamped: true,
  test: (value) => Onboarding.safeParse(value).success,
});

/**
 * The records prefix followed by the path from `getPath`. These must change together with the
 * paths above, or the seeded texts would never be found.
 */
const uiKey = '@data-layer/records/app-docs/ui-settings';
const onboardingKey = '@data-layer/records/user/u1/docs/onboarding-settings';

describe('reading a document', () => {
  it('reads undefined before loading, then the document, or null when there is none', async () => {
    freshDataLayer();
    expect(UISettings.cache.document().get()).toBeUndefined();
    await expect(firstValueFrom(UISettings.document().listenOnce())).resolves.toBeNull();
    expect(UISettings.cache.document().get()).toBeNull();
  });

  it('reads a missing document as its default, in the cache and in streams', async () => {
    freshDataLayer();
    const settings = UserSettings.document({ userId: 'u1' });
    // Undefined although the resource has a default: the default stands in only for a document
    // known to be missing, not for one that is not loaded yet.
    expect(UserSettings.cache.document({ userId: 'u1' }).get()).toBeUndefined();
    const values = record(settings.listen());
    await settle();
    expect(values.values).toEqual([DEFAULT_SETTINGS]);
    expect(UserSettings.cache.document({ userId: 'u1' }).get()).toEqual(DEFAULT_SETTINGS);

    // `set` replaces the whole document, so `lengthUnits` from the default is absent from the next
    // value.
    await run(settings.set({ document: { appearance: 'dark' } }));
    expect(values.values).toEqual([DEFAULT_SETTINGS, { appearance: 'dark' }]);
    values.stop();
  });

  it.each([
    ['text that is not JSON', '{"isFinished": tru'],
    ['a document that fails its check', JSON.stringify({ isFinished: 'yes' })],
  ])('reads %s as null and reports it, without failing', async (_, text) => {
    const { storage, reported } = freshDataLayer({ [onboardingKey]: text });
    const values = record(OnboardingSettings.document({ userId: 'u1' }).listen());
    await settle();
    expect(values.values).toEqual([null]);
    expect(values.errors).toEqual([]);
    expect(reported).toHaveBeenCalledTimes(1);
    // Reading must leave the rejected text in place; only a write may replace it.
    expect(storage.items.get(onboardingKey)).toBe(text);
    values.stop();
  });

  it('shares one read among subscribers and drops an unchanged document', async () => {
    const { storage } = freshDataLayer({ [uiKey]: JSON.stringify({ theme: 'blue' }) });
    const first = record(UISettings.document().listen());
    const second = record(UISettings.document().listen());
    await settle();
    expect(storage.callCount('getItem', uiKey)).toBe(1);
    // The write reads the stored text again, so a change made by another tab is not lost.
    await run(UISettings.document().update({ diff: { theme: 'blue' } }));
    // The count rises from 1 to 2 because of the write, while both lists keep a single value since
    // the updated document equals the previous one.
    expect(storage.callCount('getItem', uiKey)).toBe(2);
    expect(first.values).toEqual([{ theme: 'blue' }]);
    expect(second.values).toEqual([{ theme: 'blue' }]);
    first.stop();
    second.stop();
  });
});

describe('writing a document', () => {
  // Freezes the clock so that timestamps can be compared exactly; restoring the mocks afterwards
  // keeps the fake time out of other tests.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_000));
  afterEach(() => jest.restoreAllMocks());

  it('creates a missing document on update, from its default when it has one', async () => {
    freshDataLayer();
    // There is no default here, so the update starts from an empty object, and the null field is
    // dropped rather than stored.
    await run(UISettings.document().update({ diff: { theme: 'blue', appearance: null } }));
    // This resource does not stamp times itself; `updatedAt` comes only from the marker, which
    // resolves to the frozen 1000.
    await run(UserSettings.document({ userId: 'u1' }).update({ diff: { theme: 'blue', updatedAt: SERVER_TIMESTAMP } }));
    expect(UISettings.cache.document().get()).toEqual({ theme: 'blue' });
    expect(UserSettings.cache.document({ userId: 'u1' }).get()).toEqual({
      ...DEFAULT_SETTINGS,
      theme: 'blue',
      updatedAt: 1_000,
    });
  });

  it('merges an update, clears null fields and stamps the times when timestamped', async () => {
    const { storage } = freshDataLayer();
    const settings = OnboardingSettings.document({ userId: 'u1' });
    await run(settings.update({ diff: { isFinished: false, cycleLength: 28 } }));
    // Moving the clock between the writes tells the two stamps apart: `createdAt` stays at 1000
    // and only `updatedAt` becomes 2000.
    jest.spyOn(Date, 'now').mockReturnValue(2_000);
    await run(settings.update({ diff: { isFinished: true, cycleLength: null } }));
    expect(JSON.parse(storage.items.get(onboardingKey)!)).toEqual({
      isFinished: true,
      createdAt: 1_000,
      updatedAt: 2_000,
    });
  });

  it('replaces the document on set, keeping when it was created', async () => {
    freshDataLayer();
    const settings = OnboardingSettings.document({ userId: 'u1' });
    await run(settings.set({ document: { cycleLength: 28 } }));
    jest.spyOn(Date, 'now').mockReturnValue(2_000);
    // `cycleLength` goes because `set` does not merge; `createdAt` is the one value carried over
    // from the stored document.
    await run(settings.set({ document: { isFinished: true } }));
    expect(OnboardingSettings.cache.document({ userId: 'u1' }).get()).toEqual({
      isFinished: true,
      createdAt: 1_000,
      updatedAt: 2_000,
    });
  });

  it('starts again from the default when an update cannot make a failing document pass', async () => {
    // 19 is below the minimum of 20, and the update does not touch `cycleLength`, so the merged
    // document would still fail. The result is built from an empty object instead, with a new
    // `createdAt`.
    freshDataLayer({ [onboardingKey]: JSON.stringify({ cycleLength: 19 }) });
    await run(OnboardingSettings.document({ userId: 'u1' }).update({ diff: { isFinished: true } }));
    expect(OnboardingSettings.cache.document({ userId: 'u1' }).get()).toEqual({
      isFinished: true,
      createdAt: 1_000,
      updatedAt: 1_000,
    });
  });

  it.each([
    ['text that is not JSON', '{"isFinished": tr'],
    ['a document that fails its check', JSON.stringify({ cycleLength: 19 })],
    ['JSON that is not a document', '[1, 2]'],
  ])('keeps %s under a side key before an update replaces it', async (_, text) => {
    const { storage } = freshDataLayer({ [onboardingKey]: text });
    await run(OnboardingSettings.document({ userId: 'u1' }).update({ diff: { isFinished: true } }));
    // The update also stores the new document under the main key, so the filter picks out just the
    // side copies, and exactly one is expected.
    const copies = [...storage.items].filter(([k]) => k.startsWith(`${onboardingKey}.unreadable-`));
    expect(copies.map(([, v]) => v)).toEqual([text]);
    // The suffix is the frozen clock, 1000.
    expect(copies[0][0]).toBe(`${onboardingKey}.unreadable-1000`);
  });

  it('deletes the document, which then reads as its default', async () => {
    const { storage } = freshDataLayer({ '@data-layer/records/users/u1/docs/settings': '{"theme":"red"}' });
    const values = record(UserSettings.document({ userId: 'u1' }).listen());
    await run(UserSettings.document({ userId: 'u1' }).delete());
    expect(storage.items.size).toBe(0);
    // The stream stays open across the deletion and switches from the stored document to the
    // default.
    expect(values.values).toEqual([{ theme: 'red' }, DEFAULT_SETTINGS]);
    values.stop();
  });
});
