import { boolean, optional, string, type InferOutput } from 'valibot';
import { finiteNumber, objectOf } from '@core/schema';
import { literalUnion } from '@core/config/schema';

export const Appearances = { LIGHT: 'light', DARK: 'dark', SYSTEM: 'system' } as const;
export const Appearance = literalUnion([Appearances.LIGHT, Appearances.DARK, Appearances.SYSTEM]);
export type Appearance = InferOutput<typeof Appearance>;

export const LengthUnits = literalUnion(['cm', 'in']);
export type LengthUnits = InferOutput<typeof LengthUnits>;

export const WeightUnits = literalUnion(['g', 'lb']);
export type WeightUnits = InferOutput<typeof WeightUnits>;

export const PregnancyWeekPresentationTypes = { CURRENT: 'current', COMPLETED: 'completed' } as const;
export const PregnancyWeekPresentationType = literalUnion([
  PregnancyWeekPresentationTypes.CURRENT,
  PregnancyWeekPresentationTypes.COMPLETED,
]);
export type PregnancyWeekPresentationType = InferOutput<typeof PregnancyWeekPresentationType>;

export type UnitSystem = 'metric' | 'imperial';

/**
 * A user's preferences as readers get them: every field of the defaults is
 * present. `theme` (the accent colour's name) and `updatedAt` (milliseconds of
 * the last change) exist once a write has carried them. A stored field whose
 * value fails its schema reads as its default.
 */
export const UserSettings = objectOf({
  isAppUpdatesEmailEnabled: boolean(),
  isChildUpdatesEmailEnabled: boolean(),
  isOfferEmailEnabled: boolean(),
  isWeeklyEmailsEnabled: boolean(),
  isInformationPushNotificationsEnabled: boolean(),
  isMarketingPushNotificationsEnabled: boolean(),
  appearance: Appearance,
  lengthUnits: LengthUnits,
  weightUnits: WeightUnits,
  weekPresentationType: PregnancyWeekPresentationType,
  shouldAskAboutContractionIntensity: boolean(),
  shouldShowContractionEstimatedStartEnd: boolean(),
  theme: optional(string()),
  updatedAt: optional(finiteNumber()),
});
export type UserSettings = InferOutput<typeof UserSettings>;

/** A change to the settings; `updatedAt` is stamped by the writer, and a null clears its key. */
export type UserSettingsDiff = { [K in keyof Omit<UserSettings, 'updatedAt'>]?: UserSettings[K] | null };
