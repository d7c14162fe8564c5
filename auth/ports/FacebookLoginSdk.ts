import { ValueSubject } from '@core/ports/value-subject';
import { notAvailable } from '../not-available';

/** What the Facebook sign-in needs of the Facebook login SDK. */
export interface FacebookLoginSdkPort {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  logOut(): Promise<void>;
}

/** The Facebook login SDK. This app carries none: logging in fails with "auth/not-available". */
export const FacebookLoginSdk = new ValueSubject<FacebookLoginSdkPort>({ id: 'facebookLoginSdk' });

const embedded: FacebookLoginSdkPort = {
  logInWithPermissions: () => Promise.reject(notAvailable('facebook.com')),
  getCurrentAccessToken: () => Promise.resolve(null),
  logOut: () => Promise.resolve(),
};
FacebookLoginSdk.get = () => embedded;
