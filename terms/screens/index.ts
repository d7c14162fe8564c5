/** The screens of terms and privacy, as their routes pick them (`termsRoutes` in ../routes.ts). */
export { PrivacyPolicy, Terms, TermsAndPrivacyPolicy } from './DocumentScreens';
export { AcceptTermsAndPrivacyPolicyNewVersion } from './AcceptTermsAndPrivacyPolicyNewVersion';
export { AcceptTermsAndPrivacyPolicyNewCountry } from './AcceptTermsAndPrivacyPolicyNewCountry';
