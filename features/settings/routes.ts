import { defineFeatureRoutes, defineRoute, type ScreenPicker } from '@core/navigation/routes';
import { ABOUT_ROUTE, CONTACT_ROUTE, SETTINGS_APP_ROUTE, SettingsScreenRouteParamsSchema } from './params';
import { bindSettingsWidgets } from './widgets';

/** The settings screens, as the feature's screens module exports them. */
export type SettingsScreens = typeof import('./screens');

/** The settings screens of the root stack: the app settings, the contact form and the about screen. */
export const settingsRoutes = defineFeatureRoutes(
  (screen: ScreenPicker<SettingsScreens>, load: () => Promise<SettingsScreens>) => {
    bindSettingsWidgets(load);
    return [
      defineRoute({
        name: SETTINGS_APP_ROUTE,
        componentName: 'VuriVirevMobileAppSettings',
        params: SettingsScreenRouteParamsSchema,
        screen: screen((screens) => screens.VuriVirevMobileAppSettings),
      }),
      defineRoute({
        name: CONTACT_ROUTE,
        componentName: 'Contact',
        params: SettingsScreenRouteParamsSchema,
        screen: screen((screens) => screens.Contact),
      }),
      defineRoute({
        name: ABOUT_ROUTE,
        componentName: 'AboutNestling',
        params: SettingsScreenRouteParamsSchema,
        screen: screen((screens) => screens.AboutNestling),
      }),
    ] as const;
  },
);
