import type { Observable } from 'rxjs';
import { completeFrom } from '@core/analytics/complete-from';
import { FirebaseFunctionsConfig } from '@core/config/firebase-config';
import { AppBundleId } from '@core/ports/AppBundleId';
import { AuthProviderIds } from './provider-ids';
import type { ClientAuthApi } from './types';

export const AUTH_FUNCTIONS_REGION = 'us-central1';

export const AuthFunctionPaths = {
  CREATE_FIREBASE_AUTH_CUSTOM_TOKEN: '/auth/create-firebase-auth-custom-token',
  GET_WECHAT_USER_INFO: '/auth/get-wechat-user-info',
  GET_USER_AUTH_PROVIDERS: '/auth/get-user-auth-providers',
  APPLE_AUTH_MISSING_CREDENTIALS: '/auth/apple-auth-missing-credentials',
  VERIFY_APPLE_AUTH_TOKEN: '/auth/verify-apple-auth-token',
} as const;

export interface ClientAuthApiDependencies {
  /** The base address of the auth functions; undefined when the build names no functions host. */
  getBaseUrl?: () => string | undefined;
  fetchImpl?: typeof fetch;
  getBundleId?: () => string;
  /** Writes fields into the current user's record; completes without a value. */
  updateGlobalUser: (diff: { huaweiId?: string; wechatId?: string }) => Observable<never>;
}

/** The body as JSON, members without a value left out. */
function toBody(members: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(members).filter(([, value]) => value !== undefined)));
}

/**
 * The family's auth functions. Each is a POST of a JSON body under "/auth/"
 * that carries the provider's credential for the server to verify; a status
 * from 200 to 299 succeeds, any other fails with the parsed reply.
 */
export function createClientAuthApi({
  getBaseUrl = () => FirebaseFunctionsConfig.getBaseUrl(AUTH_FUNCTIONS_REGION),
  fetchImpl = (input, init) => fetch(input, init),
  getBundleId = () => AppBundleId.get(),
  updateGlobalUser,
}: ClientAuthApiDependencies): ClientAuthApi {
  const post = async (path: string, members: Record<string, unknown>): Promise<Response> => {
    const baseUrl = getBaseUrl();
    if (!baseUrl) throw new Error('[clientAuth] No cloud-functions host is configured for the auth functions');
    return fetchImpl(baseUrl + path, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: toBody(members),
    });
  };

  /** Parses the reply first (a reply that is no JSON fails), then looks at the status. */
  const request = async <T>(path: string, members: Record<string, unknown>): Promise<T> => {
    const response = await post(path, members);
    const reply: unknown = await response.json();
    if (response.status < 200 || response.status > 299) throw reply;
    return reply as T;
  };

  return {
    createFirebaseAuthCustomToken: ({ authProviderId, uid, email, token }) =>
      request<string>(AuthFunctionPaths.CREATE_FIREBASE_AUTH_CUSTOM_TOKEN, {
        authProvider: authProviderId,
        uid,
        email,
        token,
      }),

    fetchWeChatUserInfo: (authorizationCode) =>
      request<unknown>(AuthFunctionPaths.GET_WECHAT_USER_INFO, {
        authorizationCode,
        packageName: getBundleId(),
      }),

    getUserAuthProviderIds: ({
      userAuthProviderId,
      userAuthProviderUID,
      userEmail,
      userAuthProviderToken,
      userPassword,
    }) =>
      request(AuthFunctionPaths.GET_USER_AUTH_PROVIDERS, {
        authProvider: userAuthProviderId,
        uid: userAuthProviderUID,
        email: userEmail,
        token: userAuthProviderToken,
        password: userPassword,
      }),

    getUserEmailByAppleId: async ({ appleId, identityToken }) => {
      const reply = await request<{ email?: string } | null>(AuthFunctionPaths.APPLE_AUTH_MISSING_CREDENTIALS, {
        appleId,
        token: identityToken,
      });
      return reply?.email;
    },

    verifyAppleAuthToken: async (token) => {
      const response = await post(AuthFunctionPaths.VERIFY_APPLE_AUTH_TOKEN, { token });
      if (response.status >= 200 && response.status <= 299) return true;
      throw await response.json();
    },

    linkWithCustomToken: async (provider) => {
      if (provider.id === AuthProviderIds.HUAWEI) {
        await completeFrom(updateGlobalUser({ huaweiId: provider.user.uid }));
      } else if (provider.id === AuthProviderIds.WECHAT) {
        await completeFrom(updateGlobalUser({ wechatId: provider.user.uid }));
      }
    },
  };
}
