/*
 * Exercises the three poster outputs and the album saver against a fake booth platform, which each
 * test binds to the port, with analytics mocked and timers faked. A context builder supplies an
 * engine backed by a real array, so a test can see that the background photo has left the element
 * list. The outputs finish their awaited work first and leave the pop, the hide or the release of
 * the busy flag to a timer, so a test awaits the call and then advances the clock.
 */
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { bindPortForTest } from '@core/ports/testing';
import { PhotoBoothPlatform } from '../platform/booth-platform';
import { fakeBoothPlatform } from './fake-booth-platform';
import { handBackPoster, saveImageToNestlingAlbumAsync, savePoster, sharePoster, type PosterContext } from './poster';

// Jest hoists this call above the imports, so the poster module receives these mocks when it
// loads.
jest.mock('@core/analytics/track', () => ({
  trackAmplitudeEvent: jest.fn(() => Promise.resolve()),
  trackGoogleAnalyticsEvent: jest.fn(() => Promise.resolve()),
}));
const { trackAmplitudeEvent } = jest.requireMock('@core/analytics/track') as { trackAmplitudeEvent: jest.Mock };

/**
 * Overrides are spread last and win, but the returned `engine` and `indicator` are the defaults
 * even when an override replaces them in the context.
 */
function posterContext(overrides: Partial<PosterContext> = {}) {
  const list: unknown[] = [{ id: 'group' }];
  const indicator = { overlay: jest.fn(), message: jest.fn(), hide: jest.fn() };
  const engine = {
    unshift: jest.fn(async (element: unknown) => {
      list.unshift(element);
    }),
    shift: jest.fn(() => {
      list.shift();
    }),
    takeScaledSnapshot: jest.fn(async () => '/tmp/poster.jpg'),
    // Hands out the live array, not a copy, so the content that `save` receives is `list` itself.
    get content() {
      return list as never;
    },
  };
  const context: PosterContext = {
    engine,
    photo: { takeScaledSnapshot: jest.fn(async () => ({ uri: 'file:///poster-background.jpg' })) },
    // The same object comes back on each call, so messages from different stages of an output add
    // up on one mock.
    indicator: () => indicator,
    poster: { width: 300, aspectRatio: 1 },
    busy: { current: false },
    isFocused: () => true,
    ...overrides,
  };
  return { context, engine, indicator, list };
}

function navigationEvents() {
  const events: SentAppEvent[] = [];
  const subscription = AppEvent.listen(['Navigation - Pop']).subscribe((event) => events.push(event));
  return { events, stop: () => subscription.unsubscribe() };
}

beforeEach(() => {
  // Must be in place before an output calls `setTimeout`. Promises still settle on their own,
  // which is why the tests can await the outputs.
  jest.useFakeTimers();
  // The mock is shared by the whole module and some tests compare its complete call list, so calls
  // from an earlier test would break them.
  trackAmplitudeEvent.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the hand-back', () => {
  it.each([
    ['a square picture 300 wide', { width: 300, aspectRatio: 1 }, { width: 300, height: 300 }],
    [
      'a 9 by 16 picture, its height unrounded',
      { width: 1000, aspectRatio: 9 / 16 },
      { width: 1000, height: 1000 / (9 / 16) },
    ],
  ])('gives %s, kept where the app keeps its files, and closes the booth', async (_, poster, size) => {
    const platform = fakeBoothPlatform();
    bindPortForTest(PhotoBoothPlatform, { get: () => platform });
    const save = jest.fn(async () => undefined);
    const { context, engine, list } = posterContext({ poster });
    const pops = navigationEvents();
    // The spread copies the context one level deep; the `busy` object stays shared, so
    // `context.busy` below still shows what the output did.
    await handBackPoster({ ...context, save, photoBoothStackLength: 3 });
    // The address comes from the answer of `keepPicture`, not from the capture under /tmp. The
    // height is width / aspectRatio: 300 / 1 = 300, and 1000 / (9 / 16) = 1777.77…, passed on
    // without rounding.
    expect(save).toHaveBeenCalledWith({ type: 'file', uri: 'file:///documents/poster.jpg', ...size }, list);
    expect(engine.takeScaledSnapshot).toHaveBeenCalledWith(poster.width);
    // The photo was under the elements for the capture only.
    expect(list).toEqual([{ id: 'group' }]);
    jest.advanceTimersByTime(50);
    expect(pops.events.map((event) => event.count)).toEqual([3]);
    // After a successful hand-back the flag stays set, so another press is ignored while the booth
    // closes; only the failure path clears it.
    expect(context.busy.current).toBe(true);
    expect(trackAmplitudeEvent).not.toHaveBeenCalled();
    pops.stop();
  });

  it('pops nothing when a back press left the canvas while the opener was saving', async () => {
    bindPortForTest(PhotoBoothPlatform, { get: () => fakeBoothPlatform() });
    let focused = true;
    const save = jest.fn(async () => {
      // The focus goes while `save` is awaited, before the pop timer is even set. The output asks
      // `isFocused` when that timer fires, so it sees false.
      focused = false;
    });
    const { context } = posterContext({ isFocused: () => focused });
    const pops = navigationEvents();
    await handBackPoster({ ...context, save, photoBoothStackLength: 3 });
    jest.advanceTimersByTime(100);
    expect(save).toHaveBeenCalledTimes(1);
    expect(pops.events).toEqual([]);
    pops.stop();
  });

  it('shows "Error" for 400 ms when the opener fails, takes the photo out and stays open', async () => {
    bindPortForTest(PhotoBoothPlatform, { get: () => fakeBoothPlatform() });
    const { context, indicator, list } = posterContext();
    const pops = navigationEvents();
    await handBackPoster({
      ...context,
      save: jest.fn(async () => Promise.reject(new Error('full'))),
      photoBoothStackLength: 3,
    });
    expect(indicator.message).toHaveBeenLastCalledWith({ title: 'Error' });
    // The photo was already out when `save` rejected. A second `shift` in the failure path would
    // remove the group and leave an empty list.
    expect(list).toEqual([{ id: 'group' }]);
    jest.advanceTimersByTime(400);
    expect(indicator.hide).toHaveBeenCalled();
    expect(context.busy.current).toBe(false);
    expect(pops.events).toEqual([]);
    pops.stop();
  });

  it('takes the photo out again when the capture fails after it went in', async () => {
    bindPortForTest(PhotoBoothPlatform, { get: () => fakeBoothPlatform() });
    const { context, engine, list } = posterContext();
    // Rejects after `unshift` has finished but before the normal `shift`, so the failure path has
    // to remove the photo, exactly once.
    engine.takeScaledSnapshot.mockRejectedValueOnce(new Error('[Renderer] the picture was not drawn within 15 s'));
    await handBackPoster({ ...context, save: jest.fn(), photoBoothStackLength: 3 });
    expect(engine.shift).toHaveBeenCalledTimes(1);
    expect(list).toEqual([{ id: 'group' }]);
  });
});

describe('the album save and the share', () => {
  it('sends nothing for a Save press while one runs', async () => {
    const platform = fakeBoothPlatform();
    bindPortForTest(PhotoBoothPlatform, { get: () => platform });
    const { context, engine } = posterContext();
    // Not awaited: the call runs up to its first `await` and has set the busy flag by then, so the
    // next two calls return at once.
    const first = savePoster(context);
    await savePoster(context);
    await sharePoster(context);
    await first;
    expect(engine.takeScaledSnapshot).toHaveBeenCalledTimes(1);
    expect(platform.saveToPhotoLibrary).toHaveBeenCalledTimes(1);
    expect(platform.share).not.toHaveBeenCalled();
    // Tracking sits in the `finally` of the save, which the ignored press never enters because it
    // returns before the `try`.
    expect(trackAmplitudeEvent.mock.calls.map(([event]) => event.type)).toEqual(['Bellyframe Picture - Save']);
    jest.advanceTimersByTime(300);
    expect(context.busy.current).toBe(false);
  });

  it('saves into the album and shows "Saved" with its tick for 300 ms', async () => {
    const platform = fakeBoothPlatform();
    bindPortForTest(PhotoBoothPlatform, { get: () => platform });
    const { context, indicator } = posterContext();
    await savePoster(context);
    expect(platform.saveToPhotoLibrary).toHaveBeenCalledWith('file:///tmp/poster.jpg', 'Nestling');
    expect(indicator.message).toHaveBeenLastCalledWith({ title: 'Saved', icon: expect.anything() });
    // Checks both sides of the delay: still shown at 299 ms, hidden at 300 ms.
    jest.advanceTimersByTime(299);
    expect(indicator.hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(indicator.hide).toHaveBeenCalled();
  });

  it.each([
    ['completed', true, ['Bellyframe Picture - Share']],
    ['dismissed', false, []],
  ])('a %s share frees the screen before the sheet and is tracked only when shared', async (_, shared, events) => {
    const platform = fakeBoothPlatform({ share: jest.fn(async () => shared) });
    bindPortForTest(PhotoBoothPlatform, { get: () => platform });
    const { context } = posterContext();
    await sharePoster(context);
    expect(platform.share).toHaveBeenCalledWith('file:///tmp/poster.jpg');
    // No clock is advanced here: a share clears the flag itself before it opens the sheet, unlike
    // a save, which leaves that to a timer.
    expect(context.busy.current).toBe(false);
    expect(trackAmplitudeEvent.mock.calls.map(([event]) => event.type)).toEqual(events);
  });
});

describe('saveImageToNestlingAlbumAsync', () => {
  it.each([
    ['a path, into the album', '/tmp/a.jpg', false, 'file:///tmp/a.jpg', 'Nestling'],
    ['with limited access, into the library alone', 'file:///tmp/b.jpg', true, 'file:///tmp/b.jpg', undefined],
  ])('saves %s', async (_, uri, isLimited, saved, album) => {
    const platform = fakeBoothPlatform();
    bindPortForTest(PhotoBoothPlatform, { get: () => platform });
    // The first row gains the file scheme and the album; the second already has its scheme and
    // loses the album because access is limited.
    await saveImageToNestlingAlbumAsync(uri, isLimited);
    expect(platform.saveToPhotoLibrary).toHaveBeenCalledWith(saved, album);
  });

  it('fails as the saver fails', async () => {
    const failure = new Error('disk full');
    bindPortForTest(PhotoBoothPlatform, {
      get: () => fakeBoothPlatform({ saveToPhotoLibrary: jest.fn(async () => Promise.reject(failure)) }),
    });
    // `toBe` demands the very same error object, so the function may neither wrap nor swallow a
    // failure.
    await expect(saveImageToNestlingAlbumAsync('/tmp/a.jpg')).rejects.toBe(failure);
  });
});
