/**
 * The week fruits (and vegetables), each drawn as itself in the 100-unit box: its own silhouette,
 * colours and details (seeds, segments, leaves, stalks). Shared by the week features' animations
 * and the weekly-fruit stickers.
 */
import { arcD, circle, curveD, ellipse, group, line, path, polyD, rect, smoothD, starD } from './art-kit.mjs';

/**
 * Builds a closed two-curve leaf whose base is at (x, y) and whose tip lies `length` away at
 * `angle` degrees. As y grows downwards, -90 points up and 90 points down.
 */
const leafD = (x, y, length, angle, width = 0.38) => {
  const turn = (angle * Math.PI) / 180;
  const tip = [x + length * Math.cos(turn), y + length * Math.sin(turn)];
  // (nx, ny) is the perpendicular offset of the two control points. A quadratic curve reaches only
  // half-way to its control point, so the leaf ends up `length * width` across in total: length 20
  // at width 0.38 puts the controls 7.6 to each side and the edges 3.8 to each side.
  const nx = -Math.sin(turn) * length * width;
  const ny = Math.cos(turn) * length * width;
  const mid = [(x + tip[0]) / 2, (y + tip[1]) / 2];
  return `M ${x} ${y} Q ${mid[0] + nx} ${mid[1] + ny} ${tip[0]} ${tip[1]} Q ${mid[0] - nx} ${mid[1] - ny} ${x} ${y} Z`;
};

/**
 * An omitted `width` arrives in leafD as undefined, which lets the 0.38 default there apply.
 * Callers pass the point where the leaf is attached, not its centre.
 */
const leaf = (x, y, length, angle, fill = 'leaf', width) => path(leafD(x, y, length, angle, width), fill);
const stalk = (d, colour = 'darkBrown', width = 3) => line(d, colour, width);
const shine = (cx, cy, rx, ry, rot = -30) => ellipse(cx, cy, rx, ry, 'white', { opacity: 0.45, rot });
/**
 * Returns a list, so callers spread it into their drawing.
 */
const dots = (list, r, fill) => list.map(([x, y]) => circle(x, y, r, fill));

/** Seeds scattered over a round body, steadily placed. */
function scatter(cx, cy, rx, ry, count, r, fill, seed = 1) {
  const list = [];
  for (let i = 0; i < count; i += 1) {
    // Turning 137.5 degrees (the golden angle) per seed keeps neighbours from lining up in spokes.
    // `seed` only rotates the whole pattern, by 31 degrees per unit. Nothing is random, so the
    // same arguments give the same drawing each time.
    const a = (i * 137.5 + seed * 31) * (Math.PI / 180);
    // The square root spreads the seeds evenly over the area instead of crowding the middle, and
    // 0.82 keeps their centres away from the rim. With 9 seeds the distance runs from about 0.19
    // of the radius (i = 0) to 0.80 (i = 8).
    const d = Math.sqrt((i + 0.5) / count) * 0.82;
    list.push(circle(cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d, r, fill));
  }
  return list;
}

/**
 * A cut fruit in the 100-unit box, returned as a list of shapes. The three discs shrink from 44 to
 * 38 to 35, leaving a rind 6 wide and a pale ring 3 wide. The small middle disc comes last to
 * cover the point where the dividing lines meet.
 */
const citrus = (rind, flesh, segments, seed = 'cream') => [
  circle(50, 52, 44, rind),
  circle(50, 52, 38, 'cream'),
  circle(50, 52, 35, flesh),
  ...Array.from({ length: segments }, (_, i) => {
    // Degrees of each dividing line, starting at the right: 10 segments give a line every 36
    // degrees, the first ending at (85, 52).
    const a = (i / segments) * 360;
    return line(
      `M 50 52 L ${50 + 35 * Math.cos((a * Math.PI) / 180)} ${52 + 35 * Math.sin((a * Math.PI) / 180)}`,
      'cream',
      2,
    );
  }),
  circle(50, 52, 5, seed),
];

/**
 * Draws a whole melon in the 100-unit box, then scales it to a box `w` wide centred on (cx, cy).
 * It returns one group rather than a list, so several melons can be placed in one drawing.
 */
const watermelon = (cx, cy, w) => {
  // Scaling happens before the move, so subtracting 50 * s puts the box centre on (cx, cy). For
  // watermelon(32, 58, 60), s is 0.6 and the move is (2, 28), which takes (50, 50) to (32, 58).
  const s = w / 100;
  // Each stripe is a line of longitude: `k` says how far out it bulges, and sqrt(1 - t * t)
  // narrows it towards the ends. For k = 0.7 it lies at x = 80.8 half-way down and about 63.4 at
  // both ends; k = 0 is straight.
  return group(
    [
      ellipse(50, 55, 46, 36, 'darkGreen'),
      ...[-0.7, -0.35, 0, 0.35, 0.7].map((k) =>
        line(
          curveD([-0.9, -0.5, 0, 0.5, 0.9].map((t) => [50 + k * 44 * Math.sqrt(1 - t * t), 55 + t * 35])),
          'green',
          5,
        ),
      ),
      shine(32, 40, 9, 5),
      stalk('M 50 20 Q 52 12 58 10', 'darkBrown', 3),
    ],
    { tx: cx - 50 * s, ty: cy - 50 * s, s },
  );
};

/**
 * Each entry is a function that builds a fresh flat list of shapes, painted in list order, so
 * moving a line changes what covers what. Nested lists must be spread or flattened, because
 * toSvgMarkup throws on an entry without a known `kind`. Colour names must exist in Palette, since
 * colourOf throws on others.
 */
export const Fruits = {
  // Each petal is turned by the same angle that places it (60 degrees a step), so its long axis
  // points outwards. The yellow middle must follow the petals to hide their inner ends.
  flower: () => [
    stalk('M 50 92 Q 48 70 50 52', 'leaf', 5),
    leaf(49, 78, 22, -150, 'leaf'),
    leaf(51, 72, 20, -30, 'green'),
    ...Array.from({ length: 6 }, (_, i) =>
      ellipse(50 + 18 * Math.cos((i * Math.PI) / 3), 36 + 18 * Math.sin((i * Math.PI) / 3), 13, 9, 'rose', {
        rot: i * 60,
      }),
    ),
    circle(50, 36, 11, 'yellow'),
    ...dots(
      [
        [46, 33],
        [53, 34],
        [50, 39],
      ],
      1.6,
      'gold',
    ),
  ],
  'poppy-seed': () => [
    path(
      smoothD([
        [50, 10],
        [78, 28],
        [84, 60],
        [50, 92],
        [16, 60],
        [22, 28],
      ]),
      'darkGrey',
    ),
    path(
      smoothD([
        [50, 18],
        [70, 32],
        [74, 58],
        [50, 82],
        [28, 58],
        [30, 32],
      ]),
      'grey',
    ),
    ...scatter(50, 52, 18, 24, 9, 2, 'ink'),
    shine(38, 36, 6, 10, -20),
  ],
  'apple-seed': () => [
    path('M 50 6 C 70 20 84 52 76 74 C 70 90 30 90 24 74 C 16 52 30 20 50 6 Z', 'brown'),
    path('M 50 14 C 64 26 74 52 68 70 C 62 80 38 80 32 70 C 26 52 36 26 50 14 Z', 'tan', { opacity: 0.55 }),
    line('M 50 16 Q 52 50 50 80', 'darkBrown', 2),
    shine(38, 40, 5, 12, 15),
  ],
  'pomegranate-seed': () => [
    path(
      smoothD([
        [50, 8],
        [80, 30],
        [84, 64],
        [60, 92],
        [34, 90],
        [16, 62],
        [22, 28],
      ]),
      'darkRed',
    ),
    path(
      smoothD([
        [50, 14],
        [74, 33],
        [77, 62],
        [58, 84],
        [37, 83],
        [24, 60],
        [28, 32],
      ]),
      'cherry',
    ),
    ellipse(54, 56, 10, 16, 'blush', { opacity: 0.6, rot: 10 }),
    shine(36, 36, 7, 11, 20),
  ],
  blueberry: () => [
    circle(50, 54, 42, 'navy'),
    circle(50, 54, 38, 'blue'),
    path(starD(50, 18, 12, 5, 5), 'navy'),
    circle(50, 18, 4, 'ink'),
    shine(32, 42, 10, 6),
    circle(66, 70, 4, 'babyBlue', { opacity: 0.6 }),
  ],
  // The drupelets run roughly from bottom to top and overlap, so the upper ones lie over the lower
  // ones and the outlines keep them apart. The leaves come last to cover the top.
  raspberry: () => [
    ...[
      [50, 80],
      [38, 74],
      [62, 74],
      [30, 62],
      [50, 66],
      [70, 62],
      [26, 48],
      [42, 54],
      [58, 54],
      [74, 48],
      [34, 38],
      [50, 42],
      [66, 38],
      [44, 30],
      [56, 30],
    ].map(([x, y]) => circle(x, y, 10, 'pink', { stroke: 'magenta', sw: 1.5 })),
    ...[
      [46, 76],
      [60, 58],
      [36, 44],
      [52, 38],
    ].map(([x, y]) => circle(x, y, 2.5, 'blush')),
    leaf(50, 22, 18, -150, 'leaf'),
    leaf(50, 22, 18, -30, 'green'),
    leaf(50, 22, 14, -90, 'leaf'),
  ],
  // Both stalks meet at (58, 10), where the leaf is also attached. Their lower ends lie inside the
  // fruits, which are drawn afterwards and hide them.
  cherry: () => [
    stalk('M 30 62 Q 40 30 58 10', 'darkGreen', 3),
    stalk('M 70 66 Q 66 34 58 10', 'darkGreen', 3),
    leaf(58, 10, 22, 10, 'leaf'),
    circle(30, 70, 20, 'cherry'),
    circle(70, 72, 20, 'darkRed'),
    shine(22, 64, 5, 3),
    shine(62, 66, 5, 3),
  ],
  kumquat: () => [
    ellipse(50, 56, 30, 38, 'orange'),
    ...scatter(50, 56, 26, 34, 14, 1.2, 'pumpkin', 3),
    leaf(50, 20, 24, -60, 'leaf'),
    leaf(50, 20, 18, -140, 'green'),
    shine(38, 42, 6, 11, 15),
  ],
  // The cut slice is drawn around (0, 0), which keeps its 45-degree spokes simple, and the group
  // then moves it to (66, 72). Cosines that should be zero come out near 1e-16, so the path text
  // may hold exponents; parsePath reads those.
  lime: () => [
    ellipse(42, 50, 34, 30, 'green'),
    ellipse(42, 50, 31, 27, 'lime'),
    path('M 74 50 Q 82 47 86 50 Q 82 53 74 50 Z', 'green'),
    group(
      [
        circle(0, 0, 22, 'green'),
        circle(0, 0, 19, 'paleGreen'),
        circle(0, 0, 16, 'lime'),
        ...Array.from({ length: 8 }, (_, i) =>
          line(`M 0 0 L ${16 * Math.cos((i * Math.PI) / 4)} ${16 * Math.sin((i * Math.PI) / 4)}`, 'paleGreen', 1.5),
        ),
      ],
      { tx: 66, ty: 72 },
    ),
    shine(30, 40, 8, 5),
  ],
  plum: () => [
    path(
      smoothD([
        [50, 14],
        [80, 26],
        [88, 60],
        [64, 90],
        [36, 90],
        [12, 60],
        [20, 26],
      ]),
      'plum',
    ),
    line(
      curveD([
        [50, 16],
        [46, 50],
        [52, 88],
      ]),
      'purple',
      2.5,
    ),
    stalk('M 50 16 Q 52 8 56 4', 'darkBrown', 3),
    leaf(54, 10, 20, -10, 'leaf'),
    shine(32, 40, 7, 12, 10),
  ],
  // The body, its shaded side, the crease and the stalk all start at the notch (50, 22), so moving
  // the notch means changing all four.
  peach: () => [
    path('M 50 22 C 20 8 2 44 16 70 C 28 92 72 92 84 70 C 98 44 80 8 50 22 Z', 'peach'),
    path('M 50 22 C 36 22 34 60 50 90 C 70 88 90 66 84 50 C 80 30 66 18 50 22 Z', 'coral', { opacity: 0.45 }),
    line(
      curveD([
        [50, 22],
        [44, 56],
        [50, 88],
      ]),
      'coral',
      2.5,
    ),
    leaf(52, 18, 24, -20, 'leaf'),
    stalk('M 50 22 L 52 12', 'darkBrown', 3),
  ],
  // The pale stroke follows the upper edge of the body slightly further in. Its fill is `none`,
  // which the writers handle before any palette lookup.
  lemon: () => [
    path(
      'M 8 52 C 8 42 14 40 20 34 C 34 18 66 18 80 34 C 86 40 92 42 92 52 C 92 62 86 64 80 70 C 66 86 34 86 20 70 C 14 64 8 62 8 52 Z',
      'lemon',
    ),
    path('M 20 36 C 34 22 66 22 80 36', 'none', { stroke: 'paleYellow', sw: 3 }),
    ...scatter(50, 52, 30, 24, 10, 1, 'gold', 5),
    leaf(60, 24, 22, -40, 'leaf'),
    shine(34, 40, 8, 5),
  ],
  orange: () => [
    circle(50, 54, 42, 'orange'),
    ...scatter(50, 54, 36, 36, 18, 1.3, 'pumpkin', 2),
    circle(50, 14, 4, 'darkGreen'),
    leaf(52, 13, 24, -20, 'leaf'),
    shine(32, 40, 9, 6),
  ],
  avocado: () => [
    path('M 50 6 C 66 6 70 30 78 48 C 90 74 74 96 50 96 C 26 96 10 74 22 48 C 30 30 34 6 50 6 Z', 'darkGreen'),
    path('M 50 12 C 62 12 65 32 72 50 C 82 72 68 90 50 90 C 32 90 18 72 28 50 C 35 32 38 12 50 12 Z', 'paleGreen'),
    circle(50, 64, 16, 'brown'),
    shine(44, 58, 4, 6, 20),
  ],
  pear: () => [
    path('M 50 14 C 38 14 38 34 32 44 C 18 60 20 92 50 92 C 80 92 82 60 68 44 C 62 34 62 14 50 14 Z', 'lime'),
    path('M 50 20 C 58 24 60 40 66 48 C 76 62 74 84 56 88 C 72 74 66 52 50 20 Z', 'olive', { opacity: 0.35 }),
    stalk('M 50 16 Q 50 8 54 2', 'darkBrown', 3),
    leaf(52, 8, 20, -10, 'leaf'),
    ...dots(
      [
        [40, 60],
        [58, 70],
        [46, 78],
        [62, 56],
      ],
      1.2,
      'olive',
    ),
  ],
  'sweet-potato': () => [
    path('M 6 58 C 10 38 36 28 58 30 C 80 32 96 44 92 58 C 88 72 66 78 44 76 C 22 74 4 72 6 58 Z', 'tan', {
      rot: 0,
    }),
    path('M 6 58 C 10 38 36 28 58 30 C 80 32 96 44 92 58', 'none', { stroke: 'coral', sw: 3 }),
    ...[
      [26, 52, 34, 56],
      [48, 44, 56, 46],
      [70, 58, 78, 60],
      [40, 66, 46, 68],
    ].map(([a, b, c, d]) => line(`M ${a} ${b} L ${c} ${d}`, 'brown', 2)),
    line('M 92 58 Q 97 62 99 60', 'brown', 2),
  ],
  mango: () => [
    path('M 30 20 C 56 6 90 26 88 58 C 86 86 56 96 34 86 C 14 76 10 48 22 30 C 24 26 27 22 30 20 Z', 'gold'),
    path('M 56 14 C 78 20 90 40 86 64 C 80 84 60 92 44 88 C 66 78 74 52 56 14 Z', 'coral', { opacity: 0.5 }),
    stalk('M 34 20 Q 32 12 36 8', 'darkBrown', 3),
    leaf(36, 10, 26, -30, 'leaf'),
    shine(36, 40, 8, 12, 25),
  ],
  // The scales are listed from the base upwards, so each higher one overlaps those below. The top
  // edge peaks at y - 0.4 * ry, as the curve goes half-way to its control point: for [50, 70, 22,
  // 14] the corners are at y = 78.4 and the peak at 64.4.
  artichoke: () => [
    stalk('M 50 92 L 50 78', 'olive', 8),
    ...[
      [50, 70, 22, 14],
      [36, 60, 14, 16],
      [64, 60, 14, 16],
      [50, 54, 16, 18],
      [34, 42, 12, 16],
      [66, 42, 12, 16],
      [50, 36, 14, 18],
      [42, 22, 10, 14],
      [58, 22, 10, 14],
      [50, 14, 8, 12],
    ].map(([x, y, rx, ry], i) =>
      path(
        `M ${x - rx} ${y + ry * 0.6} Q ${x} ${y - ry * 1.4} ${x + rx} ${y + ry * 0.6} Q ${x} ${y + ry * 0.2} ${x - rx} ${y + ry * 0.6} Z`,
        i % 2 ? 'olive' : 'leaf',
        {
          stroke: 'darkGreen',
          sw: 1.5,
        },
      ),
    ),
  ],
  // The crown has the body's colour and its lower corners sit just inside the circle, so the two
  // read as one silhouette.
  pomegranate: () => [
    circle(50, 56, 40, 'darkRed'),
    path('M 38 18 L 40 8 L 45 14 L 50 6 L 55 14 L 60 8 L 62 18 Z', 'darkRed'),
    path('M 50 56 C 30 56 24 34 50 32 C 76 34 70 56 50 56 Z', 'cherry', { opacity: 0.6 }),
    ...scatter(62, 64, 14, 14, 8, 3, 'red', 4),
    shine(30, 44, 8, 12, 20),
  ],
  // The seeds are scattered within radii of 10 and 16 to stay inside the coral hollow, which spans
  // 36 to 64 across and 36 to 80 down.
  papaya: () => [
    path('M 50 6 C 74 6 82 36 82 56 C 82 82 66 96 50 96 C 34 96 18 82 18 56 C 18 36 26 6 50 6 Z', 'lime'),
    path('M 50 12 C 70 12 76 38 76 56 C 76 78 64 90 50 90 C 36 90 24 78 24 56 C 24 38 30 12 50 12 Z', 'orange'),
    path('M 50 36 C 60 36 64 50 64 62 C 64 74 58 80 50 80 C 42 80 36 74 36 62 C 36 50 40 36 50 36 Z', 'coral'),
    ...scatter(50, 60, 10, 16, 12, 2.2, 'ink', 7),
  ],
  // The whole fruit stands behind the cut half. At scale 0.78 the half is centred near (61, 60.6)
  // with a radius of about 34, so it stays inside the box.
  grapefruit: () => [
    circle(34, 40, 28, 'gold'),
    shine(24, 30, 6, 4),
    group(citrus('coral', 'rose', 10), { tx: 22, ty: 20, s: 0.78 }),
  ],
  // Each row yields its own list of three kernels, hence the flat(). The two husk leaves come
  // after the kernels to wrap the lower part of the cob.
  corn: () => [
    leaf(50, 94, 60, -120, 'leaf', 0.25),
    leaf(50, 94, 60, -60, 'green', 0.25),
    ellipse(50, 48, 18, 42, 'yellow'),
    ...Array.from({ length: 7 }, (_, row) =>
      [-10, 0, 10].map((x) => ellipse(50 + x, 18 + row * 9, 4.2, 3.6, row % 2 ? 'gold' : 'lemon')),
    ).flat(),
    path('M 26 96 C 34 70 40 60 50 56 C 40 70 40 84 44 96 Z', 'leaf'),
    path('M 74 96 C 66 70 60 60 50 56 C 60 70 60 84 56 96 Z', 'darkGreen'),
  ],
  // The lilac cap starts with the same curve controls as the body at the crown, so reshape both
  // together. The middle leaf has a = 0, which is falsy and therefore gets `green`.
  rutabaga: () => [
    path('M 50 28 C 80 28 92 50 82 70 C 74 86 60 90 50 96 C 40 90 26 86 18 70 C 8 50 20 28 50 28 Z', 'sand'),
    path('M 50 28 C 80 28 92 50 84 60 C 70 52 30 52 16 60 C 8 50 20 28 50 28 Z', 'lilac'),
    line('M 50 96 L 50 100', 'tan', 2),
    ...[-20, 0, 20].map((a) => leaf(50, 30, 26, -90 + a, a ? 'leaf' : 'green', 0.3)),
    line('M 30 74 Q 40 78 50 76', 'tan', 1.5),
  ],
  // Angles 200 and -20 mirror each other, pointing left and right and slightly up. The leaves come
  // first so that the head covers their shared base.
  cauliflower: () => [
    leaf(50, 66, 40, 200, 'green', 0.45),
    leaf(50, 66, 40, -20, 'leaf', 0.45),
    leaf(50, 66, 34, 90, 'darkGreen', 0.5),
    path(cloudD2(50, 46, 36, 28), 'ivory'),
    ...[
      [36, 40],
      [52, 34],
      [64, 46],
      [44, 54],
      [58, 58],
      [30, 54],
    ].map(([x, y]) => circle(x, y, 7, 'cream', { stroke: 'sand', sw: 1.5 })),
  ],
  'lettuce-head': () => [
    circle(50, 56, 40, 'darkGreen'),
    path(cloudD2(50, 56, 38, 36, 12), 'leaf'),
    path(cloudD2(50, 58, 26, 24, 9), 'lime'),
    path(cloudD2(50, 60, 14, 12, 7), 'paleGreen'),
    line('M 50 60 L 50 92', 'paleGreen', 2),
    line('M 50 70 L 30 84 M 50 70 L 70 84', 'paleGreen', 1.5),
  ],
  eggplant: () => [
    path('M 40 26 C 22 30 14 52 20 72 C 26 92 58 100 78 86 C 92 76 88 56 74 46 C 64 38 60 24 40 26 Z', 'plum'),
    path('M 36 22 L 26 14 L 40 16 L 46 8 L 50 18 L 60 16 L 54 28 Z', 'leaf'),
    stalk('M 44 16 Q 46 8 52 4', 'darkGreen', 4),
    shine(32, 56, 6, 14, 20),
  ],
  'butternut-squash': () => [
    path(
      'M 50 10 C 60 10 62 22 62 36 C 62 48 80 56 80 74 C 80 90 64 98 50 98 C 36 98 20 90 20 74 C 20 56 38 48 38 36 C 38 22 40 10 50 10 Z',
      'apricot',
    ),
    ellipse(50, 76, 16, 12, 'peach'),
    rect(46, 2, 8, 10, 'darkBrown', { rx: 2 }),
    line('M 44 30 Q 50 32 56 30', 'tan', 1.5),
  ],
  'large-cabbage': () => [
    circle(50, 54, 44, 'leaf'),
    path('M 10 60 C 10 20 90 20 90 60 C 80 40 20 40 10 60 Z', 'darkGreen'),
    circle(50, 56, 30, 'paleGreen'),
    ...[-40, -20, 0, 20, 40].map((a) =>
      line(
        curveD([
          [50, 90],
          [50 + a * 0.5, 70],
          [50 + a, 40],
        ]),
        'lime',
        2,
      ),
    ),
  ],
  'acorn-squash': () => [
    path(
      smoothD([
        [50, 20],
        [76, 24],
        [90, 50],
        [76, 84],
        [50, 94],
        [24, 84],
        [10, 50],
        [24, 24],
      ]),
      'darkGreen',
    ),
    ...[-26, -13, 13, 26].map((x) =>
      line(
        curveD([
          [50 + x * 0.5, 22],
          [50 + x * 1.2, 58],
          [50 + x * 0.6, 92],
        ]),
        'green',
        3,
      ),
    ),
    line('M 50 22 L 50 92', 'green', 3),
    path('M 14 64 C 20 80 30 88 44 92 C 30 82 22 74 14 64 Z', 'orange'),
    rect(45, 8, 10, 14, 'brown', { rx: 3 }),
  ],
  squash: () => [
    path(
      'M 20 48 C 20 30 40 22 60 24 C 74 26 80 34 92 38 C 98 42 96 52 90 54 C 80 58 76 60 70 70 C 60 86 24 84 20 48 Z',
      'yellow',
    ),
    path('M 20 48 C 24 70 40 80 56 78', 'none', { stroke: 'gold', sw: 3 }),
    rect(88, 40, 10, 8, 'leaf', { rx: 3 }),
    shine(36, 40, 10, 5, -10),
  ],
  // Crown leaves shorten as they lean, from 30 upright to 22 at 40 degrees. Odd rows of diamonds
  // shift by 5, and the -2.5 balances both kinds of row about the middle. The filter drops
  // diamonds near the edge: in row 0 (y = 44) only x = 37.5, 47.5 and 57.5 remain.
  pineapple: () => [
    ...[-40, -20, 0, 20, 40].map((a, i) =>
      leaf(50, 34, 30 - Math.abs(a) * 0.2, -90 + a, i % 2 ? 'green' : 'leaf', 0.28),
    ),
    ellipse(50, 66, 28, 32, 'gold'),
    ...Array.from({ length: 6 }, (_, row) =>
      [-2, -1, 0, 1, 2].map((col) => [50 + col * 10 + (row % 2) * 5 - 2.5, 44 + row * 9]),
    )
      .flat()
      .filter(([x, y]) => ((x - 50) / 26) ** 2 + ((y - 66) / 30) ** 2 < 0.85)
      .map(([x, y]) =>
        path(
          polyD([
            [x, y - 4],
            [x + 4, y],
            [x, y + 4],
            [x - 4, y],
          ]),
          'orange',
        ),
      ),
  ],
  // The netting arcs shrink by 8 a step, from radius 44 to 12. The kit's paths have no arc
  // command, so the cut quarter's rim is made of short straight lines. join() puts ` L ` only
  // between points, so the first needs its own `L `.
  cantaloupe: () => [
    circle(50, 52, 44, 'sand'),
    ...Array.from({ length: 5 }, (_, i) =>
      line(arcD(50, 52, 44 - i * 8, 44 - i * 8, 200 + i * 20, 330 + i * 10, 10), 'tan', 2),
    ),
    path(
      `M 50 52 L 94 52 ${'L ' + [10, 20, 30, 40, 50, 60, 70, 80, 90].map((a) => `${50 + 44 * Math.cos((a * Math.PI) / 180)} ${52 + 44 * Math.sin((a * Math.PI) / 180)}`).join(' L ')} Z`,
      'orange',
    ),
    path(
      `M 50 52 ${'L ' + [0, 15, 30, 45, 60, 75, 90].map((a) => `${50 + 30 * Math.cos((a * Math.PI) / 180)} ${52 + 30 * Math.sin((a * Math.PI) / 180)}`).join(' L ')} Z`,
      'apricot',
    ),
    ...[
      [62, 58],
      [58, 66],
      [54, 72],
    ].map(([x, y]) => ellipse(x, y, 2.5, 1.5, 'cream')),
  ],
  // The cream line repeats the upper edge of the white flesh in the opposite direction, so the two
  // curves must be changed together.
  coconut: () => [
    circle(50, 52, 42, 'brown'),
    ...scatter(50, 52, 38, 38, 30, 1.2, 'darkBrown', 9),
    ...[
      [38, 34],
      [56, 30],
      [48, 46],
    ].map(([x, y]) => circle(x, y, 4.5, 'darkBrown')),
    path('M 10 60 C 20 96 80 96 90 60 C 80 66 20 66 10 60 Z', 'white'),
    path('M 10 60 C 20 66 80 66 90 60', 'none', { stroke: 'cream', sw: 3 }),
  ],
  'honey-melon': () => [
    ellipse(50, 54, 44, 38, 'paleGreen'),
    ellipse(50, 54, 44, 38, 'none', { stroke: 'lime', sw: 2 }),
    ...[-24, -8, 8, 24].map((x) =>
      line(
        curveD([
          [50 + x * 0.6, 18],
          [50 + x * 1.3, 54],
          [50 + x * 0.6, 90],
        ]),
        'lime',
        1.5,
      ),
    ),
    shine(32, 40, 10, 6),
    stalk('M 50 16 Q 52 8 58 6', 'olive', 3),
  ],
  'winter-melon': () => [
    path('M 8 54 C 8 32 30 22 50 22 C 70 22 92 32 92 54 C 92 76 70 86 50 86 C 30 86 8 76 8 54 Z', 'green'),
    path('M 8 54 C 8 32 30 22 50 22 C 70 22 92 32 92 54 C 92 76 70 86 50 86 C 30 86 8 76 8 54 Z', 'white', {
      opacity: 0.35,
    }),
    ...scatter(50, 54, 38, 28, 18, 1.4, 'white', 8),
    rect(2, 50, 8, 8, 'olive', { rx: 2 }),
  ],
  // Lobes are painted from the outer pair inwards, so the middle one lies in front and the pumpkin
  // looks round.
  pumpkin: () => [
    ellipse(28, 58, 22, 32, 'pumpkin'),
    ellipse(72, 58, 22, 32, 'pumpkin'),
    ellipse(40, 58, 20, 34, 'orange'),
    ellipse(60, 58, 20, 34, 'orange'),
    ellipse(50, 58, 14, 34, 'pumpkin'),
    path('M 46 26 C 46 16 48 10 56 6 L 58 10 C 54 14 54 18 54 26 Z', 'darkGreen'),
    line(
      curveD([
        [56, 12],
        [68, 8],
        [72, 18],
      ]),
      'leaf',
      2,
    ),
  ],
  // Staggered rows of spikes, cut to an ellipse inside the outline. flat() must remove just one
  // level, so that the [x, y] pairs survive for the filter. In row 0 (y = 20), x = 26 scores about
  // 1.07 and is dropped, while x = 38 scores about 0.70 and stays.
  jackfruit: () => [
    path(
      smoothD([
        [50, 8],
        [76, 18],
        [86, 50],
        [78, 82],
        [50, 94],
        [22, 82],
        [14, 50],
        [24, 18],
      ]),
      'olive',
    ),
    ...Array.from({ length: 7 }, (_, row) =>
      Array.from({ length: 5 }, (__, col) => [26 + col * 12 + (row % 2) * 6, 20 + row * 11]),
    )
      .flat()
      .filter(([x, y]) => ((x - 50) / 34) ** 2 + ((y - 51) / 41) ** 2 < 0.8)
      .map(([x, y]) => path(starD(x, y, 3.5, 1.5, 6), 'lime')),
    stalk('M 50 8 L 50 2', 'darkBrown', 4),
  ],
  watermelon: () => [watermelon(50, 50, 100)],
  'watermelon-double-size': () => [watermelon(32, 58, 60), watermelon(66, 42, 66)],
  'watermelon-triple-size': () => [watermelon(26, 64, 50), watermelon(74, 64, 50), watermelon(50, 34, 56)],
};

/** A bumpy closed outline (cauliflower florets, lettuce leaves). */
function cloudD2(cx, cy, rx, ry, bumps = 10) {
  const points = [];
  // Two points per bump, one in and one out. The even total keeps them alternating across the
  // join, and `bumps` must be at least 1 because smoothD reads the first point.
  for (let i = 0; i < bumps * 2; i += 1) {
    const angle = (Math.PI * i) / bumps;
    // Even points dip to 0.86 of the radius and odd ones rise to 1.04, a shallower wave than
    // cloudD's default. With rx 36 and 10 bumps around x = 50, the first point is at about x = 81
    // and the second at about 85.6.
    const k = i % 2 === 0 ? 0.86 : 1.04;
    points.push([cx + rx * k * Math.cos(angle), cy + ry * k * Math.sin(angle)]);
  }
  // smoothD wraps round to the first point itself, so that point is not repeated at the end of the
  // list.
  return smoothD(points);
}
