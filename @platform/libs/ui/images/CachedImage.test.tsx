/*
 * Checks which picture URIs CachedImage hands to the native image for each kind of source: none, a
 * device file, a copy known to this session, and a remote picture still being cached.
 */
import { screen } from '@testing-library/react-native';
import { Image as NativeImage } from 'react-native';
import { renderWithProviders } from '../testing/renderWithProviders';
import { CacheManager, CachedImage } from './CachedImage';

// The session cache outlives a single render. Without this, the copy stored for fetus.png would
// also be found by the later preview test, which would then draw the cached file.
afterEach(() => CacheManager.sessionCache.clear());

const drawnUris = () => screen.UNSAFE_queryAllByType(NativeImage).map((image) => image.props.source.uri);

describe('CachedImage', () => {
  it('draws nothing without a source', () => {
    const view = renderWithProviders(<CachedImage source={null} />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows a device file directly', () => {
    renderWithProviders(<CachedImage source={{ uri: 'file:///pictures/fetus.png', preview: 'data:x' }} cacheImage />);
    expect(drawnUris()).toEqual(['file:///pictures/fetus.png']);
  });

  it('shows a copy downloaded earlier in this session at once', () => {
    CacheManager.sessionCache.set('https://cdn.example.com/fetus.png', 'file:///cache/fetus.png');
    renderWithProviders(<CachedImage source={{ uri: 'https://cdn.example.com/fetus.png' }} cacheImage />);
    expect(drawnUris()).toEqual(['file:///cache/fetus.png']);
  });

  it('draws the preview until the picture is ready when it caches first', () => {
    // A promise that never settles, with a listener that is never called, holds the component in
    // its waiting state.
    jest.spyOn(CacheManager, 'cache').mockReturnValue(new Promise(() => undefined));
    renderWithProviders(
      <CachedImage source={{ uri: 'https://cdn.example.com/fetus.png', preview: 'data:x' }} cacheImage />,
    );
    expect(drawnUris()).toEqual(['data:x']);
  });
});
