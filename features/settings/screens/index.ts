// The settings screens, fetched as a chunk of their own (the feature's index holds only its routes
// and light logic).
export { VuriVirevMobileAppSettings } from './VuriVirevMobileAppSettings';
export { Contact } from './Contact';
export { AboutNestling } from './AboutNestling';
// The more tab's menus and legal pieces, fetched by the tab with this chunk.
export { SettingsMenu } from '../components/SettingsMenu/SettingsMenu';
export { AppVersion } from '../legal/AppVersion';
export { TermsAndPrivacyPolicyLinks } from '../legal/TermsAndPrivacyPolicyLinks';
// Drawn by the account screen through the settings index's lazy wrapper.
export { InternalizationSettings } from '../components/Internalization/InternalizationSettings';
