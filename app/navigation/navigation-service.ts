import { StackActions, CommonActions } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { EMPTY, Observable, catchError, first, ignoreElements, mergeMap, of, share, tap } from 'rxjs';
import { AppEvent, type AppEventRecord, type SentAppEvent } from '@core/events/app-event';
import { AppNavigatorInitialRouteName } from '@core/ports/AppNavigatorInitialRouteName';
import { NavigationContainerRef } from '@core/ports/NavigationContainerRef';
import { parseDeepLinkPath, type MobileAppNavigationConfig, type RouteParams } from './deep-links';
import type { navigationRef } from './navigation-ref';

type Container = typeof navigationRef;

export const NAVIGATION_EVENT_TYPES = [
  'Navigation - Navigate',
  'Navigation - Push',
  'Navigation - Replace',
  'Navigation - Reset',
  'Navigation - Open Link',
  'Navigation - Go Back',
  'Navigation - Pop',
  'Navigation - Pop To Top',
  'Navigation - Reset To Initial',
] as const;

export interface NavigationAppEvent extends AppEventRecord {
  type: (typeof NAVIGATION_EVENT_TYPES)[number];
  screen?: string;
  params?: RouteParams;
  count?: number;
  link?: string;
  browser?: string;
}

function openOtherLink(link: string, browser: string | undefined): void {
  const opening =
    browser === 'external' || !link.startsWith('http') ? Linking.openURL(link) : WebBrowser.openBrowserAsync(link);
  Promise.resolve(opening).catch(() => undefined);
}

function openLink(config: MobileAppNavigationConfig, event: NavigationAppEvent): void {
  const link = event.link;
  if (typeof link !== 'string' || link === '') return;
  const prefix = config.DEEP_LINK_PREFIXES.find((candidate) => link.startsWith(candidate));
  if (prefix) {
    let target = parseDeepLinkPath(link.slice(prefix.length));
    target = config.redirectDeepLink?.(target) ?? target;
    AppEvent.send({ type: 'Navigation - Navigate', screen: target.screen, params: target.params });
    return;
  }
  openOtherLink(link, event.browser);
}

/** Executes one command on a ready container; anything else has been dropped before. */
function execute(container: Container, event: NavigationAppEvent): Observable<never> {
  const { screen = '', params } = event;
  switch (event.type) {
    case 'Navigation - Go Back':
      if (container.canGoBack()) container.goBack();
      return EMPTY;
    case 'Navigation - Pop':
      container.dispatch(StackActions.pop(event.count ?? 1));
      return EMPTY;
    case 'Navigation - Pop To Top':
      container.dispatch(StackActions.popToTop());
      return EMPTY;
    case 'Navigation - Navigate':
      // Reuses the route when the stack holds it, going back to it; the library's navigate alone would push a second one.
      container.dispatch(CommonActions.navigate(screen, params, { pop: true }));
      return EMPTY;
    case 'Navigation - Push':
      container.dispatch(StackActions.push(screen, params));
      return EMPTY;
    case 'Navigation - Replace':
      container.dispatch(StackActions.replace(screen, params));
      return EMPTY;
    case 'Navigation - Reset': {
      const nested = params?.screen;
      const route =
        typeof nested === 'string' && nested !== ''
          ? { name: screen, state: { index: 0, routes: [{ name: nested, params: params?.params as object }] } }
          : { name: screen, params };
      container.resetRoot({ index: 0, routes: [route] });
      return EMPTY;
    }
    case 'Navigation - Reset To Initial':
      return AppNavigatorInitialRouteName.listen().pipe(
        first(),
        tap((name) => container.resetRoot({ index: 0, routes: [{ name }] })),
        ignoreElements(),
      );
    default:
      return EMPTY;
  }
}

function handle(config: MobileAppNavigationConfig, event: SentAppEvent<NavigationAppEvent>): Observable<never> {
  if (event.type === 'Navigation - Open Link') {
    openLink(config, event);
    return EMPTY;
  }
  const container = NavigationContainerRef.get() as Container;
  if (!container.isReady()) return EMPTY;
  return execute(container, event);
}

/**
 * Executes the navigation events of the bus on the root container. Commands
 * that arrive before the container is ready are dropped; links always open.
 * A failing event never stops the handling of later ones.
 */
export function navigationService(config: MobileAppNavigationConfig): Observable<never> {
  return AppEvent.listen<NavigationAppEvent>(NAVIGATION_EVENT_TYPES).pipe(
    mergeMap((event) => {
      try {
        return handle(config, event).pipe(catchError(() => EMPTY));
      } catch {
        return of();
      }
    }),
    ignoreElements(),
    share(),
  );
}
