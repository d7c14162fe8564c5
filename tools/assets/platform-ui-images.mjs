/**
 * Draws the packaged pictures of the UI library: one PNG per icon id in `assets/icons/`
 * and the default, empty-state and no-results pictures in `@platform/libs/ui/images/`.
 *
 * Each glyph is a few simple shapes in the icon's own design units (its default size), rendered
 * three times larger with 4 × 4 supersampling. Icons are drawn in one dark colour because the app
 * tints them; brand marks carry their own colours for untinted use.
 *
 *   node tools/assets/platform-ui-images.mjs
 */
import { join } from 'node:path';
import { arc, circle, drawPng, ellipse, frame, heart, heartPoints, line, poly, rect, ring } from './lib/raster.mjs';
import { out } from './lib/paths.mjs';

/**
 * The loops at the end build each path from one of these two folders and a row's stem, so renaming
 * a row gives a new path, and this script has no step that removes the picture drawn under the old
 * stem.
 */
const ICONS_DIR = out('assets', 'icons');
const IMAGES_DIR = out('@platform', 'libs', 'ui', 'images');

// ---------------------------------------------------------------- shapes

const INK = '#373d3f';

/** Points of an arc, for building polygons. */
const arcPoints = (cx, cy, rx, ry, from, to, steps = 24) => {
  // Collects [x, y] pairs rather than flat numbers, so that a caller can spread the arc between
  // hand-written corners, as the tooth and bell icons do, and hand the whole list to `poly`.
  const points = [];
  // Runs to `steps` inclusive so that both ends of the arc are points: the default 24 steps give
  // 25 points. `steps` must be at least 1, since 0 would divide 0 by 0 and yield NaN coordinates.
  for (let i = 0; i <= steps; i++) {
    // Angles are in degrees and, because y grows downward, they increase clockwise on screen: 0 is
    // right, 90 bottom, 180 left, 270 top. `to` may pass 360 to carry on in the same direction, as
    // the tooth's 270 to 390 does, which ends at 30.
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    // Separate radii allow a flattened arc. In the child icon, centre (12, 20) with radii 8 and 9
    // from 180 to 360 runs from (4, 20) over the top at (12, 11) to (20, 20), so the closed
    // polygon is a dome with a flat base.
    points.push([cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)]);
  }
  return points;
};

/**
 * Builds a filled star by walking once round the centre and alternating between two radii. The
 * default rotation of -90 puts the first tip straight up. `count` is the number of tips, so 12
 * with close radii, as in the verified badge, gives a scalloped seal rather than a pointed star.
 */
const star = (cx, cy, outer, inner, count = 5, rotation = -90) => {
  const points = [];
  // Each tip needs two corners, the tip itself and the notch after it, so five tips make ten
  // corners.
  for (let i = 0; i < count * 2; i++) {
    // Even corners are tips and odd ones notches. Starting with the outer radius is what makes
    // `rotation` the direction of a tip.
    const radius = i % 2 === 0 ? outer : inner;
    // Neighbouring corners are half a tip apart: 180 / 5 = 36 degrees for five tips, 15 degrees
    // for twelve. With five, the corners lie at -90, -54, -18 and so on.
    const angle = ((rotation + (180 / count) * i) * Math.PI) / 180;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  // The first corner is not repeated here because a polygon is an area and closes itself;
  // `starOutline`, which feeds a stroke, has to repeat it.
  return poly(points);
};

/**
 * Strokes the edge of a heart instead of filling it. The stroke width `w` comes last here,
 * although `line` takes it first.
 */
const heartOutline = (cx, cy, size, w) => {
  const points = heartPoints(cx, cy, size);
  // A stroke is open, so the first point is added again at the end to join the outline. `flat`
  // then turns the [x, y] pairs into the plain run of numbers that `line` is given everywhere
  // else.
  return line(w, ...[...points, points[0]].flat());
};

/**
 * Builds a toothed wheel as one solid polygon, with no hole for the axle. Both icons that use it
 * put an erased circle after it in their shape list to open the middle.
 */
const gear = (cx, cy, outer, inner, teeth) => {
  const points = [];
  // The angle given to one tooth and its gap: 45 degrees for the 8 teeth of the settings icon, 60
  // for the 6 of screen-settings.
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    // The middle of tooth i, so the first tooth points right, at 0 degrees.
    const a = i * step;
    // The four corners of a tooth, as fractions of `step` from its middle: foot, top, top, foot.
    // The top is narrower than the foot, so the sides slope. The offsets must stay in rising
    // order, or the outline would cross itself.
    for (const [offset, radius] of [
      [-0.3, inner],
      [-0.18, outer],
      [0.18, outer],
      [0.3, inner],
    ]) {
      // With 8 teeth, the foot spans 13.5 degrees to either side of the middle and the top 8.1.
      // From this tooth's last corner to the next one's first remain 0.4 of a step, 18 degrees,
      // which the polygon crosses with a straight edge as the gap.
      const angle = ((a + offset * step) * Math.PI) / 180;
      points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
    }
  }
  // Four corners a tooth, so 8 teeth give a polygon of 32 points.
  return poly(points);
};

// A glyph's shapes are drawn in INK unless given as a layer: painted in a colour of their own, or
// erasing what lies below.
const erase = (shape) => [null, shape];
/**
 * Like `erase`, this returns a [colour, shape] pair. `layers` recognises such pairs by their not
 * being functions and leaves them as they are, so a painted shape never falls back to INK.
 */
const paint = (color, shape) => [color, shape];

// ---------------------------------------------------------------- reusable glyph parts

const check = (w, x0, y0, x1, y1, x2, y2) => line(w, x0, y0, x1, y1, x2, y2);
/** An almond-shaped eye outline with its pupil. */
const eye = (vw, vh, w) => {
  // The two lids are gathered as flat x, y runs, ready to spread into `line`. They are stroked
  // separately and look joined because they share their first and last points.
  const upper = [];
  const lower = [];
  for (let i = 0; i <= 24; i++) {
    // Goes from -1 at the left corner through 0 in the middle to 1 at the right, in 25 points.
    const u = -1 + i / 12;
    // The corners are drawn in by the stroke width so that the thick line stays inside the icon:
    // for a width of 22 and a stroke of 1.8, x runs from 1.8 to 20.2.
    const x = vw / 2 + u * (vw / 2 - w);
    // A parabola that is 0 at both corners, where the lids meet, and highest in the middle. For a
    // height of 14 and a stroke of 1.8 it reaches 7 - 1.8 = 5.2, so the upper lid peaks at y = 1.8
    // and the lower at 12.2.
    const lift = (vh / 2 - w) * (1 - u * u);
    upper.push(x, vh / 2 - lift);
    lower.push(x, vh / 2 + lift);
  }
  // Returns a list of three bare shapes, so a caller uses it as the whole glyph or spreads it
  // among others. The pupil depends on the height alone: 14 gives a radius of 3.08.
  return [line(w, ...upper), line(w, ...lower), circle(vw / 2, vh / 2, vh * 0.22)];
};
/**
 * Head and shoulders, all in proportion to `size`, with `top + size` as the flat base. For the
 * user icon (top 1, size 20) the head spans y 1.4 to 9.4 and the shoulders 12.6 to 21, which
 * leaves a gap between them. It returns two shapes, so icons with two people spread two calls.
 */
const person = (cx, top, size) => [
  circle(cx, top + size * 0.22, size * 0.2),
  poly(arcPoints(cx, top + size, size * 0.38, size * 0.42, 180, 360)),
];
/**
 * The handle starts on the ring's lower right diagonal. 0.72 is just over the cosine of 45 degrees
 * (0.707), so it begins at about 1.02 radii from the centre and the lens stays clear. The
 * remaining arguments are the handle's end point: for the search icon it runs from (14.04, 14.04)
 * to (20.5, 20.5).
 */
const magnifier = (cx, cy, r, w, ...handle) => [
  ring(cx, cy, r, w),
  line(w * 1.1, cx + r * 0.72, cy + r * 0.72, ...handle),
];
/**
 * Only the height scales; the width is a fixed 7.5 units from `x`. With x = 0.5 and h = 16, the
 * small box spans y 5.44 to 10.56 and the cone widens from x = 3.5 to 8, where it spans 0.96 to
 * 15.04.
 */
const speaker = (x, h) =>
  poly(x, h * 0.34, x + 3, h * 0.34, x + 7.5, h * 0.06, x + 7.5, h * 0.94, x + 3, h * 0.66, x, h * 0.66);
/**
 * Two overlapping rounded bars, a finger and a broader palm. The palm is 2.8 finger widths wide
 * and starts 0.9 to the left, which centres it. It begins at 55% of `h` and ends at 115%, so the
 * glyph reaches lower than `top + h`: for tap-left, y = 48.5 rather than 44.
 */
const finger = (x, top, w, h) => [
  rect(x, top, w, h, w / 2),
  rect(x - w * 0.9, top + h * 0.55, w * 2.8, h * 0.6, w * 0.9),
];
/**
 * `x0` is the upright side and `x1` the tip, halfway between `y0` and `y1`. The play icon's
 * triangle has its tip at (16, 11).
 */
const triangleRight = (x0, y0, x1, y1) => poly(x0, y0, x1, (y0 + y1) / 2, x0, y1);

// ---------------------------------------------------------------- icons

/** Every icon file: [file stem, default width, default height, shapes]. */
const ICONS = [
  [
    'wallet',
    24,
    20,
    [frame(1, 3, 22, 16, 3, 2), rect(14, 8, 9, 6, 2), erase(circle(17.5, 11, 1.3)), line(2, 4, 3, 17, 1)],
  ],
  ['user', 22, 22, person(11, 1, 20)],
  [
    'question',
    24,
    22,
    [ring(12, 11, 9.5, 2), arc(12, 8.5, 3.2, 2.2, 190, 400), line(2.2, 12, 11.6, 12, 13.2), circle(12, 16.6, 1.4)],
  ],
  [
    'message',
    24,
    22,
    [
      rect(1, 1, 22, 15, 4),
      poly(5, 14, 5, 21, 12, 14),
      erase(circle(7, 8.5, 1.5)),
      erase(circle(12, 8.5, 1.5)),
      erase(circle(17, 8.5, 1.5)),
    ],
  ],
  [
    'fetus',
    23,
    26,
    [circle(14, 7, 6), ellipse(10, 17, 8, 7.5, -20), erase(ellipse(12.5, 17.5, 3.2, 3.8, -20)), circle(15.5, 22, 2.4)],
  ],
  [
    'child',
    24,
    20,
    [circle(12, 5, 4.2), poly(arcPoints(12, 20, 8, 9, 180, 360)), line(2, 4, 11, 7, 14), line(2, 20, 11, 17, 14)],
  ],
  ['more', 24, 24, [circle(4, 12, 2.4), circle(12, 12, 2.4), circle(20, 12, 2.4)]],
  [
    'tooth',
    26,
    26,
    [
      poly([
        ...arcPoints(8.3, 8.5, 6.3, 6.5, 150, 270, 12),
        [13, 3.8],
        ...arcPoints(17.7, 8.5, 6.3, 6.5, 270, 390, 12),
        [22.5, 14],
        [20.5, 24],
        [17.5, 24.5],
        [15.5, 17],
        [13, 15.5],
        [10.5, 17],
        [8.5, 24.5],
        [5.5, 24],
        [3.5, 14],
      ]),
    ],
  ],
  ['lightning', 16, 24, [poly(10, 0, 1, 14, 7, 14, 5, 24, 15, 9, 9, 9, 11, 0)]],
  ['pause-thin', 18, 24, [rect(3, 1, 3, 22, 1.5), rect(12, 1, 3, 22, 1.5)]],
  [
    'calendar',
    24,
    24,
    [
      frame(2, 4, 20, 18, 3, 2),
      rect(2, 4, 20, 5, 2),
      line(2.2, 7, 1.5, 7, 5.5),
      line(2.2, 17, 1.5, 17, 5.5),
      rect(6, 12, 3, 3, 0.6),
      rect(10.5, 12, 3, 3, 0.6),
      rect(15, 12, 3, 3, 0.6),
      rect(6, 16.5, 3, 3, 0.6),
      rect(10.5, 16.5, 3, 3, 0.6),
    ],
  ],
  [
    'bell',
    20,
    24,
    [
      poly([...arcPoints(10, 10, 6.5, 7, 180, 360, 16), [17, 17], [19, 19.5], [1, 19.5], [3, 17]]),
      circle(10, 21.5, 2.4),
      circle(10, 2.2, 1.6),
    ],
  ],
  ['mother', 41, 40, [...person(15, 2, 30), ...person(31, 16, 20)]],
  ['partner', 40, 33, [...person(13, 3, 26), ...person(28, 1, 28)]],
  [
    'share',
    22,
    22,
    [line(1.8, 17, 4.5, 5, 11, 17, 17.5), circle(17, 4.5, 3.2), circle(5, 11, 3.2), circle(17, 17.5, 3.2)],
  ],
  ['arrow-right', 24, 20, [line(2.2, 2, 10, 22, 10), line(2.2, 14, 2, 22, 10, 14, 18)]],
  ['arrow-left', 22, 18, [line(2.2, 1.5, 9, 20.5, 9), line(2.2, 9, 1.5, 1.5, 9, 9, 16.5)]],
  ['check', 20, 16, [check(2.4, 2, 8.5, 7.5, 14, 18, 2)]],
  ['edit', 18, 18, [line(3, 4, 14, 14, 4), poly(1, 17, 1.8, 12.6, 5.4, 16.2), line(3, 12.6, 2.4, 15.6, 5.4)]],
  [
    'add-photo',
    26,
    26,
    [
      frame(1, 6, 19, 16, 3, 2),
      ring(10.5, 14, 4, 2),
      rect(6, 3, 7, 4, 1),
      line(2.4, 21, 2, 21, 10),
      line(2.4, 17, 6, 25, 6),
    ],
  ],
  [
    'edit-photo',
    20,
    20,
    [frame(1, 3, 14, 14, 2.5, 1.8), poly(3, 15, 7, 9, 10, 13, 12, 11, 14, 15), line(2.6, 11, 18, 18.5, 10.5)],
  ],
  ['photo', 20, 20, [frame(1, 1, 18, 18, 3, 2), poly(3, 16, 8, 9, 12, 13.5, 14.5, 11, 17, 16), circle(14, 6, 2)]],
  [
    'photo-edit',
    36,
    29,
    [
      frame(1, 6, 26, 20, 4, 2.4),
      ring(14, 16, 5.5, 2.4),
      rect(8, 2, 10, 5, 1.5),
      line(4, 24, 20, 34.5, 9.5),
      poly(21, 26.5, 21.5, 22, 25, 25.5),
    ],
  ],
  ['angle-arrow-down', 13, 6, [line(1.6, 1, 1, 6.5, 5, 12, 1)]],
  ['angle-arrow-left', 6, 12, [line(1.6, 5, 1, 1, 6, 5, 11)]],
  ['angle-arrow-right', 6, 13, [line(1.6, 1, 1, 5, 6.5, 1, 12)]],
  ['angle-arrow-right-gray', 6, 9, [line(1.4, 1, 1, 5, 4.5, 1, 8)]],
  ['angle-arrow-down-gray', 13, 6, [line(1.3, 1, 1, 6.5, 4.8, 12, 1)]],
  ['angle-arrow-up', 13, 6, [line(1.6, 1, 5, 6.5, 1, 12, 5)]],
  ['error', 20, 20, [circle(10, 10, 9.5), erase(line(2.4, 10, 5, 10, 11)), erase(circle(10, 14.8, 1.5))]],
  [
    'warning',
    17,
    17,
    [poly(8.5, 0.5, 16.8, 16, 0.2, 16), erase(line(1.9, 8.5, 5.8, 8.5, 10.5)), erase(circle(8.5, 13.3, 1.2))],
  ],
  ['clock', 24, 24, [ring(12, 12, 10, 2), line(2, 12, 6, 12, 12, 16, 14.5)]],
  ['clear', 20, 20, [circle(10, 10, 9.5), erase(line(2, 6.5, 6.5, 13.5, 13.5)), erase(line(2, 13.5, 6.5, 6.5, 13.5))]],
  ['search', 22, 22, magnifier(9, 9, 7, 2, 20.5, 20.5)],
  ['settings', 26, 25, [gear(13, 12.5, 12, 9, 8), erase(circle(13, 12.5, 4))]],
  ['dots', 22, 4, [circle(2, 2, 2), circle(11, 2, 2), circle(20, 2, 2)]],
  ['gray-check', 16, 14, [check(2, 1.5, 7.5, 6, 12, 14.5, 2)]],
  ['blue-check', 16, 14, [check(2.6, 1.5, 7, 6, 11.5, 14.5, 2)]],
  ['gray-star', 14, 13, [star(7, 7, 7, 2.9)]],
  ['info', 3, 20, [circle(1.5, 2, 1.5), rect(0.3, 6, 2.4, 14, 1.2)]],
  ['logo', 24, 24, [ellipse(12, 13, 9, 10.5), erase(heart(12, 13, 9))]],
  ['plus', 18, 18, [line(1.8, 9, 1.5, 9, 16.5), line(1.8, 1.5, 9, 16.5, 9)]],
  ['plus-bold', 12, 12, [line(2.6, 6, 1.3, 6, 10.7), line(2.6, 1.3, 6, 10.7, 6)]],
  ['cross', 16, 16, [line(1.7, 2, 2, 14, 14), line(1.7, 14, 2, 2, 14)]],
  ['cross-bold', 10, 10, [line(2.5, 1.5, 1.5, 8.5, 8.5), line(2.5, 8.5, 1.5, 1.5, 8.5)]],
  [
    'article',
    24,
    24,
    [
      frame(3, 1, 18, 22, 2.5, 2),
      rect(6.5, 5, 6, 5, 1),
      line(1.8, 15, 6, 17.5, 6),
      line(1.8, 15, 9.5, 17.5, 9.5),
      line(1.8, 6.5, 14, 17.5, 14),
      line(1.8, 6.5, 18, 14, 18),
    ],
  ],
  [
    'delete',
    21,
    21,
    [
      line(2, 2, 4.5, 19, 4.5),
      line(2, 8, 1.5, 13, 1.5),
      frame(4, 4.5, 13, 15.5, 2, 2),
      line(1.8, 8.5, 8.5, 8.5, 16),
      line(1.8, 12.5, 8.5, 12.5, 16),
    ],
  ],
  [
    'ruler',
    20,
    20,
    [
      frame(1, 6, 18, 8, 1.5, 1.8),
      line(1.4, 4.5, 6, 4.5, 9.5),
      line(1.4, 8, 6, 8, 11),
      line(1.4, 11.5, 6, 11.5, 9.5),
      line(1.4, 15, 6, 15, 11),
    ],
  ],
  ['close', 18, 18, [line(2.2, 3, 3, 15, 15), line(2.2, 15, 3, 3, 15)]],
  [
    'checklist',
    24,
    24,
    [
      check(2, 1.5, 5, 3.8, 7.3, 8, 2.5),
      line(2, 11, 5, 22.5, 5),
      check(2, 1.5, 12.5, 3.8, 14.8, 8, 10),
      line(2, 11, 12.5, 22.5, 12.5),
      frame(2, 18, 5, 5, 1, 1.6),
      line(2, 11, 20.5, 22.5, 20.5),
    ],
  ],
  [
    'tools',
    24,
    24,
    [rect(1.5, 1.5, 9, 9, 2.5), rect(13.5, 1.5, 9, 9, 2.5), rect(1.5, 13.5, 9, 9, 2.5), ring(18, 18, 3.8, 2.4)],
  ],
  ['deals', 24, 24, [poly(1.5, 3, 1.5, 11, 13.5, 23, 23, 13.5, 11, 1.5, 3, 1.5), erase(circle(6.5, 6.5, 2))]],
  ['search-bold', 24, 24, magnifier(10, 10, 7.3, 3, 21.5, 21.5)],
  ['link', 16, 16, [ring(4.8, 11.2, 3.5, 1.7), ring(11.2, 4.8, 3.5, 1.7), line(1.8, 6.3, 9.7, 9.7, 6.3)]],
  [
    'lock',
    18,
    24,
    [
      rect(1, 10, 16, 13, 2.5),
      arc(9, 8, 5, 2.4, 180, 360),
      line(2.4, 4, 8, 4, 10.5),
      line(2.4, 14, 8, 14, 10.5),
      erase(circle(9, 15.5, 1.8)),
      erase(line(1.4, 9, 15.5, 9, 19)),
    ],
  ],
  [
    'google-plus',
    30,
    20,
    [
      paint('#db4437', arc(10, 10, 7, 3.4, 45, 330)),
      paint('#db4437', line(3.2, 10.5, 10, 17, 10)),
      paint('#db4437', line(2.4, 25, 6, 25, 14)),
      paint('#db4437', line(2.4, 21, 10, 29, 10)),
    ],
  ],
  [
    'facebook',
    13,
    23,
    [
      paint('#1877f2', line(3.6, 6, 22, 6, 8, 6.3, 5.2, 7.5, 3.1, 9.6, 2, 12, 2)),
      paint('#1877f2', line(3, 1.5, 10.5, 11, 10.5)),
    ],
  ],
  ['male-gender', 32, 32, [ring(12.5, 19.5, 9, 3), line(3, 19, 13, 29, 3), line(3, 19.5, 3, 29, 3, 29, 12.5)]],
  ['female-gender', 26, 39, [ring(13, 11, 9.5, 3), line(3, 13, 20.5, 13, 37), line(3, 6.5, 30, 19.5, 30)]],
  ['neutral-gender', 26, 26, [ring(13, 16, 7.5, 2.6), line(2.6, 13, 8.5, 13, 1.5), line(2.6, 9, 4.5, 17, 4.5)]],
  ['correct-symbol', 21, 18, [frame(1.5, 1, 16, 16, 3, 1.8), check(2.2, 5, 9, 8.5, 12.5, 20, 1.5)]],
  ['check-fill', 18, 16, [rect(1, 0, 16, 16, 4), erase(check(2, 4.5, 8, 7.7, 11, 13.5, 5))]],
  [
    'cube',
    26,
    31,
    [
      line(2, 13, 2, 24, 8.5, 24, 22.5, 13, 29, 2, 22.5, 2, 8.5, 13, 2),
      line(2, 2, 8.5, 13, 15, 24, 8.5),
      line(2, 13, 15, 13, 29),
    ],
  ],
  ['bookmark', 20, 22, [line(2, 4, 1, 16, 1, 16, 21, 10, 16, 4, 21, 4, 1)]],
  ['bookmark-fill', 20, 22, [poly(3, 0, 17, 0, 17, 22, 10, 16.5, 3, 22)]],
  ['filter', 20, 19, [poly(0.5, 1, 19.5, 1, 12, 10, 12, 18.5, 8, 15.5, 8, 10)]],
  [
    'huawei',
    19,
    15,
    [
      paint('#cf0a2c', ellipse(4.5, 7.5, 2, 5.5, -50)),
      paint('#cf0a2c', ellipse(7.3, 5.2, 1.8, 5, -18)),
      paint('#cf0a2c', ellipse(11.7, 5.2, 1.8, 5, 18)),
      paint('#cf0a2c', ellipse(14.5, 7.5, 2, 5.5, 50)),
      paint('#cf0a2c', ellipse(6, 12.5, 4.2, 1.4, 15)),
      paint('#cf0a2c', ellipse(13, 12.5, 4.2, 1.4, -15)),
    ],
  ],
  [
    'wechat',
    19,
    17,
    [
      paint('#2dc100', ellipse(7.5, 7, 7.3, 6.2)),
      paint('#2dc100', poly(2.5, 11, 2, 14.5, 6, 12.5)),
      erase(circle(5, 5.5, 1)),
      erase(circle(10, 5.5, 1)),
      erase(ellipse(13, 11, 6.4, 5.4)),
      paint('#2dc100', ellipse(13, 11, 5.6, 4.8)),
      paint('#2dc100', poly(16.5, 14, 18, 16.8, 14, 15.2)),
      erase(circle(11, 10, 0.8)),
      erase(circle(15, 10, 0.8)),
    ],
  ],
  ['star', 26, 26, [line(2, ...starOutline(13, 13.8, 12, 5))]],
  ['play', 22, 22, [ring(11, 11, 10, 1.8), triangleRight(8.5, 6.5, 16, 15.5)]],
  ['play-fill', 18, 18, [circle(9, 9, 9), erase(triangleRight(7, 5, 13.5, 13))]],
  ['pause', 16, 17, [rect(2, 0.5, 4.5, 16, 1.5), rect(9.5, 0.5, 4.5, 16, 1.5)]],
  ['menu', 22, 22, [line(2.2, 2, 5, 20, 5), line(2.2, 2, 11, 20, 11), line(2.2, 2, 17, 20, 17)]],
  ['fast-forward', 40, 44, [triangleRight(2, 6, 20, 38), triangleRight(20, 6, 38, 38)]],
  ['fast-backwards', 40, 44, [triangleLeft(20, 6, 2, 38), triangleLeft(38, 6, 20, 38)]],
  ['weight', 22, 22, [poly(4, 8, 18, 8, 21, 21, 1, 21), ring(11, 5.5, 3.5, 2.2), erase(line(1.6, 8, 14.5, 14, 14.5))]],
  [
    'unlock',
    14,
    20,
    [rect(0, 9, 14, 11, 2.5), arc(7, 5.5, 4.2, 2.2, 180, 360), line(2.2, 2.8, 5.5, 2.8, 7), erase(circle(7, 14, 1.6))],
  ],
  ['checkmark', 16, 14, [check(2.2, 1.5, 7.5, 6, 12, 14.5, 2)]],
  ['star-soft', 23, 23, [star(11.5, 12.3, 11, 4.8), line(2.2, ...starOutline(11.5, 12.3, 10, 4.6))]],
  [
    'download',
    23,
    24,
    [
      line(2.4, 11.5, 1.5, 11.5, 15),
      line(2.4, 5.5, 9.5, 11.5, 15.5, 17.5, 9.5),
      line(2.4, 2, 16, 2, 22, 21, 22, 21, 16),
    ],
  ],
  [
    'screen-settings',
    26,
    24,
    [
      frame(1.5, 1.5, 23, 15, 2.5, 2),
      line(2, 13, 16.5, 13, 21),
      line(2, 8, 22, 18, 22),
      gear(13, 9, 4.6, 3.4, 6),
      erase(circle(13, 9, 1.5)),
    ],
  ],
  [
    'share-gray',
    22,
    22,
    [line(2, 8, 8, 3, 8, 3, 20.5, 19, 20.5, 19, 8, 14, 8), line(2, 11, 14, 11, 1.5), line(2, 7, 5.5, 11, 1.5, 15, 5.5)],
  ],
  ['heart', 16, 14, [heart(8, 7, 16)]],
  ['rejected', 18, 18, [ring(9, 9, 8, 1.8), line(1.8, 6, 6, 12, 12), line(1.8, 12, 6, 6, 12)]],
  [
    'pdf',
    25,
    32,
    [
      line(2, 1.5, 1.5, 16, 1.5, 23.5, 9, 23.5, 30.5, 1.5, 30.5, 1.5, 1.5),
      line(2, 16, 1.5, 16, 9, 23.5, 9),
      rect(4.5, 15, 16, 9, 1.5),
      erase(rect(6.3, 17, 2, 5)),
      erase(rect(11.5, 17, 2, 5)),
      erase(rect(16.7, 17, 2, 5)),
    ],
  ],
  ['information', 74, 72, [ring(37, 36, 33, 4), circle(37, 20, 4), rect(33.5, 29, 7, 26, 3)]],
  ['hold', 41, 60, [ring(18, 12, 9, 2.5), circle(18, 12, 4), ...finger(14.5, 12, 7, 30)]],
  ['swipe-down', 42, 50, [...finger(10, 2, 7, 28), line(3, 33, 4, 33, 26), line(3, 28, 21, 33, 26, 38, 21)]],
  ['tap-left', 42, 55, [...finger(22, 14, 7, 30), arc(25.5, 14, 8, 2.4, 150, 250), arc(25.5, 14, 14, 2.4, 160, 240)]],
  ['tap-right', 42, 55, [...finger(13, 14, 7, 30), arc(16.5, 14, 8, 2.4, 290, 390), arc(16.5, 14, 14, 2.4, 300, 380)]],
  // The two verification badges are drawn untinted over portraits and cards of either colour
  // scheme: each carries colours of its own (the prefixes' blue and green) and a white mark.
  [
    'verified',
    32,
    32,
    [paint('#5091cd', star(16, 16, 15.5, 12.5, 12)), paint('#ffffff', check(2.8, 9.5, 16, 14, 20.5, 22.5, 11.5))],
  ],
  [
    'lifestyle',
    32,
    32,
    [
      paint('#5ab426', ellipse(17, 14, 8, 13.5, 40)),
      erase(line(1.8, 7, 25, 24, 6)),
      paint('#5ab426', line(2.4, 3, 29.5, 10, 22)),
    ],
  ],
  ['info-bold', 4, 16, [circle(2, 2, 2), rect(0, 6, 4, 10, 1.5)]],
  ['restore', 21, 22, [arc(10.5, 12, 8.5, 2.2, 200, 500), poly(0.5, 5.5, 7.5, 4, 3, 11)]],
  ['thumb-up', 15, 18, [rect(0, 8, 3.5, 10, 1), poly(5, 8, 8, 1, 10, 1.5, 9.5, 7, 14, 7, 15, 9, 13, 17.5, 5, 17.5)]],
  [
    'thumb-down',
    15,
    18,
    [rect(0, 0, 3.5, 10, 1), poly(5, 10, 8, 17, 10, 16.5, 9.5, 11, 14, 11, 15, 9, 13, 0.5, 5, 0.5)],
  ],
  ['training', 12, 12, [line(1.6, 2.5, 6, 9.5, 6), rect(0.5, 3, 2.5, 6, 0.6), rect(9, 3, 2.5, 6, 0.6)]],
  ['podcast', 12, 12, [rect(4, 0.5, 4, 6.5, 2), arc(6, 5, 4, 1.3, 20, 160), line(1.3, 6, 9, 6, 11.5)]],
  ['recipe', 12, 12, [rect(1, 5.5, 10, 6, 1.8), line(1.4, 0.7, 4.2, 11.3, 4.2), circle(6, 2.5, 1)]],
  [
    'hand',
    17,
    20,
    [
      rect(3.5, 9, 11, 10.5, 4),
      rect(3.5, 3, 2.4, 9, 1.2),
      rect(6.6, 0.5, 2.4, 11, 1.2),
      rect(9.7, 1.5, 2.4, 10, 1.2),
      rect(12.6, 4, 2.4, 8, 1.2),
      rect(0, 8.5, 4.5, 2.4, 1.2),
    ],
  ],
  [
    'foot',
    12,
    20,
    [
      ellipse(6.5, 13.5, 4.6, 6.3),
      circle(2.4, 4.2, 1.5),
      circle(5, 2.8, 1.3),
      circle(7.5, 2.4, 1.2),
      circle(9.7, 3.2, 1.05),
      circle(11.2, 4.9, 0.8),
    ],
  ],
  [
    'scales',
    18,
    17,
    [
      line(1.6, 9, 1.5, 9, 15.5),
      line(1.6, 5, 16, 13, 16),
      line(1.6, 2, 3.5, 16, 3.5),
      poly(arcPoints(3.5, 9, 3.3, 3.2, 0, 180, 12)),
      poly(arcPoints(14.5, 9, 3.3, 3.2, 0, 180, 12)),
      line(0.9, 2, 3.5, 0.4, 9, 6.6, 9, 5, 3.5),
      line(0.9, 16, 3.5, 11.4, 9, 17.6, 9, 13, 3.5),
    ],
  ],
  ['sneak-peek', 17, 17, [...eye(17, 11, 1.7).map((shape) => shift(shape, 0, 3))]],
  ['heart-rate', 14, 14, [heartOutline(7, 7, 14, 1.3), line(1.3, 1, 7.5, 4, 7.5, 5.5, 4.5, 8, 10, 9.5, 7.5, 13, 7.5)]],
  ['volute', 14, 14, [line(1.4, ...spiralPoints(7, 7, 6.2, 2.6))]],
  ['diameter', 16, 14, [ring(8, 7, 6, 1.6), line(1.6, 1, 13.5, 15, 0.5)]],
  [
    'femur',
    14,
    14,
    [
      line(2.4, 3.5, 3.5, 10.5, 10.5),
      circle(1.8, 4, 1.7),
      circle(4, 1.8, 1.7),
      circle(10, 12.2, 1.7),
      circle(12.2, 10, 1.7),
    ],
  ],
  ['rating-star', 51, 51, [paint('#ffc93c', star(25.5, 27.5, 25, 11))]],
  ['hide', 22, 14, [...eye(22, 14, 1.8), line(1.8, 3, 13.5, 19, 0.5)]],
  ['show', 22, 13, eye(22, 13, 1.8)],
  ['speaker-on', 20, 16, [speaker(0.5, 16), arc(9.5, 8, 4, 1.7, -50, 50), arc(9.5, 8, 8, 1.7, -50, 50)]],
  ['speaker-off', 10, 15, [speaker(0.5, 15), line(1.3, 0.6, 1, 9.4, 14)]],
  [
    'list',
    22,
    22,
    [
      circle(2.5, 4, 2),
      line(2, 7.5, 4, 21, 4),
      circle(2.5, 11, 2),
      line(2, 7.5, 11, 21, 11),
      circle(2.5, 18, 2),
      line(2, 7.5, 18, 21, 18),
    ],
  ],
  ['arrow', 22, 35, [line(2.4, 11, 1.5, 11, 33), line(2.4, 2, 24, 11, 33, 20, 24)]],
  ['new', 24, 24, [star(12, 12, 12, 9.3, 12, -90), erase(circle(12, 12, 4.2)), circle(12, 12, 2.4)]],
  ['heart-circle', 24, 24, [circle(12, 12, 11.5), erase(heart(12, 12, 13))]],
  [
    'settings-mixer',
    24,
    20,
    [
      line(2, 1, 3.5, 23, 3.5),
      circle(16, 3.5, 3),
      line(2, 1, 10, 23, 10),
      circle(7, 10, 3),
      line(2, 1, 16.5, 23, 16.5),
      circle(14, 16.5, 3),
    ],
  ],
  ['search-tab', 24, 24, [ring(10.5, 10.5, 8, 2.4), ring(10.5, 10.5, 4, 1.2), line(2.8, 16.5, 16.5, 22, 22)]],
];

/**
 * Uses the same corners as `triangleRight`; the direction comes from the arguments, so `x0`, the
 * upright side, must be greater than `x1`, the tip. This helper and the three below must stay
 * function declarations: `ICONS` calls them while the module is still loading, and only hoisting
 * makes them available by then. As `const` arrows they would throw.
 */
function triangleLeft(x0, y0, x1, y1) {
  return poly(x0, y0, x1, (y0 + y1) / 2, x0, y1);
}

/**
 * Gives the edge of an upright five-pointed star as flat numbers for `line`. The star-soft icon
 * strokes it over a filled `star` of nearly the same size, which rounds off the corners.
 */
function starOutline(cx, cy, outer, inner) {
  const points = [];
  // Eleven points for ten corners: the last, at 270 degrees, falls on the first, at -90, and
  // closes the stroke. Because 10 is even, it gets the outer radius as the first did.
  for (let i = 0; i <= 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    // The step of 36 degrees fits five tips only, and the loop's limit of 10 goes with it; the two
    // would have to change together. For the star icon the first points are (13, 1.8) and about
    // (15.94, 9.75).
    const angle = ((-90 + 36 * i) * Math.PI) / 180;
    points.push(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle));
  }
  return points;
}

/**
 * Winds outward from the centre with evenly spaced turns, because radius and angle both grow in
 * step with `t`. In the volute icon 6.2 / 2.6 puts the turns about 2.4 units apart, so a stroke of
 * 1.4 leaves a gap of about 1; more turns or a thicker stroke would close it.
 */
function spiralPoints(cx, cy, radius, turns) {
  const points = [];
  // Spread over 2.6 turns (936 degrees), 120 steps make 7.8 degrees each, fine enough for the
  // straight pieces to look curved. More turns make each piece longer.
  const steps = 120;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const angle = t * turns * Math.PI * 2;
    // At t = 0 the radius is 0, so the line starts exactly at the centre, and it reaches the full
    // `radius` only at its last point.
    points.push(cx + radius * t * Math.cos(angle), cy + radius * t * Math.sin(angle));
  }
  return points;
}

/**
 * A shape is a function that tells whether a point lies inside it, so moving the shape means
 * asking about the point moved back. The sneak-peek icon shifts an eye 11 units high down by 3 to
 * centre it in 17: y = 8.5 then asks the eye about 5.5, its middle. It takes bare shapes only,
 * since a [colour, shape] pair cannot be called.
 */
function shift(shape, dx, dy) {
  return (x, y) => shape(x - dx, y - dy);
}

// ---------------------------------------------------------------- pictures

const sunAndHills = (w, h, sky, hill, sun) => [
  paint(sky, rect(0, 0, w, h)),
  paint(sun, circle(w * 0.72, h * 0.3, h * 0.12)),
  paint(hill, poly(0, h, 0, h * 0.72, w * 0.25, h * 0.45, w * 0.5, h * 0.75, w * 0.68, h * 0.58, w, h * 0.85, w, h)),
];

/**
 * Each row is [file stem, width, height, density, shapes]. Unlike `ICONS`, it has a density before
 * the shapes. Shapes are listed from back to front, so the sky, the ground shadow and the page
 * must come before what stands on them.
 */
const PICTURES = [
  ['default-image-1', 300, 170, 2, sunAndHills(300, 170, '#fdedf1', '#f4bacf', '#ff9bb1')],
  ['default-image-2', 300, 170, 2, sunAndHills(300, 170, '#e3e6ea', '#c8d1dc', '#8594a9')],
  ['default-image-3', 300, 170, 2, sunAndHills(300, 170, '#c1fff5', '#a9e9c2', '#50e3c2')],
  [
    'empty-state',
    200,
    226,
    2,
    [
      paint('#f0f0f7', ellipse(100, 205, 80, 14)),
      paint('#d2ddec', rect(45, 40, 110, 150, 14)),
      paint('#ffffff', rect(55, 50, 90, 130, 8)),
      paint('#c8d1dc', rect(70, 75, 60, 8, 4)),
      paint('#c8d1dc', rect(70, 98, 45, 8, 4)),
      paint('#c8d1dc', rect(70, 121, 55, 8, 4)),
      paint('#ff9bb1', circle(150, 52, 22)),
      paint('#ffffff', line(6, 141, 52, 148, 59, 160, 45)),
    ],
  ],
  [
    'no-results',
    82,
    101,
    2,
    [
      paint('#f0f0f7', ellipse(41, 93, 32, 6)),
      paint('#d2ddec', ring(36, 40, 24, 7)),
      paint('#ffffff', circle(36, 40, 20.5)),
      paint('#8594a9', line(9, 54, 58, 72, 80)),
      paint('#8594a9', circle(28, 36, 2.8)),
      paint('#8594a9', circle(44, 36, 2.8)),
      paint('#8594a9', arc(36, 52, 7, 2.6, 200, 340)),
    ],
  ],
];

// ---------------------------------------------------------------- rendering

const layers = (shapes) => shapes.map((shape) => (typeof shape === 'function' ? [INK, shape] : shape));

// `layers` pairs each bare shape with INK just before drawing, so a row may mix both forms: in the
// clear icon the disc becomes an INK layer, while the two erased strokes pass through and cut the
// cross out of it.
for (const [name, width, height, shapes] of ICONS) {
  // All icons share the density of 3, so their rows need give only design units.
  drawPng(join(ICONS_DIR, `${name}.png`), width, height, layers(shapes), 3, { fit: true });
}
// The names here must follow the order of the fields in `PICTURES`: with the pattern of the icon
// loop, `shapes` would receive the density number and `layers` would fail on it.
for (const [name, width, height, density, shapes] of PICTURES) {
  // Every shape in `PICTURES` now has a colour of its own, so `layers` changes nothing today; a
  // bare shape added to a row would come out in INK.
  drawPng(join(IMAGES_DIR, `${name}.png`), width, height, layers(shapes), density, { fit: true });
}
