/*
 * Drives the navigation service through the event bus and checks what reaches a fake root
 * container, the system's link opener or the in-app browser. Each test calls start(), which binds
 * the fake to its port and subscribes the service, then sends events and reads the mock calls
 * straight after. The container's readiness is chosen at the start and can be switched midway,
 * which is how the start-up cases are played through.
 */
import { bindPortForTest } from '@core/ports/testing';
import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { StackRouter, type StackNavigationState, type ParamListBase } from '@react-navigation/native';
import { of, type Subscription } from 'rxjs';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { AppNavigatorInitialRouteName } from '@core/ports/AppNavigatorInitialRouteName';
import { NavigationContainerRef } from '@core/ports/NavigationContainerRef';
import { VuriVirevMobileNavigationConfig } from './deep-links';
import { navigationService } from './navigation-service';
import { array, minLength, optional, pipe, string, union, type GenericSchema } from 'valibot';
import { finiteNumber, objectOf } from '@core/schema';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Holds just the container members the service calls. isReady keeps its first answer until a test
 * changes it with mockReturnValue.
 */
function fakeContainer(ready: boolean) {
  return {
    isReady: jest.fn(() => ready),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    resetRoot: jest.fn(),
  };
}

/**
 * Both are replaced by start(), so a test must call it before it reads the container.
 */
let container: ReturnType<typeof fakeContainer>;
let subscription: Subscription;

/**
 * Params schemas by route name. An own link needs its route here as well as among the routes links
 * may open. articleId takes text or a number, because 42 in a link is read as a number.
 */
const linkRouteSchemas: Record<string, GenericSchema> = {
  children: objectOf({}),
  'knowledge-article': objectOf({ articleId: union([pipe(string(), minLength(1)), finiteNumber()]) }),
  'content-item-list': objectOf({ tagIds: optional(array(string())) }),
  // Registered, but no link may open it.
  'child-edit': objectOf({ id: string() }),
};

function start(ready = true) {
  container = fakeContainer(ready);
  bindPortForTest(NavigationContainerRef, { get: () => container });
  // No hasRoute is given, so commands are not filtered by route name and even an unknown name
  // reaches the container.
  subscription = navigationService(VuriVirevMobileNavigationConfig, {
    getRouteParamsSchema: (route) => linkRouteSchemas[route],
  }).subscribe();
}

/** The navigate events an open-link event turns into. */
function navigationsOf(link: string): SentAppEvent[] {
  // Events are delivered during send, so the list is complete once send returns and the listener
  // can go.
  const navigations: SentAppEvent[] = [];
  const listening = AppEvent.listen(['Navigation - Navigate']).subscribe((event) => navigations.push(event));
  AppEvent.send({ type: 'Navigation - Open Link', link });
  listening.unsubscribe();
  return navigations;
}

// A service left running would handle the next test's events too, doubling the calls on its
// container. The "?." covers a first test that fails before it has subscribed.
afterEach(() => subscription?.unsubscribe());

describe('navigation service', () => {
  it('drops commands before the container is ready, and nothing happens later', () => {
    start(false);
    AppEvent.send({ type: 'Navigation - Navigate', screen: 'children' });
    AppEvent.send({ type: 'Navigation - Go Back' });
    // The container is made ready before the event, since the service asks it again before running
    // a held reset. Without this the test would pass even if a command had been kept.
    container.isReady.mockReturnValue(true);
    AppEvent.send({ type: 'Navigation - Ready' });
    expect(container.dispatch).not.toHaveBeenCalled();
    expect(container.goBack).not.toHaveBeenCalled();
  });

  it('keeps the last reset asked for before the container is ready and runs it once the navigator is ready', () => {
    start(false);
    AppEvent.send({ type: 'Navigation - Reset', screen: 'home' });
    AppEvent.send({ type: 'Navigation - Reset', screen: 'error-feedback', params: { error: { message: 'boom' } } });
    expect(container.resetRoot).not.toHaveBeenCalled();
    container.isReady.mockReturnValue(true);
    AppEvent.send({ type: 'Navigation - Ready' });
    // The first ready event takes the held reset and clears it, so the second finds nothing to
    // run.
    AppEvent.send({ type: 'Navigation - Ready' });
    expect(container.resetRoot).toHaveBeenCalledTimes(1);
    expect(container.resetRoot).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'error-feedback', params: { error: { message: 'boom' } } }],
    });
  });

  it.each([
    [{ type: 'Navigation - Pop' }, { type: 'POP', payload: { count: 1 } }],
    [
      { type: 'Navigation - Pop', count: 3 },
      { type: 'POP', payload: { count: 3 } },
    ],
    [{ type: 'Navigation - Pop To Top' }, { type: 'POP_TO_TOP' }],
    [
      { type: 'Navigation - Push', screen: 'child-edit', params: { id: 'c1' } },
      { type: 'PUSH', payload: { name: 'child-edit', params: { id: 'c1' } } },
    ],
    [
      { type: 'Navigation - Navigate', screen: 'children' },
      { type: 'NAVIGATE', payload: { name: 'children', pop: true } },
    ],
  ])('executes %j', (event, action) => {
    start();
    AppEvent.send(event);
    // Just the fields named in the row are compared, and an undefined params in the payload counts
    // as absent.
    expect(container.dispatch).toHaveBeenCalledWith(expect.objectContaining(action));
  });

  it('navigates back to a route the stack already holds, with the new params, instead of stacking a second one', () => {
    start();
    AppEvent.send({ type: 'Navigation - Navigate', screen: 'home', params: { screen: 'baby-teeth' } });
    // Runs the dispatched action through the library's own stack router, so the test covers the
    // resulting stack and not just the action's shape. From home and child-create, with the second
    // on top, home alone must remain.
    const router = StackRouter({});
    const options = { routeNames: ['home', 'child-create'], routeParamList: {}, routeGetIdList: {} };
    const stack = router.getRehydratedState(
      { routes: [{ name: 'home' }, { name: 'child-create' }], index: 1 } as never,
      options,
    ) as StackNavigationState<ParamListBase>;
    const next = router.getStateForAction(stack, container.dispatch.mock.calls[0][0], options) as typeof stack;
    // Route keys are generated by the router, so they are left out of the comparison.
    expect(next.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'home', params: { screen: 'baby-teeth' } },
    ]);
  });

  it.each([
    [
      { screen: 'onboarding', params: { screen: 'app-welcome' } },
      {
        index: 0,
        routes: [{ name: 'onboarding', state: { index: 0, routes: [{ name: 'app-welcome', params: undefined }] } }],
      },
    ],
    [
      { screen: 'error-feedback', params: { error: { message: 'm', code: 'c' } } },
      { index: 0, routes: [{ name: 'error-feedback', params: { error: { message: 'm', code: 'c' } } }] },
    ],
  ])('resets the root for %j', (payload, state) => {
    // A screen inside the params names a nested route, which becomes an inner state with its own
    // route list. The error params have no such name and go to the route unchanged.
    start();
    AppEvent.send({ type: 'Navigation - Reset', ...payload });
    expect(container.resetRoot).toHaveBeenCalledWith(state);
  });

  it('resets to the first initial route name', () => {
    // The port emits two names in a row; the service takes the first and stops listening.
    bindPortForTest(AppNavigatorInitialRouteName, { listen: () => of('onboarding' as const, 'home' as const) });
    start();
    AppEvent.send({ type: 'Navigation - Reset To Initial' });
    expect(container.resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'onboarding' }] });
  });

  it.each([
    ['vurivirev://knowledge-article?articleId=42', 'knowledge-article', { articleId: 42 }],
    ['vurivirev://knowledge-article?articleId=abc', 'knowledge-article', { articleId: 'abc' }],
    ['vurivirev://children', 'children', undefined],
    ['vurivirev://content-item-list?tagIds=%5B%22teething%22%5D', 'content-item-list', { tagIds: ['teething'] }],
  ])('turns the own link %p into a navigate event, even before the container is ready', (link, screen, params) => {
    // Links are handled before the readiness check, so the navigate event is sent even though a
    // container that is not ready would not execute it.
    start(false);
    const [navigation, ...more] = navigationsOf(link);
    expect(more).toEqual([]);
    expect(navigation.screen).toBe(screen);
    expect(navigation.params).toEqual(params);
  });

  it.each([
    ['a route outside the path map', 'vurivirev://child-edit?id=c1'],
    ['a path that names no route', 'vurivirev://experts'],
    ['params the route does not take', 'vurivirev://knowledge-article?articleId=%5B1%5D'],
    ['a route without params it needs', 'vurivirev://knowledge-article'],
    ['a bad escape', 'vurivirev://children?x=%E0%A4%A'],
  ])('ignores an own link with %s', (_, link) => {
    start();
    // The rows stop at different steps. child-edit has a schema but is not in the path map;
    // experts is the path of contributor-list, while own links are matched by route name; [1] is
    // neither text nor number; a missing articleId fails the schema; and the bad escape fails at
    // decoding.
    expect(navigationsOf(link)).toEqual([]);
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['file:///etc/passwd'],
    ['data:text/html,<b>x</b>'],
    ['no scheme at all'],
  ])('never hands %p outside', (link) => {
    // The scheme is lowercased before it is compared, so the spelling JavaScript is refused just
    // like javascript. Text without a scheme is refused as well.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    start();
    AppEvent.send({ type: 'Navigation - Open Link', link });
    expect(openURL).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['https://example.com/a', undefined, 'browser'],
    ['https://example.com/a', 'external', 'system'],
    ['mailto:hello@example.com', undefined, 'system'],
    ['tel:+4612345', undefined, 'system'],
    ['zodaveruzir://home', undefined, 'system'],
    ['babynames://baby-names-menu', undefined, 'system'],
  ])('opens %p (browser %p) in the %s', (link, browser, where) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Opening an outside link does not involve the navigator, so the container can stay unready.
    start(false);
    AppEvent.send({ type: 'Navigation - Open Link', link, browser });
    if (where === 'browser') expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(link);
    else expect(openURL).toHaveBeenCalledWith(link);
  });

  it('keeps handling events after one fails', () => {
    start();
    // Throws on the first dispatch only. The link after it does not decode and is dropped without
    // a dispatch, so the expected two calls are the failed one and the last navigate.
    container.dispatch.mockImplementationOnce(() => {
      throw new Error('no such route');
    });
    AppEvent.send({ type: 'Navigation - Navigate', screen: 'nowhere' });
    AppEvent.send({ type: 'Navigation - Open Link', link: 'vurivirev://%E0%A4%A' });
    AppEvent.send({ type: 'Navigation - Navigate', screen: 'children' });
    expect(container.dispatch).toHaveBeenCalledTimes(2);
  });
});
