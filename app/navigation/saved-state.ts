import type { InitialState } from '@react-navigation/native';
import { z } from 'zod';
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

const SavedRouteSchema: z.ZodType<SavedRoute> = z.lazy(() =>
  z
    .object({
      key: z.string().optional(),
      name: z.string().min(1),
      params: z.record(z.string(), z.unknown()).optional(),
      state: SavedStateSchema.optional(),
    })
    .passthrough(),
);

const SavedStateSchema: z.ZodType<SavedState> = z.lazy(() =>
  z
    .object({
      index: z.number().int().min(0).optional(),
      routes: z.array(SavedRouteSchema).min(1),
    })
    .passthrough()
    .refine((state) => state.index === undefined || state.index < state.routes.length),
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
 * The saved navigation state read from its stored text. Nothing is saved when the text is absent
 * or empty, does not parse, is no navigation state, or names a route the navigator does not have;
 * each of the last three is reported.
 */
export function readSavedState(text: string | null | undefined, lookup: RouteLookup): SavedState | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    log.warn('the saved navigation state is not JSON', error);
    return undefined;
  }
  const parsed = SavedStateSchema.safeParse(value);
  if (!parsed.success) {
    log.warn('the saved text is no navigation state', parsed.error);
    return undefined;
  }
  if (!namesOnlyRegisteredRoutes(parsed.data, lookup)) {
    log.warn('the saved navigation state names routes the app does not have');
    return undefined;
  }
  return parsed.data;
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
