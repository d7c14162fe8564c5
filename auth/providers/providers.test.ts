/*
 * Exercises the provider sign-in functions on their success and failure paths. The first group
 * takes its SDKs from the ports, so the embedded adapters must be bound before it runs. The
 * Facebook, Google and Apple groups pass hand-made fakes as arguments instead, so they need no
 * bound port, device or network. Each fake starts out as a working sign-in, and a test changes
 * just the part it is about.
 */
import { GoogleSignInSdk, type GoogleSignInSdkPort } from '../ports/GoogleSignInSdk';
import { FacebookLoginSdk } from '../ports/FacebookLoginSdk';
import type { AppleSignInAnswer } from '../ports/AppleAuthenticationSdk';
import { HuaweiSignInSdk } from '../ports/HuaweiSignInSdk';
import type { SecureKeyValueStorePort } from '../ports/SecureKeyValueStore';
import type { ClientAuthApi } from '../types';
import { signInWithApple } from './apple';
import { signInWithFacebook } from './facebook';
import { signInWithGoogle, toLargeGooglePhotoUrl } from './google';
import { signInWithHuawei } from './huawei';
import { signInWithWeChat } from './wechat';

describe('the embedded sign-in SDKs', () => {
  // The empty api and store objects are enough because the SDK's sign-in rejects before either is
  // used. Passing a store to the Apple sign-in also keeps its default from reading the secure
  // store port.
  it.each([
    ['google.com', () => signInWithGoogle({ googleWebClientId: 'id' })],
    ['facebook.com', () => signInWithFacebook()],
    ['apple.com', () => signInWithApple({} as ClientAuthApi, { store: {} as SecureKeyValueStorePort })],
    ['oidc.huawei', () => signInWithHuawei({} as ClientAuthApi)],
  ])('%s reports "not available"', async (service, signIn) => {
    await expect(signIn()).rejects.toMatchObject({ code: 'auth/not-available', service });
  });

  it('sign out of providers nobody can have used', async () => {
    await expect(GoogleSignInSdk.get().signOut()).resolves.toBeUndefined();
    await expect(FacebookLoginSdk.get().logOut()).resolves.toBeUndefined();
    await expect(HuaweiSignInSdk.get().signOut()).resolves.toBeUndefined();
  });

  it('WeChat is not implemented', async () => {
    await expect(signInWithWeChat({} as ClientAuthApi)).rejects.toThrow('Not implemented');
  });
});

describe('signInWithFacebook', () => {
  // By default this is a login that succeeds with a token. A first argument of true cancels it,
  // and a null token makes getCurrentAccessToken resolve to null, as it does when there is no
  // session.
  const sdk = (isCancelled = false, accessToken: string | null = 'fb-token') => ({
    logInWithPermissions: jest.fn(async () => ({ isCancelled })),
    getCurrentAccessToken: jest.fn(async () => (accessToken ? { accessToken } : null)),
    logOut: jest.fn(async () => undefined),
  });

  it('reads the profile with the token in the Authorization header, never in the URL', async () => {
    const fetchImpl = jest.fn(
      async (_url: string, _init: RequestInit) =>
        ({
          status: 200,
          // The profile has no e-mail, so the user below is expected with an undefined one rather
          // than a failure.
          json: async () => ({ id: 'f-1', name: 'Ann', picture: { data: { url: 'https://pic' } } }),
        }) as unknown as Response,
    );
    const facebook = sdk();
    const user = await signInWithFacebook({ sdk: facebook, fetchImpl: fetchImpl as unknown as typeof fetch });
    expect(facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    const [url, init] = fetchImpl.mock.calls[0];
    // encodeURIComponent turns the commas into %2C but leaves parentheses and dots alone, hence
    // the mixed look of the field list.
    expect(url).toBe('https://graph.facebook.com/v20.0/me?fields=id%2Cemail%2Cname%2Cpicture.width(400).height(400)');
    expect(url).not.toContain('fb-token');
    expect(init.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer fb-token' });
    expect(user).toEqual({
      uid: 'f-1',
      email: undefined,
      token: 'fb-token',
      displayName: 'Ann',
      profileImageUrl: 'https://pic',
    });
  });

  it.each([
    ['the user cancels', sdk(true), { code: 'auth/user-canceled' }],
    [
      'there is no access token',
      sdk(false, null),
      new Error('[signInWithFacebook] Something went wrong obtaining Facebook access token'),
    ],
  ])('fails when %s', async (_title, facebook, error) => {
    // The bare jest.fn() gives no response, so a flow that wrongly went on to the Graph request
    // would fail with a different error than the expected one.
    await expect(signInWithFacebook({ sdk: facebook, fetchImpl: jest.fn() })).rejects.toEqual(error);
  });

  it('fails with the Graph reply when its status is no success', async () => {
    const response = { status: 400, json: async () => ({}) } as unknown as Response;
    // toBe checks identity: the caller gets the very Response object, not an Error wrapped around
    // it.
    await expect(signInWithFacebook({ sdk: sdk(), fetchImpl: jest.fn(async () => response) })).rejects.toBe(response);
  });
});

describe('signInWithGoogle', () => {
  // A fake SDK whose signIn throws when given an Error. Otherwise the given members replace the
  // defaults, because they are spread last; that is how an idToken of null gets through.
  function google(result: Partial<Awaited<ReturnType<GoogleSignInSdkPort['signIn']>>> | Error): GoogleSignInSdkPort {
    return {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => undefined),
      signIn: jest.fn(async () => {
        if (result instanceof Error) throw result;
        return {
          idToken: 'google-id-token',
          user: { id: 'g-1', email: 'a@b.c', name: 'Ann Smith', givenName: 'Ann', photo: null },
          ...result,
        };
      }),
      signOut: jest.fn(),
      revokeAccess: jest.fn(),
      // signInWithGoogle asks this about each error it catches, its own "Missing id token"
      // included. That one carries no code, so the answer is false and the error is rethrown
      // unchanged.
      isCancelledError: (error) => (error as { code?: string }).code === 'SIGN_IN_CANCELLED',
    };
  }

  it('configures the SDK and gives the user with the identity token', async () => {
    const sdk = google({});
    // The given name wins over the full name, so "Ann" is expected and not "Ann Smith"; the null
    // photo becomes undefined.
    await expect(signInWithGoogle({ googleWebClientId: 'web-id' }, sdk)).resolves.toEqual({
      uid: 'g-1',
      email: 'a@b.c',
      token: 'google-id-token',
      displayName: 'Ann',
      profileImageUrl: undefined,
    });
    expect(sdk.configure).toHaveBeenCalledWith({ webClientId: 'web-id', offlineAccess: false });
  });

  it('fails without an identity token, and maps a cancelled sign-in', async () => {
    await expect(signInWithGoogle({ googleWebClientId: 'w' }, google({ idToken: null }))).rejects.toThrow(
      'Missing id token',
    );
    const cancelled = Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' });
    await expect(signInWithGoogle({ googleWebClientId: 'w' }, google(cancelled))).rejects.toEqual({
      code: 'auth/user-canceled',
    });
  });

  // In the sample address "s96" is the first "s" followed by digits, as the "s" of "https" is
  // followed by a colon. Only that run is replaced and the "-c" after it stays.
  it.each([
    ['https://lh3.googleusercontent.com/a/photo=s96-c', 'https://lh3.googleusercontent.com/a/photo=s400-c'],
    [null, undefined],
  ])('photo %p at 400 pixels is %p', (photo, large) => {
    expect(toLargeGooglePhotoUrl(photo)).toBe(large);
  });
});

describe('signInWithApple', () => {
  // The default answer has no e-mail, as on a later sign-in, so a test that does not override it
  // goes on to the store and then perhaps to the backend.
  const answer = (overrides: Partial<AppleSignInAnswer> = {}): AppleSignInAnswer => ({
    identityToken: 'apple-id-token',
    state: 'state-1',
    fullName: { givenName: 'Ann', familyName: 'Smith' },
    user: 'apple-1',
    email: null,
    ...overrides,
  });

  // Wires up a sign-in that succeeds: the fixed state matches the one in the default answer, and
  // the backend confirms the token. The second argument is what the store returns for any key. The
  // sign-in starts only when run is called, so a test can still change the mocks first.
  function setUp(appleAnswer: AppleSignInAnswer, remembered: string | null = null) {
    const api = {
      verifyAppleAuthToken: jest.fn(async () => true),
      getUserEmailByAppleId: jest.fn(async () => 'known@example.com' as string | undefined),
    };
    const store = { getItem: jest.fn(async () => remembered), setItem: jest.fn(async () => undefined) };
    const sdk = { signIn: jest.fn(async () => appleAnswer) };
    const run = () => signInWithApple(api, { sdk, store, makeState: () => 'state-1' });
    return { api, store, sdk, run };
  }

  it('gives the e-mail remembered on this device without asking the backend', async () => {
    const { api, run } = setUp(answer(), 'ann@example.com');
    await expect(run()).resolves.toEqual({
      uid: 'apple-1',
      token: 'apple-id-token',
      email: 'ann@example.com',
      displayName: 'Ann Smith',
    });
    // The token is verified even when the e-mail is already on the device.
    expect(api.verifyAppleAuthToken).toHaveBeenCalledWith('apple-id-token');
    expect(api.getUserEmailByAppleId).not.toHaveBeenCalled();
  });

  // The store gives null here, so the lookup falls through to the backend, and its answer is
  // written under the Apple user id for the next sign-in.
  it('asks the backend with the identity token for an e-mail seen nowhere, and remembers it', async () => {
    const { api, store, run } = setUp(answer());
    expect((await run()).email).toBe('known@example.com');
    expect(api.getUserEmailByAppleId).toHaveBeenCalledWith({ appleId: 'apple-1', identityToken: 'apple-id-token' });
    expect(store.setItem).toHaveBeenCalledWith('apple-1', 'known@example.com');
  });

  it("remembers the answer's e-mail, ignoring a failed store", async () => {
    const { store, run } = setUp(answer({ email: 'ann@example.com' }));
    // The write is not awaited and its rejection is caught inside signInWithApple, so the sign-in
    // still resolves with the e-mail.
    store.setItem.mockRejectedValueOnce(new Error('locked'));
    expect((await run()).email).toBe('ann@example.com');
    expect(store.setItem).toHaveBeenCalledWith('apple-1', 'ann@example.com');
  });

  // Both cases stop at the same check, before the backend is asked to verify anything, which is
  // why they share a message.
  it.each([
    ['a state other than the one sent', answer({ state: 'other' }), 'Token is missing in Apple Auth response'],
    ['no identity token', answer({ identityToken: null }), 'Token is missing in Apple Auth response'],
  ])('fails for an answer with %s', async (_title, appleAnswer, message) => {
    await expect(setUp(appleAnswer).run()).rejects.toThrow(message);
  });

  it('fails when the backend does not confirm the token', async () => {
    const { api, run } = setUp(answer());
    // Anything other than exactly true counts as a refusal, and the sign-in ends before an e-mail
    // is looked up or stored.
    api.verifyAppleAuthToken.mockResolvedValueOnce(false);
    await expect(run()).rejects.toThrow('Token is not valid');
  });
});
