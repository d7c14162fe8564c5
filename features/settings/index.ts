/**
 * Settings, rating and the legal links of the more tab. Until the settings order lands, the menu
 * and the rating card render nothing.
 */
export { AppRatingWidget, SettingsMenu, type SettingsMenuProps } from './stand-ins';
export { TermsAndPrivacyPolicyLinks } from './legal/TermsAndPrivacyPolicyLinks';
export { AppVersion } from './legal/AppVersion';
export { maybeShowInAppRatingPrompt } from './rating-check';
