/*
 * Runs the carousel and list machines with scripted fetches and checks what they show, when they
 * fetch again and which animations they start. `start` swaps the machine's two actors and two
 * animation actions for recorders but keeps its real states, guards and end card handling. Tests
 * push user values through `contexts`, send viewport and animation events to the actor, and call
 * `flush` so that a reply is taken before they look at the state.
 */
import { Subject } from 'rxjs';
import { createActor, fromCallback, fromPromise } from 'xstate';
import type { ContentServiceAd } from '../logic/ad-record';
import AdCarouselMachine from './ad-carousel';
import AdListMachine from './ad-list';
import type { AdsContextData, AdsMachineContext, AdsMachineEvent, AdsMachineInput } from './ads-machine';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ad = (uid: string): ContentServiceAd => ({ uid, type: 'CAROUSEL', title: uid });
/**
 * Has no `pregnancyDay`, so adding one later counts as a change.
 */
const USER: AdsContextData = { userType: 'mother', countryCode: 'SE', locale: 'en' };

/** Starts a machine whose fetches answer from `replies` in turn (an Error fails one). */
function start(
  machine: typeof AdCarouselMachine | typeof AdListMachine,
  replies: (ContentServiceAd[] | Error | Promise<ContentServiceAd[]>)[],
  { inViewport = false } = {},
) {
  // Emits nothing by itself, so a machine starts without user values until a test sends some.
  const contexts = new Subject<AdsContextData>();
  const fetched: AdsMachineContext[] = [];
  const animations: string[] = [];
  // The guards read `current` at the moment they run, so changing this object later affects the
  // running machine without any event.
  const isInViewportRef = { current: inViewport };
  const actor = createActor(
    machine.provide({
      actors: {
        fetchAds: fromPromise<ContentServiceAd[], AdsMachineContext>(({ input }) => {
          // The input is the machine's context as the fetch starts, so the length of this list is
          // the number of fetches.
          fetched.push(input);
          // Replies are used up in order, and a fetch beyond the list gets no ads. A pending
          // promise given as a reply keeps the machine loading until the test resolves it.
          const reply = replies.shift() ?? [];
          return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
        }),
        watchContext: fromCallback<AdsMachineEvent, AdsMachineInput>(({ sendBack }) => {
          const subscription = contexts.subscribe((data) => sendBack({ type: 'CONTEXT__CHANGE', data }));
          return () => subscription.unsubscribe();
        }),
      },
      actions: {
        runEntryAnimation: () => void animations.push('entry'),
        runExitAnimation: () => void animations.push('exit'),
      },
    }),
    { input: { isInViewportRef, subPlacementId: 'all', adType: 'START_SCREEN_CARD', numberOfAds: 1 } },
  );
  actor.start();
  // The state value is a plain string when hidden and an object when visible. As JSON both compare
  // as text, which is why the hidden state is expected with its own double quotes.
  const visibility = () => JSON.stringify(actor.getSnapshot().value.visibility);
  const uids = () => actor.getSnapshot().context.ads.map((shown) => shown.uid);
  return { actor, contexts, fetched, animations, isInViewportRef, visibility, uids };
}

describe('the ad carousel machine', () => {
  it('shows the reply with its end card behind placeholders until the carousel comes into view', async () => {
    const { actor, visibility, uids, animations, isInViewportRef } = start(AdCarouselMachine, [
      [ad('a'), ad('b'), ad('c')],
    ]);
    await flush();
    expect(visibility()).toBe('{"visible":"notInViewport"}');
    expect(uids()).toEqual(['a', 'b', 'c', 'more_offers']);
    expect(animations).toEqual(['entry']);
    // The flag is set before the event, in the order that the component's impression rule also
    // relies on.
    isInViewportRef.current = true;
    actor.send({ type: 'VIEWPORT__ENTER' });
    expect(visibility()).toBe('{"visible":"inViewport"}');
  });

  // A failed fetch also ends in an update with an empty list. The end card is added only to a
  // non-empty reply, so it never appears alone.
  it.each([
    ['an empty reply', []],
    ['a failed request', new Error('offline')],
  ])('shows nothing at all for %s', async (_case, reply) => {
    const { visibility, uids, animations } = start(AdCarouselMachine, [reply]);
    await flush();
    expect(visibility()).toBe('"notVisible"');
    expect(uids()).toEqual([]);
    expect(animations).toEqual([]);
  });

  it('goes straight to the cards when the reply comes while it is in view, and ignores an entry before ads', async () => {
    const { actor, visibility } = start(AdCarouselMachine, [[ad('a')]], { inViewport: true });
    // The hidden state has no handler for this event, so it is dropped. Once the reply is there,
    // the flag alone decides that the cards show at once.
    actor.send({ type: 'VIEWPORT__ENTER' });
    expect(visibility()).toBe('"notVisible"');
    await flush();
    expect(visibility()).toBe('{"visible":"inViewport"}');
  });

  it('fetches again for a new country, type, locale or pregnancy day, not for the same values or a new season', async () => {
    const { contexts, fetched } = start(AdCarouselMachine, [[], [], [], []]);
    await flush();
    // The first values arrive after the first reply: they differ from the empty context.
    contexts.next(USER);
    await flush();
    // A new object with equal values does not reload, because the fields are compared one by one.
    contexts.next({ ...USER });
    contexts.next({ ...USER, adsConfig: { seasonBasedCarouselColor: 'red' } });
    await flush();
    // One fetch at the start and one for the first user values; the seasonal look is stored but is
    // not among the reloading fields.
    expect(fetched).toHaveLength(2);
    contexts.next({ ...USER, locale: 'sv' });
    // Each change needs its own flush, since a change that arrives during loading is only stored
    // and starts no fetch.
    await flush();
    contexts.next({ ...USER, locale: 'sv', pregnancyDay: 120 });
    await flush();
    expect(fetched).toHaveLength(4);
    expect(fetched[0]?.subPlacementId).toBe('all');
  });

  it('keeps a change seen while loading without fetching twice', async () => {
    let answer: (ads: ContentServiceAd[]) => void = () => undefined;
    // The promise runs its executor at once, so `answer` is already the real resolver when it is
    // called below.
    const { contexts, fetched } = start(AdCarouselMachine, [new Promise((resolve) => (answer = resolve))]);
    contexts.next(USER);
    answer([]);
    await flush();
    expect(fetched).toHaveLength(1);
  });

  it('zooms out and clears on a reply without ads, and shows ads that come during the zoom-out after it', async () => {
    const { actor, contexts, visibility, uids, animations } = start(AdCarouselMachine, [[ad('a')], [], [ad('b')], []], {
      inViewport: true,
    });
    // Sent while the first fetch is still loading, so it is only stored. After a flush it would
    // start a fetch and use up the empty reply meant for the next step.
    contexts.next(USER);
    await flush();
    expect(visibility()).toBe('{"visible":"inViewport"}');

    contexts.next({ ...USER, locale: 'sv' });
    await flush();
    // The old ads stay in the context during the exit animation; they are cleared only when it
    // finishes without new ones.
    expect(animations).toEqual(['entry', 'exit']);
    // During the zoom-out the next reload brings ads again.
    contexts.next({ ...USER, locale: 'fi' });
    await flush();
    expect(uids()).toEqual(['b', 'more_offers']);
    // New ads have reset the exiting mark, so the visible state is entered again. That runs the
    // entry animation a second time and, with the flag still true, passes straight through the
    // placeholder state.
    actor.send({ type: 'EXIT_ANIMATION__FINISH' });
    expect(visibility()).toBe('{"visible":"inViewport"}');
    expect(animations).toEqual(['entry', 'exit', 'entry']);

    contexts.next({ ...USER, locale: 'da' });
    await flush();
    // This time no ads came during the animation, so its end hides the container and empties the
    // list.
    actor.send({ type: 'EXIT_ANIMATION__FINISH' });
    expect(visibility()).toBe('"notVisible"');
    expect(uids()).toEqual([]);
  });
});

describe('the ad list machine', () => {
  it('asks for its one type and count, and shows the ads without an end card', async () => {
    const { fetched, uids, visibility } = start(AdListMachine, [[ad('card')]], { inViewport: true });
    await flush();
    // The fetch is replaced here, so this checks the values the machine hands over, not the
    // request made from them.
    expect(fetched[0]).toMatchObject({ adType: 'START_SCREEN_CARD', subPlacementId: 'all', numberOfAds: 1 });
    expect(uids()).toEqual(['card']);
    expect(visibility()).toBe('{"visible":"inViewport"}');
  });

  it('keeps its cards when it leaves the view once they are shown', async () => {
    const { actor, isInViewportRef, visibility } = start(AdListMachine, [[ad('card')]], { inViewport: true });
    await flush();
    isInViewportRef.current = false;
    // The shown state handles no viewport event and has no way back to the placeholders, so a
    // false flag changes nothing.
    actor.send({ type: 'VIEWPORT__ENTER' });
    expect(visibility()).toBe('{"visible":"inViewport"}');
  });
});
