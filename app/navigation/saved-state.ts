import type { InitialState } from '@react-navigation/native';
import {
  ValiError,
  array,
  check,
  lazy,
  minLength,
  minValue,
  optional,
  pipe,
  safeInteger,
  safeParse,
  string,
  unknown,
  type GenericSchema,
} from 'valibot';
import { finiteNumber, looseObjectOf, recordOf } from '@core/schema';
import { createLogger } from '@core/logger';
import type { ParsedLinkPath } from './deep-links';

const log = createLogger('navigation');

/** The device-storage key of the navigation state of an unfinished onboarding. */
export const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE_V1';

export interface SavedRoute {
  key?: string;
  name: string;
  params?: Record<string, unknown>;
  state?: SavedState;
  [field: string]: unknown;
}

export interface SavedState {
  index?: number;
  routes: SavedRoute[];
  [field: string]: unknown;
}

const SavedRouteSchema: GenericSchema<SavedRoute> = lazy(() =>
  looseObjectOf({
    key: optional(string()),
    name: pipe(string(), minLength(1)),
    params: optional(recordOf(string(), unknown())),
    state: optional(SavedStateSchema),
  }),
);

export const SavedStateSchema: GenericSchema<SavedState> = lazy(() =>
  pipe(
    looseObjectOf({
      index: optional(pipe(finiteNumber(), safeInteger(), minValue(0))),
      routes: pipe(array(SavedRouteSchema), minLength(1)),
    }),
    check((state) => state.index === undefined || state.index < state.routes.length),
  ),
);

/** What the navigator knows of its routes: whether a root route exists, and which nested routes it holds. */
export interface RouteLookup {
  isRegistered(name: string): boolean;
  nestedRoutes(name: string): readonly string[] | undefined;
}

function namesOnlyRegisteredRoutes(state: SavedState, lookup: RouteLookup): boolean {
  return state.routes.every((route) => {
    if (!lookup.isRegistered(route.name)) return false;
    if (!route.state) return true;
    const nested = lookup.nestedRoutes(route.name);
    return nested !== undefined && route.state.routes.every((step) => nested.includes(step.name) && !step.state);
  });
}

/**
 * Bounds of a saved state the app could have written: the root stack and the onboarding stack in
 * it, each far below this many routes (one welcome step and a step per child), and a text of
 * names, keys and small params. Anything beyond is not the app's own and would cost the start its
 * time and memory to restore.
 */
export const SAVED_STATE_LIMITS = { textLength: 64 * 1024, routes: 50, depth: 2 } as const;

/** Whether the parsed value stays within the bounds; walked before the schema so nothing large is checked deeply. */
function withinLimits(value: unknown, depth = 1): boolean {
  if (typeof value !== 'object' || value === null) return true;
  const routes = (value as { routes?: unknown }).routes;
  if (!Array.isArray(routes)) return true;
  if (depth > SAVED_STATE_LIMITS.depth || routes.length > SAVED_STATE_LIMITS.routes) return false;
  return routes.every(
    (route) =>
      typeof route !== 'object' || route === null || withinLimits((route as { state?: unknown }).state, depth + 1),
  );
}

/**
 * The saved navigation state read from its stored text. Nothing is saved when the text is absent
 * or empty, longer or deeper than any the app writes, does not parse, is no navigation state, or
 * names a route the navigator does not have; each but the first is reported.
 */
export function readSavedState(text: string | null | undefined, lookup: RouteLookup): SavedState | undefined {
  if (!text) return undefined;
  if (text.length > SAVED_STATE_LIMITS.textLength) {
    log.warn('the saved navigation state is longer than any the app writes', undefined, { length: text.length });
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    log.warn('the saved navigation state is not JSON', error);
    return undefined;
  }
  if (!withinLimits(value)) {
    log.warn('the saved navigation state holds more routes than any the app writes');
    return undefined;
  }
  const parsed = safeParse(SavedStateSchema, value);
  if (!parsed.success) {
    log.warn('the saved text is no navigation state', new ValiError(parsed.issues));
    return undefined;
  }
  if (!namesOnlyRegisteredRoutes(parsed.output, lookup)) {
    log.warn('the saved navigation state names routes the app does not have');
    return undefined;
  }
  return parsed.output;
}

/**
 * The state an unfinished onboarding starts from: the saved onboarding route alone, or with the
 * screen of the launch link above it. Nothing when onboarding is finished, nothing is saved, or
 * the saved state does not start at "onboarding".
 */
export function getRestoredState({
  isFinished,
  saved,
  link,
}: {
  isFinished: boolean;
  saved: SavedState | undefined;
  /** The route of the launch link, when there is one that names a registered route. */
  link: ParsedLinkPath | undefined;
}): InitialState | undefined {
  if (isFinished || !saved || saved.routes[0]?.name !== 'onboarding') return undefined;
  const [first] = saved.routes;
  if (link) {
    const linked: SavedRoute = { key: link.screen, name: link.screen, params: link.params };
    if (link.params === undefined) delete linked.params;
    return { ...saved, routes: [first, linked], index: 1 } as InitialState;
  }
  return { ...saved, routes: [first], index: 0 } as InitialState;
}
