/*
 * Runs ClientAuth in memory, with a fake backend API, a fake auth service, mocked provider
 * sign-ins and a memory storage, all wired together by setUp. A test runs one of the client's
 * streams to its first value or to its end, then compares what must stay in step: the running
 * process, the stored provider id and the user held by the auth service. A sign-in passes through
 * the provider, the backend and the auth service, and tests make single stages fail or wait to see
 * what is left behind. Since setUp builds its defaults anew, tests share no state through them.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { DeviceStorageClass, createMemoryStorage, type MemoryStorage } from '@core/data-layer';
import { createEmbeddedAuthService, type AuthService } from './auth-service';
import { ClientAuth, USER_PROVIDER_ID_STORAGE_KEY, type ClientAuthProviders } from './client-auth';
import type {
  AuthProvider,
  AuthProviderUser,
  AuthServiceUser,
  ClientAuthApi,
  FirebaseUserCredential,
  SignedAuthProvider,
} from './types';

/**
 * setUp hands the client an auth service directly, so these settings need not name a project.
 */
const FIREBASE_CONFIG = {
  PROJECT_ID: '',
  API_KEY: '',
  AUTH_DOMAIN: '',
  DATABASE_URL: '',
  STORAGE_BUCKET: '',
  MESSAGING_SENDER_ID: '',
};

/**
 * lastValueFrom rejects when a stream ends without a value; the default turns that into undefined,
 * so streams that only complete can be awaited too.
 */
const done = (stream: Parameters<typeof lastValueFrom>[0]) => lastValueFrom(stream, { defaultValue: undefined });
/**
 * The timer fires after the promise callbacks already queued, so work still pending when an
 * awaited stream ended can land before storage is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `existing` is the backend's answer to which providers an account already has. With the default
 * empty list a Google sign-in goes through; with ['password'] it is refused.
 */
function fakeApi(existing: string[] = []): jest.Mocked<ClientAuthApi> {
  const api = {
    createFirebaseAuthCustomToken: jest.fn(async () => 'custom-token'),
    linkWithCustomToken: jest.fn(async () => undefined),
    fetchWeChatUserInfo: jest.fn(async () => ({})),
    getUserAuthProviderIds: jest.fn(async () => existing as never),
    getUserEmailByAppleId: jest.fn(async () => undefined),
    verifyAppleAuthToken: jest.fn(async () => true),
  };
  return api as unknown as jest.Mocked<ClientAuthApi>;
}

function serviceUser(uid: string, email: string | null): AuthServiceUser {
  return {
    uid,
    email,
    // The token names its user, so a test can tell whose token it received.
    getIdToken: async () => `id-token-of-${uid}`,
    // The times are strings here and numbers in the client's record, which lets the mapUser test
    // check the conversion.
    toJSON: () => ({ uid, email, createdAt: '1700000000000', lastLoginAt: '1700000001000' }),
  };
}

/**
 * signedInEmail is an addition for the tests, outside AuthService: it reads the present user's
 * e-mail without a null check at each use.
 */
type FakeService = jest.Mocked<AuthService> & { readonly signedInEmail: string | null };

/** An auth service in memory: sign-ins sign the user in; `failNext` makes the next sign-in fail. */
function fakeService() {
  // The fake's whole session: sign-ins and account creation set it through signInAs, signOut
  // clears it, and the getters read it.
  let current: AuthServiceUser | null = null;
  const listeners = new Set<(user: AuthServiceUser | null) => void>();
  const credential = (user: AuthServiceUser, isNewUser = false): FirebaseUserCredential => ({
    user,
    additionalUserInfo: { isNewUser },
  });
  const signInAs = async (user: AuthServiceUser, isNewUser = false) => {
    // Set before the listeners run, so that one reading currentUser sees the same user it is being
    // given.
    current = user;
    listeners.forEach((listener) => listener(user));
    return credential(user, isNewUser);
  };
  const service = {
    // A getter, because `current` is reassigned; a plain property would stay null for good.
    get currentUser() {
      return current;
    },
    get signedInEmail() {
      return current?.email ?? null;
    },
    onAuthStateChanged: jest.fn((next) => {
      // Calls the new listener at once with the present user, as AuthService requires, besides on
      // later changes.
      listeners.add(next);
      next(current);
      return () => listeners.delete(next);
    }),
    signOut: jest.fn(async () => {
      current = null;
      listeners.forEach((listener) => listener(null));
    }),
    fetchSignInMethodsForEmail: jest.fn(async () => []),
    sendPasswordResetEmail: jest.fn(async () => undefined),
    credential: jest.fn((request) => ({ ...request })),
    signInWithCredential: jest.fn(async (given) => {
      // The fake credential is a copy of its request, so the provider id can be read back from it.
      // A Google request gives the uid "google.com-uid" and, as it carries no e-mail, a user whose
      // e-mail is null.
      const request = given as unknown as { providerId: string; email?: string };
      return signInAs(serviceUser(`${request.providerId}-uid`, request.email ?? null));
    }),
    createUserWithEmailAndPassword: jest.fn(async (email) => signInAs(serviceUser('new-uid', email), true)),
    signInWithCustomToken: jest.fn(async (token) => signInAs(serviceUser(`custom-${token}`, null))),
    linkWithCredential: jest.fn(async (user) => credential(user)),
    updateEmail: jest.fn(async (user, email) => {
      // Changes the user object itself, so both `current` and a credential returned earlier show
      // the new e-mail. Listeners are not told.
      (user as { email: string | null }).email = email;
    }),
    deleteUser: jest.fn(async () => undefined),
  };
  return service as unknown as FakeService;
}

/**
 * The default Google sign-in gives a copy, so a client that changes the user it receives leaves
 * this constant alone.
 */
const GOOGLE_USER: AuthProviderUser = { uid: 'g-1', email: 'ann@example.com', token: 'google-id-token' };

/**
 * Defaults are evaluated at each call, so a test that passes nothing gets a service, an API and a
 * storage of its own.
 */
function setUp({
  service = fakeService(),
  api = fakeApi(),
  providers = {},
  storage = createMemoryStorage(),
}: {
  service?: AuthService;
  api?: jest.Mocked<ClientAuthApi>;
  providers?: Partial<ClientAuthProviders>;
  storage?: MemoryStorage;
} = {}) {
  // The spread comes last among the providers, so a test replaces one function and keeps the other
  // mocks. There is no default Huawei sign-in; a test that needs one supplies it. The required
  // e-mail is what makes a sign-up fail for the default Facebook user, who has none.
  const client = new ClientAuth({
    firebaseConfig: FIREBASE_CONFIG,
    api,
    googleWebClientId: 'web-client',
    requiredUserProperties: ['email'],
    authService: service,
    storage: new DeviceStorageClass(storage),
    providers: {
      signInWithGoogle: jest.fn(async () => ({ ...GOOGLE_USER })),
      signInWithFacebook: jest.fn(async () => ({ uid: 'f-1', token: 'fb-access-token' })),
      signOutWithGoogle: jest.fn(async () => undefined),
      signOutWithFacebook: jest.fn(async () => undefined),
      signOutWithHuawei: jest.fn(async () => undefined),
      ...providers,
    },
  });
  // The cast holds for the fake only; tests that pass the embedded service take just the client
  // from the result.
  return { client, api, storage, service: service as FakeService };
}

describe('without sign-in (the embedded auth service)', () => {
  const embedded = () => setUp({ service: createEmbeddedAuthService() });

  // firstValueFrom rejects on a stream that ends empty, so each of these reads has to emit even
  // with nobody signed in. The user, uid and token are then null, but the e-mail and the new-user
  // flag are undefined.
  it('answers the reads with nothing', async () => {
    const { client } = embedded();
    expect(await firstValueFrom(client.getUser())).toBeNull();
    expect(await firstValueFrom(client.getUserUid())).toBeNull();
    expect(await firstValueFrom(client.getUserIdToken())).toBeNull();
    expect(await firstValueFrom(client.getUserEmail())).toBeUndefined();
    expect(await firstValueFrom(client.listenOnceUserIsAuthenticated())).toBe(false);
    expect(await firstValueFrom(client.getIsNewUser())).toBeUndefined();
  });

  // The embedded service rejects both underlying operations, so completing cleanly means that with
  // nobody signed in this failure does not reach the caller.
  it('completes resetUserPassword and deleteUser without doing anything', async () => {
    const { client } = embedded();
    await expect(done(client.resetUserPassword())).resolves.toBeUndefined();
    await expect(done(client.deleteUser())).resolves.toBeUndefined();
  });

  it('signs out by forgetting the stored provider id', async () => {
    const storage = createMemoryStorage({ [USER_PROVIDER_ID_STORAGE_KEY]: 'google.com' });
    const { client } = setUp({ service: createEmbeddedAuthService(), storage });
    await expect(done(client.signOut())).resolves.toBeUndefined();
    // Gives the removal time to reach the storage, which is inspected directly on the next line.
    await settle();
    expect(storage.items.has(USER_PROVIDER_ID_STORAGE_KEY)).toBe(false);
    expect(await firstValueFrom(client.getUserProviderId())).toBeNull();
  });

  // The process has to be cleared after a failure as well, otherwise the next attempt would be
  // refused as one already in progress.
  it('fails a sign-in with "auth/not-available" and clears the process', async () => {
    const { client } = embedded();
    await expect(
      firstValueFrom(client.signIn({ providerId: 'password', email: 'a@b.c', password: 'x' })),
    ).rejects.toMatchObject({
      code: 'auth/not-available',
    });
    expect(client.getProcess()).toBeNull();
  });
});

describe('the stored provider id', () => {
  // A stored value counts only if it is a provider the client knows: "twitter.com" reads as null,
  // exactly like a missing entry.
  it.each([
    ['google.com', 'google.com'],
    ['oidc.huawei', 'oidc.huawei'],
    ['twitter.com', null],
    [undefined, null],
  ])('stored %p reads as %p', async (stored, expected) => {
    // The undefined row leaves the key out altogether rather than storing an undefined value under
    // it.
    const storage = createMemoryStorage(stored === undefined ? {} : { [USER_PROVIDER_ID_STORAGE_KEY]: stored });
    const { client } = setUp({ storage });
    expect(await firstValueFrom(client.getUserProviderId())).toBe(expected);
  });
});

describe('signIn', () => {
  it('signs in, stores the provider id, sets isNewUser and clears the process', async () => {
    const { client, storage, api } = setUp();
    const processes: unknown[] = [];
    // Subscribed before the sign-in starts, so the list also holds the initial null; the full
    // sequence is null, the sign-in process, null.
    client.listenProcess().subscribe((process) => processes.push(process));
    const signed = await firstValueFrom(client.signIn({ providerId: 'google.com' }));
    expect(signed).toMatchObject({ id: 'google.com', user: GOOGLE_USER });
    // The backend receives the provider's own uid, "g-1", and not the uid of the auth service's
    // user.
    expect(api.getUserAuthProviderIds).toHaveBeenCalledWith({
      userAuthProviderId: 'google.com',
      userAuthProviderUID: 'g-1',
      userEmail: 'ann@example.com',
      userAuthProviderToken: 'google-id-token',
      userPassword: undefined,
    });
    expect(processes).toEqual([null, { type: 'sign-in', providerId: 'google.com' }, null]);
    // The fake reports isNewUser false for a sign-in with a credential, and this value comes from
    // there.
    expect(await firstValueFrom(client.getIsNewUser())).toBe(false);
    await settle();
    expect(storage.items.get(USER_PROVIDER_ID_STORAGE_KEY)).toBe('google.com');
    // After the sign-in the uid is that of the auth service's user, not the provider's "g-1".
    expect(await firstValueFrom(client.getUserUid())).toBe('google.com-uid');
    expect(await firstValueFrom(client.getUserIdToken())).toBe('id-token-of-google.com-uid');
  });

  it('lets a second sign-in start once the first has succeeded', async () => {
    const { client } = setUp();
    await firstValueFrom(client.signIn({ providerId: 'google.com' }));
    // A process left over from the first sign-in would make this one fail with
    // "auth/process-in-progress".
    await expect(firstValueFrom(client.signIn({ providerId: 'facebook.com' }))).resolves.toMatchObject({
      id: 'facebook.com',
    });
  });

  // The rows break the sign-in at three different stages: the provider, the backend lookup, the
  // auth service. In each case the original error must come out unchanged and the process must
  // end.
  it.each([
    ['the provider sign-in fails', {}, { code: 'auth/user-canceled' }],
    ['the backend fails', { backendFails: true }, { error: 'unavailable' }],
    ['the auth service fails', { serviceFails: true }, { code: 'auth/network-request-failed' }],
  ])(
    'clears the process when %s',
    async (_title, arrange: { backendFails?: boolean; serviceFails?: boolean }, error) => {
      const api = fakeApi();
      const service = fakeService();
      if (arrange.backendFails) api.getUserAuthProviderIds.mockRejectedValueOnce(error);
      if (arrange.serviceFails) service.signInWithCredential.mockRejectedValueOnce(error);
      // The row without a flag is the provider failure, so only there the Google sign-in itself
      // rejects.
      const providers: Partial<ClientAuthProviders> =
        arrange.backendFails || arrange.serviceFails ? {} : { signInWithGoogle: () => Promise.reject(error) };
      const { client } = setUp({ api, service, providers });
      await expect(firstValueFrom(client.signIn({ providerId: 'google.com' }))).rejects.toEqual(error);
      expect(client.getProcess()).toBeNull();
    },
  );

  it('clears the process when the caller unsubscribes midway', async () => {
    // Receives the resolver of the pending Google sign-in, so the test decides when the provider
    // answers. It is filled once the client calls signInWithGoogle.
    let finish: (user: AuthProviderUser) => void = () => undefined;
    const { client } = setUp({
      providers: { signInWithGoogle: () => new Promise<AuthProviderUser>((resolve) => (finish = resolve)) },
    });
    const subscription = client.signIn({ providerId: 'google.com' }).subscribe();
    // Nothing is awaited since the subscription, so the process has to be set synchronously with
    // it.
    expect(client.getProcess()).toEqual({ type: 'sign-in', providerId: 'google.com' });
    subscription.unsubscribe();
    expect(client.getProcess()).toBeNull();
    // The provider answers after the caller has left, so its result no longer has a subscriber to
    // go to.
    finish(GOOGLE_USER);
  });

  it('refuses a sign-in while another runs and leaves the running one alone', async () => {
    let finish: (user: AuthProviderUser) => void = () => undefined;
    const { client } = setUp({
      providers: { signInWithGoogle: () => new Promise<AuthProviderUser>((resolve) => (finish = resolve)) },
    });
    // firstValueFrom subscribes at once, so this sign-in is already running when the sign-up below
    // is tried.
    const first = firstValueFrom(client.signIn({ providerId: 'google.com' }));
    // Sign-in and sign-up share one process: a sign-up is refused during a sign-in, and the error
    // names the process that is running.
    await expect(firstValueFrom(client.signUp({ providerId: 'facebook.com' }))).rejects.toEqual({
      code: 'auth/process-in-progress',
      process: { type: 'sign-in', providerId: 'google.com' },
    });
    // The refused call must not clear a process it did not start; only the end of the first
    // sign-in does.
    expect(client.getProcess()).toEqual({ type: 'sign-in', providerId: 'google.com' });
    finish(GOOGLE_USER);
    await first;
    expect(client.getProcess()).toBeNull();
  });

  it('refuses an account that exists with other providers, and links the refused provider on a later sign-in', async () => {
    // The backend says the account has a password only, so a Google sign-in conflicts with it.
    const api = fakeApi(['password']);
    const { client, service } = setUp({ api });
    // The catch turns the refusal into a value, because the test needs its contents for the second
    // sign-in.
    const refusal = await firstValueFrom(client.signIn({ providerId: 'google.com' })).catch((error) => error);
    expect(refusal).toEqual({
      code: 'auth/firebase-account-exists-with-different-credential',
      existingFirebaseAuthUserProviderIds: ['password'],
      failedToSignWithFirebaseAuthProvider: { id: 'google.com', user: GOOGLE_USER },
    });
    expect(client.getProcess()).toBeNull();

    // The backend's answer is still ['password'], which now includes the provider in use, so the
    // sign-in goes through. The refused Google provider is handed back exactly as the error
    // carried it.
    const signed = await firstValueFrom(
      client.signIn({
        providerId: 'password',
        email: 'ann@example.com',
        password: 'secret',
        authProviderToLink: refusal.failedToSignWithFirebaseAuthProvider as AuthProvider,
      }),
    );
    expect(signed.linkedAuthProvider).toEqual({ id: 'google.com', user: GOOGLE_USER });
    // The link uses the user who has just signed in and a credential built from the refused
    // provider's token, which becomes the idToken for Google.
    expect(service.linkWithCredential).toHaveBeenCalledWith(signed.firebaseUserCredential.user, {
      providerId: 'google.com',
      idToken: 'google-id-token',
    });
    expect(client.getProcess()).toBeNull();
  });

  it('creates the account for a password sign-in whose e-mail no account has', async () => {
    // Both the backend's provider list and the service's sign-in methods are empty by default, so
    // no account is found for the e-mail.
    const { client, service, api } = setUp();
    const signed = await firstValueFrom(
      client.signIn({ providerId: 'password', email: 'new@example.com', password: 'pw' }),
    );
    expect(service.createUserWithEmailAndPassword).toHaveBeenCalledWith('new@example.com', 'pw');
    expect(api.getUserAuthProviderIds).toHaveBeenCalledWith(
      expect.objectContaining({ userAuthProviderId: 'password', userEmail: 'new@example.com', userPassword: 'pw' }),
    );
    // The fake reports a new user only for a created account, so the flag also shows which path
    // was taken.
    expect(signed.firebaseUserCredential.additionalUserInfo).toEqual({ isNewUser: true });
    expect(await firstValueFrom(client.getIsNewUser())).toBe(true);
  });

  it("copies the provider's e-mail, lower-cased, to an auth user that has none", async () => {
    const { client, service } = setUp({
      providers: { signInWithGoogle: async () => ({ ...GOOGLE_USER, email: 'Ann@Example.COM' }) },
    });
    const signed = await firstValueFrom(client.signIn({ providerId: 'google.com' }));
    expect(service.updateEmail).toHaveBeenCalledWith(signed.firebaseUserCredential.user, 'ann@example.com');
  });

  it('signs a custom-token provider in with its pending token', async () => {
    // A provider's token may still be a promise. It has to be resolved before use: the backend and
    // the auth service both get the string "minted".
    const { client, service, api } = setUp({
      providers: { signInWithHuawei: async () => ({ uid: 'h-1', token: Promise.resolve('minted') }) },
    });
    await firstValueFrom(client.signIn({ providerId: 'oidc.huawei' }));
    expect(service.signInWithCustomToken).toHaveBeenCalledWith('minted');
    expect(api.getUserAuthProviderIds).toHaveBeenCalledWith(
      expect.objectContaining({ userAuthProviderToken: 'minted' }),
    );
  });
});

describe('signUp', () => {
  // The default Facebook user has a uid and a token only. When the e-mail is the single missing
  // property, the failure has a code of its own and no list.
  it('fails for a Facebook user without an e-mail', async () => {
    const { client } = setUp();
    await expect(firstValueFrom(client.signUp({ providerId: 'facebook.com' }))).rejects.toEqual({
      code: 'auth/missing-auth-provider-user-email',
      failedToSignAuthProviderId: 'facebook.com',
    });
    expect(client.getProcess()).toBeNull();
  });

  it('goes on when the user properties give the e-mail', async () => {
    const { client } = setUp();
    // The given properties are merged into the provider's user before the check for required ones,
    // and the merged user is what the result holds.
    const signed = await firstValueFrom(
      client.signUp({ providerId: 'facebook.com', userProperties: { email: 'fb@example.com' } }),
    );
    expect(signed.user).toEqual({ uid: 'f-1', token: 'fb-access-token', email: 'fb@example.com' });
    expect(client.getProcess()).toBeNull();
  });

  it('lists every missing property when more than the e-mail is missing', async () => {
    const { client } = setUp();
    // Set on the finished client, since setUp requires the e-mail only. With two properties
    // missing the general code is used, and the list follows the order required here.
    (client as unknown as { requiredUserProperties: string[] }).requiredUserProperties = ['email', 'displayName'];
    await expect(firstValueFrom(client.signUp({ providerId: 'facebook.com' }))).rejects.toEqual({
      code: 'auth/missing-auth-provider-user-properties',
      failedToSignAuthProviderId: 'facebook.com',
      missingProperties: ['email', 'displayName'],
    });
  });
});

describe('linkAuthProvider', () => {
  // Gives the link tests a genuine signed record together with the fakes behind it, so that they
  // can make the next link fail.
  async function signedIn() {
    const setup = setUp();
    const signed = await firstValueFrom(setup.client.signIn({ providerId: 'google.com' }));
    return { ...setup, signed };
  }

  it('reports a link the service refuses as a failure, carrying the signed record', async () => {
    const { client, service, signed } = await signedIn();
    const refused = new Error('auth/credential-already-in-use');
    // Set after the sign-in, so this one rejection is left for the link under test.
    service.linkWithCredential.mockRejectedValueOnce(refused);
    const toLink: AuthProvider = { id: 'facebook.com', user: { uid: 'f-1', token: 'fb' } };
    // The failure carries the signed record because the user stays signed in; the caller can go on
    // with it, or try the link again, and `cause` keeps the service's own error.
    await expect(
      firstValueFrom(client.linkAuthProvider({ signedAuthProvider: signed, authProviderToLink: toLink })),
    ).rejects.toEqual({
      code: 'auth/link-auth-provider-failed',
      signedAuthProvider: signed,
      failedToLinkAuthProvider: toLink,
      cause: refused,
    });
  });

  it('fails a sign-in whose link fails, with the process cleared and the sign-in standing', async () => {
    const { client, service } = setUp();
    // The rejection hits the link step, which comes after the user has signed in.
    service.linkWithCredential.mockRejectedValueOnce(new Error('refused'));
    await expect(
      firstValueFrom(
        client.signIn({
          providerId: 'google.com',
          authProviderToLink: { id: 'facebook.com', user: { token: 'fb' } },
        }),
      ),
    ).rejects.toMatchObject({ code: 'auth/link-auth-provider-failed' });
    expect(client.getProcess()).toBeNull();
    // A failed link does not undo the sign-in: the Google user is still the current one.
    expect(await firstValueFrom(client.getUserUid())).toBe('google.com-uid');
  });

  // A Huawei link is written through the API's linkWithCustomToken instead of the auth service's
  // linkWithCredential, and a failed write is reported with the same code as a refused link.
  it.each([
    ['succeeds', undefined, { id: 'oidc.huawei', user: { uid: 'h-1' } }],
    ['fails', new Error('write failed'), undefined],
  ])('records a Huawei link on the user record and reports when it %s', async (_title, failure, linked) => {
    const { client, api, signed } = await signedIn();
    if (failure) api.linkWithCustomToken.mockRejectedValueOnce(failure);
    // Both outcomes end up in `result`: the signed record on success or, through the catch, the
    // error. The row's `linked` value decides below which of them is expected.
    const result = await firstValueFrom(
      client.linkAuthProvider({
        signedAuthProvider: signed,
        authProviderToLink: { id: 'oidc.huawei', user: { uid: 'h-1' } },
      }),
    ).catch((error: { code: string }) => error);
    expect(api.linkWithCustomToken).toHaveBeenCalledWith({ id: 'oidc.huawei', user: { uid: 'h-1' } });
    if (linked) expect((result as SignedAuthProvider).linkedAuthProvider).toEqual(linked);
    else expect(result).toMatchObject({ code: 'auth/link-auth-provider-failed', cause: failure });
  });

  it('gives the record unchanged when there is nothing to link', async () => {
    const { client, signed } = await signedIn();
    // toBe asks for the same object, so the record must be handed back and not copied.
    await expect(firstValueFrom(client.linkAuthProvider({ signedAuthProvider: signed }))).resolves.toBe(signed);
  });
});

describe('signing out and the account', () => {
  it.each([
    ['google.com', 'signOutWithGoogle'],
    ['facebook.com', 'signOutWithFacebook'],
    ['oidc.huawei', 'signOutWithHuawei'],
  ] as const)('signs out of %s too', async (providerId, signOut) => {
    // Nobody signs in here: the stored provider id alone tells the client which provider to sign
    // out of.
    const storage = createMemoryStorage({ [USER_PROVIDER_ID_STORAGE_KEY]: providerId });
    // The computed key puts the mock under the name from the row, so it replaces just that
    // provider's sign-out.
    const providers = { [signOut]: jest.fn(async () => undefined) };
    const { client, service } = setUp({ storage, providers });
    await done(client.signOut());
    expect(service.signOut).toHaveBeenCalled();
    expect(providers[signOut]).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(client.getIsNewUser())).toBeUndefined();
  });

  it('sends a password reset to the signed-in user', async () => {
    const { client, service } = setUp();
    await firstValueFrom(client.signIn({ providerId: 'password', email: 'ann@example.com', password: 'pw' }));
    // The call takes no address; the mail goes to the e-mail of the user signed in above.
    await done(client.resetUserPassword());
    expect(service.sendPasswordResetEmail).toHaveBeenCalledWith('ann@example.com');
  });

  it.each([
    ['no user', false, 'No user to change email'],
    ['a user without an e-mail', true, "User is not authenticated with email and password and can't change email"],
  ])('signInAndUpdateUserEmail with %s fails', async (_title, signInFirst, message) => {
    const { client } = setUp();
    // A Facebook user has no e-mail in these fakes, neither from the provider nor from the
    // service, which produces the second failure.
    if (signInFirst) await firstValueFrom(client.signIn({ providerId: 'facebook.com' }));
    await expect(done(client.signInAndUpdateUserEmail('b@example.com', 'pw'))).rejects.toThrow(message);
  });

  it('signInAndUpdateUserEmail signs in again with the current e-mail, then sets the new one', async () => {
    // With "password" on record the account counts as existing, so the sign-in uses a credential
    // instead of creating a user.
    const { client, service } = setUp({ api: fakeApi(['password']) });
    await firstValueFrom(client.signIn({ providerId: 'password', email: 'ann@example.com', password: 'pw' }));
    await done(client.signInAndUpdateUserEmail('NEW@example.com', 'pw'));
    // Both sign-ins build a credential, so the last call is the repeated one. It must still use
    // the old e-mail, because the new one is set only afterwards.
    expect(service.credential).toHaveBeenLastCalledWith({
      providerId: 'password',
      email: 'ann@example.com',
      password: 'pw',
    });
    expect(service.signedInEmail).toBe('new@example.com');
  });

  it('maps a service user to its record with the times in milliseconds', () => {
    const { client } = setUp();
    // The string "1700000000000" has to come out as the number 1700000000000, and the token
    // function is not part of the record.
    expect(client.mapUser(serviceUser('u', 'a@b.c'))).toEqual({
      uid: 'u',
      email: 'a@b.c',
      createdAt: 1700000000000,
      lastLoginAt: 1700000001000,
    });
    expect(client.mapUser(null)).toBeNull();
  });
});
