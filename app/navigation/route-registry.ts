import type { RouteDefinition, RouteParamsOf } from '@core/navigation/routes';
import { appAdsRoutes } from '@features/app-ads';
import { appRatingRoutes } from '@features/app-rating';
import { appToolsRoutes } from '@features/app-tools';
import { childrenRoutes } from '@features/children';
import { knowledgeBankRoutes } from '@features/knowledge-bank';
import { photoBoothRoutes } from '@features/photo-booth';
import { settingsRoutes } from '@features/settings';
import { userRoutes } from '@features/user';
import { laterScreens } from './later-screens';
import { termsRoutes } from '@terms/index';
import { homeSetRoutes, onboardingRoute, settingsRoute, shellGroupRoutes } from './routes';

/**
 * The route registry of the root navigator. Each feature exports its routes (name, params schema,
 * lazily loaded screen, options) from its `index.ts`; the lists below combine them, and the
 * registry's param list types `navigate` and the navigation events everywhere.
 *
 * A feature declares its routes with `defineFeatureRoutes` in its `routes.ts` (params schemas in its
 * `params.ts`) and is added here by spreading them into `groupRoutes`, given the loader of its
 * screens module: its entry in `./later-screens`, so that module is a chunk of its own.
 */
export const groupRoutes = [
  ...shellGroupRoutes,
  ...childrenRoutes(laterScreens.children),
  ...knowledgeBankRoutes(laterScreens.knowledge),
  ...appAdsRoutes(laterScreens.ads),
  ...appToolsRoutes(laterScreens.tools),
  ...photoBoothRoutes(laterScreens.photoBooth),
  ...settingsRoutes(laterScreens.settings),
  ...appRatingRoutes(laterScreens.appRating),
  ...userRoutes(laterScreens.user),
  ...termsRoutes(laterScreens.terms),
] as const;

/** The home set: "home" first, "onboarding" second, then the shared group. */
export const homeSet = [...homeSetRoutes, onboardingRoute] as const;

/** The onboarding set: "onboarding" first, "settings" (the more screen) second, then the shared group. */
export const onboardingSet = [onboardingRoute, settingsRoute] as const;

/** Every route of the app, once each. */
export const routeRegistry = [...homeSetRoutes, onboardingRoute, settingsRoute, ...groupRoutes] as const;

export type RootRouteParamList = RouteParamsOf<typeof routeRegistry>;
export type RootRouteName = keyof RootRouteParamList;

declare module '@core/navigation/routes' {
  // The app's route table is what `navigate` and the navigation events are checked against.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteParamList extends RootRouteParamList {}
}

const byName = new Map<string, RouteDefinition>(routeRegistry.map((route) => [route.name, route as RouteDefinition]));

/** The registered route of that name, if any. */
export function findRoute(name: string): RouteDefinition | undefined {
  return byName.get(name);
}
