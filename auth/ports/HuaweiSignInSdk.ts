import { ValueSubject } from '@core/ports/value-subject';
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

/** The Huawei sign-in; bound at start-up (this app carries none, see `./embedded-sdks`). */
export const HuaweiSignInSdk = new ValueSubject<HuaweiSignInSdkPort>({ id: 'huaweiSignInSdk' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    HuaweiSignInSdk: typeof HuaweiSignInSdk;
  }
}
