import { EMPTY, Observable, concat, concatMap, defer, map, tap } from 'rxjs';
import { is, nullish, parse, string, type GenericSchema } from 'valibot';
import { objectOf } from '@core/schema';
import { UserId } from '@core/backend/user-id';
import {
  DeviceStorageDocumentResource,
  SERVER_TIMESTAMP,
  distinctDeep,
  getDataLayerStorage,
  jsonEqual,
  shareLatest,
  useJsonDistinctObservableFactory,
} from '@core/data-layer';
import { createLogger } from '@core/logger';
import { UISettings, UserSettingsAffectingUI, copyIntoUISettings, getUsableUISettings } from '@data/ui-settings';
import { createGlobalUserStream, isUserId, resolveGlobalUserId, useTargetUserId } from '@data/user';
import { getDeviceDefaultUserSettings } from './defaults';
import {
  UserSettings as UserSettingsSchema,
  type PregnancyWeekPresentationType,
  type UserSettingsDiff,
} from './schema';

export type UserSettings = UserSettingsSchema;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The fields of `source` named in `keys` that hold a value. */
function pickPresent(source: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const key of keys) {
    if (source[key] !== undefined && source[key] !== null) picked[key] = source[key];
  }
  return picked;
}

/**
 * The default settings now: the device defaults with the look and units last
 * copied into the UI settings written over them (the defaults alone while the
 * UI settings are not loaded or absent).
 */
export function getDefaultUserSettings(): UserSettings {
  const uiSettings = getUsableUISettings();
  if (!isRecord(uiSettings)) return { ...getDeviceDefaultUserSettings() };
  return { ...getDeviceDefaultUserSettings(), ...pickPresent(uiSettings, UserSettingsAffectingUI) } as UserSettings;
}

/** One value, the default settings after one read of the UI settings, then completion. */
export function listenDefaultUserSettings(): Observable<UserSettings> {
  return UISettings.document()
    .listenOnce()
    .pipe(map(() => getDefaultUserSettings()));
}

const log = createLogger('user-settings');

/**
 * The kind each stored field must have: the settings schema's, except that `appearance` may be any
 * text (its reader knows the names older builds stored). Fields outside the schema are kept as stored.
 */
const STORED_FIELDS: Readonly<Record<string, GenericSchema>> = {
  ...UserSettingsSchema.entries,
  appearance: string(),
};

/** The usable fields of each stored document read so far, so a damaged one is reported once. */
const readDocuments = new WeakMap<object, Record<string, unknown>>();

/**
 * The fields of a stored document that hold a value of their kind. A field of another kind (a record
 * where a text belongs, say) is left out, so it reads as its default, and reported once per document.
 */
function usableFields(document: Record<string, unknown>): Record<string, unknown> {
  const known = readDocuments.get(document);
  if (known) return known;
  const stored: Record<string, unknown> = {};
  const wrong: string[] = [];
  for (const [key, value] of Object.entries(document)) {
    if (value === null || value === undefined) continue;
    const field = Object.prototype.hasOwnProperty.call(STORED_FIELDS, key) ? STORED_FIELDS[key] : undefined;
    if (field && !is(field, value)) wrong.push(key);
    else stored[key] = value;
  }
  if (wrong.length > 0) {
    log.warn('stored settings fields of the wrong kind read as their defaults', undefined, {
      fields: wrong.join(', '),
    });
  }
  readDocuments.set(document, stored);
  return stored;
}

/** A stored document completed with the defaults, so readers find every field of its kind. */
function completeSettings(document: unknown): UserSettings {
  const defaults = getDefaultUserSettings();
  if (!isRecord(document)) return defaults;
  return { ...defaults, ...usableFields(document) } as UserSettings;
}

/** The settings document of a user, under the user's own id (not the owner id). */
export const UserSettings = new DeviceStorageDocumentResource<UserSettings, { userId: string }>({
  name: 'UserSettings',
  source: 'device-storage',
  getPath: ({ userId }) => `users/${userId}/docs/settings`,
  documentIsTimestamped: false,
  test: () => true,
  getDefault: getDefaultUserSettings,
  listenDefault: listenDefaultUserSettings,
});

/** What the settings keep per storage: the last value seen per user and one stream per user. */
interface SettingsState {
  memo: Map<string, UserSettings>;
  streams: Map<string, Observable<UserSettings>>;
}

const states = new WeakMap<object, SettingsState>();

function state(): SettingsState {
  const storage = getDataLayerStorage();
  let current = states.get(storage);
  if (!current) {
    current = { memo: new Map(), streams: new Map() };
    states.set(storage, current);
  }
  return current;
}

/**
 * A user's settings, always a complete record: the stored document over the
 * defaults, the defaults while it is not loaded or absent, and the defaults
 * without a user id. The same value the user's stream last gave is returned
 * as that same object.
 */
export function getUserSettings(userId?: string | null): UserSettings {
  if (!isUserId(userId)) return getDefaultUserSettings();
  const cached = UserSettings.cache.document({ userId }).get();
  const value = cached === undefined ? getDefaultUserSettings() : completeSettings(cached);
  const { memo } = state();
  const seen = memo.get(userId);
  if (seen && jsonEqual(seen, value)) return seen;
  if (cached !== undefined) memo.set(userId, value);
  return value;
}

/**
 * A user's settings as a stream of complete records, one shared stream per
 * user id; deeply equal values in a row are dropped. Without a user id: the
 * default settings once.
 */
export function listenUserSettings(userId?: string | null): Observable<UserSettings> {
  if (!isUserId(userId)) return listenDefaultUserSettings();
  const { streams, memo } = state();
  let stream = streams.get(userId);
  if (!stream) {
    stream = UserSettings.document({ userId })
      .listen()
      .pipe(
        map((document) => completeSettings(document)),
        distinctDeep(),
        // Kept before subscribers see the value, so a sync read while handling it gives that same value.
        tap((value) => memo.set(userId, value)),
        shareLatest(),
      );
    streams.set(userId, stream);
  }
  return stream;
}

export function getGlobalUserSettings(): UserSettings {
  return getUserSettings(UserId.get());
}

/** The current user's settings; follows the current user id. */
export const globalUserSettings$: Observable<UserSettings> = createGlobalUserStream(
  getGlobalUserSettings,
  listenUserSettings,
);

export function useUserSettings(userId?: string | null): UserSettings {
  const id = useTargetUserId(userId);
  return useJsonDistinctObservableFactory(
    () => listenUserSettings(id),
    [id],
    () => getUserSettings(id),
  );
}

export function useGlobalUserSettings(): UserSettings {
  return useJsonDistinctObservableFactory(() => globalUserSettings$, [], getGlobalUserSettings);
}

export function getPregnancyWeekPresentationType(): PregnancyWeekPresentationType {
  return getGlobalUserSettings().weekPresentationType;
}

/** The current user's `weekPresentationType`, again on every change of the settings. */
export const pregnancyWeekPresentationType$: Observable<PregnancyWeekPresentationType> = globalUserSettings$.pipe(
  map((settings) => settings.weekPresentationType),
);

export function usePregnancyWeekPresentationType(): PregnancyWeekPresentationType {
  return useGlobalUserSettings().weekPresentationType;
}

// A key may be null: the write clears it, and the clearing is copied into the UI settings too.
export const UserSettingsDiffSchema = objectOf(
  Object.fromEntries(
    Object.entries(UserSettingsSchema.entries)
      .filter(([key]) => key !== 'updatedAt')
      .map(([key, field]) => [key, nullish(field as GenericSchema)]),
  ),
);

/**
 * Writes the diff into the current user's settings (the user being made first
 * when there is none) with `updatedAt` set to the time of the write, in
 * milliseconds; completes without a value. A null clears its key. Once
 * written, the diff's look-and-units fields, nulls included, are copied into
 * the UI settings (not waited for).
 */
export function updateGlobalUserSettings(diff: UserSettingsDiff): Observable<never> {
  return defer(() => {
    parse(UserSettingsDiffSchema, diff);
    const checked = diff;
    return resolveGlobalUserId().pipe(
      concatMap((userId) =>
        concat(
          UserSettings.document({ userId }).update({ diff: { ...checked, updatedAt: SERVER_TIMESTAMP } }),
          defer(() => {
            copyIntoUISettings(checked, UserSettingsAffectingUI);
            return EMPTY;
          }),
        ),
      ),
    );
  });
}
