import {
  defineFeatureRoutes,
  defineRoute,
  parseRouteParams,
  type RouteOptions,
  type ScreenPicker,
} from '@core/navigation/routes';
import {
  ACCEPT_NEW_COUNTRY_ROUTE,
  ACCEPT_NEW_VERSION_ROUTE,
  AcceptNewCountryRouteParams,
  AcceptNewVersionRouteParams,
  DocumentRouteParams,
  PRIVACY_POLICY_ROUTE,
  TERMS_AND_PRIVACY_POLICY_ROUTE,
  TERMS_ROUTE,
} from './params';

/** A document screen's options: the transition its `animation` param names, else the default one. */
export function getDocumentScreenOptions(params: unknown): RouteOptions {
  const { animation } = parseRouteParams(DocumentRouteParams, params) ?? {};
  return animation ? { animation } : {};
}

/** The accept pages slide in from the bottom and can be left only through their buttons. */
export const acceptScreenOptions: RouteOptions = {
  animation: 'slide_from_bottom',
  gestureDirection: 'vertical',
  gestureEnabled: false,
};

/** The screens of terms and privacy, as their module exports them. */
export type TermsScreens = typeof import('./screens');

/** The three documents and the two accept pages. */
export const termsRoutes = defineFeatureRoutes(
  (screen: ScreenPicker<TermsScreens>) =>
    [
      defineRoute({
        name: TERMS_ROUTE,
        componentName: 'Terms',
        params: DocumentRouteParams,
        options: getDocumentScreenOptions,
        screen: screen((screens) => screens.Terms),
      }),
      defineRoute({
        name: PRIVACY_POLICY_ROUTE,
        componentName: 'PrivacyPolicy',
        params: DocumentRouteParams,
        options: getDocumentScreenOptions,
        screen: screen((screens) => screens.PrivacyPolicy),
      }),
      defineRoute({
        name: TERMS_AND_PRIVACY_POLICY_ROUTE,
        componentName: 'TermsAndPrivacyPolicy',
        params: DocumentRouteParams,
        options: getDocumentScreenOptions,
        screen: screen((screens) => screens.TermsAndPrivacyPolicy),
      }),
      defineRoute({
        name: ACCEPT_NEW_VERSION_ROUTE,
        componentName: 'AcceptTermsAndPrivacyPolicyNewVersion',
        params: AcceptNewVersionRouteParams,
        options: acceptScreenOptions,
        screen: screen((screens) => screens.AcceptTermsAndPrivacyPolicyNewVersion),
      }),
      defineRoute({
        name: ACCEPT_NEW_COUNTRY_ROUTE,
        componentName: 'AcceptTermsAndPrivacyPolicyNewCountry',
        params: AcceptNewCountryRouteParams,
        options: acceptScreenOptions,
        // Its callbacks save the chosen country; an address cannot carry them, so it opens the
        // app settings, where the country is chosen again.
        path: ACCEPT_NEW_COUNTRY_ROUTE,
        fromAddress: () => ({ screen: 'settings-app' }),
        screen: screen((screens) => screens.AcceptTermsAndPrivacyPolicyNewCountry),
      }),
    ] as const,
);
