/*
 * Runs user creation, the current-user streams and user updates against a fresh data layer in each
 * test, and checks both what is emitted and the raw JSON left in storage. The current user is
 * chosen through UserId: not yet set means not loaded, null means no user, and a text names a
 * record that may or may not exist. The copy of appLocale into the UI settings is not waited for
 * by an update, so tests call settle before they read those settings.
 */
import { bindPortForTest } from '@core/ports/testing';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { freshDataLayer, record, run, settle } from '@core/data-layer/test-helpers';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import { DeviceLocale } from '@core/ports/DeviceLocale';
import { UISettings } from '@data/ui-settings';
import {
  createGlobalUser,
  createUser,
  getGlobalUser,
  getGlobalUserOwnerId,
  globalUser$,
  globalUserEmail$,
  globalUserOwnerId$,
  resolveGlobalUserId,
  updateGlobalUser,
  updateUser,
  Users,
  ProfileImageStorage,
} from '.';

/**
 * The whole collection sits under this one key, as a JSON object from user id to record.
 */
const USERS_KEY = '@data-layer/records/users';
const NOW = 1_700_000_000_000;

/**
 * Reads storage directly, past the collection and its schema check; a key never written reads as
 * no users.
 */
function storedUsers(storage: { items: Map<string, string> }): Record<string, Record<string, unknown>> {
  return JSON.parse(storage.items.get(USERS_KEY) ?? '{}');
}

function uiSettings() {
  return firstValueFrom(UISettings.document().listenOnce());
}

// Fixes the device defaults, so a user made without data gets Sweden and Swedish; a test that
// needs other values binds them again.
beforeEach(() => {
  bindPortForTest(DeviceCountryCode, { get: () => 'SE' });
  bindPortForTest(DeviceLocale, { get: () => 'sv' });
});
// Undoes the spy on Date.prototype, which would otherwise keep its fixed offset in later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('createUser', () => {
  it('stores the device defaults under a new id and mirrors the locale into the UI settings', async () => {
    const { storage } = freshDataLayer();
    // UTC+2: the offset in minutes behind UTC is -120.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120);

    const user = await firstValueFrom(createUser());
    expect(user).toEqual(
      expect.objectContaining({
        UTCOffset: '+2',
        appLocale: 'sv',
        appVersion: '1.0.0',
        appStore: 'GOOGLE_PLAY_STORE',
        location: { countryCode: 'SE' },
        createdAt: expect.any(Number),
        updatedAt: expect.any(Number),
      }),
    );
    expect(user.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // Read with no settle in between: the record is already stored when createUser emits.
    expect(storedUsers(storage)[user.id]).toEqual(user);
    await settle();
    expect(await uiSettings()).toEqual({ appLocale: 'sv' });
  });

  it('lets the data win, mirrors its appLocale and leaves out a location without a valid device country', async () => {
    freshDataLayer();
    bindPortForTest(DeviceCountryCode, { get: () => undefined });
    bindPortForTest(DeviceLocale, { get: () => 'de' });
    // The explicit undefined beats the device's offset, and the key is then absent from the
    // record, not present with an undefined value.
    const user = await firstValueFrom(createUser({ appLocale: 'sv', UTCOffset: undefined }));
    expect(user.appLocale).toBe('sv');
    expect(user).not.toHaveProperty('location');
    expect(user).not.toHaveProperty('UTCOffset');
    await settle();
    // The mirrored locale is the one given in the data, not the device's "de".
    expect(await uiSettings()).toEqual({ appLocale: 'sv' });
  });

  it('gives the partner the same pregnancy before it emits', async () => {
    const { storage } = freshDataLayer();
    // Waits for completion, so mum's record exists before dad's creation writes into it.
    await lastValueFrom(createUser({ id: 'mum' }));
    const dad = await firstValueFrom(createUser({ id: 'dad', type: 'father', partner: 'mum', pregnancy: 'p1' }));
    expect(dad.pregnancy).toBe('p1');
    // Read straight after the first emission, which shows that the partner's write came before it.
    expect(storedUsers(storage).mum.pregnancy).toBe('p1');
  });

  it('fails, writing nothing, for data that would not be a valid user', async () => {
    const { storage } = freshDataLayer();
    // The schema spells this type "ant", so "aunt" is invalid; the cast only gets it past the type
    // checker.
    await expect(firstValueFrom(createUser({ type: 'aunt' as never }))).rejects.toThrow();
    // The key itself must be missing, so not even an empty collection was written.
    expect(storage.items.has(USERS_KEY)).toBe(false);
  });
});

describe('the current user', () => {
  it('createGlobalUser makes a user under a new id, or under the current id, and sets UserId', async () => {
    const { storage } = freshDataLayer();
    await run(UserId.set(null));
    const first = await firstValueFrom(createGlobalUser());
    expect(UserId.get()).toBe(first.id);

    // No record exists under this id yet; createGlobalUser takes it over instead of generating
    // one.
    await run(UserId.set('kept-id'));
    const second = await firstValueFrom(createGlobalUser({ name: 'Ada' }));
    expect(second.id).toBe('kept-id');
    // Both sides are sorted because a generated id may fall before or after "kept-id".
    expect(Object.keys(storedUsers(storage)).sort()).toEqual([first.id, 'kept-id'].sort());
  });

  it('resolveGlobalUserId makes the user once, also for callers that ask at the same time', async () => {
    const { storage } = freshDataLayer();
    await run(UserId.set(null));
    // All three start while UserId is null. The update emits nothing, so lastValueFrom needs a
    // default value or it would reject. If another caller makes the user, updateGlobalUser applies
    // its diff to that user, so the name is stored either way.
    const ids = await Promise.all([
      firstValueFrom(resolveGlobalUserId()),
      firstValueFrom(resolveGlobalUserId()),
      lastValueFrom(updateGlobalUser({ name: 'Ada' }), { defaultValue: 'done' }),
    ]);
    expect(ids[0]).toBe(ids[1]);
    expect(UserId.get()).toBe(ids[0]);
    expect(Object.keys(storedUsers(storage))).toEqual([ids[0]]);
    expect(storedUsers(storage)[ids[0]].name).toBe('Ada');

    expect(await firstValueFrom(resolveGlobalUserId())).toBe(ids[0]);
    expect(Object.keys(storedUsers(storage))).toHaveLength(1);
  });

  it('resolveGlobalUserId makes the record under a stored id that has none', async () => {
    freshDataLayer();
    // An id without a record: resolveGlobalUser finds null under it and makes the user with that
    // same id.
    await run(UserId.set('orphan'));
    expect(await firstValueFrom(resolveGlobalUserId())).toBe('orphan');
    expect(await firstValueFrom(Users.collection().listenOneOnce({ id: 'orphan' }))).toEqual(
      expect.objectContaining({ id: 'orphan' }),
    );
  });

  it('gives nothing before UserId is restored, null without a user, then the record', async () => {
    freshDataLayer();
    expect(getGlobalUser()).toBeUndefined();
    // The recorders subscribe before UserId has a value, so they also catch the first null.
    const users = record(globalUser$);
    const owners = record(globalUserOwnerId$);
    const emails = record(globalUserEmail$);
    expect(users.values).toEqual([]);

    await run(UserId.set(null));
    expect(getGlobalUser()).toBeNull();
    const user = await firstValueFrom(createGlobalUser({ type: 'father', partner: 'mum' }));
    await settle();
    // Exactly two values: null for no user, then the complete record.
    expect(users.values).toEqual([null, user]);
    // The owner comes from the user's own type and partner fields, so no record for mum has to
    // exist.
    expect(owners.values).toEqual([null, 'mum']);
    // A missing user and a user without an email both give null, and the second null is emitted
    // too.
    expect(emails.values).toEqual([null, null]);
    expect(getGlobalUserOwnerId()).toBe('mum');
    // The streams live at module level, so subscriptions left open would outlast this test.
    users.stop();
    owners.stop();
    emails.stop();
  });

  it('a stored record that fails the schema reads as no user and is reported', async () => {
    // Seeded as raw JSON because createUser would refuse such data. "aunt" has a type outside the
    // schema, "undated" lacks the required createdAt, and "ant" is the valid control.
    const { reported } = freshDataLayer({
      [USERS_KEY]: JSON.stringify({
        aunt: { id: 'aunt', type: 'aunt', createdAt: NOW, updatedAt: NOW },
        ant: { id: 'ant', type: 'ant', createdAt: NOW, updatedAt: NOW },
        undated: { id: 'undated', updatedAt: NOW },
      }),
    });
    await run(UserId.set('aunt'));
    expect(await firstValueFrom(Users.collection().listenOneOnce({ id: 'aunt' }))).toBeNull();
    expect(await firstValueFrom(Users.collection().listenOneOnce({ id: 'undated' }))).toBeNull();
    expect(await firstValueFrom(Users.collection().listenOneOnce({ id: 'ant' }))).toEqual(
      expect.objectContaining({ type: 'ant' }),
    );
    // UserId names a stored record here, yet the invalid record gives the same null as no user.
    expect(await firstValueFrom(globalUser$)).toBeNull();
    expect(reported).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ source: 'Users' }));
  });
});

describe('updateUser', () => {
  // Creates the users one after another in the given order, then settles so that their UI settings
  // writes cannot land in the middle of the test.
  async function withUsers(...users: Record<string, unknown>[]) {
    const { storage } = freshDataLayer();
    for (const user of users) await lastValueFrom(createUser(user as never));
    await settle();
    return storage;
  }

  // The null pregnancy belongs here: only undefined counts as left out, so clearing the field also
  // reads the record first and fails without one.
  it.each([{ pregnancy: 'p1' }, { image: { type: 'file' as const, uri: 'file:///me.jpg' } }, { pregnancy: null }])(
    'fails with "[updateUser] User is missing" for %o of a user without a record, writing nothing',
    async (diff) => {
      const storage = await withUsers({ id: 'someone' });
      const before = storage.items.get(USERS_KEY);
      // updateUser never emits, so lastValueFrom would also reject on a plain completion; the
      // message tells the two apart.
      await expect(lastValueFrom(updateUser({ id: 'nobody', diff }))).rejects.toThrow('[updateUser] User is missing');
      // Comparing the raw text catches any write, even one that changed only a timestamp.
      expect(storage.items.get(USERS_KEY)).toBe(before);
    },
  );

  it('rejects a diff that would make the record invalid', async () => {
    const storage = await withUsers({ id: 'me', type: 'mother' });
    await expect(lastValueFrom(updateUser({ id: 'me', diff: { type: 'aunt' as never } }))).rejects.toThrow();
    // The diff is parsed before the collection is touched, so the old type stays.
    expect(storedUsers(storage).me.type).toBe('mother');
  });

  it('writes the pregnancy into a partner record too, and clears both', async () => {
    const storage = await withUsers({ id: 'mum', type: 'mother' }, { id: 'dad', type: 'father', partner: 'mum' });
    await run(updateUser({ id: 'dad', diff: { pregnancy: 'p1' } }));
    expect([storedUsers(storage).dad.pregnancy, storedUsers(storage).mum.pregnancy]).toEqual(['p1', 'p1']);
    // The null is passed on to the partner's record as well, where it clears the field in the same
    // way.
    await run(updateUser({ id: 'dad', diff: { pregnancy: null } }));
    expect(storedUsers(storage).dad).not.toHaveProperty('pregnancy');
    expect(storedUsers(storage).mum).not.toHaveProperty('pregnancy');
  });

  it('mirrors a changed appLocale into the UI settings and leaves them alone otherwise', async () => {
    await withUsers({ id: 'me', appLocale: 'sv' });
    // A diff without appLocale must leave the "sv" that creating the user put there.
    await run(updateUser({ id: 'me', diff: { name: 'Ada' } }));
    await settle();
    expect(await uiSettings()).toEqual({ appLocale: 'sv' });
    await run(updateUser({ id: 'me', diff: { appLocale: 'fi' } }));
    await settle();
    expect(await uiSettings()).toEqual({ appLocale: 'fi' });
  });

  it('stores a picture as given, and clears it with null, while pictures stay on the device', async () => {
    const storage = await withUsers({ id: 'me' });
    const image = { type: 'file' as const, uri: 'file:///me.jpg', width: 30, height: 20 };
    await run(updateUser({ id: 'me', diff: { image } }));
    // With a storage that does not upload, the diff is written as given: the local uri stays and
    // no preview is added.
    expect(storedUsers(storage).me.image).toEqual(image);
    await run(updateUser({ id: 'me', diff: { image: null } }));
    expect(storedUsers(storage).me).not.toHaveProperty('image');
  });

  it('uploads a picture through an installed storage and deletes the old one', async () => {
    // The old uri has to be in the record, since the update reads it from there to know what to
    // delete.
    const storage = await withUsers({ id: 'me', image: { type: 'file', uri: 'https://old' } });
    // deleteFile rejects on purpose: the update catches and logs that failure, so the run below
    // must still succeed.
    const uploads: ProfileImageStorage = {
      uploadsImages: true,
      saveFile: jest.fn().mockResolvedValue('https://new'),
      deleteFile: jest.fn().mockRejectedValue(new Error('gone already')),
      makePreview: jest.fn().mockResolvedValue('data:image/jpeg;base64,AAAA'),
    };
    bindPortForTest(ProfileImageStorage, { get: () => uploads });
    // Both width and height are given because a preview is made only when the two are known.
    await run(
      updateUser({ id: 'me', diff: { image: { type: 'file', uri: 'file:///me.jpg', width: 30, height: 20 } } }),
    );
    expect(uploads.saveFile).toHaveBeenCalledWith({
      fileUri: 'file:///me.jpg',
      storageDir: 'users/me/images',
      ownerId: 'me',
    });
    // The uri comes from the record as read before the write, so the new picture is not the one
    // deleted.
    expect(uploads.deleteFile).toHaveBeenCalledWith('https://old');
    // The uri is now the download URL, while the size is carried over from the given picture.
    expect(storedUsers(storage).me.image).toEqual({
      type: 'file',
      uri: 'https://new',
      width: 30,
      height: 20,
      preview: 'data:image/jpeg;base64,AAAA',
    });
  });

  it('updateGlobalUser without a current user makes one from the diff less its nulls', async () => {
    const storage = await withUsers();
    // Null leads updateGlobalUser to create a user instead of updating one.
    await run(UserId.set(null));
    await expect(
      lastValueFrom(updateGlobalUser({ name: null, type: 'father' }), { defaultValue: 'done' }),
    ).resolves.toBe('done');
    const id = UserId.get() as string;
    expect(storedUsers(storage)[id]).toEqual(expect.objectContaining({ type: 'father' }));
    // In a user record name is optional but not nullable, so the null has to be dropped before
    // creation.
    expect(storedUsers(storage)[id]).not.toHaveProperty('name');
  });
});
