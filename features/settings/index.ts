/**
 * Settings, contact and about: the routes of their screens and the light logic others use. The
 * screens, the settings menu and the legal links come with the later screens
 * (`@features/settings/screens`), so the first load carries none of them.
 */
export { settingsRoutes, type SettingsScreens } from './routes';
export { ABOUT_ROUTE, CONTACT_ROUTE, SETTINGS_APP_ROUTE } from './params';
export { resolveColorSchemeSetting, type ColorSchemeSetting } from './logic/color-scheme-setting';
export { SettingsMenuItemIds, type SettingsMenuItemId } from './components/SettingsMenu/settings-menu-items';
export { LazyInternalizationSettings } from './components/lazy-widgets';
