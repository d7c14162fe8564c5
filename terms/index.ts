/**
 * Terms and privacy: the terms of service and privacy policy of each region with their versions,
 * the versions each user accepted and the rule that asks again, the terms service, the document
 * screens and the two accept pages with their routes, and the app's sign-out. The screens come with
 * their routes (`termsRoutes`), not through this index.
 */
export { AcceptedTermsAndPrivacyPolicyList } from './records/collections';
export { acceptCurrentTermsAndPrivacyPolicy } from './records/accept';
export { termsService } from './service/terms-service';
export { getShouldAskToAcceptPrivacyPolicy, getShouldAskToAcceptTerms } from './records/ask-rule';
export {
  getGlobalUserTermsAndPrivacyPolicyType,
  listenGlobalUserAcceptedTermsAndPrivacyPolicy,
  listenPrivacyPolicyVersionConfig,
  listenTermsVersionConfig,
} from './records/streams';
export { getTermsAndPrivacyPolicyTypeOfCountry, type TermsAndPrivacyPolicyType } from './records/types';
export { ACCEPT_NEW_COUNTRY_ROUTE } from './params';
export { signOut } from './sign-out';
export { termsRoutes } from './routes';
