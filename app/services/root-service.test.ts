/*
 * Runs the real root service against mocked native parts and a storage in memory, and watches it
 * from outside through app events, flags, stored settings and mock calls. A test subscribes to the
 * service, sends the events that the navigator or a screen would send, and flushes so that
 * promise-based steps can finish. The service is one shared stream for the whole suite, so the
 * subscriptions are collected and dropped after each test. The cases go from readiness and start
 * through focus, reset and onboarding to the isolation of a failing source.
 */
import { AppState as NativeAppState, type AppStateStatus } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { Subscription } from 'rxjs';
import { trackAmplitudeEvent } from '@core/analytics';
import { configureDataLayer, createMemoryStorage } from '@core/data-layer';
import { AppEvent } from '@core/events/app-event';
import { addLogSink, type LogEntry } from '@core/logger';
import { UserId } from '@core/backend/user-id';
import * as flags from '@core/life-cycle/flags';
import { getGlobalUserOnboardingSettings, updateGlobalUserOnboardingSettings } from '@data/onboarding';
import { service } from './root-service';

jest.mock('@core/analytics', () => ({ trackAmplitudeEvent: jest.fn(() => Promise.resolve()) }));
const trackedTypes = () => (trackAmplitudeEvent as jest.Mock).mock.calls.map(([event]) => event.type);

// The rating check of the app rating: each run is recorded while it lasts, and a test can make one fail.
const mockRatingChecks = { running: 0, started: 0, fails: false };
jest.mock('@features/app-rating', () => {
  // Jest hoists this factory above the imports, so it loads rxjs itself. Outside variables are
  // allowed in it only with a name that starts with "mock", hence `mockRatingChecks`.
  const { Observable: Stream, throwError: failWith } = jest.requireActual('rxjs') as typeof import('rxjs');
  return {
    maybeShowInAppRatingPrompt: () =>
      mockRatingChecks.fails
        ? failWith(() => new Error('the rating check broke'))
        : new Stream<never>(() => {
            // The stream never completes, so `running` goes down only when the subscriber lets go
            // of it. That makes a replaced check visible in the count.
            mockRatingChecks.started += 1;
            mockRatingChecks.running += 1;
            return () => {
              mockRatingChecks.running -= 1;
            };
          }),
  };
});

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

let appStateListener: ((state: AppStateStatus) => void) | undefined;
/**
 * Sets `currentState` as well as calling the listener, so code that reads the state and code that
 * listens for it see the same value. Before a listener is registered only the first has an effect.
 */
function setAppState(state: AppStateStatus) {
  (NativeAppState as { currentState: AppStateStatus }).currentState = state;
  appStateListener?.(state);
}

beforeEach(() => {
  jest.spyOn(NativeAppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
  setAppState('active');
  // New storage for each test, so records stored by one do not reach the next.
  configureDataLayer({ storage: createMemoryStorage() });
  Object.assign(mockRatingChecks, { running: 0, started: 0, fails: false });
});

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of resolved promises has
 * run by then. Tests with further steps behind it flush twice.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function loadService() {
  return { service, flags };
}

/**
 * Call it before the action under test: it records only the events sent after it subscribes.
 */
function recordTypes() {
  const types: string[] = [];
  const subscription = AppEvent.listen().subscribe((event) => types.push(event.type));
  return { types, subscription };
}

describe('root service', () => {
  let subscriptions: Subscription[] = [];
  afterEach(() => {
    // `share()` resets when its last subscriber leaves, so the next test's subscription starts the
    // sources again, with each `take(1)` unused.
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    subscriptions = [];
  });

  it('sends no "App - Start" when the splash screen cannot be hidden', async () => {
    // The rejection applies to one call. "App - Ready" is sent before the splash screen is hidden,
    // so it still appears; `onAppReady` then returns early and sends no start.
    (SplashScreen.hideAsync as jest.Mock).mockRejectedValueOnce(new Error('no splash'));
    const { service, flags } = loadService();
    const { types, subscription } = recordTypes();
    subscriptions.push(subscription, service.subscribe());
    AppEvent.send({ type: 'Navigation - Ready' });
    await flush();
    await flush();
    expect(types).toContain('App - Ready');
    expect(types).not.toContain('App - Start');
    expect(flags.AppIsStarted.get()).toBe(false);
  });

  it.each([
    ['the navigator reports first', true],
    ['the rehydration finishes first', false],
  ])('sends "App - Ready" once, when the later of both arrives (%s)', async (_title, navigatorFirst) => {
    const { service, flags } = loadService();
    const { types, subscription } = recordTypes();
    // The second subscription checks the sharing: without it the sources would run twice and the
    // counts of one below would be two.
    subscriptions.push(subscription, service.subscribe(), service.subscribe());
    if (navigatorFirst) AppEvent.send({ type: 'Navigation - Ready' });
    await flush();
    expect(UserId.get()).toBeNull();
    if (!navigatorFirst) {
      // The stored records are restored by now, but `forkJoin` still waits for the navigator.
      expect(types).not.toContain('App - Ready');
      AppEvent.send({ type: 'Navigation - Ready' });
    }
    // A repeated report, as `take(1)` has already ended the wait for the navigator; it must not
    // bring a second ready, hide or start.
    AppEvent.send({ type: 'Navigation - Ready' });
    await flush();
    expect(types.filter((type) => type === 'App - Ready')).toHaveLength(1);
    expect(flags.AppIsReady.get()).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(types.filter((type) => type === 'App - Start')).toHaveLength(1);
    expect(flags.AppIsStarted.get()).toBe(true);
    expect(trackedTypes()).toContain('App - Start');
  });

  // Focus needs 'background' directly followed by 'active'. The third row passes through
  // 'inactive', so neither of its last two pairs matches.
  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 0],
    [['background', 'inactive', 'active'], 0],
  ] as [AppStateStatus[], number][])('app states active → %j send %p "App - Focus"', async (states, focuses) => {
    const { service } = loadService();
    const { types, subscription } = recordTypes();
    subscriptions.push(subscription, service.subscribe());
    // The focus watch is subscribed only after the start, so the app is brought there and flushed
    // before the states change.
    AppEvent.send({ type: 'Navigation - Ready' });
    await flush();
    await flush();
    states.forEach(setAppState);
    expect(types.filter((type) => type === 'App - Focus')).toHaveLength(focuses);
  });

  it('tracks "App - Focus" at most once a minute but sets the focus flag each time', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const { service, flags } = loadService();
      subscriptions.push(service.subscribe());
      AppEvent.send({ type: 'App - Focus' });
      jest.advanceTimersByTime(30000);
      AppEvent.send({ type: 'App - Focus' });
      jest.advanceTimersByTime(30000);
      AppEvent.send({ type: 'App - Focus' });
      // The focuses come at 0, 30000 and 60000 ms. The first is tracked and opens the 60000 ms
      // window, the second falls inside it, and the third arrives once it has closed.
      expect(trackedTypes().filter((type) => type === 'App - Focus')).toHaveLength(2);
      expect(flags.AppIsFocused.get()).toBe(true);
    } finally {
      // In `finally`, because `flush` in the later tests would hang on fake timers if an assertion
      // here failed.
      jest.useRealTimers();
    }
  });

  // `undefined` stores no settings, which `resetApp` treats the same as unfinished onboarding.
  it.each([
    ['unfinished onboarding returns to the initial route', undefined, true],
    ['finished onboarding only clears the id', true, false],
  ])('"App - Reset" with %s', async (_title, isFinished, resetsToInitial) => {
    subscriptions.push(service.subscribe());
    await flush();
    // Gives the reset an id to clear; otherwise the null check below would hold without any reset.
    await new Promise<void>((resolve) => UserId.set('user-1').subscribe({ complete: resolve }));
    if (isFinished) {
      await new Promise<void>((resolve) =>
        updateGlobalUserOnboardingSettings({ isFinished }).subscribe({ complete: resolve }),
      );
    }
    const { types, subscription } = recordTypes();
    subscriptions.push(subscription);
    AppEvent.send({ type: 'App - Reset' });
    await flush();
    expect(UserId.get()).toBeNull();
    expect(types.includes('Navigation - Reset To Initial')).toBe(resetsToInitial);
  });

  it('finishes onboarding, then resets the root to home, on each "Onboarding - Finish"', async () => {
    subscriptions.push(service.subscribe());
    await flush();
    const resets: unknown[] = [];
    subscriptions.push(AppEvent.listen(['Navigation - Reset']).subscribe((event) => resets.push(event.screen)));
    // Sent twice because this handler has no `take(1)`, unlike the one for "App - Ready": each
    // finish must store the setting and reset the root.
    AppEvent.send({ type: 'Onboarding - Finish' });
    AppEvent.send({ type: 'Onboarding - Finish' });
    await flush();
    await flush();
    expect(getGlobalUserOnboardingSettings()?.isFinished).toBe(true);
    expect(resets).toEqual(['home', 'home']);
  });

  it('shows the error flash and tells the onboarding when the finish cannot be stored, and stores it on a retry', async () => {
    const storage = createMemoryStorage();
    // Replaces the storage from `beforeEach` with one the test holds, so that it can make a write
    // fail.
    configureDataLayer({ storage });
    const logs: LogEntry[] = [];
    const removeSink = addLogSink((entry) => logs.push(entry), 'error');
    subscriptions.push(service.subscribe());
    await flush();
    const { types, subscription } = recordTypes();
    subscriptions.push(subscription);
    // Only one write fails, so the first finish meets the error and the second can store the
    // setting.
    storage.simulateFailure('setItem', { times: 1 });
    AppEvent.send({ type: 'Onboarding - Finish' });
    await flush();
    await flush();
    // The exact order matters: the flash comes from `reportFailure`, then the onboarding is told,
    // and no navigation reset may appear.
    expect(types).toEqual(['Onboarding - Finish', 'In-App Message - Show', 'Onboarding - Finish Failed']);
    expect(logs.map((entry) => entry.message)).toContain('onboarding could not be marked finished');
    expect(getGlobalUserOnboardingSettings()?.isFinished).not.toBe(true);

    AppEvent.send({ type: 'Onboarding - Finish' });
    await flush();
    await flush();
    expect(getGlobalUserOnboardingSettings()?.isFinished).toBe(true);
    // Skips the three events of the failed attempt, leaving those of the retry.
    expect(types.slice(3)).toEqual(['Onboarding - Finish', 'Navigation - Reset']);
    removeSink();
  });

  it('runs the rating check on each start and focus, a new check replacing the one still running', async () => {
    subscriptions.push(service.subscribe());
    AppEvent.send({ type: 'App - Start' });
    AppEvent.send({ type: 'App - Focus' });
    AppEvent.send({ type: 'App - Focus' });
    // Three events start three checks, and `switchMap` drops the running one before each new one,
    // so one is left.
    expect(mockRatingChecks).toEqual(expect.objectContaining({ started: 3, running: 1 }));
  });

  it('keeps the other services running when one fails', async () => {
    // Makes the check fail on the focus below. `isolated` turns the error into an empty stream, so
    // it does not reach the merged root stream, and the onboarding handler still answers.
    mockRatingChecks.fails = true;
    subscriptions.push(service.subscribe());
    await flush();
    AppEvent.send({ type: 'App - Focus' });
    const resets: unknown[] = [];
    subscriptions.push(AppEvent.listen(['Navigation - Reset']).subscribe((event) => resets.push(event.screen)));
    AppEvent.send({ type: 'Onboarding - Finish' });
    await flush();
    await flush();
    expect(resets).toEqual(['home']);
  });
});
