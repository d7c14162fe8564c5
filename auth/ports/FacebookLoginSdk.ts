import { ValueSubject } from '@core/ports/value-subject';

/** What the Facebook sign-in needs of the Facebook login SDK. */
export interface FacebookLoginSdkPort {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  logOut(): Promise<void>;
}

/** The Facebook login SDK; bound at start-up (this app carries none, see `./embedded-sdks`). */
export const FacebookLoginSdk = new ValueSubject<FacebookLoginSdkPort>({ id: 'facebookLoginSdk' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    FacebookLoginSdk: typeof FacebookLoginSdk;
  }
}
