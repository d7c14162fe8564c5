import { BasicModel } from '@core/data-layer';

/** The sign-in providers, by the ids the auth service knows them under. */
export const AuthProviderIds = {
  GOOGLE: 'google.com',
  FACEBOOK: 'facebook.com',
  PASSWORD: 'password',
  APPLE: 'apple.com',
  HUAWEI: 'oidc.huawei',
  WECHAT: 'oidc.wechat',
} as const;

export type AuthProviderId = (typeof AuthProviderIds)[keyof typeof AuthProviderIds];

/** The value model of the provider ids: `test(value)` is true exactly for one of the six ids. */
export const AuthProviderId: BasicModel<AuthProviderId> = BasicModel<AuthProviderId>(
  Object.values(AuthProviderIds),
).assert((value) => value !== null && value !== undefined);
