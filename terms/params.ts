import { boolean, custom, fallback, string, type InferOutput } from 'valibot';
import { objectOf, orAbsent } from '@core/schema';
import { StackAnimationName } from '@core/navigation/routes';
import { TermsAndPrivacyPolicyType } from './records/types';

export const TERMS_ROUTE = 'terms' as const;
export const PRIVACY_POLICY_ROUTE = 'privacy-policy' as const;
export const TERMS_AND_PRIVACY_POLICY_ROUTE = 'terms-and-privacy-policy' as const;
export const ACCEPT_NEW_VERSION_ROUTE = 'accept-terms-and-privacy-policy-new-version' as const;
export const ACCEPT_NEW_COUNTRY_ROUTE = 'accept-terms-and-privacy-policy-new-country' as const;

export type DocumentRouteName =
  typeof TERMS_ROUTE | typeof PRIVACY_POLICY_ROUTE | typeof TERMS_AND_PRIVACY_POLICY_ROUTE;

/** A param that is not one of its allowed values counts as absent. */

/**
 * The params of the three document screens. A link can put any text in them, so a `type` that is
 * not a region and an `animation` that is not a transition both read as absent.
 */
export const DocumentRouteParams = fallback(
  objectOf({
    type: orAbsent(TermsAndPrivacyPolicyType),
    animation: orAbsent(StackAnimationName),
  }),
  {},
);
export type DocumentRouteParams = InferOutput<typeof DocumentRouteParams>;

const Callback = custom<() => void>((value) => typeof value === 'function');

export const AcceptNewVersionRouteParams = objectOf({
  type: TermsAndPrivacyPolicyType,
  shouldAcceptTerms: orAbsent(boolean()),
  termsLastUpdated: orAbsent(string()),
  shouldAcceptPrivacyPolicy: orAbsent(boolean()),
  privacyPolicyLastUpdated: orAbsent(string()),
});
export type AcceptNewVersionRouteParams = InferOutput<typeof AcceptNewVersionRouteParams>;

export const AcceptNewCountryRouteParams = objectOf({
  type: TermsAndPrivacyPolicyType,
  onAccept: orAbsent(Callback),
  onDecline: orAbsent(Callback),
});
export type AcceptNewCountryRouteParams = InferOutput<typeof AcceptNewCountryRouteParams>;

/**
 * The new-country page's params as the page reads them: the callbacks are kept even when the
 * region is not valid, so the caller still hears of the outcome.
 */
export const AcceptNewCountryPageParams = fallback(
  objectOf({ ...AcceptNewCountryRouteParams.entries, type: orAbsent(TermsAndPrivacyPolicyType) }),
  {},
);
