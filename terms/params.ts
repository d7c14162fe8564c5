import { s } from '@core/schema';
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
const orAbsent = <T extends s.Schema>(schema: T) => schema.optional().catch(undefined);

/**
 * The params of the three document screens. A link can put any text in them, so a `type` that is
 * not a region and an `animation` that is not a transition both read as absent.
 */
export const DocumentRouteParams = s
  .object({
    type: orAbsent(TermsAndPrivacyPolicyType),
    animation: orAbsent(StackAnimationName),
  })
  .catch({});
export type DocumentRouteParams = s.infer<typeof DocumentRouteParams>;

const Callback = s.custom<() => void>((value) => typeof value === 'function');

export const AcceptNewVersionRouteParams = s.object({
  type: TermsAndPrivacyPolicyType,
  shouldAcceptTerms: orAbsent(s.boolean()),
  termsLastUpdated: orAbsent(s.string()),
  shouldAcceptPrivacyPolicy: orAbsent(s.boolean()),
  privacyPolicyLastUpdated: orAbsent(s.string()),
});
export type AcceptNewVersionRouteParams = s.infer<typeof AcceptNewVersionRouteParams>;

export const AcceptNewCountryRouteParams = s.object({
  type: TermsAndPrivacyPolicyType,
  onAccept: orAbsent(Callback),
  onDecline: orAbsent(Callback),
});
export type AcceptNewCountryRouteParams = s.infer<typeof AcceptNewCountryRouteParams>;

/**
 * The new-country page's params as the page reads them: the callbacks are kept even when the
 * region is not valid, so the caller still hears of the outcome.
 */
export const AcceptNewCountryPageParams = AcceptNewCountryRouteParams.extend({
  type: orAbsent(TermsAndPrivacyPolicyType),
}).catch({});
