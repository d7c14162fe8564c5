/*
 * Forwards Huawei sign-in and sign-out to the adapter bound to the port at call time.
 */
import { HuaweiSignInSdk } from '../ports/HuaweiSignInSdk';
import type { AuthProviderUser, ClientAuthApi } from '../types';

export function signInWithHuawei(api: ClientAuthApi): Promise<AuthProviderUser> {
  return HuaweiSignInSdk.get().signIn(api);
}

export function signOutWithHuawei(): Promise<void> {
  return HuaweiSignInSdk.get().signOut();
}
