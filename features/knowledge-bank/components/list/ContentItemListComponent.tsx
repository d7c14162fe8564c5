/*
 * Shows the content items that match a query as a list, a short list or a slider. The query picks
 * a source stream, whose lists are filtered and then cut before they reach the component. The
 * component turns them into a loading state, an empty state or a view, and gives the view senders
 * that report presses, impressions and bookmarks with the list's query and placement. Queries are
 * compared by content throughout, so a parent may pass a new but equal query object on each render
 * without a new subscription.
 */
import { memo, useMemo } from 'react';
import { map, of, type Observable } from 'rxjs';
import { useObservableFactory } from '@core/data-layer/use-observable-factory';
import type { MessageFormatValues, MessageText } from '@core/i18n';
import { createLogger } from '@core/logger';
import { Environment } from '@core/ports/Environment';
import { EmptyState } from '@platform/libs/ui/states/EmptyState';
import { LoadingState } from '@platform/libs/ui/states/LoadingState';
import { Box, type BoxStyleProps } from '@platform/libs/ui/styling/Box';
import type { SpaceValue } from '@platform/libs/ui/theme/tokens';
import { listenIsItemBookmarked } from '../../logic/bookmark-state';
import {
  createOnItemEnterViewport,
  createOnItemPress,
  createOnViewAllLinkPress,
  createSetIsItemBookmarked,
  type ContentItemListEventConfig,
} from '../../logic/content-item-events';
import { listenOne } from '../../logic/content-item-lists';
import { filterContentItems, type ContentItemListFilter } from '../../logic/filter-content-items';
import type { ContentItemListItem, ContentItemListQueryParams } from '../../logic/models';
import { ContentItems } from '../../logic/stores';
import { ContentItemListView, ContentItemShortList, ContentItemSlider } from './views';

const log = createLogger('content-item-list');

/**
 * Margins go to the box around the view, paddings into the view itself.
 */
export interface ContentItemListProps extends Pick<BoxStyleProps, 'marginTop' | 'marginBottom' | 'marginHorizontal'> {
  /**
   * Ids win over the other fields; tags, contributors and list are used together when there are no
   * ids.
   */
  queryParams: ContentItemListQueryParams;
  resultsFilters?: readonly ContentItemListFilter[];
  /**
   * Counts items that are left after the filters, not items of the source.
   */
  resultsOffset?: number;
  /**
   * Zero works like undefined: no limit.
   */
  resultsMaxLength?: number;
  type?: 'list' | 'short-list' | 'slider';
  cardSize?: 'large' | 'small';
  label?: MessageText;
  labelValues?: MessageFormatValues;
  placement?: string;
  subPlacement?: string;
  /**
   * Covers the time before the first value; without it nothing is drawn until then.
   */
  hasLoadingState?: boolean;
  /**
   * Applies both to an empty list and to a query that yields null.
   */
  hasEmptyState?: boolean;
  emptyStateMessage?: MessageText;
  emptyStateMessageValues?: MessageFormatValues;
  hasPromotedArticle?: boolean;
  /**
   * Replaces the default sender for the slider's link; the other two types don't use it.
   */
  onViewAllLinkPress?: () => void;
  paddingTop?: SpaceValue;
  paddingBottom?: SpaceValue;
  paddingHorizontal?: SpaceValue;
  testID?: string;
}

/** Hands every list on unchanged: this app asks for no promoted article. */
export const withPromotedArticle = (lists: Observable<ContentItemListItem[] | null>) => lists;

/** The items of the props' query, filtered and cut. */
export function listenItems({
  queryParams,
  resultsFilters,
  resultsOffset,
  resultsMaxLength,
  hasPromotedArticle,
}: Pick<
  ContentItemListProps,
  'queryParams' | 'resultsFilters' | 'resultsOffset' | 'resultsMaxLength' | 'hasPromotedArticle'
>) {
  // The first match decides. An empty ids array is still truthy and takes the first branch. A
  // query with none of the fields gives a single null, which the component treats as empty rather
  // than as loading.
  const source: Observable<ContentItemListItem[] | null> = queryParams.ids
    ? ContentItems.listenMany(queryParams.ids)
    : queryParams.tags || queryParams.contributors || queryParams.list
      ? listenOne({ tags: queryParams.tags, contributors: queryParams.contributors, list: queryParams.list })
      : of(null);
  const items = source.pipe(
    map((list) => {
      // Null passes through untouched, as there is nothing to filter or cut.
      if (!list) return null;
      let shown = list;
      if (resultsFilters) shown = filterContentItems(shown, resultsFilters);
      // Cutting comes after filtering so that the limit counts only kept items. An offset of 2
      // with a maximum of 3 gives slice(2, 5), the third to fifth item; an offset alone runs to
      // the end.
      if (resultsOffset || resultsMaxLength) {
        const start = resultsOffset ?? 0;
        shown = shown.slice(start, resultsMaxLength ? start + resultsMaxLength : undefined);
      }
      return shown;
    }),
  );
  return hasPromotedArticle ? withPromotedArticle(items) : items;
}

/**
 * Makes one string of the values, so arrays are compared by content and order instead of identity;
 * undefined stays undefined and differs from an empty array.
 */
const joined = (values: readonly string[] | undefined) => values?.join('');

/**
 * Walks the keys of the next values: a count going from 2 to 3 is a change, and so is a key that
 * had no previous value.
 */
const sameLabelValues = (a: MessageFormatValues | undefined, b: MessageFormatValues | undefined) =>
  Object.entries(b ?? {}).every(([key, value]) => (a ?? {})[key] === value);

/** A shown list draws again only when its query, sub-placement, label or label values change. */
export function isSameList(previous: ContentItemListProps, next: ContentItemListProps): boolean {
  // Returning true makes memo skip the render, so a prop missing here, such as a padding or a
  // callback, takes effect only with the next change of a compared one. A new prop that must
  // redraw the list by itself needs its own comparison.
  return (
    joined(previous.queryParams.ids) === joined(next.queryParams.ids) &&
    joined(previous.queryParams.tags) === joined(next.queryParams.tags) &&
    joined(previous.queryParams.contributors) === joined(next.queryParams.contributors) &&
    previous.queryParams.list === next.queryParams.list &&
    previous.subPlacement === next.subPlacement &&
    previous.label === next.label &&
    sameLabelValues(previous.labelValues, next.labelValues)
  );
}

function ContentItemListBody(props: ContentItemListProps) {
  const {
    queryParams,
    resultsFilters,
    resultsOffset,
    resultsMaxLength,
    hasPromotedArticle,
    type = 'list',
    cardSize,
    label,
    labelValues,
    placement,
    subPlacement,
    hasLoadingState,
    hasEmptyState,
    emptyStateMessage,
    emptyStateMessageValues,
    onViewAllLinkPress,
    paddingTop,
    paddingBottom,
    paddingHorizontal,
    marginTop,
    marginBottom,
    marginHorizontal,
    testID = 'content-item-list',
  } = props;
  // Stands in for queryParams in the dependencies below, because the object itself may be new on
  // each render.
  const queryKey = JSON.stringify([queryParams.ids, queryParams.list, queryParams.tags, queryParams.contributors]);
  // Wrapping the list in an object keeps two cases apart: items is undefined until the first value
  // arrives, while items.list may be null once it has.
  const items = useObservableFactory(
    () =>
      listenItems({ queryParams, resultsFilters, resultsOffset, resultsMaxLength, hasPromotedArticle }).pipe(
        map((list) => ({ list })),
      ),
    [queryKey, JSON.stringify(resultsFilters), resultsMaxLength, resultsOffset, hasPromotedArticle, type],
  );
  // Keeps the handlers stable between renders. The config uses queryParams while the dependencies
  // name queryKey, which changes whenever its contents do; that is why the lint rule is switched
  // off here.
  const senders = useMemo(() => {
    const config: ContentItemListEventConfig = { queryParams, placement, subPlacement, cardSize, listType: type };
    return {
      onItemPress: createOnItemPress(config),
      onItemEnterViewport: createOnItemEnterViewport(config),
      setIsItemBookmarked: createSetIsItemBookmarked(config),
      onViewAllLinkPress: onViewAllLinkPress ?? createOnViewAllLinkPress(config),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryKey, placement, subPlacement, cardSize, type, onViewAllLinkPress]);

  // This check has to come before the one for an empty list, which reads items.list.
  if (items === undefined) {
    return hasLoadingState ? (
      <LoadingState height="full" alignHorizontal="center" testID={`${testID}.loading`} />
    ) : null;
  }
  if (!items.list || items.list.length === 0) {
    return hasEmptyState ? (
      <Box height="full" alignHorizontal="center" testID={`${testID}.empty`}>
        <EmptyState message={emptyStateMessage} messageFormatValues={emptyStateMessageValues} />
      </Box>
    ) : null;
  }
  const environment = Environment.read();
  // What the three views share. Promoted items are highlighted in development and staging only.
  const common = {
    items: items.list,
    shouldHighlightPromotedItems: environment === 'development' || environment === 'staging',
    listenIsItemBookmarked,
    setIsItemBookmarked: senders.setIsItemBookmarked,
    onItemPress: senders.onItemPress,
    label,
    labelValues,
    paddingTop,
    paddingBottom,
    paddingHorizontal,
    testID,
  };
  let view;
  switch (type) {
    case 'list':
      view = <ContentItemListView {...common} cardSize={cardSize} onItemEnterViewport={senders.onItemEnterViewport} />;
      break;
    case 'short-list':
      view = <ContentItemShortList {...common} onItemEnterViewport={senders.onItemEnterViewport} />;
      break;
    // The slider reports one impression for the whole list, using its first item at index 0, where
    // the other two views are given the sender itself.
    case 'slider':
      view = (
        <ContentItemSlider
          {...common}
          onListEnterViewport={(list) => list[0] && senders.onItemEnterViewport(list[0], 0)}
          onViewAllLinkPress={senders.onViewAllLinkPress}
        />
      );
      break;
    // Reached only by a value outside the declared type, for example from untyped data; it is
    // logged and draws nothing instead of throwing.
    default:
      log.debug('a content list of an unknown type shows nothing', undefined, { type });
      return null;
  }
  return (
    <Box marginTop={marginTop} marginBottom={marginBottom} marginHorizontal={marginHorizontal}>
      {view}
    </Box>
  );
}

/**
 * A list of content items by query: a list of cards, a short list or a slider, with their
 * impressions, presses and bookmarks sent as content item events. It must stand inside a
 * viewport tracker.
 */
export const ContentItemList = memo(ContentItemListBody, isSameList);
