import { useRef, useState } from 'react';
import { timer } from 'rxjs';
import { ERROR_FLASH_DURATION, reportFailure } from '@core/feedback';
import { useMessages } from '@core/i18n';
import { goBack, navigate, parseRouteParams, sendNavigationEvent } from '@core/navigation/routes';
import { UserIsAuthenticated } from '@core/ports/UserIsAuthenticated';
import { updateGlobalUserOnboardingSettings } from '@data/onboarding';
import { Confirm } from '@platform/libs/ui/widgets/Confirm/Confirm';
import { AcceptNewVersionMessages } from '../messages/accept';
import { acceptCurrentTermsAndPrivacyPolicy, acceptTermsAndPrivacyPolicy } from '../records/accept';
import { termsLogger } from '../records/logger';
import {
  ACCEPT_NEW_VERSION_ROUTE,
  AcceptNewVersionRouteParams,
  PRIVACY_POLICY_ROUTE,
  TERMS_AND_PRIVACY_POLICY_ROUTE,
  TERMS_ROUTE,
  type DocumentRouteName,
} from '../params';
import { signOut } from '../sign-out';
import { AcceptNewTermsActions } from './AcceptNewTermsActions';
import { AcceptPage, AcceptParagraph } from './AcceptPage';
import { getLatestDate } from './get-latest-date';
import { useDisabledBackHandler } from './useDisabledBackHandler';

/** How long after "Yes" the decline takes effect, in milliseconds. */
export const DECLINE_DELAY = 200;

const { messages } = AcceptNewVersionMessages;

type Texts = ReturnType<typeof AcceptNewVersionMessages.getMessages>;

/** The texts, the document route and the date line for the documents to accept. */
export function getAcceptNewVersionContent(
  params: Partial<AcceptNewVersionRouteParams>,
  texts: Texts,
): { label: string; message: string; link: string; route?: DocumentRouteName; date?: string } {
  const terms = params.shouldAcceptTerms ?? true;
  const privacyPolicy = params.shouldAcceptPrivacyPolicy ?? true;
  if (terms && !privacyPolicy) {
    return {
      label: texts.updatedTermsLabel,
      message: texts.updatedTermsMessage,
      link: texts.updatedTermsLinkMessage,
      route: TERMS_ROUTE,
      date: getLatestDate(params.termsLastUpdated),
    };
  }
  if (!terms && privacyPolicy) {
    return {
      label: texts.updatedPrivacyPolicyLabel,
      message: texts.updatedPrivacyPolicyMessage,
      link: texts.updatedPrivacyPolicyLinkMessage,
      route: PRIVACY_POLICY_ROUTE,
      date: getLatestDate(params.privacyPolicyLastUpdated),
    };
  }
  return {
    label: texts.updatedTermsAndPrivacyPolicyLabel,
    message: texts.updatedTermsAndPrivacyPolicyMessage,
    link: texts.updatedTermsAndPrivacyPolicyLinkMessage,
    route: terms ? TERMS_AND_PRIVACY_POLICY_ROUTE : undefined,
    date: terms ? getLatestDate(params.termsLastUpdated, params.privacyPolicyLastUpdated) : undefined,
  };
}

/**
 * Stores that the terms were declined, then sends the app back to the onboarding welcome step. A
 * failure is reported (the error flash) before `onFailure` runs.
 */
function declineTerms(onFailure: () => void): void {
  UserIsAuthenticated.listenOnce().subscribe({
    next: (isAuthenticated) => {
      if (isAuthenticated) {
        signOut().subscribe({
          error: (error: unknown) => termsLogger.error('the sign-out after a decline failed', error),
        });
        return;
      }
      updateGlobalUserOnboardingSettings({ termsAreDeclined: true }).subscribe({
        complete: () =>
          sendNavigationEvent({ type: 'Navigation - Reset', screen: 'onboarding', params: { screen: 'app-welcome' } }),
        error: (error: unknown) => {
          reportFailure(termsLogger, 'storing the declined terms failed', error);
          onFailure();
        },
      });
    },
    error: (error: unknown) => {
      reportFailure(termsLogger, 'reading the signed-in flag failed', error);
      onFailure();
    },
  });
}

export interface AcceptTermsAndPrivacyPolicyNewVersionProps {
  route: { params?: unknown };
}

/**
 * The page that asks the user to accept a new version of the terms, the privacy policy or both
 * of a region. "Accept" stores the accepted versions and closes it; a confirmed "Decline" sends
 * the app back to the onboarding welcome step. The Android back button does nothing here.
 */
export function AcceptTermsAndPrivacyPolicyNewVersion({ route }: AcceptTermsAndPrivacyPolicyNewVersionProps) {
  useDisabledBackHandler();
  // Without a valid region the user's own is accepted.
  const params: Partial<AcceptNewVersionRouteParams> =
    parseRouteParams(AcceptNewVersionRouteParams, route.params, ACCEPT_NEW_VERSION_ROUTE) ?? {};
  const texts = useMessages(AcceptNewVersionMessages.getMessages);
  const content = getAcceptNewVersionContent(params, texts);
  const [isDeclineConfirmVisible, setIsDeclineConfirmVisible] = useState(false);
  const isAccepting = useRef(false);
  const isDeclining = useRef(false);

  const onAccept = () => {
    // A second press while an accept runs is ignored.
    if (isAccepting.current) return;
    isAccepting.current = true;
    const accepting = params.type ? acceptTermsAndPrivacyPolicy(params.type) : acceptCurrentTermsAndPrivacyPolicy();
    accepting.subscribe({
      complete: () => {
        isAccepting.current = false;
        goBack();
      },
      error: (error: unknown) => {
        reportFailure(termsLogger, 'accepting the new terms failed', error, { type: params.type });
        timer(ERROR_FLASH_DURATION).subscribe(() => {
          isAccepting.current = false;
          goBack();
        });
      },
    });
  };

  const onConfirmDecline = () => {
    if (isDeclining.current) return;
    isDeclining.current = true;
    timer(DECLINE_DELAY).subscribe(() =>
      declineTerms(() => {
        // The page stays: the user may accept, or decline again.
        isDeclining.current = false;
        setIsDeclineConfirmVisible(false);
      }),
    );
  };

  const documentRoute = content.route;
  return (
    <>
      <AcceptPage
        testID="accept-new-version"
        label={content.label}
        title={messages.updateTitle}
        paragraph={
          <AcceptParagraph
            testID="accept-new-version.paragraph"
            size="m"
            message={content.message}
            link={content.link}
            onPress={documentRoute ? () => navigate(documentRoute, { animation: 'slide_from_bottom' }) : undefined}
          />
        }
        actions={
          <AcceptNewTermsActions
            testID="accept-new-version.actions"
            date={content.date}
            onAccept={onAccept}
            onDecline={() => setIsDeclineConfirmVisible(true)}
          />
        }
      />
      <Confirm
        testID="accept-new-version.decline-confirm"
        isVisible={isDeclineConfirmVisible}
        title={messages.declineConfirmTitle}
        text={messages.declineConfirmText}
        accent="cancel"
        onConfirm={onConfirmDecline}
        onCancel={() => {
          if (!isDeclining.current) setIsDeclineConfirmVisible(false);
        }}
      />
    </>
  );
}
