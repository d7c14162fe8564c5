/*
 * Checks the shared stream of root navigation states against a container the test drives by hand,
 * then what two navigation ports answer. fakeContainer binds itself to the NavigationContainerRef
 * port, and navigationState$ asks that port for its container when the first subscriber connects,
 * so the fake must be made before subscribing. The stream lives at module level, so each test that
 * subscribes also unsubscribes: at zero subscribers the stream lets go of its container, and the
 * next test's fake is picked up.
 */
import { lastValueFrom, of } from 'rxjs';
import { AppNavigatorInitialRouteName } from '@core/ports/AppNavigatorInitialRouteName';
import { NavigationContainerRef } from '@core/ports/NavigationContainerRef';
import { appNavigatorInitialRouteNameBinding } from '@app/start-up/navigation';
import { bindPortForTest } from '@core/ports/testing';
import { getRoutesStack, navigationRoutesStack$, navigationState$ } from './navigation-state';

type State = { routes: { name: string }[]; index: number };
/**
 * The last name is the focused route: stateOf('home', 'child-profile') has index 1.
 */
const stateOf = (...names: string[]): State => ({ routes: names.map((name) => ({ name })), index: names.length - 1 });

/** A container stand-in: readiness, a root state and its "state" listeners, driven by the test. */
function fakeContainer() {
  const listeners = new Set<(event: { data: { state?: State } }) => void>();
  const container = {
    ready: false,
    state: undefined as State | undefined,
    isReady: () => container.ready,
    getRootState: () => container.state,
    addListener: (_type: 'state', listener: (event: { data: { state?: State } }) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(state?: State) {
      // Without an argument the former root state stays, while the event sent below still carries
      // undefined, so the stream has to skip it.
      container.state = state ?? container.state;
      listeners.forEach((listener) => listener({ data: { state } }));
    },
    listeners,
  };
  bindPortForTest(NavigationContainerRef, { get: () => container });
  return container;
}

/**
 * Timers of equal delay fire in the order they were set, so awaiting this after subscribing lets
 * the stream's own timer(0) run first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('navigationState$', () => {
  it('before the container is ready gives its first value at the first state change', async () => {
    const container = fakeContainer();
    const seen: State[] = [];
    const subscription = navigationState$.subscribe((state) => seen.push(state as unknown as State));
    await tick();
    // The timer has fired by now, but isReady() was false, so no state was read from the
    // container.
    expect(seen).toEqual([]);
    container.change(); // a change without a state gives nothing
    container.change(stateOf('onboarding'));
    expect(seen).toEqual([stateOf('onboarding')]);
    subscription.unsubscribe();
    expect(container.listeners.size).toBe(0);
  });

  it('once ready gives the current state on the next tick, shares one listener and replays the latest', async () => {
    const container = fakeContainer();
    container.ready = true;
    container.state = stateOf('home');
    const first: string[][] = [];
    const a = navigationRoutesStack$.subscribe((stack) => first.push(stack));
    expect(first).toEqual([]);
    await tick();
    expect(first).toEqual([['home']]);

    const late: string[][] = [];
    const b = navigationRoutesStack$.subscribe((stack) => late.push(stack));
    // No tick is awaited here: the replay buffer of one hands the latest stack to the second
    // subscriber while it subscribes.
    expect(late).toEqual([['home']]);
    expect(container.listeners.size).toBe(1);

    container.change(stateOf('home', 'child-profile'));
    expect(first).toEqual([['home'], ['home', 'child-profile']]);
    a.unsubscribe();
    b.unsubscribe();
    // The listener outlasts the first unsubscribe, because the second subscriber still holds the
    // shared connection; it goes with the last one.
    expect(container.listeners.size).toBe(0);
  });

  it('writes the focused nested routes of each root route', () => {
    const nested = {
      index: 0,
      routes: [{ name: 'home', state: { index: 1, routes: [{ name: 'teeth' }, { name: 'knowledge' }] } }],
    };
    // The nested index 1 picks "knowledge", so the unfocused "teeth" leaves no trace, and one root
    // route gives one entry.
    expect(getRoutesStack(nested as never)).toEqual(['home/knowledge']);
  });
});

describe('navigation ports', () => {
  it('leave their other operations unbound', async () => {
    bindPortForTest(appNavigatorInitialRouteNameBinding(() => of(null)));
    await expect(lastValueFrom(NavigationContainerRef.listen())).rejects.toThrow(
      '[navigationContainerRef] LISTEN action is not implemented',
    );
    expect(() => AppNavigatorInitialRouteName.get()).toThrow(
      '[appNavigatorInitialRouteName] GET action is not implemented',
    );
  });

  it.each([
    [{ isFinished: true, termsAreDeclined: true }, 'onboarding'],
    [{ isFinished: true, termsAreDeclined: false }, 'home'],
    [{ isFinished: true }, 'home'],
    [{ isFinished: false }, 'onboarding'],
    [null, 'onboarding'],
  ])('the initial route of onboarding settings %j is %p', async (settings, route) => {
    bindPortForTest(appNavigatorInitialRouteNameBinding(() => of(settings)));
    // Only finished onboarding whose terms are not declined leads to "home"; a missing
    // termsAreDeclined counts as not declined, and null settings count as unfinished.
    await expect(lastValueFrom(AppNavigatorInitialRouteName.listenOnce())).resolves.toBe(route);
  });
});
