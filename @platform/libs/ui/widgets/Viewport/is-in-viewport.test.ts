/*
 * Pins the edge rules of the one-axis window test: touching counts as inside, and a ratio shifts
 * the component by a share of the window size.
 */
import { isInViewport } from './is-in-viewport';

describe('isInViewport', () => {
  // A vertical window from 0 to 1000; a component given by its start and end.
  it.each([
    ['touching the bottom edge', 1000, 1100, undefined, true],
    ['just below the bottom edge', 1001, 1100, undefined, false],
    ['touching the top edge', -100, 0, undefined, true],
    ['just above the top edge', -100, -1, undefined, false],
    ['wholly inside', 200, 300, undefined, true],
    ['larger than the window', -500, 1500, undefined, true],
    ['a ratio of 0 adds no margin', 1000, 1100, 0, true],
    ['coming in, start 50 inside with a margin of 100', 950, 1050, 0.1, false],
    ['coming in, start 100 inside with a margin of 100', 900, 1000, 0.1, true],
    ['going out, end 50 above with a margin of 100', -150, -50, 0.1, true],
    ['going out, end 150 above with a margin of 100', -250, -150, 0.1, false],
  ])('a component %s', (_, start, end, ratio, inside) => {
    // The rows give an end, the function wants a size. With ratio 0.1 the margin is 100, so start
    // 950 gives 1050 > 1000, outside.
    expect(isInViewport(0, 1000, start, end - start, ratio)).toBe(inside);
  });

  it('follows a scrolled window', () => {
    // The window spans 2000 to 2800; below, 2801 misses it and 1850 + 150 = 2000 just touches.
    expect(isInViewport(2000, 800, 2700, 100)).toBe(true);
    expect(isInViewport(2000, 800, 2801, 100)).toBe(false);
    expect(isInViewport(2000, 800, 1850, 150)).toBe(true);
  });
});
