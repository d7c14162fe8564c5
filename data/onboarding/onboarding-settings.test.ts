/*
 * Checks how reads, writes and the stream of onboarding settings follow the current user id, down
 * to the JSON text kept in storage. Each test starts from a fresh data layer, optionally seeded
 * with stored text, and sets the user id where the global functions need one. Writes then go
 * through the update functions, and results are read from the cache, the stream or the raw storage
 * items.
 */
import { firstValueFrom } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { freshDataLayer, record, run, settle } from '@core/data-layer/test-helpers';
import { Users } from '@data/user';
import {
  OnboardingSettings,
  getGlobalUserOnboardingSettings,
  globalUserOnboardingSettings$,
  updateGlobalUserOnboardingSettings,
} from '.';

/**
 * Must match the resource's `getPath`, singular "user" included, since seeded documents are found
 * and raw results read by this key.
 */
const KEY = (userId: string) => `@data-layer/records/user/${userId}/docs/onboarding-settings`;

describe('onboarding settings', () => {
  it('a new user has none: the getter gives null once loaded, the stream null', async () => {
    freshDataLayer();
    expect(getGlobalUserOnboardingSettings()).toBeNull();
    await run(UserId.set('u1'));
    // Undefined here means "not loaded yet": nothing has listened to the document so far. The
    // stream's first value below fills the cache, which turns the answer into null.
    expect(getGlobalUserOnboardingSettings()).toBeUndefined();
    expect(await firstValueFrom(globalUserOnboardingSettings$)).toBeNull();
    expect(getGlobalUserOnboardingSettings()).toBeNull();
  });

  it('an update before any user exists makes the user, then the document with that one field', async () => {
    const { storage } = freshDataLayer();
    await run(UserId.set(null));
    await run(updateGlobalUserOnboardingSettings({ isFinished: true }));
    const userId = UserId.get() as string;
    expect(await firstValueFrom(Users.collection().listenOneOnce({ id: userId }))).toEqual(
      expect.objectContaining({ id: userId }),
    );
    expect(JSON.parse(storage.items.get(KEY(userId)) as string)).toEqual({ isFinished: true });

    await run(updateGlobalUserOnboardingSettings({ termsAreDeclined: true }));
    expect(getGlobalUserOnboardingSettings()).toEqual({ isFinished: true, termsAreDeclined: true });
  });

  it.each([
    { menstrualCycleLength: 19 },
    { menstrualCycleLength: 46 },
    { embryoTransferDay: 4 },
    { userAcquisitionChannel: 'radio' },
    { lastPeriodFirstDay: '2024-02-30' },
  ])('a stored document with %o fails the test: it reads as null and is reported', async (document) => {
    // `isFinished` is valid by itself, so the added field alone makes the document fail. 19 and 46
    // lie just outside 20 to 45, 4 falls between the allowed 3 and 5, and February 30 is no real
    // day.
    const { reported } = freshDataLayer({ [KEY('u1')]: JSON.stringify({ isFinished: true, ...document }) });
    expect(await firstValueFrom(OnboardingSettings.document({ userId: 'u1' }).listenOnce())).toBeNull();
    expect(reported).toHaveBeenCalledWith(expect.any(Error), expect.objectContaining({ source: 'OnboardingSettings' }));
  });

  it('rejects a diff that would make the document fail its test, keeping what is stored', async () => {
    const { storage } = freshDataLayer({ [KEY('u1')]: JSON.stringify({ isFinished: true }) });
    await run(UserId.set('u1'));
    // The diff is parsed before the user is resolved, so 50 fails there and the document's update
    // is never reached.
    await expect(run(updateGlobalUserOnboardingSettings({ menstrualCycleLength: 50 as never }))).rejects.toThrow();
    expect(JSON.parse(storage.items.get(KEY('u1')) as string)).toEqual({ isFinished: true });
  });

  it('emits a value once however often it is written, and moves to the next user', async () => {
    freshDataLayer({ [KEY('b')]: JSON.stringify({ isFinished: true }) });
    await run(UserId.set('a'));
    const values = record(globalUserOnboardingSettings$);
    await settle();
    await run(OnboardingSettings.document({ userId: 'a' }).update({ diff: { termsAreDeclined: true } }));
    await run(OnboardingSettings.document({ userId: 'a' }).update({ diff: { termsAreDeclined: true } }));
    await run(UserId.set('b'));
    await settle();
    // The second identical write adds nothing because deeply equal repeats are dropped; the last
    // value is the document seeded for "b".
    expect(values.values).toEqual([null, { termsAreDeclined: true }, { isFinished: true }]);
    values.stop();
  });
});
