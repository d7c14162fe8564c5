// What the sign-in ports are bound to in this app. It carries no sign-in SDK: each signing in fails
// with "auth/not-available", and signing out of a provider nobody signed in with succeeds. The
// secure store is the platform's (expo-secure-store), its module fetched when first used.
import { afterSharedChunk } from '@core/loading/shared-chunk';
import { bind } from '@core/ports/value-subject';
import { notAvailable } from '../not-available';
import { AppleAuthenticationSdk, type AppleAuthenticationSdkPort } from './AppleAuthenticationSdk';
import { FacebookLoginSdk, type FacebookLoginSdkPort } from './FacebookLoginSdk';
import { GoogleSignInSdk, type GoogleSignInSdkPort } from './GoogleSignInSdk';
import { HuaweiSignInSdk, type HuaweiSignInSdkPort } from './HuaweiSignInSdk';
import { SecureKeyValueStore, type SecureKeyValueStorePort } from './SecureKeyValueStore';

const secureStore = () => afterSharedChunk(() => import('expo-secure-store'));

const deviceSecureStore: SecureKeyValueStorePort = {
  getItem: async (key) => (await secureStore()).getItemAsync(key),
  setItem: async (key, value) => (await secureStore()).setItemAsync(key, value),
};

const appleAuthentication: AppleAuthenticationSdkPort = {
  signIn: () => Promise.reject(notAvailable('apple.com')),
};

const facebookLogin: FacebookLoginSdkPort = {
  logInWithPermissions: () => Promise.reject(notAvailable('facebook.com')),
  getCurrentAccessToken: () => Promise.resolve(null),
  logOut: () => Promise.resolve(),
};

const googleSignIn: GoogleSignInSdkPort = {
  configure: () => undefined,
  hasPlayServices: () => Promise.reject(notAvailable('google.com')),
  signIn: () => Promise.reject(notAvailable('google.com')),
  // Nobody can have signed in with Google here, so there is nothing to sign out of.
  signOut: () => Promise.resolve(),
  revokeAccess: () => Promise.resolve(),
  isCancelledError: () => false,
};

const huaweiSignIn: HuaweiSignInSdkPort = {
  signIn: () => Promise.reject(notAvailable('oidc.huawei')),
  signOut: () => Promise.resolve(),
};

/** The sign-in ports with this app's adapters, by their names in `StartUpPorts`. */
export const signInSdkBindings = () => ({
  AppleAuthenticationSdk: bind(AppleAuthenticationSdk, { get: () => appleAuthentication }),
  FacebookLoginSdk: bind(FacebookLoginSdk, { get: () => facebookLogin }),
  GoogleSignInSdk: bind(GoogleSignInSdk, { get: () => googleSignIn }),
  HuaweiSignInSdk: bind(HuaweiSignInSdk, { get: () => huaweiSignIn }),
  SecureKeyValueStore: bind(SecureKeyValueStore, { get: () => deviceSecureStore }),
});
