/*
 * Pins the drawer's arithmetic as plain numbers, with no rendering or gestures. One set of snap
 * points, expanded 0 and hidden 872, feeds the release and shown-offset cases, so the halfway line
 * is 436 throughout. Some release results are passed on to the shown offset, because the captured
 * scroll offset returned by the first decides where the second draws the panel.
 */
import { getDrawerReleaseDestination, getDrawerShownOffset, getDrawerSnapPoints } from './drawer-motion';

// A window 800 high with a status bar of 24 on a device that is not a notched iPhone.
const snaps = getDrawerSnapPoints({ windowHeight: 800, statusBarHeight: 24, hasNotchedDisplay: false });

describe('getDrawerSnapPoints', () => {
  // Hidden is 800 + 3 × 24 = 872 in both rows; the notch moves only the expanded point.
  it.each([
    [false, { expanded: 0, hidden: 872 }],
    [true, { expanded: 24, hidden: 872 }],
  ])('with a notched display %s gives %o', (hasNotchedDisplay, points) => {
    expect(getDrawerSnapPoints({ windowHeight: 800, statusBarHeight: 24, hasNotchedDisplay })).toEqual(points);
  });
});

describe('getDrawerReleaseDestination', () => {
  // The defaults describe a slow release from the open panel over an unscrolled list. `it.each`
  // evaluates its table while the tests are being collected, so this helper must be defined above
  // it.
  const release = (translationY: number, velocityY = 0, capturedScrollOffset = 0, lastSnap = snaps.expanded) =>
    getDrawerReleaseDestination({ lastSnap, translationY, velocityY, capturedScrollOffset }, snaps);

  // Upward drags start at 872: -430 projects to 442, nearer to hidden, and -440 to 432, nearer to
  // the top. The 3000/s flick projects 300 + 150 = 450, past 436.
  it.each([
    ['a drag of 430 down from the top springs back up', release(430), 0],
    ['a drag of 440 down hides', release(440), 872],
    ['exactly halfway goes to the top', release(436), 0],
    ['a flick of 3000/s adds 150 to the projection', release(300, 3000), 872],
    ['a drag of 430 up from the hidden point stays hidden', release(-430, 0, 0, 872), 872],
    ['a drag of 440 up from the hidden point opens', release(-440, 0, 0, 872), 0],
  ])('%s', (_case, result, destination) => {
    expect(result.destination).toBe(destination);
  });

  it('clears the captured scroll offset when the panel hides, so it rests at the hidden point', () => {
    // A list scrolled 300 at the drag's start, dragged 1000 down: 700 beyond the scroll, so it hides.
    const result = release(1000, 0, 300);
    expect(result).toEqual({ destination: 872, effectiveDrag: 700, capturedScrollOffset: 0 });
    const rest = getDrawerShownOffset(
      { baseOffset: result.destination, drag: 0, capturedScrollOffset: result.capturedScrollOffset },
      snaps,
    );
    // Had the 300 been kept, the panel would rest at 872 - 300 = 572, still on screen.
    expect(rest).toBe(872);
  });

  it('keeps the captured offset when the panel springs back open, where the clamp holds it at the top', () => {
    const result = release(200, 0, 100);
    expect(result).toEqual({ destination: 0, effectiveDrag: 100, capturedScrollOffset: 100 });
    // 0 + 0 - 100 is -100, which the clamp raises to 0.
    expect(getDrawerShownOffset({ baseOffset: 0, drag: 0, capturedScrollOffset: 100 }, snaps)).toBe(0);
  });
});

describe('getDrawerShownOffset', () => {
  it.each([
    [60, 0],
    [100, 0],
    [150, 50],
  ])('with the list scrolled 100, a drag of %i down moves the panel %i', (drag, shown) => {
    expect(getDrawerShownOffset({ baseOffset: 0, drag, capturedScrollOffset: 100 }, snaps)).toBe(shown);
  });

  it('never lifts the panel above the top nor below the hidden point', () => {
    expect(getDrawerShownOffset({ baseOffset: 0, drag: -200, capturedScrollOffset: 0 }, snaps)).toBe(0);
    expect(getDrawerShownOffset({ baseOffset: 872, drag: 200, capturedScrollOffset: 0 }, snaps)).toBe(872);
  });
});
