/*
 * Drives the camera screen against a fake device platform and reads the outcome from the app
 * events it sends: a navigation to the crop, or a flash message. The first group runs without a
 * camera, where a sample photo stands in; the second replaces `Platform.OS` to cover iOS and
 * Android. The port has to be bound before the screen renders, and the tests wait on real timers
 * between steps because the platform's operations answer promises.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { bindPortForTest } from '@core/ports/testing';
import { ImageManipulator } from '@data/user/ImageManipulator';
import { renderWithProviders as render } from '@platform/libs/ui/testing/renderWithProviders';
import { fakeBoothPlatform } from '../../logic/fake-booth-platform';
import { PhotoBoothPlatform } from '../../platform/booth-platform';
import { Camera } from './Camera';

// The screen is rendered without a navigator, so the focus effect is a no-op and the analytics
// event of opening is not sent here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
// The stub answers something with `subscribe` that gives an `unsubscribe`, because the screen's
// effect subscribes at mount and unsubscribes on cleanup.
jest.mock('@features/app-tools', () => ({
  updateGlobalUserRecentlyUsedAppTools: jest.fn(() => ({ subscribe: () => ({ unsubscribe: () => undefined }) })),
}));
const { updateGlobalUserRecentlyUsedAppTools } = jest.requireMock('@features/app-tools') as {
  updateGlobalUserRecentlyUsedAppTools: jest.Mock;
};

const route = (params: object) => ({ key: 'camera', name: 'photo-booth-camera', params }) as never;

/**
 * Collects the navigation events sent from this call on. Call it before the press under test, and
 * `stop` at the end, or the listener outlives its test.
 */
function navigations() {
  const events: SentAppEvent[] = [];
  const subscription = AppEvent.listen(['Navigation - Navigate']).subscribe((event) => events.push(event));
  return { events, stop: () => subscription.unsubscribe() };
}

/**
 * Waits 20 ms of real time inside `act`, so that chained promises resolve and their state updates
 * are rendered before the next step.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the camera screen without a camera', () => {
  // The mock is made once for the module, so its calls would carry over from test to test and
  // spoil the "not called" check for "timeline".
  beforeEach(() => updateGlobalUserRecentlyUsedAppTools.mockClear());

  // The last column names the params that must arrive at the crop; the loop below expects the
  // others to be missing.
  it.each([
    [
      'a picture input',
      { width: 300, aspectRatioId: '1x1', source: 'child-edit', save: jest.fn() },
      ['width', 'aspectRatioId', 'source', 'save'],
    ],
    ['the app tools', { source: 'app-tools' }, ['source']],
  ])('takes the sample photo and hands it on with what %s gave', async (_, params, kept) => {
    bindPortForTest(PhotoBoothPlatform, { get: () => fakeBoothPlatform() });
    const sent = navigations();
    render(<Camera route={route(params)} />);
    // The sample photo arrives through a promise; the shutter is pressed only after it has had
    // time to load.
    await settle();
    fireEvent.press(screen.getByTestId('photo-booth-camera.shutter'));
    await settle();
    expect(sent.events).toHaveLength(1);
    const handed = sent.events[0]!.params as Record<string, unknown>;
    expect(handed).toMatchObject({
      photoBoothStackLength: 2,
      image: { type: 'file', uri: 'file:///sample.png', width: 900, height: 1200 },
    });
    // `toBe` demands the very same `save` function, not a copy. For the rest the key itself must
    // be absent: a key holding undefined would fail `toHaveProperty` too.
    for (const key of ['width', 'aspectRatioId', 'source', 'save', 'pregnancy', 'pregnancyProgressDate']) {
      if (kept.includes(key)) expect(handed[key]).toBe((params as Record<string, unknown>)[key]);
      else expect(handed).not.toHaveProperty(key);
    }
    expect(updateGlobalUserRecentlyUsedAppTools).toHaveBeenCalledWith({ bellyframe: expect.any(Number) });
    sent.stop();
  });

  it('mirrors a photo of the front camera, and leaves the recently used tools alone for "timeline"', async () => {
    bindPortForTest(PhotoBoothPlatform, { get: () => fakeBoothPlatform() });
    const manipulate = jest.fn(async () => ({ uri: 'file:///mirrored.jpg', width: 900, height: 1200 }));
    bindPortForTest(ImageManipulator, { get: () => ({ manipulate }) });
    const sent = navigations();
    render(<Camera route={route({ source: 'timeline' })} />);
    await settle();
    fireEvent.press(screen.getByTestId('photo-booth-camera.switch'));
    // Switching to the front camera takes the flash button away.
    expect(screen.queryByTestId('photo-booth-camera.flash')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-booth-camera.shutter'));
    await settle();
    // The sample photo goes through one horizontal flip, and the flipped file, not the first one,
    // is what the crop receives.
    expect(manipulate).toHaveBeenCalledWith('file:///sample.png', [{ flip: 'horizontal' }], { format: 'jpeg' });
    expect(sent.events[0]!.params).toMatchObject({ image: { uri: 'file:///mirrored.jpg' } });
    expect(updateGlobalUserRecentlyUsedAppTools).not.toHaveBeenCalled();
    sent.stop();
  });

  // The last column is the expected text. The common error carries no message of its own, hence
  // undefined; the unreadable picture, here 0 by 0 pixels, has a specific one.
  it.each([
    ['a file that is not a picture: the common error', { type: 'video', uri: 'file:///a.mp4' }, undefined],
    [
      'a picture file that cannot be read: says so',
      { type: 'image', uri: 'file:///broken.jpg', width: 0, height: 0 },
      'The picture file could not be read.',
    ],
  ])('shows the error flash for %s, and stays', async (_, asset, text) => {
    const platform = fakeBoothPlatform({ pickImage: jest.fn(async () => asset) });
    bindPortForTest(PhotoBoothPlatform, { get: () => platform });
    const flashes: SentAppEvent[] = [];
    const subscription = AppEvent.listen(['In-App Message - Show']).subscribe((event) => flashes.push(event));
    const sent = navigations();
    render(<Camera route={route({})} />);
    await settle();
    fireEvent.press(screen.getByTestId('photo-booth-camera.library'));
    await settle();
    expect(flashes).toHaveLength(1);
    // 2000 ms is what a flash gets when the screen names no time, against the 10000 it asks for in
    // the reopened note.
    expect(flashes[0]).toMatchObject({ messageLevel: 'error', hideMessageAfter: 2000 });
    const message = (flashes[0] as { message?: unknown }).message;
    // A message may be a function of the locale or a plain value, so a function is called with
    // 'en' before the comparison.
    expect(typeof message === 'function' ? (message as (locale: string) => string)('en') : message).toBe(text);
    expect(sent.events).toEqual([]);
    subscription.unsubscribe();
    sent.stop();
  });

  // The number is how many flashes are expected: one with `reopened`, none for an ordinary
  // opening.
  it.each([
    ['reopened by an address in place of a later step', { reopened: true }, 1],
    ['opened by a parent', { source: 'app-tools' }, 0],
  ])('notes that the photo was lost only when %s', async (_, params, notes) => {
    bindPortForTest(PhotoBoothPlatform, { get: () => fakeBoothPlatform() });
    const flashes: SentAppEvent[] = [];
    const subscription = AppEvent.listen(['In-App Message - Show']).subscribe((event) => flashes.push(event));
    render(<Camera route={route(params)} />);
    await settle();
    expect(flashes).toHaveLength(notes);
    if (notes > 0) expect(flashes[0]).toMatchObject({ messageLevel: 'info', hideMessageAfter: 10000 });
    subscription.unsubscribe();
  });

  // Uses the front camera because mirroring writes a new file, which is the one expected in the
  // deletion.
  it('deletes the files the booth wrote once it has closed', async () => {
    const platform = fakeBoothPlatform();
    bindPortForTest(PhotoBoothPlatform, { get: () => platform });
    const manipulate = jest.fn(async () => ({ uri: 'file:///cache/mirrored.jpg', width: 900, height: 1200 }));
    bindPortForTest(ImageManipulator, { get: () => ({ manipulate }) });
    const { unmount } = render(<Camera route={route({})} />);
    await settle();
    fireEvent.press(screen.getByTestId('photo-booth-camera.switch'));
    fireEvent.press(screen.getByTestId('photo-booth-camera.shutter'));
    await settle();
    // The files must outlast the hand-over, since the later steps still read the picture; only
    // unmounting the camera triggers the deletion.
    expect(platform.deleteTemporaryFiles).not.toHaveBeenCalled();
    unmount();
    expect(platform.deleteTemporaryFiles).toHaveBeenCalledWith(['file:///cache/mirrored.jpg']);
  });
});

describe.each(['ios', 'android'] as const)('the camera screen on %s', (os) => {
  // `restoreAllMocks` puts the real `Platform.OS` back after each test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the preview black and takes nothing on a phone without a camera', async () => {
    bindPortForTest(PhotoBoothPlatform, { get: () => fakeBoothPlatform({ samplePhoto: jest.fn(async () => null) }) });
    const sent = navigations();
    render(<Camera route={route({ source: 'app-tools' })} />);
    // Android waits 200 ms after the grant.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByTestId('photo-booth-camera.sample')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-booth-camera.shutter'));
    await settle();
    expect(sent.events).toEqual([]);
    sent.stop();
  });

  it('asks for the camera once and starts the preview when it is granted', async () => {
    // Renders nothing but records its props, which lets the test read the facing and flash the
    // preview was given.
    const preview = jest.fn((_props: object) => null);
    const platform = fakeBoothPlatform({
      isCameraAvailable: jest.fn(async () => true),
      checkCameraPermission: jest.fn(async () => 'denied' as const),
      requestCameraPermission: jest.fn(async () => 'granted' as const),
      loadCameraView: jest.fn(async () => preview),
    });
    bindPortForTest(PhotoBoothPlatform, { get: () => platform });
    render(<Camera route={route({ source: 'app-tools' })} />);
    // Android asks after 500 ms and goes on 200 ms after the grant.
    await act(() => new Promise((resolve) => setTimeout(resolve, os === 'android' ? 800 : 50)));
    expect(platform.requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(preview).toHaveBeenCalled();
    // Reads the last render's props, since earlier renders may have come before the state settled.
    expect(preview.mock.calls.at(-1)?.[0]).toMatchObject({ facing: 'back', flash: 'off' });
  });
});
