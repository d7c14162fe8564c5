/*
 * Checks which analytics calls leave the tracking functions, in what order and with which
 * properties. Ports are bound to fixed streams before each test, and a test that needs another
 * condition binds its port again before it tracks. The calls are read back from the shared local
 * recorder, while events held back for lack of a user are looked up in device storage. The
 * tracking functions swallow their failures, so a test has to look at the recorder or the storage,
 * since an awaited call that resolves proves nothing by itself.
 */
import { bindPortForTest } from '@core/ports/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Subject, of, throwError } from 'rxjs';
import { UserId } from '@core/backend/user-id';
import { configureDataLayer, createMemoryStorage } from '@core/data-layer';
import { DeviceId, DeviceIsEmulated } from '@core/device/device-id';
import { AnalyticsUserProperties, type AnalyticsUserPropertiesValue } from '@core/ports/AnalyticsUserProperties';
import { IsAmplitudeTrackingDisabled } from '@core/ports/IsAmplitudeTrackingDisabled';
import { NavigationRoutesStack } from '@core/ports/NavigationRoutesStack';
import { PlatformComponentName } from '@core/ports/PlatformComponentName';
import { localAnalyticsRecorder } from './local-recorder';
import { DEVICE_STORAGE_KEY } from './not-authorized-events';
import type { AmplitudeEventOf, GoogleAnalyticsEvent } from './events';
import { createTrackAmplitudeEvent, trackAmplitudeEvent, trackGoogleAnalyticsEvent } from './track';
import type { AnalyticsEvent } from './types';

// These tests check how an event is sent, whatever its name and properties, not the app's table of events.
const anyEvent = (event: AnalyticsEvent) => event as unknown as AmplitudeEventOf<'App - Focus'>;
const anyGoogleEvent = (event: AnalyticsEvent) => event as unknown as GoogleAnalyticsEvent;

/**
 * The locale differs from the 'de' and 'fi' that tests pass in elsewhere, so the locale in a
 * recorded call shows which source it came from.
 */
const USER: AnalyticsUserPropertiesValue = {
  type: 'mother',
  locale: 'sv',
  countryCode: 'SE',
  pregnancyDay: 100,
  pregnancyWeek: 15,
  pregnancyMonth: 4,
  pregnancyTrimester: 2,
};

/**
 * A zero timeout fires only after the promise callbacks already pending have run, so work made of
 * resolved promises gets through its steps first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Resolves on completion and ignores emitted values, so a test goes on only when the change of
 * user has finished.
 */
const setUserId = (id: string | null) =>
  new Promise<void>((resolve, reject) => UserId.set(id).subscribe({ complete: resolve, error: reject }));

/**
 * Reads the recorder afresh at each call and keeps three fields, so exact comparisons do not
 * depend on whatever else a record holds.
 */
const amplitudeCalls = () =>
  localAnalyticsRecorder.events
    .filter((event) => event.service === 'amplitude')
    .map(({ kind, type, properties }) => ({ kind, type, properties }));

// The queue is one module-level object, and its memory of the last upload run is not reset here.
// The 5000 ms limit therefore carries over between tests: a test that uploads shortly before
// another would make the second one skip its upload.
beforeEach(async () => {
  configureDataLayer({ storage: createMemoryStorage() });
  await AsyncStorage.clear();
  await setUserId(null);
  localAnalyticsRecorder.clear();
  bindPortForTest(IsAmplitudeTrackingDisabled, { listen: () => of(false) });
  bindPortForTest(NavigationRoutesStack, { listen: () => of(['home/baby-teeth']) });
  bindPortForTest(AnalyticsUserProperties, { listen: () => of(USER) });
  bindPortForTest(PlatformComponentName, { get: () => '@nestling/baby-teeth-mobile' });
  bindPortForTest(DeviceId, { listen: () => of('device-1') });
  bindPortForTest(DeviceIsEmulated, { listen: () => of(false) });
});

afterEach(() => {
  // Puts back the real clock and storage read, which would otherwise stay replaced in later tests.
  // Port bindings are renewed by the set-up instead.
  jest.restoreAllMocks();
});

describe('trackAmplitudeEvent', () => {
  it('identifies with the common user properties, then tracks the event with the common and own properties', async () => {
    await trackAmplitudeEvent(anyEvent({ type: 'Vuri Virev Tracker - Open', toothId: 'a', locale: 'de' }));
    const [identify, track, ...rest] = amplitudeCalls();
    // An empty rest proves that exactly two calls were made.
    expect(rest).toEqual([]);
    expect(identify).toEqual({
      kind: 'identify',
      type: '$identify',
      properties: {
        type: 'mother',
        countryCode: 'SE',
        locale: 'sv',
        pregnancyDay: 100,
        pregnancyWeek: 15,
        pregnancyMonth: 4,
        pregnancyTrimester: 2,
        appStore: 'GOOGLE_PLAY_STORE',
        clientName: 'baby-teeth-mobile',
      },
    });
    // toEqual ignores key order, so the order is checked separately. User properties put
    // countryCode before locale, the reverse of the event properties.
    expect(Object.keys(identify.properties)).toEqual([
      'type',
      'countryCode',
      'locale',
      'pregnancyDay',
      'pregnancyWeek',
      'pregnancyMonth',
      'pregnancyTrimester',
      'appStore',
      'clientName',
    ]);
    expect(track).toEqual({
      kind: 'track',
      type: 'Vuri Virev Tracker - Open',
      properties: {
        type: 'mother',
        // the sender's property replaces the common one in the event, not in the user properties
        locale: 'de',
        countryCode: 'SE',
        pregnancyDay: 100,
        pregnancyWeek: 15,
        pregnancyMonth: 4,
        pregnancyTrimester: 2,
        appStore: 'GOOGLE_PLAY_STORE',
        navigationStack: ['home/baby-teeth'],
        clientName: 'baby-teeth-mobile',
        toothId: 'a',
      },
    });
  });

  it('leaves the pregnancy and type properties without a value for a user without them', async () => {
    // Binding again replaces the set-up's stream; the port is listened to only when an event is
    // tracked, so this is early enough.
    bindPortForTest(AnalyticsUserProperties, {
      listen: () =>
        of({
          ...USER,
          type: undefined,
          pregnancyDay: undefined,
          pregnancyWeek: undefined,
          pregnancyMonth: undefined,
          pregnancyTrimester: undefined,
        }),
    });
    await trackAmplitudeEvent(anyEvent({ type: 'App - Start' }));
    const [identify] = amplitudeCalls();
    expect(identify.properties).toMatchObject({
      type: undefined,
      pregnancyDay: undefined,
      pregnancyTrimester: undefined,
    });
    // The key must exist even with no value: the pregnancy fields are copied without a condition,
    // so undefined ones stay as keys.
    expect(Object.keys(identify.properties)).toContain('pregnancyWeek');
  });

  it('waits for the first navigation state before it sends', async () => {
    const stack = new Subject<string[]>();
    bindPortForTest(NavigationRoutesStack, { listen: () => stack });
    const sent = trackAmplitudeEvent(anyEvent({ type: 'App - Start' }));
    // A Subject does not replay, and the stack is subscribed to only after the awaited tracking
    // switch. Without this pause the value would be emitted before anyone listens, and the
    // tracking promise would never resolve.
    await settle();
    expect(amplitudeCalls()).toEqual([]);
    stack.next(['onboarding']);
    await sent;
    expect(amplitudeCalls().map((call) => call.kind)).toEqual(['identify', 'track']);
    expect(amplitudeCalls()[1].properties.navigationStack).toEqual(['onboarding']);
  });

  // The rows stop at different points: the first yields no request, the second fails while the
  // switch is read, the third while the properties are gathered.
  it.each([
    ['tracking is disabled', () => bindPortForTest(IsAmplitudeTrackingDisabled, { listen: () => of(true) })],
    [
      'the switch is not bound',
      () => bindPortForTest(IsAmplitudeTrackingDisabled, { listen: () => throwError(() => new Error('unbound')) }),
    ],
    [
      'a property source fails',
      () => bindPortForTest(AnalyticsUserProperties, { listen: () => throwError(() => new Error('no user')) }),
    ],
  ])('sends nothing, and still completes, when %s', async (_title, arrange) => {
    // Runs inside the test because the set-up would overwrite a binding made while the table is
    // built.
    arrange();
    await expect(trackAmplitudeEvent(anyEvent({ type: 'App - Start' }))).resolves.toBeUndefined();
    expect(amplitudeCalls()).toEqual([]);
  });

  it('queues an event allowed only for a known user while there is none, sending nothing', async () => {
    await trackAmplitudeEvent(anyEvent({ type: 'Partner - Connect' }), { shouldTrackWithoutAuth: false });
    expect(amplitudeCalls()).toEqual([]);
    const queued = JSON.parse((await AsyncStorage.getItem(DEVICE_STORAGE_KEY)) ?? '[]');
    // The time and insert_id differ from run to run, so only the predictable fields are matched.
    expect(queued).toEqual([
      expect.objectContaining({
        event_type: 'Partner - Connect',
        device_id: 'device-1',
        event_properties: expect.objectContaining({ navigationStack: ['home/baby-teeth'] }),
        user_properties: expect.objectContaining({ locale: 'sv' }),
      }),
    ]);
  });

  it('with a user, uploads the queue first and then sends the event; a failed queue read does not drop it', async () => {
    await trackAmplitudeEvent(anyEvent({ type: 'First' }), { shouldTrackWithoutAuth: false });
    await setUserId('user-1');

    await trackAmplitudeEvent(anyEvent({ type: 'Second' }), { shouldTrackWithoutAuth: false });
    // The upload holds only First, which was queued without a user. Second never enters the queue,
    // since a user id exists by then.
    expect(amplitudeCalls().map((call) => `${call.kind} ${call.type}`)).toEqual([
      'upload $upload',
      'identify $identify',
      'track Second',
    ]);
    const upload = amplitudeCalls()[0].properties as { url: string; events: { user_id: string; event_type: string }[] };
    expect(upload.url).toBe('https://api.eu.amplitude.com/batch');
    expect(upload.events.map((event) => [event.user_id, event.event_type])).toEqual([['user-1', 'First']]);
    // Once the accepted events are taken out nothing remains, and an empty queue is written by
    // removing the key, not by storing an empty list.
    expect(await AsyncStorage.getItem(DEVICE_STORAGE_KEY)).toBeNull();

    localAnalyticsRecorder.clear();
    // Moves the clock 60,000 ms on, past the 5000 ms limit, so a new run starts and reaches the
    // failing read. Within the limit the finished run's promise would be returned and storage left
    // unread.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is gone'));
    await trackAmplitudeEvent(anyEvent({ type: 'Third' }), { shouldTrackWithoutAuth: false });
    expect(AsyncStorage.getItem).toHaveBeenCalledWith(DEVICE_STORAGE_KEY);
    expect(amplitudeCalls().map((call) => call.type)).toEqual(['$identify', 'Third']);
  });
});

describe('createTrackAmplitudeEvent', () => {
  it('gathers the properties when prepared and sends them when called', async () => {
    const send = await createTrackAmplitudeEvent(anyEvent({ type: 'Article – Finish' }));
    // The request was already built with 'sv', so this later locale must not show up in what is
    // sent.
    bindPortForTest(AnalyticsUserProperties, { listen: () => of({ ...USER, locale: 'fi' }) });
    expect(amplitudeCalls()).toEqual([]);
    send();
    // The send operation returns nothing to await, so the test lets its promises run out.
    await settle();
    expect(amplitudeCalls().map((call) => [call.type, call.properties.locale])).toEqual([
      ['$identify', 'sv'],
      ['Article – Finish', 'sv'],
    ]);
  });

  it('gives an operation that sends nothing when tracking is off', async () => {
    bindPortForTest(IsAmplitudeTrackingDisabled, { listen: () => of(true) });
    const send = await createTrackAmplitudeEvent(anyEvent({ type: 'Article – Finish' }));
    send();
    await settle();
    expect(amplitudeCalls()).toEqual([]);
  });
});

describe('trackGoogleAnalyticsEvent', () => {
  it('logs the event with the client name of the app, replacing one the sender passed', async () => {
    await trackGoogleAnalyticsEvent(
      anyGoogleEvent({ type: 'content_engagement', eventName: 'Article – Finish', clientName: 'other' }),
    );
    expect(
      localAnalyticsRecorder.tracked('google-analytics').map(({ type, properties }) => ({ type, properties })),
    ).toEqual([
      { type: 'content_engagement', properties: { eventName: 'Article – Finish', clientName: 'baby-teeth-mobile' } },
    ]);
  });

  it('logs nothing on an emulator, while Amplitude events still go out', async () => {
    bindPortForTest(DeviceIsEmulated, { listen: () => of(true) });
    await trackGoogleAnalyticsEvent(anyGoogleEvent({ type: 'onboarding__complete' }));
    await trackAmplitudeEvent(anyEvent({ type: 'Onboarding - Finish' }));
    expect(localAnalyticsRecorder.tracked('google-analytics')).toEqual([]);
    // The identify call sent before the event is not among the tracked ones, hence a single entry.
    expect(localAnalyticsRecorder.tracked('amplitude').map((event) => event.type)).toEqual(['Onboarding - Finish']);
  });

  it('does not apply the Amplitude switch', async () => {
    bindPortForTest(IsAmplitudeTrackingDisabled, { listen: () => of(true) });
    await trackGoogleAnalyticsEvent(anyGoogleEvent({ type: 'content_engagement' }));
    expect(localAnalyticsRecorder.tracked('google-analytics')).toHaveLength(1);
  });
});

describe('the table of events', () => {
  it('is all that trackAmplitudeEvent and trackGoogleAnalyticsEvent take (checked by the typecheck)', () => {
    // The calls are wrapped in functions that never run; only their types matter. Each directive
    // becomes a type error itself if the line below it starts to compile. The last name has a
    // plain hyphen where other tests write an en dash, which makes it a different string to the
    // type check.
    const calls = [
      // @ts-expect-error: a name the table does not list
      () => trackAmplitudeEvent({ type: 'Tracker - Opened' }),
      // @ts-expect-error: an event without a property the table gives it
      () => trackAmplitudeEvent({ type: 'Rating Card - Set Stars' }),
      // @ts-expect-error: a property of another event
      () => trackAmplitudeEvent({ type: 'Rating Card - Close', rating: 5 }),
      // @ts-expect-error: a Google Analytics event naming no product-analytics event
      () => trackGoogleAnalyticsEvent({ type: 'content_engagement', eventName: 'Article - Finish' }),
    ];
    expect(calls).toHaveLength(4);
  });
});
