import { defineFeatureRoutes, defineRoute, noParams, type ScreenPicker } from '@core/navigation/routes';

/** The photo-booth screens, as the feature's screens module exports them. */
export type PhotoBoothScreens = typeof import('./src/screens');

/**
 * The photo-booth routes of the root stack. "badges-stand-in" opens the stickers drawer on a plain
 * screen until the canvas screen that mounts it exists; it takes no params.
 */
export const photoBoothRoutes = defineFeatureRoutes(
  (screen: ScreenPicker<PhotoBoothScreens>) =>
    [
      defineRoute({
        name: 'badges-stand-in',
        componentName: 'BadgesStandIn',
        params: noParams,
        path: 'badges-stand-in',
        screen: screen((screens) => screens.BadgesStandIn),
      }),
    ] as const,
);
