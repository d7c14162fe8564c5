import { EMPTY, Observable, combineLatest, concatMap, defer, first, switchMap } from 'rxjs';
import type { RecordDiff } from '@core/data-layer';
import { resolveGlobalUserId } from '@data/user';
import { AcceptedTermsAndPrivacyPolicyList } from './collections';
import {
  listenGlobalUserTermsAndPrivacyPolicyType,
  listenPrivacyPolicyVersionConfig,
  listenTermsVersionConfig,
} from './streams';
import type { AcceptedTermsAndPrivacyPolicy, TermsAndPrivacyPolicyType, TermsVersionConfig } from './types';

function latestOf(block: TermsVersionConfig | null): number | undefined {
  return typeof block?.latestVersion === 'number' ? block.latestVersion : undefined;
}

const isVersion = (value: number | undefined): value is number => typeof value === 'number' && value !== 0;

/**
 * Records the latest versions of the region's two documents, as stored now, as accepted by the
 * current user (who is made first when missing). When neither document names a latest version it
 * completes at once and writes nothing. A document without a latest version leaves its accepted
 * field as it is, so a version accepted earlier is never erased. Completes without a value.
 */
export function acceptTermsAndPrivacyPolicy(type: TermsAndPrivacyPolicyType): Observable<never> {
  return defer(() =>
    combineLatest([listenTermsVersionConfig(type), listenPrivacyPolicyVersionConfig(type)]).pipe(
      first(),
      switchMap(([termsBlock, privacyBlock]) => {
        const termsLatest = latestOf(termsBlock);
        const privacyLatest = latestOf(privacyBlock);
        if (!isVersion(termsLatest) && !isVersion(privacyLatest)) return EMPTY;
        const diff: RecordDiff<AcceptedTermsAndPrivacyPolicy> = {};
        if (termsLatest !== undefined) diff.acceptedGeneralTermsVersion = termsLatest;
        if (privacyLatest !== undefined) diff.acceptedPrivacyPolicyVersion = privacyLatest;
        return resolveGlobalUserId().pipe(
          concatMap((userId) => AcceptedTermsAndPrivacyPolicyList.collection({ userId }).updateOne({ id: type, diff })),
        );
      }),
    ),
  );
}

/** `acceptTermsAndPrivacyPolicy` for the current user's region (the device country's without a user). */
export function acceptCurrentTermsAndPrivacyPolicy(): Observable<never> {
  return listenGlobalUserTermsAndPrivacyPolicyType().pipe(
    first(),
    switchMap((type) => acceptTermsAndPrivacyPolicy(type)),
  );
}
