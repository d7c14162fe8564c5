/**
 * Settings, contact and about: the routes of their screens and the light logic others use. The
 * screens, the settings menu and the legal links come with the later screens
 * (`@features/settings/screens`), so the first load carries none of them.
 */
export { settingsRoutes } from './routes';
export { AppVersion, LazyInternalizationSettings, SettingsMenu, TermsAndPrivacyPolicyLinks } from './widgets';
