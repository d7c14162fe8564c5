/*
 * Tests which auth service is chosen for given settings, and how the deferred one behaves before,
 * during and after its load. A fake hosted service logs the calls that reach it, so tests can
 * check their number and order. The loader is bound to its port for createAuthService and passed
 * directly to createDeferredAuthService. Several tests use signOut simply as a call that starts
 * the load and waits for it.
 */
import { bindPortForTest } from '@core/ports/testing';
import {
  HostedAuthServiceLoader,
  createAuthService,
  createDeferredAuthService,
  type AuthCredential,
  type AuthService,
} from './auth-service';
import type { ClientAuthFirebaseConfig } from './types';

/**
 * The choice of service looks at these two settings only, so the cast may leave out the rest.
 */
const project = { API_KEY: 'key', DATABASE_URL: 'https://demo.example' } as ClientAuthFirebaseConfig;
const noProject = { API_KEY: '', DATABASE_URL: '' } as ClientAuthFirebaseConfig;

/** A hosted service stand-in that records its calls. */
function hostedService() {
  const calls: string[] = [];
  // Holds the listener registered last; until there is one, emit does nothing.
  let listener: ((user: { uid: string } | null) => void) | undefined;
  const service = {
    currentUser: { uid: 'u1' },
    onAuthStateChanged: jest.fn((next: (user: { uid: string } | null) => void) => {
      // Detaching is only logged and leaves `listener` set, so a test that checks deliveries has
      // to emit before it detaches.
      listener = next;
      calls.push('listen');
      return () => calls.push('detach');
    }),
    credential: jest.fn((request: { providerId: string }) => ({ providerId: request.providerId, built: true })),
    signInWithCredential: jest.fn(async (credential: AuthCredential) => {
      // Logging the credential as JSON shows whether the service built it (built: true) or a
      // deferred placeholder slipped through.
      calls.push(`sign in ${JSON.stringify(credential)}`);
      return { user: { uid: 'u1' }, additionalUserInfo: null };
    }),
    signOut: jest.fn(async () => {
      calls.push('sign out');
    }),
  };
  return {
    service: service as unknown as AuthService,
    calls,
    emit: (user: { uid: string } | null) => listener?.(user),
  };
}

describe('createAuthService', () => {
  // Each row takes away one of the two conditions for the hosted service: the first the project,
  // the second the loader. In the first the loader is bound and still must not run.
  it.each([
    ['settings without a project', noProject, true, 'auth/not-available'],
    ['a project but no hosted loader', project, false, 'auth/not-available'],
  ])('serves the embedded service for %s', async (_case, config, withLoader, code) => {
    const loader = jest.fn();
    if (withLoader) bindPortForTest(HostedAuthServiceLoader, { get: () => loader });
    const service = createAuthService(config);
    expect(service.currentUser).toBeNull();
    await expect(service.fetchSignInMethodsForEmail('a@b.c')).rejects.toMatchObject({ code });
    expect(loader).not.toHaveBeenCalled();
  });

  it('fetches the hosted service for a project, once, on first use', async () => {
    const { service: hosted } = hostedService();
    const loader = jest.fn(async () => hosted);
    bindPortForTest(HostedAuthServiceLoader, { get: () => loader });
    const service = createAuthService(project);
    // Creating the service only reads the port; the load starts with the first signOut, and the
    // second reuses its result.
    expect(loader).not.toHaveBeenCalled();
    await service.signOut();
    await service.signOut();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledWith(project);
  });
});

describe('createDeferredAuthService', () => {
  it('has nobody signed in until the service arrives, then its user', async () => {
    const { service: hosted } = hostedService();
    const service = createDeferredAuthService(async () => hosted);
    expect(service.currentUser).toBeNull();
    // Waits for the load. The fake's signOut leaves its user in place, so currentUser then reads
    // u1 through the loaded service.
    await service.signOut();
    expect(service.currentUser).toEqual({ uid: 'u1' });
  });

  it('builds a credential asked for early with the service when it is used', async () => {
    const { service: hosted, calls } = hostedService();
    const service = createDeferredAuthService(async () => hosted);
    // credential is synchronous and does not start the load, so what comes back here is a
    // placeholder carrying the request.
    const credential = service.credential({ providerId: 'google.com', idToken: 't' });
    await service.signInWithCredential(credential);
    expect(hosted.credential).toHaveBeenCalledWith({ providerId: 'google.com', idToken: 't' });
    expect(calls).toEqual(['sign in {"providerId":"google.com","built":true}']);
  });

  it('listens once the service arrives, and never when detached before', async () => {
    const { service: hosted, calls, emit } = hostedService();
    const service = createDeferredAuthService(async () => hosted);
    const seen: unknown[] = [];
    const detachEarly = service.onAuthStateChanged(() => seen.push('early'), jest.fn());
    // Sets the detached flag before the load has finished, so the pending callback skips the
    // service altogether.
    detachEarly();
    const detach = service.onAuthStateChanged((user) => seen.push(user), jest.fn());
    // The load has to finish before emit, or no listener would be attached to receive u2.
    await service.signOut();
    emit({ uid: 'u2' });
    detach();
    expect(seen).toEqual([{ uid: 'u2' }]);
    // One listener reached the service (the early one never did), and detaching it reached it too.
    expect(calls.filter((call) => call === 'listen')).toHaveLength(1);
    expect(calls.at(-1)).toBe('detach');
  });

  it('passes a failed load to every caller and to the auth-state error callback', async () => {
    const failure = new Error('offline');
    const service = createDeferredAuthService(async () => Promise.reject(failure));
    const onError = jest.fn();
    // onAuthStateChanged returns no promise that could reject, so the error callback is the only
    // way its caller learns of a failed load.
    service.onAuthStateChanged(jest.fn(), onError);
    await expect(service.signOut()).rejects.toBe(failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('fetches the service again at the next call after a failed load', async () => {
    const { service: hosted } = hostedService();
    // The first load fails, later ones succeed. Three sign-outs therefore make two loads: the
    // failed one, the retry, and none for the third, which finds the service loaded.
    const loader = jest.fn<Promise<typeof hosted>, []>().mockRejectedValueOnce(new Error('offline'));
    loader.mockResolvedValue(hosted);
    const service = createDeferredAuthService(loader);
    await expect(service.signOut()).rejects.toThrow('offline');
    await service.signOut();
    expect(service.currentUser).toEqual({ uid: 'u1' });
    await service.signOut();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
