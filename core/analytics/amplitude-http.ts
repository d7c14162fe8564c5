/** A failed request to the analytics service's HTTP API: the status and the reply body. */
export interface AmplitudeHttpError {
  code: 'analytics/upload-failed';
  status: number;
  body: unknown;
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Posts a JSON body to the analytics service's HTTP API and gives the reply
 * body (parsed when it is JSON). A status outside 200 to 299 fails with an
 * `AmplitudeHttpError`; a failed request fails with the transport's error.
 */
export async function postAmplitudeJson(url: string, body: unknown, fetchImpl: typeof fetch = fetch): Promise<unknown> {
  const response = await fetchImpl(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: '*/*' },
    body: JSON.stringify(body),
  });
  const reply = parseBody(await response.text());
  if (response.status < 200 || response.status > 299) {
    const error: AmplitudeHttpError = { code: 'analytics/upload-failed', status: response.status, body: reply };
    throw error;
  }
  return reply;
}
