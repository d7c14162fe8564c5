import { ValueSubject } from '@core/ports/value-subject';
import { notAvailable } from '../not-available';

export interface AppleSignInAnswer {
  identityToken: string | null;
  state: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  /** The Apple user id. */
  user: string;
  email: string | null;
}

/** What the Apple sign-in needs of the platform's Apple authentication. */
export interface AppleAuthenticationSdkPort {
  signIn(request: { scopes: ('full-name' | 'email')[]; state: string }): Promise<AppleSignInAnswer>;
}

/** Apple authentication. This app carries none: signing in fails with "auth/not-available". */
export const AppleAuthenticationSdk = new ValueSubject<AppleAuthenticationSdkPort>({ id: 'appleAuthenticationSdk' });

const embedded: AppleAuthenticationSdkPort = {
  signIn: () => Promise.reject(notAvailable('apple.com')),
};
AppleAuthenticationSdk.get = () => embedded;
