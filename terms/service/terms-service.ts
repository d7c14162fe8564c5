import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  defer,
  first,
  ignoreElements,
  map,
  of,
  switchMap,
  take,
  tap,
  timer,
} from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { AppEvent } from '@core/events/app-event';
import { NavigationRoutesStack } from '@core/ports/NavigationRoutesStack';
import { isUserId } from '@data/user';
import { getShouldAskToAcceptPrivacyPolicy, getShouldAskToAcceptTerms } from '../records/ask-rule';
import { AcceptedTermsAndPrivacyPolicyList } from '../records/collections';
import { termsLogger } from '../records/logger';
import {
  listenPrivacyPolicyVersionConfig,
  listenTermsVersionConfig,
  listenUserTermsAndPrivacyPolicyType,
} from '../records/streams';
import { ACCEPT_NEW_VERSION_ROUTE } from '../params';

/** How long after the first start the check waits, in milliseconds. */
export const TERMS_CHECK_DELAY = 7000;

/** The first root route of a routes stack ("onboarding/app-welcome" reads "onboarding"). */
function firstRootRoute(stack: readonly string[]): string | undefined {
  return stack[0]?.split('/')[0];
}

/** The region, its two version blocks and the accepted record, for the current user, once each has a value. */
function readCheckInputs() {
  return defer(() => UserId.listen()).pipe(
    switchMap((userId) =>
      listenUserTermsAndPrivacyPolicyType(userId).pipe(
        switchMap((type) =>
          combineLatest([
            listenTermsVersionConfig(type),
            listenPrivacyPolicyVersionConfig(type),
            isUserId(userId)
              ? AcceptedTermsAndPrivacyPolicyList.collection({ userId }).listenOne({ id: type })
              : of(null),
          ]).pipe(map(([terms, privacyPolicy, accepted]) => ({ type, terms, privacyPolicy, accepted }))),
        ),
      ),
    ),
    first(),
  );
}

/** Opens the accept-new-version page when either document of the user's region must be accepted again. */
function check(): Observable<never> {
  return readCheckInputs().pipe(
    tap(({ type, terms, privacyPolicy, accepted }) => {
      const shouldAcceptTerms = getShouldAskToAcceptTerms({
        termsVersionConfig: terms,
        acceptedTermsAndPrivacyPolicy: accepted,
      });
      const shouldAcceptPrivacyPolicy = getShouldAskToAcceptPrivacyPolicy({
        privacyPolicyVersionConfig: privacyPolicy,
        acceptedTermsAndPrivacyPolicy: accepted,
      });
      if (!shouldAcceptTerms && !shouldAcceptPrivacyPolicy) return;
      AppEvent.send({
        type: 'Navigation - Navigate',
        screen: ACCEPT_NEW_VERSION_ROUTE,
        params: {
          type,
          shouldAcceptTerms,
          termsLastUpdated: terms?.lastUpdated,
          shouldAcceptPrivacyPolicy,
          privacyPolicyLastUpdated: privacyPolicy?.lastUpdated,
        },
      });
    }),
    ignoreElements(),
  );
}

/**
 * Once per launch, 7000 ms after the first "App - Start", asks the user to accept a new version
 * of the terms or the privacy policy of their region. A launch that starts on onboarding (not
 * finished, or the terms declined) has no check. It sends at most one navigation event and then
 * completes. A failure ends only this service: it is reported and never reaches the root service.
 */
export const termsService: Observable<never> = AppEvent.listen(['App - Start']).pipe(
  take(1),
  // The first root route is tested once, before the wait: a navigation meanwhile does not change it.
  switchMap(() => NavigationRoutesStack.listenOnce()),
  switchMap((stack) => (firstRootRoute(stack) === 'onboarding' ? EMPTY : timer(TERMS_CHECK_DELAY))),
  switchMap(() => check()),
  catchError((error: unknown) => {
    termsLogger.error('the terms check failed', error);
    return EMPTY;
  }),
  ignoreElements(),
);
