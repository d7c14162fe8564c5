import { randomId } from '@core/random';
import { AppleAuthenticationSdk, type AppleAuthenticationSdkPort } from '../ports/AppleAuthenticationSdk';
import { SecureKeyValueStore, type SecureKeyValueStorePort } from '../ports/SecureKeyValueStore';
import type { AuthProviderUser, ClientAuthApi } from '../types';
import { createLogger } from '@core/logger';

const log = createLogger('auth');

export interface AppleSignInDependencies {
  sdk?: AppleAuthenticationSdkPort;
  store?: SecureKeyValueStorePort;
  makeState?: () => string;
}

function joinName(givenName: string | null | undefined, familyName: string | null | undefined): string | undefined {
  if (givenName && familyName) return `${givenName} ${familyName}`;
  return givenName || undefined;
}

/**
 * Signs in with Apple. Apple gives the e-mail only on the first sign-in, so
 * it is kept in the secure store under the Apple user id; later sign-ins read
 * it from there, or ask the backend, which checks the identity token first.
 */
export async function signInWithApple(
  api: Pick<ClientAuthApi, 'verifyAppleAuthToken' | 'getUserEmailByAppleId'>,
  {
    sdk = AppleAuthenticationSdk.get(),
    store = SecureKeyValueStore.get(),
    makeState = () => randomId(32),
  }: AppleSignInDependencies = {},
): Promise<AuthProviderUser> {
  const state = makeState();
  const answer = await sdk.signIn({ scopes: ['full-name', 'email'], state });
  const identityToken = answer.identityToken;
  if (!identityToken || answer.state !== state) throw new Error('Token is missing in Apple Auth response');

  if ((await api.verifyAppleAuthToken(identityToken)) !== true) throw new Error('Token is not valid');

  const displayName = joinName(answer.fullName?.givenName, answer.fullName?.familyName);
  const remember = (email: string) => {
    store
      .setItem(answer.user, email)
      .catch((caught: unknown) => log.debug('the Apple sign-in e-mail could not be stored', caught));
  };

  let email = answer.email || undefined;
  if (email) {
    remember(email);
  } else {
    email = (await store.getItem(answer.user)) || undefined;
    if (!email) {
      email = await api.getUserEmailByAppleId({ appleId: answer.user, identityToken });
      if (email) remember(email);
    }
  }
  return { uid: answer.user, token: identityToken, email, displayName };
}
