import { z } from 'zod';
import { defineRoute } from '@core/navigation/routes';
import { bindAdWidgetsLoader } from './components/widgets-loader';

/** The params of the deals screen: whether it is a tab of the home, and the category selected first. */
export const DealsRouteParamsSchema = z
  .object({
    isTab: z.boolean().optional().catch(undefined),
    category: z.string().optional().catch(undefined),
  })
  .catch({});

export type DealsRouteParams = z.output<typeof DealsRouteParamsSchema>;

/** The ads screens, as the feature's screens module exports them. */
export type AppAdsScreens = typeof import('./screens');

/** The deals screen's route; `load` fetches the screens module the first time it renders. */
export const appAdsRoutes = (load: () => Promise<AppAdsScreens>) => {
  // The ad widgets fetched when first drawn come in the same chunk as the screens.
  bindAdWidgetsLoader(load);
  return [
    defineRoute({
      name: 'deals',
      componentName: 'Deals',
      params: DealsRouteParamsSchema,
      screen: () => load().then((screens) => screens.Deals),
    }),
  ] as const;
};
