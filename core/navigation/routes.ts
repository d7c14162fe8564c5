import type { ComponentType } from 'react';
import {
  ValiError,
  fallback,
  picklist,
  safeParse,
  type GenericSchema,
  type InferInput,
  type InferOutput,
} from 'valibot';
import { objectOf } from '@core/schema';
import { AppEvent } from '@core/events/app-event';
import { createLogger } from '@core/logger';

const log = createLogger('navigation');

/**
 * Every route of the root navigator with the params it takes. It starts empty
 * and the app's navigation module fills it from the routes the features
 * contribute (by declaration merging), so `navigate` and the navigation events
 * are checked against the real route table wherever they are sent.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRouteParamList {}

export type AppRouteName = Extract<keyof AppRouteParamList, string>;

/** The transitions of the native stack. */
export const StackAnimationNames = [
  'default',
  'fade',
  'fade_from_bottom',
  'flip',
  'none',
  'simple_push',
  'slide_from_bottom',
  'slide_from_right',
  'slide_from_left',
  'ios_from_right',
  'ios_from_left',
] as const;
export const StackAnimationName = picklist(StackAnimationNames);
export type StackAnimationName = InferOutput<typeof StackAnimationName>;

/** Presentation settings of a root route, as the native stack reads them. */
export interface RouteOptions {
  animation?: StackAnimationName;
  gestureEnabled?: boolean;
  gestureDirection?: 'horizontal' | 'vertical';
  animationTypeForReplace?: 'push' | 'pop';
}

/** A screen module's component; it takes the `route` (and `navigation`) the navigator gives it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Any schema, whatever it takes and gives (a route's params schema, read by its own screen). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySchema = GenericSchema<any, any>;

/**
 * What a params schema gives, as a conditional type (as valibot's `InferOutput` is not): a route
 * whose `options` or `getId` reads its own params stays assignable to a route of any schema.
 */
type SchemaOutput<S> = S extends { readonly '~types'?: { readonly output: infer O } } ? O : unknown;

/**
 * A root route a feature contributes: its name, the schema of its params, its
 * screen, and how it is presented. The screen is fetched the first time the
 * route renders (`screen`), or, for the first screen and the error screen,
 * comes with the first load and is drawn at once (`component`): one of the two.
 */
export interface RouteDefinition<Name extends string = string, Schema extends AnySchema = AnySchema> {
  name: Name;
  /** The params the route takes; links and saved states are read through it. */
  params: Schema;
  /** Fetches the screen's code; called on the route's first render, or earlier to preload it. */
  screen?: () => Promise<ScreenComponent>;
  /** The screen itself, in the first load. */
  component?: ScreenComponent;
  /** The name of the thin wrapper the navigator registers (e.g. "PhotoBoothCamera"). */
  componentName: string;
  options?: RouteOptions | ((params: SchemaOutput<Schema> | undefined) => RouteOptions);
  /** Routes are told apart by this value: navigating to one already in the stack returns to it. */
  getId?: (params: SchemaOutput<Schema> | undefined) => string | undefined;
  /** A link path of its own, besides the app's path map (a browser address opens the route by it). */
  path?: string;
  /**
   * The params an address of the route writes, for a route that notes more than its params (an
   * address never carries callbacks or records, whatever this gives).
   */
  toAddress?: (params: Record<string, unknown>) => Record<string, unknown>;
  /**
   * Where an address of the route opens, for a route whose params an address cannot carry (a
   * callback, a picture): the route, with its params, a parent can go on from. Without it the
   * address opens the route itself with the params it carries.
   */
  fromAddress?: (params: Record<string, unknown>) => AddressTarget;
  /** The names of the nested routes, for a route that holds a navigator of its own. */
  nestedRoutes?: readonly string[];
}

/** A route and its params, as an address opens it. */
export interface AddressTarget {
  screen: string;
  params?: Record<string, unknown>;
}

/** Where a route's screen comes from: fetched on demand, or in the first load. */
export type RouteScreen =
  { screen: () => Promise<ScreenComponent>; component?: never } | { component: ScreenComponent; screen?: never };

/** Declares a route with one source of its screen; the name and the params schema keep their literal types. */
export function defineRoute<const Name extends string, Schema extends AnySchema>(
  definition: RouteDefinition<Name, Schema> & RouteScreen,
): RouteDefinition<Name, Schema> {
  return definition;
}

/** Hands a route the screen it picks from its feature's screens module, fetched on the route's first render. */
export type ScreenPicker<Screens> = (pick: (screens: Screens) => ScreenComponent) => () => Promise<ScreenComponent>;

/**
 * A feature's routes as the app's route registry takes them: given the loader of the feature's
 * screens module (the app chooses the chunk it comes in), the feature's route list.
 */
export type FeatureRoutes<Screens, Routes extends readonly RouteDefinition[]> = (
  load: () => Promise<Screens>,
) => Routes;

/**
 * Declares a feature's routes: each one a `defineRoute` whose `screen` is `screen((screens) =>
 * screens.Name)`. The routes module imports no screen (only the type of the screens module), and
 * the params schemas come from the feature's `params.ts`, which its screens read too. `load` is
 * there for what else the feature fetches with its screens (widgets drawn later).
 */
export function defineFeatureRoutes<Screens, const Routes extends readonly RouteDefinition[]>(
  define: (screen: ScreenPicker<Screens>, load: () => Promise<Screens>) => Routes,
): FeatureRoutes<Screens, Routes> {
  return (load) => define((pick) => () => load().then(pick), load);
}

/** The param list of a set of routes: route name to the params it takes (undefined when it takes none). */
export type RouteParamsOf<Routes extends readonly RouteDefinition[]> = {
  [Route in Routes[number] as Route['name']]: InferInput<Route['params']> | undefined;
};

/** The params schema of a route that takes none: any record, nothing read from it. */
export const noParams = fallback(objectOf({}), {});

/**
 * A screen's params read through its route's schema. Params that fail the
 * schema are reported and replaced by the schema's defaults (what it makes of
 * no params at all), or nothing when it has none.
 */
export function parseRouteParams<Schema extends AnySchema>(
  schema: Schema,
  params: unknown,
  route?: string,
): InferOutput<Schema> | undefined {
  const result = safeParse(schema, params ?? {});
  if (result.success) return result.output;
  log.warn('route params do not fit their route', new ValiError(result.issues), { route });
  const defaults = safeParse(schema, {});
  return defaults.success ? defaults.output : undefined;
}

type ParamsOf<Name extends AppRouteName> = AppRouteParamList[Name];

/** The navigation events of the bus, typed by route name. */
export type NavigationAppEvent =
  | {
      [Name in AppRouteName]: {
        type: 'Navigation - Navigate' | 'Navigation - Push' | 'Navigation - Replace' | 'Navigation - Reset';
        screen: Name;
        params?: ParamsOf<Name>;
      };
    }[AppRouteName]
  | { type: 'Navigation - Pop'; count?: number }
  | { type: 'Navigation - Pop To Top' | 'Navigation - Go Back' | 'Navigation - Reset To Initial' }
  | { type: 'Navigation - Open Link'; link: string; browser?: string };

/** Sends one navigation event on the bus; the navigation service executes it. */
export function sendNavigationEvent(event: NavigationAppEvent): void {
  AppEvent.send(event);
}

/** "Navigation - Navigate" to a route with its params. */
export function navigate<Name extends AppRouteName>(screen: Name, params?: ParamsOf<Name>): void {
  AppEvent.send(
    params === undefined
      ? { type: 'Navigation - Navigate', screen }
      : { type: 'Navigation - Navigate', screen, params },
  );
}

/**
 * "Navigation - Navigate" to a screen this app does not register: one of the family's other apps
 * ("pregnancy-edit", "mother-connect" and the like), named where a shared screen links to it. The
 * navigation service drops it and logs that the app has no such route, as for any unknown name.
 * Every route of this app goes through the typed `navigate` instead.
 */
export function navigateToUnregisteredScreen(screen: string, params?: Record<string, unknown>): void {
  AppEvent.send(
    params === undefined
      ? { type: 'Navigation - Navigate', screen }
      : { type: 'Navigation - Navigate', screen, params },
  );
}

/** "Navigation - Go Back": closes the screen on top. */
export function goBack(): void {
  sendNavigationEvent({ type: 'Navigation - Go Back' });
}

/** "Navigation - Pop To Top": back to the first screen of the stack. */
export function popToTop(): void {
  sendNavigationEvent({ type: 'Navigation - Pop To Top' });
}
