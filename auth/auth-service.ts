import type { AuthProviderIds } from './provider-ids';
import { notAvailable } from './not-available';
import type { AuthServiceUser, ClientAuthFirebaseConfig, FirebaseUserCredential } from './types';

/** What a credential is built from, by provider. */
export type AuthCredentialRequest =
  | { providerId: typeof AuthProviderIds.APPLE; idToken: string }
  | { providerId: typeof AuthProviderIds.GOOGLE; idToken: string }
  | { providerId: typeof AuthProviderIds.FACEBOOK; accessToken: string }
  | { providerId: typeof AuthProviderIds.PASSWORD; email: string; password: string };

/** A credential of the auth service; only the service looks inside. */
export interface AuthCredential {
  readonly providerId: string;
}

/** What the auth client needs of the auth service (Firebase Authentication). */
export interface AuthService {
  readonly currentUser: AuthServiceUser | null;
  /** Calls `next` with the current user now and after each change; gives the detach function. */
  onAuthStateChanged(next: (user: AuthServiceUser | null) => void, error: (error: unknown) => void): () => void;
  signOut(): Promise<void>;
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  sendPasswordResetEmail(email: string): Promise<void>;
  credential(request: AuthCredentialRequest): AuthCredential;
  signInWithCredential(credential: AuthCredential): Promise<FirebaseUserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<FirebaseUserCredential>;
  signInWithCustomToken(token: string): Promise<FirebaseUserCredential>;
  linkWithCredential(user: AuthServiceUser, credential: AuthCredential): Promise<FirebaseUserCredential>;
  updateEmail(user: AuthServiceUser, email: string): Promise<void>;
  deleteUser(user: AuthServiceUser): Promise<void>;
}

const AUTH_SERVICE = 'auth-service';

/**
 * The auth service of a build without a Firebase project: nobody is ever
 * signed in, signing out succeeds, and every operation that needs the
 * service fails with "auth/not-available".
 */
export function createEmbeddedAuthService(): AuthService {
  const unavailable = () => Promise.reject(notAvailable(AUTH_SERVICE));
  return {
    currentUser: null,
    onAuthStateChanged(next) {
      next(null);
      return () => undefined;
    },
    signOut: () => Promise.resolve(),
    fetchSignInMethodsForEmail: unavailable,
    sendPasswordResetEmail: unavailable,
    credential: (request) => ({ providerId: request.providerId }),
    signInWithCredential: unavailable,
    createUserWithEmailAndPassword: unavailable,
    signInWithCustomToken: unavailable,
    linkWithCredential: unavailable,
    updateEmail: unavailable,
    deleteUser: unavailable,
  };
}

/** Whether the settings name a Firebase project: the same test as the backend start-up's. */
export function namesFirebaseAuthProject(config: ClientAuthFirebaseConfig): boolean {
  return config.API_KEY !== '' && config.DATABASE_URL !== '';
}

/**
 * The auth service for these settings: Firebase Authentication of the default
 * app when they name a project, else the embedded one. The Firebase SDK is
 * loaded only in the first case.
 */
export function createAuthService(config: ClientAuthFirebaseConfig): AuthService {
  if (!namesFirebaseAuthProject(config)) return createEmbeddedAuthService();
  const { createFirebaseAuthService } = require('./auth-service.firebase') as typeof import('./auth-service.firebase');
  return createFirebaseAuthService(config);
}
