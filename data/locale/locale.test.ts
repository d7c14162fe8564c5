/*
 * Checks how a user's locale and country are picked: the stored user first, then for the locale
 * the UI settings, and last the device. The tests that read a user start from a fresh data layer
 * filled with serialized records, put a device value in place, and set the user id. The cached
 * getters see stored records only after they are loaded, while the streams fetch them on
 * subscription. Stream tests record what is emitted around a series of writes, so a repeated value
 * would show up as an extra entry.
 */
import { bindPortForTest } from '@core/ports/testing';
import { firstValueFrom } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { resolveDeviceCountryCode, resolveDeviceLocale } from '@core/device/device-defaults';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import { DeviceLocale } from '@core/ports/DeviceLocale';
import { freshDataLayer, record, run, settle } from '@core/data-layer/test-helpers';
import { UISettings } from '@data/ui-settings';
import { Users } from '@data/user/users';
import {
  getGlobalUserCountryCode,
  getGlobalUserLocale,
  getUserLocale,
  listenGlobalUserCountryCode,
  listenGlobalUserLocale,
  listenUserLocale,
} from '.';

const NOW = 1_700_000_000_000;

/**
 * The given fields are spread last, so they would replace a default of the same name. The id has
 * to match the key used in storageWith and the id the tests pass to UserId.set.
 */
function storedUser(fields: Record<string, unknown>) {
  return { id: 'u1', createdAt: NOW, updatedAt: NOW, ...fields };
}

/** A storage holding the given user record and UI settings, as the app stores them. */
function storageWith({ user, uiSettings }: { user?: Record<string, unknown>; uiSettings?: Record<string, unknown> }) {
  const items: Record<string, string> = {};
  // An empty user object is truthy, so it stores a record without a locale or country, which
  // differs from storing no user. Users are kept as a map by id, the UI settings as one plain
  // document.
  if (user) items['@data-layer/records/users'] = JSON.stringify({ u1: storedUser(user) });
  if (uiSettings) items['@data-layer/records/app-docs/ui-settings'] = JSON.stringify(uiSettings);
  return items;
}

/** Loads the records into the layer's cache, as the app's start-up reads do. */
async function loadRecords() {
  await firstValueFrom(Users.collection().listenOneOnce({ id: 'u1' }));
  await firstValueFrom(UISettings.document().listenOnce());
}

describe('device values', () => {
  // The device tags of the app's locales are resolved end to end in the table below.
  it.each([
    ['nb', 'nb', 'no'],
    ['it-IT', 'it', 'it'],
    ['de-AT', null, 'de'],
  ])('the tag %s (language %s) stands for %s', (languageTag, languageCode, expected) => {
    // The result need not be an app locale: "it-IT" gives "it" here, and the table below expects
    // "en" for the same device because the locale choice drops it later.
    expect(resolveDeviceLocale({ languageTag, languageCode })).toBe(expected);
  });

  it.each([
    ['SE', 'SE'],
    ['se', undefined],
    ['XX', undefined],
    ['419', undefined],
    [null, undefined],
  ])('the region %s gives the country %s', (region, expected) => {
    // Case matters: "SE" gives itself, while "se" gives nothing.
    expect(resolveDeviceCountryCode(region)).toBe(expected);
  });
});

describe('locale of a user', () => {
  beforeEach(() => {
    bindPortForTest(DeviceCountryCode, { get: () => undefined });
  });
  afterEach(() => jest.restoreAllMocks());

  // The device column is what the first preferred language of the device is.
  it.each([
    { case: 'nb-NO device, nothing stored', device: ['nb-NO', 'nb'], stored: {}, expected: 'no' },
    { case: 'nn device, nothing stored', device: ['nn', 'nn'], stored: {}, expected: 'no' },
    { case: 'en-US device', device: ['en-US', 'en'], stored: {}, expected: 'en-US' },
    { case: 'en-GB device', device: ['en-GB', 'en'], stored: {}, expected: 'en' },
    { case: 'zh-Hans-CN device', device: ['zh-Hans-CN', 'zh'], stored: {}, expected: 'zh' },
    { case: 'a language the app does not have', device: ['it-IT', 'it'], stored: {}, expected: 'en' },
    {
      case: 'the UI settings win over the device',
      device: ['sv-SE', 'sv'],
      stored: { uiSettings: { appLocale: 'de' }, user: {} },
      expected: 'de',
    },
    {
      case: 'the user wins over the UI settings',
      device: ['sv-SE', 'sv'],
      stored: { uiSettings: { appLocale: 'de' }, user: { appLocale: 'fi' } },
      expected: 'fi',
    },
    {
      case: 'a UI settings locale that is no app locale is skipped',
      device: ['da-DK', 'da'],
      stored: { uiSettings: { appLocale: 'nb' } },
      expected: 'da',
    },
  ])('$case: $expected', async ({ device: [languageTag, languageCode], stored, expected }) => {
    // The new layer comes before UserId.set, since a fresh layer starts with the user id
    // undefined.
    freshDataLayer(storageWith(stored));
    // The port runs the real resolver, so a row covers the whole way from device tag to locale:
    // "nb-NO" becomes "no".
    bindPortForTest(DeviceLocale, { get: () => resolveDeviceLocale({ languageTag, languageCode }) });
    await run(UserId.set('u1'));
    await loadRecords();

    expect(getUserLocale('u1')).toBe(expected);
    expect(getGlobalUserLocale()).toBe(expected);
    // Rows without a stored user need the stream to emit for the absent record too, or this would
    // wait without end.
    expect(await firstValueFrom(listenUserLocale('u1'))).toBe(expected);
    expect(await firstValueFrom(listenGlobalUserLocale())).toBe(expected);
  });

  it('before the user id is restored reads as without a user', async () => {
    freshDataLayer(storageWith({ user: { appLocale: 'fi' }, uiSettings: { appLocale: 'de' } }));
    bindPortForTest(DeviceLocale, { get: () => 'sv' });
    expect(UserId.get()).toBeUndefined();
    // The UI settings already hold "de" in storage, but nothing is loaded yet, so the device's
    // "sv" is used.
    expect(getGlobalUserLocale()).toBe('sv');
    await loadRecords();
    // Both records are now cached, yet the id is still undefined, so the user's "fi" is skipped
    // and "de" wins.
    expect(getGlobalUserLocale()).toBe('de');
  });

  it('emits a changed app locale once, and nothing for the same value again', async () => {
    freshDataLayer(storageWith({ user: {} }));
    bindPortForTest(DeviceLocale, { get: () => 'sv' });
    await run(UserId.set('u1'));
    const locales = record(listenGlobalUserLocale());
    // Lets the first value, "sv", arrive before the writes start.
    await settle();

    await run(Users.collection().updateOne({ id: 'u1', diff: { appLocale: 'fr' } }));
    await run(Users.collection().updateOne({ id: 'u1', diff: { appLocale: 'fr' } }));
    // Changes the record but not its locale, so "fr" comes through again and is dropped.
    await run(Users.collection().updateOne({ id: 'u1', diff: { name: 'Ada' } }));
    expect(locales.values).toEqual(['sv', 'fr']);

    // Clearing the user's choice falls back to the UI settings, then the device.
    await run(UISettings.document().update({ diff: { appLocale: 'pl' } }));
    // The settings change to "pl" emitted nothing while "fr" was chosen, because switchMap had
    // left the fallback stream. Null makes the user's locale unusable and subscribes to that
    // stream again.
    await run(Users.collection().updateOne({ id: 'u1', diff: { appLocale: null } }));
    expect(locales.values).toEqual(['sv', 'fr', 'pl']);
    locales.stop();
  });

  it('follows a change of the current user', async () => {
    freshDataLayer(storageWith({ user: { appLocale: 'fi' } }));
    bindPortForTest(DeviceLocale, { get: () => 'sv' });
    await run(UserId.set(null));
    const locales = record(listenGlobalUserLocale());
    await settle();
    await run(UserId.set('u1'));
    // The user's record is read from storage only after the id changes, so "fi" needs time to
    // arrive.
    await settle();
    expect(locales.values).toEqual(['sv', 'fi']);
    locales.stop();
  });
});

describe('country of a user', () => {
  // Undoes the spy on DeviceCountryCode.get, so its mocked value doesn't reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('takes the user record over the device', async () => {
    freshDataLayer(storageWith({ user: { location: { countryCode: 'SE' } } }));
    bindPortForTest(DeviceCountryCode, { get: () => 'US' });
    await run(UserId.set('u1'));
    await loadRecords();
    expect(getGlobalUserCountryCode()).toBe('SE');
    expect(await firstValueFrom(listenGlobalUserCountryCode())).toBe('SE');
  });

  it('falls back to the device, and to nothing without a valid device country', async () => {
    freshDataLayer(storageWith({ user: {} }));
    // A spy lets the device value change from "NO" to undefined within the same test.
    const device = jest.spyOn(DeviceCountryCode, 'get').mockReturnValue('NO');
    await run(UserId.set('u1'));
    await loadRecords();
    expect(getGlobalUserCountryCode()).toBe('NO');

    await run(UserId.set(null));
    device.mockReturnValue(undefined);
    expect(getGlobalUserCountryCode()).toBeUndefined();
    // The getter reports a missing country as undefined, the stream as null.
    expect(await firstValueFrom(listenGlobalUserCountryCode())).toBeNull();
  });

  it('emits only when the country changes', async () => {
    freshDataLayer(storageWith({ user: {} }));
    bindPortForTest(DeviceCountryCode, { get: () => 'NO' });
    await run(UserId.set('u1'));
    const codes = record(listenGlobalUserCountryCode());
    await settle();
    // The record changes but its country still resolves to the device's "NO", so nothing is
    // emitted until "FI" is stored.
    await run(Users.collection().updateOne({ id: 'u1', diff: { name: 'Ada' } }));
    await run(Users.collection().updateOne({ id: 'u1', diff: { location: { countryCode: 'FI' } } }));
    expect(codes.values).toEqual(['NO', 'FI']);
    codes.stop();
  });
});
