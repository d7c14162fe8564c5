import { Observable, concatMap, defer, of, switchMap } from 'rxjs';
import { s } from '@core/schema';
import { UserId } from '@core/backend/user-id';
import { literalUnion } from '@core/config/schema';
import { DeviceStorageDocumentResource, distinctDeep, useJsonDistinctObservableFactory } from '@core/data-layer';
import { Iso8601Date } from '@data/pregnancy/values';
import { isUserId, resolveGlobalUserId } from '@data/user';

/** How the user came to the app. */
export const UserAcquisitionChannels = {
  RECOMMENDATION_FRIEND: 'recommendation-friend',
  RECOMMENDATION_GROUP: 'recommendation-group',
  GOOGLE_SEARCH: 'google-search',
  RECOMMENDATION_INFLUENCER: 'recommendation-influencer',
  STORE: 'store',
  META_ADS: 'meta-ads',
  OTHER: 'other',
} as const;
export const UserAcquisitionChannel = literalUnion([
  UserAcquisitionChannels.RECOMMENDATION_FRIEND,
  UserAcquisitionChannels.RECOMMENDATION_GROUP,
  UserAcquisitionChannels.GOOGLE_SEARCH,
  UserAcquisitionChannels.RECOMMENDATION_INFLUENCER,
  UserAcquisitionChannels.STORE,
  UserAcquisitionChannels.META_ADS,
  UserAcquisitionChannels.OTHER,
]);
export type UserAcquisitionChannel = s.infer<typeof UserAcquisitionChannel>;

/** Menstrual cycle lengths in days, 20 to 45. */
export const MenstrualCycleLengths = Array.from({ length: 26 }, (_, index) => 20 + index);
export const MenstrualCycleLength = literalUnion(MenstrualCycleLengths);
export type MenstrualCycleLength = number;

/** Ages of a transferred embryo in days. */
export const EmbryoTransferDays = [3, 5] as const;
export const EmbryoTransferDay = literalUnion(EmbryoTransferDays);
export type EmbryoTransferDay = s.infer<typeof EmbryoTransferDay>;

/** A day of pregnancy. */
export const PregnancyDay = s.number().brand<'PregnancyDay'>();
export type PregnancyDay = s.infer<typeof PregnancyDay>;

/** The state and answers of a user's onboarding; every field is optional. */
export const OnboardingSettingsSchema = s.object({
  isFinished: s.boolean().optional(),
  userAcquisitionChannel: UserAcquisitionChannel.optional(),
  lastPeriodFirstDay: Iso8601Date.optional(),
  menstrualCycleLength: MenstrualCycleLength.optional(),
  conceptionDate: Iso8601Date.optional(),
  pregnancyDayByUltrasound: PregnancyDay.optional(),
  ultrasoundDate: Iso8601Date.optional(),
  embryoTransferDate: Iso8601Date.optional(),
  embryoTransferDay: EmbryoTransferDay.optional(),
  termsAreDeclined: s.boolean().optional(),
});
export type OnboardingSettings = s.infer<typeof OnboardingSettingsSchema>;

/** A change to the onboarding settings: a field set to null clears it. */
export const OnboardingSettingsDiffSchema = s.object(
  Object.fromEntries(
    Object.entries(OnboardingSettingsSchema.shape).map(([key, schema]) => [key, schema.nullable()]),
  ) as {
    [K in keyof typeof OnboardingSettingsSchema.shape]: s.Schema<
      s.output<(typeof OnboardingSettingsSchema.shape)[K]> | null,
      s.input<(typeof OnboardingSettingsSchema.shape)[K]> | null
    >;
  },
);
export type OnboardingSettingsDiff = s.infer<typeof OnboardingSettingsDiffSchema>;

/**
 * One onboarding document per user (by the user's own id, so a partner has
 * one of their own). The path's first segment is the singular "user": stored
 * documents rely on it.
 */
export const OnboardingSettings = new DeviceStorageDocumentResource<OnboardingSettings, { userId: string }>({
  name: 'OnboardingSettings',
  source: 'device-storage',
  getPath: ({ userId }) => `user/${userId}/docs/onboarding-settings`,
  documentIsTimestamped: false,
  test: (value) => OnboardingSettingsSchema.safeParse(value).success,
});

/** The current user's onboarding settings from the cache: null without a user id or document, undefined while not loaded. */
export function getGlobalUserOnboardingSettings(): OnboardingSettings | null | undefined {
  const userId = UserId.get();
  if (!isUserId(userId)) return null;
  return OnboardingSettings.cache.document({ userId }).get();
}

/** The current user's onboarding settings or null; follows the current user id; deeply equal repeats dropped. */
export const globalUserOnboardingSettings$: Observable<OnboardingSettings | null> = defer(() =>
  UserId.listen().pipe(
    switchMap((userId) => (isUserId(userId) ? OnboardingSettings.document({ userId }).listen() : of(null))),
    distinctDeep(),
  ),
);

export function useGlobalUserOnboardingSettings(): OnboardingSettings | null | undefined {
  return useJsonDistinctObservableFactory(() => globalUserOnboardingSettings$, [], getGlobalUserOnboardingSettings);
}

/**
 * Merges the diff into the current user's onboarding settings (the user, and
 * the document, being made first when missing); completes without a value
 * once stored. A diff that would make the document invalid fails before
 * anything is written.
 */
export function updateGlobalUserOnboardingSettings(diff: OnboardingSettingsDiff): Observable<never> {
  return defer(() => {
    OnboardingSettingsDiffSchema.parse(diff);
    const checked = diff;
    return resolveGlobalUserId().pipe(
      concatMap((userId) => OnboardingSettings.document({ userId }).update({ diff: checked })),
    );
  });
}
