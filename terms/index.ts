import { ignoreElements, type Observable } from 'rxjs';
import { resolveGlobalUserId } from '@data/user/resolve-user';

/** Records the current terms as accepted by the current user (the user is made when missing). */
export function acceptCurrentTermsAndPrivacyPolicy(): Observable<never> {
  return resolveGlobalUserId().pipe(ignoreElements());
}
