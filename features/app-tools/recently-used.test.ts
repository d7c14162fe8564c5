/*
 * Checks the tool ids, the guard for stored records and the merging update. The update takes no
 * user id, so its tests first set who is signed in, then read the document back under that user's
 * id.
 */
import { safeParse } from 'valibot';
import { lastValueFrom } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { freshDataLayer, run } from '@core/data-layer/test-helpers';
import { givenUser, signIn } from '@data/testing';
import { Users } from '@data/user';
import { AppTool, AppTools } from './app-tools';
import { RecentlyUsedAppTools, isRecentlyUsedAppTools, updateGlobalUserRecentlyUsedAppTools } from './recently-used';

const stored = (userId: string) => lastValueFrom(RecentlyUsedAppTools.document({ userId }).listenOnce());

beforeEach(() => {
  freshDataLayer();
});

describe('app tool ids', () => {
  it('lists the ten tools in their order, and accepts exactly them', () => {
    // Array equality also checks the order, which follows the order of the keys in AppTools.
    expect(Object.values(AppTools)).toEqual([
      'training',
      'bellyframe',
      'checklist',
      'baby-names',
      'kegel-exercises',
      'food',
      'timeline',
      'contraction-timer',
      'knowledge-bank',
      'baby-teeth',
    ]);
    expect(safeParse(AppTool, 'baby-teeth').success).toBe(true);
    expect(safeParse(AppTool, 'photo-booth').success).toBe(false);
  });

  // The empty record passes because a check on every entry holds when there are none. Null and
  // arrays need their own refusal, since typeof gives "object" for both.
  it.each([
    [{ 'baby-teeth': 1 }, true],
    [{}, true],
    [{ 'baby-teeth': '1' }, false],
    [{ 'not-a-tool': 1 }, false],
    [[1], false],
    [null, false],
  ])('takes %j as a recently used record: %s', (value, accepted) => {
    expect(isRecentlyUsedAppTools(value)).toBe(accepted);
  });
});

describe('updateGlobalUserRecentlyUsedAppTools', () => {
  it('creates the document with its one key, then overwrites that key and keeps the others', async () => {
    await givenUser({ id: 'mum', type: 'mother' });
    await signIn('mum');
    await run(updateGlobalUserRecentlyUsedAppTools({ bellyframe: 100 }));
    expect(await stored('mum')).toEqual({ bellyframe: 100 });
    await run(updateGlobalUserRecentlyUsedAppTools({ 'baby-teeth': 200 }));
    await run(updateGlobalUserRecentlyUsedAppTools({ 'baby-teeth': 300 }));
    // 300 has replaced 200 under the same key, while the bellyframe time from the first write is
    // untouched.
    expect(await stored('mum')).toEqual({ bellyframe: 100, 'baby-teeth': 300 });
  });

  it('makes a user on the device first when there is none, and writes under the new id', async () => {
    await signIn(null);
    await run(updateGlobalUserRecentlyUsedAppTools({ 'baby-teeth': 5 }));
    const userId = UserId.get();
    // The id is made during the update, so the test can only expect some string and then use it
    // for the lookups below.
    expect(userId).toEqual(expect.any(String));
    expect(await lastValueFrom(Users.collection().listenOneOnce({ id: userId! }))).toMatchObject({ id: userId });
    expect(await stored(userId!)).toEqual({ 'baby-teeth': 5 });
  });
});
