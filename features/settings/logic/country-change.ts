import { BehaviorSubject, combineLatest, first } from 'rxjs';
import { reportFailure } from '@core/feedback';
import { createLogger } from '@core/logger';
import { navigate } from '@core/navigation/routes';
import { DeviceCountryCode } from '@core/ports/DeviceCountryCode';
import type { CountryCode } from '@core/ports/country-codes';
import { updateGlobalUser } from '@data/user';
import {
  ACCEPT_NEW_COUNTRY_ROUTE,
  getGlobalUserTermsAndPrivacyPolicyType,
  getShouldAskToAcceptPrivacyPolicy,
  getShouldAskToAcceptTerms,
  getTermsAndPrivacyPolicyTypeOfCountry,
  listenGlobalUserAcceptedTermsAndPrivacyPolicy,
  listenPrivacyPolicyVersionConfig,
  listenTermsVersionConfig,
  type TermsAndPrivacyPolicyType,
} from '@terms/index';

const log = createLogger('settings');

/** The country picked while the terms of its region are settled; the country select shows it meanwhile. */
export const pendingCountryCode$ = new BehaviorSubject<string | undefined>(undefined);

/** Each pick's number: a check whose pick is no longer the latest saves and clears nothing. */
let latestPick = 0;

/** The terms region of a picked code, or of the phone's country when none is given. */
export function getRegionOfPick(code: string | null | undefined): TermsAndPrivacyPolicyType {
  return getTermsAndPrivacyPolicyTypeOfCountry(code ?? DeviceCountryCode.get());
}

function saveCountry(code: string | null | undefined, pick: number, { clearPending }: { clearPending: boolean }) {
  const clear = () => {
    if (clearPending && pick === latestPick) pendingCountryCode$.next(undefined);
  };
  // Without a code the stored country is cleared and the phone's country stands in.
  updateGlobalUser({ location: code ? { countryCode: code as CountryCode } : null }).subscribe({
    complete: clear,
    error: (error: unknown) => {
      reportFailure(log, 'the country could not be saved', error);
      clear();
    },
  });
}

/**
 * Changes the user's country. A country of the user's current region is saved at once. For another
 * region the pick is held as pending while the region's documents and the user's accepted versions
 * are read once: when they ask for acceptance the accept-new-country page opens and the country is
 * saved only on Accept; otherwise it is saved at once. A later pick supersedes an earlier check,
 * which then saves and clears nothing.
 */
export function changeCountry(code: string | null | undefined): void {
  const pick = ++latestPick;
  const region = getRegionOfPick(code);
  if (region === getGlobalUserTermsAndPrivacyPolicyType()) {
    // A pick of the current region ends whatever an earlier pick still holds.
    pendingCountryCode$.next(undefined);
    saveCountry(code, pick, { clearPending: false });
    return;
  }
  pendingCountryCode$.next(code ?? undefined);
  const isCurrent = () => pick === latestPick;
  combineLatest([
    listenTermsVersionConfig(region).pipe(first()),
    listenPrivacyPolicyVersionConfig(region).pipe(first()),
    listenGlobalUserAcceptedTermsAndPrivacyPolicy(region).pipe(first()),
  ]).subscribe({
    next: ([termsVersionConfig, privacyPolicyVersionConfig, acceptedTermsAndPrivacyPolicy]) => {
      if (!isCurrent()) {
        log.debug('a region check ended after a newer pick; it is dropped', undefined, { region });
        return;
      }
      const shouldAsk =
        getShouldAskToAcceptTerms({ termsVersionConfig, acceptedTermsAndPrivacyPolicy }) ||
        getShouldAskToAcceptPrivacyPolicy({ privacyPolicyVersionConfig, acceptedTermsAndPrivacyPolicy });
      if (!shouldAsk) {
        saveCountry(code, pick, { clearPending: true });
        return;
      }
      navigate(ACCEPT_NEW_COUNTRY_ROUTE, {
        type: region,
        onAccept: () => {
          if (isCurrent()) saveCountry(code, pick, { clearPending: true });
        },
        onDecline: () => {
          if (isCurrent()) pendingCountryCode$.next(undefined);
        },
      });
    },
    error: (error: unknown) => {
      log.warn('the region check of a new country failed', error, { region });
      if (isCurrent()) pendingCountryCode$.next(undefined);
    },
  });
}
