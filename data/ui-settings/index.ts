import { map, type Observable } from 'rxjs';
import { literalUnion } from '@core/config/schema';
import { DeviceStorageDocumentResource } from '@core/data-layer';
import { createLogger } from '@core/logger';
import { is, string, type GenericSchema } from 'valibot';

const log = createLogger('ui-settings');

/**
 * Copies of the values of the current user's record and settings that change
 * how the app looks and speaks. One document per device: it can be read
 * before any user exists and after the user id was cleared.
 */
export interface UISettings {
  appLocale?: string;
  lengthUnits?: 'cm' | 'in';
  weightUnits?: 'g' | 'lb';
  weekPresentationType?: 'current' | 'completed';
  appearance?: 'light' | 'dark' | 'system';
  theme?: string;
}

/** The user-record fields the document mirrors. */
export const UserPropertiesAffectingUI = ['appLocale'] as const;
/** The user-settings fields the document mirrors. */
export const UserSettingsAffectingUI = [
  'lengthUnits',
  'weightUnits',
  'weekPresentationType',
  'appearance',
  'theme',
] as const;

export const UISettings = new DeviceStorageDocumentResource<UISettings, void>({
  name: 'UISettings',
  source: 'device-storage',
  getPath: () => 'app-docs/ui-settings',
  documentIsTimestamped: false,
  test: () => true,
});

/** The kind of each field; `appearance` may be any text (its reader knows the names older builds stored). */
const UI_SETTINGS_FIELDS: Readonly<Record<string, GenericSchema>> = {
  appLocale: string(),
  lengthUnits: literalUnion(['cm', 'in']),
  weightUnits: literalUnion(['g', 'lb']),
  weekPresentationType: literalUnion(['current', 'completed']),
  appearance: string(),
  theme: string(),
};

/** The usable part of each stored document read so far, so a damaged one is reported once. */
const readDocuments = new WeakMap<object, UISettings>();

/**
 * The stored document with only the fields that hold a value of their kind: a field of another kind
 * reads as absent (so its reader takes its default), reported once per document; a value that is no
 * record reads as none. Absent (not loaded) stays absent.
 */
export function readUsableUISettings(document: unknown): UISettings | null | undefined {
  if (document === undefined) return undefined;
  // The data layer has reported a stored value that is no record already.
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return null;
  const known = readDocuments.get(document);
  if (known) return known;
  const usable: Record<string, unknown> = {};
  const wrong: string[] = [];
  for (const [key, value] of Object.entries(document)) {
    const field = Object.prototype.hasOwnProperty.call(UI_SETTINGS_FIELDS, key) ? UI_SETTINGS_FIELDS[key] : undefined;
    if (field && value !== null && value !== undefined && !is(field, value)) wrong.push(key);
    else usable[key] = value;
  }
  if (wrong.length > 0) {
    log.warn('stored UI settings fields of the wrong kind read as absent', undefined, { fields: wrong.join(', ') });
  }
  readDocuments.set(document, usable as UISettings);
  return usable as UISettings;
}

/** The cached document's usable fields (see `readUsableUISettings`). */
export function getUsableUISettings(): UISettings | null | undefined {
  return readUsableUISettings(UISettings.cache.document().get());
}

export function getUISettings(): UISettings | null | undefined {
  return getUsableUISettings();
}

export function listenUISettings(): Observable<UISettings | null | undefined> {
  return UISettings.document().listen().pipe(map(readUsableUISettings));
}

/**
 * After a main write succeeded, merges the fields of `written` named in
 * `fields` into the document. The copy is started and not waited for; its
 * failure does not reach the caller of the main write.
 */
export function copyIntoUISettings(written: object, fields: readonly string[]): void {
  const diff: Record<string, unknown> = {};
  for (const field of fields) {
    if (field in written && (written as Record<string, unknown>)[field] !== undefined) {
      diff[field] = (written as Record<string, unknown>)[field];
    }
  }
  if (Object.keys(diff).length === 0) return;
  UISettings.document()
    .update({ diff: diff as Partial<UISettings> })
    .subscribe({ error: (caught: unknown) => log.debug('the UI settings could not be mirrored', caught) });
}
