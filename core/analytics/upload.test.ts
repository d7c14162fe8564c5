/*
 * Checks how upload requests are addressed, split and sent, with a fake fetch passed to the sender
 * so that no request leaves the test.
 */
import { postAmplitudeJson } from './amplitude-http';
import { chunk, getAmplitudeUploadUrl } from './upload';

describe('upload endpoints', () => {
  it.each([
    ['EU', true, 'https://api.eu.amplitude.com/batch'],
    ['US', true, 'https://api2.amplitude.com/batch'],
    ['EU', false, 'https://api.eu.amplitude.com/2/httpapi'],
    ['US', false, 'https://api2.amplitude.com/httpapi'],
  ] as const)('zone %s, batch %p: %s', (zone, useBatch, url) => {
    expect(getAmplitudeUploadUrl(zone, useBatch)).toBe(url);
  });

  // With size 2 the slices start at 0, 2 and 4, and the last finds only [5]. An empty list never
  // enters the loop, so it gives no chunks rather than one empty chunk.
  it('cuts a list into chunks in order, the last one shorter', () => {
    expect(chunk([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(chunk([], 2)).toEqual([]);
  });
});

describe('postAmplitudeJson', () => {
  // Only status and text() exist on this reply, so a sender that relied on ok or json() would fail
  // here.
  const reply = (status: number, text: string) =>
    jest.fn(async () => ({ status, text: async () => text }) as unknown as Response);

  it('posts the JSON body with the service headers and gives the parsed reply', async () => {
    const fetchImpl = reply(200, '{"code":200,"events_ingested":2}');
    const body = { api_key: 'k', events: [{ event_type: 'A' }] };
    await expect(postAmplitudeJson('https://api.eu.amplitude.com/batch', body, fetchImpl)).resolves.toEqual({
      code: 200,
      events_ingested: 2,
    });
    expect(fetchImpl).toHaveBeenCalledWith('https://api.eu.amplitude.com/batch', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: '*/*' },
      body: JSON.stringify(body),
    });
  });

  // The first body is JSON and comes back parsed; the second is not, and is expected back as raw
  // text.
  it.each([
    [400, '{"error":"invalid"}', { error: 'invalid' }],
    [503, 'Service Unavailable', 'Service Unavailable'],
  ])('fails on status %p with the status and the reply body', async (status, text, parsed) => {
    await expect(postAmplitudeJson('u', {}, reply(status, text))).rejects.toEqual({
      code: 'analytics/upload-failed',
      status,
      body: parsed,
    });
  });
});
