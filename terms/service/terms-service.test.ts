/*
 * Drives the terms check from launch to its navigation event, with fake timers standing in for the
 * 7000 ms wait. Each test calls `launch`, which builds a seeded world and subscribes to the
 * service, then sends "App - Start" itself and moves the clock with `pass`. The outcome is read
 * from the recorded events, the `completed` flag and the world's log entries. These live in
 * variables shared by the tests, which `launch` fills and `afterEach` releases.
 */
import { bindPortForTest } from '@core/ports/testing';
import { of, throwError, type Subscription } from 'rxjs';
import { AppEvent } from '@core/events/app-event';
import { record } from '@core/data-layer/test-helpers';
import { NavigationRoutesStack } from '@core/ports/NavigationRoutesStack';
import { lastValueFrom } from 'rxjs';
import { AcceptedTermsAndPrivacyPolicyList } from '../records/collections';
import { freshTermsWorld, givenCurrentUser, termsSeed, type VersionBlocks } from '../testing';
import { termsService } from './terms-service';

let world: Awaited<ReturnType<typeof freshTermsWorld>>;
let events: ReturnType<typeof record<{ type: string; screen?: string; params?: unknown }>>;
let subscription: Subscription | undefined;
let completed: boolean;

/**
 * The async form lets promise callbacks run as the clock moves, so `pass(0)` settles pending reads
 * without spending any of the wait.
 */
const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const navigations = () => events.values.filter((event) => event.type === 'Navigation - Navigate');

/**
 * Terms 2 is behind the latest 3 but still allowed, while terms 1 is below the oldest allowed 2
 * and must be accepted again.
 */
const US_BLOCKS: VersionBlocks = {
  US: {
    terms: { latestVersion: 3, oldestAllowedVersion: 2, lastUpdated: '2026-03-01' },
    privacyPolicy: { latestVersion: 2, oldestAllowedVersion: 2, lastUpdated: '2026-02-01' },
  },
};

/**
 * Stored data and the routes are in place before the service subscribes, and the event recorder
 * starts ahead of it, so no navigation is missed. "App - Start" is left to the test.
 */
async function launch({
  blocks = US_BLOCKS,
  routes = ['home'],
  userId = 'mum' as string | null,
  country = 'US',
  accepted,
}: {
  blocks?: VersionBlocks;
  routes?: string[];
  userId?: string | null;
  country?: string;
  accepted?: object;
} = {}) {
  world = await freshTermsWorld({ seed: termsSeed(blocks), country });
  await givenCurrentUser(userId);
  if (userId && accepted) {
    // `lastValueFrom` rejects when a stream completes without a value; `defaultValue` makes it
    // resolve instead.
    await lastValueFrom(
      AcceptedTermsAndPrivacyPolicyList.collection({ userId }).updateOne({ id: 'US', diff: accepted }),
      { defaultValue: undefined },
    );
  }
  bindPortForTest(NavigationRoutesStack, { listen: () => of(routes) });
  events = record(AppEvent.listen());
  completed = false;
  subscription = termsService.subscribe({ complete: () => (completed = true) });
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Unsubscribing drops a wait that is still pending. The optional calls cover a `launch` that
// failed before it filled the variables.
afterEach(() => {
  subscription?.unsubscribe();
  events?.stop();
  world?.removeSink();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('termsService', () => {
  it('checks 7000 ms after the first start and asks for the documents that need it, with their dates', async () => {
    await launch({ accepted: { acceptedGeneralTermsVersion: 1, acceptedPrivacyPolicyVersion: 2 } });
    AppEvent.send({ type: 'App - Start' });
    await pass(6999);
    expect(navigations()).toEqual([]);
    // A second start at 6999 ms must not restart the wait: the event is still due 1 ms later, at
    // 7000.
    AppEvent.send({ type: 'App - Start' });
    await pass(1);
    await pass(0);
    expect(navigations()).toEqual([
      expect.objectContaining({
        screen: 'accept-terms-and-privacy-policy-new-version',
        params: {
          type: 'US',
          shouldAcceptTerms: true,
          termsLastUpdated: '2026-03-01',
          shouldAcceptPrivacyPolicy: false,
          privacyPolicyLastUpdated: '2026-02-01',
        },
      }),
    ]);
    expect(completed).toBe(true);
    await pass(20000);
    expect(navigations()).toHaveLength(1);
  });

  // 8000 ms is past the wait, so silence here means the check decided against asking, or never
  // ran, and not that it is still to come.
  it.each([
    [
      'the accepted versions are allowed still',
      { userId: 'mum', accepted: { acceptedGeneralTermsVersion: 2, acceptedPrivacyPolicyVersion: 2 } },
    ],
    ['the region has no version blocks', { userId: 'mum', country: 'SE' }],
    ['the first root route is onboarding', { routes: ['onboarding/app-welcome'] }],
  ])('sends nothing when %s', async (_, options) => {
    await launch(options);
    AppEvent.send({ type: 'App - Start' });
    await pass(8000);
    expect(navigations()).toEqual([]);
    expect(completed).toBe(true);
  });

  it('on onboarding ends at once, also when onboarding finishes during the wait', async () => {
    let routes = ['onboarding/app-welcome'];
    await launch();
    // The port reads `routes` at each call, so a second look at the stack after the wait would
    // find "home" and ask for both documents.
    bindPortForTest(NavigationRoutesStack, { listen: () => of(routes) });
    AppEvent.send({ type: 'App - Start' });
    await pass(0);
    expect(completed).toBe(true);
    routes = ['home'];
    await pass(8000);
    expect(navigations()).toEqual([]);
  });

  it('without a user takes the device country and no accepted record', async () => {
    await launch({ userId: null, country: 'UM' });
    AppEvent.send({ type: 'App - Start' });
    await pass(7000);
    expect(navigations()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ type: 'US', shouldAcceptTerms: true, shouldAcceptPrivacyPolicy: true }),
      }),
    ]);
  });

  // The wait counts from the start event, not from the subscription.
  it('waits for no start but the first', async () => {
    await launch();
    await pass(10000);
    expect(navigations()).toEqual([]);
    expect(completed).toBe(false);
  });

  it('ends quietly, reported, when a listener fails, and the failure never reaches its subscriber', async () => {
    await launch();
    const failure = new Error('permission denied');
    jest.spyOn(world.realtime.facade, 'onValue').mockImplementation((_path, _next, error) => {
      error(failure);
      return () => undefined;
    });
    const errors: unknown[] = [];
    // The first subscription has to go, or both would hear the start and the failure would be
    // logged twice.
    subscription?.unsubscribe();
    subscription = termsService.subscribe({ error: (error) => errors.push(error), complete: () => (completed = true) });
    AppEvent.send({ type: 'App - Start' });
    await pass(7000);
    expect(errors).toEqual([]);
    expect(completed).toBe(true);
    expect(world.logged).toEqual([expect.objectContaining({ level: 'error', context: 'terms', error: failure })]);
  });

  it('ends quietly when the routes stack cannot be read', async () => {
    await launch();
    bindPortForTest(NavigationRoutesStack, {
      listen: () => throwError(() => new Error('[navigationRoutesStack] LISTEN action is not implemented')),
    });
    AppEvent.send({ type: 'App - Start' });
    // The stack is read before the wait, so its failure shows without moving the clock.
    await pass(0);
    expect(completed).toBe(true);
  });
});
