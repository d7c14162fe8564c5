/*
 * Runs the real root navigator against in-memory storage and a controlled launch link, and checks
 * which routes it ends up with. Tests drive it from outside, by sending navigation events,
 * finishing the onboarding or pressing tabs, and read the outcome from `navigationRef`, the saved
 * state in `AsyncStorage` and the screen. The navigator reads the saved state and the launch link
 * when it mounts, so a test sets these up before `renderNavigator`. State is saved and readiness
 * reported in later timer ticks, which is why steps are followed by `settle`.
 */
import React from 'react';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Subscription } from 'rxjs';
import { configureDataLayer, createMemoryStorage } from '@core/data-layer';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { updateGlobalUserOnboardingSettings } from '@data/onboarding';
import { UserId } from '@core/backend/user-id';
import { SCREEN_SETTLE_TIME } from '@features/children';
import { renderWithProviders } from '@platform/libs/ui/testing/renderWithProviders';
import {
  appNavigatorInitialRouteNameBinding,
  navigationContainerRefBinding,
  startNavigation,
} from '@app/start-up/navigation';
import { activeAppToolsBinding, mobileAppOpenerBinding, platformComponentNameBinding } from '@app/start-up/bindings';
import { bindPort, type PortBinding } from '@core/ports/value-subject';
import { AppNavigator } from './AppNavigator';
import { resetInitialURLForTesting } from './linking';
import { navigationRef } from './navigation-ref';
import { NAVIGATION_STATE_KEY } from './saved-state';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

// The first render loads the lazy screens, slow on a busy machine.
jest.setTimeout(20000);

/**
 * Waits 20 ms of real time, enough for the zero-delay timers in which the navigator sends its
 * ready event and saves its state, and keeps the resulting updates inside `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Resolves when the stream completes, not on its first value, and rejects on its error, so a
 * failed write fails the test. A stream that does not complete would hold the test until Jest's
 * timeout.
 */
const complete = (stream: {
  subscribe: (observer: { complete: () => void; error: (e: unknown) => void }) => unknown;
}) => act(() => new Promise<void>((resolve, reject) => void stream.subscribe({ complete: resolve, error: reject })));

let events: SentAppEvent[];
let listening: Subscription;

beforeAll(() => {
  startNavigation();
  // Bound for the whole file, as the start-up binds them for the app's life.
  for (const binding of [
    navigationContainerRefBinding(),
    appNavigatorInitialRouteNameBinding(),
    platformComponentNameBinding(),
    activeAppToolsBinding(),
    mobileAppOpenerBinding(),
  ] as PortBinding<unknown>[]) {
    // The cast above to `PortBinding<unknown>` lets one loop bind ports whose operations have
    // different types.
    bindPort(binding.port, binding.operations);
  }
});

beforeEach(async () => {
  // Fresh storage for each test, so an onboarding finished in one does not make the next start at
  // the home.
  configureDataLayer({ storage: createMemoryStorage() });
  await AsyncStorage.clear();
  resetInitialURLForTesting();
  // No launch link by default. A test that needs one replaces this value before it renders, as the
  // navigator asks for the link on mount.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  await complete(UserId.rehydrate());
  events = [];
  // Listening starts before any render, so the ready event cannot be missed.
  listening = AppEvent.listen().subscribe((event) => events.push(event));
});

// The listener pushes to whatever array `events` holds at the time. One left over from an earlier
// test would add each event a second time, and the count of one ready event would become two.
afterEach(() => listening.unsubscribe());

/** The root routes' names. */
function rootRoutes(): string[] {
  return navigationRef.getRootState()!.routes.map((route) => route.name);
}

/** The root routes' names, each with its nested routes' names after a "/". */
function rootRoutesWithSteps(): string[] {
  // A route has nested state only once a navigator inside it has one: an onboarding route at its
  // welcome step reads "onboarding/app-welcome", a plain screen just "children".
  return navigationRef
    .getRootState()!
    .routes.map((route) =>
      route.state ? `${route.name}/${route.state.routes.map((step) => step.name).join(',')}` : route.name,
    );
}

async function renderNavigator() {
  renderWithProviders(<AppNavigator />);
  // The first render of a file loads the lazy first screen: slow on a busy machine.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 15000 });
  // The container is ready one tick before the ready event is sent, so this lets that event arrive
  // too.
  await settle();
}

/**
 * Used after rendering, this changes the settings the mounted navigator follows, so it swaps its
 * route set in place instead of starting again.
 */
async function finishOnboarding() {
  await complete(updateGlobalUserOnboardingSettings({ isFinished: true }));
  await settle();
}

describe('the root navigator', () => {
  it('on a first launch starts at the onboarding set and reports ready one tick after its container', async () => {
    await renderNavigator();
    expect(await screen.findByTestId('onboarding-welcome', {}, { timeout: 10000 })).toBeTruthy();
    expect(rootRoutes()).toEqual(['onboarding']);
    // Filtered by type because the listener collects every app event, not just this one.
    expect(events.filter((event) => event.type === 'Navigation - Ready')).toHaveLength(1);
  });

  it('saves the state while onboarding is the first route and removes it once the home is', async () => {
    await renderNavigator();
    act(() => AppEvent.send({ type: 'Navigation - Navigate', screen: 'children' }));
    await settle();
    // The first route is still "onboarding", which is the condition for saving; the screens above
    // it are written along with it.
    const saved = JSON.parse((await AsyncStorage.getItem(NAVIGATION_STATE_KEY))!);
    expect(saved.routes.map((route: { name: string }) => route.name)).toEqual(['onboarding', 'children']);

    await finishOnboarding();
    // The reset makes "home" the first route, and the next state change then removes the saved
    // entry instead of writing one.
    act(() => AppEvent.send({ type: 'Navigation - Reset', screen: 'home' }));
    await settle();
    expect(await AsyncStorage.getItem(NAVIGATION_STATE_KEY)).toBeNull();
  });

  it('clears the group routes when the set switches', async () => {
    await renderNavigator();
    act(() => AppEvent.send({ type: 'Navigation - Navigate', screen: 'children' }));
    await settle();
    // Shows that the route was there to be cleared; without this the check below could pass for a
    // navigation that did nothing.
    expect(rootRoutes()).toEqual(['onboarding', 'children']);
    await finishOnboarding();
    // The shared group's `navigationKey` goes from "onboarding" to "home", and React Navigation
    // drops a group's routes when its key changes, even though "children" is registered in both
    // sets.
    expect(rootRoutes()).not.toContain('children');
  });

  it('finishing onboarding and resetting to home shows the four tabs, the tracker first', async () => {
    await renderNavigator();
    await finishOnboarding();
    act(() => AppEvent.send({ type: 'Navigation - Reset', screen: 'home' }));
    expect(await screen.findByTestId('home.tab-bar')).toBeTruthy();
    // The tabs live in the home route's nested state, so the root stack holds one route whichever
    // tab is shown.
    expect(rootRoutes()).toEqual(['home']);
    // The tabs take presses once the home has settled.
    await act(() => new Promise((resolve) => setTimeout(resolve, SCREEN_SETTLE_TIME)));
    fireEvent.press(screen.getByTestId('home.tab.more'));
    expect(await screen.findByTestId('settings-menu')).toBeTruthy();
    // The nested state exists only after the tab navigator has mounted, hence the wait for the tab
    // bar above.
    const home = navigationRef.getRootState()!.routes[0].state!;
    expect(home.routes[home.index!].name).toBe('settings');
    // As a tab the more screen has no go-back button.
    expect(screen.queryByTestId('settings-menu.back')).toBeNull();
  });

  it.each([
    ['the tracker', 'home.tab.teeth'],
    ['the knowledge tab', 'home.tab.knowledge'],
  ])('a navigation to the deals from %s switches to the deals tab, with no back button', async (_, tab) => {
    await renderNavigator();
    await finishOnboarding();
    act(() => AppEvent.send({ type: 'Navigation - Reset', screen: 'home' }));
    expect(await screen.findByTestId('home.tab-bar')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, SCREEN_SETTLE_TIME)));
    fireEvent.press(screen.getByTestId(tab));
    await settle();
    // Sent with empty params, yet the route found below has `isTab: true`: that shows the tab was
    // opened, not a deals screen of its own on the root stack.
    act(() => AppEvent.send({ type: 'Navigation - Navigate', screen: 'deals', params: {} }));
    expect(await screen.findByTestId('deals')).toBeTruthy();
    expect(rootRoutes()).toEqual(['home']);
    const home = navigationRef.getRootState()!.routes[0].state!;
    expect(home.routes[home.index!]).toMatchObject({ name: 'deals', params: { isTab: true } });
    expect(screen.queryByTestId('deals.back')).toBeNull();
  });

  // Both targets must leave the root stack untouched: the onboarding stays the only route and no
  // error reaches the test.
  it.each([
    [
      "a screen of the family's other apps with a callback",
      { screen: 'pregnancy-edit', params: { onSave: () => undefined } },
    ],
    ['"home" while onboarding is unfinished', { screen: 'home', params: { screen: 'baby-teeth' } }],
  ])('a navigate event to %s changes nothing', async (_, target) => {
    await renderNavigator();
    act(() => AppEvent.send({ type: 'Navigation - Navigate', ...target }));
    await settle();
    expect(rootRoutes()).toEqual(['onboarding']);
  });

  // The cases separate a link that opens from one that falls back to the first route. `%5B1%5D`
  // decodes to `[1]`, which is no article id, but the article screen still opens; `%E0%A4%A` ends
  // in a cut-off escape and cannot be decoded, so the link is refused; "timeline" names no route
  // here.
  it.each([
    ['a registered route', 'vurivirev://children', ['onboarding', 'children']],
    // An article id of the wrong type counts as absent: the article opens, as not available.
    [
      'an article id of the wrong type',
      'vurivirev://knowledge-article?articleId=%5B1%5D',
      ['onboarding', 'knowledge-article'],
    ],
    ['a bad escape', 'vurivirev://children?x=%E0%A4%A', ['onboarding']],
    ['no route of the app', 'vurivirev://timeline', ['onboarding']],
  ])('a launch link with %s opens as far as it may', async (_, link, expected) => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(link);
    await renderNavigator();
    expect(rootRoutes()).toEqual(expected);
  });

  it('saves a state whose params hold a function, without the function', async () => {
    await renderNavigator();
    act(() =>
      AppEvent.send({ type: 'Navigation - Navigate', screen: 'children', params: { onAccept: () => undefined } }),
    );
    await settle();
    const saved = JSON.parse((await AsyncStorage.getItem(NAVIGATION_STATE_KEY))!);
    // `JSON.stringify` leaves out properties that hold functions, so `{ onAccept }` is stored as
    // `{}`. Index 1 is the screen above the onboarding.
    expect(saved.routes[1]).toEqual(expect.objectContaining({ name: 'children', params: {} }));
  });

  it('opens an article once per id, going back to one the stack holds', async () => {
    await renderNavigator();
    const open = (articleId: number) =>
      act(() => AppEvent.send({ type: 'Navigation - Navigate', screen: 'knowledge-article', params: { articleId } }));
    open(1);
    open(2);
    open(1);
    await settle();
    // The third goes back to the first article: the second leaves the stack.
    expect(rootRoutes()).toEqual(['onboarding', 'knowledge-article']);
    // The route names alone would look the same with article 2 on top, so the params of the
    // focused route settle which one is left.
    const top = navigationRef.getRootState()!.routes[navigationRef.getRootState()!.index];
    expect(top.params).toEqual({ articleId: 1 });
  });
});

describe('restoring an unfinished onboarding', () => {
  // A state as an interrupted onboarding leaves it, with "children" focused above the welcome
  // step. The restore keeps the onboarding route with its step and drops "children", which is why
  // that name is missing from the expected routes below.
  const saved = {
    index: 1,
    routes: [
      {
        key: 'onboarding-1',
        name: 'onboarding',
        state: { index: 0, routes: [{ key: 'welcome-1', name: 'app-welcome' }] },
      },
      { key: 'children-1', name: 'children' },
    ],
  };

  it.each([
    ['no launch link: the onboarding route alone', null, ['onboarding/app-welcome']],
    [
      'a launch link: its screen above the onboarding route',
      'vurivirev://child-edit?id=c1&createdBy=u1',
      ['onboarding', 'child-edit'],
    ],
    ['a launch link to no route: the onboarding route alone', 'vurivirev://pregnancy-edit', ['onboarding/app-welcome']],
    [
      'a launch link with a bad escape: the onboarding route alone',
      'vurivirev://children?x=%E0%A4%A',
      ['onboarding/app-welcome'],
    ],
  ])('with %s', async (_, link, expected) => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(link);
    // Has to be stored before the render: the navigator takes one reading of it and uses that for
    // its initial state.
    await AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(saved));
    await renderNavigator();
    // The length of `expected` picks the comparison: one entry is checked together with its nested
    // step, two entries by root names only, followed by the params that the link's query gave the
    // upper screen.
    expect(expected.length === 2 ? rootRoutes() : rootRoutesWithSteps()).toEqual(expected);
    if (expected.length === 2)
      expect(navigationRef.getRootState()!.routes[1].params).toEqual({ id: 'c1', createdBy: 'u1' });
  });

  // Each text fails at a later stage: the first does not parse, the second parses but has no
  // `routes`, and the third has routes of which "timeline" is not registered. One unknown route
  // discards the whole state.
  it.each([
    ['text that is not JSON', '{"index":'],
    ['JSON that is no navigation state', '{"hello":"world"}'],
    ['a state naming routes the app does not have', '{"routes":[{"name":"onboarding"},{"name":"timeline"}]}'],
  ])('starts fresh from %s', async (_, text) => {
    await AsyncStorage.setItem(NAVIGATION_STATE_KEY, text);
    await renderNavigator();
    expect(rootRoutes()).toEqual(['onboarding']);
  });

  it('starts fresh when the saved state cannot be read', async () => {
    // Rejects a single read, so later reads of the storage behave normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is gone'));
    await renderNavigator();
    expect(rootRoutes()).toEqual(['onboarding']);
  });

  // A failed link read counts as no link. The navigator waits for saved state, link and settings
  // together, so an error let through here would leave it rendering nothing.
  it('restores the onboarding alone when the launch link cannot be read', async () => {
    (Linking.getInitialURL as jest.Mock).mockRejectedValue(new Error('no launch link'));
    await AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(saved));
    await renderNavigator();
    expect(rootRoutesWithSteps()).toEqual(['onboarding/app-welcome']);
  });

  it('does not restore once onboarding is finished', async () => {
    await AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(saved));
    // Finished before the render, so the first settings the navigator sees already select the home
    // set, and the saved onboarding is ignored although it is still in storage.
    await complete(updateGlobalUserOnboardingSettings({ isFinished: true }));
    await renderNavigator();
    expect(rootRoutes()).toEqual(['home']);
  });
});
