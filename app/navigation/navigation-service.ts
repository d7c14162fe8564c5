import { StackActions, CommonActions } from '@react-navigation/native';
import { EMPTY, Observable, catchError, defer, finalize, first, ignoreElements, mergeMap, share, tap } from 'rxjs';
import { ValiError, safeParse, type GenericSchema } from 'valibot';
import { createLogger } from '@core/logger';
import { AppEvent, type AppEventRecord, type SentAppEvent } from '@core/events/app-event';
import { AppNavigatorInitialRouteName } from '@core/ports/AppNavigatorInitialRouteName';
import { NavigationContainerRef } from '@core/ports/NavigationContainerRef';
import { parseDeepLinkPath, type MobileAppNavigationConfig, type RouteParams } from './deep-links';
import type { navigationRef } from './navigation-ref';
import { openOutsideLink } from './outside-link';
import { FAMILY_DEEP_LINK_SCHEMES } from './sibling-apps/schemes';

const log = createLogger('navigation');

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

/** A navigation event as the service reads it off the bus: any of its fields may be missing or of another type. */
export interface ReceivedNavigationEvent extends AppEventRecord {
  type: (typeof NAVIGATION_EVENT_TYPES)[number] | 'Navigation - Ready';
  screen?: string;
  params?: RouteParams;
  count?: number;
  link?: string;
  browser?: string;
}

/** Schemes of links that may leave the app: the web, mail, phone calls and the family's apps. */
export const OUTSIDE_LINK_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel', ...FAMILY_DEEP_LINK_SCHEMES];

/** The routes an own link may open besides those of the path map. */
export const EXTRA_LINK_ROUTES: readonly string[] = ['content-item-list'];

function schemeOf(link: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(link);
  return match?.[1].toLowerCase();
}

function callOpener(open: () => Promise<unknown>): Promise<unknown> {
  return new Promise((resolve) => resolve(open()));
}

function openOtherLink(link: string, browser: string | undefined): void {
  const scheme = schemeOf(link);
  if (scheme === undefined || !OUTSIDE_LINK_SCHEMES.includes(scheme)) {
    log.warn('a link of another scheme is not opened', undefined, { scheme });
    return;
  }
  const opening = callOpener(() => openOutsideLink(link, { external: browser === 'external' }));
  opening.catch((error: unknown) => log.debug('a link could not be opened', error));
}

export interface NavigationServiceOptions {
  /** The params schema of a registered route; an own link opens only a route that has one. */
  getRouteParamsSchema?: (route: string) => GenericSchema | undefined;
  /** Whether a route (or a nested route) of that name exists; a command for another is dropped quietly. */
  hasRoute?: (route: string) => boolean;
}

function openLink(
  config: MobileAppNavigationConfig,
  event: ReceivedNavigationEvent,
  options: NavigationServiceOptions,
): void {
  const link = event.link;
  if (typeof link !== 'string' || link === '') {
    log.warn('an open-link event without a link');
    return;
  }
  const prefix = config.DEEP_LINK_PREFIXES.find((candidate) => link.startsWith(candidate));
  if (prefix === undefined) {
    openOtherLink(link, event.browser);
    return;
  }
  let target = parseDeepLinkPath(link.slice(prefix.length));
  if (target && config.redirectDeepLink) target = config.redirectDeepLink(target) ?? target;
  if (!target) {
    log.warn('an own link does not decode');
    return;
  }
  const linkRoutes = [...Object.keys(config.DEEP_LINK_PATH_CONFIG_MAP ?? {}), ...EXTRA_LINK_ROUTES];
  const schema = linkRoutes.includes(target.screen) ? options.getRouteParamsSchema?.(target.screen) : undefined;
  if (!schema) {
    log.warn('an own link names no route it may open', undefined, { screen: target.screen });
    return;
  }
  const params = safeParse(schema, target.params ?? {});
  if (!params.success) {
    log.warn('an own link gives its route params that do not fit', new ValiError(params.issues), {
      screen: target.screen,
    });
    return;
  }
  AppEvent.send(
    target.params === undefined
      ? { type: 'Navigation - Navigate', screen: target.screen }
      : { type: 'Navigation - Navigate', screen: target.screen, params: params.output },
  );
}

/** Executes one command on a ready container; anything else has been dropped before. */
function execute(container: Container, event: ReceivedNavigationEvent): Observable<never> {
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

/** How many navigation services run; while none does, a reset is held for the next one. */
let runningServices = 0;
/** The last "Navigation - Reset" sent while no navigation service ran (before the navigator mounted). */
let unclaimedReset: SentAppEvent<ReceivedNavigationEvent> | undefined;

// Listens from the moment the app loads its navigation, so a fatal error of the start-up, sent
// before the navigator mounts, is still shown once it is ready.
AppEvent.listen<ReceivedNavigationEvent>(['Navigation - Reset']).subscribe((event) => {
  if (runningServices === 0) unclaimedReset = event;
});

/**
 * Executes the navigation events of the bus on the root container. Commands that arrive before
 * the container is ready are dropped, except the last reset, which runs once the navigator reports
 * ready (a fatal error at start-up still reaches the error-feedback screen), whether it came
 * before the service started or after. Links always open. A failing event never stops the
 * handling of later ones.
 */
export function navigationService(
  config: MobileAppNavigationConfig,
  options: NavigationServiceOptions = {},
): Observable<never> {
  return defer(() => {
    let pendingReset: ReceivedNavigationEvent | undefined = unclaimedReset;
    unclaimedReset = undefined;
    runningServices += 1;

    const handle = (event: SentAppEvent<ReceivedNavigationEvent>): Observable<never> => {
      if (event.type === 'Navigation - Open Link') {
        openLink(config, event, options);
        return EMPTY;
      }
      const container = NavigationContainerRef.get() as Container;
      if (event.type === 'Navigation - Ready') {
        const reset = pendingReset;
        pendingReset = undefined;
        return reset && container.isReady() ? execute(container, reset) : EMPTY;
      }
      const targetsUnknownRoute =
        (event.type === 'Navigation - Navigate' ||
          event.type === 'Navigation - Push' ||
          event.type === 'Navigation - Replace' ||
          event.type === 'Navigation - Reset') &&
        options.hasRoute !== undefined &&
        !options.hasRoute(event.screen ?? '');
      if (targetsUnknownRoute) {
        log.debug('a navigation command names a route the app does not have', undefined, { screen: event.screen });
        return EMPTY;
      }
      if (!container.isReady()) {
        if (event.type === 'Navigation - Reset') pendingReset = event;
        else
          log.debug('a navigation command before the navigator is ready is dropped', undefined, { type: event.type });
        return EMPTY;
      }
      return execute(container, event);
    };

    return AppEvent.listen<ReceivedNavigationEvent>([...NAVIGATION_EVENT_TYPES, 'Navigation - Ready']).pipe(
      mergeMap((event) => {
        try {
          return handle(event).pipe(
            catchError((error: unknown) => {
              log.warn('a navigation event failed', error, { type: event.type });
              return EMPTY;
            }),
          );
        } catch (error) {
          log.warn('a navigation event failed', error, { type: event.type });
          return EMPTY;
        }
      }),
      ignoreElements(),
      finalize(() => {
        runningServices -= 1;
      }),
    );
  }).pipe(share());
}
