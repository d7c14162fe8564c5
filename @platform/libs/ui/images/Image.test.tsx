/*
 * Checks the content Image through the props of its native image and the height of its frame.
 * Native events do not occur by themselves here, so each test fires layout, load and error by
 * hand, in the order the component relies on: the frame's width must be known before a loaded size
 * can become a height.
 */
import { bindPortForTest } from '@core/ports/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as NativeImage } from 'react-native';
import { CdnImageUrls } from '@core/ports/CdnImageUrls';
import { renderWithProviders } from '../testing/renderWithProviders';
import { DEFAULT_ASPECT_RATIO } from './content-image';
import { Image } from './Image';

const FALLBACK = require('./no-results.png');

function picture() {
  // The picture itself; the preview above it draws one more.
  return screen.UNSAFE_getAllByType(NativeImage)[0];
}

/**
 * Only the width matters to the component, which works out the height itself; the 1 is a filler.
 */
function layout(width: number) {
  fireEvent(screen.getByTestId('image'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 1 } } });
}

beforeEach(() => {
  // Fake timers let the preview test decide how long a load takes and when the fade ends.
  jest.useFakeTimers();
  // Thumbnail addresses depend on this port; unbound, the component would draw the original URI.
  bindPortForTest(CdnImageUrls, { get: () => ['https://cdn.example.com'] });
});
afterEach(() => jest.useRealTimers());

describe('content Image', () => {
  it('draws the CDN thumbnail of the size asked for, with its height from the size in its name', () => {
    renderWithProviders(
      <Image testID="image" size="s" source={{ uri: 'https://cdn.example.com/a/photo_1200x600.jpg' }} />,
    );
    // The name gives 1200x600, so a width of 300 makes the height 300 * 600 / 1200 = 150.
    layout(300);
    expect(picture().props.source).toEqual({
      uri: 'https://cdn.example.com/a/thumbnails/photo_1200x600_240x10000.webp',
      cache: 'force-cache',
    });
    expect(screen.getByTestId('image')).toHaveStyle({ height: 150 });
  });

  it('falls back to the default picture when loading fails, at the default aspect ratio', () => {
    renderWithProviders(
      <Image testID="image" defaultSource={FALLBACK} source={{ uri: 'https://elsewhere.example.org/x.jpg' }} />,
    );
    layout(340);
    act(() => {
      picture().props.onError({ nativeEvent: { error: 'gone' } });
    });
    expect(picture().props.source).toBe(FALLBACK);
    expect(screen.getByTestId('image')).toHaveStyle({ height: 340 / DEFAULT_ASPECT_RATIO });
  });

  // No load or error event is fired: a record lacking a URI selects the fallback during render.
  it('shows the fallback at once for a record without a URI', () => {
    renderWithProviders(
      <Image testID="image" defaultSource={FALLBACK} source={{ preview: 'data:image/png;base64,' }} />,
    );
    expect(picture().props.source).toBe(FALLBACK);
  });

  it('keeps the height its style fixes whatever loads', () => {
    // Both the name and the loaded size say 100x400, which would make the height 1200 at a width
    // of 300; the style's 90 has to win.
    renderWithProviders(
      <Image testID="image" style={{ height: 90 }} source={{ uri: 'https://cdn.example.com/p_100x400.jpg' }} />,
    );
    layout(300);
    act(() => {
      picture().props.onLoad({ nativeEvent: { source: { width: 100, height: 400 } } });
    });
    expect(screen.getByTestId('image')).toHaveStyle({ height: 90 });
  });

  it('takes its height from the loaded picture when nothing gives its size', () => {
    renderWithProviders(<Image testID="image" source={{ uri: 'https://cdn.example.com/p.jpg' }} />);
    // Must come before the load, which computes a height only once the frame's width is known: 200
    // / (400 / 100) = 50.
    layout(200);
    act(() => {
      picture().props.onLoad({ nativeEvent: { source: { width: 400, height: 100 } } });
    });
    expect(screen.getByTestId('image')).toHaveStyle({ height: 50 });
  });

  it('fades the preview out after a slow load, and drops it at once after an instant one', () => {
    const source = { uri: 'https://cdn.example.com/p_10x10.jpg', preview: 'data:image/png;base64,' };
    const view = renderWithProviders(<Image testID="image" source={source} />);
    const images = () => screen.UNSAFE_getAllByType(NativeImage).length;
    // Two native images means the picture and its preview; one means the preview has been
    // unmounted.
    expect(images()).toBe(2);
    act(() => {
      picture().props.onLoadStart();
      // 100 ms is past the 50 ms limit for an instant load, so the preview stays mounted and has
      // to fade.
      jest.advanceTimersByTime(100);
      picture().props.onLoad({ nativeEvent: { source: { width: 10, height: 10 } } });
    });
    expect(images()).toBe(2);
    act(() => jest.advanceTimersByTime(300));
    expect(images()).toBe(1);

    // A new URI on the same mounted component brings the preview back and resets its loaded state.
    view.rerender(<Image testID="image" source={{ ...source, uri: 'https://cdn.example.com/q_10x10.jpg' }} />);
    expect(images()).toBe(2);
    act(() => {
      picture().props.onLoadStart();
      // No time passes after the load start, so the load counts as instant and the preview goes
      // without a fade.
      picture().props.onLoad({ nativeEvent: { source: { width: 10, height: 10 } } });
    });
    expect(images()).toBe(1);
  });
});
