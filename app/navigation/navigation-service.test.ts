import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { StackRouter, type StackNavigationState, type ParamListBase } from '@react-navigation/native';
import { of, type Subscription } from 'rxjs';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { AppNavigatorInitialRouteName } from '@core/ports/AppNavigatorInitialRouteName';
import { NavigationContainerRef } from '@core/ports/NavigationContainerRef';
import { VuriVirevMobileNavigationConfig } from './deep-links';
import { navigationService } from './navigation-service';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

function fakeContainer(ready: boolean) {
  return {
    isReady: jest.fn(() => ready),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    resetRoot: jest.fn(),
  };
}

let container: ReturnType<typeof fakeContainer>;
let subscription: Subscription;

function start(ready = true) {
  container = fakeContainer(ready);
  NavigationContainerRef.get = () => container;
  subscription = navigationService(VuriVirevMobileNavigationConfig).subscribe();
}

afterEach(() => subscription?.unsubscribe());

describe('navigation service', () => {
  it('drops commands before the container is ready, and nothing happens later', () => {
    start(false);
    AppEvent.send({ type: 'Navigation - Navigate', screen: 'children' });
    container.isReady.mockReturnValue(true);
    expect(container.dispatch).not.toHaveBeenCalled();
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
    expect(container.dispatch).toHaveBeenCalledWith(expect.objectContaining(action));
  });

  it('navigates back to a route the stack already holds, with the new params, instead of stacking a second one', () => {
    start();
    AppEvent.send({ type: 'Navigation - Navigate', screen: 'home', params: { screen: 'baby-teeth' } });
    const router = StackRouter({});
    const options = { routeNames: ['home', 'child-create'], routeParamList: {}, routeGetIdList: {} };
    const stack = router.getRehydratedState(
      { routes: [{ name: 'home' }, { name: 'child-create' }], index: 1 } as never,
      options,
    ) as StackNavigationState<ParamListBase>;
    const next = router.getStateForAction(stack, container.dispatch.mock.calls[0][0], options) as typeof stack;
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
    start();
    AppEvent.send({ type: 'Navigation - Reset', ...payload });
    expect(container.resetRoot).toHaveBeenCalledWith(state);
  });

  it('resets to the first initial route name', () => {
    AppNavigatorInitialRouteName.listen = () => of('onboarding' as const, 'home' as const);
    start();
    AppEvent.send({ type: 'Navigation - Reset To Initial' });
    expect(container.resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'onboarding' }] });
  });

  it('turns an own link into a navigate event, even before the container is ready', () => {
    start(false);
    const navigations: SentAppEvent[] = [];
    const listening = AppEvent.listen(['Navigation - Navigate']).subscribe((event) => navigations.push(event));
    AppEvent.send({ type: 'Navigation - Open Link', link: 'vurivirev://knowledge-article?articleId=42' });
    listening.unsubscribe();
    expect(navigations).toEqual([expect.objectContaining({ screen: 'knowledge-article', params: { articleId: 42 } })]);
  });

  it.each([
    ['https://example.com/a', undefined, 'browser'],
    ['https://example.com/a', 'external', 'system'],
    ['mailto:hello@example.com', undefined, 'system'],
  ])('opens %p (browser %p) in the %s', (link, browser, where) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    start(false);
    AppEvent.send({ type: 'Navigation - Open Link', link, browser });
    if (where === 'browser') expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(link);
    else expect(openURL).toHaveBeenCalledWith(link);
  });

  it('keeps handling events after one fails', () => {
    start();
    container.dispatch.mockImplementationOnce(() => {
      throw new Error('no such route');
    });
    AppEvent.send({ type: 'Navigation - Navigate', screen: 'nowhere' });
    AppEvent.send({ type: 'Navigation - Open Link', link: 'vurivirev://%E0%A4%A' });
    AppEvent.send({ type: 'Navigation - Navigate', screen: 'children' });
    expect(container.dispatch).toHaveBeenCalledTimes(2);
  });
});
