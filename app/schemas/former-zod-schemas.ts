/**
 * Test support: the app's schemas as they were written with zod, before they moved to
 * `@core/schema` (so the first load no longer carries zod). `schemas-as-before.test.ts` parses
 * tables of values with these and with the app's schemas and expects the same results.
 */
import { z } from 'zod';
import { ALPHA2_CODES } from '@core/ports/country-code-list';
import { isIso8601Date } from '@core/i18n/dates';
import { Locales, NestlingLocales } from '@core/i18n/locales';
import { StackAnimationNames } from '@core/navigation/routes';
import { BABY_TOOTH_ID_LIST } from '@data/baby-teeth-records';
import { GetContentItemListPlacementParams } from '@features/knowledge-bank';
import { MAX_PICTURE_SIDE, PhotoBoothConfig, type AspectRatioId } from '@features/photo-booth';
import { HOME_TAB_ROUTES } from '@app/home/tabs';
import { ONBOARDING_STEPS } from '@app/navigation/routes';

/**
 * Number, boolean and null sit beside string because some unions below hold numbers, such as 280
 * or 3, which must match as numbers.
 */
type Literal = string | number | boolean | null;
/**
 * Builds one z.literal per value and joins them, so matching is exact in both type and value: with
 * [3, 5] the number 5 passes while '5' and 4 fail. The return type is plain z.ZodType, so the
 * separate literals are not visible to the compiler.
 */
function literalUnion(values: readonly Literal[]): z.ZodType {
  // Both casts affect compile-time types alone. A number in the list is still a number when
  // z.literal receives it, which the pregnancy lengths and transfer days depend on.
  return z.union(values.map((value) => z.literal(value as string)) as unknown as [z.ZodLiteral, z.ZodLiteral]);
}

const countryCodes: ReadonlySet<string> = new Set(ALPHA2_CODES);
/**
 * The typeof test comes first so that a number, null or object gives false instead of reaching the
 * set. The lookup is exact, with no trimming or change of case.
 */
const isCountryCode = (value: unknown) => typeof value === 'string' && countryCodes.has(value);

// core/config, core/i18n, core/ports, core/navigation
const EnvironmentSchema = literalUnion(['development', 'staging', 'production']);
const AppStoreSchema = literalUnion(['APPLE_APP_STORE', 'GOOGLE_PLAY_STORE', 'HUAWEI_APP_GALLERY']);
/**
 * The permitted values are imported from the app, so a locale added there reaches both sides of
 * the comparison. Unions spelled out in this file, such as the app stores, have to be edited here
 * by hand when the app's list changes.
 */
const Locale = z.enum(Locales);
const NestlingLocale = z.enum(NestlingLocales);
const CountryCode = z.string().refine(isCountryCode, 'Invalid country code');
const StackAnimationName = z.enum(StackAnimationNames);
/**
 * Cannot fail: an object loses its undeclared keys, so { a: 1 } becomes {}, and a value that is no
 * object falls back to {} through catch.
 */
const noParams = z.object({}).catch({});
/**
 * Works in two stages: the record lets any key hold null or undefined, then refine demands a real
 * value for each listed key. With keys a and b, { a: null, b: 'sv' } gets past the value schema
 * but fails the refine. Unlisted keys may appear, yet their values must still fit the value
 * schema.
 */
const recordWithRequiredKeys = (keys: readonly string[], values: z.ZodType) =>
  z
    .record(z.string(), values.nullable().optional())
    .refine((record) => keys.every((key) => record[key] !== null && record[key] !== undefined), {
      message: 'Every key must have a value',
    });

// data/user
const UserType = literalUnion([
  'mother',
  'single_mother',
  'father',
  'partner',
  'grandparent',
  'uncle',
  'ant',
  'friend',
  'family',
]);
/**
 * { type: 'file' } alone is enough here. BoothImage further down is stricter, as it requires width
 * and height.
 */
const Image = z.object({
  type: z.literal('file'),
  uri: z.string().optional(),
  preview: z.string().optional(),
  width: z.number().optional(),
  height: z.number().optional(),
});
/**
 * A brand exists only for the compiler, so at run time any string passes, the empty one included.
 */
const UTCOffset = z.string().brand<'UTCOffset'>();
const UserLocation = z.object({ countryCode: CountryCode.optional() });
/**
 * Just id, createdAt and updatedAt are required. The other fields may be missing but not null, and
 * with no catch anywhere a single bad field rejects the whole user.
 */
const User = z.object({
  id: z.string(),
  email: z.string().optional(),
  type: UserType.optional(),
  name: z.string().optional(),
  appLocale: NestlingLocale.optional(),
  image: Image.optional(),
  UTCOffset: UTCOffset.optional(),
  location: UserLocation.optional(),
  facebookId: z.string().optional(),
  googleId: z.string().optional(),
  appleId: z.string().optional(),
  huaweiId: z.string().optional(),
  wechatId: z.string().optional(),
  pregnancy: z.string().optional(),
  inactivePregnancy: z.string().optional(),
  connection: z.string().optional(),
  partner: z.string().optional(),
  invitation: z.string().optional(),
  device: z.string().optional(),
  lastActiveAt: z.number().optional(),
  appVersion: z.string().optional(),
  appStore: AppStoreSchema.optional(),
  createdAt: z.number(),
  updatedAt: z.number(),
});
/**
 * A change may set a field to null, which User itself refuses. The omitted id and timestamps are
 * stripped rather than rejected, so { id: 'x' } parses to {}. The nullable versions are listed by
 * hand: a field added to User alone would be accepted here too, but not as null.
 */
const UserDiff = User.omit({ id: true, createdAt: true, updatedAt: true }).partial().extend({
  email: z.string().nullable().optional(),
  type: UserType.nullable().optional(),
  name: z.string().nullable().optional(),
  appLocale: NestlingLocale.nullable().optional(),
  image: Image.nullable().optional(),
  UTCOffset: UTCOffset.nullable().optional(),
  location: UserLocation.nullable().optional(),
  facebookId: z.string().nullable().optional(),
  googleId: z.string().nullable().optional(),
  appleId: z.string().nullable().optional(),
  huaweiId: z.string().nullable().optional(),
  wechatId: z.string().nullable().optional(),
  pregnancy: z.string().nullable().optional(),
  inactivePregnancy: z.string().nullable().optional(),
  connection: z.string().nullable().optional(),
  partner: z.string().nullable().optional(),
  invitation: z.string().nullable().optional(),
  device: z.string().nullable().optional(),
  lastActiveAt: z.number().nullable().optional(),
  appVersion: z.string().nullable().optional(),
  appStore: AppStoreSchema.nullable().optional(),
});

// data/pregnancy, data/children, data/baby-teeth-records
const Iso8601Date = z.string().refine(isIso8601Date, 'Invalid date').brand<'Iso8601Date'>();
/**
 * Checked as a plain string; the brand adds no test of the hour or minute.
 */
const Hour24Time = z.string().brand<'Hour24Time'>();
const PregnancyStatus = literalUnion(['active', 'canceled', 'child_is_born']);
const PregnancyLength = literalUnion([280, 281, 282, 283]);
/**
 * Validated independently of length, so 280 together with '40+3' parses.
 */
const PregnancyLengthType = literalUnion(['39+6', '40+0', '40+1', '40+2', '40+3']);
const Gender = literalUnion(['m', 'f']);
/**
 * The due date is required while birthday, deliveryDate and lossDay may be absent. A present date
 * that fails the check rejects the whole record, and so does null.
 */
const Pregnancy = z.object({
  id: z.string(),
  createdBy: z.string(),
  status: PregnancyStatus,
  dueDate: Iso8601Date,
  deliveryDate: Iso8601Date.optional(),
  length: PregnancyLength,
  lengthType: PregnancyLengthType,
  childName: z.string(),
  twinChildName: z.string().optional(),
  childGender: Gender.optional(),
  statisticsSlideOrder: z.string().optional(),
  fetusModel: z.string().optional(),
  child: z.string().optional(),
  twinChild: z.string().optional(),
  birthday: Iso8601Date.optional(),
  birthTime: Hour24Time.optional(),
  birthPhoto: Image.optional(),
  isFirst: z.boolean().optional(),
  lossDay: Iso8601Date.optional(),
  createdAt: z.number(),
  updatedAt: z.number(),
});
/**
 * Reverses the date rule of Pregnancy: birthday is required and dueDate optional. Weight and
 * length are bare numbers with no range or unit check.
 */
const Child = z.object({
  id: z.string(),
  createdBy: z.string(),
  name: z.string().optional(),
  birthday: Iso8601Date,
  birthTime: Hour24Time.optional(),
  birthWeight: z.number().optional(),
  birthLength: z.number().optional(),
  birthPhoto: Image.optional(),
  gender: Gender.optional(),
  image: Image.optional(),
  pregnancy: z.string().optional(),
  dueDate: Iso8601Date.optional(),
  postnatalActivatedDate: Iso8601Date.optional(),
  lossDay: Iso8601Date.optional(),
  createdAt: z.number(),
  updatedAt: z.number(),
});
const BabyChoice = z.object({ type: literalUnion(['pregnancy', 'child']), id: z.string(), createdBy: z.string() });
const BabyToothId = literalUnion(BABY_TOOTH_ID_LIST);
/**
 * Accepts a calendar day, an empty string, null or a missing key, and keeps them apart in the
 * output. The empty string has its own literal, so it passes whatever the date check makes of it.
 */
const ToothDate = z
  .union([Iso8601Date, z.literal('')])
  .nullable()
  .optional();
const BabyToothRecord = z.object({ id: BabyToothId, eruptDate: ToothDate, shedDate: ToothDate });

// data/settings, data/onboarding
const UserSettings = z.object({
  isAppUpdatesEmailEnabled: z.boolean(),
  isChildUpdatesEmailEnabled: z.boolean(),
  isOfferEmailEnabled: z.boolean(),
  isWeeklyEmailsEnabled: z.boolean(),
  isInformationPushNotificationsEnabled: z.boolean(),
  isMarketingPushNotificationsEnabled: z.boolean(),
  appearance: literalUnion(['light', 'dark', 'system']),
  lengthUnits: literalUnion(['cm', 'in']),
  weightUnits: literalUnion(['g', 'lb']),
  weekPresentationType: literalUnion(['current', 'completed']),
  shouldAskAboutContractionIntensity: z.boolean(),
  shouldShowContractionEstimatedStartEnd: z.boolean(),
  theme: z.string().optional(),
  updatedAt: z.number().optional(),
});
/**
 * Derived from the shape of UserSettings, so a new setting joins the diff without an edit here.
 * Each field may be null or missing, which lets {} and { appearance: null } parse. An incoming
 * updatedAt is stripped because it was omitted first.
 */
const UserSettingsDiff = z.object(
  Object.fromEntries(
    Object.entries(UserSettings.omit({ updatedAt: true }).shape).map(([key, field]) => [
      key,
      (field as z.ZodType).nullable().optional(),
    ]),
  ),
);
/**
 * The cycle lengths are generated: index runs from 0 to 25, giving 20 to 45, so 28 passes while 46
 * and 28.5 fail. All fields are optional, so {} is valid.
 */
const OnboardingSettings = z.object({
  isFinished: z.boolean().optional(),
  userAcquisitionChannel: literalUnion([
    'recommendation-friend',
    'recommendation-group',
    'google-search',
    'recommendation-influencer',
    'store',
    'meta-ads',
    'other',
  ]).optional(),
  lastPeriodFirstDay: Iso8601Date.optional(),
  menstrualCycleLength: literalUnion(Array.from({ length: 26 }, (_, index) => 20 + index)).optional(),
  conceptionDate: Iso8601Date.optional(),
  pregnancyDayByUltrasound: z.number().brand<'PregnancyDay'>().optional(),
  ultrasoundDate: Iso8601Date.optional(),
  embryoTransferDate: Iso8601Date.optional(),
  embryoTransferDay: literalUnion([3, 5]).optional(),
  termsAreDeclined: z.boolean().optional(),
});
/**
 * Adds null alone, unlike UserSettingsDiff, because the fields of OnboardingSettings are already
 * optional. A required field added there would stay required in the diff.
 */
const OnboardingSettingsDiff = z.object(
  Object.fromEntries(Object.entries(OnboardingSettings.shape).map(([key, schema]) => [key, schema.nullable()])),
);

// terms
const TermsAndPrivacyPolicyType = z.enum(['DEFAULT', 'US', 'CHINA']);
const TermsVersionConfig = z.object({
  latestVersion: z.number().optional(),
  oldestAllowedVersion: z.number().optional(),
  lastUpdated: z.string().optional(),
});
/**
 * partialRecord is needed because a plain record with enum keys would demand a text for each
 * locale. A key outside the enum is an error, not silently stripped as z.object would do.
 */
const LocaleTextMap = z.partialRecord(Locale, z.string());
const TermsDocument = z.object({
  id: TermsAndPrivacyPolicyType,
  description: LocaleTextMap.optional(),
  markdown: LocaleTextMap.optional(),
  meta: TermsVersionConfig,
  createdAt: z.number(),
  updatedAt: z.number(),
});
const AcceptedTermsAndPrivacyPolicy = z.object({
  acceptedGeneralTermsVersion: z.number().optional(),
  acceptedPrivacyPolicyVersion: z.number().optional(),
});
/**
 * Turns a bad field into undefined instead of failing its parent, so one wrong route parameter
 * does not cost the others. A missing field counts as valid; null is caught like any other wrong
 * type.
 */
const orAbsent = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);
/**
 * Two layers of fallback: orAbsent handles each field, and the outer catch handles input that is
 * no object at all. Parsing therefore cannot fail.
 */
const DocumentRouteParams = z
  .object({ type: orAbsent(TermsAndPrivacyPolicyType), animation: orAbsent(StackAnimationName) })
  .catch({});
/**
 * Tests only that the value is a function. It is neither called nor wrapped, and the same
 * reference comes out.
 */
const Callback = z.custom<() => void>((value) => typeof value === 'function');
/**
 * type is the one strict field: without a known type the parse fails, while a bad flag or date
 * text merely becomes undefined.
 */
const AcceptNewVersionRouteParams = z.object({
  type: TermsAndPrivacyPolicyType,
  shouldAcceptTerms: orAbsent(z.boolean()),
  termsLastUpdated: orAbsent(z.string()),
  shouldAcceptPrivacyPolicy: orAbsent(z.boolean()),
  privacyPolicyLastUpdated: orAbsent(z.string()),
});
const AcceptNewCountryRouteParams = z.object({
  type: TermsAndPrivacyPolicyType,
  onAccept: orAbsent(Callback),
  onDecline: orAbsent(Callback),
});
/**
 * Replaces the strict type by a forgiving one and keeps the callbacks. For { type: 'XX', onAccept
 * } the type becomes undefined and onAccept survives, whereas the route schema above rejects that
 * input.
 */
const AcceptNewCountryPageParams = AcceptNewCountryRouteParams.extend({
  type: orAbsent(TermsAndPrivacyPolicyType),
}).catch({});

// features
const AppTool = literalUnion([
  'training',
  'bellyframe',
  'checklist',
  'baby-names',
  'kegel-exercises',
  'food',
  'timeline',
  'contraction-timer',
  'knowledge-bank',
  'baby-teeth',
]);
const AppRatingValue = z.union([z.literal(1), z.literal(2), z.literal(3), z.literal(4), z.literal(5)]);
/**
 * NaN and Infinity are refused; zero and negative numbers pass.
 */
const Stamp = z.number().finite();
const AppRatingModel = z.object({
  rating: AppRatingValue.optional(),
  widgetClosedAt: Stamp.optional(),
  widgetRatedAt: Stamp.optional(),
  rateUsScreenSkippedAt: Stamp.optional(),
  nativePromptSeenAt: Stamp.optional(),
});
/**
 * The range ends at 4, so a rating of 5, valid in AppRatingModel, becomes undefined here. The
 * outer fallback names the rating key explicitly instead of returning {}.
 */
const FeedbackFormRouteParams = z
  .object({ rating: z.number().int().min(1).max(4).optional().catch(undefined) })
  .catch({ rating: undefined });
/**
 * The pregnancy reference is all or nothing: if id or createdBy is missing, the whole reference is
 * dropped, never passed on half filled.
 */
const ChildCreateRouteParams = z
  .object({ pregnancy: z.object({ createdBy: z.string(), id: z.string() }).optional().catch(undefined) })
  .catch({});
/**
 * An empty or missing id fails the parse, as does input that is no object. An empty createdBy just
 * becomes undefined.
 */
const ChildEditRouteParams = z.object({
  id: z.string().min(1),
  createdBy: z.string().min(1).optional().catch(undefined),
});
const DealsRouteParams = z
  .object({ isTab: z.boolean().optional().catch(undefined), category: z.string().optional().catch(undefined) })
  .catch({});
const optionalText = z.string().optional().catch(undefined);
/**
 * The catch wraps the entire array, so ['a', 1] yields undefined and not ['a']. An empty array is
 * valid and stays empty.
 */
const optionalTexts = z.array(z.string()).optional().catch(undefined);
/**
 * Any plain object parses, since each field has a fallback, but there is no outer catch, so null
 * or a string still fails.
 */
const ContentItemListRouteParams = z.object({
  listId: optionalText,
  tagIds: optionalTexts,
  contributorIds: optionalTexts,
  allContributorIds: optionalTexts,
});
/**
 * The id keeps its type: 42 stays a number and is not turned into '42'. An empty string becomes
 * undefined.
 */
const ArticleRouteParams = z.object({
  articleId: z
    .union([z.string().min(1), z.number()])
    .optional()
    .catch(undefined),
  isPromoted: z.boolean().optional().catch(undefined),
  source: optionalText,
});
const BoothImage = z.object({
  type: z.literal('file'),
  uri: z.string().optional(),
  width: z.number(),
  height: z.number(),
});
const SaveCallback = z.custom((value) => typeof value === 'function');
/**
 * Ids are read from the booth configuration, so a ratio added there is accepted here at once. The
 * cast gives z.enum the tuple type it wants and changes nothing at run time.
 */
const AspectRatioIdSchema = z.enum(PhotoBoothConfig.ASPECT_RATIOS.map((ratio) => ratio.id) as [AspectRatioId]);
const PosterWidth = z.number().int().min(1).max(MAX_PICTURE_SIDE);
/**
 * Spread into the camera and aspect ratio schemas. The canvas schema repeats the fields it shares,
 * so a change here does not reach it. The two unknown fields pass through unchecked.
 */
const openerFields = {
  source: orAbsent(z.string()),
  width: orAbsent(PosterWidth),
  aspectRatioId: orAbsent(AspectRatioIdSchema),
  save: orAbsent(SaveCallback),
  pregnancy: z.unknown().optional(),
  pregnancyProgressDate: z.unknown().optional(),
};
const PhotoBoothCameraParams = z.object(openerFields).catch({});
const PhotoBoothAspectRatioParams = z
  .object({
    ...openerFields,
    photoBoothStackLength: orAbsent(z.number().int().min(1).max(10)),
    image: orAbsent(BoothImage),
  })
  .catch({});
/**
 * Takes a numeric aspectRatio, such as 0.75, where the screens above take an id; zero is not
 * positive and is dropped. An aspectRatioId in the input is stripped.
 */
const PhotoBoothCanvasParams = z
  .object({
    source: orAbsent(z.string()),
    save: orAbsent(SaveCallback),
    width: orAbsent(PosterWidth),
    aspectRatio: orAbsent(z.number().positive()),
    isTakePhotoMode: orAbsent(z.boolean()),
    photoBoothStackLength: orAbsent(z.number().int().min(1).max(10)),
    canvasBackgroundImage: orAbsent(BoothImage),
    posterBackgroundImage: orAbsent(BoothImage),
    backgroundImagePreview: orAbsent(BoothImage),
    pregnancy: z.unknown().optional(),
    pregnancyProgressDate: z.unknown().optional(),
  })
  .catch({});
const knowledgeText = z.string().nullish();
const knowledgeTexts = z.array(z.string()).nullish();
/**
 * Like orAbsent, except that null is valid and stays null. Only a wrong value turns into
 * undefined.
 */
const tolerated = <T extends z.ZodType>(schema: T) => schema.nullish().catch(undefined);
/**
 * Whole weeks from 1 to 42. Used through tolerated below, so 43 or 12.5 loses the week without
 * failing the request.
 */
const PregnancyWeek = z
  .number()
  .int()
  .refine((week) => week >= 1 && week <= 42);
/**
 * locale is the sole required field. Wrong types in locale, list, tags, contributors or userId
 * fail the parse, while placement, countryCode, pregnancyWeek and userType fall back to undefined.
 * The user types repeat those of UserType and must be changed in both places.
 */
const GetContentItemListParams = z.object({
  placement: tolerated(z.enum(GetContentItemListPlacementParams)),
  locale: z.enum(Locales),
  list: knowledgeText,
  tags: knowledgeTexts,
  contributors: knowledgeTexts,
  countryCode: tolerated(z.string().refine(isCountryCode)),
  pregnancyWeek: tolerated(PregnancyWeek),
  userId: z.string().nullish(),
  userType: tolerated(
    z.enum(['mother', 'single_mother', 'father', 'partner', 'grandparent', 'uncle', 'ant', 'friend', 'family']),
  ),
});
/**
 * passthrough keeps undeclared keys, on the item and inside its image, where z.object would strip
 * them.
 */
const ContentItemListItem = z
  .object({
    id: z.string(),
    title: z.string(),
    type: z.enum(['article', 'podcast']),
    tags: knowledgeTexts,
    image: z.object({ uri: z.string(), type: z.string(), preview: knowledgeText }).passthrough().nullish(),
    isPromoted: z.boolean().nullish(),
    internalName: knowledgeText,
  })
  .passthrough();
/**
 * One invalid list item rejects the whole cache entry. expiresAt is checked as a number and not
 * compared with the clock.
 */
const CachedData = z.object({
  list: z.array(ContentItemListItem),
  params: GetContentItemListParams,
  expiresAt: z.number(),
});

// app
const TabScreenRouteParams = z.object({ isTab: z.boolean().optional().catch(undefined) }).catch({});
/**
 * An unknown screen name fails the parse, as there is no catch. params may hold anything under
 * string keys and is not matched to the chosen screen.
 */
const nestedRoute = <Names extends readonly [string, ...string[]]>(names: Names) =>
  z.object({ screen: z.enum(names).optional(), params: z.record(z.string(), z.unknown()).optional() });
const ErrorFeedbackRouteParams = z
  .object({
    error: z
      .object({ message: z.string().optional(), code: z.union([z.string(), z.number()]).optional() })
      .optional()
      .catch(undefined),
  })
  .catch({});
/**
 * Routes and states contain each other. z.lazy delays reading SavedStateSchema until a parse,
 * since that constant is not yet initialised at this point, and the written type breaks the
 * circular inference.
 */
const SavedRouteSchema: z.ZodType = z.lazy(() =>
  z
    .object({
      key: z.string().optional(),
      name: z.string().min(1),
      params: z.record(z.string(), z.unknown()).optional(),
      state: SavedStateSchema.optional(),
    })
    .passthrough(),
);
/**
 * At least one route is required, and index, when given, must point at one: index 1 with a single
 * route fails because 1 < 1 is false. The rule applies at each nesting level, so a bad inner state
 * rejects the entire tree.
 */
const SavedStateSchema: z.ZodType<{ index?: number; routes: unknown[] }> = z.lazy(() =>
  z
    .object({ index: z.number().int().min(0).optional(), routes: z.array(SavedRouteSchema).min(1) })
    .passthrough()
    .refine((state) => state.index === undefined || state.index < state.routes.length),
);
/**
 * The type literal decides which member can match. An article may omit its source id but not leave
 * it empty; the week tab requires sourceId and accepts an empty string.
 */
const WebPageSchema = z.union([
  z.object({ type: z.literal('article'), sourceLocaleId: z.union([z.string().min(1), z.number()]).optional() }),
  z.object({ type: z.literal('pregnancy-week-tab'), tabType: z.string(), sourceId: z.union([z.string(), z.number()]) }),
]);
/**
 * Undeclared keys are dropped from the parsed result, and both property bags must be present even
 * when empty.
 */
const QueuedEventShape = z.object({
  event_type: z.string(),
  device_id: z.string(),
  time: z.number(),
  event_properties: z.record(z.string(), z.unknown()),
  user_properties: z.record(z.string(), z.unknown()),
});

/**
 * The test reaches the old schemas through this object alone, so a new one must be listed here to
 * be compared. The home and onboarding routes are built in place from the app's own route lists.
 */
export const Former = {
  EnvironmentSchema,
  AppStoreSchema,
  Locale,
  NestlingLocale,
  CountryCode,
  StackAnimationName,
  noParams,
  recordWithRequiredKeys,
  UserType,
  Image,
  UserLocation,
  User,
  UserDiff,
  Iso8601Date,
  Pregnancy,
  Child,
  BabyChoice,
  BabyToothRecord,
  UserSettings,
  UserSettingsDiff,
  OnboardingSettings,
  OnboardingSettingsDiff,
  TermsAndPrivacyPolicyType,
  TermsVersionConfig,
  TermsDocument,
  AcceptedTermsAndPrivacyPolicy,
  DocumentRouteParams,
  AcceptNewVersionRouteParams,
  AcceptNewCountryRouteParams,
  AcceptNewCountryPageParams,
  AppTool,
  AppRatingModel,
  FeedbackFormRouteParams,
  ChildCreateRouteParams,
  ChildEditRouteParams,
  DealsRouteParams,
  ContentItemListRouteParams,
  ArticleRouteParams,
  BoothImage,
  PhotoBoothCameraParams,
  PhotoBoothAspectRatioParams,
  PhotoBoothCanvasParams,
  GetContentItemListParams,
  ContentItemListItem,
  CachedData,
  TabScreenRouteParams,
  HomeRouteParams: nestedRoute(HOME_TAB_ROUTES),
  OnboardingRouteParams: nestedRoute(ONBOARDING_STEPS),
  ErrorFeedbackRouteParams,
  SavedStateSchema,
  WebPageSchema,
  QueuedEventShape,
  ThemeGradient: z.enum(['primary']),
};
