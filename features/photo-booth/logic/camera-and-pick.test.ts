/*
 * Checks the two steps that come before a photo enters the booth, with fakes in place of the
 * device. The permission table scripts the first check and the answers to later requests, then
 * compares the result, the number of requests, the waits and the alert. The picking tests pass
 * plain asset records to toBoothPhoto and look at the file record it gives or the error it rejects
 * with.
 */
import { bindPortForTest } from '@core/ports/testing';
import { ImageManipulator } from '@data/user/ImageManipulator';
import type { BoothPermission } from '../platform/booth-platform';
import { resolveCameraPermission } from './camera-permission';
import { PickedAssetError, toBoothPhoto } from './picked-photo';

describe('resolveCameraPermission', () => {
  it.each<[string, string, BoothPermission, BoothPermission[], boolean, number, number[]]>([
    ['granted at once on iOS', 'ios', 'granted', [], true, 0, []],
    ['asked once on iOS', 'ios', 'denied', ['denied'], false, 1, []],
    ['granted on Android after the 500 ms wait, then 200 ms', 'android', 'denied', ['granted'], true, 1, [500, 200]],
    [
      'denied on Android: asked again, three times at most',
      'android',
      'denied',
      ['denied', 'denied', 'denied', 'granted'],
      false,
      3,
      [500],
    ],
    ['blocked: the alert, no request', 'ios', 'blocked', [], false, 0, []],
    ['unavailable: no alert', 'android', 'unavailable', [], false, 0, []],
  ])('%s', async (_, os, checked, answers, expected, requests, waits) => {
    // Each request takes the next scripted answer, and a used-up list counts as "denied". The
    // Android denial row holds "granted" in fourth place, so a fourth request would turn its
    // result to true.
    const request = jest.fn(async () => answers.shift() ?? 'denied');
    const onBlocked = jest.fn();
    const wait = jest.fn(async (_ms: number) => undefined);
    const result = await resolveCameraPermission({ os, check: async () => checked, request, onBlocked, wait });
    expect(result).toBe(expected);
    expect(request).toHaveBeenCalledTimes(requests);
    // Order matters here: 500 comes before the first request and 200 after a grant. The
    // three-request row expects a single 500 because the wait stands outside the loop.
    expect(wait.mock.calls.map(([ms]) => ms)).toEqual(waits);
    expect(onBlocked).toHaveBeenCalledTimes(checked === 'blocked' ? 1 : 0);
  });
});

describe('toBoothPhoto', () => {
  it('scales a pick over 4096 pixels a side down to 4096 first', async () => {
    const manipulate = jest.fn(async () => ({ uri: 'file:///scaled.jpg', width: 4096, height: 3072 }));
    bindPortForTest(ImageManipulator, { get: () => ({ manipulate }) });
    await expect(toBoothPhoto({ type: 'image', uri: 'file:///big.jpg', width: 8000, height: 6000 })).resolves.toEqual({
      type: 'file',
      uri: 'file:///scaled.jpg',
      width: 4096,
      height: 3072,
    });
    // The longer side sets the factor: 4096 / 8000 = 0.512, and 6000 × 0.512 = 3072.
    expect(manipulate).toHaveBeenCalledWith('file:///big.jpg', [{ resize: { width: 4096, height: 3072 } }], {
      format: 'jpeg',
    });
  });

  it.each([
    ['a video', { type: 'video', uri: 'file:///clip.mp4', width: 10, height: 10 }],
    ['an image without a file', { type: 'image', width: 10, height: 10 }],
    ['an image without a size', { type: 'image', uri: 'file:///x.jpg', width: 0, height: 0 }],
  ])('refuses %s', async (_, asset) => {
    await expect(toBoothPhoto(asset)).rejects.toBeInstanceOf(PickedAssetError);
  });
});
