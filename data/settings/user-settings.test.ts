/*
 * Checks the settings from device defaults through reading to writing, mostly against a data layer
 * filled with raw JSON per test. Reads are compared in two ways, as streams and through the
 * synchronous getters, because the getters answer from the cache and know a stored document only
 * once something has loaded it. Writes go through updateGlobalUserSettings and are then looked up
 * in storage or in the UI settings copy. Order matters in those tests: the data layer is made
 * first, then the user id is set, and settle comes before anything that depends on work nobody
 * waits for.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { freshDataLayer, record, run, settle } from '@core/data-layer/test-helpers';
import type * as DeviceDefaults from '@core/device/device-defaults';
import { isMetricMeasurementSystem } from '@core/device/device-defaults';
import type * as PortTesting from '@core/ports/testing';
import type { PortBinding } from '@core/ports/value-subject';
import { addLogSink, type LogEntry } from '@core/logger';
import { UISettings } from '@data/ui-settings';
import {
  createDefaultUserSettings,
  getDeviceDefaultUserSettings,
  getGlobalUserSettings,
  getPregnancyWeekPresentationType,
  getUserSettings,
  globalUserSettings$,
  listenUserSettings,
  resolveUnitSystem,
  updateGlobalUserSettings,
  UserSettings,
} from '.';

/**
 * Has to match the path UserSettings builds in getPath, behind the data layer's record prefix;
 * with another key the seeded documents would not be found and the reads would give plain
 * defaults.
 */
const SETTINGS_KEY = (userId: string) => `@data-layer/records/users/${userId}/docs/settings`;
/**
 * This call works the defaults out while the test file loads, so the device ports must answer by
 * then. The result is frozen and kept for later calls, so expectations spread it into new objects.
 */
const DEFAULT_USER_SETTINGS = getDeviceDefaultUserSettings();
const UI_SETTINGS_KEY = '@data-layer/records/app-docs/ui-settings';

describe('default settings of a device', () => {
  it.each([
    {
      device: 'Sweden, metric, with a colour scheme',
      measurementSystem: 'metric',
      hasDarkModeSupport: true,
      countryCode: 'SE',
      expected: { appearance: 'system', lengthUnits: 'cm', weightUnits: 'g', weekPresentationType: 'current' },
    },
    {
      device: 'United States, not metric',
      measurementSystem: 'us',
      hasDarkModeSupport: true,
      countryCode: 'US',
      expected: { appearance: 'system', lengthUnits: 'in', weightUnits: 'lb', weekPresentationType: 'completed' },
    },
    {
      device: 'United Kingdom, no colour scheme',
      measurementSystem: 'uk',
      hasDarkModeSupport: false,
      countryCode: 'GB',
      expected: { appearance: 'light', lengthUnits: 'cm', weightUnits: 'g', weekPresentationType: 'completed' },
    },
    {
      device: 'no answers at all',
      measurementSystem: null,
      hasDarkModeSupport: false,
      countryCode: undefined,
      expected: { appearance: 'light', lengthUnits: 'cm', weightUnits: 'g', weekPresentationType: 'completed' },
    },
  ])('$device', ({ measurementSystem, hasDarkModeSupport, countryCode, expected }) => {
    // Only an exact false turns into imperial units. The 'uk' and null rows expect cm and g, so
    // they hold as long as isMetricMeasurementSystem does not return false for them.
    const unitSystem = resolveUnitSystem(isMetricMeasurementSystem(measurementSystem));
    expect(createDefaultUserSettings({ hasDarkModeSupport, unitSystem, countryCode })).toEqual({
      isAppUpdatesEmailEnabled: true,
      isChildUpdatesEmailEnabled: true,
      isOfferEmailEnabled: true,
      isWeeklyEmailsEnabled: true,
      isInformationPushNotificationsEnabled: true,
      isMarketingPushNotificationsEnabled: true,
      shouldAskAboutContractionIntensity: true,
      shouldShowContractionEstimatedStartEnd: true,
      ...expected,
    });
  });

  it('are worked out from the device ports when first read', () => {
    // The defaults are computed once per loaded module and were already read at the top, so other
    // device answers can only show in a separate module registry.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it acts only on modules required after it; the device defaults
      // are therefore required further down.
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageTag: 'nb-NO', languageCode: 'nb', regionCode: 'NO', measurementSystem: 'us' }],
      }));
      const { Appearance } = jest.requireActual<typeof import('react-native')>('react-native');
      // A null colour scheme stands for a device without dark mode, which gives 'light' instead of
      // 'system'.
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(null);
      const { deviceDefaultBindings } = require('@core/device/device-defaults') as typeof DeviceDefaults;
      const { bindPortForTest } = require('@core/ports/testing') as typeof PortTesting;
      // The isolated registry has its own ports, so they are bound here before the defaults are
      // first read.
      for (const binding of Object.values(deviceDefaultBindings())) bindPortForTest(binding as PortBinding<unknown>);
      const defaults = jest.requireActual<typeof import('./defaults')>('./defaults');
      // Units and week counting come from separate answers: measurement system 'us' gives in and
      // lb, while region NO still gives 'current'.
      expect(defaults.getDeviceDefaultUserSettings()).toEqual(
        expect.objectContaining({
          appearance: 'light',
          lengthUnits: 'in',
          weightUnits: 'lb',
          weekPresentationType: 'current',
        }),
      );
    });
    // The mock registration outlasts the isolated block, so it is taken back along with the spy.
    jest.dontMock('expo-localization');
    jest.restoreAllMocks();
  });
});

describe('reading settings', () => {
  it('without a user gives the defaults with the look last copied into the UI settings', async () => {
    freshDataLayer({ [UI_SETTINGS_KEY]: JSON.stringify({ appearance: 'dark', theme: 'green', appLocale: 'sv' }) });
    await run(UserId.set(null));
    // Nothing has loaded the UI settings yet, so the getter falls back to the device defaults
    // although storage holds a look.
    expect(getGlobalUserSettings()).toEqual(DEFAULT_USER_SETTINGS);

    const values = await lastValueFrom(listenUserSettings(null).pipe(toArray()));
    // appLocale is stored too but is not among the copied settings fields, so 'sv' must not turn
    // up here.
    expect(values).toEqual([{ ...DEFAULT_USER_SETTINGS, appearance: 'dark', theme: 'green' }]);
    expect(getGlobalUserSettings()).toEqual({ ...DEFAULT_USER_SETTINGS, appearance: 'dark', theme: 'green' });
  });

  it('gives the defaults while the document is not loaded, then the stored fields over the defaults', async () => {
    freshDataLayer({ [SETTINGS_KEY('u1')]: JSON.stringify({ theme: 'blue', lengthUnits: 'in' }) });
    await run(UserId.set('u1'));
    expect(getUserSettings('u1')).toEqual(DEFAULT_USER_SETTINGS);
    expect(getPregnancyWeekPresentationType()).toBe(DEFAULT_USER_SETTINGS.weekPresentationType);

    const settings = await firstValueFrom(listenUserSettings('u1'));
    expect(settings).toEqual({ ...DEFAULT_USER_SETTINGS, theme: 'blue', lengthUnits: 'in' });
    // The stream puts its value in the memo before subscribers see it, and the getter returns that
    // object when its own result is deeply equal; hence toBe.
    expect(getUserSettings('u1')).toBe(settings);
  });

  it('shares one stream per user and passes on no repeated document', async () => {
    freshDataLayer();
    await run(UserId.set('u1'));
    expect(listenUserSettings('u1')).toBe(listenUserSettings('u1'));
    const first = record(listenUserSettings('u1'));
    const second = record(globalUserSettings$);
    await settle();
    // A document holding just the defaults completes to the same record as an absent one, so it
    // adds no further value.
    await run(UserSettings.document({ userId: 'u1' }).set({ document: { ...DEFAULT_USER_SETTINGS } }));
    await run(UserSettings.document({ userId: 'u1' }).update({ diff: { theme: 'green' } }));
    // Written directly, this carries no updatedAt and leaves the record equal. Through
    // updateGlobalUserSettings a new stamp could make it count as a change.
    await run(UserSettings.document({ userId: 'u1' }).update({ diff: { theme: 'green' } }));
    expect(first.values.map((value) => value.theme)).toEqual([undefined, 'green']);
    expect(second.values.map((value) => value.theme)).toEqual([undefined, 'green']);
    first.stop();
    second.stop();
  });
});

describe('stored settings of the wrong kind', () => {
  let warnings: LogEntry[];
  let stopLogging: () => void;
  beforeEach(() => {
    warnings = [];
    stopLogging = addLogSink((entry) => warnings.push(entry), 'warn');
  });
  afterEach(() => stopLogging());

  it.each([
    ['a record as appearance', { appearance: { toString: 1 }, theme: 'blue' }, { theme: 'blue' }],
    ['a number as theme and a text as a flag', { theme: 7, isOfferEmailEnabled: 'yes' }, {}],
    ['units it does not know', { lengthUnits: 'mm', weightUnits: 'lb' }, { weightUnits: 'lb' }],
  ])('read %s as the defaults, keep the good fields and report the document once', async (_case, stored, kept) => {
    freshDataLayer({ [SETTINGS_KEY('u1')]: JSON.stringify(stored) });
    await run(UserId.set('u1'));
    const settings = await firstValueFrom(listenUserSettings('u1'));
    expect(settings).toEqual({ ...DEFAULT_USER_SETTINGS, ...kept });
    expect(getUserSettings('u1')).toEqual(settings);
    expect(getGlobalUserSettings()).toEqual(settings);
    // The stream and both getters check the same cached document, and its result is remembered per
    // object, so even two wrong fields give a single warning.
    expect(warnings.filter((entry) => entry.context === 'user-settings')).toHaveLength(1);
  });

  it('reads a UI settings field of the wrong kind as absent in the defaults of a user-less app', async () => {
    freshDataLayer({ [UI_SETTINGS_KEY]: JSON.stringify({ appearance: ['dark'], theme: 'green' }) });
    await run(UserId.set(null));
    const values = await lastValueFrom(listenUserSettings(null).pipe(toArray()));
    expect(values).toEqual([{ ...DEFAULT_USER_SETTINGS, theme: 'green' }]);
    expect(getGlobalUserSettings()).toEqual({ ...DEFAULT_USER_SETTINGS, theme: 'green' });
    expect(warnings.filter((entry) => entry.context === 'ui-settings')).toHaveLength(1);
  });
});

describe('updateGlobalUserSettings', () => {
  it('makes the user, stores a complete document stamped in milliseconds and copies the look into the UI settings', async () => {
    const { storage } = freshDataLayer();
    await run(UserId.set(null));
    const before = Date.now();
    await run(updateGlobalUserSettings({ theme: 'lilac', appearance: 'dark' }));
    // The copy into the UI settings is started but not waited for, so the write can complete
    // before the copy is stored.
    await settle();

    const userId = UserId.get() as string;
    expect(userId).toEqual(expect.any(String));
    const stored = JSON.parse(storage.items.get(SETTINGS_KEY(userId)) as string);
    expect(stored).toEqual({
      ...DEFAULT_USER_SETTINGS,
      theme: 'lilac',
      appearance: 'dark',
      updatedAt: expect.any(Number),
    });
    // Also proves the unit: a stamp in seconds would be about a thousand times smaller than
    // Date.now().
    expect(stored.updatedAt).toBeGreaterThanOrEqual(before);
    expect(await firstValueFrom(UISettings.document().listenOnce())).toEqual(
      expect.objectContaining({ theme: 'lilac', appearance: 'dark' }),
    );
  });

  it('leaves the UI settings alone for a write of fields that do not affect the UI', async () => {
    const { storage } = freshDataLayer();
    await run(UserId.set(null));
    await run(updateGlobalUserSettings({ theme: 'green' }));
    await settle();
    const uiBefore = storage.items.get(UI_SETTINGS_KEY);
    await run(updateGlobalUserSettings({ isOfferEmailEnabled: false }));
    await settle();
    // With no mirrored field in the diff, the copy returns before any update, so the stored text
    // stays identical.
    expect(storage.items.get(UI_SETTINGS_KEY)).toBe(uiBefore);
    expect(getGlobalUserSettings()).toEqual(expect.objectContaining({ theme: 'green', isOfferEmailEnabled: false }));
  });

  it('clears a key given as null in the settings and in the UI settings copy', async () => {
    const { storage } = freshDataLayer();
    await run(UserId.set(null));
    await run(updateGlobalUserSettings({ theme: 'green', appearance: 'dark' }));
    await settle();
    // The copy skips undefined but passes null on, which is how the clearing reaches the UI
    // settings.
    await run(updateGlobalUserSettings({ theme: null }));
    await settle();

    const stored = JSON.parse(storage.items.get(SETTINGS_KEY(UserId.get() as string)) as string);
    expect(stored).not.toHaveProperty('theme');
    expect(stored.appearance).toBe('dark');
    const uiSettings = await firstValueFrom(UISettings.document().listenOnce());
    expect(uiSettings).not.toHaveProperty('theme');
    expect(uiSettings).toEqual(expect.objectContaining({ appearance: 'dark' }));
  });

  it('rejects a value the settings do not take, writing nothing', async () => {
    const { storage } = freshDataLayer();
    await run(UserId.set('u1'));
    // The diff is parsed before the user is resolved or anything is written. Stored documents may
    // hold any text as appearance, but a write must name a known one; the cast gets 'sepia' past
    // the type check.
    await expect(run(updateGlobalUserSettings({ appearance: 'sepia' as never }))).rejects.toThrow();
    expect(storage.items.has(SETTINGS_KEY('u1'))).toBe(false);
  });
});
