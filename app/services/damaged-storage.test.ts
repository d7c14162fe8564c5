/*
 * Checks that damaged text under a storage key survives as a copy when the app next writes there.
 * Each case fills a fresh data layer with a healthy family, spoils one key, rehydrates, and then
 * runs a write that goes to that key. The rehydration comes first, so the damage is met on the
 * normal start-up path before the write replaces it.
 */
import { bindPortForTest } from '@core/ports/testing';
import { lastValueFrom, type Observable } from 'rxjs';
import { CONTEXT_KEY_PREFIX } from '@core/data-layer';
import { freshDataLayer } from '@core/data-layer/test-helpers';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import { VuriVirev } from '@data/baby-teeth-records';
import { createChild, getUserChildren, selectBaby } from '@data/children';
import { updateGlobalUserOnboardingSettings } from '@data/onboarding';
import { updateGlobalUserSettings } from '@data/settings';
import { UISettings } from '@data/ui-settings';
import { resolveGlobalUser } from '@data/user';
import { rehydrateResources } from './rehydrate-resources';

const records = (path: string) => `@data-layer/records/${path}`;
/**
 * `rehydrateResources` completes without emitting, and `lastValueFrom` rejects on an empty stream
 * unless it has a default value.
 */
const run = (stream: Observable<unknown>) => lastValueFrom(stream, { defaultValue: undefined });

const mum = { id: 'mum', type: 'mother', createdAt: 1, updatedAt: 1 };
const ada = { id: 'ada', createdBy: 'mum', name: 'Ada', birthday: '2022-01-01', createdAt: 1, updatedAt: 1 };
/** A device with a user and one child, every record readable. */
const family = (): Record<string, string> => ({
  [`${CONTEXT_KEY_PREFIX}userId`]: JSON.stringify('mum'),
  [records('users')]: JSON.stringify({ mum }),
  [records('users/mum/children')]: JSON.stringify({ ada }),
});

beforeEach(() => bindPortForTest(DeviceCountryCode, { get: () => 'SE' }));
afterEach(() => jest.restoreAllMocks());

describe('a damaged stored text in a key the app writes', () => {
  it.each<[string, string, () => Observable<unknown>]>([
    ['the users', records('users'), () => resolveGlobalUser()],
    [
      'the children',
      records('users/mum/children'),
      () => createChild({ ownerId: 'mum', siblings: [{ name: 'Bo', birthday: '2023-01-01' as never }] }),
    ],
    [
      'a child’s teeth records',
      records('users/mum/children/ada/teeth'),
      () =>
        VuriVirev.collection({ userId: 'mum', childId: 'ada' }).updateOne({
          id: 'l1',
          diff: { eruptDate: '2023-01-01' } as never,
        }),
    ],
    [
      'the user settings',
      records('users/mum/docs/settings'),
      () => updateGlobalUserSettings({ appearance: 'dark' } as never),
    ],
    [
      'the selected baby',
      records('users/mum/docs/selected-baby'),
      () => selectBaby({ type: 'child', id: 'ada', createdBy: 'mum' }),
    ],
    [
      'the UI settings',
      records('app-docs/ui-settings'),
      () => UISettings.document().update({ diff: { appearance: 'dark' } as never }),
    ],
    [
      'the onboarding settings',
      records('user/mum/docs/onboarding-settings'),
      () => updateGlobalUserOnboardingSettings({ isFinished: true } as never),
    ],
  ])('in %s is reported once and kept aside by the next write', async (_, key, write) => {
    // The first text is not JSON at all; the other two parse, but to an array and a string instead
    // of an object. All three must count as damage.
    for (const damaged of ['{"cut off', '[1, 2]', '"a text"']) {
      const { storage, reported } = freshDataLayer({ ...family(), [key]: damaged });
      await run(rehydrateResources());
      await run(write());

      // The copy's key has a varying ending, so it is found by its prefix, and the comparison with
      // a one-element list also rules out a second copy.
      const copies = [...storage.items].filter(([stored]) => stored.startsWith(`${key}.unreadable-`));
      expect(copies.map(([, text]) => text)).toEqual([damaged]);
      expect(storage.items.get(key)).not.toBe(damaged);
      // Counts reports over the rehydration and the write together. The prefix also takes in
      // longer keys, so for the users it covers reports about the records below them.
      expect(reported.mock.calls.filter(([, context]) => context.key?.startsWith(key))).toHaveLength(1);
      // The rest of the family is untouched.
      if (!key.startsWith(records('users/mum/children')) && key !== records('users')) {
        // Runs for the settings, selected baby, UI settings and onboarding cases; in the others
        // the damaged key is the users, the children or a record below the children.
        expect(getUserChildren('mum')?.map((child) => child.name)).toEqual(['Ada']);
      }
    }
  });
});
