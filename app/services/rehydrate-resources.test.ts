/*
 * Checks which keys a rehydration reads and which user id it ends with. Each test seeds a memory
 * of stored texts, runs `rehydrateResources` to completion, and looks at the storage calls, the
 * stored texts or `UserId`. The first group covers healthy ids, the second an id text that cannot
 * be read, and the third a readable id whose user record is missing or damaged. The last two
 * follow the recovery rules: children stored under an id outweigh recent activity, and a damaged
 * text is copied before it is replaced.
 */
import { lastValueFrom } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { CONTEXT_KEY_PREFIX } from '@core/data-layer';
import { freshDataLayer } from '@core/data-layer/test-helpers';
import { rehydrateResources } from './rehydrate-resources';

const records = (path: string) => `@data-layer/records/${path}`;
const child = (id: string) => ({
  id,
  createdBy: 'mum',
  name: id,
  birthday: '2022-01-01',
  createdAt: 1,
  updatedAt: 1,
});

/** Rehydrates over the given stored items and gives the storage keys read, in order. */
async function rehydrateOver(items: Record<string, string>): Promise<string[]> {
  const { storage } = freshDataLayer(items);
  await lastValueFrom(rehydrateResources(), { defaultValue: undefined });
  // Writes are filtered out, but the order of the reads stays, which the tests use to check what
  // waits for what.
  return storage.calls.filter((call) => call.operation === 'getItem').map((call) => call.key);
}

describe('rehydrateResources', () => {
  it('without a user id restores it as null and reads only the UI settings', async () => {
    const read = await rehydrateOver({});
    expect(UserId.get()).toBeNull();
    // The exact list also fixes the order: the id has to be restored before the code can choose
    // between a user's records and the UI settings alone.
    expect(read).toEqual([`${CONTEXT_KEY_PREFIX}userId`, records('app-docs/ui-settings')]);
  });

  it.each([
    ['with children, reads every child’s teeth records', { a: child('a'), b: child('b') }, ['a', 'b']],
    ['without children, reads no teeth records', undefined, []],
  ])('with a user id %s', async (_case, children, teethOf) => {
    const items: Record<string, string> = { [`${CONTEXT_KEY_PREFIX}userId`]: JSON.stringify('mum') };
    if (children) items[records('users/mum/children')] = JSON.stringify(children);
    const read = await rehydrateOver(items);

    expect(UserId.get()).toBe('mum');
    expect(read).toEqual(
      expect.arrayContaining([
        records('users'),
        records('users/mum/children'),
        records('users/mum/docs/selected-baby'),
        records('app-docs/ui-settings'),
        records('users/mum/docs/settings'),
      ]),
    );
    // An exact list, so a teeth read for an unknown child or a repeated read fails too. With no
    // children stored it must be empty.
    expect(read.filter((key) => key.endsWith('/teeth'))).toEqual(
      teethOf.map((id) => records(`users/mum/children/${id}/teeth`)),
    );
    expect(read.some((key) => key.includes('onboarding-settings'))).toBe(true);
    // The user settings are read only after the UI settings.
    expect(read.indexOf(records('users/mum/docs/settings'))).toBeGreaterThan(
      read.indexOf(records('app-docs/ui-settings')),
    );
    // Production reads no developer settings.
    expect(read).not.toContain(records('app-docs/developer-settings'));
  });
});

describe('rehydrateResources with a damaged user id', () => {
  const userIdKey = `${CONTEXT_KEY_PREFIX}userId`;
  const user = (id: string, lastActiveAt: number) => ({
    id,
    type: 'mother',
    lastActiveAt,
    createdAt: 1,
    updatedAt: 1,
  });
  // Keyed by user id, the form in which the users collection is stored.
  const users = (...list: ReturnType<typeof user>[]) =>
    JSON.stringify(Object.fromEntries(list.map((entry) => [entry.id, entry])));

  // In the second row the activity order is stray (9), mum (5), and the children lookups give
  // [null, 'mum'], so the first non-null id is mum. In the third both lookups give null and the
  // head of the order, dad (9), is taken.
  it.each([
    ['the only user of the device', { [records('users')]: users(user('mum', 5)) }, 'mum'],
    [
      'the user whose children are stored, though another was active later',
      {
        [records('users')]: users(user('mum', 5), user('stray', 9)),
        [records('users/mum/children')]: JSON.stringify({ a: child('a') }),
      },
      'mum',
    ],
    [
      'the most recently active user when none has children',
      { [records('users')]: users(user('mum', 5), user('dad', 9)) },
      'dad',
    ],
    ['nobody when the device holds no user record', {}, null],
  ])('keeps %s', async (_case, items: Record<string, string>, expected) => {
    // The first text is cut-off JSON; the second is valid JSON but a number, not a string id.
    for (const damaged of ['"mum', '42']) {
      const { storage, reported } = freshDataLayer({ ...items, [userIdKey]: damaged });
      await lastValueFrom(rehydrateResources(), { defaultValue: undefined });

      expect(UserId.get()).toBe(expected);
      // The data layer is new on each pass, so this is one report per damaged text, even though
      // recovery writes the id afterwards.
      expect(reported).toHaveBeenCalledTimes(1);
      // With no user record the recovery returns null without setting an id, so there is no new
      // text or copy to look for.
      if (expected !== null) {
        expect(storage.items.get(userIdKey)).toBe(JSON.stringify(expected));
        // The damaged text is kept aside, not overwritten.
        const copies = [...storage.items].filter(([key]) => key.startsWith(`${userIdKey}.unreadable-`));
        expect(copies.map(([, text]) => text)).toEqual([damaged]);
      }
    }
  });

  // A missing id also reads as null; `UserId.wasUnreadable()` tells the two apart, and recovery
  // runs only for a damaged one.
  it('makes no user of its own when the id is simply missing (a reset app starts afresh)', async () => {
    freshDataLayer({ [records('users')]: users(user('mum', 5)) });
    await lastValueFrom(rehydrateResources(), { defaultValue: undefined });
    expect(UserId.get()).toBeNull();
  });
});

describe('rehydrateResources with a user id that names no readable user record', () => {
  const userIdKey = `${CONTEXT_KEY_PREFIX}userId`;
  const user = (id: string) => ({ id, type: 'mother', lastActiveAt: 5, createdAt: 1, updatedAt: 1 });

  it('keeps the user of the device for a readable id that names nobody', async () => {
    // 'hello' has no user record and no children, so the search falls back to the device's users,
    // finds the single record and stores its id, 'mum'.
    const { storage } = freshDataLayer({
      [userIdKey]: JSON.stringify('hello'),
      [records('users')]: JSON.stringify({ mum: user('mum') }),
      [records('users/mum/children')]: JSON.stringify({ a: child('a') }),
    });
    await lastValueFrom(rehydrateResources(), { defaultValue: undefined });
    expect(UserId.get()).toBe('mum');
    expect(storage.items.get(userIdKey)).toBe(JSON.stringify('mum'));
    // No record may be made for 'hello': the stray id is replaced, not filled in.
    expect(Object.keys(JSON.parse(storage.items.get(records('users')) ?? '{}') as object)).toEqual(['mum']);
  });

  it.each([
    ['a users collection that is not JSON', '{"mum": {"id": "mu'],
    ['a users collection without the user', JSON.stringify({})],
  ])('makes the user record again over %s when the family is stored under the id', async (_case, usersText) => {
    // The children stored under 'mum' prove the id is right, so the user record is created again
    // under the same id instead of another user being searched for.
    const { storage } = freshDataLayer({
      [userIdKey]: JSON.stringify('mum'),
      [records('users')]: usersText,
      [records('users/mum/children')]: JSON.stringify({ a: child('a') }),
    });
    await lastValueFrom(rehydrateResources(), { defaultValue: undefined });
    expect(UserId.get()).toBe('mum');
    const stored = JSON.parse(storage.items.get(records('users')) ?? '{}') as Record<string, { id: string }>;
    expect(stored.mum?.id).toBe('mum');
    // Compared as text, so even a rewrite of the children with other contents or key order would
    // fail.
    expect(storage.items.get(records('users/mum/children'))).toBe(JSON.stringify({ a: child('a') }));
    const copies = [...storage.items].filter(([key]) => key.startsWith(`${records('users')}.unreadable-`));
    // An empty collection is readable and leaves no copy; only the cut-off text, recognised here
    // by its first characters, must be kept aside.
    expect(copies.map(([, text]) => text)).toEqual(usersText.startsWith('{"mum') ? [usersText] : []);
  });

  it('keeps an id that names nobody when the device holds no user at all', async () => {
    // Recovery finds no user and gives null, so `recovered ?? userId` falls back to the id that
    // was read.
    freshDataLayer({ [userIdKey]: JSON.stringify('hello') });
    await lastValueFrom(rehydrateResources(), { defaultValue: undefined });
    expect(UserId.get()).toBe('hello');
  });
});
