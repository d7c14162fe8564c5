/*
 * Runs the tracking service against fixed ports and in-memory storage, then reads back from a
 * local recorder which analytics calls came out and in what order. A test sets its ports and user
 * id, subscribes, lets pending work settle and compares the recorded calls. The recorder is shared
 * by the tests, so it is emptied before each one.
 */
import { bindPortForTest } from '@core/ports/testing';
import { Subscription, of } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { configureDataLayer, createMemoryStorage } from '@core/data-layer';
import { DeviceId } from '@core/device/device-id';
import { IsAmplitudeTrackingDisabled } from '@core/ports/IsAmplitudeTrackingDisabled';
import { UserIsAuthenticated } from '@core/ports/UserIsAuthenticated';
import { localAnalyticsRecorder } from './local-recorder';
import { trackingService } from './tracking-service';

/**
 * A zero timer fires after the queued promise callbacks, which the awaited device id and SDK init
 * need before identification starts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const setUserId = (id: string | null) =>
  new Promise<void>((resolve, reject) => UserId.set(id).subscribe({ complete: resolve, error: reject }));
const calls = () =>
  localAnalyticsRecorder.events.map(({ service, kind, properties }) => ({ service, kind, properties }));

let subscription: Subscription | undefined;

beforeEach(() => {
  configureDataLayer({ storage: createMemoryStorage() });
  localAnalyticsRecorder.clear();
  bindPortForTest(IsAmplitudeTrackingDisabled, { listen: () => of(false) });
  bindPortForTest(UserIsAuthenticated, { listen: () => of(false) });
  bindPortForTest(DeviceId, { listen: () => of('device-1') });
});

// The service is shared by reference count, so dropping its last subscriber lets the next test run
// a new initialisation; left subscribed, the next subscriber would join the running one and record
// no init.
afterEach(() => subscription?.unsubscribe());

describe('trackingService', () => {
  it('initialises before the user id is known, clears both user ids for no user, and reports a user as anonymous', async () => {
    subscription = trackingService.subscribe();
    await settle();
    expect(calls()).toEqual([
      {
        service: 'amplitude',
        kind: 'init',
        properties: {
          userId: undefined,
          serverZone: 'EU',
          deviceId: 'device-1',
          appVersion: '1.0.0',
          flushIntervalMillis: 1000,
        },
      },
    ]);

    // Null takes the same branch as a signed-in user: the product-analytics call turns it into
    // undefined, while Google Analytics receives null itself.
    await setUserId(null);
    await settle();
    expect(calls().slice(1)).toEqual([
      { service: 'amplitude', kind: 'set-user-id', properties: { userId: undefined } },
      { service: 'google-analytics', kind: 'set-user-id', properties: { userId: null } },
    ]);

    await setUserId('user-1');
    await settle();
    expect(calls().slice(3)).toEqual([
      { service: 'amplitude', kind: 'identify', properties: { anonymousUserId: 'user-1' } },
    ]);
  });

  it('sets both user ids for a signed-in user', async () => {
    bindPortForTest(UserIsAuthenticated, { listen: () => of(true) });
    // Set before subscribing, so the init call already carries user-1; identification then sets it
    // again on both services.
    await setUserId('user-1');
    subscription = trackingService.subscribe();
    await settle();
    expect(calls().map(({ service, kind, properties }) => [service, kind, properties.userId])).toEqual([
      ['amplitude', 'init', 'user-1'],
      ['amplitude', 'set-user-id', 'user-1'],
      ['google-analytics', 'set-user-id', 'user-1'],
    ]);
  });

  it.each([
    ['a user who is not signed in', 'user-1'],
    ['no user', null],
  ])(
    'while analytics are disabled neither initialises nor identifies %s to the product-analytics SDK',
    async (_, id) => {
      bindPortForTest(IsAmplitudeTrackingDisabled, { listen: () => of(true) });
      await setUserId(id);
      subscription = trackingService.subscribe();
      await settle();
      // Only one service is filtered, because with a null id Google Analytics still has its user
      // id cleared.
      expect(calls().filter(({ service }) => service === 'amplitude')).toEqual([]);
    },
  );
});
