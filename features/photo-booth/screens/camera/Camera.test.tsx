import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppEvent, type SentAppEvent } from '@core/events/app-event';
import { bindPortForTest } from '@core/ports/testing';
import { ImageManipulator } from '@data/user/ImageManipulator';
import { renderWithProviders as render } from '@platform/libs/ui/testing/renderWithProviders';
import { fakeBoothPlatform } from '../../logic/fake-booth-platform';
import { PhotoBoothPlatform } from '../../platform/booth-platform';
import { Camera } from './Camera';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
jest.mock('@features/app-tools', () => ({
  updateGlobalUserRecentlyUsedAppTools: jest.fn(() => ({ subscribe: () => ({ unsubscribe: () => undefined }) })),
}));
const { updateGlobalUserRecentlyUsedAppTools } = jest.requireMock('@features/app-tools') as {
  updateGlobalUserRecentlyUsedAppTools: jest.Mock;
};

const route = (params: object) => ({ key: 'camera', name: 'photo-booth-camera', params }) as never;

function navigations() {
  const events: SentAppEvent[] = [];
  const subscription = AppEvent.listen(['Navigation - Navigate']).subscribe((event) => events.push(event));
  return { events, stop: () => subscription.unsubscribe() };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the camera screen without a camera', () => {
  beforeEach(() => updateGlobalUserRecentlyUsedAppTools.mockClear());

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
    await settle();
    fireEvent.press(screen.getByTestId('photo-booth-camera.shutter'));
    await settle();
    expect(sent.events).toHaveLength(1);
    const handed = sent.events[0]!.params as Record<string, unknown>;
    expect(handed).toMatchObject({
      photoBoothStackLength: 2,
      image: { type: 'file', uri: 'file:///sample.png', width: 900, height: 1200 },
    });
    for (const key of ['width', 'aspectRatioId', 'source', 'save']) {
      expect(handed[key]).toBe(kept.includes(key) ? (params as Record<string, unknown>)[key] : undefined);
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
    expect(screen.queryByTestId('photo-booth-camera.flash')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-booth-camera.shutter'));
    await settle();
    expect(manipulate).toHaveBeenCalledWith('file:///sample.png', [{ flip: 'horizontal' }], { format: 'jpeg' });
    expect(sent.events[0]!.params).toMatchObject({ image: { uri: 'file:///mirrored.jpg' } });
    expect(updateGlobalUserRecentlyUsedAppTools).not.toHaveBeenCalled();
    sent.stop();
  });

  it('shows the error flash for a picked file that is not a picture and stays', async () => {
    const platform = fakeBoothPlatform({ pickImage: jest.fn(async () => ({ type: 'video', uri: 'file:///a.mp4' })) });
    bindPortForTest(PhotoBoothPlatform, { get: () => platform });
    const flashes: SentAppEvent[] = [];
    const subscription = AppEvent.listen(['In-App Message - Show']).subscribe((event) => flashes.push(event));
    const sent = navigations();
    render(<Camera route={route({})} />);
    await settle();
    fireEvent.press(screen.getByTestId('photo-booth-camera.library'));
    await settle();
    expect(flashes).toHaveLength(1);
    expect(flashes[0]).toMatchObject({ messageLevel: 'error', hideMessageAfter: 2000 });
    expect(sent.events).toEqual([]);
    subscription.unsubscribe();
    sent.stop();
  });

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
    expect(platform.deleteTemporaryFiles).not.toHaveBeenCalled();
    unmount();
    expect(platform.deleteTemporaryFiles).toHaveBeenCalledWith(['file:///cache/mirrored.jpg']);
  });
});
