import { z } from 'zod';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { TermsAndPrivacyPolicyType } from './records/types';

export const TERMS_ROUTE = 'terms';
export const PRIVACY_POLICY_ROUTE = 'privacy-policy';
export const TERMS_AND_PRIVACY_POLICY_ROUTE = 'terms-and-privacy-policy';
export const ACCEPT_NEW_VERSION_ROUTE = 'accept-terms-and-privacy-policy-new-version';
export const ACCEPT_NEW_COUNTRY_ROUTE = 'accept-terms-and-privacy-policy-new-country';

export type DocumentRouteName =
  typeof TERMS_ROUTE | typeof PRIVACY_POLICY_ROUTE | typeof TERMS_AND_PRIVACY_POLICY_ROUTE;

/** The transitions of the native stack. */
export const StackAnimationNames = [
  'default',
  'fade',
  'fade_from_bottom',
  'flip',
  'none',
  'simple_push',
  'slide_from_bottom',
  'slide_from_right',
  'slide_from_left',
  'ios_from_right',
  'ios_from_left',
] as const;
export const StackAnimationName = z.enum(StackAnimationNames);
export type StackAnimationName = z.infer<typeof StackAnimationName>;

/** A param that is not one of its allowed values counts as absent. */
const orAbsent = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

/**
 * The params of the three document screens. A link can put any text in them, so a `type` that is
 * not a region and an `animation` that is not a transition both read as absent.
 */
export const DocumentRouteParams = z
  .object({
    type: orAbsent(TermsAndPrivacyPolicyType),
    animation: orAbsent(StackAnimationName),
  })
  .catch({});
export type DocumentRouteParams = z.infer<typeof DocumentRouteParams>;

const Callback = z.custom<() => void>((value) => typeof value === 'function');

export const AcceptNewVersionRouteParams = z.object({
  type: TermsAndPrivacyPolicyType,
  shouldAcceptTerms: orAbsent(z.boolean()),
  termsLastUpdated: orAbsent(z.string()),
  shouldAcceptPrivacyPolicy: orAbsent(z.boolean()),
  privacyPolicyLastUpdated: orAbsent(z.string()),
});
export type AcceptNewVersionRouteParams = z.infer<typeof AcceptNewVersionRouteParams>;

export const AcceptNewCountryRouteParams = z.object({
  type: TermsAndPrivacyPolicyType,
  onAccept: orAbsent(Callback),
  onDecline: orAbsent(Callback),
});
export type AcceptNewCountryRouteParams = z.infer<typeof AcceptNewCountryRouteParams>;

/** The param schema of each route of terms and privacy. */
export const termsRouteParams = {
  [TERMS_ROUTE]: DocumentRouteParams,
  [PRIVACY_POLICY_ROUTE]: DocumentRouteParams,
  [TERMS_AND_PRIVACY_POLICY_ROUTE]: DocumentRouteParams,
  [ACCEPT_NEW_VERSION_ROUTE]: AcceptNewVersionRouteParams,
  [ACCEPT_NEW_COUNTRY_ROUTE]: AcceptNewCountryRouteParams,
} as const;

/** A document screen's options: the transition its `animation` param names, else the default one. */
export function getDocumentScreenOptions({ route }: { route: { params?: object } }): NativeStackNavigationOptions {
  const { animation } = DocumentRouteParams.parse(route.params ?? {});
  return animation ? { animation } : {};
}

/** The accept pages slide in from the bottom and can be left only through their buttons. */
export const acceptScreenOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  gestureDirection: 'vertical',
  gestureEnabled: false,
};
