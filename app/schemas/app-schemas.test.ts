/*
 * Runs the app's validation schemas over a table of values and compares each outcome with the
 * expected one. The constants at the top are valid samples; most rows reuse one, often with a
 * single field changed, so that a failure points at that field. Each row names its schema, the
 * input and either the parsed output or the FAILS marker, and the loop at the end turns every row
 * into one test. The rows cover stored records, single values, route params and saved navigation.
 */
import { safeParse, type GenericSchema } from 'valibot';
import { QueuedEventShape } from '@core/analytics/not-authorized-events';
import { recordWithRequiredKeys } from '@core/config/schema';
import { Locale } from '@core/i18n/locales';
import { noParams } from '@core/navigation/routes';
import { CountryCode } from '@core/ports/country-codes';
import { BabyToothRecord } from '@data/baby-teeth-records';
import { Child } from '@data/children/child';
import { OnboardingSettingsDiffSchema, OnboardingSettingsSchema } from '@data/onboarding/onboarding-settings';
import { Iso8601Date } from '@data/pregnancy/values';
import { UserSettings } from '@data/settings/schema';
import { UserSettingsDiffSchema } from '@data/settings/user-settings';
import { User, UserDiff } from '@data/user/schema';
import { DealsRouteParamsSchema } from '@features/app-ads/params';
import { FeedbackFormRouteParamsSchema } from '@features/app-rating/params';
import { AppRatingModel } from '@features/app-rating/logic/app-rating';
import { ChildEditRouteParamsSchema } from '@features/children/params';
import { CachedData, ContentItemListItem, GetContentItemListParams } from '@features/knowledge-bank/logic/models';
import { ArticleRouteParamsSchema } from '@features/knowledge-bank/params';
import { PhotoBoothCameraParams } from '@features/photo-booth/params';
import { AcceptNewCountryPageParams, DocumentRouteParams } from '@terms/params';
import { TermsDocument } from '@terms/records/types';
import { SavedStateSchema } from '@app/navigation/saved-state';
import { WebPageSchema } from '@app/navigation/sibling-apps/nestling-mobile';

/**
 * A unique symbol, so no output of a schema can be mistaken for it, not even null, undefined or a
 * piece of text.
 */
const FAILS = Symbol('fails');

/**
 * Valid as a single object; one row wraps it in an array to show that a list of pictures is
 * refused.
 */
const image = { type: 'file', uri: 'file:///a.jpg', width: 3, height: 4 };
/**
 * Spread into the user, the child and the terms document, so changing its fields touches the
 * samples of three schemas.
 */
const stamps = { createdAt: 1, updatedAt: 2 };
/**
 * A valid user that must come back unchanged. An added 'extra' field is left out of the output,
 * whereas a null name or the country 'XX' fails the whole record. UserDiff is looser: there a null
 * name is accepted and kept as the sign to clear it.
 */
const user = { id: 'u1', name: 'Kim', appLocale: 'sv', image, location: { countryCode: 'SE' }, ...stamps };
/**
 * The rows built on this swap one field for a value of the right type but no meaning: '2023-02-29'
 * is text in the right form, yet 2023 has no such day, and NaN is of type number but is not
 * accepted as a weight.
 */
const child = { id: 'c1', createdBy: 'u1', name: 'Bo', birthday: '2023-01-31', birthWeight: 3400, ...stamps };
/**
 * Complete on purpose. Setting appearance to undefined makes the full schema fail, while the
 * schema for changes takes a null appearance and keeps a field it does not know, such as theme.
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
};
/**
 * The description is keyed by language, and the unknown key 'xx' fails the document rather than
 * being dropped. Leaving out meta, with its two versions, fails it too.
 */
const terms = {
  id: 'US',
  description: { sv: '<p>a</p>', 'en-US': '<p>b</p>' },
  meta: { latestVersion: 3, oldestAllowedVersion: 2 },
  ...stamps,
};
/**
 * Used alone and inside cached content. Without its title the item fails, and with it the whole
 * cached list; an unnamed field such as ingress is kept, unlike on a user.
 */
const item = { id: 'a1', title: 'T', type: 'article', tags: ['t'], readTime: 4 };
/**
 * Serves both as a request of its own and as the params of cached content. Its fields differ in
 * strictness: country 'XX' or week 43 is replaced by undefined and the rest survives, but the
 * locale 'xx' fails the request.
 */
const request = { placement: 'child-details', locale: 'sv', tags: ['t'], countryCode: 'SE', pregnancyWeek: 12 };
/**
 * Both property fields are plain objects. A row puts a list in place of one, which JavaScript also
 * reports as type 'object', so the schema has to tell the two apart.
 */
const event = { event_type: 'E', device_id: 'd', time: 1, event_properties: { a: 1 }, user_properties: {} };
/**
 * One shared function, because functions are compared by identity: the rows that pass it expect
 * the very same function back and not a wrapped one.
 */
const callback = () => undefined;

// [case, schema, value, what it parses to (FAILS: it fails)]
type Case = [string, GenericSchema, unknown, unknown];

/**
 * Bad input meets one of several outcomes, and the rows fix which one each schema has. Stored
 * records mostly fail as a whole. Optional route params are mostly replaced by undefined, so a
 * link with isTab 'yes' still opens with its category 'toys'; an id that a screen needs, as for
 * the child to edit, still fails. A route without params gives {} for anything, even the text 'x'.
 * In saved navigation the index must point at a route: with one route, index 1 fails.
 */
const FAMILIES: [string, Case[]][] = [
  [
    'stored records',
    [
      ['a user', User, user, user],
      ['a user with a field it does not name (left out)', User, { ...user, extra: 1 }, user],
      ['a user without its time stamps', User, { id: 'u1' }, FAILS],
      ['a user whose name is null', User, { ...user, name: null }, FAILS],
      ['a user whose picture is an array', User, { ...user, image: [image] }, FAILS],
      ['a user of another country code', User, { ...user, location: { countryCode: 'XX' } }, FAILS],
      ['a user stored as an array', User, [user], FAILS],
      ['a change clearing the name', UserDiff, { name: null }, { name: null }],
      ['a change of the id (left out)', UserDiff, { id: 'x' }, {}],
      ['a child', Child, child, child],
      ['a child born on no real day', Child, { ...child, birthday: '2023-02-29' }, FAILS],
      ['a child weighing NaN', Child, { ...child, birthWeight: NaN }, FAILS],
      [
        'a tooth',
        BabyToothRecord,
        { id: 'l10', eruptDate: '2024-02-29', shedDate: '' },
        { id: 'l10', eruptDate: '2024-02-29', shedDate: '' },
      ],
      ['a tooth with no dates', BabyToothRecord, { id: 'r3', eruptDate: null }, { id: 'r3', eruptDate: null }],
      ['a tooth of no real day', BabyToothRecord, { id: 'r3', eruptDate: '2024-02-30' }, FAILS],
      ['a tooth of another id', BabyToothRecord, { id: 'l11' }, FAILS],
      ['the settings', UserSettings, settings, settings],
      ['the settings without their appearance', UserSettings, { ...settings, appearance: undefined }, FAILS],
      [
        'a change of the settings',
        UserSettingsDiffSchema,
        { appearance: null, theme: 'x' },
        { appearance: null, theme: 'x' },
      ],
      ['a change of the settings to another appearance', UserSettingsDiffSchema, { appearance: 'blue' }, FAILS],
      [
        'the onboarding',
        OnboardingSettingsSchema,
        { isFinished: true, menstrualCycleLength: 28 },
        { isFinished: true, menstrualCycleLength: 28 },
      ],
      ['the onboarding with a cycle of another length', OnboardingSettingsSchema, { menstrualCycleLength: 99 }, FAILS],
      [
        'a change of the onboarding clearing a field',
        OnboardingSettingsDiffSchema,
        { isFinished: null },
        { isFinished: null },
      ],
      ['an empty change of the onboarding', OnboardingSettingsDiffSchema, {}, {}],
      ['the rating', AppRatingModel, { rating: 5, widgetClosedAt: 1 }, { rating: 5, widgetClosedAt: 1 }],
      ['a rating of six stars', AppRatingModel, { rating: 6 }, FAILS],
      ['a queued analytics event', QueuedEventShape, event, event],
      ['a queued event whose properties are a list', QueuedEventShape, { ...event, event_properties: [] }, FAILS],
      ['a terms document', TermsDocument, terms, terms],
      ['a terms document in a language the app has not', TermsDocument, { ...terms, description: { xx: 'a' } }, FAILS],
      ['a terms document without its versions', TermsDocument, { ...terms, meta: undefined }, FAILS],
      [
        'cached content',
        CachedData,
        { list: [item], params: request, expiresAt: 3 },
        { list: [item], params: request, expiresAt: 3 },
      ],
      [
        'cached content with an item without a title',
        CachedData,
        { list: [{ ...item, title: undefined }], params: request, expiresAt: 3 },
        FAILS,
      ],
      [
        'a content request of another country (dropped)',
        GetContentItemListParams,
        { ...request, countryCode: 'XX' },
        { ...request, countryCode: undefined },
      ],
      [
        'a content request of week 43 (dropped)',
        GetContentItemListParams,
        { ...request, pregnancyWeek: 43 },
        { ...request, pregnancyWeek: undefined },
      ],
      ['a content request in another locale', GetContentItemListParams, { ...request, locale: 'xx' }, FAILS],
      [
        'a content item with fields it does not name (kept)',
        ContentItemListItem,
        { ...item, ingress: 'i' },
        { ...item, ingress: 'i' },
      ],
    ],
  ],
  [
    'values',
    [
      ['a leap day', Iso8601Date, '2024-02-29', '2024-02-29'],
      ['29 February of another year', Iso8601Date, '2023-02-29', FAILS],
      ['31 April', Iso8601Date, '2024-04-31', FAILS],
      ['a day without its zeros', Iso8601Date, '2024-1-1', FAILS],
      ['a country code', CountryCode, 'SE', 'SE'],
      ['a country code in small letters', CountryCode, 'se', FAILS],
      [
        'a record with every required key',
        recordWithRequiredKeys(['a', 'b'], Locale),
        { a: 'sv', b: 'en' },
        { a: 'sv', b: 'en' },
      ],
      ['a record without a required key', recordWithRequiredKeys(['a', 'b'], Locale), { a: 'sv' }, FAILS],
      ['a record with a required key of null', recordWithRequiredKeys(['a', 'b'], Locale), { a: null, b: 'sv' }, FAILS],
      [
        'a record with a value of another kind',
        recordWithRequiredKeys(['a', 'b'], Locale),
        { a: 'sv', b: 'xx' },
        FAILS,
      ],
    ],
  ],
  [
    'route params and saved navigation',
    [
      ['any params of a route that takes none', noParams, { a: 1 }, {}],
      ['no record for a route that takes none', noParams, 'x', {}],
      ['a rating the feedback form does not take', FeedbackFormRouteParamsSchema, { rating: 5 }, { rating: undefined }],
      ['a rating of the feedback form', FeedbackFormRouteParamsSchema, { rating: 3 }, { rating: 3 }],
      [
        'deals params of the wrong kind (dropped)',
        DealsRouteParamsSchema,
        { isTab: 'yes', category: 'toys' },
        { isTab: undefined, category: 'toys' },
      ],
      [
        'an empty article id (dropped)',
        ArticleRouteParamsSchema,
        { articleId: '', isPromoted: true },
        { articleId: undefined, isPromoted: true },
      ],
      ['a numeric article id', ArticleRouteParamsSchema, { articleId: 42 }, { articleId: 42 }],
      ['a child to edit without an id', ChildEditRouteParamsSchema, { createdBy: 'u' }, FAILS],
      [
        'a child to edit of an empty owner (dropped)',
        ChildEditRouteParamsSchema,
        { id: 'c', createdBy: '' },
        { id: 'c', createdBy: undefined },
      ],
      [
        'a booth wider than a picture may be (dropped)',
        PhotoBoothCameraParams,
        { width: 5000, source: 'child' },
        { width: undefined, source: 'child' },
      ],
      ['a booth opener that hands back', PhotoBoothCameraParams, { save: callback }, { save: callback }],
      [
        'a document of another region (dropped)',
        DocumentRouteParams,
        { type: 'XX', animation: 'fade' },
        { type: undefined, animation: 'fade' },
      ],
      [
        'the new-country page of another region',
        AcceptNewCountryPageParams,
        { type: 'XX', onAccept: callback },
        { type: undefined, onAccept: callback },
      ],
      [
        'a saved navigation',
        SavedStateSchema,
        { index: 0, stale: false, routes: [{ key: 'o', name: 'onboarding', state: { routes: [{ name: 'child' }] } }] },
        { index: 0, stale: false, routes: [{ key: 'o', name: 'onboarding', state: { routes: [{ name: 'child' }] } }] },
      ],
      [
        'a saved navigation whose index is past its routes',
        SavedStateSchema,
        { index: 1, routes: [{ name: 'a' }] },
        FAILS,
      ],
      ['a saved navigation without routes', SavedStateSchema, { routes: [] }, FAILS],
      ['a saved route without a name', SavedStateSchema, { routes: [{ name: '' }] }, FAILS],
      [
        'a main-app article',
        WebPageSchema,
        { type: 'article', sourceLocaleId: 'a' },
        { type: 'article', sourceLocaleId: 'a' },
      ],
      ['a main-app article of an empty id', WebPageSchema, { type: 'article', sourceLocaleId: '' }, FAILS],
      [
        'a main-app week tab',
        WebPageSchema,
        { type: 'pregnancy-week-tab', tabType: 'mother', sourceId: 12 },
        { type: 'pregnancy-week-tab', tabType: 'mother', sourceId: 12 },
      ],
    ],
  ],
];

// Each family becomes a group titled by its first element. The table is read while Jest collects
// the tests, so it has to be complete by the time this line runs.
describe.each(FAMILIES)('the app’s schemas: %s', (_family, cases) => {
  // The case name fills the %s, so it should tell its row apart from the others in the test
  // report.
  it.each(cases)('parse %s', (_case, schema, value, expected) => {
    // safeParse returns a result for bad input instead of throwing, which lets passing and failing
    // rows share one comparison.
    const result = safeParse(schema, value);
    // toStrictEqual tells a key holding undefined from a missing key, so a dropped field must be
    // written out in the expected value: feedback rating 5 gives { rating: undefined }, and {}
    // would not match. Wrapping the output in { parsed } keeps a success apart from the bare FAILS
    // symbol, so a row that passes when it should fail, or the reverse, is reported.
    expect(result.success ? { parsed: result.output } : FAILS).toStrictEqual(
      expected === FAILS ? FAILS : { parsed: expected },
    );
  });
});
