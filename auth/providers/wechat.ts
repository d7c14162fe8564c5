/*
 * Rejects a WeChat sign-in call with an error, whatever it is given.
 */
import type { AuthProviderUser, ClientAuthApi } from '../types';

export async function signInWithWeChat(_api: ClientAuthApi): Promise<AuthProviderUser> {
  throw new Error('Not implemented');
}
