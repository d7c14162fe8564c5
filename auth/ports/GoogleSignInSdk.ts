import { ValueSubject } from '@core/ports/value-subject';
import { notAvailable } from '../not-available';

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

/** The Google sign-in SDK. This app carries none: signing in fails with "auth/not-available". */
export const GoogleSignInSdk = new ValueSubject<GoogleSignInSdkPort>({ id: 'googleSignInSdk' });

const embedded: GoogleSignInSdkPort = {
  configure: () => undefined,
  hasPlayServices: () => Promise.reject(notAvailable('google.com')),
  signIn: () => Promise.reject(notAvailable('google.com')),
  // Nobody can have signed in with Google here, so there is nothing to sign out of.
  signOut: () => Promise.resolve(),
  revokeAccess: () => Promise.resolve(),
  isCancelledError: () => false,
};
GoogleSignInSdk.get = () => embedded;
