import { Observable, concatMap, defer, of, switchMap } from 'rxjs';
import { boolean, brand, is, nullish, optional, parse, pipe, type InferOutput, type NullishSchema } from 'valibot';
import { finiteNumber, objectOf } from '@core/schema';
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
export type UserAcquisitionChannel = InferOutput<typeof UserAcquisitionChannel>;

/** Menstrual cycle lengths in days, 20 to 45. */
export const MenstrualCycleLengths = Array.from({ length: 26 }, (_, index) => 20 + index);
export const MenstrualCycleLength = literalUnion(MenstrualCycleLengths);
export type MenstrualCycleLength = number;

/** Ages of a transferred embryo in days. */
export const EmbryoTransferDays = [3, 5] as const;
export const EmbryoTransferDay = literalUnion(EmbryoTransferDays);
export type EmbryoTransferDay = InferOutput<typeof EmbryoTransferDay>;

/** A day of pregnancy. */
export const PregnancyDay = pipe(finiteNumber(), brand('PregnancyDay'));
export type PregnancyDay = InferOutput<typeof PregnancyDay>;

/** The state and answers of a user's onboarding; every field is optional. */
export const OnboardingSettingsSchema = objectOf({
  isFinished: optional(boolean()),
  userAcquisitionChannel: optional(UserAcquisitionChannel),
  lastPeriodFirstDay: optional(Iso8601Date),
  menstrualCycleLength: optional(MenstrualCycleLength),
  conceptionDate: optional(Iso8601Date),
  pregnancyDayByUltrasound: optional(PregnancyDay),
  ultrasoundDate: optional(Iso8601Date),
  embryoTransferDate: optional(Iso8601Date),
  embryoTransferDay: optional(EmbryoTransferDay),
  termsAreDeclined: optional(boolean()),
});
export type OnboardingSettings = InferOutput<typeof OnboardingSettingsSchema>;

/** A change to the onboarding settings: a field set to null clears it. */
export const OnboardingSettingsDiffSchema = objectOf(
  Object.fromEntries(
    Object.entries(OnboardingSettingsSchema.entries).map(([key, schema]) => [key, nullish(schema)]),
  ) as {
    [K in keyof typeof OnboardingSettingsSchema.entries]: NullishSchema<
      (typeof OnboardingSettingsSchema.entries)[K],
      undefined
    >;
  },
);
export type OnboardingSettingsDiff = InferOutput<typeof OnboardingSettingsDiffSchema>;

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
  test: (value) => is(OnboardingSettingsSchema, value),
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
    parse(OnboardingSettingsDiffSchema, diff);
    const checked = diff;
    return resolveGlobalUserId().pipe(
      concatMap((userId) => OnboardingSettings.document({ userId }).update({ diff: checked })),
    );
  });
}
