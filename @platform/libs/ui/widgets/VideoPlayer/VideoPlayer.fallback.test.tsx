/*
 * Covers the path where expo-video cannot be loaded. The silent player ignores `play` and sends no
 * `playingChange`, so playback never counts as begun and the poster and button stay.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { VideoPlayer } from './VideoPlayer';

describe('VideoPlayer without the native video module', () => {
  it('keeps its poster and play button, as for a video that fails to load', () => {
    renderWithProviders(
      <VideoPlayer videoURI="https://cdn.example.com/a.mp4" poster={{ uri: 'https://cdn.example.com/a.jpg' }} />,
    );
    fireEvent.press(screen.getByTestId('video-player.play'));
    expect(screen.getByTestId('video-player.play')).toBeTruthy();
    expect(screen.getByTestId('video-player.poster')).toBeTruthy();
  });
});
