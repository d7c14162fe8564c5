/**
 * Settings, rating and the legal links of the more tab. Until the settings order lands, the menu,
 * the rating card, the legal links and the version render nothing.
 */
export {
  AppRatingWidget,
  AppVersion,
  SettingsMenu,
  TermsAndPrivacyPolicyLinks,
  type SettingsMenuProps,
} from './stand-ins';
export { maybeShowInAppRatingPrompt } from './rating-check';
