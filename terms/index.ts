/**
 * Terms and privacy: the terms of service and privacy policy of each region with their versions,
 * the versions each user accepted and the rule that asks again, the terms service, the document
 * screens and the two accept pages with their routes, and the app's sign-out. The screens come with
 * their routes (`termsRoutes`), not through this index.
 */
export * from './records/types';
export { AcceptedTermsAndPrivacyPolicyList, PrivacyPolicyList, TermsList } from './records/collections';
export * from './records/streams';
export { acceptCurrentTermsAndPrivacyPolicy, acceptTermsAndPrivacyPolicy } from './records/accept';
export { getShouldAskToAcceptPrivacyPolicy, getShouldAskToAcceptTerms } from './records/ask-rule';
export { TERMS_CHECK_DELAY, termsService } from './service/terms-service';
export { signOut } from './sign-out';
export * from './params';
export { termsRoutes } from './routes';
