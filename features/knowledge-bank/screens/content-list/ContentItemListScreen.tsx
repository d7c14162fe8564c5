/*
 * Turns the route's params into a title, a query for the item list and an analytics event. The
 * params are parsed on every render, so the query and the tracking effect depend on their JSON
 * text instead of on object identity. The title is an observable, since a contributor's name comes
 * from a store and may arrive or change later.
 */
import { useEffect, useMemo } from 'react';
import { map, of, type Observable } from 'rxjs';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { useObservableFactory } from '@core/data-layer/use-observable-factory';
import { useLocale } from '@core/i18n';
import { parseRouteParams } from '@core/navigation/routes';
import { FixedGoBackButton } from '@platform/libs/ui/buttons/FixedGoBackButton';
import { Header } from '@platform/libs/ui/layout/Header';
import { Box } from '@platform/libs/ui/styling/Box';
import { ViewportTracker } from '@platform/libs/ui/widgets/Viewport/ViewportTracker';
import { useTheme } from '@platform/libs/ui/styling/theme-provider';
import { ContentItemList } from '../../components/list/ContentItemListComponent';
import { Contributors } from '../../logic/contributors';
import { ContentItemListRouteParamsSchema } from '../../params';
import { ContentListScreenMessages } from './messages';
import {
  getContentListQuery,
  getContentListSubPlacement,
  getContentListTrackedTags,
  getTitleContributorId,
} from './query';

const texts = ContentListScreenMessages.messages;

export interface ContentItemListScreenProps {
  route?: { params?: unknown };
  navigation?: { addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void };
}

/** The title: "Podcasts" for the podcast list, the contributor's name for a contributor's items, else "Knowledge Bank". */
export function listenContentListTitle(
  locale: string | undefined,
  listId: string | undefined,
  contributorId: string | undefined,
): Observable<string> {
  // The podcast list wins over a contributor: with both given, the title is still the podcasts
  // one.
  if (listId === 'podcasts') return of(texts.podcastsScreenTitle(locale));
  if (contributorId) {
    // A contributor who is missing or has an empty name falls back to the general title.
    return Contributors.listenOne({ id: contributorId }).pipe(
      map((contributor) => contributor?.name || texts.knowledgeBankScreenTitle(locale)),
    );
  }
  return of(texts.knowledgeBankScreenTitle(locale));
}

/** A full screen of the knowledge items of a list, of tags or of contributors. */
export function ContentItemListScreen({ route, navigation }: ContentItemListScreenProps) {
  const theme = useTheme();
  const locale = useLocale();
  // When parsing yields nothing, an empty object lets the helpers below run without checks of
  // their own.
  const params = parseRouteParams(ContentItemListRouteParamsSchema, route?.params, 'content-item-list') ?? {};
  // Equal content gives equal text, so the memoized query stays the same object between renders.
  // Array order counts: ['a','b'] and ['b','a'] give different keys.
  const paramsKey = JSON.stringify(params);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const query = useMemo(() => getContentListQuery(params), [paramsKey]);
  const subPlacement = getContentListSubPlacement(params);
  const contributorId = getTitleContributorId(params);
  const title = useObservableFactory(
    () => listenContentListTitle(locale, params.listId, contributorId),
    [locale, params.listId, contributorId],
  );
  const tags = getContentListTrackedTags(params);
  // JSON.stringify(undefined) returns undefined rather than text, so absent tags are turned into
  // null and give the key 'null'.
  const tagsKey = JSON.stringify(tags ?? null);

  useEffect(() => {
    // Without tags the event has no tags property at all, rather than one set to undefined.
    const track = () => void trackAmplitudeEvent({ type: 'Search Screen \u2013 Open', ...(tags ? { tags } : {}) });
    // Shown now; tracked again on each return to it (after it lost the focus).
    track();
    // A navigator can also report focus when the screen first opens; without this flag that
    // opening would be tracked twice.
    let wasLeft = false;
    const removeBlur = navigation?.addListener?.('blur', () => void (wasLeft = true));
    const removeFocus = navigation?.addListener?.('focus', () => {
      if (!wasLeft) return;
      wasLeft = false;
      track();
    });
    // Without a navigation prop there is nothing to remove, hence the optional calls. When the
    // tags change, the old listeners go before the effect runs again and tracks the new tags.
    return () => {
      removeBlur?.();
      removeFocus?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tagsKey, navigation]);

  return (
    <Box height="full" backgroundColor="surfaceSecondary" paddingTop="statusBar" testID="content-list">
      <FixedGoBackButton testID="content-list.back" />
      <ViewportTracker
        trackOnScrollEnd
        scrollEventThrottle={16}
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: theme.spacing.gutter, paddingBottom: theme.spacing.paddingBottom }}
        testID="content-list.scroll"
      >
        <Header label={title ?? ''} />
        <ContentItemList queryParams={query} placement="search-filtered-list" subPlacement={subPlacement} />
      </ViewportTracker>
    </Box>
  );
}
