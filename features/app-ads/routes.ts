import { defineFeatureRoutes, defineRoute, type ScreenPicker } from '@core/navigation/routes';
import { DealsRouteParamsSchema } from './params';
import { bindAdWidgets } from './widgets';

/** The ads screens, as the feature's screens module exports them. */
export type AppAdsScreens = typeof import('./screens');

/** The deals screen's route. */
export const appAdsRoutes = defineFeatureRoutes((screen: ScreenPicker<AppAdsScreens>, load) => {
  // The ad widgets fetched when first drawn come in the same chunk as the screens.
  bindAdWidgets(load);
  return [
    defineRoute({
      name: 'deals',
      componentName: 'Deals',
      params: DealsRouteParamsSchema,
      screen: screen((screens) => screens.Deals),
    }),
  ] as const;
});
