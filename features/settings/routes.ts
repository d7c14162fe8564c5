import { defineRoute, noParams } from '@core/navigation/routes';

/** The settings screens, as the feature's screens module exports them. */
export type SettingsScreens = typeof import('./screens');

/**
 * The settings screens of the root stack: the app settings, the contact form and the about screen.
 * This module imports no screen: `load` fetches the screens module the first time one renders.
 */
export const settingsRoutes = (load: () => Promise<SettingsScreens>) =>
  [
    defineRoute({
      name: 'settings-app',
      componentName: 'VuriVirevMobileAppSettings',
      params: noParams,
      screen: () => load().then((screens) => screens.VuriVirevMobileAppSettings),
    }),
    defineRoute({
      name: 'contact',
      componentName: 'Contact',
      params: noParams,
      screen: () => load().then((screens) => screens.Contact),
    }),
    defineRoute({
      name: 'about',
      componentName: 'AboutNestling',
      params: noParams,
      screen: () => load().then((screens) => screens.AboutNestling),
    }),
  ] as const;
