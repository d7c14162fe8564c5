/*
 * Exercises the service that listens for content item events, from the event sent to what ends up
 * in the database, in analytics and in navigation. Each test sends events through AppEvent, as the
 * lists do, and then reads the stored counters, the tracked calls or the recorded events. Tests
 * that check stored data wait for settle first, because those writes are asynchronous.
 */
import { firstValueFrom } from 'rxjs';
import type { AnalyticsEvent } from '@core/analytics';
import { trackAmplitudeEvent } from '@core/analytics/track';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { settle } from '@core/data-layer/test-helpers';
import { createTestRealtimeDatabase, type TestRealtimeDatabase } from '@core/realtime/testing';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { ContentItemEventTypes as Types } from './content-item-events';
import {
  contentItemListsHandlerService as contentItemListsService,
  impressionKey,
  resetTrackedImpressions,
} from './content-item-lists-service';
import { KnowledgePaths, UserArticleBookmarks } from './stores';

// Both trackers are replaced with functions that resolve at once, so nothing leaves the test and
// the calls can be read back.
jest.mock('@core/analytics/track', () => ({
  trackAmplitudeEvent: jest.fn(() => Promise.resolve()),
  trackGoogleAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
/**
 * The first argument of each Amplitude call, in call order.
 */
const tracked = () => jest.mocked(trackAmplitudeEvent).mock.calls.map(([event]) => event as AnalyticsEvent);

const article = {
  id: 'a1',
  title: 'First tooth',
  type: 'article' as const,
  internalName: 'en-first-tooth',
  tags: ['t'],
};
const podcast = { id: 'p1', title: 'Little teeth', type: 'podcast' as const };

let test: TestRealtimeDatabase;
let running: { unsubscribe(): void }[];
let events: SentAppEvent[];

/**
 * Takes the first value at a raw path, so the tests check what was stored and not only what a
 * store reports.
 */
const stored = (path: string) => firstValueFrom(test.facade.listen({ collection: path, cachingDirective: 'no-store' }));

// The service remembers which impressions it has tracked, and that memory outlasts a test, so it
// is reset along with the data layer and the mock's calls. The user must exist and be signed in
// before the service starts.
beforeEach(async () => {
  freshDataLayer();
  resetTrackedImpressions();
  jest.mocked(trackAmplitudeEvent).mockClear();
  test = await createTestRealtimeDatabase({
    seed: { content: { podcasts: { p1: { title: 'Little teeth', language: 'en', source: 'nestling' } } } },
  });
  await givenUser({ id: 'u1' });
  await signIn('u1');
  // The subscription pushes into this constant and not into the shared variable, so a late event
  // from an earlier test lands in that test's own array.
  const seen: SentAppEvent[] = [];
  events = seen;
  running = [contentItemListsService.subscribe(), AppEvent.listen().subscribe((event) => seen.push(event))];
});
afterEach(() => running.forEach((subscription) => subscription.unsubscribe()));

describe('bookmarks', () => {
  it('raises stars by 1 for two bookmarks of one article, and back to none on unbookmark', async () => {
    // Both events go out before anything settles, so the second can't count on the first one's
    // write being finished. The counter still ends at 1, while the success event and the tracking
    // come once per press.
    AppEvent.send({ type: Types.BOOKMARK, item: article, placement: 'child-details' });
    AppEvent.send({ type: Types.BOOKMARK, item: article, placement: 'child-details' });
    await settle();
    expect(await stored(`${KnowledgePaths.ARTICLE_COUNTERS}/a1/stars`)).toBe(1);
    expect(await firstValueFrom(UserArticleBookmarks.listenOne({ id: 'a1' }))).toBe(true);
    expect(events.filter((event) => event.type === Types.BOOKMARK_SUCCEED)).toHaveLength(2);
    expect(tracked().map((event) => event.type)).toEqual(['Article – Bookmark', 'Article – Bookmark']);

    AppEvent.send({ type: Types.UNBOOKMARK, item: article });
    AppEvent.send({ type: Types.UNBOOKMARK, item: article });
    await settle();
    // Going from 1 to none leaves null and not 0, and the second unbookmark doesn't push the
    // counter below that.
    expect(await stored(`${KnowledgePaths.ARTICLE_COUNTERS}/a1/stars`)).toBeNull();
    expect(await stored(`${KnowledgePaths.ARTICLE_BOOKMARKS}/u1/a1`)).toBeNull();
  });

  it('leaves 4 stars of 5 on an unbookmark', async () => {
    // The default value keeps firstValueFrom from rejecting if the write completes without
    // emitting.
    await firstValueFrom(
      test.facade.setOne({ collection: KnowledgePaths.ARTICLE_COUNTERS, record: 'a1', data: { stars: 5 } }),
      { defaultValue: undefined },
    );
    // The bookmark is stored directly, without an event, so the counter stays at the 5 set above
    // and the unbookmark has something to remove: 5 - 1 = 4.
    await firstValueFrom(UserArticleBookmarks.setOne({ record: 'a1', data: true }));
    AppEvent.send({ type: Types.UNBOOKMARK, item: article });
    await settle();
    expect(await stored(`${KnowledgePaths.ARTICLE_COUNTERS}/a1/stars`)).toBe(4);
  });

  it('subscribes to a podcast once however often it is pressed, and tracks the podcast record', async () => {
    AppEvent.send({ type: Types.BOOKMARK, item: podcast });
    // Settling between the presses lets the second one meet a subscription that is already stored,
    // unlike the article test, which sends both at once.
    await settle();
    AppEvent.send({ type: Types.BOOKMARK, item: podcast });
    await settle();
    expect(await stored(`${KnowledgePaths.PODCAST_COUNTERS}/p1/subscribers`)).toBe(1);
    // A subscription is stored as a text of a sign and digits, not as true like an article
    // bookmark.
    expect(await stored(`${KnowledgePaths.PODCAST_SUBSCRIPTIONS}/u1/p1`)).toMatch(/^[+-]\d+$/);
    // The item sent has no language, so the locale "en" can only come from the podcast record
    // seeded in the set-up.
    expect(tracked()).toContainEqual(
      expect.objectContaining({
        type: 'Podcast - Subscribe',
        podcastId: 'p1',
        podcastTitle: 'Little teeth',
        podcastLocale: 'en',
      }),
    );
  });

  it('answers "Content Item Bookmark - Fail" without a user', async () => {
    await signIn(null);
    AppEvent.send({ type: Types.BOOKMARK, item: article });
    await settle();
    // The failure comes back as an event with the same item and the error's code, so a sender can
    // tell which press failed.
    expect(events.find((event) => event.type === Types.BOOKMARK_FAIL)).toMatchObject({
      item: article,
      error: expect.objectContaining({ code: 'context/no-user' }),
    });
  });
});

describe('analytics and navigation', () => {
  // Three impressions give two tracked calls: the second repeats the first one's item and place,
  // while the third has another placement. Nothing settles here, so the tracking call must happen
  // while the event is being sent.
  it('tracks the first impression of an item per place only', () => {
    AppEvent.send({ type: Types.IMPRESSION, item: article, placement: 'child-details' });
    AppEvent.send({ type: Types.IMPRESSION, item: article, placement: 'child-details' });
    AppEvent.send({ type: Types.IMPRESSION, item: article, placement: 'article', subPlacement: 'en-x' });
    expect(tracked().map((event) => [event.type, event.placement])).toEqual([
      [Types.IMPRESSION, 'child-details'],
      [Types.IMPRESSION, 'article'],
    ]);
  });

  it('keys impressions with a separator, so texts that run together do not meet', () => {
    // Joined without a separator, "ab" with "c" and "a" with "bc" would both read "abc", and the
    // second item's impression would be taken for a repeat.
    expect(impressionKey({ item: { ...article, id: 'ab' }, placement: 'c' })).not.toBe(
      impressionKey({ item: { ...article, id: 'a' }, placement: 'bc' }),
    );
  });

  it('tracks an opened article as "Article Screen – Open", with an en dash, and not a podcast', () => {
    AppEvent.send({
      type: Types.OPEN,
      item: { ...article, isPromoted: false },
      placement: 'article',
      source: 'child-details',
    });
    AppEvent.send({ type: Types.OPEN, item: podcast, placement: 'article' });
    // Compares the whole list of calls, so a tracked podcast opening would fail the test as a
    // second entry.
    expect(tracked()).toEqual([
      expect.objectContaining({
        type: 'Article Screen \u2013 Open',
        articleId: 'a1',
        itemTags: ['t'],
        source: 'child-details',
      }),
    ]);
  });

  it('opens an article on a click, and no screen of this app for a podcast', () => {
    AppEvent.send({ type: Types.CLICK, item: { ...article, isPromoted: true }, placement: 'child-details' });
    AppEvent.send({ type: Types.CLICK, item: podcast, placement: 'child-details' });
    // The list's placement becomes the source of the screen that opens. The podcast click still
    // sends a navigation event, with its id under "id" where an article uses "articleId".
    expect(events.filter((event) => event.type === 'Navigation - Navigate')).toEqual([
      expect.objectContaining({
        screen: 'knowledge-article',
        params: { articleId: 'a1', isPromoted: true, source: 'child-details' },
      }),
      expect.objectContaining({ screen: 'knowledge-podcast', params: { id: 'p1', source: 'child-details' } }),
    ]);
    // Both clicks are tracked, whatever the item's type.
    expect(tracked().filter((event) => event.type === Types.CLICK)).toHaveLength(2);
  });

  it('stores a finished reading and tracks it', async () => {
    // The finish time reaches analytics unchanged as articleReadTime. The readings counter starts
    // from nothing, so one finish makes it 1, and the article is also marked as read for this
    // user.
    AppEvent.send({ type: Types.FINISH, item: article, itemFinishTime: 180_000, placement: 'article' });
    await settle();
    expect(await stored(`${KnowledgePaths.ARTICLE_COUNTERS}/a1/readings`)).toBe(1);
    expect(await stored(`${KnowledgePaths.READ_ARTICLES}/u1/a1`)).toBe(true);
    expect(tracked()).toContainEqual(expect.objectContaining({ type: 'Article – Finish', articleReadTime: 180_000 }));
  });
});
