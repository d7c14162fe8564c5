/*
 * Checks the two halves of the deals logic: arrangeDeals as a plain function, and the state
 * machine driven through its states with fake timers. The machine tests share the fixtures below
 * and replace both actors, so a fetch is arrangeDeals over a given list and a reload signal is
 * fired by hand. Each test starts an actor, lets the fetch settle, then sends load events or
 * advances the clock and reads the state.
 */
import { createActor, fromCallback, fromPromise } from 'xstate';
import type { DealCategory } from '../deal-categories';
import type { ContentServiceAd } from '../logic/ad-record';
import DealsMachine, { arrangeDeals, IMAGE_LOADING_TIMEOUT, LOADED_TRANSITION_DELAY } from './deals';

jest.mock('@core/analytics/track', () => ({
  trackAmplitudeEvent: jest.fn(() => Promise.resolve()),
  trackGoogleAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));

const deal = (uid: string, categories: string[], media = true): ContentServiceAd => ({
  uid,
  type: 'DEAL',
  dealCategoryIds: categories,
  ...(media ? { images: [`https://p.example.com/${uid}.png`] } : {}),
});
const categories: DealCategory[] = [
  { id: 'teething', name: 'Teething' },
  { id: 'unused', name: 'Unused' },
  { id: 'oral-care', name: 'Oral care' },
];
/**
 * Deal c lists a category missing from the fixtures above, and no deal lists "unused", so both
 * kinds of mismatch are covered. Deal e is the one without media.
 */
const deals = [
  deal('a', ['teething']),
  deal('b', ['oral-care']),
  deal('c', ['gone']),
  deal('d', ['teething']),
  deal('e', ['teething'], false),
];

describe('arranging the deals', () => {
  it.each([
    [undefined, ['a', 'b', 'c']],
    ['teething', ['a', 'd', 'e']],
    ['nobody-lists-it', ['a', 'b', 'c']],
  ])('with the route category %p awaits the media of %j first', (selected, first) => {
    // An unknown or absent category falls back to the full list, so the first three are a, b and
    // c; "teething" skips b and c and gives a, d and e.
    const arranged = arrangeDeals(categories, deals, selected);
    expect(arranged.adsToLoadFirst.map((ad) => ad.uid)).toEqual(first);
    expect(arranged.categories.map((category) => category.id)).toEqual(['teething', 'oral-care']);
  });

  it('counts deals without media as loaded, and no categories as none', () => {
    // With null categories the selection matches nothing, so a, b and c are awaited; all three
    // have media and none counts as loaded.
    expect(arrangeDeals(null, deals, 'teething')).toMatchObject({ categories: [], loadedAdUIDs: [] });
    expect(arrangeDeals(categories, deals, 'teething').loadedAdUIDs).toEqual(['e']);
  });
});

describe('the deals machine', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function start(fetched: ContentServiceAd[], selectedCategoryId?: string) {
    const reloads: (() => void)[] = [];
    const actor = createActor(
      DealsMachine.provide({
        actors: {
          fetchCategoriesAndAds: fromPromise(async ({ input }: { input: { selectedCategoryId?: string } }) =>
            arrangeDeals(categories, fetched, input.selectedCategoryId),
          ),
          watchShouldReloadAds: fromCallback(({ sendBack }) => {
            // Keeps the sender instead of calling it, so a test decides when the reload signal
            // comes.
            reloads.push(() => sendBack({ type: 'ADS__RELOAD' }));
          }),
        },
      }),
      { input: { selectedCategoryId } },
    );
    actor.start();
    return { actor, state: () => actor.getSnapshot().value, reloads };
  }

  it('goes 300 ms after the last of the first media has loaded', async () => {
    const { actor, state } = start(deals);
    // Advancing by 0 ms lets the fetch promise resolve without using up any of the delays.
    await jest.advanceTimersByTimeAsync(0);
    expect(state()).toBe('loadingResources');
    actor.send({ type: 'RESOURCE__LOAD', data: 'b' });
    actor.send({ type: 'RESOURCE__LOAD', data: 'a' });
    expect(state()).toBe('loadingResources');
    // The guard runs before c is stored, so it counts the event's own uid beside the stored b and
    // a.
    actor.send({ type: 'RESOURCE__LOAD', data: 'c' });
    expect(state()).toBe('transiting');
    await jest.advanceTimersByTimeAsync(LOADED_TRANSITION_DELAY - 1);
    expect(state()).toBe('transiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(state()).toBe('loaded');
    expect(actor.getSnapshot().context).toMatchObject({ adsToLoadFirst: [], loadedAdUIDs: [] });
  });

  it('waits at most 4000 ms for media that never answer', async () => {
    const { actor, state } = start(deals);
    await jest.advanceTimersByTimeAsync(0);
    actor.send({ type: 'RESOURCE__LOAD', data: 'a' });
    // The load of a has no target state, so it does not restart the 4000 ms timer.
    await jest.advanceTimersByTimeAsync(IMAGE_LOADING_TIMEOUT - 1);
    expect(state()).toBe('loadingResources');
    await jest.advanceTimersByTimeAsync(1);
    expect(state()).toBe('loaded');
  });

  it('shows at once when none of the first deals has media, or there are no deals', async () => {
    // An empty list passes the same guard, since it has no deal with media.
    for (const fetched of [[deal('x', [], false), deal('y', [], false)], []]) {
      const { state } = start(fetched);
      await jest.advanceTimersByTimeAsync(0);
      expect(state()).toBe('loaded');
    }
  });

  it('fetches again on a reload signal while shown', async () => {
    const { state, reloads } = start([]);
    await jest.advanceTimersByTimeAsync(0);
    // The watcher starts on entering "loaded", so the sender exists only from then on.
    reloads[0]?.();
    expect(state()).toBe('updatingAds');
    await jest.advanceTimersByTimeAsync(0);
    expect(state()).toBe('loaded');
  });
});
