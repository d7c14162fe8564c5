import type { AuthProviderId } from './provider-ids';

/** What a provider's own sign-in gives, in one form for every provider. */
export interface AuthProviderUser {
  /** The user's id at the provider; absent for the password provider. */
  uid?: string;
  email?: string;
  /**
   * The provider's credential: an identity token (Apple, Google), an access
   * token (Facebook), or for Huawei and WeChat a pending custom token of the
   * auth service.
   */
  token?: string | Promise<string>;
  displayName?: string;
  profileImageUrl?: string;
  /** Password provider only. */
  password?: string;
}

export interface AuthProvider {
  id: AuthProviderId;
  user: AuthProviderUser;
}

/** The serialised user of the auth service; `createdAt` and `lastLoginAt` in milliseconds. */
export interface AuthUserRecord {
  uid: string;
  email?: string | null;
  displayName?: string | null;
  photoURL?: string | null;
  providerData?: unknown[];
  createdAt?: number;
  lastLoginAt?: number;
  [field: string]: unknown;
}

/** A user of the auth service, as the client uses it. */
export interface AuthServiceUser {
  uid: string;
  email: string | null;
  getIdToken(): Promise<string>;
  toJSON(): object;
}

/** A user credential of the auth service: its user and whether the sign-in made the account. */
export interface FirebaseUserCredential {
  user: AuthServiceUser;
  additionalUserInfo: { isNewUser: boolean } | null;
}

export interface SignedAuthProvider extends AuthProvider {
  firebaseUserCredential: FirebaseUserCredential;
  /** The provider linked to the account by this sign-in. */
  linkedAuthProvider?: AuthProvider;
}

export interface AuthProcess {
  type: 'sign-in' | 'sign-up';
  providerId: AuthProviderId;
}

export interface SignInRequest {
  providerId: AuthProviderId;
  email?: string;
  password?: string;
  /** A provider obtained earlier (say, one refused for an existing account) to link after the sign-in. */
  authProviderToLink?: AuthProvider;
}

export interface SignUpRequest {
  providerId: AuthProviderId;
  email?: string;
  password?: string;
  /** Fields laid over the provider user before the sign-up. */
  userProperties?: Partial<AuthProviderUser>;
}

/**
 * The family's auth functions the sign-in flows need. Each call carries the
 * provider's credential, so the server verifies who is asking rather than
 * trusting an id or address as given.
 */
export interface ClientAuthApi {
  createFirebaseAuthCustomToken(request: {
    authProviderId: AuthProviderId;
    uid?: string;
    email?: string;
    /** The provider's credential (its identity or access token) for the server to verify. */
    token: string;
  }): Promise<string>;
  linkWithCustomToken(provider: AuthProvider): Promise<void>;
  fetchWeChatUserInfo(authorizationCode: string): Promise<unknown>;
  getUserAuthProviderIds(request: {
    userAuthProviderId: AuthProviderId;
    userAuthProviderUID?: string;
    userEmail?: string;
    /** The provider's credential: its token, or the custom token for Huawei and WeChat. */
    userAuthProviderToken?: string;
    /** The password, for the password provider. */
    userPassword?: string;
  }): Promise<AuthProviderId[]>;
  getUserEmailByAppleId(request: { appleId: string; identityToken: string }): Promise<string | undefined>;
  verifyAppleAuthToken(token: string): Promise<boolean>;
}

export interface ClientAuthFirebaseConfig {
  PROJECT_ID: string;
  API_KEY: string;
  APP_ID?: string;
  AUTH_DOMAIN: string;
  DATABASE_URL: string;
  STORAGE_BUCKET: string;
  MESSAGING_SENDER_ID: string;
}

/** Failures of the client, as plain records with a namespaced code. */
export interface AuthProcessInProgressError {
  code: 'auth/process-in-progress';
  process: AuthProcess;
}

export interface AuthAccountExistsWithDifferentCredentialError {
  code: 'auth/firebase-account-exists-with-different-credential';
  existingFirebaseAuthUserProviderIds: AuthProviderId[];
  failedToSignWithFirebaseAuthProvider: AuthProvider;
}

export interface AuthMissingProviderUserEmailError {
  code: 'auth/missing-auth-provider-user-email';
  failedToSignAuthProviderId: AuthProviderId;
}

export interface AuthMissingProviderUserPropertiesError {
  code: 'auth/missing-auth-provider-user-properties';
  failedToSignAuthProviderId: AuthProviderId;
  missingProperties: string[];
}

export interface AuthUserCanceledError {
  code: 'auth/user-canceled';
}

/** Linking a provider failed; the sign-in that asked for it stands. */
export interface AuthLinkFailedError {
  code: 'auth/link-auth-provider-failed';
  signedAuthProvider: SignedAuthProvider;
  failedToLinkAuthProvider: AuthProvider;
  cause: unknown;
}

/** A sign-in SDK, or the auth service itself, that this build does not carry. */
export interface AuthNotAvailableError {
  code: 'auth/not-available';
  /** The provider id, or "auth-service" for the auth service. */
  service: string;
  message: string;
}
