import { ValueSubject } from '@core/ports/value-subject';

export interface GoogleSignInResult {
  idToken: string | null;
  user: {
    id: string;
    email: string;
    name: string | null;
    givenName: string | null;
    photo: string | null;
  };
}

/** What the Google sign-in needs of the Google sign-in SDK. */
export interface GoogleSignInSdkPort {
  configure(options: { webClientId: string | undefined; offlineAccess: boolean }): void;
  /** Fails when the device has no Google Play services. */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
  revokeAccess(): Promise<void>;
  /** Whether a failure is the SDK's "sign-in cancelled" status. */
  isCancelledError(error: unknown): boolean;
}

/** The Google sign-in SDK; bound at start-up (this app carries none, see `./embedded-sdks`). */
export const GoogleSignInSdk = new ValueSubject<GoogleSignInSdkPort>({ id: 'googleSignInSdk' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    GoogleSignInSdk: typeof GoogleSignInSdk;
  }
}
