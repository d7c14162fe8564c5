import { ValueSubject } from '@core/ports/value-subject';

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

/** Apple authentication; bound at start-up (this app carries none, see `./embedded-sdks`). */
export const AppleAuthenticationSdk = new ValueSubject<AppleAuthenticationSdkPort>({ id: 'appleAuthenticationSdk' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    AppleAuthenticationSdk: typeof AppleAuthenticationSdk;
  }
}
