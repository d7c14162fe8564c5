/**
 * Writes the app tools' loop animations into `features/app-tools/animations/loop/`: one small
 * dotLottie file per tool (a zip holding `manifest.json` and `animations/<id>.json`), each a short
 * scene that reads well when played once from its first frame to its last.
 *
 *   node tools/assets/app-tool-animations.mjs
 */
import { join } from 'node:path';
import { dotLottie } from './lib/dotlottie.mjs';
import { out, writeOut } from './lib/paths.mjs';

const OUT = out('features', 'app-tools', 'animations', 'loop');
const SIZE = 120;
/**
 * At the 30 frames per second set below, 60 frames play for 2 seconds. Keyframe times in the
 * scenes run from 0 to this number.
 */
const FRAMES = 60;

// ---------------------------------------------------------------- Lottie building blocks

const rgba = (hex, alpha = 1) => {
  // Needs the six-digit form. '#fa4169' splits into 250, 65 and 105, which become about 0.98, 0.25
  // and 0.41, as Lottie wants channels from 0 to 1.
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
};

/**
 * Lottie's form for a property that does not move: `a: 0` marks `k` as the plain value, where
 * `keys` sets `a: 1` and gives a list of keyframes.
 */
const still = (k) => ({ a: 0, k });

/** An eased property over [frame, value] pairs. */
const keys = (...pairs) => {
  // The first pair sets the number of easing values for the whole property, so all pairs must hold
  // values of the same length.
  const dims = Array.isArray(pairs[0][1]) ? pairs[0][1].length : 1;
  const ease = (v) => Array(dims).fill(v);
  return {
    a: 1,
    k: pairs.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      // The last keyframe has no segment after it and so carries no easing. The others start and
      // arrive slowly.
      return index === pairs.length - 1
        ? { t, s }
        : { t, s, i: { x: ease(0.5), y: ease(1) }, o: { x: ease(0.5), y: ease(0) } };
    }),
  };
};

/**
 * The transform of a group inside a layer. It takes still values only; movement belongs to the
 * layer's own transform. Scale and opacity are percentages.
 */
const transform = ({ p = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: still(p),
  a: still([0, 0]),
  s: still(s),
  r: still(r),
  o: still(o),
});

/**
 * Sizes are full width and height, not radii, and (x, y) is the centre: `ellipse(72, 72)` is a
 * circle of radius 36.
 */
const ellipse = (w, h, x = 0, y = 0) => ({ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]) });
const rect = (w, h, radius = 0, x = 0, y = 0) => ({
  ty: 'rc',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(radius),
});
const fill = (hex, alpha = 1) => ({ ty: 'fl', c: still(rgba(hex, alpha)), o: still(100), r: 1 });
const stroke = (hex, width) => ({ ty: 'st', c: still(rgba(hex)), o: still(100), w: still(width), lc: 2, lj: 2 });
/**
 * Tangents of [0, 0], one pair for each point, make the segments straight.
 */
const path = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
/**
 * The transform goes last in the group's items, after the shapes and their fill or stroke.
 */
const group = (items, options) => ({ ty: 'gr', it: [...items, transform(options)] });

/**
 * Counts up as layers are built and is reset before each scene, which is why the scenes are
 * functions and not ready-made arrays.
 */
let layerIndex = 0;
/** A shape layer; its transform may be animated (`p`, `s`, `r`, `o` as still values or `keys`). */
const layer = (name, shapes, { p = [SIZE / 2, SIZE / 2], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ddd: 0,
  ind: ++layerIndex,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: typeof o === 'number' ? still(o) : o,
    r: typeof r === 'number' ? still(r) : r,
    p: Array.isArray(p) ? still([...p, 0]) : p,
    a: still([0, 0, 0]),
    s: Array.isArray(s) ? still([...s, 100]) : s,
  },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const BACKGROUND = '#fff1f4';
const INK = '#3b4655';
const PINK = '#fa4169';
const TEAL = '#00c1c9';
const SUN = '#ffc94d';
const LEAF = '#5cc48a';

/**
 * A square of the canvas size, centred by the layer's default position, so it fills the picture.
 * It must stay last in a scene, or it would cover the layers after it.
 */
const backdrop = (hex = BACKGROUND) => layer('backdrop', [group([rect(SIZE, SIZE, 0), fill(hex)])]);

/** The layers of each tool's scene, front first (Lottie draws the first layer on top). */
const scenes = {
  // Keyed positions carry a third component because `layer` adds the depth to still arrays only.
  // The dumbbell goes 74, 44, 74, 44, so the last frame leaves it raised.
  training: () => [
    layer(
      'dumbbell',
      [
        group([rect(56, 8, 4), fill(INK)]),
        group([rect(10, 30, 4, -26, 0), fill(PINK)]),
        group([rect(10, 30, 4, 26, 0), fill(PINK)]),
      ],
      { p: keys([0, [60, 74, 0]], [20, [60, 44, 0]], [40, [60, 74, 0]], [60, [60, 44, 0]]) },
    ),
    layer('floor', [group([rect(70, 6, 3), fill(INK, 0.15)])], { p: [60, 96] }),
    backdrop(),
  ],
  // The flash lies in front of everything and stays invisible until frame 34, when the lens starts
  // to shrink. It peaks at 38, the lens is smallest at 40, and both are back at their first values
  // by 60.
  bellyframe: () => [
    layer('flash', [group([rect(SIZE, SIZE, 0), fill('#ffffff')])], {
      o: keys([0, 0], [34, 0], [38, 90], [60, 0]),
    }),
    layer('lens', [group([ellipse(26, 26), fill(INK)]), group([ellipse(14, 14), fill(TEAL)])], {
      s: keys([0, [100, 100, 100]], [34, [100, 100, 100]], [40, [80, 80, 100]], [60, [100, 100, 100]]),
    }),
    layer('camera', [group([rect(72, 50, 10), fill(PINK)]), group([rect(20, 10, 3, -16, -28), fill(PINK)])]),
    backdrop(),
  ],
  // Each row's tick starts 14 frames after the one above. Row 2 starts at 38, overshoots to 120%
  // at 48 and settles at 54. A fourth row would settle at 66, beyond the last keyframe at 60, and
  // break the time order.
  checklist: () => [
    ...[0, 1, 2].map((row) =>
      layer(
        `check-${row}`,
        [
          group([
            path([
              [-6, 0],
              [-1, 5],
              [8, -6],
            ]),
            stroke(LEAF, 4),
          ]),
        ],
        {
          p: [40, 38 + row * 22],
          s: keys(
            [0, [0, 0, 100]],
            [10 + row * 14, [0, 0, 100]],
            [20 + row * 14, [120, 120, 100]],
            [26 + row * 14, [100, 100, 100]],
            [60, [100, 100, 100]],
          ),
        },
      ),
    ),
    ...[0, 1, 2].map((row) =>
      layer(`line-${row}`, [group([rect(40, 6, 3), fill(INK, 0.4)])], { p: [72, 38 + row * 22] }),
    ),
    layer('paper', [group([rect(78, 86, 8), fill('#ffffff')])]),
    backdrop(),
  ],
  'baby-names': () => [
    layer(
      'heart',
      [
        group([ellipse(12, 12, -5, 0), fill(PINK)]),
        group([ellipse(12, 12, 5, 0), fill(PINK)]),
        group([rect(12, 12, 2, 0, 4), fill(PINK)], { r: 45, p: [0, 3] }),
      ],
      {
        p: keys([0, [86, 40, 0]], [30, [86, 30, 0]], [60, [86, 40, 0]]),
        s: keys([0, [80, 80, 100]], [30, [110, 110, 100]], [60, [80, 80, 100]]),
      },
    ),
    layer(
      'letters',
      [
        group([rect(10, 24, 3, -16, 0), fill(INK)]),
        group([ellipse(18, 18, 4, 4), fill(TEAL)]),
        group([rect(6, 24, 3, 20, 0), fill(INK)]),
      ],
      { p: [56, 66], r: keys([0, -4], [30, 4], [60, -4]) },
    ),
    layer('bubble', [group([rect(80, 56, 24), fill('#ffffff')])], { p: [56, 66] }),
    backdrop(),
  ],
  'kegel-exercises': () => [
    layer('core', [group([ellipse(24, 24), fill(PINK)])], {
      s: keys(
        [0, [100, 100, 100]],
        [15, [60, 60, 100]],
        [30, [100, 100, 100]],
        [45, [60, 60, 100]],
        [60, [100, 100, 100]],
      ),
    }),
    layer('ring', [group([ellipse(64, 64), stroke(TEAL, 6)])], {
      s: keys(
        [0, [100, 100, 100]],
        [15, [80, 80, 100]],
        [30, [100, 100, 100]],
        [45, [80, 80, 100]],
        [60, [100, 100, 100]],
      ),
      o: keys([0, 100], [15, 40], [30, 100], [45, 40], [60, 100]),
    }),
    backdrop(),
  ],
  // The apple hops twice, to 52 and then lower to 58, and is squashed to 106 by 94 at frame 28,
  // just before it lands at 30. The leaf's sway adds to its group's fixed -30 degrees, so it
  // swings between -40 and -20.
  food: () => [
    layer('leaf', [group([ellipse(14, 8), fill(LEAF)], { r: -30 })], {
      p: [68, 30],
      r: keys([0, -10], [30, 10], [60, -10]),
    }),
    layer(
      'apple',
      [
        group([ellipse(30, 34, -10, 0), fill(PINK)]),
        group([ellipse(30, 34, 10, 0), fill(PINK)]),
        group([rect(4, 12, 2, 0, -22), fill(INK)]),
      ],
      {
        p: keys([0, [60, 64, 0]], [15, [60, 52, 0]], [30, [60, 64, 0]], [45, [60, 58, 0]], [60, [60, 64, 0]]),
        s: keys([0, [100, 100, 100]], [28, [106, 94, 100]], [34, [100, 100, 100]], [60, [100, 100, 100]]),
      },
    ),
    layer('plate', [group([ellipse(84, 20), fill('#ffffff')])], { p: [60, 88] }),
    backdrop(),
  ],
  // Dots pop up from left to right at x 32, 60 and 88, each 14 frames after the last; the third
  // settles at frame 52. The line comes later in the list, so it runs behind them.
  timeline: () => [
    ...[0, 1, 2].map((dot) =>
      layer(`dot-${dot}`, [group([ellipse(16, 16), fill([TEAL, PINK, SUN][dot])])], {
        p: [32 + dot * 28, 60],
        s: keys(
          [0, [0, 0, 100]],
          [8 + dot * 14, [0, 0, 100]],
          [18 + dot * 14, [130, 130, 100]],
          [24 + dot * 14, [100, 100, 100]],
          [60, [100, 100, 100]],
        ),
      }),
    ),
    layer('line', [group([rect(84, 4, 2), fill(INK, 0.3)])]),
    backdrop(),
  ],
  'contraction-timer': () => [
    layer('hand', [group([rect(4, 30, 2, 0, -13), fill(PINK)])], { r: keys([0, 0], [60, 360]) }),
    layer('pin', [group([ellipse(8, 8), fill(INK)])]),
    layer('face', [group([ellipse(72, 72), fill('#ffffff')]), group([ellipse(72, 72), stroke(INK, 5)])]),
    backdrop(),
  ],
  'baby-teeth': () => [
    layer('sparkle', [group([rect(6, 18, 3), fill(SUN)]), group([rect(18, 6, 3), fill(SUN)])], {
      p: [88, 30],
      s: keys([0, [0, 0, 100]], [30, [0, 0, 100]], [40, [110, 110, 100]], [60, [0, 0, 100]]),
      r: keys([30, 0], [60, 90]),
    }),
    layer(
      'tooth',
      [
        group([rect(50, 40, 18, 0, -8), fill('#ffffff')]),
        group([rect(18, 30, 9, -14, 12), fill('#ffffff')]),
        group([rect(18, 30, 9, 14, 12), fill('#ffffff')]),
      ],
      { r: keys([0, 0], [8, -8], [16, 8], [24, -6], [32, 0], [60, 0]) },
    ),
    backdrop('#d8f4f5'),
  ],
};

for (const [id, scene] of Object.entries(scenes)) {
  // Starts the numbering again, so the first layer of each file has index 1. It must come before
  // `scene()` runs below.
  layerIndex = 0;
  const animation = {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: id,
    ddd: 0,
    assets: [],
    layers: scene(),
  };
  // The tool's id is both the file name and the key of the animation inside the zip, so renaming a
  // key in `scenes` changes both.
  writeOut(join(OUT, `${id}.lottie`), dotLottie({ [id]: animation }));
}
