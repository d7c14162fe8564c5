/*
 * Checks the height computed from a measured width and the address, with 250 as the fallback.
 */
import { getVideoHeight } from './video-height';

describe('getVideoHeight', () => {
  // The escaped 720x1280 gives 360 / (720 / 1280) = 640. For 640x10000 the division would give
  // 5625, so 250 shows that `getAssetDimensionsFromUri` yields no usable dimensions there.
  it.each([
    ['names 1280x720, measured 360 wide', 360, 'https://cdn.example.com/clip_1280x720.mp4', 202.5],
    ['names its dimensions percent-escaped', 360, 'https://cdn.example.com/clip%20720x1280.mp4', 640],
    ['names no dimensions', 360, 'https://cdn.example.com/clip.mp4', 250],
    ['names a thumbnail height of 10000', 360, 'https://cdn.example.com/clip_640x10000.mp4', 250],
    ['names a zero width', 360, 'https://cdn.example.com/clip_0x720.mp4', 250],
    ['names a zero height', 360, 'https://cdn.example.com/clip_1280x0.mp4', 250],
    ['is not measured yet', undefined, 'https://cdn.example.com/clip_1280x720.mp4', 250],
  ])('a video that %s', (_, width, uri, height) => {
    expect(getVideoHeight(width, uri, 250)).toBe(height);
  });
});
