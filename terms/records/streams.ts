import { ValiError, safeParse } from 'valibot';
import { Observable, defer, map, of, switchMap } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { useObservableFactory } from '@core/data-layer';
import { getUserCountryCode, listenUserCountryCode } from '@data/locale';
import { isUserId } from '@data/user';
import { AcceptedTermsAndPrivacyPolicyList, PrivacyPolicyList, TermsList } from './collections';
import { termsLogger } from './logger';
import {
  TermsVersionConfig,
  getTermsAndPrivacyPolicyTypeOfCountry,
  type AcceptedTermsAndPrivacyPolicy,
  type PrivacyPolicy,
  type Terms,
  type TermsAndPrivacyPolicyType,
} from './types';

// ---- The user's region --------------------------------------------------------------------

/** The region of the user's country (the cached user record's, else the device's). */
export function getUserTermsAndPrivacyPolicyType(userId: string | null | undefined): TermsAndPrivacyPolicyType {
  return getTermsAndPrivacyPolicyTypeOfCountry(getUserCountryCode(userId));
}

export function getGlobalUserTermsAndPrivacyPolicyType(): TermsAndPrivacyPolicyType {
  return getUserTermsAndPrivacyPolicyType(UserId.get());
}

/** The region of the user's country, again each time the country changes (also when the region stays). */
export function listenUserTermsAndPrivacyPolicyType(
  userId: string | null | undefined,
): Observable<TermsAndPrivacyPolicyType> {
  return listenUserCountryCode(userId).pipe(map(getTermsAndPrivacyPolicyTypeOfCountry));
}

/** Follows the current user id and the region of each. */
export function listenGlobalUserTermsAndPrivacyPolicyType(): Observable<TermsAndPrivacyPolicyType> {
  return defer(() => UserId.listen()).pipe(switchMap((userId) => listenUserTermsAndPrivacyPolicyType(userId)));
}

export function useUserTermsAndPrivacyPolicyType(): TermsAndPrivacyPolicyType {
  return useObservableFactory(listenGlobalUserTermsAndPrivacyPolicyType, [], getGlobalUserTermsAndPrivacyPolicyType);
}

// ---- Documents ----------------------------------------------------------------------------

export function listenUserTerms(userId: string | null | undefined): Observable<Terms | null> {
  return listenUserTermsAndPrivacyPolicyType(userId).pipe(
    switchMap((type) => TermsList.collection().listenOne({ id: type })),
  );
}

export function listenGlobalUserTerms(): Observable<Terms | null> {
  return defer(() => UserId.listen()).pipe(switchMap((userId) => listenUserTerms(userId)));
}

export function getUserTerms(userId: string | null | undefined): Terms | null | undefined {
  return TermsList.cache.collection().getOne({ id: getUserTermsAndPrivacyPolicyType(userId) });
}

export function getGlobalUserTerms(): Terms | null | undefined {
  return getUserTerms(UserId.get());
}

/** The terms of that region, or of the current user's region when none is given. */
export function useTerms(type?: TermsAndPrivacyPolicyType): Terms | null | undefined {
  return useObservableFactory(
    () => (type ? TermsList.collection().listenOne({ id: type }) : listenGlobalUserTerms()),
    [type],
    () => (type ? TermsList.cache.collection().getOne({ id: type }) : getGlobalUserTerms()),
  );
}

export function listenUserPrivacyPolicy(userId: string | null | undefined): Observable<PrivacyPolicy | null> {
  return listenUserTermsAndPrivacyPolicyType(userId).pipe(
    switchMap((type) => PrivacyPolicyList.collection().listenOne({ id: type })),
  );
}

export function listenGlobalUserPrivacyPolicy(): Observable<PrivacyPolicy | null> {
  return defer(() => UserId.listen()).pipe(switchMap((userId) => listenUserPrivacyPolicy(userId)));
}

export function getUserPrivacyPolicy(userId: string | null | undefined): PrivacyPolicy | null | undefined {
  return PrivacyPolicyList.cache.collection().getOne({ id: getUserTermsAndPrivacyPolicyType(userId) });
}

export function getGlobalUserPrivacyPolicy(): PrivacyPolicy | null | undefined {
  return getUserPrivacyPolicy(UserId.get());
}

/** The privacy policy of that region, or of the current user's region when none is given. */
export function usePrivacyPolicy(type?: TermsAndPrivacyPolicyType): PrivacyPolicy | null | undefined {
  return useObservableFactory(
    () => (type ? PrivacyPolicyList.collection().listenOne({ id: type }) : listenGlobalUserPrivacyPolicy()),
    [type],
    () => (type ? PrivacyPolicyList.cache.collection().getOne({ id: type }) : getGlobalUserPrivacyPolicy()),
  );
}

// ---- Version blocks -----------------------------------------------------------------------

/**
 * A live stream of the version block at "<collection path>/<type>/meta", read with a value
 * listener directly on the collection's database (outside the record cache). Nothing stored
 * gives null. A stored block that fails its check is reported and also gives null, so whoever
 * waits for a block goes on as if none were stored. A refused listener ends the stream with its error.
 */
function listenVersionConfig(
  collection: typeof TermsList | typeof PrivacyPolicyList,
  type: TermsAndPrivacyPolicyType,
): Observable<TermsVersionConfig | null> {
  return new Observable<TermsVersionConfig | null>((subscriber) => {
    const path = `${collection.getPath()}/${type}/meta`;
    const remove = collection.database.onValue(
      path,
      (snapshot) => {
        if (!snapshot.exists()) {
          subscriber.next(null);
          return;
        }
        const value = snapshot.val();
        const parsed = safeParse(TermsVersionConfig, value);
        if (parsed.success) {
          subscriber.next(value as TermsVersionConfig);
        } else {
          termsLogger.warn('a stored version block fails its check and counts as none', new ValiError(parsed.issues), {
            path,
          });
          subscriber.next(null);
        }
      },
      (error) => subscriber.error(error),
    );
    return () => remove();
  });
}

export function listenTermsVersionConfig(type: TermsAndPrivacyPolicyType): Observable<TermsVersionConfig | null> {
  return listenVersionConfig(TermsList, type);
}

export function listenPrivacyPolicyVersionConfig(
  type: TermsAndPrivacyPolicyType,
): Observable<TermsVersionConfig | null> {
  return listenVersionConfig(PrivacyPolicyList, type);
}

// ---- Accepted versions --------------------------------------------------------------------

/** The current user's accepted versions for the region; a single null without a user. */
export function listenGlobalUserAcceptedTermsAndPrivacyPolicy(
  type: TermsAndPrivacyPolicyType,
): Observable<AcceptedTermsAndPrivacyPolicy | null> {
  return defer(() => UserId.listen()).pipe(
    switchMap((userId) =>
      isUserId(userId) ? AcceptedTermsAndPrivacyPolicyList.collection({ userId }).listenOne({ id: type }) : of(null),
    ),
  );
}

/** The user's accepted versions of every region, by region; a single null without a user. */
export function listenUserAcceptedTermsAndPrivacyPolicyList(
  userId: string | null | undefined,
): Observable<Record<string, AcceptedTermsAndPrivacyPolicy> | null> {
  return isUserId(userId) ? AcceptedTermsAndPrivacyPolicyList.collection({ userId }).listen() : of(null);
}

export function listenGlobalUserAcceptedTermsAndPrivacyPolicyList(): Observable<Record<
  string,
  AcceptedTermsAndPrivacyPolicy
> | null> {
  return defer(() => UserId.listen()).pipe(switchMap((userId) => listenUserAcceptedTermsAndPrivacyPolicyList(userId)));
}
