import { noParams } from '@core/navigation/routes';

/** The route names of the settings screens. */
export const SETTINGS_APP_ROUTE = 'settings-app' as const;
export const CONTACT_ROUTE = 'contact' as const;
export const ABOUT_ROUTE = 'about' as const;

/** None of the settings screens takes params. */
export const SettingsScreenRouteParamsSchema = noParams;
