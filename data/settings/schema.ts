import { s } from '@core/schema';
import { literalUnion } from '@core/config/schema';

export const Appearances = { LIGHT: 'light', DARK: 'dark', SYSTEM: 'system' } as const;
export const Appearance = literalUnion([Appearances.LIGHT, Appearances.DARK, Appearances.SYSTEM]);
export type Appearance = s.infer<typeof Appearance>;

export const LengthUnits = literalUnion(['cm', 'in']);
export type LengthUnits = s.infer<typeof LengthUnits>;

export const WeightUnits = literalUnion(['g', 'lb']);
export type WeightUnits = s.infer<typeof WeightUnits>;

export const PregnancyWeekPresentationTypes = { CURRENT: 'current', COMPLETED: 'completed' } as const;
export const PregnancyWeekPresentationType = literalUnion([
  PregnancyWeekPresentationTypes.CURRENT,
  PregnancyWeekPresentationTypes.COMPLETED,
]);
export type PregnancyWeekPresentationType = s.infer<typeof PregnancyWeekPresentationType>;

export type UnitSystem = 'metric' | 'imperial';

/**
 * A user's preferences as readers get them: every field of the defaults is
 * present. `theme` (the accent colour's name) and `updatedAt` (milliseconds of
 * the last change) exist once a write has carried them. A stored field whose
 * value fails its schema reads as its default.
 */
export const UserSettings = s.object({
  isAppUpdatesEmailEnabled: s.boolean(),
  isChildUpdatesEmailEnabled: s.boolean(),
  isOfferEmailEnabled: s.boolean(),
  isWeeklyEmailsEnabled: s.boolean(),
  isInformationPushNotificationsEnabled: s.boolean(),
  isMarketingPushNotificationsEnabled: s.boolean(),
  appearance: Appearance,
  lengthUnits: LengthUnits,
  weightUnits: WeightUnits,
  weekPresentationType: PregnancyWeekPresentationType,
  shouldAskAboutContractionIntensity: s.boolean(),
  shouldShowContractionEstimatedStartEnd: s.boolean(),
  theme: s.string().optional(),
  updatedAt: s.number().optional(),
});
export type UserSettings = s.infer<typeof UserSettings>;

/** A change to the settings; `updatedAt` is stamped by the writer, and a null clears its key. */
export type UserSettingsDiff = { [K in keyof Omit<UserSettings, 'updatedAt'>]?: UserSettings[K] | null };
