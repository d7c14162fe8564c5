import { of, throwError, Subject } from 'rxjs';
import { createActor, waitFor } from 'xstate';
import { clientAuth } from '@auth/index';
import { ContentServiceLoader } from '@core/content-service/content-service';
import { DeviceId } from '@core/device/device-id';
import { AppStore } from '@core/ports/AppStore';
import { AppVersion } from '@core/ports/AppVersion';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { bindPortForTest } from '@core/ports/testing';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { createTestRealtimeDatabase } from '@core/realtime/testing';
import { freshDataLayer, givenUser, signIn } from '@data/testing';
import { getRelevantArticleTags, stripListItemAttributes } from '../logic/article-text';
import { pool } from '../logic/pool';
import { articleMachine } from './article';

/**
 * The text holds one case for each cleaning step: list item attributes to strip, a `link` tag that
 * must survive, and the token in both an absolute and a relative link.
 */
const released = {
  title: 'First tooth',
  internalName: 'en-first-tooth',
  releasedAt: 1,
  tags: { teething: true, week12: true, _hidden: true },
  text: '<ul><li class="a" style="b">X</li></ul><link rel="x"><p><a href="https://shop.example.com/?ref=EPI_TEMPLATE">a</a> <a href="/?r=EPI_TEMPLATE">b</a></p>',
};

let events: SentAppEvent[];
let stop: () => void;

beforeEach(async () => {
  freshDataLayer();
  bindPortForTest(AppStore, { get: () => 'GOOGLE_PLAY_STORE' as const });
  bindPortForTest(AppVersion, { get: () => '1.0.0' });
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
  await givenUser({ id: 'u1' });
  await signIn('u1');
  // The stores prefer the newest default database, so the machine reads these two records. They
  // differ in `releasedAt` alone, which makes the release date the sole reason "draft" is refused.
  await createTestRealtimeDatabase({
    seed: { content: { articles: { a1: released, draft: { ...released, releasedAt: null } } } },
  });
  // With the uid null, the token expected in the links ends in this device id: "ARTICLE*a1*dev7".
  jest.spyOn(DeviceId, 'listenOnce').mockReturnValue(of('dev7'));
  jest.spyOn(clientAuth, 'getUserUid').mockReturnValue(of(null));
  // Two ads are on offer so that the test can tell that a single one, the first, reaches the
  // context.
  const load = async () => ({
    post: async () => [
      { uid: 'ad1', type: 'IMAGE_AD' },
      { uid: 'ad2', type: 'IMAGE_AD' },
    ],
    get: async () => null,
  });
  bindPortForTest(ContentServiceLoader, { get: () => load });
  events = [];
  // The subscription starts before any actor does, so an open event sent during loading would be
  // caught too.
  const subscription = AppEvent.listen(['Content Item - Open']).subscribe((event) => events.push(event));
  stop = () => subscription.unsubscribe();
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

const start = (input: Record<string, unknown>) => createActor(articleMachine, { input }).start();

describe('the article machine', () => {
  it.each([
    ['without an id', {}],
    ['for an article that does not exist', { articleId: 'none' }],
    ['for an unreleased article', { articleId: 'draft' }],
  ])('ends in empty %s, and sends no open event', async (_, input) => {
    // The three inputs reach "empty" by different ways: without an id nothing is fetched, "none"
    // yields a null record, and "draft" yields a record that the release guard turns down.
    const actor = start(input);
    await waitFor(actor, (snapshot) => snapshot.matches('empty'));
    expect(events).toEqual([]);
  });

  it('loads an article: cleaned list items, the token in every link, the relevant tags, the open event and one ad', async () => {
    const actor = start({ articleId: 'a1', source: 'child-details' });
    // Holds right after the start, since the machine moves on from "resolving" to "loading" by
    // itself and both states carry the tag.
    expect(actor.getSnapshot().hasTag('loading')).toBe(true);
    // The ad arrives by an event of its own after "loaded" is entered, so waiting for the state
    // alone could read the context too early.
    await waitFor(actor, (snapshot) => snapshot.matches('loaded') && snapshot.context.ad !== undefined);
    const { context } = actor.getSnapshot();
    expect(context.formattedText).toBe(
      '<ul><li>X</li></ul><link rel="x"><p><a href="https://shop.example.com/?ref=ARTICLE*a1*dev7">a</a> <a href="/?r=ARTICLE*a1*dev7">b</a></p>',
    );
    expect(context.articleTags).toEqual(['teething', 'week12', '_hidden']);
    expect(context.relevantArticleTags).toEqual(['teething']);
    expect(context.ad).toMatchObject({ uid: 'ad1' });
    expect(events).toEqual([
      expect.objectContaining({
        placement: 'article',
        subPlacement: 'en-first-tooth',
        source: 'child-details',
        item: expect.objectContaining({
          id: 'a1',
          type: 'article',
          tags: ['teething', 'week12', '_hidden'],
          isPromoted: false,
        }),
      }),
    ]);
  });

  it('ends in empty when the load fails', async () => {
    // Article "a1" exists and is released, so the failing device id is what leads to "empty" here,
    // through the error path of the load.
    jest.spyOn(DeviceId, 'listenOnce').mockReturnValue(throwError(() => new Error('no device')));
    const actor = start({ articleId: 'a1' });
    await waitFor(actor, (snapshot) => snapshot.matches('empty'));
  });
});

describe('the article text', () => {
  // The `link` row guards against a pattern that would take any tag beginning with "<li" for a
  // list item.
  it.each([
    ['<li class="a" style="b">X</li>', '<li>X</li>'],
    ['<li>\nA\n</li><li id="2">B</li>', '<li>\nA\n</li><li>B</li>'],
    ['<link href="x"><li>Y</li>', '<link href="x"><li>Y</li>'],
    ['<p>no list</p>', '<p>no list</p>'],
  ])('%s becomes %s', (html, expected) => {
    expect(stripListItemAttributes(html)).toBe(expected);
  });

  it('drops pregnancy, diet, week and internal tags from the related ones', () => {
    expect(
      getRelevantArticleTags(['pregnancy', 'breastfeedingDiet', 'week12', 'weekly', '_hidden', 'teething']),
    ).toEqual(['teething']);
  });
});

it('pools named streams into changes with the values before them', () => {
  const a = new Subject<number>();
  const b = new Subject<string>();
  const seen: unknown[] = [];
  pool<{ a: number; b: string }>({ a, b }).subscribe((value) => seen.push(value));
  a.next(1);
  b.next('x');
  a.next(2);
  // `curr` lags one step behind: when `a` goes from 1 to 2, `curr` still holds 1 and `diff` holds
  // the 2.
  expect(seen).toEqual([
    { curr: {}, diff: { a: 1 } },
    { curr: { a: 1 }, diff: { b: 'x' } },
    { curr: { a: 1, b: 'x' }, diff: { a: 2 } },
  ]);
});
