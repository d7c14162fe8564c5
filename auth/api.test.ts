/*
 * Checks the client of the auth functions against a fake fetch and a fake writer of the user
 * record, so no request leaves the process. Each test builds a fresh client with setUp, calls one
 * of its methods, then looks at how the promise settled or at what the fakes recorded. The first
 * group covers the calls that post to the server, the second the link call, which touches only the
 * user record.
 */
import { EMPTY, throwError } from 'rxjs';
import { createClientAuthApi } from './api';

const BASE = 'https://us-central1-project.cloudfunctions.net';

/**
 * Parsing happens inside json(), so a text that is not JSON fails when the client reads the reply,
 * not when the reply is built. The client reads only the status and json(), hence the cast.
 */
function reply(status: number, text: string) {
  return { status, json: async () => JSON.parse(text) } as unknown as Response;
}

/**
 * A null base means no functions host: `base ?? undefined` hands undefined to the client. Passing
 * undefined here would not do, as it selects the default BASE.
 */
function setUp(response: Response = reply(200, '{}'), base: string | null = BASE) {
  const fetchImpl = jest.fn(async (_url: string, _init: RequestInit) => response);
  // EMPTY completes without a value, as the Observable<never> of the dependency promises, so a
  // link succeeds unless a test replaces this result.
  const updateGlobalUser = jest.fn((_diff: Record<string, string | undefined>) => EMPTY);
  const api = createClientAuthApi({
    getBaseUrl: () => base ?? undefined,
    fetchImpl: fetchImpl as unknown as typeof fetch,
    getBundleId: () => 'app.nestling.vurivirev',
    updateGlobalUser,
  });
  // Reads the first recorded call, so it must run after the API call was awaited; with no request
  // recorded the destructuring throws.
  const sent = () => {
    const [url, init] = fetchImpl.mock.calls[0];
    return { url, headers: init.headers, body: JSON.parse(init.body as string) as Record<string, unknown> };
  };
  return { api, fetchImpl, updateGlobalUser, sent };
}

describe('the auth functions', () => {
  // Each row holds a title, the call, the path and the exact body. The rows pin the renaming
  // between the client's names and the server's: authProviderId goes out as authProvider,
  // identityToken as token.
  it.each([
    [
      'createFirebaseAuthCustomToken',
      (api: ReturnType<typeof setUp>['api']) =>
        api.createFirebaseAuthCustomToken({ authProviderId: 'oidc.huawei', uid: 'h-1', token: 'huawei-id-token' }),
      '/auth/create-firebase-auth-custom-token',
      { authProvider: 'oidc.huawei', uid: 'h-1', token: 'huawei-id-token' },
    ],
    [
      'fetchWeChatUserInfo',
      (api: ReturnType<typeof setUp>['api']) => api.fetchWeChatUserInfo('code-1'),
      '/auth/get-wechat-user-info',
      { authorizationCode: 'code-1', packageName: 'app.nestling.vurivirev' },
    ],
    [
      'getUserAuthProviderIds for a provider',
      (api: ReturnType<typeof setUp>['api']) =>
        api.getUserAuthProviderIds({
          userAuthProviderId: 'google.com',
          userAuthProviderUID: 'g-1',
          userEmail: 'ann@example.com',
          userAuthProviderToken: 'google-id-token',
        }),
      '/auth/get-user-auth-providers',
      { authProvider: 'google.com', uid: 'g-1', email: 'ann@example.com', token: 'google-id-token' },
    ],
    [
      'getUserAuthProviderIds for a password (no uid)',
      (api: ReturnType<typeof setUp>['api']) =>
        api.getUserAuthProviderIds({
          userAuthProviderId: 'password',
          userEmail: 'ann@example.com',
          userPassword: 'pw',
        }),
      '/auth/get-user-auth-providers',
      { authProvider: 'password', email: 'ann@example.com', password: 'pw' },
    ],
    [
      'getUserEmailByAppleId',
      (api: ReturnType<typeof setUp>['api']) =>
        api.getUserEmailByAppleId({ appleId: 'apple-1', identityToken: 'apple-id-token' }),
      '/auth/apple-auth-missing-credentials',
      { appleId: 'apple-1', token: 'apple-id-token' },
    ],
    [
      'verifyAppleAuthToken',
      (api: ReturnType<typeof setUp>['api']) => api.verifyAppleAuthToken('apple-id-token'),
      '/auth/verify-apple-auth-token',
      { token: 'apple-id-token' },
    ],
  ])('%s posts the credential in a JSON body to its path', async (_title, call, path, body) => {
    const { api, sent } = setUp();
    await call(api);
    const request = sent();
    expect(request.url).toBe(BASE + path);
    expect(request.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(request.body).toEqual(body);
    // toEqual ignores the order of keys, so the key lists are compared too. For the password row
    // this gives authProvider, email, password: uid and token are undefined there and toBody drops
    // them.
    expect(Object.keys(request.body)).toEqual(Object.keys(body));
  });

  it('gives the parsed reply on success and fails with it otherwise', async () => {
    await expect(
      setUp(reply(200, '["google.com"]')).api.getUserAuthProviderIds({ userAuthProviderId: 'password' }),
    ).resolves.toEqual(['google.com']);
    // The rejection is the parsed reply itself, not an Error around it, so a caller can read its
    // code directly.
    await expect(
      setUp(reply(403, '{"code":"invalid-token"}')).api.createFirebaseAuthCustomToken({
        authProviderId: 'oidc.huawei',
        token: 'forged',
      }),
    ).rejects.toEqual({ code: 'invalid-token' });
  });

  it('fails with the parse error for a reply that is no JSON, whatever the status', async () => {
    // The status is a success on purpose: only the parse, which request does before it looks at
    // the status, can make this call fail.
    const response = { status: 200, json: async () => JSON.parse('<html>') } as unknown as Response;
    await expect(setUp(response).api.fetchWeChatUserInfo('code')).rejects.toBeInstanceOf(SyntaxError);
  });

  // A success is decided by the status alone and the body is not read. Only the failing row goes
  // through json(), whose parsed result becomes the rejection.
  it.each([
    [200, '', true],
    [401, '{"code":"invalid"}', { code: 'invalid' }],
  ])('verifyAppleAuthToken answering %p gives %p', async (status, text, outcome) => {
    const response = { status, json: async () => JSON.parse(text) } as unknown as Response;
    const verified = setUp(response).api.verifyAppleAuthToken('t');
    if (outcome === true) await expect(verified).resolves.toBe(true);
    else await expect(verified).rejects.toEqual(outcome);
  });

  it('gives absent for an Apple e-mail reply without one', async () => {
    await expect(
      setUp(reply(200, '{}')).api.getUserEmailByAppleId({ appleId: 'a', identityToken: 't' }),
    ).resolves.toBeUndefined();
  });

  it('fails without a functions host and sends nothing', async () => {
    // The undefined keeps the default reply, while null takes the host away; post then throws
    // before it reaches fetchImpl.
    const { api, fetchImpl } = setUp(undefined, null);
    await expect(api.verifyAppleAuthToken('t')).rejects.toThrow('No cloud-functions host');
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('linkWithCustomToken', () => {
  // Only the two custom-token providers have a field on the user record. For Google neither branch
  // applies, so the promise resolves without a write.
  it.each([
    ['oidc.huawei', { huaweiId: 'p-1' }],
    ['oidc.wechat', { wechatId: 'p-1' }],
    ['google.com', undefined],
  ] as const)('for %s writes %p on the user record and sends no request', async (id, diff) => {
    const { api, fetchImpl, updateGlobalUser } = setUp();
    await api.linkWithCustomToken({ id, user: { uid: 'p-1' } });
    if (diff) expect(updateGlobalUser).toHaveBeenCalledWith(diff);
    else expect(updateGlobalUser).not.toHaveBeenCalled();
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('fails when the user record cannot be written', async () => {
    const { api, updateGlobalUser } = setUp();
    // Replaces EMPTY for one call; the stream's error must come out as the rejection of the link.
    updateGlobalUser.mockReturnValueOnce(throwError(() => new Error('disk full')));
    await expect(api.linkWithCustomToken({ id: 'oidc.huawei', user: { uid: 'h' } })).rejects.toThrow('disk full');
  });
});
