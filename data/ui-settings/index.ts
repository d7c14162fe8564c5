import { DeviceStorageDocumentResource } from '@core/data-layer';
import { createLogger } from '@core/logger';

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

export function getUISettings(): UISettings | null | undefined {
  return UISettings.cache.document().get();
}

export function listenUISettings() {
  return UISettings.document().listen();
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
