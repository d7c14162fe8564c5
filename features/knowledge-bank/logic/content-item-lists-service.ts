/*
 * Turns content item app events into analytics, navigation and stored changes, and reports the
 * outcome of a write as another app event. An event with a usable item is tracked first and then
 * acted on. Finishes and bookmarks send their analytics only after their writes succeed, so those
 * calls sit with the writes. Write failures become fail replies inside the event's own stream,
 * which lets the shared listener go on to later events. The one state kept here is the set of
 * impressions already tracked.
 */
import {
  EMPTY,
  Observable,
  catchError,
  forkJoin,
  ignoreElements,
  merge,
  mergeMap,
  of,
  share,
  switchMap,
  tap,
} from 'rxjs';
import { trackAmplitudeEvent, trackGoogleAnalyticsEvent } from '@core/analytics/track';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { reportFailure } from '@core/feedback';
import { createLogger } from '@core/logger';
import { navigate, navigateToUnregisteredScreen } from '@core/navigation/routes';
import { Locale } from '@data/locale';
import { ContentItemEventTypes as Types, type ContentItemEvent } from './content-item-events';
import { CONTENT_ITEM_SERVICE_EVENTS } from './content-item-service';
import { ContentItemTypes } from './models';
import { UserPodcastSubscriptions, UserSubscriptionsByPodcast } from './podcast-subscriptions';
import { Articles, Podcasts, UserArticleBookmarks, UserReadArticles } from './stores';

const log = createLogger('content-items');

/**
 * Fields are open-ended because replies and list analytics pass on whatever else the sender
 * attached.
 */
type Event = SentAppEvent<ContentItemEvent & { type: string; [field: string]: unknown }>;

/** A counter one up, starting at 1. */
export const increase = (current: unknown) => (typeof current === 'number' && current > 0 ? current + 1 : 1);
/** A counter one down, removed at 1 or below. */
export const decrease = (current: unknown) => (typeof current === 'number' && current > 1 ? current - 1 : null);

/**
 * Lives as long as the module, so an item shown again in the same place is tracked once until the
 * set is cleared.
 */
const impressions = new Set<string>();

/** The key of one item in one place; the parts are joined with a separator so no two places meet. */
export const impressionKey = (event: ContentItemEvent) =>
  JSON.stringify([event.item?.id ?? '', event.placement ?? '', event.subPlacement ?? '']);

/** Forgets the impressions tracked so far; for tests. */
export function resetTrackedImpressions(): void {
  impressions.clear();
}

/**
 * Read at each use, so a language change shows in the next analytics event.
 */
const locale = () => Locale.get();

function articleProperties(event: Event) {
  const { item } = event;
  return {
    articleId: item.id,
    articleTitle: item.title,
    articleInternalName: item.internalName,
    articleLocale: locale(),
    itemTags: item.tags,
    isItemPromoted: item.isPromoted,
    source: event.source,
  };
}

/**
 * Everything on the event except its type passes through, the nested item included. Callers add
 * their own type after spreading the result.
 */
function listItemProperties(event: Event) {
  const { type: _type, ...fields } = event;
  return {
    ...fields,
    articleId: event.item.id,
    articleTitle: event.item.title,
    articleInternalName: event.item.type === ContentItemTypes.ARTICLE ? event.item.internalName : undefined,
    articleLocale: locale(),
  };
}

/**
 * Runs before the action and covers only what needs no write. Finish and bookmark events fall to
 * the default branch.
 */
function track(event: Event): void {
  switch (event.type) {
    case Types.OPEN:
      if (event.item?.type === ContentItemTypes.ARTICLE) {
        void trackAmplitudeEvent({ type: 'Article Screen – Open', ...articleProperties(event) });
      }
      return;
    case Types.IMPRESSION: {
      // Item "a" in placement "home" without a sub-placement gives ["a","home",""]; the same item
      // in another placement has another key and is tracked again.
      const key = impressionKey(event);
      if (impressions.has(key)) return;
      // Added before sending, so a repeat arriving while the first is still being sent is dropped
      // too.
      impressions.add(key);
      void trackAmplitudeEvent({ ...listItemProperties(event), type: Types.IMPRESSION });
      return;
    }
    case Types.CLICK:
      void trackAmplitudeEvent({ ...listItemProperties(event), type: Types.CLICK });
      return;
    default:
  }
}

/**
 * Answers with the event's own fields under a new type, so the sender can match the reply to its
 * item. The marks of the earlier sending are taken off first, and the error field exists only when
 * there is an error.
 */
const reply = (type: string, event: Event, error?: unknown) => {
  const { type: _type, isAppEvent: _isAppEvent, appEventSentAt: _sentAt, ...fields } = event;
  AppEvent.send(error === undefined ? { ...fields, type } : { ...fields, type, error });
};

/** Completes with one value once the stream completes; its error passes. */
const done = (stream: Observable<unknown>) => merge(stream.pipe(ignoreElements()), of(true));

function finish(event: Event): Observable<unknown> {
  // A finish of another item type ends without a write or a reply.
  if (event.item.type !== ContentItemTypes.ARTICLE) return EMPTY;
  const id = event.item.id;
  // forkJoin emits once, after both writes complete, and only if each gave a value. The counter
  // gets its value from done; the read flag's write has to emit one itself. Each finish adds a
  // reading, even when the article was already read.
  return forkJoin([
    done(Articles.transitOneProperty({ id, property: 'readings', callback: increase })),
    UserReadArticles.setOne({ record: id, data: true }),
  ]).pipe(
    tap(() => {
      reply(Types.FINISH_SUCCEED, event);
      void trackAmplitudeEvent({
        type: 'Article – Finish',
        ...articleProperties(event),
        articleReadTime: event.itemFinishTime,
      });
      void trackGoogleAnalyticsEvent({ type: 'content_engagement', eventName: 'Article – Finish' });
    }),
  );
}

/**
 * Bookmarking an article that is already bookmarked leaves its stars alone but still replies with
 * success. On a real change, 3 stars become 4, and removing the last bookmark takes 1 to null.
 */
function bookmarkArticle(event: Event, isBookmark: boolean): Observable<unknown> {
  const id = event.item.id;
  // The flag first: the counter moves only when the stored flag really changed.
  return UserArticleBookmarks.setOne({ record: id, data: isBookmark ? true : null }).pipe(
    switchMap((changed) =>
      changed
        ? done(Articles.transitOneProperty({ id, property: 'stars', callback: isBookmark ? increase : decrease }))
        : of(true),
    ),
    tap(() => {
      // The same success type answers both adding and removing a bookmark.
      reply(Types.BOOKMARK_SUCCEED, event);
      void trackAmplitudeEvent({
        type: isBookmark ? 'Article – Bookmark' : 'Article – Unbookmark',
        ...articleProperties(event),
        placement: event.placement,
        subPlacement: event.subPlacement,
      });
    }),
  );
}

function subscribePodcast(event: Event, isSubscribe: boolean): Observable<unknown> {
  const id = event.item.id;
  // The stored state has to be read before the writes below replace it; afterwards nothing would
  // tell whether the subscription changed.
  return UserPodcastSubscriptions.readStored({ record: id }).pipe(
    switchMap((wasSubscribed) => {
      // Subscribing again while subscribed compares true with true: the subscriber count stays,
      // though both flags are written again. The comparison is strict, so it depends on a real
      // boolean from the store.
      const changed = wasSubscribed !== isSubscribe;
      const data = isSubscribe ? true : null;
      return forkJoin([
        done(UserPodcastSubscriptions.setOne({ record: id, data })),
        done(UserSubscriptionsByPodcast.setOne({ record: id, data })),
        changed
          ? done(
              Podcasts.transitOneProperty({ id, property: 'subscribers', callback: isSubscribe ? increase : decrease }),
            )
          : of(true),
      ]);
    }),
    tap(() => reply(Types.BOOKMARK_SUCCEED, event)),
    switchMap(() => Podcasts.getOne({ id })),
    tap((podcast) => {
      // Title, language and source come from the podcast store, not from the event, and stay
      // undefined when no podcast is found.
      void trackAmplitudeEvent({
        type: isSubscribe ? 'Podcast - Subscribe' : 'Podcast - Unsubscribe',
        podcastId: id,
        podcastTitle: podcast?.title,
        podcastLocale: podcast?.language,
        podcastSource: podcast?.source,
      });
    }),
  );
}

/**
 * A click navigates at once, while the write streams do their work only when the caller
 * subscribes.
 */
function act(event: Event): Observable<unknown> {
  const { item } = event;
  switch (event.type) {
    case Types.CLICK:
      if (item.type === ContentItemTypes.ARTICLE) {
        navigate('knowledge-article', {
          articleId: item.id,
          isPromoted: typeof item.isPromoted === 'boolean' ? item.isPromoted : undefined,
          source: event.placement,
        });
      } else if (item.type === ContentItemTypes.PODCAST) {
        navigateToUnregisteredScreen('knowledge-podcast', { id: item.id, source: event.placement });
      }
      return EMPTY;
    case Types.FINISH:
      // Caught here and not further out, because the reply needs the event, and an error reaching
      // the shared listener would end it for all later events.
      return finish(event).pipe(
        catchError((error: unknown) => {
          log.warn('a finished reading could not be stored', error);
          reply(Types.FINISH_FAIL, event, error);
          return EMPTY;
        }),
      );
    case Types.BOOKMARK:
    case Types.UNBOOKMARK: {
      const isBookmark = event.type === Types.BOOKMARK;
      // An item that is neither article nor podcast gives an empty stream, so its sender gets
      // neither a success nor a failure reply.
      const write =
        item.type === ContentItemTypes.ARTICLE
          ? bookmarkArticle(event, isBookmark)
          : item.type === ContentItemTypes.PODCAST
            ? subscribePodcast(event, isBookmark)
            : EMPTY;
      return write.pipe(
        catchError((error: unknown) => {
          reportFailure(log, 'a bookmark could not be stored', error);
          reply(Types.BOOKMARK_FAIL, event, error);
          return EMPTY;
        }),
      );
    }
    default:
      return EMPTY;
  }
}

/**
 * Checks only for an item object with a text id; the title, type and other item fields are taken
 * as sent.
 */
const isContentItemEvent = (event: SentAppEvent): event is Event =>
  typeof event.item === 'object' && event.item !== null && typeof (event.item as { id?: unknown }).id === 'string';

/**
 * Handles one content item event: analytics, then navigation, counters and the user's flags. The
 * returned stream completes once its writes are done; it never fails.
 */
export function handleContentItemEvent(event: SentAppEvent): Observable<unknown> {
  if (!isContentItemEvent(event)) {
    log.debug('a content item event without an item was ignored', undefined, { type: event.type });
    return EMPTY;
  }
  // Covers what throws before a stream exists, such as tracking or navigation. A throw while
  // tracking also skips the action; errors inside the write streams are caught in act.
  try {
    track(event);
    return act(event);
  } catch (error) {
    log.error('a content item event could not be handled', error, { type: event.type });
    return EMPTY;
  }
}

/** The content item service over its handler, for tests: `contentItemListsService` loads it lazily. */
export const contentItemListsHandlerService: Observable<never> = AppEvent.listen(CONTENT_ITEM_SERVICE_EVENTS).pipe(
  mergeMap(handleContentItemEvent),
  ignoreElements(),
  share(),
);
