import {
  array,
  boolean,
  check,
  fallback,
  nullish,
  picklist,
  pipe,
  safeInteger,
  string,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';
import { finiteNumber, looseObjectOf, objectOf, recordOf, orAbsent } from '@core/schema';
import { Locales } from '@core/i18n/locales';
import { isCountryCode } from '@core/ports/country-codes';
import { UserTypes } from '@data/user/schema';

/** The kinds of content a list holds. */
export const ContentItemTypes = { ARTICLE: 'article', PODCAST: 'podcast' } as const;
export const ContentItemType = picklist([ContentItemTypes.ARTICLE, ContentItemTypes.PODCAST]);
export type ContentItemType = InferOutput<typeof ContentItemType>;

/** Where a content list stands; its events carry it. */
export const ContentItemListPlacements = {
  PREGNANCY_STATISTICS: 'pregnancy-statistics',
  MEDIA: 'media',
  CHILD_DETAILS: 'child-details',
  PREGNANCY_PERIOD_TEXT: 'pregnancy-period-text',
  CHILD_PERIOD_TEXT: 'child-period-text',
  MY_WEEK: 'my-week',
  ARTICLE: 'article',
  BOOKMARKS: 'bookmarks',
  CHECKLIST: 'checklist',
  CHECKLIST_ITEM: 'checklist-item',
  SEARCH_FILTERED_LIST: 'search-filtered-list',
} as const;
export type ContentItemListPlacement = (typeof ContentItemListPlacements)[keyof typeof ContentItemListPlacements];

/** The placements a stored request may carry. */
export const GetContentItemListPlacementParams = [
  'pregnancy-statistics',
  'child-details',
  'pregnancy-period-text',
  'child-period-text',
] as const;
export const GetContentItemListPlacementParam = picklist(GetContentItemListPlacementParams);

/** The weeks of a pregnancy, 1 to 42. */
export const PregnancyWeeks: readonly number[] = Array.from({ length: 42 }, (_, index) => index + 1);
export const PregnancyWeek = pipe(
  finiteNumber(),
  safeInteger(),
  check((week) => week >= 1 && week <= 42),
);

const optionalText = nullish(string());
const optionalTexts = nullish(array(string()));
/** A field whose value is dropped, rather than failing the record, when it is not one of the accepted ones. */
const tolerated = <T extends GenericSchema>(schema: T) => fallback(nullish(schema), undefined);

/** The check a stored request must pass before its stored list is used. */
export const GetContentItemListParams = objectOf({
  placement: tolerated(GetContentItemListPlacementParam),
  locale: picklist(Locales),
  list: optionalText,
  tags: optionalTexts,
  contributors: optionalTexts,
  countryCode: tolerated(
    pipe(
      string(),
      check((text: string) => isCountryCode(text)),
    ),
  ),
  pregnancyWeek: tolerated(PregnancyWeek),
  userId: nullish(string()),
  userType: tolerated(picklist(Object.values(UserTypes) as [string, ...string[]])),
});
export type GetContentItemListParams = InferOutput<typeof GetContentItemListParams>;

/** One content item of a list; fields it does not name pass through. */
export const ContentItemListItem = looseObjectOf({
  id: string(),
  title: string(),
  type: ContentItemType,
  tags: optionalTexts,
  image: nullish(looseObjectOf({ uri: string(), type: string(), preview: optionalText })),
  isPromoted: nullish(boolean()),
  internalName: optionalText,
});

/** An item as the views and events read it: the checked fields and the ones they read unchecked. */
export type ContentItemListItem = InferOutput<typeof ContentItemListItem> & {
  ingress?: unknown;
  summary?: unknown;
  readTime?: unknown;
  contentType?: unknown;
  verificationStatus?: unknown;
  numberOfEpisodes?: unknown;
};

/**
 * An article or podcast record as the knowledge bank stores it: the fields the app reads are
 * checked (one of the wrong kind reads as absent), and the fields it does not name pass through.
 */
export const StoredContentItem = looseObjectOf({
  title: orAbsent(string()),
  text: orAbsent(string()),
  internalName: orAbsent(string()),
  readTime: orAbsent(finiteNumber()),
  tags: orAbsent(recordOf(string(), unknown())),
});
export type StoredContentItem = InferOutput<typeof StoredContentItem>;

/** What the device keeps for one query. */
export const CachedData = objectOf({
  list: array(ContentItemListItem),
  params: GetContentItemListParams,
  expiresAt: finiteNumber(),
});

/** What a list asks for: a curated list, tags or contributors. */
export interface ContentItemListQuery {
  list?: string;
  tags?: readonly string[];
  contributors?: readonly string[];
}

/** What the list component is given: the same, or the ids of the items. */
export interface ContentItemListQueryParams extends ContentItemListQuery {
  ids?: readonly string[];
}
