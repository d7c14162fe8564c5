/*
 * Checks the placement arithmetic of the canvas with plain numbers, without drawing anything. A
 * pushed element is laid out from its aspect ratio and the group's state, a dial number is turned
 * into fractions of the parent, and a handle drag is turned into a ratio and an angle. The tables
 * mostly use values that can be worked out by hand.
 */
import { getPositionByDialNumber } from './canvas-types';
import { getHandleGesture, placePushedElement } from './placement';

describe('placePushedElement', () => {
  it.each([
    ['a square sticker on 3x4', { aspectRatio: 1 }, { width: 1, position: [0.125, 0], transformScale: 0.5 }],
    [
      'a tall element (0.4) on 3x4 is capped at 0.8 of the height',
      { aspectRatio: 0.4 },
      { width: (2 * 0.8 * 0.4) / 0.75, position: [-0.3, 0.5 - (2 * 0.8 * 0.4) / 0.75 / 2], transformScale: 0.5 },
    ],
    ['the same with a width of 0.5 keeps it', { aspectRatio: 0.4, width: 0.5 }, { width: 1, transformScale: 0.5 }],
    ['pushed while the group is at scale 2', { aspectRatio: 1, groupScale: 2 }, { transformScale: 0.25 }],
  ] as [string, object, { width?: number; position?: number[]; transformScale: number }][])(
    '%s',
    (_, input, expected) => {
      // For the square, w is 0.5 and h is 0.5 × 0.75 / 1 = 0.375. Dial 5 gives top 0.3125 and left
      // 0.25, and taking off half the box leaves 0.125 and 0.
      const placed = placePushedElement({ aspectRatio: 1, canvasAspectRatio: 0.75, canvasWidth: 360, ...input });
      // A row that names no width compares the result with itself, so it checks only its other
      // fields.
      expect(placed.width).toBeCloseTo(expected.width ?? placed.width);
      expect(placed.transformScale).toBeCloseTo(expected.transformScale);
      if (expected.position) {
        expect(placed.position[0]).toBeCloseTo(expected.position[0]!);
        expect(placed.position[1]).toBeCloseTo(expected.position[1]!);
      }
    },
  );

  it('undoes the group translation so the centre lands at the canvas centre', () => {
    const moved = placePushedElement({
      aspectRatio: 1,
      canvasAspectRatio: 0.75,
      canvasWidth: 360,
      groupOffsetX: 36,
      groupOffsetY: 48,
    });
    // 36 / 360 is 0.1 of the width, and 48 / 480 is 0.1 of the height, as the canvas is 360 / 0.75
    // = 480 high.
    expect(moved.position[1]).toBeCloseTo(-0.1);
    expect(moved.position[0]).toBeCloseTo(0.125 - 0.1);
  });
});

describe('getPositionByDialNumber', () => {
  it.each([
    [1, { top: 0, left: 0 }],
    [5, { top: 0.3125, left: 0.25 }],
    [9, { top: 0.625, left: 0.5 }],
    [0, { top: 0, left: 0 }],
    [10, { top: 0, left: 0 }],
  ])('dial %s of a 0.5 × 0.375 box', (dial, expected) => {
    // Dials outside 1 to 9 fall back to the top left corner.
    expect(getPositionByDialNumber(dial, 0.5, 0.375)).toEqual(expected);
  });
});

describe('getHandleGesture', () => {
  const centre = { x: 200, y: 300 };
  it.each([
    ['dragged from 100 to 150 off centre', { x: 300, y: 300 }, { x: 350, y: 300 }, 1.5, 0],
    ['pulled halfway in', { x: 300, y: 300 }, { x: 250, y: 300 }, 0.5, 0],
    ['turned a quarter clockwise', { x: 300, y: 300 }, { x: 200, y: 400 }, 1, Math.PI / 2],
  ])('%s', (_, start, current, scale, rotation) => {
    // The quarter turn goes from right of the centre (π/2 from straight up) to below it (π),
    // because y grows downwards.
    const gesture = getHandleGesture(centre, start, current);
    expect(gesture.scale).toBeCloseTo(scale);
    expect(gesture.rotation).toBeCloseTo(rotation);
  });
});
