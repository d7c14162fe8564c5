/**
 * Terms and privacy: the terms of service and privacy policy of each region with their versions,
 * the versions each user accepted and the rule that asks again, the terms service, the document
 * screens and the two accept pages with their routes, and the app's sign-out.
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
export {
  PrivacyPolicy as PrivacyPolicyScreen,
  Terms as TermsScreen,
  TermsAndPrivacyPolicy,
} from './screens/DocumentScreens';
export { PrivacyPolicyText, TermsText } from './screens/DocumentText';
export { AcceptNewTermsActions } from './screens/AcceptNewTermsActions';
export { AcceptTermsAndPrivacyPolicyNewVersion } from './screens/AcceptTermsAndPrivacyPolicyNewVersion';
export { AcceptTermsAndPrivacyPolicyNewCountry } from './screens/AcceptTermsAndPrivacyPolicyNewCountry';
export { useDisabledBackHandler } from './screens/useDisabledBackHandler';
export { getLatestDate } from './screens/get-latest-date';
export { AcceptNewCountryMessages, AcceptNewTermsActionsMessages, AcceptNewVersionMessages } from './messages/accept';
export {
  PrivacyPolicyMessages,
  PrivacyPolicyTextMessages,
  TermsAndPrivacyPolicyMessages,
  TermsMessages,
  TermsTextMessages,
} from './messages/documents';
