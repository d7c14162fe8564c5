import { useRef } from 'react';
import { timer } from 'rxjs';
import { useMessages } from '@core/i18n';
import { AcceptNewCountryMessages } from '../messages/accept';
import { acceptTermsAndPrivacyPolicy } from '../records/accept';
import { termsLogger } from '../records/logger';
import { AcceptNewCountryRouteParams, TERMS_AND_PRIVACY_POLICY_ROUTE } from '../routes';
import { AcceptNewTermsActions } from './AcceptNewTermsActions';
import { AcceptPage, AcceptParagraph } from './AcceptPage';
import { ERROR_FLASH_DURATION, goBack, navigate, showErrorFlash } from './app-events';
import { useDisabledBackHandler } from './useDisabledBackHandler';

export interface AcceptTermsAndPrivacyPolicyNewCountryProps {
  route: { params?: unknown };
}

/**
 * The page that asks the user to accept the documents of the region of a newly chosen country
 * before the country is saved. "Accept" stores the accepted versions, then runs `onAccept`;
 * "Decline" runs `onDecline` and stores nothing. A failed accept shows the error flash and runs
 * `onDecline`, so the caller drops a country that cannot be saved. Both close the page.
 */
export function AcceptTermsAndPrivacyPolicyNewCountry({ route }: AcceptTermsAndPrivacyPolicyNewCountryProps) {
  useDisabledBackHandler();
  const parsed = AcceptNewCountryRouteParams.safeParse(route.params ?? {});
  const params: AcceptNewCountryRouteParams = parsed.success ? parsed.data : { type: 'DEFAULT' };
  const texts = useMessages(AcceptNewCountryMessages.getMessages);
  const isAccepting = useRef(false);

  const onAccept = () => {
    // A second press while an accept runs is ignored.
    if (isAccepting.current) return;
    isAccepting.current = true;
    acceptTermsAndPrivacyPolicy(params.type).subscribe({
      complete: () => {
        isAccepting.current = false;
        params.onAccept?.();
        goBack();
      },
      error: (error: unknown) => {
        termsLogger.error('accepting the terms of a new country failed', error, { type: params.type });
        showErrorFlash();
        params.onDecline?.();
        timer(ERROR_FLASH_DURATION).subscribe(() => {
          isAccepting.current = false;
          goBack();
        });
      },
    });
  };

  const onDecline = () => {
    params.onDecline?.();
    goBack();
  };

  return (
    <AcceptPage
      testID="accept-new-country"
      title={texts.title}
      paragraph={
        <AcceptParagraph
          testID="accept-new-country.paragraph"
          size="l"
          message={texts.text}
          link={texts.linkText}
          onPress={() =>
            navigate(TERMS_AND_PRIVACY_POLICY_ROUTE, { type: params.type, animation: 'slide_from_bottom' })
          }
        />
      }
      actions={<AcceptNewTermsActions testID="accept-new-country.actions" onAccept={onAccept} onDecline={onDecline} />}
    />
  );
}
