import { defineFeatureRoutes, defineRoute, noParams, type ScreenPicker } from '@core/navigation/routes';

/** The app-tools screens, as the feature's screens module exports them. */
export type AppToolsScreens = typeof import('./screens');

/** The family's tools list. */
export const appToolsRoutes = defineFeatureRoutes(
  (screen: ScreenPicker<AppToolsScreens>) =>
    [
      defineRoute({
        name: 'nestling-tools',
        componentName: 'NestlingTools',
        params: noParams,
        path: 'nestling-tools',
        screen: screen((screens) => screens.NestlingTools),
      }),
    ] as const,
);
