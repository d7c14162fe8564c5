import { useRef } from 'react';
import { throwError, timer } from 'rxjs';
import { ERROR_FLASH_DURATION, reportFailure } from '@core/feedback';
import { useMessages } from '@core/i18n';
import { goBack, navigate, parseRouteParams } from '@core/navigation/routes';
import { AcceptNewCountryMessages } from '../messages/accept';
import { acceptTermsAndPrivacyPolicy } from '../records/accept';
import { termsLogger } from '../records/logger';
import {
  ACCEPT_NEW_COUNTRY_ROUTE,
  AcceptNewCountryPageParams,
  TERMS_AND_PRIVACY_POLICY_ROUTE,
  type AcceptNewCountryRouteParams,
} from '../params';
import { AcceptNewTermsActions } from './AcceptNewTermsActions';
import { AcceptPage, AcceptParagraph } from './AcceptPage';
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
  // The callbacks are kept even when the region is not valid, so the caller still hears of the outcome.
  const params: Partial<AcceptNewCountryRouteParams> =
    parseRouteParams(AcceptNewCountryPageParams, route.params, ACCEPT_NEW_COUNTRY_ROUTE) ?? {};
  const texts = useMessages(AcceptNewCountryMessages.getMessages);
  const isAccepting = useRef(false);

  const onAccept = () => {
    // A second press while an accept runs is ignored.
    if (isAccepting.current) return;
    isAccepting.current = true;
    // Without a valid region there is nothing to accept for the chosen country: it fails, so no country is saved.
    const accepting = params.type
      ? acceptTermsAndPrivacyPolicy(params.type)
      : throwError(() => new Error('the new country has no valid region'));
    accepting.subscribe({
      complete: () => {
        isAccepting.current = false;
        params.onAccept?.();
        goBack();
      },
      error: (error: unknown) => {
        reportFailure(termsLogger, 'accepting the terms of a new country failed', error, { type: params.type });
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
            navigate(TERMS_AND_PRIVACY_POLICY_ROUTE, {
              ...(params.type ? { type: params.type } : {}),
              animation: 'slide_from_bottom',
            })
          }
        />
      }
      actions={<AcceptNewTermsActions testID="accept-new-country.actions" onAccept={onAccept} onDecline={onDecline} />}
    />
  );
}
