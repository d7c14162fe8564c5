/*
 * Drives `VideoPlayer` with a fake platform player put in place of the video port. The component
 * subscribes to the fake, the tests send events through `emit` and widths through `layout`, and
 * then look at what is drawn. `mockCalls` records loads, presses and plays in one list, so their
 * order can be checked. The shared records are emptied before each test.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { PlatformVideoPlayer, PlatformVideoStatus } from './video-port';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

// A platform player whose events the test sends.
const mockCalls: string[] = [];
/**
 * The `mock` prefix of these names is required: Jest refuses a `jest.mock` factory that refers to
 * other variables of the file.
 */
const mockListeners: Record<string, ((payload: never) => void)[]> = {};
/**
 * One object serves every render, so the component's effect, keyed on the player, does not
 * subscribe again each time. The background flag starts as true so that a test can see the
 * component switch it off.
 */
const mockPlayer = {
  staysActiveInBackground: true,
  play: jest.fn(() => mockCalls.push(`play (background ${String(mockPlayer.staysActiveInBackground)})`)),
  // Listeners are kept per event, and `remove` takes out just the one it was made for, as the
  // component's effect cleanup expects.
  addListener: (event: string, listener: (payload: never) => void) => {
    (mockListeners[event] ??= []).push(listener);
    return { remove: () => mockListeners[event].splice(mockListeners[event].indexOf(listener), 1) };
  },
} as unknown as PlatformVideoPlayer;

// Jest lifts this call above the imports, so the factory runs before the constants above are set.
// It therefore reads them only inside `usePlatformVideoPlayer`, which is called at render time.
jest.mock('./video-port', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    usePlatformVideoPlayer: (uri: string) => {
      mockCalls.push(`load ${uri}`);
      return mockPlayer;
    },
    PlatformVideoView: (props: object) => <View {...props} />,
  };
});

function emit(event: 'statusChange', payload: { status: PlatformVideoStatus }): void;
function emit(event: 'playingChange', payload: { isPlaying: boolean }): void;
function emit(event: string, payload: object) {
  // `act` flushes the state updates the listeners cause, so the next assertion sees the new
  // drawing. An event without listeners does nothing.
  act(() => mockListeners[event]?.forEach((listener) => listener(payload as never)));
}

const URI = 'https://cdn.example.com/teeth_1280x720.mp4';
const POSTER = { uri: 'https://cdn.example.com/teeth.jpg' };

function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  return renderWithProviders(<VideoPlayer videoURI={URI} poster={POSTER} {...props} />);
}

const video = () => screen.getByTestId('video-player.video');
const layout = (width: number) =>
  fireEvent(screen.getByTestId('video-player'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 1 } },
  });

beforeEach(() => {
  // The list and the record are emptied in place because the fake player and the mocked hook refer
  // to these same objects.
  mockCalls.length = 0;
  mockPlayer.staysActiveInBackground = true;
  Object.keys(mockListeners).forEach((key) => delete mockListeners[key]);
});

describe('VideoPlayer', () => {
  it('is as high as its height until laid out, then as the video shape at its width', () => {
    renderPlayer({ height: 250 });
    expect(StyleSheet.flatten(video().props.style).height).toBe(250);
    layout(360);
    // 360 / (1280 / 720) = 202.5; the layout height of 1 plays no part.
    expect(StyleSheet.flatten(video().props.style).height).toBe(202.5);
  });

  it('keeps the height property for an address whose dimensions hold a zero', () => {
    renderPlayer({ videoURI: 'https://cdn.example.com/teeth_0x720.mp4', height: 180 });
    layout(360);
    expect(StyleSheet.flatten(video().props.style).height).toBe(180);
  });

  it('loads the address without playing it', () => {
    renderPlayer();
    expect(mockCalls).toContain(`load ${URI}`);
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });

  it('plays on a tap of its play button, which stays until the mockPlayer reports playing', () => {
    const onPlayButtonPress = jest.fn(() => mockCalls.push('pressed'));
    renderPlayer({ onPlayButtonPress });
    expect(screen.getByTestId('video-player.poster').props.source).toEqual(POSTER);
    fireEvent.press(screen.getByTestId('video-player.play'));
    // The owner's callback comes first, and the background flag is already false by the time
    // `play` runs.
    expect(mockCalls.slice(-2)).toEqual(['pressed', 'play (background false)']);
    expect(screen.getByTestId('video-player.play')).toBeTruthy();

    emit('playingChange', { isPlaying: true });
    expect(screen.queryByTestId('video-player.play')).toBeNull();
    expect(screen.queryByTestId('video-player.poster')).toBeNull();

    emit('statusChange', { status: 'loading' });
    expect(screen.getByTestId('video-player.buffering')).toBeTruthy();
    emit('statusChange', { status: 'readyToPlay' });
    expect(screen.queryByTestId('video-player.buffering')).toBeNull();

    // A pause after the start must not bring the play button back over the picture.
    emit('playingChange', { isPlaying: false });
    expect(screen.queryByTestId('video-player.play')).toBeNull();
  });

  it('shows no loading indicator before playback has begun', () => {
    renderPlayer();
    // The status is recorded, but the indicator also needs playback to have begun, so the poster
    // stays uncovered.
    emit('statusChange', { status: 'loading' });
    expect(screen.queryByTestId('video-player.buffering')).toBeNull();
  });

  it('fits the picture in full screen and fills the view again after', () => {
    renderPlayer();
    expect(video().props.contentFit).toBe('cover');
    act(() => video().props.onFullscreenEnter());
    expect(video().props.contentFit).toBe('contain');
    act(() => video().props.onFullscreenExit());
    expect(video().props.contentFit).toBe('cover');
  });
});
