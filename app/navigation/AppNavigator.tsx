import { safeParse } from 'valibot';
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import {
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { catchError, combineLatest, defer, distinctUntilChanged, map, of, take, type Observable } from 'rxjs';
import { DeviceStorage } from '@core/backend/device-storage';
import { AppEvent } from '@core/events/app-event';
import { useMessages } from '@core/i18n';
import { whenIdle } from '@core/loading/when-idle';
import { createLogger } from '@core/logger';
import type { RouteDefinition } from '@core/navigation/routes';
import { ScreenAccessibility } from '@platform/libs/ui/a11y/ScreenAccessibility';
import { preloadPlatformModal } from '@platform/libs/ui/modal/platform-modal';
import { lazyScreen, type LazyScreen } from '@platform/libs/ui/states/lazy-screen';
import { globalUserOnboardingSettings$ } from '@data/onboarding';
import { preloadHomeTabs } from '@app/home/ZeruRerodAzudirAviz';
import { addressOptions } from './address';
import { parseLinkAfterPrefix, VuriVirevMobileNavigationConfig, type PathConfigMap } from './deep-links';
import { extraLinkPrefixes } from './extra-link-prefixes';
import { getInitialURL, getLinkingOptions } from './linking';
import { getMessages } from './messages';
import { navigationRef } from './navigation-ref';
import { navigationService } from './navigation-service';
import { findRoute, groupRoutes, homeSet, onboardingSet, routeRegistry } from './route-registry';
import { NAVIGATION_STATE_KEY, getRestoredState, readSavedState, type SavedState } from './saved-state';

const log = createLogger('navigation');

type ParamList = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<ParamList>();

const config = VuriVirevMobileNavigationConfig;

/** Routes whose link path is their own, besides the app's path map (the browser opens them by address). */
const extraScreens: PathConfigMap = Object.fromEntries(
  routeRegistry.flatMap((route) => ('path' in route && route.path ? [[route.name, route.path]] : [])),
);

/** The screen a route registers: the screen itself when it comes with the first load, else one fetched on demand. */
function screenOf(route: RouteDefinition): ComponentType<object> {
  // `defineRoute` lets a route give exactly one of the two.
  if (!route.screen) return route.component as ComponentType<object>;
  const screen = lazyScreen<object>(route.screen);
  screen.displayName = route.componentName;
  return screen;
}

const screens = new Map<string, ComponentType<object>>(routeRegistry.map((route) => [route.name, screenOf(route)]));

/** How long after the first screen is drawn the later screens' code starts to come in. */
const PRELOAD_DELAY_MS = 1000;

/**
 * Fetches the code of every lazily loaded screen, a while after the first screen is drawn and
 * when the page is idle, one chunk (with the parts of the shared code it needs) at a time, so a
 * tap that opens one does not wait for the network and the first screen's own start never shares
 * the main thread with them. A fetch that fails is tried again when its screen is shown.
 */
function preloadScreens() {
  const queue: (() => Promise<unknown>)[] = [
    // Dialogs and flash messages draw at once from here on.
    preloadPlatformModal,
    preloadHomeTabs,
    ...[...screens.values()].flatMap((screen) => {
      const { preload } = screen as Partial<LazyScreen<object>>;
      return preload ? [preload] : [];
    }),
  ];
  const next = () => {
    const step = queue.shift();
    if (!step) return;
    step()
      .catch(() => undefined)
      .then(() => whenIdle(next));
  };
  whenIdle(next, PRELOAD_DELAY_MS);
}

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

const defaultScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: Platform.OS === 'ios' ? 'slide_from_right' : 'fade_from_bottom',
};

/** Every route and nested route the app registers. */
const knownRouteNames = new Set<string>(
  routeRegistry.flatMap((route) => [route.name, ...(('nestedRoutes' in route && route.nestedRoutes) || [])]),
);

const routeLookup = {
  isRegistered: (name: string) => findRoute(name) !== undefined,
  nestedRoutes: (name: string) => findRoute(name)?.nestedRoutes,
};

/** [finished, declined]: onboarding finished, terms declined; missing settings or fields count as false. */
type Flags = readonly [boolean, boolean];

const flags$: Observable<Flags> = globalUserOnboardingSettings$.pipe(
  map((settings) => [settings?.isFinished === true, settings?.termsAreDeclined === true] as const),
  distinctUntilChanged((a, b) => a[0] === b[0] && a[1] === b[1]),
);

const savedState$: Observable<SavedState | undefined> = DeviceStorage.getItem(NAVIGATION_STATE_KEY).pipe(
  take(1),
  map((text) => readSavedState(text, routeLookup)),
  catchError((error: unknown) => {
    log.warn('the saved navigation state could not be read', error);
    return of(undefined);
  }),
);

const launchLink$: Observable<string | null> = defer(() => getInitialURL({ config })).pipe(catchError(() => of(null)));

/** How the browser's address and the screens shown follow each other. */
const address = addressOptions({ find: findRoute });

const linkPrefixes = () => [...config.DEEP_LINK_PREFIXES, ...extraLinkPrefixes()];

/**
 * Whether the navigator may open a link of the app: one whose escapes do not decode, or that names
 * a registered route with params its schema does not take, opens nothing and is reported. Paths
 * that name no root route are left to the path map (which opens the first route for an unknown one).
 */
function canOpenLink(link: string): boolean {
  const prefixes = linkPrefixes();
  if (!prefixes.some((prefix) => link.startsWith(prefix))) return true;
  const target = parseLinkAfterPrefix(link, prefixes);
  if (!target) {
    log.warn('a link whose escapes do not decode opens nothing');
    return false;
  }
  const route = findRoute(target.screen);
  if (route && !safeParse(route.params, target.params ?? {}).success) {
    log.warn('a link with params its route does not take opens nothing', undefined, { screen: target.screen });
    return false;
  }
  return true;
}

/** The route a launch link names, when it is a registered one; other links are reported and not restored. */
function readLaunchLink(link: string | null) {
  if (!link) return undefined;
  const target = parseLinkAfterPrefix(link, linkPrefixes());
  if (!target || !findRoute(target.screen) || !canOpenLink(link)) {
    log.warn('the launch link names no route to restore above onboarding');
    return undefined;
  }
  const opens = findRoute(target.screen)?.fromAddress;
  return opens ? opens(target.params ?? {}) : target;
}

const isHomeSet = ([finished, declined]: Flags) => finished && !declined;

interface NavigatorStart {
  flags: Flags;
  linking: LinkingOptions<ParamList>;
  initialState: InitialState | undefined;
}

function routeOptions(route: RouteDefinition, params: unknown): NativeStackNavigationOptions {
  const options = typeof route.options === 'function' ? route.options(params) : route.options;
  return (options ?? {}) as NativeStackNavigationOptions;
}

function renderRoute(route: RouteDefinition, extra?: NativeStackNavigationOptions) {
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={screens.get(route.name)!}
      options={({ route: { params } }) => ({ ...routeOptions(route, params), ...extra })}
      getId={route.getId ? ({ params }) => route.getId!(params) : undefined}
    />
  );
}

/** Writes the state of an unfinished onboarding, or removes what is saved once the first route is another. */
function saveState(state: NavigationState | undefined): void {
  const write =
    state && state.routes[0]?.name === 'onboarding'
      ? DeviceStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(state))
      : DeviceStorage.removeItem(NAVIGATION_STATE_KEY);
  write.subscribe({ error: (error: unknown) => log.debug('the navigation state could not be saved', error) });
}

/**
 * The root navigator: the home set once onboarding is finished and the terms are not declined,
 * else the onboarding set, with the shared group under the set's first route as key. It restores
 * an unfinished onboarding, saves its state, executes the navigation events while mounted and
 * reports "Navigation - Ready" one tick after its container is ready. In a browser the page's
 * title is the app's name on every screen, not the route's.
 */
export function AppNavigator() {
  const texts = useMessages(getMessages);
  const [start, setStart] = useState<NavigatorStart>();
  const readyReported = useRef(false);

  useEffect(() => {
    const service = navigationService(config, {
      getRouteParamsSchema: (name) => findRoute(name)?.params,
      hasRoute: (name) => knownRouteNames.has(name),
    }).subscribe();
    let isFirst = true;
    const sources = combineLatest([savedState$, launchLink$, flags$]).subscribe(([saved, link, flags]) => {
      const linking = getLinkingOptions({
        config,
        initialRouteName: isHomeSet(flags) ? 'home' : 'onboarding',
        extraScreens,
        canOpen: canOpenLink,
        address,
      });
      if (isFirst) {
        isFirst = false;
        const initialState = getRestoredState({
          isFinished: flags[0],
          saved,
          link: saved && !flags[0] ? readLaunchLink(link) : undefined,
        });
        setStart({ flags, linking, initialState });
      } else {
        setStart((previous) => previous && { ...previous, flags, linking });
      }
    });
    return () => {
      service.unsubscribe();
      sources.unsubscribe();
    };
  }, []);

  if (!start) return null;
  const homeFirst = isHomeSet(start.flags);
  const firstRoute = homeFirst ? 'home' : 'onboarding';

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={start.linking}
      initialState={start.initialState}
      documentTitle={{ formatter: () => texts.appName }}
      onReady={() => {
        if (readyReported.current) return;
        readyReported.current = true;
        setTimeout(() => AppEvent.send({ type: 'Navigation - Ready' }), 0);
        preloadScreens();
      }}
      onStateChange={(state) => setTimeout(() => saveState(state), 0)}
    >
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={defaultScreenOptions}
        screenLayout={({ navigation, route, children }) => (
          // The home's tabs are each their own main landmark; every other root screen is one.
          <ScreenAccessibility navigation={navigation} isMain={route.name !== 'home'} focusesHeading>
            {children}
          </ScreenAccessibility>
        )}
      >
        {homeFirst
          ? homeSet.map((route) => renderRoute(route))
          : onboardingSet.map((route) =>
              renderRoute(route, route.name === 'onboarding' ? { animationTypeForReplace: 'pop' } : undefined),
            )}
        <Stack.Group navigationKey={firstRoute}>{groupRoutes.map((route) => renderRoute(route))}</Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
