/*
 * Checks how the client turns its calls into SDK calls, against a fake SDK handed in through the
 * `load` parameter in place of the dynamic import. The fake writes its init, identify and track
 * calls into one `calls` list, which shows the order across methods, while the jest mocks keep the
 * arguments.
 */
import { createAmplitudeSdkClient } from './amplitude-sdk';

type Sdk = Awaited<ReturnType<NonNullable<Parameters<typeof createAmplitudeSdkClient>[0]>>>;

function fakeSdk() {
  const calls: string[] = [];
  class Identify {
    readonly sets: [string, unknown][] = [];
    set(name: string, value: unknown) {
      this.sets.push([name, value]);
      return this;
    }
  }
  // The client awaits the `promise` field of what the SDK returns, so the three calls it waits for
  // share this settled one.
  const done = { promise: Promise.resolve() };
  const sdk = {
    Identify,
    init: jest.fn((..._args: unknown[]) => (calls.push('init'), done)),
    identify: jest.fn(
      (request: Identify) => (calls.push(`identify ${request.sets.map(([name]) => name).join(',')}`), done),
    ),
    track: jest.fn((type: string) => (calls.push(`track ${type}`), done)),
    setUserId: jest.fn(),
  };
  return { sdk, calls, asSdk: sdk as unknown as Sdk };
}

describe('the Amplitude SDK client', () => {
  it('initialises with the key, the user id and the options', async () => {
    const { sdk, asSdk } = fakeSdk();
    await createAmplitudeSdkClient(async () => asSdk).init({
      apiKey: 'key',
      userId: undefined,
      serverZone: 'EU',
      deviceId: 'device-1',
      appVersion: '1.0.0',
      flushIntervalMillis: 1000,
    });
    expect(sdk.init).toHaveBeenCalledWith('key', undefined, {
      serverZone: 'EU',
      deviceId: 'device-1',
      appVersion: '1.0.0',
      flushIntervalMillis: 1000,
    });
  });

  it('sets every user property on one identify request, in record order, values without a value included', async () => {
    const { sdk, calls, asSdk } = fakeSdk();
    const client = createAmplitudeSdkClient(async () => asSdk);
    await client.identify({ type: undefined, countryCode: 'SE', locale: 'sv' });
    await client.track('App - Start', { locale: 'sv' });
    // A single identify entry shows that the three properties went in one request; `type` is
    // listed although its value is undefined.
    expect(calls).toEqual(['identify type,countryCode,locale', 'track App - Start']);
    expect(sdk.identify.mock.calls[0][0].sets).toEqual([
      ['type', undefined],
      ['countryCode', 'SE'],
      ['locale', 'sv'],
    ]);
    expect(sdk.track).toHaveBeenCalledWith('App - Start', { locale: 'sv' });
  });
});
