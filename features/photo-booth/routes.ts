import { defineRoute, noParams } from '@core/navigation/routes';

/** The photo-booth screens, as the feature's screens module exports them. */
export type PhotoBoothScreens = typeof import('./src/screens');

/**
 * The photo-booth routes of the root stack. This module imports no screen: `load` fetches the
 * screens module the first time one of them renders, so the registry holds the routes without
 * their code.
 *
 * "badges-stand-in" opens the stickers drawer on a plain screen until the canvas screen that
 * mounts it exists; it takes no params.
 */
export const photoBoothRoutes = (load: () => Promise<PhotoBoothScreens>) =>
  [
    defineRoute({
      name: 'badges-stand-in',
      componentName: 'BadgesStandIn',
      params: noParams,
      path: 'badges-stand-in',
      screen: () => load().then((screens) => screens.BadgesStandIn),
    }),
  ] as const;
