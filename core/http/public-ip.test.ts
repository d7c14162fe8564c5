/*
 * Checks how a service's reply becomes an address, then runs the lookup over a real HTTP client
 * whose `fetch` is replaced, so status handling and the time limit are exercised too. No request
 * leaves the test. The slow case drives the clock by hand.
 */
import { createHttpClient } from './http-client';
import { createPublicIpLookup, readPublicIpReply } from './public-ip';

describe('the public-IP reply', () => {
  it.each([
    ['203.0.113.7', '203.0.113.7'],
    [' 203.0.113.7\n', '203.0.113.7'],
    ['2001:db8::1', '2001:db8::1'],
    ['<html>blocked</html>', ''],
    ['999.1.1.1', ''],
    ['', ''],
    [{ ip: '203.0.113.7' }, ''],
    [null, ''],
  ])('%p counts as %p', (reply, address) => {
    expect(readPublicIpReply(reply)).toBe(address);
  });
});

describe('the public-IP lookup', () => {
  it('asks no one and answers "" when the build names no service', async () => {
    const fetchImpl = jest.fn();
    const lookup = createPublicIpLookup({ url: undefined, client: createHttpClient({ fetchImpl }) });
    await expect(lookup()).resolves.toBe('');
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('gives the address the service answers', async () => {
    const fetchImpl = jest.fn(async () => new Response('198.51.100.4', { status: 200 }));
    const lookup = createPublicIpLookup({ url: 'https://ip.example/', client: createHttpClient({ fetchImpl }) });
    await expect(lookup()).resolves.toBe('198.51.100.4');
  });

  it('fails when the service fails or takes longer than 5 s', async () => {
    const failing = createHttpClient({ fetchImpl: async () => new Response('no', { status: 503 }) });
    await expect(createPublicIpLookup({ url: 'https://ip.example/', client: failing })()).rejects.toThrow();

    jest.useFakeTimers();
    try {
      // Settles only when the client aborts its signal, so nothing but the time limit can end this
      // request.
      const hanging: typeof fetch = (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      const result = createPublicIpLookup({
        url: 'https://ip.example/',
        client: createHttpClient({ fetchImpl: hanging }),
      })();
      // Handles the rejection before the clock moves; otherwise it would surface as unhandled
      // while the timers advance.
      const settled = result.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(4999);
      let done = false;
      void settled.then(() => (done = true));
      await Promise.resolve();
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // The abort also rejects the hanging fetch, but the timeout promise reaches the race first,
      // so its code is the one seen.
      expect(await settled).toMatchObject({ code: 'network/timeout' });
    } finally {
      jest.useRealTimers();
    }
  });
});
