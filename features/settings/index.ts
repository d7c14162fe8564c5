/** The more tab's legal links and version label, and the in-app rating check. */
export { TermsAndPrivacyPolicyLinks } from './legal/TermsAndPrivacyPolicyLinks';
export { AppVersion } from './legal/AppVersion';
export { maybeShowInAppRatingPrompt } from './rating-check';
