/*
 * Checks the photo's layout sizes and which source a snapshot comes from: the poster photo, the GL
 * surface or the kept copy. The GL component is replaced by a plain view whose handle returns
 * `mockSnapshot`, so the calls to it count the real snapshots taken.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { PhotoWithFilter, getPhotoLayout, type PhotoWithFilterHandle } from './PhotoWithFilter';

/**
 * The "mock" prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when their names start that way.
 */
const mockSnapshot = jest.fn(async () => ({ uri: 'data:image/png;base64,filtered', width: 1200, height: 1600 }));

jest.mock('../ImageWithFilter/ImageWithFilter', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    ImageWithFilter: ({ filter, ref }: { filter: string; ref?: React.Ref<unknown> }) => {
      // Read when a surface mounts, not when the factory runs, so `mockSnapshot` is already set by
      // then.
      useImperativeHandle(ref, () => ({ takeSnapshot: mockSnapshot }));
      return <View testID={`surface.${filter}`} />;
    },
  };
});

const image = { type: 'file' as const, uri: 'file:///canvas.jpg', width: 780, height: 1040 };
const originalImage = { type: 'file' as const, uri: 'file:///poster.jpg', width: 1200, height: 1600 };

type Shown = { canvasWidth?: number; imageWidth?: number; activePhotoFilter?: string };

function mount(shown: Shown = {}) {
  const ref = createRef<PhotoWithFilterHandle>();
  // `next` is spread last so that a test can override the poster width of 1200; without a
  // `canvasWidth` the component draws nothing.
  const draw = (next: Shown) => (
    <PhotoWithFilter
      ref={ref}
      image={image}
      originalImage={originalImage}
      aspectRatio={0.75}
      imageWidth={1200}
      {...next}
    />
  );
  const screen = render(draw(shown));
  // `photo` reads the ref at each call, because a rerender with another filter or width replaces
  // the handle.
  return { screen, photo: () => ref.current!, show: (next: Shown) => screen.rerender(draw(next)) };
}

beforeEach(() => mockSnapshot.mockClear());

describe('PhotoWithFilter', () => {
  // With the wider poster, 1200 / 0.5625 = 2133.3 is rounded up to 2134 and the scale is 390 /
  // 1200 = 0.325. With the wider canvas no scaling is needed.
  it.each([
    [390, 1200, 0.5625, { width: 1200, height: 2134, scale: 0.325 }],
    [390, 300, 0.5625, { width: 390, height: 694, scale: undefined }],
  ])(
    'lays a %i-wide canvas with a %i-wide poster out at the larger width',
    (canvasWidth, imageWidth, ratio, expected) => {
      expect(getPhotoLayout({ canvasWidth, imageWidth, aspectRatio: ratio })).toEqual(expected);
    },
  );

  // The handle is attached even while nothing is drawn, and "normal" needs no surface, so the
  // snapshot still resolves.
  it('draws nothing before the canvas width is known, and hands the poster photo itself over for "normal"', async () => {
    const { screen, photo } = mount();
    expect(screen.queryByTestId('photo-booth-canvas.photo')).toBeNull();
    await expect(photo().takeScaledSnapshot()).resolves.toBe(originalImage);
    expect(mockSnapshot).not.toHaveBeenCalled();
  });

  it('takes one GL snapshot per filter and width', async () => {
    const { screen, photo, show } = mount({ canvasWidth: 390, activePhotoFilter: 'nashville' });
    expect(screen.getByTestId('surface.nashville')).toBeTruthy();
    const first = await photo().takeScaledSnapshot();
    await expect(photo().takeScaledSnapshot()).resolves.toBe(first);
    expect(mockSnapshot).toHaveBeenCalledTimes(1);
    // The layout width grows from 1200 to 1400, which changes the key from "nashville_1200" to
    // "nashville_1400" and calls for a new snapshot.
    show({ canvasWidth: 390, imageWidth: 1400, activePhotoFilter: 'nashville' });
    await photo().takeScaledSnapshot();
    expect(mockSnapshot).toHaveBeenCalledTimes(2);
  });

  it('rejects without a surface and keeps no entry for a failed snapshot', async () => {
    const { photo, show } = mount({ activePhotoFilter: 'hefe' });
    await expect(photo().takeScaledSnapshot()).rejects.toThrow('Error: surface GL is not initialized!');
    show({ canvasWidth: 390, activePhotoFilter: 'hefe' });
    // The rejection leaves before the result is stored, so the next call under the same key
    // reaches the surface again, making two calls.
    mockSnapshot.mockRejectedValueOnce(new Error('[ImageWithFilter] Surface GL is not initialized!'));
    await expect(photo().takeScaledSnapshot()).rejects.toThrow('Surface GL is not initialized');
    await photo().takeScaledSnapshot();
    expect(mockSnapshot).toHaveBeenCalledTimes(2);
  });
});
