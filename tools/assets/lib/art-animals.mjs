/**
 * The week animals, each drawn as itself in the 100-unit box: the furry ones as faces built from
 * their own ears, markings and muzzles, the insects, fish and birds from their own silhouettes.
 */
import { circle, cloudD, curveD, ellipse, heartD, line, path, polyD, smoothD, starD } from './art-kit.mjs';

/**
 * Returns four discs in paint order: both eyes, then both highlights, which would vanish if they
 * came first. `gap` is half the distance between the eyes, so a gap of 14 puts them at x 36 and
 * 64. The highlights shift up and right on both eyes, as if lit from one side, and at 0.35 of `r`
 * they stay within the disc. They are white too, so eyes filled with white show none, and such
 * callers add their own pupils.
 */
const eyes = (y, gap, r = 4.5, fill = 'ink', cx = 50) => [
  circle(cx - gap, y, r, fill),
  circle(cx + gap, y, r, fill),
  circle(cx - gap + r * 0.35, y - r * 0.35, r * 0.35, 'white'),
  circle(cx + gap + r * 0.35, y - r * 0.35, r * 0.35, 'white'),
];
/**
 * Joins two shallow curves that meet at (`cx`, `y`), with `w` as half the total width. A quadratic
 * curve reaches half the depth of its control point, so the mouth dips by 0.35 `w`: for `smile(62,
 * 4)` it runs from x 46 to 54 and is lowest at 63.4. The result is one shape, so callers don't
 * spread it.
 */
const smile = (y, w = 6, colour = 'ink', cx = 50) =>
  line(
    `M ${cx - w} ${y} Q ${cx - w / 2} ${y + w * 0.7} ${cx} ${y} Q ${cx + w / 2} ${y + w * 0.7} ${cx + w} ${y}`,
    colour,
    1.8,
  );
/**
 * The oval is three quarters as high as it is wide, so `r` is its horizontal radius: 4 gives a
 * nose 8 wide and 6 high.
 */
const nose = (y, r = 3.5, fill = 'ink', cx = 50) => ellipse(cx, y, r, r * 0.75, fill);
/**
 * Three lines per side start from one point 10 units off the centre and end 28 units off it,
 * fanned by 6 units. For `y` 70 they run from x 40 to 22 and from x 60 to 78, ending at y 64, 70
 * and 76. `flatMap` merges the two sides into one flat list for spreading.
 */
const whiskers = (y, colour = 'darkGrey', cx = 50) =>
  [-1, 1].flatMap((side) =>
    [-4, 0, 4].map((dy) => line(`M ${cx + side * 10} ${y} L ${cx + side * 28} ${y + dy * 1.5}`, colour, 1)),
  );
/**
 * Mirrored about x 50 with no centre parameter, so they suit faces centred in the box. The opacity
 * lets the fur colour through, which means they have to follow the head in the list.
 */
const cheeks = (y, gap, fill = 'blush') => [
  ellipse(50 - gap, y, 5, 3.5, fill, { opacity: 0.7 }),
  ellipse(50 + gap, y, 5, 3.5, fill, { opacity: 0.7 }),
];
/**
 * Without `inner` the result is just the two outer discs. The inner discs have 0.55 of the radius
 * and come after both outer ones. Callers normally list the ears before the head, so that the head
 * hides the part that overlaps it.
 */
const roundEars = (y, gap, r, fill, inner) => [
  circle(50 - gap, y, r, fill),
  circle(50 + gap, y, r, fill),
  ...(inner ? [circle(50 - gap, y, r * 0.55, inner), circle(50 + gap, y, r * 0.55, inner)] : []),
];
/**
 * `baseY` is the lower edge of the triangles and `gap` the distance from x 50 to the middle of
 * each base. A positive `lean` moves the tips outwards, a negative one pulls them together, and 0
 * keeps them upright.
 */
const pointedEars = (baseY, gap, height, width, fill, inner, lean = 0) =>
  [-1, 1].flatMap((side) => {
    const x = 50 + side * gap;
    // Since y grows downwards, the height is subtracted. With the fennec fox's values (base 46,
    // gap 26, height 42, lean 6) the right ear stands on x 76 and its tip is at (82, 4).
    const tip = [x + side * lean, baseY - height];
    const outer = path(polyD([[x - width / 2, baseY], tip, [x + width / 2, baseY]]), fill);
    // The inner triangle has half the base width and 70% of the height, with its tip drawn back by
    // a fifth of the lean. For the fennec fox's right ear that gives a base from x 69 to 83 and a
    // tip at (80.8, 16.6). An empty array when `inner` is missing makes the spread below add
    // nothing.
    const innerEar = inner
      ? [
          path(
            polyD([
              [x - width / 4, baseY],
              [tip[0] - side * lean * 0.2, baseY - height * 0.7],
              [x + width / 4, baseY],
            ]),
            inner,
          ),
        ]
      : [];
    // `flatMap` removes one level of nesting, so callers get a flat list: left ear, its inside,
    // right ear, its inside.
    return [outer, ...innerEar];
  });
/**
 * Each string is a path of its own and may bend through several points. Placed before the body,
 * the upper ends disappear under it; placed after, the legs lie on top.
 */
const legs = (list, colour = 'ink', width = 2.2) => list.map((d) => line(d, colour, width));

/**
 * Maps a key to a function that builds a new list of shapes on every call. The order of a list is
 * the order of painting, from back to front, so moving an entry can hide it or uncover something
 * beneath it. Side views and faces share the same 100-unit coordinates, with y growing downwards.
 */
export const Animals = {
  // The one entry without an animal: a smaller heart over a larger one leaves a rose rim, with a
  // curled shape on top and stars around it.
  making: () => [
    path(heartD(50, 54, 80), 'rose'),
    path(heartD(50, 52, 56), 'blush'),
    path(
      smoothD([
        [44, 40],
        [58, 38],
        [62, 52],
        [52, 62],
        [44, 56],
        [48, 48],
        [54, 50],
      ]),
      'pink',
    ),
    path(starD(18, 18, 8, 3), 'gold'),
    path(starD(84, 24, 6, 2.4), 'gold'),
    path(starD(82, 84, 5, 2), 'yellow'),
  ],
  'water-bear': () => [
    ...legs(['M 24 66 L 18 84', 'M 40 70 L 38 88', 'M 60 70 L 62 88', 'M 76 66 L 82 84'], 'grey', 7),
    ...[
      [18, 84],
      [38, 88],
      [62, 88],
      [82, 84],
    ].map(([x, y]) => circle(x, y, 4.5, 'lilac')),
    path(
      smoothD([
        [10, 56],
        [24, 36],
        [50, 30],
        [76, 36],
        [90, 56],
        [76, 72],
        [50, 76],
        [24, 72],
      ]),
      'lilac',
    ),
    ...[30, 44, 58, 72].map((x) => line(`M ${x} 34 Q ${x - 3} 54 ${x} 74`, 'grey', 1.6)),
    ellipse(12, 54, 8, 9, 'lilac'),
    circle(6, 54, 3, 'grey'),
    circle(14, 48, 2.2, 'ink'),
  ],
  'pharaoh-ant': () => [
    ...legs(
      [
        'M 44 56 L 30 76 L 24 88',
        'M 48 58 L 46 80 L 42 92',
        'M 52 56 L 62 78 L 68 90',
        'M 44 52 L 30 40',
        'M 50 52 L 60 38',
      ],
      'darkBrown',
      2.5,
    ),
    line(
      curveD([
        [20, 40],
        [14, 24],
        [4, 18],
      ]),
      'darkBrown',
      2,
    ),
    line(
      curveD([
        [24, 38],
        [26, 20],
        [34, 10],
      ]),
      'darkBrown',
      2,
    ),
    ellipse(74, 54, 20, 15, 'orange', { rot: 10 }),
    ellipse(48, 52, 11, 8, 'gold'),
    circle(24, 44, 12, 'orange'),
    circle(20, 42, 3, 'ink'),
    shine(72, 48, 6, 3),
  ],
  // The shell has radius 34 around (50, 60), so it hides the inner ends of the legs and the lower
  // half of the head. It must therefore follow both, while the seam and the six spots must follow
  // the shell.
  ladybug: () => [
    ...legs([
      'M 30 56 L 14 50',
      'M 30 66 L 12 70',
      'M 34 76 L 20 88',
      'M 70 56 L 86 50',
      'M 70 66 L 88 70',
      'M 66 76 L 80 88',
    ]),
    circle(50, 26, 14, 'ink'),
    line('M 44 16 Q 38 6 32 6', 'ink', 2),
    line('M 56 16 Q 62 6 68 6', 'ink', 2),
    circle(50, 60, 34, 'red'),
    line('M 50 28 L 50 94', 'ink', 2.5),
    ...[
      [36, 46],
      [64, 46],
      [30, 66],
      [70, 66],
      [40, 82],
      [60, 82],
    ].map(([x, y]) => circle(x, y, 5.5, 'ink')),
    circle(44, 24, 2.5, 'white'),
    circle(56, 24, 2.5, 'white'),
  ],
  'pygmaea-mantis': () => [
    ...legs(['M 50 60 L 34 74 L 30 92', 'M 54 64 L 68 80 L 74 94', 'M 52 70 L 50 94'], 'darkGreen', 2.5),
    path(
      smoothD([
        [46, 40],
        [58, 44],
        [64, 70],
        [60, 92],
        [52, 94],
        [48, 70],
      ]),
      'lime',
    ),
    line('M 48 40 Q 36 44 30 32 L 36 26', 'green', 4),
    line('M 52 40 Q 64 42 70 30 L 64 24', 'green', 4),
    path(
      polyD([
        [36, 18],
        [64, 18],
        [50, 36],
      ]),
      'lime',
    ),
    circle(38, 20, 4.5, 'leaf'),
    circle(62, 20, 4.5, 'leaf'),
    circle(38, 20, 2, 'ink'),
    circle(62, 20, 2, 'ink'),
    line('M 44 16 Q 40 4 30 2 M 56 16 Q 60 4 70 2', 'darkGreen', 1.5),
  ],
  'pygmy-seahorse': () => [
    path('M 60 10 C 74 12 76 28 66 34 C 78 44 78 62 64 72 C 56 78 54 86 60 90 C 66 94 72 88 68 84', 'none', {
      stroke: 'rose',
      sw: 14,
    }),
    path('M 56 14 L 30 20 L 32 28 L 56 26 Z', 'rose'),
    path(
      smoothD([
        [70, 40],
        [84, 46],
        [80, 58],
        [72, 54],
      ]),
      'coral',
    ),
    ...[
      [62, 14],
      [68, 30],
      [72, 50],
      [64, 66],
      [60, 84],
    ].map(([x, y]) => circle(x, y, 2.4, 'coral')),
    circle(60, 18, 3.5, 'white'),
    circle(60, 18, 2, 'ink'),
  ],
  'micro-chameleon': () => [
    ...legs(['M 40 60 L 34 78', 'M 64 60 L 70 78'], 'darkGreen', 4),
    path('M 16 50 C 18 32 40 28 60 34 C 74 38 80 50 76 60 C 72 68 54 70 40 66 C 30 64 16 62 16 50 Z', 'leaf'),
    line(
      curveD([
        [76, 58],
        [90, 66],
        [88, 82],
        [76, 84],
        [72, 76],
        [80, 74],
      ]),
      'leaf',
      6,
    ),
    path('M 16 50 C 14 40 20 32 30 32 L 26 48 Z', 'green'),
    ...[30, 42, 54, 66].map((x) => line(`M ${x} 36 L ${x + 4} 64`, 'lime', 2)),
    circle(24, 44, 7, 'lime'),
    circle(24, 44, 3, 'ink'),
    line('M 30 78 L 80 78', 'brown', 4),
  ],
  // A shape on the left at x has its twin at 100 − x with the opposite rotation, so a change to
  // one wing needs the same change on the other. The dark body comes after the wings to cover
  // where they meet.
  butterfly: () => [
    line('M 30 76 L 24 94 M 70 76 L 76 94', 'ink', 1.6),
    ellipse(30, 36, 24, 20, 'blue', { rot: -20 }),
    ellipse(70, 36, 24, 20, 'blue', { rot: 20 }),
    ellipse(34, 68, 16, 14, 'babyBlue', { rot: 20 }),
    ellipse(66, 68, 16, 14, 'babyBlue', { rot: -20 }),
    circle(28, 34, 8, 'sky'),
    circle(72, 34, 8, 'sky'),
    circle(38, 76, 3, 'orange'),
    circle(62, 76, 3, 'orange'),
    circle(34, 70, 5, 'white'),
    circle(66, 70, 5, 'white'),
    ellipse(50, 54, 5, 26, 'ink'),
    line('M 48 30 Q 42 14 36 10 M 52 30 Q 58 14 64 10', 'ink', 1.8),
  ],
  // The bands run from x 47 to 53, exactly the width of the tail rectangle, and have to change
  // with it. The cherry ellipse comes later and covers the top of the tail, where the wings meet.
  dragonfly: () => [
    ellipse(30, 36, 26, 7, 'sky', { rot: -15, stroke: 'babyBlue', sw: 1 }),
    ellipse(70, 36, 26, 7, 'sky', { rot: 15, stroke: 'babyBlue', sw: 1 }),
    ellipse(32, 50, 22, 6, 'sky', { rot: 15, stroke: 'babyBlue', sw: 1 }),
    ellipse(68, 50, 22, 6, 'sky', { rot: -15, stroke: 'babyBlue', sw: 1 }),
    rect2(47, 40, 6, 56, 'red'),
    ...[52, 60, 68, 76, 84].map((y) => line(`M 47 ${y} L 53 ${y}`, 'darkRed', 1.2)),
    ellipse(50, 36, 6, 9, 'cherry'),
    circle(44, 24, 6, 'red'),
    circle(56, 24, 6, 'red'),
    circle(44, 23, 2.5, 'ink'),
    circle(56, 23, 2.5, 'ink'),
  ],
  'bee-hummingbird': () => [
    ellipse(70, 28, 12, 24, 'babyBlue', { rot: 30, opacity: 0.8 }),
    path(
      smoothD([
        [34, 40],
        [56, 40],
        [74, 54],
        [92, 78],
        [70, 70],
        [48, 66],
        [30, 56],
      ]),
      'teal',
    ),
    path(
      polyD([
        [84, 70],
        [98, 86],
        [88, 88],
        [80, 76],
      ]),
      'blue',
    ),
    circle(34, 44, 14, 'blue'),
    path('M 30 54 C 36 60 46 58 48 50 L 36 48 Z', 'magenta'),
    path(
      polyD([
        [22, 42],
        [2, 46],
        [22, 46],
      ]),
      'ink',
    ),
    circle(32, 40, 3, 'ink'),
    circle(33, 39, 1, 'white'),
    ellipse(58, 44, 10, 16, 'lime', { rot: -40 }),
  ],
  // A cheek gap of 22 gives x 28 and 72, the centres of the two cream pouches, so the blush and
  // the pouches need to move together.
  hamster: () => [
    ...roundEars(24, 22, 10, 'tan', 'blush'),
    ellipse(50, 56, 38, 34, 'tan'),
    ellipse(50, 66, 30, 22, 'cream'),
    ellipse(28, 64, 12, 10, 'cream'),
    ellipse(72, 64, 12, 10, 'cream'),
    ...eyes(48, 14, 4.5),
    nose(58, 3, 'rose'),
    smile(62, 4),
    ...cheeks(62, 22),
    rect2(46, 64, 8, 6, 'white'),
  ],
  // The whiskers start inside the light grey muzzle and end at x 22 and 78, about where the head's
  // edge lies at that height.
  mouse: () => [
    ...roundEars(28, 26, 18, 'grey', 'blush'),
    ellipse(50, 60, 30, 28, 'grey'),
    ellipse(50, 72, 16, 12, 'lightGrey'),
    ...eyes(56, 12, 4),
    nose(70, 3.5, 'pink'),
    ...whiskers(70, 'darkGrey'),
  ],
  // Each white band is given as its middle x and width, and both its sides bulge to the right.
  // `[30, 10]` gives corners at x 25 and 35 with control points at 30 and 40. The band at 78 runs
  // from y 36 to 64 instead of 28 to 72 because the body narrows there; the test is for that exact
  // x, so moving the band would make it tall again.
  clownfish: () => [
    path(
      polyD([
        [14, 50],
        [0, 34],
        [4, 50],
        [0, 66],
      ]),
      'orange',
    ),
    path(
      smoothD([
        [14, 50],
        [40, 26],
        [72, 28],
        [94, 50],
        [72, 72],
        [40, 74],
      ]),
      'orange',
    ),
    ...[
      [30, 10],
      [56, 12],
      [78, 8],
    ].map(([x, w]) =>
      path(
        `M ${x - w / 2} ${x === 78 ? 36 : 28} Q ${x} 50 ${x - w / 2} ${x === 78 ? 64 : 72} L ${x + w / 2} ${x === 78 ? 64 : 72} Q ${x + w} 50 ${x + w / 2} ${x === 78 ? 36 : 28} Z`,
        'white',
        {
          stroke: 'ink',
          sw: 1.5,
        },
      ),
    ),
    path('M 44 28 Q 56 12 70 28 Z', 'pumpkin'),
    circle(84, 44, 4, 'ink'),
    circle(85, 43, 1.4, 'white'),
  ],
  canary: () => [
    path(
      polyD([
        [18, 60],
        [2, 74],
        [8, 80],
        [26, 68],
      ]),
      'gold',
    ),
    path(
      smoothD([
        [22, 62],
        [40, 44],
        [64, 46],
        [74, 64],
        [60, 82],
        [36, 80],
      ]),
      'yellow',
    ),
    circle(66, 38, 18, 'yellow'),
    path(
      smoothD([
        [30, 58],
        [48, 52],
        [60, 64],
        [44, 72],
      ]),
      'gold',
    ),
    path(
      polyD([
        [82, 36],
        [96, 42],
        [82, 46],
      ]),
      'orange',
    ),
    circle(70, 34, 3.5, 'ink'),
    circle(71, 33, 1.2, 'white'),
    ...legs(['M 44 80 L 40 94', 'M 54 80 L 56 94'], 'orange', 2.5),
  ],
  // Nested discs of radius 15, 9 and 3 replace `eyes` to allow a gold iris. The irises end at x 49
  // and begin again at 51, so a larger radius would soon make them touch.
  tarsier: () => [
    ...roundEars(20, 30, 14, 'tan', 'sand'),
    ellipse(50, 56, 38, 34, 'tan'),
    circle(34, 50, 15, 'gold'),
    circle(66, 50, 15, 'gold'),
    circle(34, 50, 9, 'ink'),
    circle(66, 50, 9, 'ink'),
    circle(37, 46, 3, 'white'),
    circle(69, 46, 3, 'white'),
    nose(68, 2.5, 'darkBrown'),
    smile(74, 4, 'darkBrown'),
  ],
  weasel: () => [
    path(
      smoothD([
        [8, 70],
        [16, 56],
        [40, 50],
        [66, 52],
        [82, 44],
        [94, 50],
        [86, 62],
        [66, 66],
        [40, 70],
        [20, 76],
      ]),
      'brown',
    ),
    path(
      smoothD([
        [48, 66],
        [66, 60],
        [84, 56],
        [90, 58],
        [70, 68],
      ]),
      'cream',
    ),
    line(
      curveD([
        [10, 70],
        [4, 60],
        [8, 52],
      ]),
      'darkBrown',
      6,
    ),
    circle(80, 42, 4, 'brown'),
    circle(85, 48, 2.2, 'ink'),
    circle(94, 52, 2, 'ink'),
    ...legs(['M 26 72 L 24 84', 'M 38 70 L 38 84', 'M 62 64 L 62 82', 'M 72 62 L 74 80'], 'darkBrown', 4),
  ],
  'sugar-glider': () => [
    ...pointedEars(34, 24, 22, 20, 'grey', 'blush'),
    ellipse(50, 58, 34, 30, 'lightGrey'),
    path('M 46 28 L 54 28 L 52 56 L 48 56 Z', 'darkGrey'),
    ellipse(50, 72, 20, 14, 'white'),
    circle(34, 54, 9, 'darkGrey'),
    circle(66, 54, 9, 'darkGrey'),
    ...eyes(54, 16, 6),
    nose(68, 3, 'rose'),
  ],
  chipmunk: () => [
    ...roundEars(26, 24, 9, 'brown', 'tan'),
    ellipse(50, 58, 36, 32, 'tan'),
    line('M 50 26 L 50 44', 'darkBrown', 4),
    line('M 40 28 L 38 42 M 60 28 L 62 42', 'darkBrown', 2.5),
    ellipse(50, 70, 22, 16, 'cream'),
    line('M 20 52 Q 30 48 38 56 M 80 52 Q 70 48 62 56', 'darkBrown', 3),
    ...eyes(50, 14, 4.5),
    nose(64, 3, 'darkBrown'),
    smile(68, 4),
  ],
  // The brown ellipse covers the middle of the star, leaving its points as quills. The nose sits
  // on the tip of the sand-coloured snout at (96, 70), so the two must move together.
  hedgehog: () => [
    path(starD(46, 56, 46, 34, 14, 0), 'darkBrown'),
    ellipse(46, 58, 36, 30, 'brown'),
    path(
      smoothD([
        [60, 50],
        [84, 58],
        [96, 70],
        [84, 80],
        [60, 80],
      ]),
      'sand',
    ),
    circle(96, 70, 3.5, 'ink'),
    circle(76, 62, 3.2, 'ink'),
    circle(77, 61, 1, 'white'),
    ellipse(70, 74, 4, 2.5, 'blush'),
    ...legs(['M 36 84 L 34 92', 'M 56 84 L 58 92'], 'tan', 5),
  ],
  chinchilla: () => [
    ...roundEars(22, 24, 16, 'silver', 'blush'),
    circle(50, 60, 34, 'silver'),
    ellipse(50, 72, 18, 12, 'white'),
    ...eyes(54, 14, 5),
    nose(68, 2.5, 'rose'),
    ...whiskers(70, 'darkGrey'),
  ],
  // The dark grey patch starts at the same point as the orange beak and covers its root, so it has
  // to come second.
  puffin: () => [
    path(
      smoothD([
        [30, 30],
        [56, 24],
        [70, 48],
        [66, 80],
        [44, 92],
        [26, 80],
        [22, 54],
      ]),
      'ink',
    ),
    path(
      smoothD([
        [46, 50],
        [62, 50],
        [64, 76],
        [50, 88],
        [38, 80],
        [38, 60],
      ]),
      'white',
    ),
    circle(46, 32, 16, 'ink'),
    ellipse(48, 34, 11, 10, 'white'),
    path('M 56 30 Q 74 30 76 40 Q 68 46 56 42 Z', 'orange'),
    path('M 56 30 Q 64 30 66 36 L 56 38 Z', 'darkGrey'),
    circle(48, 32, 2.4, 'ink'),
    line('M 44 32 L 40 34', 'red', 1.5),
    ...legs(['M 40 92 L 36 98', 'M 52 92 L 56 98'], 'orange', 4),
  ],
  'guinea-pig': () => [
    ellipse(50, 60, 42, 28, 'white'),
    path(
      smoothD([
        [14, 56],
        [30, 34],
        [50, 34],
        [52, 60],
        [36, 86],
        [16, 76],
      ]),
      'tan',
    ),
    path(
      smoothD([
        [62, 36],
        [84, 40],
        [92, 60],
        [80, 80],
        [66, 72],
      ]),
      'brown',
    ),
    circle(78, 40, 6, 'blush'),
    circle(82, 54, 4, 'ink'),
    circle(83, 53, 1.3, 'white'),
    ellipse(92, 62, 3, 2.2, 'rose'),
    ...legs(['M 30 86 L 30 92', 'M 70 86 L 70 92'], 'blush', 5),
  ],
  'prairie-dog': () => [
    ellipse(50, 68, 24, 28, 'tan'),
    ellipse(50, 72, 14, 20, 'sand'),
    circle(50, 32, 18, 'tan'),
    circle(36, 20, 4, 'brown'),
    circle(64, 20, 4, 'brown'),
    ellipse(50, 40, 9, 6, 'sand'),
    ...eyes(30, 8, 3.2),
    nose(38, 2.5, 'darkBrown'),
    ellipse(40, 56, 5, 8, 'tan', { rot: -30 }),
    ellipse(60, 56, 5, 8, 'tan', { rot: 30 }),
    ellipse(38, 94, 8, 4, 'brown'),
    ellipse(62, 94, 8, 4, 'brown'),
  ],
  'slow-loris': () => [
    ...roundEars(26, 26, 8, 'tan', 'brown'),
    circle(50, 56, 38, 'sand'),
    ellipse(34, 52, 14, 16, 'brown'),
    ellipse(66, 52, 14, 16, 'brown'),
    path('M 46 22 L 54 22 L 53 60 L 47 60 Z', 'white'),
    circle(34, 52, 9, 'gold'),
    circle(66, 52, 9, 'gold'),
    circle(34, 52, 5, 'ink'),
    circle(66, 52, 5, 'ink'),
    nose(68, 3, 'darkBrown'),
    smile(74, 4, 'darkBrown'),
  ],
  'fennec-fox': () => [
    ...pointedEars(46, 26, 42, 28, 'sand', 'blush', 6),
    ellipse(50, 62, 30, 26, 'sand'),
    path('M 24 62 Q 50 100 76 62 Q 50 74 24 62 Z', 'cream'),
    ...eyes(58, 12, 4),
    nose(80, 3.5),
  ],
  echidna: () => [
    path(starD(44, 60, 40, 30, 16, 0), 'darkBrown'),
    ellipse(44, 62, 30, 24, 'brown'),
    ...Array.from({ length: 12 }, (_, i) => {
      // Twelve steps of 15° run from 180° to 345°. With y growing downwards that is the upper half
      // of the body, from the left over the back, stopping short of the snout on the right.
      const a = ((180 + i * 15) * Math.PI) / 180;
      // Spines start on an ellipse of 22 × 18, inside the 30 × 24 body, and end on one of 40 × 34
      // outside it. At 270° the spine goes from (44, 44) up to (44, 28).
      return line(
        `M ${44 + 22 * Math.cos(a)} ${62 + 18 * Math.sin(a)} L ${44 + 40 * Math.cos(a)} ${62 + 34 * Math.sin(a)}`,
        'cream',
        2.5,
      );
    }),
    path('M 64 58 Q 88 60 98 70 Q 86 72 64 70 Z', 'darkBrown'),
    circle(66, 58, 3, 'ink'),
    ...legs(['M 30 82 L 26 92', 'M 56 82 L 60 92'], 'darkBrown', 5),
  ],
  // The last ellipse repeats the white head without a fill, just to outline it over the ears. Its
  // position and radii must stay equal to those of the filled one.
  rabbit: () => [
    ellipse(36, 24, 9, 24, 'white', { rot: -10 }),
    ellipse(64, 24, 9, 24, 'white', { rot: 10 }),
    ellipse(36, 26, 4.5, 17, 'blush', { rot: -10 }),
    ellipse(64, 26, 4.5, 17, 'blush', { rot: 10 }),
    ellipse(50, 66, 32, 28, 'white'),
    ...eyes(62, 13, 4),
    nose(72, 3, 'pink'),
    smile(76, 3.5),
    ...cheeks(74, 20),
    ellipse(50, 66, 32, 28, 'none', { stroke: 'lightGrey', sw: 1.5 }),
  ],
  ferret: () => [
    ...roundEars(30, 26, 9, 'cream', 'blush'),
    ellipse(50, 58, 32, 30, 'cream'),
    path('M 20 50 Q 34 38 46 52 Q 50 46 54 52 Q 66 38 80 50 Q 66 64 50 60 Q 34 64 20 50 Z', 'darkBrown'),
    ellipse(50, 74, 16, 12, 'white'),
    ...eyes(52, 14, 4),
    nose(70, 3.5, 'pink'),
    ...whiskers(74, 'grey'),
  ],
  // The mouth is a closed crescent rather than a `smile` line: at x 50 its edges lie at y 77 and
  // 81, which makes it 4 units thick there.
  quokka: () => [
    ...roundEars(24, 26, 10, 'brown', 'tan'),
    ellipse(50, 58, 34, 32, 'tan'),
    ellipse(50, 72, 18, 14, 'sand'),
    ...eyes(50, 14, 4),
    nose(66, 4, 'darkBrown'),
    path('M 38 74 Q 50 88 62 74 Q 50 80 38 74 Z', 'darkBrown'),
    ...cheeks(66, 24),
  ],
  // Left of x 50 the bands start slightly higher: the one at 26 begins at y 67.6, the one at 38 at
  // 68.8 and the rest at 70.
  armadillo: () => [
    path('M 12 70 C 12 38 34 26 54 26 C 74 26 88 40 88 70 Z', 'silver'),
    ...[26, 38, 50, 62, 74].map((x) =>
      line(`M ${x} ${x < 50 ? 70 - (50 - x) * 0.1 : 70} Q ${x + 2} 40 ${x + 4} 28`, 'grey', 2.5),
    ),
    path('M 86 60 Q 98 58 98 66 Q 94 72 86 70 Z', 'sand'),
    path(
      polyD([
        [88, 56],
        [92, 46],
        [94, 58],
      ]),
      'sand',
    ),
    circle(92, 62, 1.8, 'ink'),
    line(
      curveD([
        [12, 66],
        [4, 70],
        [2, 78],
      ]),
      'silver',
      5,
    ),
    ...legs(['M 26 70 L 26 80', 'M 44 70 L 44 80', 'M 62 70 L 62 80', 'M 78 70 L 78 80'], 'sand', 6),
  ],
  // The ears follow both layers of the mane, which would otherwise cover them. The nose is a
  // triangle pointing down instead of the oval from `nose`.
  lion: () => [
    path(cloudD(50, 52, 46, 44, 12, 0.15), 'brown'),
    path(cloudD(50, 52, 40, 38, 12, 0.12), 'orange'),
    ...roundEars(28, 22, 7, 'gold', 'tan'),
    circle(50, 54, 27, 'gold'),
    ellipse(50, 66, 14, 10, 'cream'),
    ...eyes(48, 11, 4),
    path(
      polyD([
        [45, 60],
        [55, 60],
        [50, 66],
      ]),
      'darkBrown',
    ),
    smile(70, 5, 'darkBrown'),
  ],
  platypus: () => [
    path(
      polyD([
        [10, 64],
        [0, 54],
        [2, 76],
      ]),
      'brown',
    ),
    ellipse(22, 64, 16, 10, 'brown'),
    path(
      smoothD([
        [20, 56],
        [50, 46],
        [74, 52],
        [76, 72],
        [50, 80],
        [24, 74],
      ]),
      'tan',
    ),
    path('M 70 56 Q 98 50 98 64 Q 98 74 72 70 Z', 'ink'),
    circle(66, 56, 3, 'ink'),
    circle(67, 55, 1, 'white'),
    ...legs(['M 34 78 L 30 88', 'M 58 78 L 60 88'], 'darkBrown', 5),
  ],
  otter: () => [
    ...roundEars(28, 28, 7, 'brown', 'darkBrown'),
    ellipse(50, 56, 36, 32, 'brown'),
    ellipse(50, 66, 24, 18, 'sand'),
    ellipse(34, 46, 10, 8, 'sand'),
    ellipse(66, 46, 10, 8, 'sand'),
    ...eyes(46, 14, 4),
    nose(60, 5, 'darkBrown'),
    smile(66, 5, 'darkBrown'),
    ...whiskers(64, 'darkBrown'),
  ],
  chihuahua: () => [
    ...pointedEars(40, 28, 34, 26, 'apricot', 'blush', 12),
    ellipse(50, 58, 30, 28, 'apricot'),
    ellipse(50, 72, 14, 12, 'cream'),
    ...eyes(54, 13, 6.5),
    nose(68, 4),
    path('M 46 76 Q 50 86 54 76 Z', 'pink'),
  ],
  // The head, eyes and nose are centred on x 40 to leave room for the tail. The white eyes land on
  // x 30 and 50, where the separate ink pupils are placed by hand, so a new centre or gap means
  // moving those as well.
  skunk: () => [
    path(
      smoothD([
        [70, 80],
        [96, 60],
        [90, 20],
        [72, 10],
        [66, 36],
        [78, 56],
      ]),
      'ink',
    ),
    path(
      smoothD([
        [80, 60],
        [92, 40],
        [84, 20],
        [76, 22],
        [80, 40],
      ]),
      'white',
    ),
    ...roundEars(36, 20, 7, 'ink', 'blush'),
    ellipse(40, 60, 28, 26, 'ink'),
    path('M 36 34 L 44 34 L 42 56 L 38 56 Z', 'white'),
    ...eyes(58, 10, 4, 'white', 40),
    circle(30, 58, 2, 'ink'),
    circle(50, 58, 2, 'ink'),
    nose(70, 3, 'pink', 40),
  ],
  pomeranian: () => [
    path(cloudD(50, 54, 44, 40, 14, 0.14), 'orange'),
    ...pointedEars(30, 20, 20, 16, 'pumpkin', 'peach'),
    path(cloudD(50, 58, 26, 24, 10, 0.1), 'apricot'),
    ...eyes(52, 11, 4.5),
    nose(62, 4),
    path('M 46 66 Q 50 74 54 66 Z', 'pink'),
  ],
  // The cream fringe comes after the face so that it falls over the forehead. The pupils at x 42
  // and 58 repeat the positions that a gap of 8 gives the white eyes.
  lamb: () => [
    path(cloudD(50, 50, 40, 36, 11, 0.18), 'white'),
    ellipse(22, 50, 12, 6, 'darkGrey', { rot: 20 }),
    ellipse(78, 50, 12, 6, 'darkGrey', { rot: -20 }),
    ellipse(50, 60, 20, 26, 'darkGrey'),
    path(cloudD(50, 30, 20, 12, 7, 0.2), 'cream'),
    ...eyes(56, 8, 3.2, 'white'),
    circle(42, 56, 1.6, 'ink'),
    circle(58, 56, 1.6, 'ink'),
    nose(72, 3, 'rose'),
  ],
  // The brown streaks mirror each other about x 50. The white muzzle comes after them and covers
  // part of their inner edges.
  panda: () => [
    ...pointedEars(32, 26, 18, 22, 'pumpkin', 'white'),
    ellipse(50, 56, 38, 32, 'pumpkin'),
    ellipse(28, 52, 9, 12, 'white'),
    ellipse(72, 52, 9, 12, 'white'),
    path('M 30 60 Q 36 74 40 86 L 34 86 Q 28 72 24 62 Z', 'brown'),
    path('M 70 60 Q 64 74 60 86 L 66 86 Q 72 72 76 62 Z', 'brown'),
    ellipse(50, 72, 16, 12, 'white'),
    ...eyes(52, 13, 4),
    nose(66, 4),
    smile(72, 4),
  ],
  // The lime eyes take their x from the offset of 14, but the slit pupils have 36 and 64 written
  // out, so both need changing together. The seven fur stripes are a single path and share one
  // colour and width.
  cat: () => [
    ...pointedEars(36, 24, 28, 24, 'silver', 'blush', -2),
    ellipse(50, 58, 36, 32, 'silver'),
    line(
      'M 44 30 L 46 40 M 50 28 L 50 40 M 56 30 L 54 40 M 16 54 L 26 56 M 16 64 L 26 62 M 84 54 L 74 56 M 84 64 L 74 62',
      'darkGrey',
      3,
    ),
    ellipse(50, 70, 16, 10, 'cream'),
    ...[-1, 1].map((side) => ellipse(50 + side * 14, 54, 5, 6.5, 'lime')),
    ellipse(36, 54, 1.8, 5, 'ink'),
    ellipse(64, 54, 1.8, 5, 'ink'),
    path(
      polyD([
        [46, 64],
        [54, 64],
        [50, 68],
      ]),
      'pink',
    ),
    ...whiskers(68, 'darkBrown'),
  ],
  // The arms come after the branch, so they hang over it, and before the head, which hides their
  // lower ends: (28, 40) is about 27 units from the centre of a head with radius 34.
  sloth: () => [
    line('M 0 14 L 100 14', 'brown', 6),
    line('M 24 14 Q 20 30 28 40 M 76 14 Q 80 30 72 40', 'tan', 9),
    circle(50, 56, 34, 'tan'),
    ellipse(50, 60, 26, 22, 'sand'),
    ellipse(38, 56, 10, 6, 'darkBrown', { rot: -20 }),
    ellipse(62, 56, 10, 6, 'darkBrown', { rot: 20 }),
    circle(38, 55, 2.6, 'ink'),
    circle(62, 55, 2.6, 'ink'),
    nose(66, 4, 'darkBrown'),
    smile(72, 5, 'darkBrown'),
  ],
};

/**
 * Traces the corners clockwise from the top left, and `Z` closes the last side: `rect2(47, 40, 6,
 * 56, 'red')` covers x 47 to 53 and y 40 to 96.
 */
function rect2(x, y, w, h, fill) {
  return path(`M ${x} ${y} L ${x + w} ${y} L ${x + w} ${y + h} L ${x} ${y + h} Z`, fill);
}

/**
 * A tilted, mostly transparent white oval. It has to come after the body part it lights, as on the
 * ant.
 */
function shine(cx, cy, rx, ry) {
  return ellipse(cx, cy, rx, ry, 'white', { opacity: 0.4, rot: -20 });
}
