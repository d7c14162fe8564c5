import { Observable, concat, defer, ignoreElements, switchMap } from 'rxjs';
import { loadClientAuth } from '@auth/lazy-client';
import { trackAmplitudeEvent } from '@core/analytics/track';

/**
 * Signs the user out (the auth client's sign-out), then sends one "User - Log out" without
 * waiting for it. A failed sign-out ends the stream with its error and sends nothing.
 */
export function signOut(): Observable<never> {
  return concat(
    defer(loadClientAuth).pipe(switchMap((clientAuth) => clientAuth.signOut())),
    defer(() => {
      void trackAmplitudeEvent({ type: 'User - Log out' });
      return [];
    }),
  ).pipe(ignoreElements());
}
