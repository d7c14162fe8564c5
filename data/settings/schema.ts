import { z } from 'zod';
import { literalUnion } from '@core/config/schema';

export const Appearances = { LIGHT: 'light', DARK: 'dark', SYSTEM: 'system' } as const;
export const Appearance = literalUnion([Appearances.LIGHT, Appearances.DARK, Appearances.SYSTEM]);
export type Appearance = z.infer<typeof Appearance>;

export const LengthUnits = literalUnion(['cm', 'in']);
export type LengthUnits = z.infer<typeof LengthUnits>;

export const WeightUnits = literalUnion(['g', 'lb']);
export type WeightUnits = z.infer<typeof WeightUnits>;

export const PregnancyWeekPresentationTypes = { CURRENT: 'current', COMPLETED: 'completed' } as const;
export const PregnancyWeekPresentationType = literalUnion([
  PregnancyWeekPresentationTypes.CURRENT,
  PregnancyWeekPresentationTypes.COMPLETED,
]);
export type PregnancyWeekPresentationType = z.infer<typeof PregnancyWeekPresentationType>;

export type UnitSystem = 'metric' | 'imperial';

/**
 * A user's preferences as readers get them: every field of the defaults is
 * present. `theme` (the accent colour's name) and `updatedAt` (milliseconds of
 * the last change) exist once a write has carried them. The stored document is
 * not checked against this schema; it describes what the app writes.
 */
export const UserSettings = z.object({
  isAppUpdatesEmailEnabled: z.boolean(),
  isChildUpdatesEmailEnabled: z.boolean(),
  isOfferEmailEnabled: z.boolean(),
  isWeeklyEmailsEnabled: z.boolean(),
  isInformationPushNotificationsEnabled: z.boolean(),
  isMarketingPushNotificationsEnabled: z.boolean(),
  appearance: Appearance,
  lengthUnits: LengthUnits,
  weightUnits: WeightUnits,
  weekPresentationType: PregnancyWeekPresentationType,
  shouldAskAboutContractionIntensity: z.boolean(),
  shouldShowContractionEstimatedStartEnd: z.boolean(),
  theme: z.string().optional(),
  updatedAt: z.number().optional(),
});
export type UserSettings = z.infer<typeof UserSettings>;

/** A change to the settings; `updatedAt` is stamped by the writer, and a null clears its key. */
export type UserSettingsDiff = { [K in keyof Omit<UserSettings, 'updatedAt'>]?: UserSettings[K] | null };
