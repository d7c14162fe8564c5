/*
 * Logs in through the Facebook SDK port, then uses the access token to fetch a Graph API profile
 * and maps it to the provider user. The token is read only after a login that was not cancelled.
 * Without an SDK argument the port is read at call time, so it must be bound by then.
 */
import { FacebookLoginSdk, type FacebookLoginSdkPort } from '../ports/FacebookLoginSdk';
import type { AuthProviderUser, AuthUserCanceledError } from '../types';

export const FACEBOOK_GRAPH_URL = 'https://graph.facebook.com';
export const FACEBOOK_PROFILE_FIELDS = 'id,email,name,picture.width(400).height(400)';
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

interface FacebookProfile {
  id: string;
  email?: string;
  name?: string;
  picture?: { data?: { url?: string } };
}

/**
 * Logs in with Facebook and reads the user's profile from the Graph API. The
 * access token goes in the Authorization header, never in the URL, so it
 * stays out of request logs.
 */
export async function signInWithFacebook({
  sdk = FacebookLoginSdk.get(),
  fetchImpl = fetch,
}: { sdk?: FacebookLoginSdkPort; fetchImpl?: typeof fetch } = {}): Promise<AuthProviderUser> {
  const result = await sdk.logInWithPermissions(FACEBOOK_PERMISSIONS);
  // A cancelled login arrives as a resolved result, so it is turned into a failure here.
  if (result.isCancelled) {
    const canceled: AuthUserCanceledError = { code: 'auth/user-canceled' };
    throw canceled;
  }
  const token = (await sdk.getCurrentAccessToken())?.accessToken;
  if (!token) throw new Error('[signInWithFacebook] Something went wrong obtaining Facebook access token');

  const url = `${FACEBOOK_GRAPH_URL}/v20.0/me?fields=${encodeURIComponent(FACEBOOK_PROFILE_FIELDS)}`;
  const response = await fetchImpl(url, {
    method: 'GET',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  // fetch resolves for HTTP error statuses too, so 400 must be caught here. The Response itself is
  // thrown, its body still unread.
  if (response.status < 200 || response.status > 299) throw response;
  const profile = (await response.json()) as FacebookProfile;
  return {
    uid: profile.id,
    email: profile.email,
    token,
    displayName: profile.name,
    profileImageUrl: profile.picture?.data?.url,
  };
}

export function signOutWithFacebook(sdk: FacebookLoginSdkPort = FacebookLoginSdk.get()): Promise<void> {
  return sdk.logOut();
}
