/**
 * The rate-us and feedback forms' animation, drawn for this app as a Lottie document: three fruits
 * (an orange, a cherry and a lime) hopping one after the other on a 600 × 300 canvas, two seconds a
 * round. Built once, the first time it is asked for.
 */

type Colour = [number, number, number, number];

/**
 * At 60 frames a second, 120 frames make the two-second round.
 */
const FRAMES = 120;
const CANVAS = { w: 600, h: 300 };
/**
 * The height on which the fruits' lower edges rest; y grows downwards, so a hop subtracts from it.
 */
const FLOOR = 220;
/**
 * Bezier handles for arriving at a keyframe (`i`) and leaving it (`o`): each move starts and ends
 * slowly.
 */
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/**
 * `delay` is the frame at which a hop starts. A hop lasts 40 frames, so a delay above 80 would put
 * its landing after the closing keyframe at 120; the lime lands at 80.
 */
const FRUITS: { name: string; x: number; size: number; colour: Colour; leaf: Colour; delay: number }[] = [
  { name: 'orange', x: 150, size: 110, colour: [0.97, 0.55, 0.12, 1], leaf: [0.35, 0.62, 0.25, 1], delay: 0 },
  { name: 'cherry', x: 300, size: 80, colour: [0.78, 0.16, 0.21, 1], leaf: [0.3, 0.55, 0.2, 1], delay: 20 },
  { name: 'lime', x: 450, size: 95, colour: [0.55, 0.78, 0.25, 1], leaf: [0.24, 0.47, 0.16, 1], delay: 40 },
];

/**
 * A Lottie property that doesn't change over time: `a: 0` marks it as not animated.
 */
const still = (k: number | number[]) => ({ a: 0, k });

/**
 * A filled ellipse as a group of its own, so each keeps its own colour. Channels run from 0 to 1,
 * and `at` is the ellipse's centre relative to the layer's position.
 */
function ellipse(size: [number, number], at: [number, number], colour: Colour) {
  return {
    ty: 'gr',
    it: [
      { ty: 'el', p: still(at), s: still(size), d: 1 },
      { ty: 'fl', c: still(colour), o: still(100), r: 1 },
      { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
    ],
  };
}

function fruitLayer(fruit: (typeof FRUITS)[number], index: number) {
  // The layer's position is the fruit's centre, half its size above the floor: the orange rests at
  // 220 - 55 = 165 and peaks at 95.
  const rest = FLOOR - fruit.size / 2;
  const hop = (t: number, y: number) => ({ t, s: [fruit.x, y, 0], ...EASE });
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: fruit.name,
    sr: 1,
    ip: 0,
    op: FRAMES,
    st: 0,
    ks: {
      o: still(100),
      r: still(0),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      p: {
        a: 1,
        k: [
          hop(0, rest),
          hop(fruit.delay, rest),
          hop(fruit.delay + 20, rest - 70),
          hop(fruit.delay + 40, rest),
          { t: FRAMES, s: [fruit.x, rest, 0] },
        ],
      },
    },
    shapes: [
      ellipse([fruit.size * 0.35, fruit.size * 0.18], [fruit.size * 0.12, -fruit.size * 0.5], fruit.leaf),
      ellipse([fruit.size, fruit.size], [0, 0], fruit.colour),
      ellipse([fruit.size * 0.22, fruit.size * 0.16], [-fruit.size * 0.22, -fruit.size * 0.2], [1, 1, 1, 0.55]),
    ],
  };
}

let document: Record<string, unknown> | undefined;

export function getFruitsAnimation(): Record<string, unknown> {
  // Later calls return this same object, so a caller that changed it would change it for every
  // other one.
  document ??= {
    v: '5.7.0',
    fr: 60,
    ip: 0,
    op: FRAMES,
    w: CANVAS.w,
    h: CANVAS.h,
    nm: 'fruits',
    ddd: 0,
    assets: [],
    layers: FRUITS.map(fruitLayer),
  };
  return document;
}
