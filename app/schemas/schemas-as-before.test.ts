/*
 * Runs pairs of schemas, one from the app and one from the zod set, over the same values and hands
 * both to expectSameAsZod. Sample records come first; FAMILIES then groups the pairs and gives
 * each its own values, often spread out from a sample by variantsOf. The loops at the end turn
 * each pair into one test and put the shared PROBES in front of its values. The samples are module
 * constants used by several rows, so they must not be changed while the tests run.
 */
import type { ZodType } from 'zod';
import type { s } from '@core/schema';
import { QueuedEventShape } from '@core/analytics/not-authorized-events';
import { AppStoreSchema, EnvironmentSchema } from '@core/config/project-config';
import { recordWithRequiredKeys } from '@core/config/schema';
import { Locale, NestlingLocale } from '@core/i18n/locales';
import { StackAnimationName, noParams } from '@core/navigation/routes';
import { CountryCode } from '@core/ports/country-codes';
import { BabyToothRecord } from '@data/baby-teeth-records';
import { Child } from '@data/children/child';
import { BabyChoice } from '@data/children/selected-baby';
import { OnboardingSettingsDiffSchema, OnboardingSettingsSchema } from '@data/onboarding/onboarding-settings';
import { Pregnancy } from '@data/pregnancy/pregnancy';
import { Iso8601Date } from '@data/pregnancy/values';
import { UserSettings } from '@data/settings/schema';
import { UserSettingsDiffSchema } from '@data/settings/user-settings';
import { Image, User, UserDiff, UserLocation, UserType } from '@data/user/schema';
import { ThemeGradient } from '@platform/libs/ui/theme/theme-keys';
import { DealsRouteParamsSchema } from '@features/app-ads/params';
import { FeedbackFormRouteParamsSchema } from '@features/app-rating/params';
import { AppRatingModel } from '@features/app-rating/logic/app-rating';
import { AppTool } from '@features/app-tools/app-tools';
import { ChildCreateRouteParamsSchema, ChildEditRouteParamsSchema } from '@features/children/params';
import { CachedData, ContentItemListItem, GetContentItemListParams } from '@features/knowledge-bank/logic/models';
import { ArticleRouteParamsSchema, ContentItemListRouteParamsSchema } from '@features/knowledge-bank/params';
import {
  BoothImage,
  PhotoBoothAspectRatioParams,
  PhotoBoothCameraParams,
  PhotoBoothCanvasParams,
} from '@features/photo-booth/params';
import {
  AcceptNewCountryPageParams,
  AcceptNewCountryRouteParams,
  AcceptNewVersionRouteParams,
  DocumentRouteParams,
} from '@terms/params';
import {
  AcceptedTermsAndPrivacyPolicy,
  TermsAndPrivacyPolicyType,
  TermsDocument,
  TermsVersionConfig,
} from '@terms/records/types';
import { TabScreenRouteParamsSchema } from '@app/home/tabs';
import {
  ErrorFeedbackRouteParamsSchema,
  HomeRouteParamsSchema,
  OnboardingRouteParamsSchema,
} from '@app/navigation/routes';
import { SavedStateSchema } from '@app/navigation/saved-state';
import { WebPageSchema } from '@app/navigation/sibling-apps/nestling-mobile';
import { PROBES, expectSameAsZod, variantsOf } from '@core/schema/testing/same-as-zod';
import { Former } from './former-zod-schemas';

/**
 * Sets each field the user picture schema declares. The same object is nested in the user,
 * pregnancy and child samples, so an edit here alters the input of all of them.
 */
const image = { type: 'file', uri: 'file:///a.jpg', preview: 'data:image/png;base64,AA', width: 3, height: 4 };
/**
 * Spread into the user, pregnancy, child and terms samples, whose schemas require both timestamps.
 * Small numbers are enough because the schemas check the type and not the size.
 */
const stamps = { createdAt: 1, updatedAt: 2 };
/**
 * The type 'ant' is spelled as the schema lists it; 'aunt' appears further down as a value outside
 * that list. The user change row reuses this sample with name and image set to null, which the
 * diff accepts and the full user schema refuses.
 */
const user = {
  id: 'u1',
  email: 'a@b.se',
  type: 'ant',
  name: 'Kim',
  appLocale: 'sv',
  image,
  UTCOffset: '+2',
  location: { countryCode: 'SE' },
  pregnancy: 'p1',
  lastActiveAt: 5,
  appStore: 'GOOGLE_PLAY_STORE',
  ...stamps,
};
/**
 * The length must be the number 280, since the literal union would refuse '280'. Fields left out
 * here, such as lossDay and twinChildName, are optional, so the sample is still complete.
 */
const pregnancy = {
  id: 'p1',
  createdBy: 'u1',
  status: 'active',
  dueDate: '2024-02-29',
  deliveryDate: '2024-02-20',
  length: 280,
  lengthType: '40+0',
  childName: 'Bo',
  childGender: 'f',
  birthTime: '10:30',
  birthPhoto: image,
  isFirst: true,
  ...stamps,
};
/**
 * birthday has to stay, because the child schema requires it; dueDate is optional here, the other
 * way round from the pregnancy sample.
 */
const child = {
  id: 'c1',
  createdBy: 'u1',
  name: 'Bo',
  birthday: '2023-01-31',
  birthTime: '10:30',
  birthWeight: 3400,
  gender: 'm',
  image,
  dueDate: '2023-02-01',
  ...stamps,
};
/**
 * Fills in the whole settings schema, including the optional theme and updatedAt. The remaining
 * twelve fields are required, so removing one makes this an input that the settings schemas must
 * reject.
 */
const settings = {
  isAppUpdatesEmailEnabled: true,
  isChildUpdatesEmailEnabled: false,
  isOfferEmailEnabled: true,
  isWeeklyEmailsEnabled: false,
  isInformationPushNotificationsEnabled: true,
  isMarketingPushNotificationsEnabled: false,
  appearance: 'dark',
  lengthUnits: 'in',
  weightUnits: 'g',
  weekPresentationType: 'completed',
  shouldAskAboutContractionIntensity: true,
  shouldShowContractionEstimatedStartEnd: false,
  theme: 'blue',
  updatedAt: 9,
};
/**
 * 28 lies inside the permitted cycle lengths of 20 to 45, and 5 is one of the two permitted
 * transfer days. The dates not given are optional.
 */
const onboarding = {
  isFinished: false,
  userAcquisitionChannel: 'store',
  lastPeriodFirstDay: '2024-01-01',
  menstrualCycleLength: 28,
  pregnancyDayByUltrasound: 60,
  embryoTransferDay: 5,
  termsAreDeclined: false,
};
/**
 * The two text maps hold different languages, and neither needs a text for each locale. A separate
 * row swaps in a description with the keys xx and yy, the latter holding a number, to try a map
 * that does not fit.
 */
const terms = {
  id: 'US',
  description: { sv: '<p>a</p>', 'en-US': '<p>b</p>' },
  markdown: { en: 'b' },
  meta: { latestVersion: 3, oldestAllowedVersion: 2, lastUpdated: '1 May' },
  ...stamps,
};
/**
 * Stands in for the route callbacks and the booth's save function. The schemas test only that it
 * is a function, so its result does not matter.
 */
const callback = () => undefined;
/**
 * One sample serves the camera, ratio and canvas schemas, each of which strips what it does not
 * declare: the camera drops image, and the canvas drops aspectRatioId but reads aspectRatio. The
 * background picture has no uri, which is optional, while its width and height are required.
 */
const booth = {
  source: 'child',
  width: 1200,
  aspectRatioId: '1x1',
  save: callback,
  pregnancy: { id: 'p' },
  photoBoothStackLength: 2,
  image: { type: 'file', uri: 'u', width: 10, height: 20 },
  aspectRatio: 0.75,
  isTakePhotoMode: true,
  canvasBackgroundImage: { type: 'file', width: 1, height: 1 },
};
/**
 * readTime, and width inside the image, are not declared by the schema, so they show whether
 * undeclared keys survive at both levels. The null values try fields that accept null as well as
 * absence.
 */
const contentItem = {
  id: 'a1',
  title: 'T',
  type: 'article',
  tags: ['t'],
  image: { uri: 'u', type: 'jpg', preview: null, width: 3 },
  isPromoted: null,
  readTime: 4,
};
/**
 * list is null and contributors is missing, the two forms of empty that these fields accept. Week
 * 12 is inside the range of 1 to 42.
 */
const contentParams = {
  placement: 'child-details',
  locale: 'sv',
  list: null,
  tags: ['t'],
  countryCode: 'SE',
  pregnancyWeek: 12,
  userId: 'u1',
  userType: 'father',
};
/**
 * The outer index 0 points at the single route and the inner index 1 at the second of two, so both
 * levels satisfy the index rule. stale is undeclared and should be kept, and the inner routes
 * carry just a name, the one required field.
 */
const savedState = {
  index: 0,
  stale: false,
  routes: [
    {
      key: 'o',
      name: 'onboarding',
      params: { a: 1 },
      state: { index: 1, routes: [{ name: 'app-welcome' }, { name: 'child' }] },
    },
  ],
};
/**
 * insert_id is not part of the schema, so the parsed event should come back without it. The empty
 * user_properties is valid; a missing one is not.
 */
const event = {
  event_type: 'E',
  device_id: 'd',
  time: 1,
  event_properties: { a: 1 },
  user_properties: {},
  insert_id: 'i',
};

/**
 * A group title followed by rows of test name, app schema, zod schema and extra values. The order
 * matters: the loops at the end pass these entries on by position, so swapping the two schemas
 * would swap which one counts as the reference.
 */
type Family = [string, [string, s.Schema<unknown, unknown>, ZodType, unknown[]][]];

/**
 * A schema pair is compared only if it has a row here. The values should include input both sides
 * refuse as well as input they accept: { a: 'sv' } lacks the required key b, and a saved state
 * with index 1 and one route points past its end. The web page row builds variants from both
 * members of its union, since one sample could match only one of them.
 */
const FAMILIES: Family[] = [
  [
    'build settings, locales, countries, transitions',
    [
      ['environment', EnvironmentSchema, Former.EnvironmentSchema, ['staging']],
      ['app store', AppStoreSchema, Former.AppStoreSchema, ['HUAWEI_APP_GALLERY']],
      ['locale', Locale, Former.Locale, ['nb', 'en-US', 'en-GB']],
      ['app locale', NestlingLocale, Former.NestlingLocale, ['nb', 'zh']],
      ['country code', CountryCode, Former.CountryCode, ['SE', 'se', 'XX']],
      ['transition', StackAnimationName, Former.StackAnimationName, ['fade', 'zoom']],
      ['no params', noParams, Former.noParams, [{ a: 1 }]],
      [
        'record with required keys',
        recordWithRequiredKeys(['a', 'b'], Locale),
        Former.recordWithRequiredKeys(['a', 'b'], Former.Locale),
        [{ a: 'sv', b: 'en' }, { a: 'sv' }, { a: null, b: 'sv' }, { a: 'sv', b: 'xx', c: 'de' }],
      ],
      ['theme gradient', ThemeGradient, Former.ThemeGradient, ['primary']],
    ],
  ],
  [
    'the user record',
    [
      ['user type', UserType, Former.UserType, ['ant', 'aunt']],
      ['picture', Image, Former.Image, variantsOf(image)],
      ['location', UserLocation, Former.UserLocation, variantsOf({ countryCode: 'SE' })],
      ['user', User, Former.User, variantsOf(user)],
      ['user change', UserDiff, Former.UserDiff, [...variantsOf({ ...user, name: null, image: null }), { id: 'x' }]],
    ],
  ],
  [
    'pregnancies, children, teeth',
    [
      ['calendar day', Iso8601Date, Former.Iso8601Date, ['2024-02-29', '2023-02-29', '2024-04-31', '2024-1-1']],
      ['pregnancy', Pregnancy, Former.Pregnancy, variantsOf(pregnancy)],
      ['child', Child, Former.Child, variantsOf(child)],
      ['selected baby', BabyChoice, Former.BabyChoice, variantsOf({ type: 'child', id: 'c1', createdBy: 'u1' })],
      [
        'tooth',
        BabyToothRecord,
        Former.BabyToothRecord,
        [...variantsOf({ id: 'l10', eruptDate: '2024-02-29', shedDate: '' }), { id: 'r3', eruptDate: '2024-02-30' }],
      ],
    ],
  ],
  [
    'settings and onboarding',
    [
      ['settings', UserSettings, Former.UserSettings, variantsOf(settings)],
      [
        'settings change',
        UserSettingsDiffSchema,
        Former.UserSettingsDiff,
        variantsOf({ appearance: null, theme: 'x' }),
      ],
      ['onboarding', OnboardingSettingsSchema, Former.OnboardingSettings, variantsOf(onboarding)],
      [
        'onboarding change',
        OnboardingSettingsDiffSchema,
        Former.OnboardingSettingsDiff,
        variantsOf({ ...onboarding, isFinished: null }),
      ],
    ],
  ],
  [
    'terms',
    [
      ['region', TermsAndPrivacyPolicyType, Former.TermsAndPrivacyPolicyType, ['CHINA', 'SE']],
      ['version block', TermsVersionConfig, Former.TermsVersionConfig, variantsOf(terms.meta)],
      [
        'document',
        TermsDocument,
        Former.TermsDocument,
        [...variantsOf(terms), { ...terms, description: { xx: 'a', yy: 1 } }],
      ],
      [
        'accepted versions',
        AcceptedTermsAndPrivacyPolicy,
        Former.AcceptedTermsAndPrivacyPolicy,
        variantsOf({ acceptedGeneralTermsVersion: 1, acceptedPrivacyPolicyVersion: 2 }),
      ],
      [
        'document route',
        DocumentRouteParams,
        Former.DocumentRouteParams,
        variantsOf({ type: 'US', animation: 'fade' }),
      ],
      [
        'new version route',
        AcceptNewVersionRouteParams,
        Former.AcceptNewVersionRouteParams,
        variantsOf({ type: 'DEFAULT', shouldAcceptTerms: true, termsLastUpdated: 'May' }),
      ],
      [
        'new country route',
        AcceptNewCountryRouteParams,
        Former.AcceptNewCountryRouteParams,
        variantsOf({ type: 'CHINA', onAccept: callback, onDecline: callback }),
      ],
      [
        'new country page',
        AcceptNewCountryPageParams,
        Former.AcceptNewCountryPageParams,
        variantsOf({ type: 'XX', onAccept: callback }),
      ],
    ],
  ],
  [
    'features',
    [
      ['app tool', AppTool, Former.AppTool, ['food', 'baby-teeth', 'teeth']],
      [
        'rating',
        AppRatingModel,
        Former.AppRatingModel,
        variantsOf({ rating: 5, widgetClosedAt: 1, nativePromptSeenAt: 2 }),
      ],
      ['feedback route', FeedbackFormRouteParamsSchema, Former.FeedbackFormRouteParams, variantsOf({ rating: 3 })],
      [
        'child create route',
        ChildCreateRouteParamsSchema,
        Former.ChildCreateRouteParams,
        variantsOf({ pregnancy: { createdBy: 'u', id: 'p' } }),
      ],
      [
        'child edit route',
        ChildEditRouteParamsSchema,
        Former.ChildEditRouteParams,
        variantsOf({ id: 'c', createdBy: 'u' }),
      ],
      ['deals route', DealsRouteParamsSchema, Former.DealsRouteParams, variantsOf({ isTab: true, category: 'toys' })],
      [
        'content list route',
        ContentItemListRouteParamsSchema,
        Former.ContentItemListRouteParams,
        variantsOf({ listId: 'l', tagIds: ['a'], contributorIds: [], allContributorIds: ['b'] }),
      ],
      [
        'article route',
        ArticleRouteParamsSchema,
        Former.ArticleRouteParams,
        variantsOf({ articleId: 42, isPromoted: true, source: 's' }),
      ],
      ['booth picture', BoothImage, Former.BoothImage, variantsOf(booth.image)],
      ['booth camera route', PhotoBoothCameraParams, Former.PhotoBoothCameraParams, variantsOf(booth, 1)],
      ['booth ratio route', PhotoBoothAspectRatioParams, Former.PhotoBoothAspectRatioParams, variantsOf(booth, 1)],
      ['booth canvas route', PhotoBoothCanvasParams, Former.PhotoBoothCanvasParams, variantsOf(booth, 1)],
      ['content request', GetContentItemListParams, Former.GetContentItemListParams, variantsOf(contentParams)],
      ['content item', ContentItemListItem, Former.ContentItemListItem, variantsOf(contentItem)],
      [
        'cached content',
        CachedData,
        Former.CachedData,
        variantsOf({ list: [contentItem], params: contentParams, expiresAt: 3 }, 3),
      ],
    ],
  ],
  [
    'the shell',
    [
      ['tab route', TabScreenRouteParamsSchema, Former.TabScreenRouteParams, variantsOf({ isTab: false })],
      [
        'home route',
        HomeRouteParamsSchema,
        Former.HomeRouteParams,
        variantsOf({ screen: 'deals', params: { isTab: true } }),
      ],
      [
        'onboarding route',
        OnboardingRouteParamsSchema,
        Former.OnboardingRouteParams,
        variantsOf({ screen: 'child', params: {} }),
      ],
      [
        'error route',
        ErrorFeedbackRouteParamsSchema,
        Former.ErrorFeedbackRouteParams,
        variantsOf({ error: { message: 'm', code: 4 } }),
      ],
      [
        'saved navigation',
        SavedStateSchema,
        Former.SavedStateSchema,
        [...variantsOf(savedState, 4), { index: 1, routes: [{ name: 'a' }] }],
      ],
      [
        'main-app web page',
        WebPageSchema,
        Former.WebPageSchema,
        [
          ...variantsOf({ type: 'article', sourceLocaleId: 'a' }),
          ...variantsOf({ type: 'pregnancy-week-tab', tabType: 'mother', sourceId: 12 }),
        ],
      ],
      ['queued analytics event', QueuedEventShape, Former.QueuedEventShape, variantsOf(event)],
    ],
  ],
];

// Each group's title fills the %s and its rows arrive as one array. The callback runs while tests
// are being collected, so FAMILIES must be complete by then and cannot be filled in a setup hook.
describe.each(FAMILIES)('%s give what their zod schemas gave', (_, schemas) => {
  // Spreads one row over the four parameters and names the test after its first entry, so a
  // difference is reported under the schema that caused it.
  it.each(schemas)('%s', (__, ours, former, values) => {
    // The shared probes go in even where a row lists a single value, so a pair such as the theme
    // gradient is tried with more than 'primary'. A fresh array is built each time, which leaves
    // PROBES and the row unchanged.
    expectSameAsZod(ours, former, [...PROBES, ...values]);
  });
});
