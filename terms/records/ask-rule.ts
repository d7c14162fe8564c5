import type { AcceptedTermsAndPrivacyPolicy, TermsVersionConfig } from './types';

const isVersion = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/**
 * Whether an accepted version must be accepted again: the block names a latest and an oldest
 * allowed version (both other than 0) and the accepted version is missing, 0 or below the oldest
 * allowed one. The latest version only gates the rule.
 */
function shouldAsk(block: TermsVersionConfig | null | undefined, accepted: number | undefined): boolean {
  if (!block || !isVersion(block.latestVersion) || !isVersion(block.oldestAllowedVersion)) return false;
  return !isVersion(accepted) || accepted < block.oldestAllowedVersion;
}

export function getShouldAskToAcceptTerms({
  termsVersionConfig,
  acceptedTermsAndPrivacyPolicy,
}: {
  termsVersionConfig: TermsVersionConfig | null | undefined;
  acceptedTermsAndPrivacyPolicy: AcceptedTermsAndPrivacyPolicy | null | undefined;
}): boolean {
  return shouldAsk(termsVersionConfig, acceptedTermsAndPrivacyPolicy?.acceptedGeneralTermsVersion);
}

export function getShouldAskToAcceptPrivacyPolicy({
  privacyPolicyVersionConfig,
  acceptedTermsAndPrivacyPolicy,
}: {
  privacyPolicyVersionConfig: TermsVersionConfig | null | undefined;
  acceptedTermsAndPrivacyPolicy: AcceptedTermsAndPrivacyPolicy | null | undefined;
}): boolean {
  return shouldAsk(privacyPolicyVersionConfig, acceptedTermsAndPrivacyPolicy?.acceptedPrivacyPolicyVersion);
}
