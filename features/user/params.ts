import { noParams } from '@core/navigation/routes';

/** The account screen's route; nothing in this app opens it. */
export const SETTINGS_ACCOUNT_ROUTE = 'settings-account' as const;

export const AccountSettingsRouteParamsSchema = noParams;
