import { ValueSubject } from '@core/ports/value-subject';
import { notAvailable } from '../not-available';
import type { AuthProviderUser, ClientAuthApi } from '../types';

/**
 * The binding of the Huawei sign-in SDK. Its sign-in gives a provider user
 * whose `token` is a pending custom token of the auth service, made with
 * `api.createFirebaseAuthCustomToken` from the Huawei credential.
 */
export interface HuaweiSignInSdkPort {
  signIn(api: ClientAuthApi): Promise<AuthProviderUser>;
  signOut(): Promise<void>;
}

/** The Huawei sign-in. This app carries none: signing in fails with "auth/not-available". */
export const HuaweiSignInSdk = new ValueSubject<HuaweiSignInSdkPort>({ id: 'huaweiSignInSdk' });

const embedded: HuaweiSignInSdkPort = {
  signIn: () => Promise.reject(notAvailable('oidc.huawei')),
  signOut: () => Promise.resolve(),
};
HuaweiSignInSdk.get = () => embedded;
