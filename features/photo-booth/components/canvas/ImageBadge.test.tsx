/*
 * Checks when the promise from `waitFor` settles, relative to the image's load or error event.
 * Fake timers drive the component's polling and fade delay, so the tests measure simulated time in
 * 10 ms steps. The wait can be asked before the event, which goes through polling, or after it,
 * which answers straight away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Platform } from 'react-native';
import type { ReadinessReporter } from './image-aspect-ratio';
import { ImageBadge } from './ImageBadge';

const source = { uri: 'file:///photo.jpg' };

function mount(mode: 'EDIT' | 'RENDER') {
  const badge = createRef<ReadinessReporter>();
  // The given `aspectRatio` makes the image render at once, with no look-up to wait for.
  render(<ImageBadge ref={badge} source={source} context={{ width: 300, height: 400, aspectRatio: 0.75, mode }} />);
  const image = screen.UNSAFE_getByType(Image);
  return { waitFor: () => badge.current!.waitFor!(), image };
}

/** How long after the image has loaded a `waitFor` asked before settles, in milliseconds (or "rejected"). */
async function answerAfterLoad(mode: 'EDIT' | 'RENDER', fails = false): Promise<number | 'rejected'> {
  const { waitFor, image } = mount(mode);
  let settled: number | 'rejected' | undefined;
  let elapsed = 0;
  // Both handlers are attached before the event fires, so a rejection is recorded as a value
  // rather than left unhandled.
  waitFor().then(
    () => (settled = elapsed),
    () => (settled = 'rejected'),
  );
  act(() => fireEvent(image, fails ? 'error' : 'load'));
  while (settled === undefined && elapsed < 1000) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    // Added after the step, so a recorded time lags by 10: a poll firing at 20 ms gives 10, and
    // one followed by the 300 ms fade gives 310. The upper and lower bounds below allow for that.
    elapsed += 10;
  }
  return settled!;
}

describe('ImageBadge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['on iOS in the editor', 'ios', 'EDIT', 20],
    ['on Android in the rendered copy', 'android', 'RENDER', 20],
    ['on Android in the editor, after its 300 ms fade-in', 'android', 'EDIT', 320],
  ] as const)('answers a wait asked before its image loaded %s', async (_, os, mode, within) => {
    jest.replaceProperty(Platform, 'OS', os);
    const answered = await answerAfterLoad(mode);
    expect(answered).toBeLessThanOrEqual(within);
    expect(answered).toBeGreaterThan(within - 30);
  });

  it('rejects the wait when its image fails to load, also when asked afterwards', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(answerAfterLoad('RENDER', true)).resolves.toBe('rejected');
    const { waitFor, image } = mount('RENDER');
    act(() => fireEvent(image, 'error'));
    await expect(waitFor()).rejects.toBeUndefined();
  });

  it('answers at once when asked after its image loaded', async () => {
    const { waitFor, image } = mount('RENDER');
    act(() => fireEvent(image, 'load'));
    await expect(waitFor()).resolves.toBeUndefined();
  });
});
