import { map, type Observable } from 'rxjs';
import { ContentItemTypes, type ContentItemListItem } from './models';
import { UserPodcastSubscriptions } from './podcast-subscriptions';
import { UserArticleBookmarks } from './stores';

/**
 * Whether the item is bookmarked: for an article a value in the user's bookmarks, for a podcast a
 * subscription. Null, absent, false, 0 and "" count as not bookmarked.
 */
export function listenIsItemBookmarked(item: ContentItemListItem): Observable<boolean> {
  const stored =
    item.type === ContentItemTypes.PODCAST
      ? UserPodcastSubscriptions.listenOne({ id: item.id })
      : UserArticleBookmarks.listenOne({ id: item.id });
  return stored.pipe(map((value) => Boolean(value)));
}
