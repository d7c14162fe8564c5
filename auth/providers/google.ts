import { GoogleSignInSdk, type GoogleSignInSdkPort } from '../ports/GoogleSignInSdk';
import type { AuthProviderUser, AuthUserCanceledError } from '../types';

/** The photo at 400 pixels: the first run of "s" and digits (the size part) becomes "s400". */
export function toLargeGooglePhotoUrl(photo: string | null | undefined): string | undefined {
  return photo ? photo.replace(/s\d+/, 's400') : undefined;
}

export async function signInWithGoogle(
  { googleWebClientId }: { googleWebClientId: string | undefined },
  sdk: GoogleSignInSdkPort = GoogleSignInSdk.get(),
): Promise<AuthProviderUser> {
  try {
    sdk.configure({ webClientId: googleWebClientId, offlineAccess: false });
    await sdk.hasPlayServices();
    const { idToken, user } = await sdk.signIn();
    if (!idToken) throw new Error('Missing id token');
    return {
      uid: user.id,
      email: user.email,
      token: idToken,
      displayName: user.givenName || user.name || undefined,
      profileImageUrl: toLargeGooglePhotoUrl(user.photo),
    };
  } catch (error) {
    if (sdk.isCancelledError(error)) {
      const canceled: AuthUserCanceledError = { code: 'auth/user-canceled' };
      throw canceled;
    }
    throw error;
  }
}

/** Signs out of the Google sign-in, then revokes the app's access. */
export async function signOutWithGoogle(sdk: GoogleSignInSdkPort = GoogleSignInSdk.get()): Promise<void> {
  await sdk.signOut();
  await sdk.revokeAccess();
}
