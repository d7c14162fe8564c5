/*
 * Compares the mouth's height and proportion with sizes worked out by hand, using a plain
 * multiplication as the vertical scale.
 */
import { getMouthHeight, getMouthWidth } from './mouth-size';

const view = (width: number, height: number, scale: number) => ({
  width,
  height,
  verticalScale: (size: number) => size * scale,
});

describe('the mouth’s size', () => {
  // At 1440 × 900 the full 386 × 1.5 = 579 is cut to 495; at 1200 high the limit is 660, so 579
  // stands.
  it.each([
    ['a phone', view(390, 844, 1.24), 386 * 1.24],
    ['a tablet, upright', view(768, 1024, 1.5), 386 * 1.5],
    ['a desktop window, which it fills to 55 % of the height', view(1440, 900, 1.5), 900 * 0.55],
    ['a wide window with room for the full size', view(1440, 1200, 1.5), 386 * 1.5],
  ])('on %s is %d high, in the 240 : 386 proportion', (_, screen, height) => {
    expect(getMouthHeight({ view: screen })).toBeCloseTo(height);
    expect(getMouthWidth({ view: screen }) / getMouthHeight({ view: screen })).toBeCloseTo(240 / 386);
  });
});
