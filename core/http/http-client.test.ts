import { createHttpClient, isHttpError, type HttpError } from './http-client';

/** A fetch that answers every request with `status` and `text`, and records what it was asked. */
function answering(status: number, text: string) {
  // The reply has only `status` and `text`, so the client must judge success by the status number
  // and parse the body itself; `ok`, `headers` or `json` would be undefined here.
  const calls: { url: string; init: RequestInit | undefined }[] = [];
  const fetchImpl = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init });
    return { status, text: async () => text } as Response;
  });
  return { calls, fetchImpl: fetchImpl as unknown as typeof fetch };
}

async function failureOf(promise: Promise<unknown>): Promise<HttpError> {
  // A promise that resolves yields undefined, which fails the check below, so a request that
  // wrongly succeeds cannot pass as a failure.
  const caught = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!isHttpError(caught)) throw new Error(`expected an HttpError, got ${String(caught)}`);
  return caught;
}

describe('the HTTP client', () => {
  it('posts JSON with its headers, members without a value left out, and parses the reply', async () => {
    const { calls, fetchImpl } = answering(200, '[{"uid":"a"}]');
    const client = createHttpClient({ fetchImpl });

    await expect(
      client.postJson(
        'https://service.example/fetch/',
        { a: 1, b: undefined, c: null },
        { headers: { 'X-Extra': 'y' } },
      ),
    ).resolves.toEqual([{ uid: 'a' }]);
    // toMatchObject compares only the members listed, so the client may pass further options to
    // fetch, such as an abort signal.
    expect(calls[0]?.init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'X-Extra': 'y' },
      body: '{"a":1,"c":null}',
    });
  });

  it.each([
    ['an empty reply', '', null],
    ['a JSON null', 'null', null],
    ['a text that is not JSON', 'ok', 'ok'],
  ])('gives %s as %p', async (_case, text, expected) => {
    // All three rows answer with 204, so the result depends on the text alone.
    const { fetchImpl } = answering(204, text);
    await expect(createHttpClient({ fetchImpl }).get('https://service.example/x')).resolves.toEqual(expected);
  });

  // 199 and 300 sit directly on either side of the 2xx range and pin both of its ends.
  it.each([199, 300, 404, 500])('fails a status of %i with the status and the parsed body', async (status) => {
    const { fetchImpl } = answering(status, '{"error":"nope"}');
    const failure = await failureOf(createHttpClient({ fetchImpl }).get('https://service.example/x?token=secret'));
    expect(failure).toMatchObject({ code: 'http/status', status, body: { error: 'nope' } });
    // The query string of the URL must stay out of the message, since error messages can end up in
    // logs.
    expect(failure.message).not.toContain('secret');
  });

  it('fails a request that never reached the network as offline', async () => {
    const fetchImpl = jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch;
    const failure = await failureOf(createHttpClient({ fetchImpl }).postJson('https://service.example/x', {}));
    // isNetworkFailure looks for this exact code to choose the offline text, so the two have to
    // change together.
    expect(failure.code).toBe('network/offline');
    expect(failure.status).toBe(0);
    expect(failure.message).toContain('network is offline');
  });

  it('gives up after its time limit and aborts the request', async () => {
    // Switched on before the request starts, so that the client's time limit runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const fetchImpl = jest.fn((_url: string, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        // Never settles, not even on abort, so only the client's own timer can end the request.
        return new Promise<Response>(() => undefined);
      }) as unknown as typeof fetch;
      // failureOf attaches its handlers before the clock moves, so the rejection at 5000 ms is
      // already handled when it comes.
      const reply = failureOf(createHttpClient({ fetchImpl, defaultTimeoutMs: 5000 }).get('https://service.example/x'));
      await jest.advanceTimersByTimeAsync(4999);
      expect(signal?.aborted).toBe(false);
      // 4999 + 1 reaches the limit of 5000 exactly; one millisecond earlier the signal was not yet
      // aborted.
      await jest.advanceTimersByTimeAsync(1);
      await expect(reply).resolves.toMatchObject({ code: 'network/timeout', status: 0 });
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
