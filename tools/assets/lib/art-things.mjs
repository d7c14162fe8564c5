/**
 * The week things, and the baby things the stickers share with them, each drawn as itself in the
 * 100-unit box.
 */
import { arcD, circle, curveD, ellipse, heartD, line, path, polyD, rect, smoothD, starD } from './art-kit.mjs';

/**
 * A half-transparent white ellipse lets the colour beneath show through, so it has to come after
 * the surface it lights. The default tilt of -30 suits most round things; the light bulb passes
 * 20, and the bowling pin passes an explicit 0 because leaving the argument out would tilt its
 * highlight.
 */
const shine = (cx, cy, rx, ry, rot = -30) => ellipse(cx, cy, rx, ry, 'white', { opacity: 0.45, rot });

/**
 * Each entry is a function without parameters that builds a new flat array of shapes on each call.
 * Array order is stacking order: bodies come first, and details or outlines that must stay visible
 * come later. Shapes made with map are spread with "..." because a nested array would break the
 * flat list. Keys are plain lookup names, quoted where they contain a hyphen, and a repeated key
 * would silently replace the earlier drawing.
 */
export const Things = {
  // The dark window goes over the silver body and the loaf over the window, so moving either rect
  // up the list would hide something. The sand dome starts at y 68 and its curve peaks at about y
  // 59, just above the top of the tan ellipse at y 60, which makes the two read as one loaf. Both
  // steam curves start at y 22, clear of the control panel's top edge at 28.
  baking: () => [
    rect(14, 40, 72, 50, 'silver', { rx: 8 }),
    rect(22, 50, 56, 32, 'ink', { rx: 4 }),
    ellipse(50, 70, 18, 10, 'tan'),
    path('M 34 68 C 34 56 66 56 66 68 Z', 'sand'),
    rect(20, 28, 60, 12, 'lightGrey', { rx: 4 }),
    ...[30, 44, 58, 70].map((x) => circle(x, 34, 3, 'darkGrey')),
    line(
      curveD([
        [42, 22],
        [46, 14],
        [42, 6],
      ]),
      'lightGrey',
      2.5,
    ),
    line(
      curveD([
        [56, 22],
        [60, 14],
        [56, 6],
      ]),
      'lightGrey',
      2.5,
    ),
  ],
  // The stars here pass 4 and -90 as their last two arguments, while the stars on the diaper,
  // helmet and backpack leave them to the defaults of starD. The four loose dots sit towards the
  // edges of the box, away from the big central star.
  glitter: () => [
    path(starD(50, 50, 34, 10, 4, -90), 'gold'),
    path(starD(20, 22, 12, 4, 4, -90), 'yellow'),
    path(starD(80, 24, 10, 3, 4, -90), 'lilac'),
    path(starD(78, 80, 14, 4, 4, -90), 'rose'),
    path(starD(22, 78, 9, 3, 4, -90), 'babyBlue'),
    ...[
      [36, 14],
      [64, 88],
      [90, 52],
      [8, 50],
    ].map(([x, y]) => circle(x, y, 2.5, 'paleYellow')),
  ],
  // The shaft is a thin parallelogram whose second long edge is the first one moved by 4 in both x
  // and y. It climbs 72 units over 60, an angle of about 50 degrees, which is why the eye is
  // turned by -50 to lie along it. At y 22 the shaft runs from about x 73.3 to 80.7, so the eye at
  // x 77 is centred. The thread begins beside the eye and is drawn after it, so it seems to come
  // out of the hole. Moving the shaft means moving all of these together.
  needle: () => [
    path('M 20 86 L 80 14 L 84 18 L 24 90 Z', 'silver', { rot: 0 }),
    ellipse(77, 22, 4, 2, 'ink', { rot: -50 }),
    line(
      curveD([
        [78, 20],
        [92, 30],
        [70, 60],
        [40, 74],
        [30, 96],
      ]),
      'red',
      2.5,
    ),
    line('M 20 86 L 80 14', 'white', 1, { opacity: 0.7 }),
  ],
  'social-media': () => [
    rect(26, 6, 48, 88, 'ink', { rx: 8 }),
    rect(30, 14, 40, 70, 'sky', { rx: 3 }),
    circle(50, 89, 2.5, 'darkGrey'),
    path(heartD(50, 40, 22), 'pink'),
    rect(34, 60, 32, 5, 'babyBlue', { rx: 2.5 }),
    rect(34, 70, 22, 5, 'babyBlue', { rx: 2.5 }),
    circle(76, 20, 10, 'red'),
    path(heartD(76, 20, 11), 'white'),
  ],
  // The string is drawn first so that the beads cover it and look threaded. Its curve reaches y 45
  // at the middle and about y 52 at x 18, inside the beads centred at y 50 and 54; a flatter or
  // deeper string has to keep passing behind all three.
  bead: () => [
    line('M 4 60 Q 50 30 96 60', 'darkGrey', 1.5),
    circle(50, 50, 28, 'teal'),
    circle(50, 50, 8, 'ink'),
    circle(18, 54, 10, 'pink'),
    circle(82, 54, 10, 'yellow'),
    shine(38, 36, 8, 5),
  ],
  // The inner ring has no fill, so the red disc shows through it. The thread is one path with two
  // separate strokes, and its ends are the same four centres as the holes, so the two sets of
  // coordinates must change together. It comes after the holes to lie across them.
  button: () => [
    circle(50, 50, 40, 'red'),
    circle(50, 50, 32, 'none', { stroke: 'darkRed', sw: 2.5 }),
    ...[
      [40, 40],
      [60, 40],
      [40, 60],
      [60, 60],
    ].map(([x, y]) => circle(x, y, 5, 'darkRed')),
    line('M 40 40 L 60 60 M 60 40 L 40 60', 'cream', 2.5),
  ],
  // The three visible faces meet at (50, 44) and share their other corners in pairs: (12, 26) for
  // top and left, (88, 26) for top and right, (50, 92) for left and right. A corner moved in one
  // polygon must move in its neighbours or a gap opens. The right face's pips are raised by 4 when
  // drawn, so the entry [69, 82] lands at y 78.
  dice: () => [
    path(
      polyD([
        [50, 8],
        [88, 26],
        [50, 44],
        [12, 26],
      ]),
      'white',
    ),
    path(
      polyD([
        [12, 26],
        [50, 44],
        [50, 92],
        [12, 72],
      ]),
      'lightGrey',
    ),
    path(
      polyD([
        [50, 44],
        [88, 26],
        [88, 72],
        [50, 92],
      ]),
      'silver',
    ),
    circle(50, 26, 4, 'red'),
    ...[
      [22, 44],
      [40, 72],
    ].map(([x, y]) => circle(x, y, 3.5, 'ink')),
    ...[
      [60, 50],
      [69, 60],
      [78, 70],
      [60, 70],
      [78, 50],
      [69, 82],
    ]
      .slice(0, 6)
      .map(([x, y]) => circle(x, y - 4, 3, 'ink')),
  ],
  'mini-figurine': () => [
    rect(34, 64, 14, 30, 'blue', { rx: 2 }),
    rect(52, 64, 14, 30, 'blue', { rx: 2 }),
    rect(30, 38, 40, 30, 'red', { rx: 4 }),
    rect(20, 40, 10, 24, 'red', { rx: 4 }),
    rect(70, 40, 10, 24, 'red', { rx: 4 }),
    rect(36, 12, 28, 26, 'yellow', { rx: 6 }),
    rect(42, 4, 16, 8, 'yellow', { rx: 2 }),
    circle(44, 24, 2.5, 'ink'),
    circle(56, 24, 2.5, 'ink'),
    line('M 44 30 Q 50 35 56 30', 'ink', 1.8),
  ],
  'bouncing-ball': () => [
    ellipse(50, 92, 26, 5, 'ink', { opacity: 0.2 }),
    circle(50, 46, 38, 'coral'),
    path('M 12 46 C 30 30 70 30 88 46 C 70 62 30 62 12 46 Z', 'yellow'),
    shine(34, 26, 10, 6),
    line(arcD(50, 46, 38, 38, 200, 250, 6), 'white', 3, { opacity: 0.6 }),
  ],
  // The ring is an unfilled stroke that reaches down to y 45, and the shield starts at y 36, so
  // drawing the shield second hides the overlap and makes the ring look fixed behind it. The teat
  // starts at y 60, above the shield's lower edge at 68, and comes after it so that no gap shows.
  pacifier: () => [
    circle(50, 28, 14, 'none', { stroke: 'babyBlue', sw: 6 }),
    ellipse(50, 52, 34, 16, 'babyBlue'),
    circle(50, 52, 7, 'blue'),
    path('M 40 60 C 36 82 64 82 60 60 Z', 'paleYellow'),
    shine(36, 48, 6, 3),
  ],
  'espresso-cup': () => [
    ellipse(50, 86, 40, 8, 'lightGrey'),
    path('M 20 40 L 80 40 L 74 78 C 72 84 28 84 26 78 Z', 'white'),
    ellipse(50, 40, 30, 6, 'brown'),
    path('M 80 46 C 96 46 96 66 76 66', 'none', { stroke: 'white', sw: 5 }),
    line(
      curveD([
        [40, 30],
        [44, 20],
        [40, 10],
      ]),
      'lightGrey',
      2.5,
    ),
    line(
      curveD([
        [58, 30],
        [62, 20],
        [58, 10],
      ]),
      'lightGrey',
      2.5,
    ),
  ],
  'rubiks-cube': () => {
    // Tile fills in reading order, left to right and then down. The grid below has room for
    // exactly nine: a tenth would start a fourth row at y 88.5 and run off the cube.
    const colours = ['red', 'yellow', 'blue', 'green', 'white', 'orange', 'yellow', 'red', 'green'];
    // The dark square goes down first and shows between the tiles as the black frame. Tiles are 21
    // wide on a 24.5 step, leaving gaps of 3.5, and the last column ends at 15 + 49 + 21 = 85,
    // which matches the 5-unit margin on the left. For example, index 5 (orange) is column 2, row
    // 1, so it sits at x 64, y 39.5.
    return [
      rect(10, 10, 80, 80, 'ink', { rx: 8 }),
      ...colours.map((fill, i) => rect(15 + (i % 3) * 24.5, 15 + Math.floor(i / 3) * 24.5, 21, 21, fill, { rx: 3 })),
    ];
  },
  'credit-card': () => [
    rect(6, 20, 88, 60, 'blue', { rx: 8 }),
    rect(6, 30, 88, 12, 'navy'),
    rect(16, 50, 18, 13, 'gold', { rx: 2 }),
    line('M 16 56 L 34 56 M 25 50 L 25 63', 'yellow', 1),
    rect(16, 68, 48, 4, 'babyBlue', { rx: 2 }),
    circle(74, 64, 8, 'red', { opacity: 0.85 }),
    circle(84, 64, 8, 'yellow', { opacity: 0.85 }),
  ],
  'light-bulb': () => [
    path('M 50 8 C 74 8 84 28 78 46 C 74 56 64 60 62 72 L 38 72 C 36 60 26 56 22 46 C 16 28 26 8 50 8 Z', 'paleYellow'),
    path('M 42 72 L 44 50 L 50 56 L 56 50 L 58 72', 'none', { stroke: 'gold', sw: 2 }),
    rect(36, 72, 28, 6, 'silver', { rx: 2 }),
    rect(38, 78, 24, 6, 'grey', { rx: 2 }),
    rect(42, 84, 16, 6, 'silver', { rx: 3 }),
    shine(36, 26, 6, 10, 20),
  ],
  'first-shoe': () => [
    path(
      'M 10 64 C 10 44 22 36 36 38 L 52 44 C 64 48 86 52 90 66 C 92 76 84 80 74 80 L 16 80 C 10 80 10 74 10 64 Z',
      'rose',
    ),
    path('M 10 76 L 92 72 L 90 82 L 12 84 Z', 'white'),
    path('M 34 38 C 40 52 54 56 62 50', 'none', { stroke: 'magenta', sw: 2.5 }),
    path('M 44 46 C 36 30 26 34 28 40 M 44 46 C 50 30 62 34 58 42', 'none', { stroke: 'white', sw: 3 }),
    circle(44, 46, 3, 'white'),
  ],
  // The same outline path appears twice: filled at the start, then as a bare stroke at the end so
  // that the waistband and tabs do not cover the edge line. Edit both strings together or the line
  // will drift off the shape. The bottle and the bowling pin repeat their silhouettes for the same
  // reason.
  diaper: () => [
    path('M 6 24 L 94 24 L 90 44 C 80 48 72 60 70 80 L 30 80 C 28 60 20 48 10 44 Z', 'white'),
    rect(6, 20, 88, 10, 'babyBlue', { rx: 4 }),
    rect(8, 26, 12, 10, 'yellow', { rx: 2 }),
    rect(80, 26, 12, 10, 'yellow', { rx: 2 }),
    path('M 30 80 L 70 80 L 66 90 L 34 90 Z', 'sky'),
    path(starD(50, 56, 8, 3.5), 'babyBlue'),
    path('M 6 24 L 94 24 L 90 44 C 80 48 72 60 70 80 L 30 80 C 28 60 20 48 10 44 Z', 'none', {
      stroke: 'lightGrey',
      sw: 1.5,
    }),
  ],
  // The milk reuses the body's lower curve and starts at y 56, below the shoulders, where the
  // sides are already straight at x 28 and 72, so it fits without clipping. A fill level above y
  // 52 would need the shoulder curve as well. The closing stroke repeats the body path and must
  // match it.
  bottle: () => [
    path('M 44 4 C 44 0 56 0 56 4 L 60 18 L 40 18 Z', 'paleYellow'),
    rect(34, 18, 32, 10, 'pink', { rx: 3 }),
    path('M 36 28 L 64 28 C 70 36 72 44 72 52 L 72 88 C 72 94 28 94 28 88 L 28 52 C 28 44 30 36 36 28 Z', 'white'),
    path('M 28 56 L 72 56 L 72 88 C 72 94 28 94 28 88 Z', 'sky'),
    ...[44, 56, 68, 80].map((y) => line(`M 30 ${y} L 40 ${y}`, 'babyBlue', 2)),
    path('M 36 28 L 64 28 C 70 36 72 44 72 52 L 72 88 C 72 94 28 94 28 88 L 28 52 C 28 44 30 36 36 28 Z', 'none', {
      stroke: 'lightGrey',
      sw: 1.5,
    }),
  ],
  'water-pistol': () => [
    path('M 8 34 L 70 34 C 80 34 84 40 84 48 L 84 54 L 8 54 C 4 54 4 34 8 34 Z', 'lime'),
    rect(84, 40, 12, 8, 'orange', { rx: 2 }),
    path('M 40 54 L 58 54 L 52 90 L 32 90 Z', 'lime'),
    circle(28, 24, 14, 'orange'),
    rect(24, 26, 8, 10, 'orange'),
    path('M 56 56 Q 66 70 56 74', 'none', { stroke: 'darkGreen', sw: 3 }),
    ...[
      [96, 60],
      [92, 70],
      [98, 78],
    ].map(([x, y]) => circle(x, y, 2.5, 'babyBlue')),
  ],
  'tennis-racket': () => [
    rect(52, 58, 14, 36, 'tan', { rx: 5, rot: -35 }),
    circle(40, 40, 32, 'red'),
    circle(40, 40, 32, 'none', { stroke: 'darkRed', sw: 2 }),
    ellipse(30, 28, 8, 5, 'white', { opacity: 0.35, rot: -35 }),
    circle(82, 20, 8, 'white'),
    circle(82, 20, 8, 'none', { stroke: 'lightGrey', sw: 1.5 }),
  ],
  'french-press': () => [
    rect(28, 26, 44, 64, 'sky', { rx: 4, opacity: 0.85 }),
    rect(30, 50, 40, 38, 'brown'),
    rect(24, 18, 52, 10, 'ink', { rx: 3 }),
    line('M 50 18 L 50 4', 'ink', 3),
    circle(50, 4, 4, 'ink'),
    path('M 72 36 C 90 36 90 74 72 74', 'none', { stroke: 'ink', sw: 6 }),
    rect(26, 86, 48, 6, 'ink', { rx: 2 }),
    line('M 30 50 L 70 50', 'silver', 2),
  ],
  'paper-airplane': () => [
    path(
      polyD([
        [6, 46],
        [94, 14],
        [40, 62],
      ]),
      'white',
    ),
    path(
      polyD([
        [40, 62],
        [94, 14],
        [54, 86],
      ]),
      'lightGrey',
    ),
    path(
      polyD([
        [40, 62],
        [46, 80],
        [54, 70],
      ]),
      'silver',
    ),
    line('M 4 70 Q 14 64 18 74 Q 22 84 32 78', 'babyBlue', 2),
  ],
  'plastic-doll': () => [
    rect(40, 84, 8, 12, 'skin', { rx: 3 }),
    rect(52, 84, 8, 12, 'skin', { rx: 3 }),
    path('M 36 48 L 64 48 L 76 88 L 24 88 Z', 'pink'),
    rect(26, 50, 8, 22, 'skin', { rx: 4, rot: 15 }),
    rect(66, 50, 8, 22, 'skin', { rx: 4, rot: -15 }),
    circle(50, 30, 18, 'skin'),
    path('M 32 30 C 30 8 70 8 68 30 C 64 18 36 18 32 30 Z', 'gold'),
    ...[
      [42, 30],
      [58, 30],
    ].map(([x, y]) => circle(x, y, 2.6, 'blue')),
    ...[
      [38, 36],
      [62, 36],
    ].map(([x, y]) => ellipse(x, y, 3, 2, 'blush')),
    line('M 46 38 Q 50 41 54 38', 'red', 1.5),
    path(heartD(50, 62, 10), 'white'),
  ],
  'oven-mitts': () => [
    path('M 14 88 L 14 40 C 14 22 40 22 40 40 L 40 30 C 40 22 50 22 50 32 L 50 88 Z', 'red', { rot: -8 }),
    path('M 50 88 L 50 40 C 50 22 76 22 76 40 L 76 30 C 76 22 86 22 86 32 L 86 88 Z', 'coral', { rot: 8 }),
    rect(12, 78, 38, 12, 'cream', { rot: -8 }),
    rect(50, 78, 38, 12, 'cream', { rot: 8 }),
    ...[
      [26, 50],
      [36, 62],
      [62, 50],
      [72, 62],
    ].map(([x, y]) => path(heartD(x, y, 7), 'white')),
  ],
  'teddy-bear': () => [
    ...[
      [24, 22],
      [76, 22],
    ].map(([x, y]) => circle(x, y, 12, 'tan')),
    ...[
      [24, 22],
      [76, 22],
    ].map(([x, y]) => circle(x, y, 6, 'sand')),
    ellipse(50, 74, 28, 24, 'tan'),
    ellipse(50, 78, 16, 14, 'sand'),
    ...[
      [20, 66],
      [80, 66],
      [32, 94],
      [68, 94],
    ].map(([x, y]) => circle(x, y, 10, 'tan')),
    circle(50, 38, 26, 'tan'),
    ellipse(50, 46, 12, 9, 'sand'),
    circle(41, 34, 3, 'ink'),
    circle(59, 34, 3, 'ink'),
    ellipse(50, 43, 4, 3, 'ink'),
    line('M 46 50 Q 50 53 54 50', 'ink', 1.6),
    path('M 36 60 L 50 66 L 64 60 L 64 70 L 50 66 L 36 70 Z', 'red'),
  ],
  'bread-loaf': () => [
    path('M 8 60 C 8 40 30 30 50 30 C 70 30 92 40 92 60 L 92 78 C 92 84 8 84 8 78 Z', 'tan'),
    path('M 8 60 C 8 40 30 30 50 30 C 70 30 92 40 92 60 C 80 52 20 52 8 60 Z', 'brown'),
    ...[30, 50, 70].map((x) => line(`M ${x - 6} 44 L ${x + 6} 36`, 'sand', 3)),
    rect(8, 74, 84, 8, 'sand', { rx: 3 }),
  ],
  'bowling-pin': () => [
    path(
      'M 50 6 C 60 6 62 20 58 30 C 56 36 56 40 60 48 C 70 64 66 90 58 94 L 42 94 C 34 90 30 64 40 48 C 44 40 44 36 42 30 C 38 20 40 6 50 6 Z',
      'white',
    ),
    rect(41, 30, 18, 4, 'red'),
    rect(40, 37, 20, 4, 'red'),
    shine(45, 16, 2.5, 6, 0),
    path(
      'M 50 6 C 60 6 62 20 58 30 C 56 36 56 40 60 48 C 70 64 66 90 58 94 L 42 94 C 34 90 30 64 40 48 C 44 40 44 36 42 30 C 38 20 40 6 50 6 Z',
      'none',
      { stroke: 'lightGrey', sw: 1.5 },
    ),
  ],
  'kids-helmet': () => [
    path('M 10 66 C 10 30 30 16 52 16 C 76 16 92 34 92 60 L 92 66 Z', 'teal'),
    path('M 30 22 C 40 18 50 18 56 20 L 54 40 L 34 40 Z', 'mint'),
    path('M 62 22 C 72 26 80 32 84 40 L 66 42 Z', 'mint'),
    rect(8, 64, 86, 8, 'ink', { rx: 4 }),
    line('M 26 72 Q 34 90 50 90 Q 66 90 74 72', 'ink', 3),
    path(starD(30, 52, 7, 3), 'yellow'),
  ],
  'potted-plant': () => [
    leaf2(50, 56, 36, -120, 'leaf'),
    leaf2(50, 56, 36, -60, 'green'),
    leaf2(50, 56, 30, -90, 'darkGreen'),
    leaf2(50, 60, 28, -160, 'green'),
    leaf2(50, 60, 28, -20, 'leaf'),
    path('M 24 58 L 76 58 L 68 94 L 32 94 Z', 'coral'),
    rect(20, 54, 60, 10, 'pumpkin', { rx: 2 }),
  ],
  'table-lamp': () => [
    path('M 28 14 L 72 14 L 86 52 L 14 52 Z', 'paleYellow'),
    path('M 28 14 L 72 14 L 86 52 L 14 52 Z', 'none', { stroke: 'gold', sw: 2 }),
    rect(46, 52, 8, 30, 'brown'),
    ellipse(50, 88, 24, 7, 'darkBrown'),
    line('M 62 52 L 62 70', 'ink', 1.5),
    circle(62, 72, 2.5, 'ink'),
  ],
  // Each kernel is a six-point blob placed by offsets from its centre. The bucket comes after the
  // kernels and hides whatever falls below its rim at y 46: the kernel at [70, 46] spans y 38 to
  // 54, so only its upper half shows. The stripes step by 16 along the rim but by less along the
  // base, because the bucket narrows from 64 units to 44. Stripe 2 runs from x 56–64 at the top to
  // 52–59 at the bottom.
  popcorn: () => [
    ...[
      [30, 30],
      [46, 22],
      [62, 26],
      [74, 36],
      [38, 40],
      [56, 38],
      [24, 44],
      [70, 46],
    ].map(([x, y]) =>
      path(
        smoothD([
          [x - 9, y],
          [x - 4, y - 8],
          [x + 5, y - 7],
          [x + 9, y + 1],
          [x + 3, y + 8],
          [x - 6, y + 7],
        ]),
        'cream',
        {
          stroke: 'sand',
          sw: 1,
        },
      ),
    ),
    path('M 18 46 L 82 46 L 72 96 L 28 96 Z', 'white'),
    ...[0, 1, 2, 3].map((i) =>
      path(
        polyD(
          [
            [24 + i * 16, 46],
            [32 + i * 16, 46],
            [30 + i * 14.5, 96],
            [26 + i * 13, 96],
          ].map(([x, y]) => [x, y]),
        ),
        'red',
      ),
    ),
  ],
  'rain-boot': () => [
    path('M 30 6 L 64 6 L 64 62 C 78 64 90 70 92 82 L 92 92 L 24 92 L 24 62 C 26 40 30 20 30 6 Z', 'yellow'),
    rect(26, 6, 42, 10, 'gold', { rx: 3 }),
    rect(22, 86, 72, 8, 'darkBrown', { rx: 3 }),
    ...[
      [12, 30],
      [8, 52],
      [16, 70],
    ].map(([x, y]) =>
      path(
        `M ${x} ${y - 6} C ${x + 4} ${y} ${x + 4} ${y + 4} ${x} ${y + 4} C ${x - 4} ${y + 4} ${x - 4} ${y} ${x} ${y - 6} Z`,
        'babyBlue',
      ),
    ),
  ],
  // The lean is not applied to the instrument as a whole: head, neck, body and bridge each carry
  // their own rot of 20, so a new angle has to be set on all four. The body follows the neck in
  // order to cover its lower end.
  ukulele: () => [
    rect(46, 4, 10, 12, 'darkBrown', { rx: 2, rot: 20 }),
    rect(47, 12, 8, 42, 'brown', { rot: 20 }),
    path('M 38 44 C 52 38 64 44 62 56 C 78 64 76 92 52 94 C 28 96 18 76 30 62 C 28 54 30 48 38 44 Z', 'tan', {
      rot: 20,
    }),
    circle(42, 66, 7, 'darkBrown'),
    rect(30, 78, 20, 4, 'darkBrown', { rot: 20 }),
  ],
  // The arm is a thick unfilled stroke in the head's colour, so the two look like one casting. The
  // whisk outline is centred at x 43, midway between the rods at 38 and 48. The base is drawn last
  // and hides the whisk below y 82, as if it stood in a bowl.
  mixer: () => [
    path('M 20 20 C 20 10 80 10 80 20 L 80 44 C 80 52 72 54 64 54 L 36 54 C 28 54 20 52 20 44 Z', 'rose'),
    path('M 64 54 L 64 72 C 64 80 56 82 50 82', 'none', { stroke: 'rose', sw: 8 }),
    line('M 38 54 L 38 76 M 48 54 L 48 76', 'silver', 2.5),
    ellipse(43, 82, 12, 8, 'none', { stroke: 'silver', sw: 2 }),
    rect(32, 24, 36, 10, 'blush', { rx: 5 }),
    circle(70, 28, 4, 'white'),
    rect(14, 82, 72, 12, 'lightGrey', { rx: 6 }),
  ],
  // The bag covers the ends of the handle, which therefore has to come first. The buckle spans y
  // 62 to 70, centred on the pocket seam at y 66, so seam and buckle should move as a pair.
  backpack: () => [
    path('M 36 16 C 36 4 64 4 64 16', 'none', { stroke: 'navy', sw: 5 }),
    rect(18, 16, 64, 80, 'blue', { rx: 18 }),
    rect(28, 56, 44, 30, 'babyBlue', { rx: 8 }),
    line('M 28 66 L 72 66', 'navy', 2),
    rect(46, 62, 8, 8, 'yellow', { rx: 2 }),
    path(starD(50, 36, 9, 4), 'yellow'),
  ],
  'picnic-basket': () => [
    path('M 22 46 C 22 10 78 10 78 46', 'none', { stroke: 'brown', sw: 5 }),
    path('M 10 44 L 90 44 L 80 92 L 20 92 Z', 'tan'),
    ...[56, 68, 80].map((y) => line(`M ${12 + (y - 44) * 0.2} ${y} L ${88 - (y - 44) * 0.2} ${y}`, 'brown', 2)),
    rect(14, 40, 72, 8, 'brown', { rx: 3 }),
    path('M 30 44 L 70 44 L 62 62 L 50 50 L 38 62 Z', 'red'),
    ...[
      [40, 48],
      [56, 48],
    ].map(([x, y]) => rect(x, y, 5, 5, 'white')),
  ],
  // The dark lid band repeats the body's left edge, top, width and corner radius, which keeps
  // their outlines flush. The tool's shaft rises 14 units over 14, a 45-degree slope, and its
  // orange grip is turned by -45 to match.
  toolbox: () => [
    path('M 36 30 L 36 18 L 64 18 L 64 30', 'none', { stroke: 'ink', sw: 5 }),
    rect(8, 30, 84, 60, 'red', { rx: 6 }),
    rect(8, 30, 84, 16, 'darkRed', { rx: 6 }),
    rect(42, 40, 16, 10, 'silver', { rx: 2 }),
    line('M 70 18 L 84 4', 'silver', 4),
    rect(66, 16, 10, 8, 'orange', { rot: -45 }),
  ],
  'baby-bag': () => [
    path('M 30 34 C 30 8 70 8 70 34', 'none', { stroke: 'magenta', sw: 5 }),
    path('M 14 34 L 86 34 L 90 90 C 90 94 10 94 10 90 Z', 'rose'),
    rect(14, 34, 72, 14, 'magenta', { rx: 3 }),
    rect(32, 58, 36, 22, 'blush', { rx: 4 }),
    circle(50, 41, 3, 'white'),
    path(heartD(50, 69, 14), 'magenta'),
  ],
  'beach-ball': () => {
    // Six fills of 60 degrees each make the full turn. A different number of colours needs a
    // different step in the angles below, or the wedges will overlap or leave part of the disc
    // bare.
    const colours = ['red', 'white', 'blue', 'white', 'yellow', 'white'];
    return [
      circle(50, 50, 44, 'white'),
      ...colours.map((fill, i) => {
        // Subtracting 90 starts the first wedge at the top, and since y grows downwards the wedges
        // then run clockwise. Wedge 0 starts at (50, 6) and wedge 1 at about (88.1, 28).
        const a0 = (i * 60 - 90) * (Math.PI / 180);
        // This is the same angle at which the next wedge starts, so neighbours share an edge. The
        // last one ends at 270 degrees, the same direction as the first wedge's -90.
        const a1 = ((i + 1) * 60 - 90) * (Math.PI / 180);
        const mid = (a0 + a1) / 2;
        // The outer edge is a single quadratic curve, which passes only part of the way towards
        // its control point. Setting that point at radius 52 brings the middle of the edge to
        // about 45, close to the rim at 44; a control point on the rim itself would flatten it to
        // about 41. The outline and the centre cap come after the wedges, and the cap covers the
        // point where all six tips meet.
        return path(
          `M 50 50 L ${50 + 44 * Math.cos(a0)} ${50 + 44 * Math.sin(a0)} Q ${50 + 52 * Math.cos(mid)} ${50 + 52 * Math.sin(mid)} ${50 + 44 * Math.cos(a1)} ${50 + 44 * Math.sin(a1)} Z`,
          fill,
        );
      }),
      circle(50, 50, 44, 'none', { stroke: 'lightGrey', sw: 1.5 }),
      circle(50, 50, 8, 'white'),
      shine(32, 28, 8, 5),
    ];
  },
  // Stripe colours are picked by index, so the index list and the colour list must stay the same
  // length; an extra index would give an undefined fill. The stripes use the body's own left edge
  // and width, 20 and 66, and fall at y 44, 52, 60 and 68, ending above the body's lower edge at
  // 76, where the legs begin.
  pinata: () => [
    line('M 54 0 L 54 20', 'ink', 1.5),
    path('M 20 40 L 40 40 L 40 20 L 72 20 L 72 40 L 86 40 L 86 76 L 20 76 Z', 'pink'),
    ...[0, 1, 2, 3].map((i) => rect(20, 44 + i * 8, 66, 4, ['yellow', 'teal', 'orange', 'lilac'][i])),
    rect(24, 76, 10, 18, 'pink'),
    rect(72, 76, 10, 18, 'pink'),
    rect(40, 76, 8, 18, 'blush'),
    rect(58, 76, 8, 18, 'blush'),
    path(
      polyD([
        [72, 20],
        [80, 6],
        [84, 22],
      ]),
      'pink',
    ),
    circle(78, 30, 3, 'ink'),
    rect(4, 34, 16, 10, 'lime', { rx: 3 }),
  ],
  // The axle plates are placed from a centre, so [26, 66] becomes a plate from x 16 to 36 whose
  // top, y 56, meets the underside of the deck. Wheels sit 8 either side of each plate's centre
  // and have radius 8, so the two in a pair just touch. The hubs repeat the wheel centres in a
  // second list, which must be kept in step.
  skateboard: () => [
    path('M 6 44 C 2 44 2 56 8 56 L 92 56 C 98 56 98 44 94 44 Z', 'purple'),
    rect(14, 46, 72, 4, 'lilac', { rx: 2 }),
    ...[
      [26, 66],
      [74, 66],
    ].map(([x, y]) => rect(x - 10, y - 10, 20, 5, 'silver', { rx: 2 })),
    ...[
      [18, 70],
      [34, 70],
      [66, 70],
      [82, 70],
    ].map(([x, y]) => circle(x, y, 8, 'yellow')),
    ...[
      [18, 70],
      [34, 70],
      [66, 70],
      [82, 70],
    ].map(([x, y]) => circle(x, y, 3, 'gold')),
  ],
};

/**
 * Draws a pointed leaf from its base at (x, y), with the angle in degrees: -90 points up, because
 * y grows downwards. Being a function declaration, it is hoisted and can be used by the table
 * above it. The potted plant lists its leaves before the pot, so the rim hides the bases where
 * they meet.
 */
function leaf2(x, y, length, angle, fill) {
  const turn = (angle * Math.PI) / 180;
  const tip = [x + length * Math.cos(turn), y + length * Math.sin(turn)];
  // The leaf's direction turned by a quarter turn and scaled to 0.35 of the length, giving the
  // sideways push for both edges. The width therefore grows with the length.
  const nx = -Math.sin(turn) * length * 0.35;
  const ny = Math.cos(turn) * length * 0.35;
  const mid = [(x + tip[0]) / 2, (y + tip[1]) / 2];
  // One curve goes out to the tip on one side and the other returns on the mirrored side. A
  // quadratic reaches half of its control point's offset, so the full width is 0.35 of the length.
  // With base (50, 56), length 30 and angle -90, the tip is (50, 26), the control points are
  // (60.5, 41) and (39.5, 41), and the leaf is 10.5 wide.
  return path(
    `M ${x} ${y} Q ${mid[0] + nx} ${mid[1] + ny} ${tip[0]} ${tip[1]} Q ${mid[0] - nx} ${mid[1] - ny} ${x} ${y} Z`,
    fill,
  );
}
