/*
 * Checks the stored UI settings record against a data layer made anew in each case: how it reads
 * before and after loading, which fields a copy carries over, and what a failing write leaves
 * behind. The copy gives the caller nothing to wait for, so the cases settle pending work first
 * and then inspect the raw storage text under `KEY`.
 */
import { firstValueFrom } from 'rxjs';
import { freshDataLayer, settle } from '@core/data-layer/test-helpers';
import { UISettings, UserPropertiesAffectingUI, UserSettingsAffectingUI, copyIntoUISettings, getUISettings } from '.';

const KEY = '@data-layer/records/app-docs/ui-settings';

describe('UI settings document', () => {
  it('reads as not loaded before its first read, then as null when nothing is stored', async () => {
    freshDataLayer();
    expect(getUISettings()).toBeUndefined();
    expect(await firstValueFrom(UISettings.document().listen())).toBeNull();
    expect(getUISettings()).toBeNull();
  });

  it.each([
    [
      'a user record with appLocale',
      { appLocale: 'sv', name: 'Mia' },
      UserPropertiesAffectingUI,
      { appearance: 'dark', appLocale: 'sv' },
    ],
    [
      'settings with theme and a field it does not mirror',
      { theme: 'green', reminders: true },
      UserSettingsAffectingUI,
      { appearance: 'dark', theme: 'green' },
    ],
    ['settings without mirrored fields', { reminders: true }, UserSettingsAffectingUI, { appearance: 'dark' }],
  ])('copies into the document only the mirrored fields of %s', async (_case, written, fields, expected) => {
    // The record starts with `appearance`, so the expected values also prove a merge: `theme`
    // joins "dark" instead of replacing it.
    const { storage } = freshDataLayer({ [KEY]: JSON.stringify({ appearance: 'dark' }) });
    copyIntoUISettings(written, fields);
    await settle();
    await settle();
    expect(JSON.parse(storage.items.get(KEY) ?? 'null')).toEqual(expected);
  });

  it('keeps a failed copy away from the caller', async () => {
    const { storage } = freshDataLayer();
    storage.simulateFailure('setItem');
    expect(() => copyIntoUISettings({ appLocale: 'fi' }, UserPropertiesAffectingUI)).not.toThrow();
    await settle();
    await settle();
    // The failed write surfaces nowhere, so the missing key is its trace.
    expect(storage.items.has(KEY)).toBe(false);
  });
});
