/**
 * The app's HTTP client: a JSON POST and a plain GET over the platform's `fetch`, with a time limit.
 *
 * A reply with a status from 200 to 299 gives its parsed body (the JSON value, the text itself when
 * it is not JSON, null when it is empty). Every other outcome fails with an `HttpError`:
 * - a status outside 200 to 299: `code` "http/status" with the `status` and the parsed `body`;
 * - a request that never reached the network: `code` "network/offline", its message saying that
 *   the network is offline;
 * - no reply within the time limit: `code` "network/timeout".
 */

export type HttpErrorCode = 'http/status' | 'network/offline' | 'network/timeout';

/** A failed request: its code, the status (0 when no reply came) and the reply's parsed body. */
export class HttpError extends Error {
  readonly code: HttpErrorCode;
  readonly status: number;
  readonly body: unknown;

  constructor({
    code,
    status,
    body,
    message,
  }: {
    code: HttpErrorCode;
    status: number;
    body?: unknown;
    message: string;
  }) {
    super(message);
    this.name = 'HttpError';
    this.code = code;
    this.status = status;
    this.body = body;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

export interface HttpRequestOptions {
  /** Headers of the request, over the client's own. */
  headers?: Record<string, string>;
  /** How long to wait for the reply, in milliseconds; the client's default when not given. */
  timeoutMs?: number;
}

export interface HttpClient {
  /** POSTs `body` as JSON and gives the parsed reply. */
  postJson(url: string, body: unknown, options?: HttpRequestOptions): Promise<unknown>;
  /** GETs the URL and gives the parsed reply. */
  get(url: string, options?: HttpRequestOptions): Promise<unknown>;
}

export interface HttpClientOptions {
  fetchImpl?: typeof fetch;
  /** The time limit of a request that gives none; 20 s unless set. */
  defaultTimeoutMs?: number;
}

export const DEFAULT_HTTP_TIMEOUT_MS = 20_000;

/** The scheme and host of an address, for messages: its path and query may hold tokens. */
function describeTarget(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match?.[1] ?? 'the service';
}

function parseBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON: the text itself is the reply.
    return text;
  }
}

export function createHttpClient({
  fetchImpl = (input, init) => fetch(input, init),
  defaultTimeoutMs = DEFAULT_HTTP_TIMEOUT_MS,
}: HttpClientOptions = {}): HttpClient {
  const request = async (url: string, init: RequestInit, timeoutMs: number): Promise<unknown> => {
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        controller?.abort();
        reject(
          new HttpError({
            code: 'network/timeout',
            status: 0,
            message: `No reply from ${describeTarget(url)} within ${timeoutMs} ms`,
          }),
        );
      }, timeoutMs);
    });
    try {
      const exchange = (async () => {
        let response: Response;
        try {
          response = await fetchImpl(url, { ...init, signal: controller?.signal });
        } catch (caught) {
          if (timedOut) throw caught;
          throw new HttpError({
            code: 'network/offline',
            status: 0,
            message: `The request to ${describeTarget(url)} did not go out: the network is offline (${
              caught instanceof Error ? caught.message : String(caught)
            })`,
          });
        }
        const body = parseBody(await response.text());
        if (response.status < 200 || response.status > 299) {
          throw new HttpError({
            code: 'http/status',
            status: response.status,
            body,
            message: `${describeTarget(url)} answered with the status ${response.status}`,
          });
        }
        return body;
      })();
      return await Promise.race([exchange, timeout]);
    } finally {
      clearTimeout(timer);
    }
  };

  return {
    postJson: (url, body, options = {}) =>
      request(
        url,
        {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...options.headers },
          body: JSON.stringify(body),
        },
        options.timeoutMs ?? defaultTimeoutMs,
      ),
    get: (url, options = {}) =>
      request(url, { method: 'GET', headers: options.headers }, options.timeoutMs ?? defaultTimeoutMs),
  };
}

/** The app's client, over the platform's `fetch`. */
export const httpClient: HttpClient = createHttpClient();
