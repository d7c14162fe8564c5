/*
 * Checks how `createView` turns a window size into scale factors: the short side over 350 and the
 * long side over 680, each capped at tablet size first.
 */
import { TABLET_MAX_HEIGHT, TABLET_MAX_WIDTH, createView } from './view';

describe('createView', () => {
  it.each([
    ['a phone', { width: 390, height: 844 }, 390 / 350, 844 / 680],
    ['a phone on its side', { width: 844, height: 390 }, 390 / 350, 844 / 680],
    ['a tablet', { width: TABLET_MAX_WIDTH, height: TABLET_MAX_HEIGHT }, 768 / 350, 1024 / 680],
    ['a desktop window', { width: 1280, height: 800 }, 768 / 350, 1024 / 680],
    ['a very wide and tall window', { width: 2560, height: 1600 }, 768 / 350, 1024 / 680],
  ])('scales %s by its sides, up to a tablet', (_, window, horizontal, vertical) => {
    // Passing 0 keeps the default parameter from running, so no status-bar height is read.
    const view = createView(window, {}, 0);
    expect(view.scale(100)).toBeCloseTo(100 * horizontal);
    expect(view.verticalScale(100)).toBeCloseTo(100 * vertical);
    // For the phone, 100 scales to about 111.43, and half of that growth gives 105.71.
    expect(view.moderateScale(100)).toBeCloseTo(100 + (100 * horizontal - 100) * 0.5);
    // The window itself is reported as it is.
    expect([view.width, view.height]).toEqual([window.width, window.height]);
  });
});
