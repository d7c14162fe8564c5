import { ValueSubject } from '@core/ports/value-subject';
import type { AuthProviderIds } from './provider-ids';
import { notAvailable } from './not-available';
import type { AuthServiceUser, ClientAuthFirebaseConfig, FirebaseUserCredential } from './types';
import { fetchOnce } from '@core/loading/fetch-once';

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

/** Loads the hosted auth service (Firebase Authentication) for settings that name a project. */
export type HostedAuthServiceLoader = (config: ClientAuthFirebaseConfig) => Promise<AuthService>;

/** How the hosted service is loaded: bound where the app is composed, as the auth client never picks it. */
export const HostedAuthServiceLoader = new ValueSubject<HostedAuthServiceLoader>({ id: 'hostedAuthServiceLoader' });

declare module '@core/ports/value-subject' {
  interface StartUpPorts {
    HostedAuthServiceLoader: typeof HostedAuthServiceLoader;
  }
}

/**
 * The auth service for these settings: the hosted one when they name a project
 * and the app named its loader, else the embedded one. The hosted SDK is
 * fetched only in the first case.
 */
export function createAuthService(config: ClientAuthFirebaseConfig): AuthService {
  const load = HostedAuthServiceLoader.read();
  if (!namesFirebaseAuthProject(config) || !load) return createEmbeddedAuthService();
  return createDeferredAuthService(() => load(config));
}

/** A credential asked for before the service arrived: built by the service when it is used. */
interface DeferredCredential extends AuthCredential {
  readonly deferredRequest: AuthCredentialRequest;
}

function isDeferredCredential(credential: AuthCredential): credential is DeferredCredential {
  return 'deferredRequest' in credential;
}

/**
 * An auth service whose implementation is fetched on first use. Until it has
 * arrived nobody is signed in (as with any service that has not restored its
 * user yet); every call waits for it.
 */
export function createDeferredAuthService(load: () => Promise<AuthService>): AuthService {
  // A failed fetch (offline, say) is tried again by the next call, not kept for the session.
  const hosted = fetchOnce(load);
  const ready = () => hosted.load();
  const resolveCredential = (service: AuthService, credential: AuthCredential) =>
    isDeferredCredential(credential) ? service.credential(credential.deferredRequest) : credential;
  return {
    get currentUser() {
      return hosted.current()?.currentUser ?? null;
    },
    onAuthStateChanged(next, error) {
      let detach: (() => void) | undefined;
      let detached = false;
      ready().then((service) => {
        if (!detached) detach = service.onAuthStateChanged(next, error);
      }, error);
      return () => {
        detached = true;
        detach?.();
      };
    },
    signOut: async () => (await ready()).signOut(),
    fetchSignInMethodsForEmail: async (email) => (await ready()).fetchSignInMethodsForEmail(email),
    sendPasswordResetEmail: async (email) => (await ready()).sendPasswordResetEmail(email),
    credential: (request) =>
      hosted.current()?.credential(request) ??
      ({ providerId: request.providerId, deferredRequest: request } as DeferredCredential),
    signInWithCredential: async (credential) => {
      const service = await ready();
      return service.signInWithCredential(resolveCredential(service, credential));
    },
    createUserWithEmailAndPassword: async (email, password) =>
      (await ready()).createUserWithEmailAndPassword(email, password),
    signInWithCustomToken: async (token) => (await ready()).signInWithCustomToken(token),
    linkWithCredential: async (user, credential) => {
      const service = await ready();
      return service.linkWithCredential(user, resolveCredential(service, credential));
    },
    updateEmail: async (user, email) => (await ready()).updateEmail(user, email),
    deleteUser: async (user) => (await ready()).deleteUser(user),
  };
}
