import type { ComponentType } from 'react';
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

/** The screens of terms and privacy, as their module exports them. */
export type TermsScreens = typeof import('./screens');

/** A route of terms and privacy: its name, param schema, options and which screen it shows. */
export interface TermsRoute {
  name: DocumentRouteName | typeof ACCEPT_NEW_VERSION_ROUTE | typeof ACCEPT_NEW_COUNTRY_ROUTE;
  params: z.ZodType;
  options: NativeStackNavigationOptions | typeof getDocumentScreenOptions;
  /**
   * Picks the route's screen from the screens module, which the app fetches when the route is
   * first shown (this module imports no screen, so no screen is in the first bundle).
   */
  screen: (screens: TermsScreens) => ComponentType<object>;
}

/** The five routes of terms and privacy, for the root stack to register. */
export const termsRoutes: readonly TermsRoute[] = [
  {
    name: TERMS_ROUTE,
    params: DocumentRouteParams,
    options: getDocumentScreenOptions,
    screen: (screens) => screens.Terms as ComponentType<object>,
  },
  {
    name: PRIVACY_POLICY_ROUTE,
    params: DocumentRouteParams,
    options: getDocumentScreenOptions,
    screen: (screens) => screens.PrivacyPolicy as ComponentType<object>,
  },
  {
    name: TERMS_AND_PRIVACY_POLICY_ROUTE,
    params: DocumentRouteParams,
    options: getDocumentScreenOptions,
    screen: (screens) => screens.TermsAndPrivacyPolicy as ComponentType<object>,
  },
  {
    name: ACCEPT_NEW_VERSION_ROUTE,
    params: AcceptNewVersionRouteParams,
    options: acceptScreenOptions,
    screen: (screens) => screens.AcceptTermsAndPrivacyPolicyNewVersion as ComponentType<object>,
  },
  {
    name: ACCEPT_NEW_COUNTRY_ROUTE,
    params: AcceptNewCountryRouteParams,
    options: acceptScreenOptions,
    screen: (screens) => screens.AcceptTermsAndPrivacyPolicyNewCountry as ComponentType<object>,
  },
];
