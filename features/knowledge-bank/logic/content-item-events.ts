/*
 * Turns what a user does in a content list into app events, and works out where the list's
 * view-all link leads. Each create function takes the list's config once and returns the handler a
 * view calls, so the views need not know the placement or list type. The item handlers only send
 * an event; storing, tracking and opening the item are left to whoever listens.
 */
import { AppEvent } from '@core/events/app-event';
import { navigate } from '@core/navigation/routes';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import type { ContentItemListItem, ContentItemListQueryParams } from './models';

/**
 * Listeners match on these exact texts, so a changed value has to change for them as well.
 */
export const ContentItemEventTypes = {
  IMPRESSION: 'Content Item - Impression',
  CLICK: 'Content Item - Click',
  BOOKMARK: 'Content Item - Bookmark',
  UNBOOKMARK: 'Content Item - Unbookmark',
  OPEN: 'Content Item - Open',
  FINISH: 'Content Item - Finish',
  FINISH_SUCCEED: 'Content Item Finish - Succeed',
  FINISH_FAIL: 'Content Item Finish - Fail',
  BOOKMARK_SUCCEED: 'Content Item Bookmark - Succeed',
  BOOKMARK_FAIL: 'Content Item Bookmark - Fail',
} as const;

export type ContentItemListType = 'list' | 'short-list' | 'slider';

/** The payload of the content item events. */
export interface ContentItemEvent {
  item: ContentItemListItem;
  itemListType?: ContentItemListType;
  itemCardSize?: string;
  /**
   * The item's place in the list, counted from 0 when it comes from a list view; undefined if the
   * view gave none.
   */
  itemListIndex?: number;
  placement?: string;
  subPlacement?: string;
  source?: string;
  itemFinishTime?: number;
  error?: unknown;
}

/** What a list tells its senders. */
export interface ContentItemListEventConfig {
  queryParams: ContentItemListQueryParams;
  placement?: string;
  subPlacement?: string;
  cardSize?: 'large' | 'small';
  listType?: ContentItemListType;
}

function listFields(config: ContentItemListEventConfig) {
  const listType = config.listType ?? 'list';
  return {
    itemListType: listType,
    // A list view without a card size shows small cards and still reports "large".
    itemCardSize: listType === 'short-list' ? 'short-list' : (config.cardSize ?? 'large'),
    placement: config.placement,
    subPlacement: config.subPlacement,
  };
}

/**
 * The one place where list events are put together, so impressions, clicks and bookmarks carry the
 * same list fields.
 */
function send(type: string, config: ContentItemListEventConfig, item: ContentItemListItem, index?: number) {
  AppEvent.send({ type, item, ...listFields(config), itemListIndex: index });
}

export const createOnItemEnterViewport =
  (config: ContentItemListEventConfig) => (item: ContentItemListItem, index?: number) =>
    send(ContentItemEventTypes.IMPRESSION, config, item, index);

export const createOnItemPress = (config: ContentItemListEventConfig) => (item: ContentItemListItem, index?: number) =>
  send(ContentItemEventTypes.CLICK, config, item, index);

/**
 * The flag is the state wanted, not the present one: true sends a bookmark event, false an
 * unbookmark event.
 */
export const createSetIsItemBookmarked =
  (config: ContentItemListEventConfig) => (item: ContentItemListItem, isBookmarked: boolean, index?: number) =>
    send(isBookmarked ? ContentItemEventTypes.BOOKMARK : ContentItemEventTypes.UNBOOKMARK, config, item, index);

/** The tags the view-all link of a list without tags, contributors or list opens, by app. */
const FALLBACK_TAGS_BY_APP: Record<string, string[]> = {
  '@nestling/baby-teeth-mobile': ['teething'],
  '@nestling/baby-names-mobile': ['babyNames'],
  '@nestling/nestling-mobile': ['pregnancy'],
};

/** The params of the content list a list's "View all" opens. */
export function getViewAllParams(queryParams: ContentItemListQueryParams): {
  tagIds?: string[];
  contributorIds?: string[];
  listId?: string;
} {
  // The first filter present wins, in the order tags, contributors, list, so a query with both
  // tags and a list opens by its tags alone. Arrays are copied, which keeps the params apart from
  // the config.
  if (queryParams.tags) return { tagIds: [...queryParams.tags] };
  if (queryParams.contributors) return { contributorIds: [...queryParams.contributors] };
  if (queryParams.list) return { listId: queryParams.list };
  const app = PlatformComponentName.read();
  // Reached only when no filter is set. An app that has no name yet or is not in the table gets
  // the teething tag.
  return { tagIds: (app ? FALLBACK_TAGS_BY_APP[app] : undefined) ?? ['teething'] };
}

/**
 * The params are worked out at each press, so the app's name is read then and not when the list is
 * built.
 */
export const createOnViewAllLinkPress = (config: ContentItemListEventConfig) => () =>
  navigate('content-item-list', getViewAllParams(config.queryParams));
