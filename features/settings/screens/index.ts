// The settings screens and the more tab's pieces; they come with the later screens, never with the
// first load (the feature's index holds only its routes and light logic).
export { VuriVirevMobileAppSettings } from './VuriVirevMobileAppSettings';
export { Contact } from './Contact';
export { AboutNestling } from './AboutNestling';
export { SettingsMenu, type SettingsMenuProps } from '../components/SettingsMenu/SettingsMenu';
export { TermsAndPrivacyPolicyLinks } from '../legal/TermsAndPrivacyPolicyLinks';
export { AppVersion } from '../legal/AppVersion';
