import {
  BehaviorSubject,
  EMPTY,
  Observable,
  defer,
  distinctUntilChanged,
  finalize,
  first,
  firstValueFrom,
  from,
  ignoreElements,
  map,
  of,
  switchMap,
  tap,
  throwError,
} from 'rxjs';
import { DeviceStorage, type DeviceStorageClass } from '@core/backend/device-storage';
import { createAuthService, type AuthCredential, type AuthService } from './auth-service';
import { AuthProviderId, AuthProviderIds } from './provider-ids';
import { signInWithApple, type AppleSignInDependencies } from './providers/apple';
import { signInWithFacebook, signOutWithFacebook } from './providers/facebook';
import { signInWithGoogle, signOutWithGoogle } from './providers/google';
import { signInWithHuawei, signOutWithHuawei } from './providers/huawei';
import { signInWithWeChat } from './providers/wechat';
import type {
  AuthAccountExistsWithDifferentCredentialError,
  AuthLinkFailedError,
  AuthMissingProviderUserEmailError,
  AuthMissingProviderUserPropertiesError,
  AuthProcess,
  AuthProcessInProgressError,
  AuthProvider,
  AuthProviderUser,
  AuthServiceUser,
  AuthUserRecord,
  ClientAuthApi,
  ClientAuthFirebaseConfig,
  FirebaseUserCredential,
  SignInRequest,
  SignUpRequest,
  SignedAuthProvider,
} from './types';
import { createLogger } from '@core/logger';

const log = createLogger('auth');

/** Device-storage key of the provider id of the last sign-in or sign-up. */
export const USER_PROVIDER_ID_STORAGE_KEY = 'auth__user_provider_id';

/** Each provider's own sign-in and sign-out. */
export interface ClientAuthProviders {
  signInWithApple(api: ClientAuthApi, dependencies?: AppleSignInDependencies): Promise<AuthProviderUser>;
  signInWithGoogle(options: { googleWebClientId: string | undefined }): Promise<AuthProviderUser>;
  signInWithFacebook(): Promise<AuthProviderUser>;
  signInWithHuawei(api: ClientAuthApi): Promise<AuthProviderUser>;
  signInWithWeChat(api: ClientAuthApi): Promise<AuthProviderUser>;
  signOutWithFacebook(): Promise<void>;
  signOutWithGoogle(): Promise<void>;
  signOutWithHuawei(): Promise<void>;
}

const defaultProviders: ClientAuthProviders = {
  signInWithApple,
  signInWithGoogle: (options) => signInWithGoogle(options),
  signInWithFacebook: () => signInWithFacebook(),
  signInWithHuawei,
  signInWithWeChat,
  signOutWithFacebook: () => signOutWithFacebook(),
  signOutWithGoogle: () => signOutWithGoogle(),
  signOutWithHuawei,
};

export interface ClientAuthOptions {
  firebaseConfig: ClientAuthFirebaseConfig;
  api: ClientAuthApi;
  facebookAppId?: string;
  googleWebClientId?: string;
  /** What a provider user must have for a sign-up. */
  requiredUserProperties?: (keyof AuthProviderUser)[];
  /** The auth service; by default Firebase Authentication when the settings name a project, else the embedded one. */
  authService?: AuthService;
  /** Where the provider id is kept; the device storage by default. */
  storage?: DeviceStorageClass;
  providers?: Partial<ClientAuthProviders>;
}

const CUSTOM_TOKEN_PROVIDERS: readonly string[] = [AuthProviderIds.HUAWEI, AuthProviderIds.WECHAT];
const CREDENTIAL_PROVIDERS: readonly string[] = [
  AuthProviderIds.APPLE,
  AuthProviderIds.FACEBOOK,
  AuthProviderIds.GOOGLE,
  AuthProviderIds.PASSWORD,
];

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The family's reactive client of the auth service: signs users in and up
 * with an e-mail and password or a sign-in provider, links a second provider,
 * keeps the id of the provider last used on the device, and answers questions
 * about the signed-in user as streams. Every operation but `getAuth`,
 * `getProcess`, `setProcess`, `mapUser` and `getFirebaseAuthCredential` is a
 * cold stream that does its work when subscribed.
 *
 * One sign-in or sign-up runs at a time: the running one is the `process`,
 * cleared when it ends in any way.
 */
export class ClientAuth {
  readonly firebaseConfig: ClientAuthFirebaseConfig;
  readonly api: ClientAuthApi;
  readonly facebookAppId: string | undefined;
  readonly googleWebClientId: string | undefined;
  readonly requiredUserProperties: (keyof AuthProviderUser)[] | undefined;

  private service: AuthService | undefined;
  private readonly givenService: AuthService | undefined;
  private readonly storage: DeviceStorageClass;
  private readonly providers: ClientAuthProviders;
  private readonly isNewUser = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly process = new BehaviorSubject<AuthProcess | null>(null);

  constructor(options: ClientAuthOptions) {
    this.firebaseConfig = options.firebaseConfig;
    this.api = options.api;
    this.facebookAppId = options.facebookAppId;
    this.googleWebClientId = options.googleWebClientId;
    this.requiredUserProperties = options.requiredUserProperties;
    this.givenService = options.authService;
    this.storage = options.storage ?? DeviceStorage;
    this.providers = { ...defaultProviders, ...options.providers };
  }

  /** The auth service of the default app, looked up on first use and then held. */
  getAuth(): AuthService {
    this.service ??= this.givenService ?? createAuthService(this.firebaseConfig);
    return this.service;
  }

  // Reading

  /** The signed-in user or null, now and after each change of the auth state. */
  listenUser(): Observable<AuthUserRecord | null> {
    return new Observable<AuthUserRecord | null>((subscriber) =>
      this.getAuth().onAuthStateChanged(
        (user) => subscriber.next(this.mapUser(user)),
        (error) => subscriber.error(error),
      ),
    );
  }

  getUser(): Observable<AuthUserRecord | null> {
    return this.listenUser().pipe(first());
  }

  listenUserUid(): Observable<string | null> {
    return this.listenUser().pipe(
      map((user) => user?.uid || null),
      distinctUntilChanged(),
    );
  }

  getUserUid(): Observable<string | null> {
    return this.listenUserUid().pipe(first());
  }

  listenUserEmail(): Observable<string | undefined> {
    return this.listenUser().pipe(
      map((user) => user?.email || undefined),
      distinctUntilChanged(),
    );
  }

  getUserEmail(): Observable<string | undefined> {
    return this.listenUserEmail().pipe(first());
  }

  listenUserIsAuthenticated(): Observable<boolean> {
    return this.listenUserUid().pipe(map((uid) => uid !== null));
  }

  listenOnceUserIsAuthenticated(): Observable<boolean> {
    return this.listenUserIsAuthenticated().pipe(first());
  }

  /** The stored provider id, now and after each change; a value that is no provider id gives null. */
  listenUserProviderId(): Observable<AuthProviderId | null> {
    return this.storage
      .listenItem(USER_PROVIDER_ID_STORAGE_KEY)
      .pipe(map((value) => (AuthProviderId.test(value) ? value : null)));
  }

  getUserProviderId(): Observable<AuthProviderId | null> {
    return this.listenUserProviderId().pipe(first());
  }

  listenIsNewUser(): Observable<boolean | undefined> {
    return this.isNewUser.asObservable();
  }

  getIsNewUser(): Observable<boolean | undefined> {
    return this.isNewUser.pipe(first());
  }

  listenProcess(): Observable<AuthProcess | null> {
    return this.process.asObservable();
  }

  getProcess(): AuthProcess | null {
    return this.process.value;
  }

  setProcess(process: AuthProcess | null): void {
    this.process.next(process);
  }

  /** The signed-in user's id token (renewed by the service when expired), or null. */
  getUserIdToken(): Observable<string | null> {
    return this.getUser().pipe(
      switchMap((user) => {
        const current = user ? this.getAuth().currentUser : null;
        return current ? from(current.getIdToken()) : of(null);
      }),
    );
  }

  // Signing in and up

  /** Signs in with a provider or a password, then links `authProviderToLink` when given. */
  signIn(request: SignInRequest): Observable<SignedAuthProvider> {
    return this.runProcess({ type: 'sign-in', providerId: request.providerId }, () =>
      this.signInWithAuthProvider(request).pipe(
        switchMap((provider) => this.signInWithFirebase(provider)),
        switchMap((signed) => this.copyProviderEmail(signed)),
        tap((signed) => this.recordSignIn(signed)),
        switchMap((signed) =>
          request.authProviderToLink
            ? this.linkAuthProvider({ signedAuthProvider: signed, authProviderToLink: request.authProviderToLink })
            : of(signed),
        ),
      ),
    );
  }

  /** Signs up with a provider or a password; the provider user must have the required properties. */
  signUp(request: SignUpRequest): Observable<SignedAuthProvider> {
    return this.runProcess({ type: 'sign-up', providerId: request.providerId }, () =>
      this.signInWithAuthProvider(request).pipe(
        map((provider): AuthProvider => ({ ...provider, user: { ...provider.user, ...request.userProperties } })),
        tap((provider) => this.assertRequiredProperties(request.providerId, provider.user)),
        switchMap((provider) => this.signInWithFirebase(provider)),
        switchMap((signed) => this.copyProviderEmail(signed)),
        tap((signed) => this.recordSignIn(signed)),
      ),
    );
  }

  /**
   * Links a second provider to the signed-in account. Gives the record with
   * `linkedAuthProvider` set; fails with "auth/link-auth-provider-failed" when
   * the link fails (the sign-in stands).
   */
  linkAuthProvider({
    signedAuthProvider,
    authProviderToLink,
  }: {
    signedAuthProvider: SignedAuthProvider;
    authProviderToLink?: AuthProvider;
  }): Observable<SignedAuthProvider> {
    return defer(async (): Promise<SignedAuthProvider> => {
      if (!authProviderToLink) return signedAuthProvider;
      try {
        const user = signedAuthProvider.firebaseUserCredential?.user;
        if (!user) throw new Error('No signed-in user to link the provider to');
        if (CUSTOM_TOKEN_PROVIDERS.includes(authProviderToLink.id)) {
          await this.api.linkWithCustomToken(authProviderToLink);
          return { ...signedAuthProvider, linkedAuthProvider: authProviderToLink };
        }
        if (!CREDENTIAL_PROVIDERS.includes(authProviderToLink.id)) {
          throw new Error(`Provider "${authProviderToLink.id}" cannot be linked`);
        }
        const credential = await this.getFirebaseAuthCredential(authProviderToLink);
        if (!credential) throw new Error(`No credential for provider "${authProviderToLink.id}"`);
        const linked = await this.getAuth().linkWithCredential(user, credential);
        return { ...signedAuthProvider, firebaseUserCredential: linked, linkedAuthProvider: authProviderToLink };
      } catch (cause) {
        const error: AuthLinkFailedError = {
          code: 'auth/link-auth-provider-failed',
          signedAuthProvider,
          failedToLinkAuthProvider: authProviderToLink,
          cause,
        };
        throw error;
      }
    });
  }

  /** Runs the provider's own sign-in and gives the provider with its user. */
  signInWithAuthProvider(request: SignInRequest | SignUpRequest): Observable<AuthProvider> {
    const { providerId } = request;
    const withId = (user$: Observable<AuthProviderUser>) =>
      user$.pipe(map((user): AuthProvider => ({ id: providerId, user })));
    switch (providerId) {
      case AuthProviderIds.PASSWORD:
        return of({ id: providerId, user: { email: request.email, password: request.password } });
      case AuthProviderIds.APPLE:
        return withId(this.signInWithApple());
      case AuthProviderIds.GOOGLE:
        return withId(this.signInWithGoogle());
      case AuthProviderIds.FACEBOOK:
        return withId(this.signInWithFacebook());
      case AuthProviderIds.HUAWEI:
        return withId(this.signInWithHuawei());
      case AuthProviderIds.WECHAT:
        return withId(this.signInWithWeChat());
      default:
        return throwError(() => new Error(`[ClientAuth] Unknown auth provider id "${String(providerId)}"`));
    }
  }

  signInWithApple(): Observable<AuthProviderUser> {
    return defer(() => this.providers.signInWithApple(this.api));
  }

  signInWithGoogle(): Observable<AuthProviderUser> {
    return defer(() => this.providers.signInWithGoogle({ googleWebClientId: this.googleWebClientId }));
  }

  signInWithFacebook(): Observable<AuthProviderUser> {
    return defer(() => this.providers.signInWithFacebook());
  }

  signInWithHuawei(): Observable<AuthProviderUser> {
    return defer(() => this.providers.signInWithHuawei(this.api));
  }

  signInWithWeChat(): Observable<AuthProviderUser> {
    return defer(() => this.providers.signInWithWeChat(this.api));
  }

  /**
   * Signs a provider in to the auth service. The backend first says which
   * providers the matching account has (checking the provider's credential);
   * an account with other providers only is refused, a password sign-in with
   * an e-mail no account has makes the account.
   */
  signInWithFirebase(provider: AuthProvider): Observable<SignedAuthProvider> {
    return defer(async (): Promise<SignedAuthProvider> => {
      const { user } = provider;
      const isPassword = provider.id === AuthProviderIds.PASSWORD;
      const token = isPassword || user.token === undefined ? undefined : await user.token;
      const existing = await this.api.getUserAuthProviderIds({
        userAuthProviderId: provider.id,
        userAuthProviderUID: user.uid,
        userEmail: user.email,
        userAuthProviderToken: token,
        userPassword: isPassword ? user.password : undefined,
      });
      if (existing.length > 0 && !existing.includes(provider.id)) {
        const error: AuthAccountExistsWithDifferentCredentialError = {
          code: 'auth/firebase-account-exists-with-different-credential',
          existingFirebaseAuthUserProviderIds: existing,
          failedToSignWithFirebaseAuthProvider: provider,
        };
        throw error;
      }
      let credential: FirebaseUserCredential;
      if (CUSTOM_TOKEN_PROVIDERS.includes(provider.id)) {
        credential = await firstValueFrom(this.signInWithCustomToken(user.token ?? ''));
      } else if (!isPassword || existing.length > 0) {
        const authCredential = await this.getFirebaseAuthCredential(provider);
        if (!authCredential) throw new Error(`[ClientAuth] No credential for provider "${provider.id}"`);
        credential = await this.getAuth().signInWithCredential(authCredential);
      } else {
        credential = await this.getAuth().createUserWithEmailAndPassword(user.email ?? '', user.password ?? '');
      }
      return { ...provider, firebaseUserCredential: credential };
    });
  }

  /** Waits for the custom token and signs in with it; gives the user credential. */
  signInWithCustomToken(token: string | Promise<string>): Observable<FirebaseUserCredential> {
    return defer(async () => this.getAuth().signInWithCustomToken(await token));
  }

  /** The auth service's credential for a provider; none for a provider signed in by custom token. */
  async getFirebaseAuthCredential(provider: AuthProvider): Promise<AuthCredential | undefined> {
    const service = this.getAuth();
    const { user } = provider;
    switch (provider.id) {
      case AuthProviderIds.APPLE:
        return service.credential({ providerId: AuthProviderIds.APPLE, idToken: String(await user.token) });
      case AuthProviderIds.GOOGLE:
        return service.credential({ providerId: AuthProviderIds.GOOGLE, idToken: String(await user.token) });
      case AuthProviderIds.FACEBOOK:
        return service.credential({ providerId: AuthProviderIds.FACEBOOK, accessToken: String(await user.token) });
      case AuthProviderIds.PASSWORD:
        return service.credential({
          providerId: AuthProviderIds.PASSWORD,
          email: user.email ?? '',
          password: user.password ?? '',
        });
      default:
        return undefined;
    }
  }

  // Signing out and the account

  /** Signs out of the auth service and of the provider last used; forgets the stored provider id. */
  signOut(): Observable<never> {
    return defer(async () => {
      await this.getAuth().signOut();
      const providerId = await firstValueFrom(this.listenUserProviderId()).catch((caught: unknown) => {
        log.debug('the stored sign-in provider could not be read', caught);
        return null;
      });
      this.saveUserProviderId(null).subscribe({
        error: (caught: unknown) => log.debug('the stored sign-in provider could not be cleared', caught),
      });
      this.isNewUser.next(undefined);
      switch (providerId) {
        case AuthProviderIds.FACEBOOK:
          await this.providers.signOutWithFacebook();
          break;
        case AuthProviderIds.GOOGLE:
          await this.providers.signOutWithGoogle();
          break;
        case AuthProviderIds.HUAWEI:
          await this.providers.signOutWithHuawei();
          break;
        default:
          break;
      }
    }).pipe(ignoreElements());
  }

  signOutWithFirebase(): Observable<never> {
    return defer(() => this.getAuth().signOut()).pipe(ignoreElements());
  }

  /** Signs in again with the current e-mail and the password, then changes the e-mail. */
  signInAndUpdateUserEmail(email: string, password: string): Observable<never> {
    return this.getUser().pipe(
      switchMap((user) => {
        if (!user) throw new Error('No user to change email');
        if (!user.email) throw new Error("User is not authenticated with email and password and can't change email");
        return this.signIn({ providerId: AuthProviderIds.PASSWORD, email: user.email, password });
      }),
      switchMap(() => this.setUserEmail(email)),
      ignoreElements(),
    );
  }

  /** Sets the current user's e-mail, in lower case. */
  setUserEmail(email: string): Observable<never> {
    return defer(async () => {
      const user = this.getAuth().currentUser;
      if (!user) throw new Error('No user to update email');
      await this.getAuth().updateEmail(user, email.toLowerCase());
    }).pipe(ignoreElements());
  }

  /** Sends a password-reset e-mail to the signed-in user; does nothing without one or without an e-mail. */
  resetUserPassword(): Observable<never> {
    return this.getUser().pipe(
      switchMap((user) => (user?.email ? this.sendPasswordResetEmail(user.email) : EMPTY)),
      ignoreElements(),
    );
  }

  sendPasswordResetEmail(email: string): Observable<never> {
    return defer(() => this.getAuth().sendPasswordResetEmail(email)).pipe(ignoreElements());
  }

  fetchSignInMethodsForEmail(email: string): Observable<string[]> {
    return defer(() => this.getAuth().fetchSignInMethodsForEmail(email));
  }

  /** Deletes the signed-in user of the auth service; does nothing without one. */
  deleteUser(): Observable<never> {
    return this.getUser().pipe(
      switchMap((user) => {
        const current = user ? this.getAuth().currentUser : null;
        return current ? from(this.getAuth().deleteUser(current)) : EMPTY;
      }),
      ignoreElements(),
    );
  }

  /** Stores the provider id, or removes it for null. */
  saveUserProviderId(id: AuthProviderId | null): Observable<never> {
    return id === null
      ? this.storage.removeItem(USER_PROVIDER_ID_STORAGE_KEY)
      : this.storage.setItem(USER_PROVIDER_ID_STORAGE_KEY, id);
  }

  /** The serialised record of a service user, with its times in milliseconds; null for null. */
  mapUser(user: AuthServiceUser | null): AuthUserRecord | null {
    if (!user) return null;
    const record = { ...(user.toJSON() as AuthUserRecord) };
    for (const field of ['createdAt', 'lastLoginAt'] as const) {
      if (record[field] !== undefined && record[field] !== null) record[field] = Number(record[field]);
    }
    return record;
  }

  // Helpers

  /**
   * Runs a sign-in or sign-up as the one process: refused while another runs,
   * and cleared however it ends (a value, a failure or an unsubscription).
   */
  private runProcess<T>(process: AuthProcess, work: () => Observable<T>): Observable<T> {
    return defer(() => {
      const running = this.process.value;
      if (running) {
        const error: AuthProcessInProgressError = { code: 'auth/process-in-progress', process: running };
        return throwError(() => error);
      }
      const mine = { ...process };
      this.process.next(mine);
      const clear = () => {
        if (this.process.value === mine) this.process.next(null);
      };
      // Cleared before the caller hears of the outcome, so it may start another at once.
      return work().pipe(tap({ next: clear, error: clear, complete: clear }), finalize(clear));
    });
  }

  private assertRequiredProperties(providerId: AuthProviderId, user: AuthProviderUser): void {
    const missing = (this.requiredUserProperties ?? []).filter((name) => !hasValue(user[name]));
    if (missing.length === 0) return;
    if (missing.length === 1 && missing[0] === 'email') {
      const error: AuthMissingProviderUserEmailError = {
        code: 'auth/missing-auth-provider-user-email',
        failedToSignAuthProviderId: providerId,
      };
      throw error;
    }
    const error: AuthMissingProviderUserPropertiesError = {
      code: 'auth/missing-auth-provider-user-properties',
      failedToSignAuthProviderId: providerId,
      missingProperties: missing,
    };
    throw error;
  }

  /** Copies the provider's e-mail to an auth user that has none. */
  private copyProviderEmail(signed: SignedAuthProvider): Observable<SignedAuthProvider> {
    const email = signed.user.email;
    if (signed.firebaseUserCredential.user.email || !email) return of(signed);
    return defer(() => firstValueFrom(this.setUserEmail(email), { defaultValue: undefined })).pipe(map(() => signed));
  }

  private recordSignIn(signed: SignedAuthProvider): void {
    this.saveUserProviderId(signed.id).subscribe({
      error: (caught: unknown) => log.debug('the sign-in provider could not be stored', caught),
    });
    this.isNewUser.next(signed.firebaseUserCredential.additionalUserInfo?.isNewUser);
  }
}
