import { safeParse } from 'valibot';
import {
  getPathFromState as writePathOfState,
  getStateFromPath as readStateOfPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { createLogger } from '@core/logger';
import type { RouteDefinition } from '@core/navigation/routes';

const log = createLogger('navigation');

type Options = NonNullable<LinkingOptions<Record<string, object | undefined>>['config']>;
type ReadState = NonNullable<ReturnType<typeof readStateOfPath>>;
type WriteState = Parameters<typeof writePathOfState>[0];

interface AnyRoute {
  name: string;
  key?: string;
  params?: object;
  /** The address the library read the route from; it writes it back as long as the route is the one read. */
  path?: string;
  state?: AnyState;
}
interface AnyState {
  index?: number;
  routes: AnyRoute[];
}

/** Keys an address may not set: on a plain record they would reach its prototype. */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

function readValue(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const isPrimitive = (value: unknown) =>
  value === null || typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number';

/**
 * A param as an address writes it, or nothing for one it never writes: callbacks and records (a
 * picture, an error) stay out of the address bar. Lists of plain values and null are written as
 * JSON, numbers and booleans as their text, and a text as itself unless it would read back as
 * another value ("42", "true"), which is written as JSON so it reads back as the same text.
 */
export function addressValue(value: unknown): string | undefined {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') return readValue(value) === value ? value : JSON.stringify(value);
  if (Array.isArray(value)) return value.every(isPrimitive) ? JSON.stringify(value) : undefined;
  return undefined;
}

/** The params of a route as its address writes them: only those `addressValue` writes. */
export function addressParams(params: object | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const written = Object.entries(params).flatMap(([key, value]) => {
    const text = addressValue(value);
    return text === undefined ? [] : [[key, text] as const];
  });
  return written.length > 0 ? Object.fromEntries(written) : undefined;
}

/** The keys of a path's query, decoded; a key whose escapes do not decode is left out. */
function queryKeys(path: string): string[] {
  const at = path.indexOf('?');
  if (at === -1) return [];
  return path
    .slice(at + 1)
    .split('&')
    .flatMap((piece) => {
      const raw = piece.split('=')[0]!.replace(/\+/g, ' ');
      try {
        return raw ? [decodeURIComponent(raw)] : [];
      } catch {
        return [];
      }
    });
}

/** The route shown of a state: the focused route of the innermost navigator. */
function focusedRoute(state: AnyState): AnyRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRoute(route.state) : route;
}

export interface AddressRoutes {
  find(name: string): RouteDefinition | undefined;
}

/**
 * How the browser's address and the screens shown follow each other: the navigation library's own
 * path reading and writing, with three rules of the app's own.
 *
 * - Writing: a screen's params go into the address only as `addressValue` writes them, so the
 *   address bar never shows a callback's code or "[object Object]".
 * - Reading: a query value that reads as JSON is that value (a list of tags, a number, true), as
 *   the app's own links read it; a text stays text.
 * - A route whose params an address cannot carry opens where its `fromAddress` says.
 *
 * An address that names no screen, or gives a screen params it does not take, is logged once
 * (the library reads an address more than once) and opens the first screen, or the screen with
 * the params it does take.
 */
export function addressOptions(routes: AddressRoutes): {
  getStateFromPath: (path: string, options?: Options) => ReadState | undefined;
  getPathFromState: (state: WriteState, options?: Options) => string;
} {
  let lastLogged: string | undefined;
  const logOnce = (path: string, report: () => void) => {
    if (lastLogged === path) return;
    lastLogged = path;
    report();
  };

  const readParams = (path: string, route: AnyRoute) => {
    const params = route.params as Record<string, unknown> | undefined;
    if (!params) return;
    const read: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
    const fromQuery = new Set(queryKeys(path));
    for (const [key, value] of Object.entries(params)) {
      if (UNSAFE_KEYS.has(key)) continue;
      if (!fromQuery.has(key)) read[key] = value;
      else if (typeof value === 'string') read[key] = readValue(value);
      // A key given twice: the later value counts.
      else if (Array.isArray(value)) read[key] = typeof value.at(-1) === 'string' ? readValue(value.at(-1)) : undefined;
      else read[key] = value;
    }
    route.params = { ...read };
  };

  const checkParams = (path: string, route: AnyRoute) => {
    const definition = routes.find(route.name);
    if (!definition) return;
    const params = (route.params ?? {}) as Record<string, unknown>;
    const result = safeParse(definition.params, params);
    const taken = result.success ? (result.output as Record<string, unknown> | undefined) : undefined;
    const refused = Object.keys(params).filter(
      (key) => !taken || JSON.stringify(taken[key]) !== JSON.stringify(params[key]),
    );
    if (refused.length > 0) {
      logOnce(path, () =>
        log.warn('an address gives its screen params it does not take: the screen opens without them', undefined, {
          screen: route.name,
          params: refused,
        }),
      );
    }
  };

  const redirect = (path: string, state: AnyState) => {
    for (const route of state.routes) {
      const definition = routes.find(route.name);
      if (!definition?.fromAddress) continue;
      const target = definition.fromAddress((route.params ?? {}) as Record<string, unknown>);
      if (target.screen !== route.name) {
        logOnce(path, () =>
          log.info('an address of a screen it cannot carry the params of opens where a parent can go on', {
            screen: route.name,
            opens: target.screen,
          }),
        );
      }
      route.name = target.screen;
      route.params = target.params;
      // The address then names the screen that opened, not the one asked for.
      delete route.key;
      delete route.path;
      delete route.state;
    }
  };

  return {
    getStateFromPath(path, options) {
      const state = readStateOfPath(path, options) as AnyState | undefined;
      if (!state) {
        if (path.replace(/[/?]/g, '') !== '') {
          logOnce(path, () => log.warn('an address names no screen: the first screen opens'));
        }
        return undefined;
      }
      const shown = focusedRoute(state);
      if (shown) {
        readParams(path, shown);
        // A route that says where its address opens takes what it can of the params itself.
        if (!routes.find(shown.name)?.fromAddress) checkParams(path, shown);
      }
      redirect(path, state);
      return state as ReadState;
    },
    getPathFromState(state, options) {
      const write = (current: AnyState): AnyState => ({
        ...current,
        routes: current.routes.map((route) => {
          if (route.state) return { ...route, state: write(route.state) };
          const definition = routes.find(route.name);
          const params =
            route.params && definition?.toAddress ? definition.toAddress({ ...route.params }) : route.params;
          return { ...route, params: addressParams(params) };
        }),
      });
      return writePathOfState(write(state as AnyState) as WriteState, options);
    },
  };
}
