// The auth client: `clientAuth`, the app's one `ClientAuth`, with its sign-in
// providers, their configuration and the family's auth functions. Nobody signs
// in in this app; the sign-in SDKs sit behind ports whose embedded forms
// report "auth/not-available".
export { clientAuth } from './client';
export {
  ClientAuth,
  USER_PROVIDER_ID_STORAGE_KEY,
  type ClientAuthOptions,
  type ClientAuthProviders,
} from './client-auth';
export { AuthProviderId, AuthProviderIds } from './provider-ids';
export type * from './types';
export {
  createAuthService,
  createDeferredAuthService,
  createEmbeddedAuthService,
  HostedAuthServiceLoader,
  namesFirebaseAuthProject,
  type AuthCredential,
  type AuthCredentialRequest,
  type AuthService,
} from './auth-service';
export { isNotAvailableError, notAvailable } from './not-available';
export { AUTH_FUNCTIONS_REGION, AuthFunctionPaths, createClientAuthApi, type ClientAuthApiDependencies } from './api';
export {
  FirebaseFunctionsConfig,
  GoogleCloudProjectConfig,
  GoogleConfig,
  createGetEnvironmentValue,
  getEnvironment,
  getFacebookAppId,
  readAuthBuildSetting,
  type AuthBuildSettingName,
} from './config';
export { signInWithApple, type AppleSignInDependencies } from './providers/apple';
export {
  FACEBOOK_GRAPH_URL,
  FACEBOOK_PERMISSIONS,
  FACEBOOK_PROFILE_FIELDS,
  signInWithFacebook,
  signOutWithFacebook,
} from './providers/facebook';
export { signInWithGoogle, signOutWithGoogle, toLargeGooglePhotoUrl } from './providers/google';
export { signInWithHuawei, signOutWithHuawei } from './providers/huawei';
export { signInWithWeChat } from './providers/wechat';
export {
  AppleAuthenticationSdk,
  type AppleAuthenticationSdkPort,
  type AppleSignInAnswer,
} from './ports/AppleAuthenticationSdk';
export { FacebookLoginSdk, type FacebookLoginSdkPort } from './ports/FacebookLoginSdk';
export { GoogleSignInSdk, type GoogleSignInResult, type GoogleSignInSdkPort } from './ports/GoogleSignInSdk';
export { HuaweiSignInSdk, type HuaweiSignInSdkPort } from './ports/HuaweiSignInSdk';
export { SecureKeyValueStore, type SecureKeyValueStorePort } from './ports/SecureKeyValueStore';
