import { defineFeatureRoutes, defineRoute, type ScreenPicker } from '@core/navigation/routes';
import { AccountSettingsRouteParamsSchema, SETTINGS_ACCOUNT_ROUTE } from './params';

/** The user's screens, as the feature's screens module exports them. */
export type UserScreens = typeof import('./screens');

/** The account screen of the root stack: registered here, opened only by the family's main app. */
export const userRoutes = defineFeatureRoutes(
  (screen: ScreenPicker<UserScreens>) =>
    [
      defineRoute({
        name: SETTINGS_ACCOUNT_ROUTE,
        componentName: 'NestlingAccountSettings',
        params: AccountSettingsRouteParamsSchema,
        screen: screen((screens) => screens.NestlingAccountSettings),
      }),
    ] as const,
);
