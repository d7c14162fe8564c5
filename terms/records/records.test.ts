/*
 * Tests how a user's region is found, how version blocks are read, when the app asks again and
 * what accepting stores. Tests that need data build a fresh world with a device country and seeded
 * documents, choose the current user, run the streams and then read the stored records back. The
 * world is kept in one shared variable so that the cleanup after each test can reach it.
 */
import { firstValueFrom, lastValueFrom, take, toArray } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { record } from '@core/data-layer/test-helpers';
import { Users } from '@data/user';
import { freshTermsWorld, givenCurrentUser, termsSeed } from '../testing';
import { acceptCurrentTermsAndPrivacyPolicy, acceptTermsAndPrivacyPolicy } from './accept';
import { getShouldAskToAcceptPrivacyPolicy, getShouldAskToAcceptTerms } from './ask-rule';
import { AcceptedTermsAndPrivacyPolicyList } from './collections';
import {
  getUserTermsAndPrivacyPolicyType,
  listenGlobalUserAcceptedTermsAndPrivacyPolicy,
  listenTermsVersionConfig,
  listenUserTermsAndPrivacyPolicyType,
} from './streams';
import { getTermsAndPrivacyPolicyTypeOfCountry, type TermsVersionConfig } from './types';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives pending stream
 * emissions time to arrive.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
let world: Awaited<ReturnType<typeof freshTermsWorld>>;

afterEach(() => {
  // The first tests below need no world, so none may exist yet when this runs.
  world?.removeSink();
  jest.restoreAllMocks();
});

/**
 * Gives the user's accepted records of all regions in one object keyed by region, or null when
 * nothing is stored.
 */
const accepted = (userId: string) =>
  lastValueFrom(AcceptedTermsAndPrivacyPolicyList.collection({ userId }).listenOnce());

describe('the region of a country', () => {
  it.each([
    ['US', 'US'],
    ['UM', 'US'],
    ['CN', 'CHINA'],
    ['SE', 'DEFAULT'],
    ['cn', 'DEFAULT'],
    ['', 'DEFAULT'],
    [undefined, 'DEFAULT'],
    [null, 'DEFAULT'],
    ['toString', 'DEFAULT'],
  ])('%p gives %p', (code, type) => {
    // Codes match exactly and by case, so "cn" is not China. "toString" is in the table because
    // plain objects inherit that name: a bare property lookup would return a function instead of
    // falling back to DEFAULT.
    expect(getTermsAndPrivacyPolicyTypeOfCountry(code)).toBe(type);
  });

  // The columns are the user record, the device country and the expected region. In the first row
  // UM from the record wins over SE from the device and gives US.
  it.each([
    ['the user record country', { location: { countryCode: 'UM' } }, 'SE', 'US'],
    ['the device country when the record has none', {}, 'CN', 'CHINA'],
    ['DEFAULT with neither', {}, undefined, 'DEFAULT'],
  ] as const)('a user reads %s', async (_, data, country, type) => {
    world = await freshTermsWorld({ country });
    await givenCurrentUser('mum', data as object);
    // Waits for one read of the user record before the synchronous getter below is asked for its
    // answer.
    await lastValueFrom(Users.collection().listenOneOnce({ id: 'mum' }));
    expect(getUserTermsAndPrivacyPolicyType('mum')).toBe(type);
    expect(await firstValueFrom(listenUserTermsAndPrivacyPolicyType('mum'))).toBe(type);
  });

  it('without a user id follows the device country', async () => {
    world = await freshTermsWorld({ country: 'CN' });
    expect(getUserTermsAndPrivacyPolicyType(null)).toBe('CHINA');
    // Collecting into an array only resolves once the stream completes, so this also proves that
    // without a user it emits one value and ends.
    expect(await lastValueFrom(listenUserTermsAndPrivacyPolicyType(null).pipe(toArray()))).toEqual(['CHINA']);
  });

  it('emits again on every country change, also when the region stays the same', async () => {
    world = await freshTermsWorld();
    await givenCurrentUser('mum', { location: { countryCode: 'SE' } });
    const types = record(listenUserTermsAndPrivacyPolicyType('mum'));
    await flush();
    for (const countryCode of ['DE', 'US', 'CN']) {
      // A stream that completes without a value makes lastValueFrom reject, so a default value is
      // given here and in the similar calls below.
      await lastValueFrom(Users.collection().updateOne({ id: 'mum', diff: { location: { countryCode } } as never }), {
        defaultValue: undefined,
      });
      // Lets each change be delivered before the next write, so that no two of them can merge into
      // one emission.
      await flush();
    }
    types.stop();
    // SE gives the first DEFAULT and DE the second. The repeat is expected: dropping equal
    // neighbours in the stream would leave three values and fail here.
    expect(types.values).toEqual(['DEFAULT', 'DEFAULT', 'US', 'CHINA']);
  });
});

describe('the version-block listener', () => {
  it('gives null for nothing stored, the block when valid, and again on every change', async () => {
    world = await freshTermsWorld({ seed: termsSeed({ DEFAULT: { terms: { latestVersion: 1 } } }) });
    // Only DEFAULT is seeded, so US stands for a region with nothing stored.
    expect(await firstValueFrom(listenTermsVersionConfig('US'))).toBeNull();
    const blocks = record(listenTermsVersionConfig('DEFAULT'));
    await flush();
    // Replaces the whole block while the listener is running, so the second recorded value must
    // carry both new fields.
    await world.realtime.database.set('content/generalTermsData/DEFAULT/meta', { latestVersion: 2, lastUpdated: 'x' });
    await flush();
    blocks.stop();
    expect(blocks.values).toEqual([{ latestVersion: 1 }, { latestVersion: 2, lastUpdated: 'x' }]);
  });

  it('reports a block failing its check and gives null for it, so nobody waits for ever', async () => {
    // The version is the text "3", not a number, which is enough to fail the check of the whole
    // block.
    world = await freshTermsWorld({ seed: termsSeed({ DEFAULT: { terms: { latestVersion: '3' } } }) });
    expect(await firstValueFrom(listenTermsVersionConfig('DEFAULT'))).toBeNull();
    // Exactly one warning is expected, and it names the path so that the faulty block can be
    // found.
    expect(world.logged).toEqual([
      expect.objectContaining({
        level: 'warn',
        context: 'terms',
        data: { path: 'content/generalTermsData/DEFAULT/meta' },
      }),
    ]);
  });

  it('ends with the error of a refused listener', async () => {
    world = await freshTermsWorld();
    const failure = new Error('permission denied');
    // The error callback runs during the subscribe call itself, before the function that stops
    // listening has been returned, so the listener has to cope with failing that early.
    jest.spyOn(world.realtime.facade, 'onValue').mockImplementation((_path, _next, error) => {
      error(failure);
      return () => undefined;
    });
    // Compares by identity: the error must come through as the same object, not wrapped in
    // another.
    await expect(firstValueFrom(listenTermsVersionConfig('DEFAULT'))).rejects.toBe(failure);
  });
});

describe('the ask rule', () => {
  const both = { latestVersion: 3, oldestAllowedVersion: 2 };
  // "no record" is kept apart from undefined so that the table covers both a user without any
  // record and a record that lacks the field. With an oldest allowed version of 2, accepting 1
  // asks again because 1 is below 2, while accepting 2 does not, although the latest is 3.
  it.each<[string, TermsVersionConfig | null, number | undefined | 'no record', boolean]>([
    ['no block', null, 'no record', false],
    ['no latest version', { oldestAllowedVersion: 2 }, 'no record', false],
    ['a latest version of 0', { latestVersion: 0, oldestAllowedVersion: 2 }, 1, false],
    ['no oldest allowed version', { latestVersion: 3 }, 'no record', false],
    ['an oldest allowed version of 0', { latestVersion: 3, oldestAllowedVersion: 0 }, 0, false],
    ['both set, no record', both, 'no record', true],
    ['both set, field absent', both, undefined, true],
    ['both set, accepted 0', both, 0, true],
    ['both set, accepted 1 below the oldest allowed', both, 1, true],
    ['both set, accepted the oldest allowed', both, 2, false],
    ['both set, accepted the latest', both, 3, false],
    ['both set, accepted above the latest', both, 5, false],
  ])('%s (block %p, accepted %p): asks %p', (_, block, version, ask) => {
    // Each row runs against both documents, with the version placed in the field that belongs to
    // the document.
    const termsRecord = version === 'no record' ? null : { acceptedGeneralTermsVersion: version };
    const privacyRecord = version === 'no record' ? null : { acceptedPrivacyPolicyVersion: version };
    expect(getShouldAskToAcceptTerms({ termsVersionConfig: block, acceptedTermsAndPrivacyPolicy: termsRecord })).toBe(
      ask,
    );
    expect(
      getShouldAskToAcceptPrivacyPolicy({
        privacyPolicyVersionConfig: block,
        acceptedTermsAndPrivacyPolicy: privacyRecord,
      }),
    ).toBe(ask);
  });

  // The terms were accepted at 3, which is not below 2, and the privacy policy at 1, which is.
  // Reading the wrong field would turn both answers round.
  it('reads each document against its own accepted field', () => {
    const record = { acceptedGeneralTermsVersion: 3, acceptedPrivacyPolicyVersion: 1 };
    const block = { latestVersion: 3, oldestAllowedVersion: 2 };
    expect(getShouldAskToAcceptTerms({ termsVersionConfig: block, acceptedTermsAndPrivacyPolicy: record })).toBe(false);
    expect(
      getShouldAskToAcceptPrivacyPolicy({ privacyPolicyVersionConfig: block, acceptedTermsAndPrivacyPolicy: record }),
    ).toBe(true);
  });
});

describe('accepting', () => {
  // The columns are the terms block, the privacy block and the record expected afterwards. A
  // latest version of 0 does not start a write by itself, but it is stored when the other document
  // has a version other than 0.
  it.each([
    [
      'both latest versions',
      { latestVersion: 4 },
      { latestVersion: 2 },
      { acceptedGeneralTermsVersion: 4, acceptedPrivacyPolicyVersion: 2 },
    ],
    [
      'the terms only; the privacy version accepted before stays',
      { latestVersion: 4 },
      undefined,
      { acceptedGeneralTermsVersion: 4, acceptedPrivacyPolicyVersion: 1 },
    ],
    [
      'a latest version of 0 beside a non-zero one',
      { latestVersion: 0 },
      { latestVersion: 2 },
      { acceptedGeneralTermsVersion: 0, acceptedPrivacyPolicyVersion: 2 },
    ],
    [
      'the privacy only when the terms block fails its check',
      { latestVersion: 'x' },
      { latestVersion: 2 },
      { acceptedGeneralTermsVersion: 1, acceptedPrivacyPolicyVersion: 2 },
    ],
  ])('stores %s', async (_, terms, privacyPolicy, expected) => {
    world = await freshTermsWorld({ seed: termsSeed({ US: { terms, privacyPolicy } }) });
    await givenCurrentUser('mum');
    // Version 1 is stored for both documents beforehand, so a 1 in the expected record shows a
    // field that accepting left alone.
    await lastValueFrom(
      AcceptedTermsAndPrivacyPolicyList.collection({ userId: 'mum' }).updateOne({
        id: 'US',
        diff: { acceptedGeneralTermsVersion: 1, acceptedPrivacyPolicyVersion: 1 },
      }),
      { defaultValue: undefined },
    );
    await lastValueFrom(acceptTermsAndPrivacyPolicy('US'), { defaultValue: undefined });
    expect((await accepted('mum'))?.US).toEqual(expected);
  });

  // US names 0 for the terms and nothing for the privacy policy, and CHINA has no blocks at all.
  // Both runs must end before a user is resolved, as resolving one would create it.
  it('completes at once without writing or making a user when neither document names a version', async () => {
    world = await freshTermsWorld({ seed: termsSeed({ US: { terms: { latestVersion: 0 }, privacyPolicy: {} } }) });
    await givenCurrentUser(null);
    await lastValueFrom(acceptTermsAndPrivacyPolicy('US'), { defaultValue: undefined });
    await lastValueFrom(acceptTermsAndPrivacyPolicy('CHINA'), { defaultValue: undefined });
    expect(UserId.get()).toBeNull();
    expect(await lastValueFrom(Users.collection().listenOnce())).toBeNull();
  });

  it('makes the user first when there is none and writes under the new id', async () => {
    world = await freshTermsWorld({
      seed: termsSeed({ DEFAULT: { terms: { latestVersion: 3 }, privacyPolicy: { latestVersion: 5 } } }),
    });
    await givenCurrentUser(null);
    await lastValueFrom(acceptTermsAndPrivacyPolicy('DEFAULT'), { defaultValue: undefined });
    // The id can only be read after accepting, since the user is created on the way.
    const userId = UserId.get();
    expect(typeof userId).toBe('string');
    expect((await accepted(userId as string))?.DEFAULT).toEqual({
      acceptedGeneralTermsVersion: 3,
      acceptedPrivacyPolicyVersion: 5,
    });
  });

  it('takes the versions stored when it runs', async () => {
    world = await freshTermsWorld({ seed: termsSeed({ DEFAULT: { terms: { latestVersion: 1 } } }) });
    await givenCurrentUser('mum');
    // Raises the version from the seeded 1 to 7 before accepting, so a stored 7 proves that the
    // current value was used. No privacy field appears because that document names no version.
    await world.realtime.database.set('content/generalTermsData/DEFAULT/meta/latestVersion', 7);
    await lastValueFrom(acceptTermsAndPrivacyPolicy('DEFAULT'), { defaultValue: undefined });
    expect((await accepted('mum'))?.DEFAULT).toEqual({ acceptedGeneralTermsVersion: 7 });
  });

  it('accepts the current user’s region', async () => {
    world = await freshTermsWorld({
      country: 'SE',
      seed: termsSeed({ DEFAULT: { terms: { latestVersion: 1 } }, CHINA: { terms: { latestVersion: 9 } } }),
    });
    // The record's country CN goes before the device's SE, so version 9 of CHINA is stored.
    // Comparing the whole object also shows that DEFAULT was not written.
    await givenCurrentUser('mum', { location: { countryCode: 'CN' } });
    await lastValueFrom(acceptCurrentTermsAndPrivacyPolicy(), { defaultValue: undefined });
    expect(await accepted('mum')).toEqual({ CHINA: { acceptedGeneralTermsVersion: 9 } });
  });

  it('fails with the write’s error', async () => {
    world = await freshTermsWorld({ seed: termsSeed({ DEFAULT: { terms: { latestVersion: 1 } } }) });
    await givenCurrentUser('mum');
    // The key is the storage prefix followed by the collection's path for this user, and it has to
    // follow any change of that path or the failure no longer hits the write.
    world.storage.simulateFailure('setItem', { key: '@data-layer/records/users/mum/accepted-tpp-list', times: 1 });
    await expect(
      lastValueFrom(acceptTermsAndPrivacyPolicy('DEFAULT'), { defaultValue: undefined }),
    ).rejects.toBeTruthy();
    // A failed write must not leave the new versions readable as if they had been accepted.
    expect(await accepted('mum')).toBeNull();
  });
});

describe('the accepted records', () => {
  it('read a stored record failing its check as none, and a single null without a user', async () => {
    world = await freshTermsWorld();
    await givenCurrentUser('mum');
    // Written straight to device storage, past the collection, to plant a record of the wrong
    // type. Both regions share one stored value, so the broken DEFAULT must not take the valid US
    // record with it.
    world.storage.setItem(
      '@data-layer/records/users/mum/accepted-tpp-list',
      JSON.stringify({ DEFAULT: { acceptedGeneralTermsVersion: 'two' }, US: { acceptedGeneralTermsVersion: 2 } }),
    );
    expect(await firstValueFrom(listenGlobalUserAcceptedTermsAndPrivacyPolicy('DEFAULT'))).toBeNull();
    expect(await firstValueFrom(listenGlobalUserAcceptedTermsAndPrivacyPolicy('US'))).toEqual({
      acceptedGeneralTermsVersion: 2,
    });
    await givenCurrentUser(null);
    // Taking one value ends the wait even if the stream itself stays open.
    expect(await lastValueFrom(listenGlobalUserAcceptedTermsAndPrivacyPolicy('US').pipe(take(1), toArray()))).toEqual([
      null,
    ]);
  });
});
