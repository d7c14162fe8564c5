/**
 * The sticker drawings of the thirteen drawing packs, composed from shape builders: the week
 * fruits with their names, speech bubbles and lettering, week tags, frames, and the motifs of the
 * seasons and of a baby's first days. `stickerPacks(names)` gives, per pack, one drawing per entry
 * in the pack's order: its shapes (100 units wide) and its aspect ratio (width over height).
 */
import {
  circle,
  cloudD,
  curveD,
  ellipse,
  group,
  heartD,
  line,
  path,
  placed,
  polyD,
  rect,
  repeat,
  smoothD,
  starD,
  text,
} from './art-kit.mjs';
import { Animals } from './art-animals.mjs';
import { Fruits } from './art-fruits.mjs';
import { Things } from './art-things.mjs';

// ---------------------------------------------------------------- lettering

/** Splits a phrase into at most `max` lines of even length. */
function splitLines(phrase, max = 3) {
  const words = phrase.split(' ');
  if (words.length === 1 || phrase.length <= 9) return [phrase];
  // The unsplit phrase is the result to beat and scores its plain length, with no charge for its
  // one line. It is also what comes back when `max` is 1, because the loop below then never runs;
  // captions on ribbons and medallions rely on that.
  let best = [phrase];
  let bestScore = phrase.length;
  // Tries each line count in turn and keeps the best. "Sleep, eat, repeat" starts at 18; two lines
  // give "Sleep, eat," and "repeat", scoring 11 + 3 = 14; three lines give one word each, scoring
  // 6 + 4.5 = 10.5, so three lines win. There can't be more lines than words.
  for (let count = 2; count <= Math.min(max, words.length); count += 1) {
    const target = phrase.length / count;
    const lines = [];
    let current = '';
    for (const word of words) {
      // A word opens a new line once the current one would pass the target by more than three
      // characters. The check on `current` keeps an empty first line from being pushed, and the
      // check on `lines.length` makes the last line take all the words that remain, so the count
      // is never exceeded, though fewer lines may result.
      if (current && (current + ' ' + word).length > target + 3 && lines.length < count - 1) {
        lines.push(current);
        current = word;
      } else current = current ? `${current} ${word}` : word;
    }
    lines.push(current);
    // The longest line decides how large the letters can be, so it is the main cost. The 1.5 added
    // per line stops a phrase from being broken further for a gain of only a character or so.
    const score = Math.max(...lines.map((l) => l.length)) + count * 1.5;
    // The strict comparison means that a tie goes to the split found first, which is the one with
    // fewer lines.
    if (score < bestScore) {
      best = lines;
      bestScore = score;
    }
  }
  return best;
}

/** Lettering centred in the box (x, y, w, h), as large as it fits. */
export function lettering(phrase, box, fill, options = {}) {
  // The box is an array in the order left, top, width, height, in drawing units. Its values are
  // not checked; the caller has to choose a box that lies inside its own shape.
  const [x, y, w, h] = box;
  // Lines given in `options.lines` are used as they stand, and `maxLines` then has no effect.
  // Otherwise the phrase is split here, into three lines at most unless the caller says otherwise.
  const lines = options.lines ?? splitLines(phrase, options.maxLines ?? 3);
  const longest = Math.max(...lines.map((l) => l.length));
  // The smallest of three limits wins: the cap, the height shared by the lines, and the width at
  // 0.62 of the size per character. "Merry Christmas" in an 88 × 50.5 box makes two lines with 9
  // as the longest: 50.5 / 2.24 = 22.5 and 88 / 5.58 = 15.8, so the size is 15.8. "Love" in the
  // same box would allow 35.5 and is held at 26. The width is an estimate by character count, not
  // a measurement.
  const size = Math.min(options.maxSize ?? 26, h / (lines.length * 1.12), w / (longest * 0.62));
  // Position of the first line, set so that the lines spread evenly about the middle of the box.
  // With one line the subtraction is zero and the text sits at the middle itself. The factor 1.1
  // must match the line step used below, or the block drifts off centre as lines are added.
  const top = y + h / 2 - ((lines.length - 1) * size * 1.1) / 2;
  // An outline is drawn on the letters themselves, thin enough to leave them readable, so that
  // every word stands once in the drawing.
  const outline = options.stroke ? { stroke: options.stroke, sw: Math.min(options.sw ?? 3, size * 0.07) } : {};
  // One text shape per line, all sharing the same centre x. `weight` and `rot` are passed on even
  // when they are undefined. The outline is capped at 7% of the size, so at the default largest
  // size of 26 it is 1.82 wide at most, and the width of 3 that callers ask for is not reached.
  return lines.map((value, i) =>
    text(x + w / 2, top + i * size * 1.1, size, value, fill, { weight: options.weight, rot: options.rot, ...outline }),
  );
}

// ---------------------------------------------------------------- bubbles and shapes

const BUBBLES = {
  // Drawn in three steps that depend on later shapes covering earlier ones: a tail with an edge,
  // the ellipse with its edge over the tail's root, then a smaller tail without an edge that wipes
  // out the ellipse's line where the two meet. Without the third step a line would cut the tail
  // off from the bubble. `flip` mirrors x about 50, so 30 becomes 70 and 12 becomes 88.
  round: (H, c, flip) => [
    path(
      polyD(
        flip
          ? [
              [70, H * 0.62],
              [88, H * 0.98],
              [56, H * 0.72],
            ]
          : [
              [30, H * 0.62],
              [12, H * 0.98],
              [44, H * 0.72],
            ],
      ),
      c.fill,
      { stroke: c.edge, sw: 3 },
    ),
    ellipse(50, H * 0.44, 46, H * 0.38, c.fill, { stroke: c.edge, sw: 3 }),
    path(
      polyD(
        flip
          ? [
              [68, H * 0.7],
              [84, H * 0.92],
              [58, H * 0.74],
            ]
          : [
              [32, H * 0.7],
              [16, H * 0.92],
              [42, H * 0.74],
            ],
      ),
      c.fill,
    ),
  ],
  // The tail goes under the body, and the last small rectangle, which has no edge of its own,
  // joins the two. For a ratio of 1.25, H is 80: the body's lower edge lies at 61.6 and the patch
  // runs from 56 to 62 across the 28 units where the tail starts. Move the tail and the patch has
  // to move with it, in both directions of `flip`.
  box: (H, c, flip) => [
    path(
      polyD(
        flip
          ? [
              [66, H * 0.74],
              [80, H * 0.98],
              [52, H * 0.74],
            ]
          : [
              [34, H * 0.74],
              [20, H * 0.98],
              [48, H * 0.74],
            ],
      ),
      c.fill,
      { stroke: c.edge, sw: 3 },
    ),
    rect(4, 4, 92, H * 0.72, c.fill, { rx: 14, stroke: c.edge, sw: 3 }),
    rect(flip ? 52 : 20, H * 0.7, 28, 6, c.fill),
  ],
  // Two shrinking circles stand in for the tail, so no seam has to be covered. The small one sits
  // at 0.95 of the height with a radius of 3, which stays inside the drawing only while H is at
  // least 60; at a ratio of 1.2 it ends at 82.2 of 83.3.
  cloud: (H, c, flip) => [
    circle(flip ? 78 : 22, H * 0.86, 5, c.fill, { stroke: c.edge, sw: 2.5 }),
    circle(flip ? 88 : 12, H * 0.95, 3, c.fill, { stroke: c.edge, sw: 2 }),
    path(cloudD(50, H * 0.44, 44, H * 0.34, 9, 0.16), c.fill, { stroke: c.edge, sw: 3 }),
  ],
  // A star outline of 32 points that has no tail, so `flip` is not taken.
  burst: (H, c) => [
    path(
      polyD(
        Array.from({ length: 32 }, (_, i) => {
          // A sixteenth of half a turn per point, or 11.25 degrees, so the 32 points close one
          // full turn.
          const a = (i * Math.PI) / 16;
          // Even points lie on the full radius and odd ones at 0.78 of it, which makes 16 spikes.
          const k = i % 2 === 0 ? 1 : 0.78;
          // The outline is an ellipse that follows the drawing's height and keeps 2 units free on
          // each side for the edge line. Point 0 is at x = 98 and half the height; point 8 is at x
          // = 50 and 2 units above the bottom.
          return [50 + 48 * k * Math.cos(a), H / 2 + (H / 2 - 2) * k * Math.sin(a)];
        }),
      ),
      c.fill,
      { stroke: c.edge, sw: 3 },
    ),
  ],
  // The size of 96 is fixed and does not follow H, unlike the other shapes, so the ratio has to be
  // chosen to suit the heart. There is no tail and `flip` has no effect.
  heart: (H, c) => [path(heartD(50, H * 0.52, 96), c.fill, { stroke: c.edge, sw: 3 })],
  // The corner radius of 0.3 H is half of the body's height of 0.6 H, which gives fully round
  // ends. As in the box shape, the final rectangle hides the edge over the tail's root: at a ratio
  // of 1.6 the body ends at 42.5 and the patch covers 37.5 to 43.5.
  wide: (H, c, flip) => [
    path(
      polyD(
        flip
          ? [
              [80, H * 0.6],
              [96, H * 0.96],
              [66, H * 0.66],
            ]
          : [
              [20, H * 0.6],
              [4, H * 0.96],
              [34, H * 0.66],
            ],
      ),
      c.fill,
      { stroke: c.edge, sw: 3 },
    ),
    rect(4, H * 0.08, 92, H * 0.6, c.fill, { rx: H * 0.3, stroke: c.edge, sw: 3 }),
    rect(flip ? 60 : 14, H * 0.6, 26, 6, c.fill),
  ],
};

/** The box lettering fits in, per bubble shape, for a drawing H units high. */
const BUBBLE_TEXT_BOX = {
  // Centred on the ellipse: the text runs from 0.16 H to 0.72 H, with its middle at 0.44 H, the
  // same as the ellipse's own centre. Any change to a shape in the table above needs the matching
  // change here, since nothing ties the two together.
  round: (H) => [14, H * 0.16, 72, H * 0.56],
  // Six units inside the body on each side. The body goes from 4 to 0.72 H + 4 and the text from
  // 10 to 0.72 H − 2.
  box: (H) => [10, 10, 80, H * 0.72 - 12],
  cloud: (H) => [16, H * 0.18, 68, H * 0.52],
  // Much smaller than the outline, because the notches between the spikes reach in to 0.78 of the
  // radius, about 37 units from the middle.
  burst: (H) => [24, H * 0.3, 52, H * 0.4],
  // The middle of the text is at 0.4 H, above the heart's own centre at 0.52 H, because the heart
  // narrows towards its point and the wide part is higher up.
  heart: (H) => [22, H * 0.2, 56, H * 0.4],
  // The text's middle falls at 0.38 H, which is also the middle of the body (0.08 H to 0.68 H), so
  // the tail below doesn't pull the words down.
  wide: (H) => [12, H * 0.12, 76, H * 0.52],
};

function bubble(phrase, style, colours, ratio, flip = false) {
  // Drawings are 100 wide, so the height follows from the ratio: 1.25 gives 80. The style name has
  // to exist in both tables above, otherwise the call on the missing entry throws. The colours
  // need `fill`, `edge` and `ink`. The words come after the shape in the list so that they lie on
  // top of it.
  const H = 100 / ratio;
  return {
    aspectRatio: ratio,
    art: [...BUBBLES[style](H, colours, flip), ...lettering(phrase, BUBBLE_TEXT_BOX[style](H), colours.ink)],
  };
}

/** A ribbon banner across the box (x, y, w, h), its ends folded. */
function ribbon(x, y, w, h, fill, shade) {
  // The two folded ends come first and the flat band last, so the band hides the inner 10 units of
  // each end. The ends stick out 8 units beyond x and x + w and hang 0.2 h below the band, which a
  // caller has to leave room for; the point 2 units out makes the notch.
  return [
    path(
      polyD([
        [x - 8, y + h * 0.25],
        [x + 10, y + h * 0.25],
        [x + 10, y + h * 1.2],
        [x - 8, y + h * 1.2],
        [x - 2, y + h * 0.72],
      ]),
      shade,
    ),
    path(
      polyD([
        [x + w + 8, y + h * 0.25],
        [x + w - 10, y + h * 0.25],
        [x + w - 10, y + h * 1.2],
        [x + w + 8, y + h * 1.2],
        [x + w + 2, y + h * 0.72],
      ]),
      shade,
    ),
    rect(x, y, w, h, fill, { rx: 2 }),
  ];
}

/** A motif over a caption on a ribbon: a drawing 100 × (100 / ratio). */
function captioned(items, caption, colours, ratio = 0.8) {
  // The motif, the ribbon and the caption share out this height. At a ratio of 0.8 it is 125: the
  // motif takes 2 to 86 and the ribbon starts at 101.
  const H = 100 / ratio;
  // With the ribbon placed at H − 24, its ends reach 1.2 × 20 = 24 units further down, exactly to
  // the bottom edge. Sideways they run from 4 to 96. A taller ribbon without a new offset would be
  // cut off.
  const bandH = 20;
  // The side of the square that holds the motif. The limit of 84 applies at the ratios used here
  // (0.8 and 0.85); a squarer drawing is limited by the height instead, so a ratio of 1 would give
  // 100 − 32 = 68.
  const side = Math.min(84, H - bandH - 12);
  return {
    aspectRatio: ratio,
    art: [
      placed(items, 50 - side / 2, 2, side),
      ...ribbon(12, H - bandH - 4, 76, bandH, colours.fill, colours.shade),
      ...lettering(caption, [14, H - bandH - 3, 72, bandH - 2], colours.ink, { maxLines: 1 }),
    ],
  };
}

/** A motif alone, turned a little. */
const single = (items, ratio = 1, turn = 0) => {
  // The ratio only changes the room around a motif, never its proportions, since a motif is always
  // scaled as a square.
  const H = 100 / ratio;
  // The shorter side of the drawing, less 6%, sets the size. At a ratio of 1.4, H is 71.4 and the
  // motif 67.1; at 0.8, H is 125 and the motif stays 94. The motif is laid around the origin and
  // then moved to the middle by the group, so that a turn pivots on its centre and not on a
  // corner.
  const side = Math.min(100, H) * 0.94;
  return {
    aspectRatio: ratio,
    art: [group([placed(items, -side / 2, -side / 2, side)], { tx: 50, ty: H / 2, rot: turn })],
  };
};

/** Words alone, with an outline so they read on any photo. */
const words = (phrase, fill, outline, ratio = 1.6, extras = [], rot = 0) => {
  // The words get the whole drawing less 6 units on each side, in two lines at most. The extras
  // come first in the list and so lie behind the letters where they meet. The turn applies to the
  // words alone, not to the extras.
  const H = 100 / ratio;
  return {
    aspectRatio: ratio,
    art: [...extras, ...lettering(phrase, [6, 6, 88, H - 12], fill, { stroke: outline, sw: 3, rot, maxLines: 2 })],
  };
};

/** A round badge holding a motif above a word. */
function medallion(items, caption, colours, edge = 'white') {
  // Only `fill` and `ink` are read from the colours, so callers may leave out `shade`. The outer
  // disc in the edge colour shows as a ring 4 units wide around the inner one. The motif fills 10
  // to 58 and the caption 60 to 82 on a single line, so a long caption shrinks instead of
  // wrapping.
  return {
    aspectRatio: 1,
    art: [
      circle(50, 50, 48, edge),
      circle(50, 50, 44, colours.fill),
      placed(items, 26, 10, 48),
      ...lettering(caption, [14, 60, 72, 22], colours.ink, { maxLines: 1 }),
    ],
  };
}

// ---------------------------------------------------------------- small motifs

const Motifs = {
  // Like the other entries, it returns a new list of shapes drawn for a 100 × 100 square, which
  // `placed` then scales. The default colour lets a caller write `Motifs.heart()` without
  // arguments.
  heart: (fill = 'pink') => [
    path(heartD(50, 52, 92), fill),
    ellipse(30, 34, 8, 5, 'white', { opacity: 0.45, rot: -35 }),
  ],
  star: (fill = 'yellow') => [
    path(starD(50, 54, 48, 20), fill),
    path(starD(50, 54, 30, 12), 'paleYellow', { opacity: 0.5 }),
  ],
  // The trunk is first and the baubles last, so that the crown covers the top of the trunk and the
  // baubles lie on the crown. Each bauble is a triple of x, y and colour; a new one has to be
  // placed inside the polygon by eye, as nothing clips it.
  tree: () => [
    rect(44, 80, 12, 16, 'brown'),
    path(
      polyD([
        [50, 8],
        [78, 44],
        [64, 44],
        [88, 80],
        [12, 80],
        [36, 44],
        [22, 44],
      ]),
      'darkGreen',
    ),
    path(starD(50, 10, 10, 4), 'gold'),
    ...[
      [40, 50, 'red'],
      [60, 60, 'yellow'],
      [34, 72, 'babyBlue'],
      [66, 74, 'pink'],
      [52, 36, 'white'],
    ].map(([x, y, f]) => circle(x, y, 4, f)),
  ],
  // One path per arm, holding the spine and its two side twigs as separate strokes. `arms` may be
  // any positive whole number: 6 sets them 60 degrees apart, 8 sets them 45 apart. The white disc
  // at the end hides the place where the spines meet.
  snowflake: (arms = 6, fill = 'babyBlue') => [
    ...Array.from({ length: arms }, (_, i) => {
      const a = (i * 2 * Math.PI) / arms;
      // Spines are 44 long, so the first arm ends at (94, 50) and leaves 6 units of margin for the
      // stroke.
      const tip = [50 + 44 * Math.cos(a), 50 + 44 * Math.sin(a)];
      const mid = [50 + 26 * Math.cos(a), 50 + 26 * Math.sin(a)];
      // A twig starts 26 units out and is 12 long, leaning 0.8 radians (about 46 degrees) away
      // from its arm. On the first arm it goes from (76, 50) to about (84.4, 58.6), and the next
      // line mirrors it to the other side.
      const b1 = [mid[0] + 12 * Math.cos(a + 0.8), mid[1] + 12 * Math.sin(a + 0.8)];
      const b2 = [mid[0] + 12 * Math.cos(a - 0.8), mid[1] + 12 * Math.sin(a - 0.8)];
      return line(
        `M 50 50 L ${tip[0]} ${tip[1]} M ${mid[0]} ${mid[1]} L ${b1[0]} ${b1[1]} M ${mid[0]} ${mid[1]} L ${b2[0]} ${b2[1]}`,
        fill,
        5,
      );
    }),
    circle(50, 50, 7, 'white'),
  ],
  // Both colours are required, as there are no defaults. The band is 76 wide, the full diameter of
  // the ball. The dots are shifted by 2 to fall at 26, 42, 58 and 74, evenly about the middle.
  bauble: (fill, band) => [
    rect(42, 6, 16, 12, 'gold', { rx: 2 }),
    circle(50, 58, 38, fill),
    rect(12, 52, 76, 10, band),
    ...[24, 40, 56, 72].map((x) => circle(x + 2, 57, 2.5, 'white')),
    ellipse(34, 40, 8, 5, 'white', { opacity: 0.5, rot: -35 }),
  ],
  snowman: () => [
    circle(50, 70, 26, 'white'),
    circle(50, 32, 18, 'white'),
    rect(34, 12, 32, 6, 'ink'),
    rect(40, 0, 20, 14, 'ink'),
    circle(44, 28, 2.5, 'ink'),
    circle(56, 28, 2.5, 'ink'),
    path(
      polyD([
        [50, 34],
        [64, 38],
        [50, 38],
      ]),
      'orange',
    ),
    path('M 32 46 L 68 46 L 68 52 L 32 52 Z', 'red'),
    rect(60, 48, 8, 18, 'red'),
    ...[62, 72, 82].map((y) => circle(50, y, 2.5, 'ink')),
  ],
  stocking: () => [
    path('M 34 14 L 66 14 L 66 58 C 66 70 60 84 44 88 C 28 92 16 84 18 74 C 20 64 34 62 34 54 Z', 'red'),
    rect(30, 8, 40, 14, 'white', { rx: 4 }),
    path('M 18 74 C 20 64 30 64 36 70 C 34 82 24 90 18 80 Z', 'white'),
    path(starD(52, 44, 8, 3.5), 'gold'),
  ],
  // The lid is 4 units wider than the box on each side and overlaps its top. The ribbon comes
  // after both so that it runs down unbroken, and the thin, mostly transparent strip comes last to
  // shade the join under the lid, ribbon included.
  gift: (fill = 'red', ribbonColour = 'gold') => [
    rect(12, 40, 76, 54, fill, { rx: 4 }),
    rect(8, 28, 84, 16, fill, { rx: 4 }),
    rect(44, 28, 12, 66, ribbonColour),
    path('M 50 28 C 30 8 18 24 50 28 C 82 24 70 8 50 28 Z', ribbonColour),
    rect(8, 40, 84, 4, 'ink', { opacity: 0.15 }),
  ],
  // The shaft is a stroke 14 wide centred on x = 62, so it covers 55 to 69, and each red stripe
  // runs between exactly those two values. Change the stroke width and the stripe ends must
  // follow.
  candyCane: () => [
    path('M 62 94 L 62 30 C 62 6 24 6 24 30', 'none', { stroke: 'white', sw: 14 }),
    ...[84, 70, 56, 42].map((y) => line(`M 55 ${y + 6} L 69 ${y - 2}`, 'red', 5)),
    line('M 26 20 L 36 28 M 44 8 L 46 20', 'red', 5),
  ],
  gingerbread: () => [
    circle(50, 24, 18, 'tan'),
    path(
      'M 34 40 L 66 40 L 90 54 L 84 62 L 66 54 L 70 90 L 56 94 L 50 72 L 44 94 L 30 90 L 34 54 L 16 62 L 10 54 Z',
      'tan',
    ),
    circle(43, 22, 2.5, 'ink'),
    circle(57, 22, 2.5, 'ink'),
    line('M 44 30 Q 50 34 56 30', 'white', 2),
    ...[50, 60, 70].map((y) => circle(50, y, 3, 'red')),
    line('M 14 56 L 22 60 M 84 56 L 78 60', 'white', 2),
  ],
  bell: (fill = 'gold') => [
    path('M 50 10 C 70 10 74 34 76 56 C 78 70 88 74 88 80 L 12 80 C 12 74 22 70 24 56 C 26 34 30 10 50 10 Z', fill),
    circle(50, 88, 8, 'orange'),
    circle(50, 8, 5, 'orange'),
    path('M 30 12 L 22 4 M 70 12 L 78 4', 'none', { stroke: 'red', sw: 4 }),
    ellipse(38, 36, 5, 12, 'white', { opacity: 0.4, rot: 10 }),
  ],
  // `side` is −1 or 1 and mirrors one leaf outline about x = 50. The berries come after both
  // leaves and hide where they join.
  holly: () => [
    ...[
      [-1, 0],
      [1, 0],
    ].map(([side]) =>
      path(
        smoothD([
          [50, 56],
          [50 + side * 20, 36],
          [50 + side * 44, 30],
          [50 + side * 36, 50],
          [50 + side * 40, 64],
          [50 + side * 18, 62],
        ]),
        side < 0 ? 'green' : 'darkGreen',
      ),
    ),
    circle(44, 62, 9, 'red'),
    circle(58, 64, 9, 'cherry'),
    circle(51, 52, 9, 'red'),
  ],
  // Antlers and ears are listed before the head so that their roots disappear behind it; muzzle,
  // nose and eyes follow on top.
  reindeer: () => [
    line('M 36 30 L 24 6 M 28 16 L 14 14 M 64 30 L 76 6 M 72 16 L 86 14', 'brown', 5),
    ellipse(24, 40, 10, 6, 'tan', { rot: -30 }),
    ellipse(76, 40, 10, 6, 'tan', { rot: 30 }),
    ellipse(50, 56, 26, 34, 'tan'),
    ellipse(50, 76, 16, 14, 'sand'),
    circle(50, 72, 8, 'red'),
    circle(40, 48, 3.5, 'ink'),
    circle(60, 48, 3.5, 'ink'),
  ],
  santaHat: () => [
    path('M 12 76 C 20 30 50 10 76 18 C 86 22 90 40 86 54 L 78 76 Z', 'red'),
    circle(86, 58, 10, 'white'),
    rect(6, 70, 80, 18, 'white', { rx: 9 }),
  ],
  mitten: (fill = 'teal') => [
    path('M 26 80 L 26 40 C 26 14 70 14 70 40 L 70 50 C 80 40 92 48 84 60 L 70 78 L 70 80 Z', fill),
    rect(22, 76, 52, 16, 'white', { rx: 4 }),
    ...[
      [40, 40],
      [56, 56],
      [42, 62],
    ].map(([x, y]) => path(starD(x, y, 5, 2, 6), 'white')),
  ],
  candle: () => [
    rect(38, 40, 24, 54, 'white', { rx: 3 }),
    ...[50, 66, 82].map((y) => line(`M 38 ${y} L 62 ${y - 8}`, 'red', 4)),
    line('M 50 40 L 50 30', 'ink', 2),
    path('M 50 6 C 60 18 58 30 50 30 C 42 30 40 18 50 6 Z', 'orange'),
    path('M 50 16 C 54 22 54 28 50 28 C 46 28 46 22 50 16 Z', 'yellow'),
  ],
  wreath: () => [
    circle(50, 50, 40, 'darkGreen'),
    ...Array.from({ length: 12 }, (_, i) => {
      // Twelve leaves, 30 degrees apart, on a circle of radius 36 near the rim of the green disc.
      const a = (i * Math.PI) / 6;
      // The extra 90 degrees lays each leaf along the ring instead of pointing outwards: the first
      // leaf, at (86, 50), stands upright there. The remainder keeps the angle below 360, so leaf
      // 9 gets 0.
      return ellipse(50 + 36 * Math.cos(a), 50 + 36 * Math.sin(a), 10, 6, i % 2 ? 'green' : 'leaf', {
        rot: (i * 30 + 90) % 360,
      });
    }),
    circle(50, 50, 24, 'none'),
    ...[
      [28, 30],
      [72, 36],
      [70, 70],
      [30, 72],
    ].map(([x, y]) => circle(x, y, 4.5, 'red')),
    path('M 50 84 C 36 96 34 78 50 84 C 66 78 64 96 50 84 Z', 'red'),
  ],
  champagne: () => [
    path('M 30 10 L 50 10 L 48 40 C 46 48 34 48 32 40 Z', 'paleYellow', { stroke: 'silver', sw: 2 }),
    line('M 40 46 L 40 80 M 30 82 L 50 82', 'silver', 3),
    path('M 56 14 L 76 14 L 74 44 C 72 52 60 52 58 44 Z', 'paleYellow', { stroke: 'silver', sw: 2, rot: 14 }),
    line('M 62 50 L 58 82 M 48 84 L 68 84', 'silver', 3),
    ...[
      [40, 24],
      [44, 32],
      [64, 28],
      [68, 36],
    ].map(([x, y]) => circle(x, y, 1.8, 'white')),
    path(starD(54, 4, 6, 2.4), 'gold'),
  ],
  fireworks: () => [
    ...Array.from({ length: 12 }, (_, i) => {
      // Rays every 30 degrees, from 14 to 44 units out, so the centre stays open. The three
      // colours repeat four times around the circle without a break, because 12 is a multiple of
      // 3.
      const a = (i * Math.PI) / 6;
      return line(
        `M ${50 + 14 * Math.cos(a)} ${50 + 14 * Math.sin(a)} L ${50 + 44 * Math.cos(a)} ${50 + 44 * Math.sin(a)}`,
        ['gold', 'pink', 'babyBlue'][i % 3],
        4,
      );
    }),
    ...Array.from({ length: 12 }, (_, i) => {
      // The half step puts the dots at 15, 45, 75 degrees and so on, in the gaps between the rays.
      const a = ((i + 0.5) * Math.PI) / 6;
      return circle(50 + 30 * Math.cos(a), 50 + 30 * Math.sin(a), 2.5, 'white');
    }),
  ],
  clock: () => [
    circle(50, 52, 42, 'gold'),
    circle(50, 52, 36, 'cream'),
    ...Array.from({ length: 12 }, (_, i) => {
      // Angles are taken about (50, 52), the centre of the face, which lies 2 units below the
      // middle of the square to leave room for the knob on top. The hands use the same centre.
      const a = (i * Math.PI) / 6;
      return circle(50 + 30 * Math.cos(a), 52 + 30 * Math.sin(a), 2, 'ink');
    }),
    line('M 50 52 L 50 24 M 50 52 L 52 30', 'ink', 3.5),
    circle(50, 52, 4, 'red'),
    rect(44, 4, 12, 8, 'gold', { rx: 2 }),
  ],
  // The glass is drawn over the top of the base, then the snow, the tree and the flakes, and the
  // highlight last so that it appears to lie on the glass in front of everything.
  snowGlobe: () => [
    rect(22, 78, 56, 16, 'brown', { rx: 4 }),
    circle(50, 46, 38, 'sky'),
    path('M 16 62 C 30 54 70 54 84 62 C 80 72 20 72 16 62 Z', 'white'),
    path(
      polyD([
        [50, 22],
        [64, 52],
        [36, 52],
      ]),
      'darkGreen',
    ),
    ...[
      [30, 30],
      [70, 28],
      [40, 16],
      [62, 40],
      [26, 48],
    ].map(([x, y]) => circle(x, y, 2.5, 'white')),
    ellipse(34, 26, 8, 4, 'white', { opacity: 0.6, rot: -40 }),
  ],
  sleigh: () => [
    path('M 6 40 L 70 40 C 84 40 90 26 90 16 L 96 16 C 96 40 84 60 64 60 L 14 60 C 8 60 6 50 6 40 Z', 'red'),
    path('M 4 74 L 84 74 C 94 74 96 66 96 60', 'none', { stroke: 'gold', sw: 4 }),
    line('M 20 60 L 20 74 M 60 60 L 60 74', 'gold', 4),
    ...[
      [20, 32, 'teal'],
      [38, 28, 'gold'],
    ].map(([x, y, f]) => rect(x, y, 16, 14, f, { rx: 2 })),
    path(starD(40, 50, 5, 2), 'gold'),
  ],
  moon: (fill = 'paleYellow') => [
    path('M 60 6 C 30 10 14 40 24 66 C 34 90 66 98 88 80 C 56 84 36 56 48 30 C 52 20 56 12 60 6 Z', fill),
  ],
  // Knows the faces "happy" and "scary"; any other value gives round eyes and a small open mouth.
  // The packs ask for that third face as "surprised", but a misspelt name would get it too,
  // without an error.
  pumpkinFace: (face) => {
    // The plain pumpkin is the same drawing as the fruit, so the coordinates of the eyes and mouth
    // depend on its shape. If the fruit is redrawn, all three faces should be looked at again.
    const base = Fruits.pumpkin();
    const eyes =
      face === 'happy'
        ? [
            path(
              polyD([
                [30, 44],
                [40, 34],
                [46, 48],
              ]),
              'ink',
            ),
            path(
              polyD([
                [70, 44],
                [60, 34],
                [54, 48],
              ]),
              'ink',
            ),
          ]
        : face === 'scary'
          ? [
              path(
                polyD([
                  [28, 36],
                  [46, 44],
                  [32, 50],
                ]),
                'ink',
              ),
              path(
                polyD([
                  [72, 36],
                  [54, 44],
                  [68, 50],
                ]),
                'ink',
              ),
            ]
          : [
              circle(38, 44, 7, 'ink'),
              circle(62, 44, 7, 'ink'),
              circle(40, 42, 2, 'white'),
              circle(64, 42, 2, 'white'),
            ];
    // Has to test the same names as the eyes above. A new face needs a branch in both places, or
    // it gets the eyes of one expression and the mouth of another.
    const mouth =
      face === 'happy'
        ? [path('M 26 60 Q 50 86 74 60 L 66 64 L 60 60 L 54 66 L 46 60 L 40 66 L 34 60 Z', 'ink')]
        : face === 'scary'
          ? [path('M 24 62 L 34 72 L 42 64 L 50 76 L 58 64 L 66 72 L 76 62 Q 50 92 24 62 Z', 'ink')]
          : [ellipse(50, 68, 10, 7, 'ink'), ellipse(50, 71, 5, 3, 'pink')];
    return [...base, ...eyes, ...mouth];
  },
  // `cheeky` swaps the round mouth for a grin and adds a tongue. The tongue comes after the grin
  // in the list so that it lies over it.
  ghost: (fill = 'white', cheeky = false) => [
    path('M 16 92 L 16 44 C 16 6 84 6 84 44 L 84 92 L 72 82 L 61 92 L 50 82 L 39 92 L 28 82 Z', fill),
    ellipse(38, 44, 6, 8, 'ink'),
    ellipse(62, 44, 6, 8, 'ink'),
    cheeky ? path('M 40 60 Q 50 72 60 60 Z', 'ink') : ellipse(50, 64, 6, 8, 'ink'),
    ...(cheeky ? [path('M 50 64 C 50 74 58 74 58 64 Z', 'pink')] : []),
    ellipse(30, 56, 5, 3, 'blush'),
    ellipse(70, 56, 5, 3, 'blush'),
  ],
  bat: () => [
    path(
      'M 50 40 C 40 30 24 24 4 34 C 14 40 14 48 10 56 C 20 50 28 54 30 62 C 36 54 44 56 50 62 C 56 56 64 54 70 62 C 72 54 80 50 90 56 C 86 48 86 40 96 34 C 76 24 60 30 50 40 Z',
      'ink',
    ),
    ellipse(50, 48, 12, 14, 'darkGrey'),
    path(
      polyD([
        [40, 38],
        [42, 26],
        [48, 36],
      ]),
      'darkGrey',
    ),
    path(
      polyD([
        [60, 38],
        [58, 26],
        [52, 36],
      ]),
      'darkGrey',
    ),
    circle(45, 46, 2.5, 'yellow'),
    circle(55, 46, 2.5, 'yellow'),
    path(
      polyD([
        [46, 54],
        [48, 58],
        [50, 54],
      ]),
      'white',
    ),
    path(
      polyD([
        [50, 54],
        [52, 58],
        [54, 54],
      ]),
      'white',
    ),
  ],
  witchHat: () => [
    ellipse(50, 82, 46, 12, 'purple'),
    path('M 24 82 L 44 30 C 48 16 60 6 74 10 C 64 16 60 26 62 36 L 76 82 Z', 'purple'),
    path('M 30 70 L 72 70 L 76 80 L 26 80 Z', 'orange'),
    rect(44, 68, 12, 14, 'gold', { rx: 2 }),
    rect(47, 71, 6, 8, 'orange'),
  ],
  // The brew appears twice: once behind the pot, rising above the rim with its bubbles, and once
  // more inside the rim after the pot is drawn. Both use the same colour and should be changed
  // together.
  cauldron: () => [
    ellipse(50, 30, 34, 10, 'lime'),
    ...[
      [36, 22, 6],
      [58, 18, 5],
      [48, 10, 4],
    ].map(([x, y, r]) => circle(x, y, r, 'paleGreen')),
    path('M 12 38 C 8 80 30 94 50 94 C 70 94 92 80 88 38 Z', 'ink'),
    ellipse(50, 38, 40, 8, 'darkGrey'),
    ellipse(50, 38, 34, 5, 'lime'),
    line('M 26 92 L 20 98 M 74 92 L 80 98', 'ink', 5),
  ],
  // The legs are built as four per side, mirrored by `side`, with knees at heights 40 to 70 and
  // feet at 56 to 86. They start inside the body, and the body drawn afterwards covers the joints.
  // The thread begins at y = 0 so that it meets the top of the square.
  spider: () => [
    line('M 50 0 L 50 34', 'lightGrey', 1.5),
    ...[-1, 1].flatMap((side) =>
      [0, 1, 2, 3].map((i) =>
        line(
          curveD([
            [50, 56],
            [50 + side * 26, 40 + i * 10],
            [50 + side * 40, 56 + i * 10],
          ]),
          'ink',
          3,
        ),
      ),
    ),
    circle(50, 60, 18, 'ink'),
    circle(50, 40, 11, 'ink'),
    circle(45, 38, 4, 'white'),
    circle(55, 38, 4, 'white'),
    circle(45, 39, 2, 'ink'),
    circle(55, 39, 2, 'ink'),
  ],
  // Eight spokes and three rings share the same 45 degree steps, so the corners of every ring fall
  // on the spokes. Each ring lists nine points because its path is not closed: the ninth, at a
  // full turn, repeats the first and brings the line back to its start.
  web: () => [
    ...Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return line(`M 50 50 L ${50 + 48 * Math.cos(a)} ${50 + 48 * Math.sin(a)}`, 'lightGrey', 1.5);
    }),
    ...[14, 26, 38].map((r) =>
      line(
        `M ${Array.from({ length: 9 }, (_, i) => {
          const a = (i * Math.PI) / 4;
          return `${(50 + r * Math.cos(a)).toFixed(1)} ${(50 + r * Math.sin(a)).toFixed(1)}`;
        }).join(' L ')}`,
        'lightGrey',
        1.5,
      ),
    ),
  ],
  candy: (fill = 'orange', twist = 'yellow') => [
    path(
      polyD([
        [28, 50],
        [6, 34],
        [10, 66],
      ]),
      twist,
    ),
    path(
      polyD([
        [72, 50],
        [94, 34],
        [90, 66],
      ]),
      twist,
    ),
    ellipse(50, 50, 26, 18, fill),
    line('M 38 36 Q 50 50 38 64 M 54 34 Q 66 50 54 66', 'white', 3, { opacity: 0.7 }),
  ],
  skull: () => [
    path('M 20 50 C 20 16 80 16 80 50 C 80 62 72 66 70 70 L 70 82 L 30 82 L 30 70 C 28 66 20 62 20 50 Z', 'ivory'),
    ellipse(38, 50, 9, 10, 'ink'),
    ellipse(62, 50, 9, 10, 'ink'),
    path(
      polyD([
        [50, 60],
        [45, 68],
        [55, 68],
      ]),
      'ink',
    ),
    ...[38, 46, 54, 62].map((x) => line(`M ${x} 74 L ${x} 82`, 'grey', 1.8)),
    path(heartD(38, 50, 8), 'pink'),
    path(heartD(62, 50, 8), 'pink'),
  ],
  // The tail comes first, then body, ears and head, so each part hides the root of the one before
  // it. The narrow pupils and the nose are last.
  blackCat: () => [
    path(
      curveD([
        [70, 86],
        [92, 76],
        [88, 50],
        [94, 36],
      ]),
      'none',
      { stroke: 'ink', sw: 7 },
    ),
    ellipse(50, 72, 26, 22, 'ink'),
    path(
      polyD([
        [28, 30],
        [32, 4],
        [46, 22],
      ]),
      'ink',
    ),
    path(
      polyD([
        [72, 30],
        [68, 4],
        [54, 22],
      ]),
      'ink',
    ),
    circle(50, 38, 22, 'ink'),
    ellipse(41, 36, 5, 6, 'lime'),
    ellipse(59, 36, 5, 6, 'lime'),
    ellipse(41, 36, 1.5, 5, 'ink'),
    ellipse(59, 36, 1.5, 5, 'ink'),
    path(
      polyD([
        [47, 46],
        [53, 46],
        [50, 49],
      ]),
      'pink',
    ),
  ],
  broom: () => [
    line('M 86 8 L 38 60', 'brown', 6),
    path('M 40 52 L 52 64 L 30 94 C 20 96 6 84 8 74 Z', 'gold'),
    line('M 36 62 L 20 84 M 42 66 L 28 90', 'orange', 2),
    rect(36, 54, 16, 6, 'red', { rot: 45 }),
  ],
  potion: () => [
    rect(42, 6, 16, 10, 'brown', { rx: 2 }),
    rect(44, 16, 12, 18, 'lavender'),
    path('M 44 34 L 56 34 C 80 44 86 66 78 82 C 70 96 30 96 22 82 C 14 66 20 44 44 34 Z', 'lavender'),
    path('M 20 66 C 40 58 60 74 80 66 C 82 76 78 86 70 90 C 56 96 40 96 30 90 C 22 86 18 76 20 66 Z', 'purple'),
    ...[
      [40, 76],
      [56, 82],
      [62, 72],
    ].map(([x, y]) => circle(x, y, 3, 'lilac')),
    ellipse(34, 54, 4, 8, 'white', { opacity: 0.5 }),
  ],
  eyeball: () => [
    circle(50, 50, 44, 'white'),
    line('M 10 40 Q 20 42 24 36 M 88 64 Q 80 62 76 68 M 30 88 Q 34 80 28 74', 'red', 1.5),
    circle(50, 50, 22, 'teal'),
    circle(50, 50, 11, 'ink'),
    circle(44, 44, 5, 'white'),
  ],
  hauntedHouse: () => [
    path(
      polyD([
        [16, 44],
        [50, 12],
        [84, 44],
      ]),
      'purple',
    ),
    rect(22, 44, 56, 50, 'navy'),
    path(
      polyD([
        [60, 26],
        [64, 8],
        [72, 8],
        [72, 34],
      ]),
      'navy',
    ),
    ...[
      [30, 52],
      [58, 52],
    ].map(([x, y]) => rect(x, y, 12, 12, 'yellow')),
    path('M 42 94 L 42 74 C 42 66 58 66 58 74 L 58 94 Z', 'ink'),
    circle(84, 14, 10, 'paleYellow'),
  ],
  owl: () => [
    ellipse(50, 58, 32, 38, 'brown'),
    ellipse(50, 66, 20, 24, 'sand'),
    path(
      polyD([
        [20, 30],
        [26, 14],
        [38, 26],
      ]),
      'brown',
    ),
    path(
      polyD([
        [80, 30],
        [74, 14],
        [62, 26],
      ]),
      'brown',
    ),
    circle(38, 38, 12, 'white'),
    circle(62, 38, 12, 'white'),
    circle(38, 38, 6, 'ink'),
    circle(62, 38, 6, 'ink'),
    path(
      polyD([
        [46, 48],
        [54, 48],
        [50, 56],
      ]),
      'orange',
    ),
    ...[
      [42, 66],
      [58, 66],
      [50, 76],
    ].map(([x, y]) => path(`M ${x - 4} ${y} Q ${x} ${y + 5} ${x + 4} ${y}`, 'none', { stroke: 'tan', sw: 1.5 })),
  ],
  // Three nested outlines with the same rounded base: the whole sweet, then the part below y = 50,
  // then the part below 72. Each covers the lower end of the one before, which leaves three
  // stripes, so their order can't be changed.
  candyCorn: () => [
    path('M 50 6 C 60 6 88 80 84 88 C 80 96 20 96 16 88 C 12 80 40 6 50 6 Z', 'white'),
    path('M 30 50 L 70 50 C 76 66 84 84 84 88 C 80 96 20 96 16 88 C 16 84 24 66 30 50 Z', 'orange'),
    path('M 22 72 L 78 72 C 82 80 84 86 84 88 C 80 96 20 96 16 88 C 16 86 18 80 22 72 Z', 'yellow'),
  ],
  lollipop: (fill = 'pink', swirl = 'white') => [
    line('M 50 60 L 50 98', 'lightGrey', 5),
    circle(50, 36, 32, fill),
    path(
      curveD([
        [50, 36],
        [58, 32],
        [56, 24],
        [44, 24],
        [36, 34],
        [40, 48],
        [56, 54],
        [68, 44],
        [70, 28],
        [60, 12],
      ]),
      'none',
      { stroke: swirl, sw: 4 },
    ),
  ],
  // The strips lean alternately: the first goes from (12, 26) down to (88, 32), the second from
  // (14, 40) up to (86, 34), each 2 units shorter at both ends than the last. The dark slot for
  // the eyes follows and covers whatever runs beneath it.
  mummy: () => [
    circle(50, 52, 42, 'ivory'),
    ...[26, 40, 66, 80].map((y, i) => line(`M ${12 + i * 2} ${y} L ${88 - i * 2} ${y + (i % 2 ? -6 : 6)}`, 'sand', 4)),
    rect(22, 44, 56, 16, 'ink', { rx: 8 }),
    circle(38, 52, 6, 'white'),
    circle(62, 52, 6, 'white'),
    circle(38, 52, 3, 'ink'),
    circle(62, 52, 3, 'ink'),
  ],
  // The three tufts are each 16 wide and start at 26, 42 and 58, so they join into one row from 26
  // to 74. The eyes and mouth lie at fixed places, so only the body colour can be varied.
  monster: (fill = 'lime') => [
    rect(18, 20, 64, 72, fill, { rx: 20 }),
    rect(18, 14, 64, 16, 'ink', { rx: 4 }),
    ...[
      [26, 14],
      [42, 10],
      [58, 14],
    ].map(([x, y]) =>
      path(
        polyD([
          [x, y + 6],
          [x + 8, y - 6],
          [x + 16, y + 6],
        ]),
        'ink',
      ),
    ),
    rect(12, 58, 8, 10, 'silver', { rx: 2 }),
    rect(80, 58, 8, 10, 'silver', { rx: 2 }),
    circle(38, 50, 7, 'white'),
    circle(62, 50, 7, 'white'),
    circle(38, 51, 3.5, 'ink'),
    circle(62, 51, 3.5, 'ink'),
    line('M 34 74 L 66 74', 'ink', 3),
    line('M 40 70 L 40 78 M 50 70 L 50 78 M 60 70 L 60 78', 'ink', 2),
  ],
  vampire: () => [
    path('M 8 90 L 20 30 L 50 48 L 80 30 L 92 90 Z', 'darkRed'),
    circle(50, 46, 26, 'lavender'),
    path('M 24 40 C 30 18 70 18 76 40 L 50 32 Z', 'ink'),
    circle(41, 46, 3.5, 'red'),
    circle(59, 46, 3.5, 'red'),
    path('M 40 58 Q 50 66 60 58 Z', 'ink'),
    path(
      polyD([
        [43, 59],
        [46, 66],
        [48, 60],
      ]),
      'white',
    ),
    path(
      polyD([
        [52, 60],
        [54, 66],
        [57, 59],
      ]),
      'white',
    ),
  ],
  gravestone: () => [
    rect(6, 84, 88, 10, 'leaf', { rx: 5 }),
    path('M 22 88 L 22 40 C 22 10 78 10 78 40 L 78 88 Z', 'silver'),
    path('M 30 88 L 30 42 C 30 20 70 20 70 42 L 70 88 Z', 'lightGrey'),
    line('M 42 58 L 58 58 M 40 68 L 60 68', 'grey', 3),
  ],
  // Builds on two other entries, so a change to the moon or the bat shows here as well. The first
  // bat fills 46 to 86 across and 40 to 80 down; the second, smaller one sits at the upper left.
  batsMoon: () => [
    ...Motifs.moon('paleYellow'),
    group([placed(Motifs.bat(), 0, 0, 40)], { tx: 46, ty: 40 }),
    group([placed(Motifs.bat(), 0, 0, 26)], { tx: 10, ty: 14 }),
  ],
  // One bone is described around the origin, 80 long with two knobs at each end, and used twice,
  // turned by 45 and by −45 degrees. Laying it around the origin makes both turns pivot on its
  // middle before it is moved to (50, 50).
  bones: () => [
    ...[45, -45].flatMap((turn) => [
      group(
        [
          rect(-40, -6, 80, 12, 'ivory', { rx: 4 }),
          ...[-1, 1].flatMap((end) => [circle(end * 40, -7, 8, 'ivory'), circle(end * 40, 7, 8, 'ivory')]),
        ],
        { tx: 50, ty: 50, rot: turn },
      ),
    ]),
  ],
  wizardHat: () => [
    ellipse(50, 84, 46, 10, 'navy'),
    path('M 22 84 L 50 6 L 78 84 Z', 'navy'),
    ...[
      [46, 40],
      [58, 60],
      [38, 66],
    ].map(([x, y]) => path(starD(x, y, 6, 2.5), 'gold')),
    path('M 54 20 C 60 18 64 22 62 28 C 58 24 56 24 54 20 Z', 'paleYellow'),
  ],
  leafAutumn: () => [
    path(
      'M 50 92 L 50 8 C 70 24 92 26 90 48 C 76 50 80 62 90 72 C 72 82 62 76 50 92 C 38 76 28 82 10 72 C 20 62 24 50 10 48 C 8 26 30 24 50 8 Z',
      'orange',
    ),
    line('M 50 92 L 50 20 M 50 50 L 74 36 M 50 50 L 26 36 M 50 70 L 72 62 M 50 70 L 28 62', 'pumpkin', 2),
  ],
  rose: () => [
    line('M 50 56 L 50 98', 'darkGreen', 4),
    path('M 50 80 Q 30 70 28 84 Q 40 90 50 80 Z', 'leaf'),
    circle(50, 36, 26, 'red'),
    path(
      curveD([
        [50, 36],
        [58, 32],
        [54, 22],
        [40, 24],
        [36, 40],
        [50, 50],
        [66, 42],
        [68, 24],
      ]),
      'none',
      { stroke: 'darkRed', sw: 3 },
    ),
  ],
  envelope: (fill = 'white', seal = 'pink') => [
    rect(8, 24, 84, 58, fill, { rx: 4 }),
    path('M 8 28 L 50 60 L 92 28', 'none', { stroke: 'lightGrey', sw: 2.5 }),
    path('M 8 82 L 40 52 M 92 82 L 60 52', 'none', { stroke: 'lightGrey', sw: 2 }),
    path(heartD(50, 58, 22), seal),
  ],
  lips: () => [
    path('M 8 50 C 20 30 36 30 50 40 C 64 30 80 30 92 50 C 80 76 20 76 8 50 Z', 'red'),
    path('M 8 50 C 30 56 70 56 92 50', 'none', { stroke: 'darkRed', sw: 3 }),
    ellipse(34, 60, 8, 3, 'white', { opacity: 0.4 }),
  ],
  ring: () => [
    circle(50, 62, 30, 'none', { stroke: 'gold', sw: 8 }),
    path(
      polyD([
        [36, 28],
        [44, 16],
        [56, 16],
        [64, 28],
        [50, 40],
      ]),
      'babyBlue',
    ),
    path(
      polyD([
        [36, 28],
        [64, 28],
        [50, 40],
      ]),
      'sky',
    ),
    path(starD(74, 18, 6, 2, 4), 'white'),
  ],
  lock: () => [
    path('M 32 46 L 32 30 C 32 8 68 8 68 30 L 68 46', 'none', { stroke: 'silver', sw: 8 }),
    path(heartD(50, 64, 80), 'gold'),
    circle(50, 58, 6, 'darkBrown'),
    rect(47, 60, 6, 14, 'darkBrown', { rx: 2 }),
  ],
  key: () => [
    path(heartD(26, 50, 40), 'gold'),
    path(heartD(26, 50, 18), 'cream'),
    rect(42, 46, 52, 8, 'gold', { rx: 3 }),
    rect(76, 54, 6, 14, 'gold'),
    rect(86, 54, 6, 10, 'gold'),
  ],
  // The same wing is written once, with `side` mirroring every x about 50. The heart comes last
  // and hides where the wings meet.
  wingedHeart: () => [
    ...[-1, 1].map((side) =>
      path(
        `M 50 46 C ${50 + side * 20} 26 ${50 + side * 44} 18 ${50 + side * 48} 30 C ${50 + side * 40} 34 ${50 + side * 44} 42 ${50 + side * 38} 46 C ${50 + side * 34} 52 ${50 + side * 26} 56 50 54 Z`,
        'white',
        {
          stroke: 'lightGrey',
          sw: 1.5,
        },
      ),
    ),
    path(heartD(50, 54, 48), 'pink'),
  ],
  // The shaft runs behind the heart, and a short stretch of it is drawn again in front, which
  // makes the arrow seem to pass through. The stretch has to stay on the line of the shaft: at x =
  // 40 the shaft is at about 57, close to the 56 used.
  arrowHeart: () => [
    line('M 8 80 L 92 20', 'brown', 3),
    path(
      polyD([
        [92, 20],
        [78, 22],
        [86, 32],
      ]),
      'silver',
    ),
    path(
      polyD([
        [8, 80],
        [6, 70],
        [14, 76],
        [16, 86],
        [6, 84],
      ]),
      'rose',
    ),
    path(heartD(48, 50, 64), 'red'),
    line('M 40 56 L 58 44', 'brown', 3),
  ],
  heartBalloons: () => [
    line('M 50 96 L 28 50 M 50 96 L 50 40 M 50 96 L 72 52', 'lightGrey', 1.5),
    path(heartD(28, 40, 34), 'pink'),
    path(heartD(72, 42, 34), 'red'),
    path(heartD(50, 28, 38), 'rose'),
  ],
  infinity: () => [
    path('M 50 50 C 36 30 10 30 10 50 C 10 70 36 70 50 50 C 64 30 90 30 90 50 C 90 70 64 70 50 50 Z', 'none', {
      stroke: 'm',
      sw: 8,
    }),
    path(heartD(50, 50, 14), 'm'),
  ],
  // The list from the other drawing set is spread into a new one, with the heart added on top, so
  // the plain bear used elsewhere does not gain a heart.
  teddyHeart: () => [...Things['teddy-bear'](), path(heartD(50, 76, 30), 'red')],
  loveLetter: () => [
    rect(20, 10, 60, 54, 'cream', { rx: 3 }),
    ...[22, 32, 42].map((y) => line(`M 28 ${y} L 72 ${y}`, 'blush', 2.5)),
    ...Motifs.envelope('blush', 'red').map((shape) => shape),
  ],
  cupcake: (frosting = 'rose') => [
    path('M 22 56 L 78 56 L 70 94 L 30 94 Z', 'orange'),
    ...[34, 46, 58].map((x) => line(`M ${x} 58 L ${x + 2} 92`, 'pumpkin', 2)),
    path(cloudD(50, 44, 32, 16, 7, 0.15), frosting),
    path('M 36 36 C 40 18 60 18 64 36 Z', frosting),
    circle(50, 16, 7, 'red'),
    ...[
      [36, 44, 'yellow'],
      [58, 40, 'babyBlue'],
      [66, 50, 'white'],
      [44, 52, 'lime'],
    ].map(([x, y, f]) => rect(x, y, 5, 2, f, { rot: 30 })),
  ],
  // Candles and flames both use the centres 30, 50 and 70, with the colours picked by position. An
  // added candle needs its x in both lists and a third-list colour of its own, as an index past
  // the end gives undefined.
  cake: () => [
    rect(12, 50, 76, 40, 'blush', { rx: 4 }),
    path('M 12 56 C 20 66 28 56 36 64 C 44 56 52 66 60 58 C 68 66 76 56 88 62 L 88 50 L 12 50 Z', 'white'),
    rect(6, 88, 88, 6, 'silver', { rx: 3 }),
    ...[30, 50, 70].map((x, i) => rect(x - 3, 28, 6, 22, ['babyBlue', 'yellow', 'pink'][i])),
    ...[30, 50, 70].map((x) =>
      path(`M ${x} 14 C ${x + 5} 20 ${x + 4} 26 ${x} 26 C ${x - 4} 26 ${x - 5} 20 ${x} 14 Z`, 'orange'),
    ),
  ],
  // The string runs to y = 100 and is drawn first. The knot begins at 72, a little inside the
  // ellipse that ends at 76, so no gap shows between them; both take the same fill.
  balloon: (fill = 'red') => [
    line(
      curveD([
        [50, 76],
        [44, 86],
        [56, 92],
        [48, 100],
      ]),
      'grey',
      1.5,
    ),
    ellipse(50, 40, 30, 36, fill),
    path(
      polyD([
        [46, 78],
        [54, 78],
        [50, 72],
      ]),
      fill,
    ),
    ellipse(38, 26, 6, 10, 'white', { opacity: 0.45, rot: 20 }),
  ],
  balloons: () => [
    line('M 50 98 L 30 56 M 50 98 L 52 44 M 50 98 L 74 58', 'grey', 1.5),
    ellipse(30, 40, 18, 22, 'yellow'),
    ellipse(74, 42, 18, 22, 'teal'),
    ellipse(52, 28, 20, 24, 'pink'),
  ],
  // Scattered by arithmetic and not by chance, so every call gives the same 22 pieces in the same
  // order. One sticker takes just the first eight as a backdrop for its words and depends on that.
  confetti: () =>
    Array.from({ length: 22 }, (_, i) => {
      // Steps of 37 within 84 jump about while staying between 8 and 91: pieces 0 to 3 get 8, 45,
      // 82 and 35. As 37 and 84 share no factor, no x comes twice among the 22; the 53 used for y
      // has the same property.
      const x = 8 + ((i * 37) % 84);
      const y = 8 + ((i * 53) % 84);
      const f = ['pink', 'yellow', 'teal', 'lilac', 'orange', 'babyBlue'][i % 6];
      // Every third piece is round and the rest are small strips, turned by a multiple of 47
      // degrees. Half a turn is enough for the remainder, because a rectangle looks the same after
      // 180.
      return i % 3 === 0 ? circle(x, y, 3.5, f) : rect(x - 3, y - 1.5, 8, 3.5, f, { rot: (i * 47) % 180 });
    }),
  // Pieces at odd positions are dots and those at even positions are strips. With six pieces, the
  // remainder by 3 reaches each of the three colours once in either group; adding a piece breaks
  // that balance but nothing else.
  popper: () => [
    path(
      polyD([
        [10, 92],
        [30, 40],
        [60, 70],
      ]),
      'purple',
    ),
    path(
      polyD([
        [20, 66],
        [34, 52],
        [44, 62],
        [30, 76],
      ]),
      'yellow',
    ),
    ...[
      [60, 30],
      [74, 44],
      [52, 14],
      [84, 24],
      [80, 62],
      [40, 28],
    ].map(([x, y], i) =>
      i % 2
        ? circle(x, y, 4, ['pink', 'teal', 'yellow'][i % 3])
        : rect(x - 4, y - 2, 8, 4, ['orange', 'lilac', 'babyBlue'][i % 3], { rot: i * 30 }),
    ),
    line(
      curveD([
        [44, 40],
        [54, 28],
        [50, 18],
        [62, 10],
      ]),
      'pink',
      2.5,
    ),
    line(
      curveD([
        [58, 54],
        [72, 52],
        [78, 40],
        [92, 40],
      ]),
      'yellow',
      2.5,
    ),
  ],
  question: (fill = 'purple') => [
    path('M 28 34 C 28 6 76 4 76 32 C 76 50 56 50 56 66 L 42 66 C 42 44 62 44 62 32 C 62 20 42 20 42 34 Z', fill),
    circle(49, 82, 8, fill),
  ],
  exclaim: (fill = 'red') => [path('M 38 8 L 62 8 L 56 66 L 44 66 Z', fill), circle(50, 84, 9, fill)],
  crown: (fill = 'gold') => [
    path('M 10 80 L 14 28 L 32 50 L 50 18 L 68 50 L 86 28 L 90 80 Z', fill),
    rect(10, 76, 80, 12, 'orange', { rx: 3 }),
    ...[
      [14, 28],
      [50, 18],
      [86, 28],
    ].map(([x, y]) => circle(x, y, 5, 'red')),
    circle(50, 62, 6, 'babyBlue'),
  ],
  trophy: () => [
    path('M 28 10 L 72 10 L 70 40 C 68 56 32 56 30 40 Z', 'gold'),
    path('M 28 16 C 8 16 12 40 30 40 M 72 16 C 92 16 88 40 70 40', 'none', { stroke: 'gold', sw: 5 }),
    rect(44, 54, 12, 16, 'gold'),
    rect(30, 70, 40, 8, 'orange', { rx: 2 }),
    rect(24, 78, 52, 14, 'brown', { rx: 2 }),
    path(starD(50, 30, 10, 4), 'paleYellow'),
  ],
  bow: (fill = 'pink') => [
    path('M 50 50 C 30 20 6 26 8 50 C 6 74 30 80 50 50 Z', fill),
    path('M 50 50 C 70 20 94 26 92 50 C 94 74 70 80 50 50 Z', fill),
    path('M 44 54 L 30 90 L 40 86 L 46 96 L 50 58 Z', fill),
    path('M 56 54 L 70 90 L 60 86 L 54 96 L 50 58 Z', fill),
    circle(50, 50, 9, 'white', { opacity: 0.35 }),
    circle(50, 50, 8, fill),
  ],
  bunting: () => [
    line('M 2 20 Q 50 40 98 20', 'grey', 1.5),
    ...[10, 30, 50, 70, 90].map((x, i) => {
      const y = 20 + 20 * (1 - ((x - 50) / 48) ** 2);
      return path(
        polyD([
          [x - 9, y - 2],
          [x + 9, y - 2],
          [x, y + 20],
        ]),
        ['pink', 'yellow', 'teal', 'orange', 'lilac'][i],
      );
    }),
  ],
  wand: () => [
    line('M 14 90 L 58 46', 'ink', 6),
    line('M 14 90 L 22 82', 'white', 6),
    path(starD(66, 36, 28, 12), 'yellow'),
    ...[
      [26, 22],
      [90, 62],
      [86, 14],
    ].map(([x, y]) => path(starD(x, y, 6, 2, 4), 'paleYellow')),
  ],
  // Band i is 6 units further in than the one before at both ends and at the top, so red runs from
  // 8 to 92 and purple from 38 to 62. The stroke of 6.5 is slightly wider than that step, which
  // overlaps the bands and avoids hairline gaps. The clouds come last to cover the ends.
  rainbow: () => [
    ...['red', 'orange', 'yellow', 'green', 'blue', 'purple'].map((f, i) =>
      line(`M ${8 + i * 6} 76 C ${8 + i * 6} ${16 + i * 6} ${92 - i * 6} ${16 + i * 6} ${92 - i * 6} 76`, f, 6.5),
    ),
    path(cloudD(16, 80, 16, 10, 6, 0.2), 'white'),
    path(cloudD(84, 80, 16, 10, 6, 0.2), 'white'),
  ],
  sun: () => [
    ...Array.from({ length: 12 }, (_, i) => {
      // Twelve rays, 30 degrees apart, from 34 to 46 units out. The face has a radius of 28, so a
      // gap of 6 is left between it and the rays.
      const a = (i * Math.PI) / 6;
      return line(
        `M ${50 + 34 * Math.cos(a)} ${50 + 34 * Math.sin(a)} L ${50 + 46 * Math.cos(a)} ${50 + 46 * Math.sin(a)}`,
        'orange',
        5,
      );
    }),
    circle(50, 50, 28, 'yellow'),
    circle(40, 46, 3, 'ink'),
    circle(60, 46, 3, 'ink'),
    line('M 40 58 Q 50 66 60 58', 'ink', 2.5),
    ellipse(34, 56, 4, 2.5, 'coral'),
    ellipse(66, 56, 4, 2.5, 'coral'),
  ],
  megaphone: () => [
    path('M 20 40 L 70 16 L 70 84 L 20 60 Z', 'red'),
    rect(8, 38, 16, 24, 'darkRed', { rx: 3 }),
    ellipse(70, 50, 8, 34, 'coral'),
    path('M 30 60 L 34 80 L 44 78 L 40 64 Z', 'darkRed'),
    line('M 82 34 L 94 26 M 84 50 L 98 50 M 82 66 L 94 74', 'yellow', 3),
  ],
  // The hat's tip is at y = −2, just above the usual square. The margin that `single` leaves at
  // the ratio of 0.9 is about 8 units, enough to keep it in the drawing; a tighter placing could
  // cut it.
  jackInBox: () => [
    rect(16, 56, 68, 40, 'blue', { rx: 3 }),
    path(
      polyD([
        [16, 56],
        [4, 40],
        [24, 40],
      ]),
      'babyBlue',
    ),
    path(starD(50, 76, 9, 4), 'yellow'),
    line(
      curveD([
        [50, 56],
        [40, 50],
        [60, 44],
        [40, 38],
        [56, 32],
      ]),
      'silver',
      3,
    ),
    circle(54, 20, 14, 'skin'),
    path(
      polyD([
        [40, 12],
        [54, -2],
        [68, 12],
      ]),
      'red',
    ),
    circle(49, 18, 2, 'ink'),
    circle(59, 18, 2, 'ink'),
    path('M 48 24 Q 54 30 60 24', 'none', { stroke: 'ink', sw: 1.8 }),
    circle(54, 22, 3, 'red'),
  ],
  lightning: () => [
    path(
      polyD([
        [58, 4],
        [20, 56],
        [46, 56],
        [36, 96],
        [80, 40],
        [54, 40],
        [66, 4],
      ]),
      'yellow',
      { stroke: 'orange', sw: 3 },
    ),
  ],
  feet: (fill = 'skin') => [
    ...[-1, 1].flatMap((side) => {
      // The feet stand at x = 32 and 68. Multiplying by `side` mirrors the toes: the largest, toe
      // 0, sits on the inner side at 42 or 58 with a radius of 4.2, and they step outwards by 5.5
      // to the smallest at 20 or 80 with 2.8. The sine lifts the middle toes by up to 4 to form an
      // arch.
      const x = 50 + side * 18;
      return [
        ellipse(x, 62, 13, 22, fill, { rot: side * 8 }),
        ...[0, 1, 2, 3, 4].map((i) =>
          circle(x - side * 10 + side * i * 5.5, 34 - Math.sin((i / 4) * Math.PI) * 4 + i * 0.5, 4.2 - i * 0.35, fill),
        ),
      ];
    }),
  ],
  handprint: (fill = 'rose') => [
    ellipse(50, 62, 24, 26, fill),
    ...[
      [26, 34, -30],
      [38, 22, -10],
      [52, 18, 0],
      [66, 24, 12],
    ].map(([x, y, r]) => ellipse(x, y, 6, 14, fill, { rot: r })),
    ellipse(80, 56, 6, 13, fill, { rot: 50 }),
  ],
  rattle: () => [
    rect(46, 52, 8, 36, 'yellow', { rx: 4 }),
    circle(50, 92, 7, 'yellow'),
    circle(50, 34, 26, 'teal'),
    path(starD(50, 34, 12, 5), 'white'),
    circle(50, 34, 26, 'none', { stroke: 'mint', sw: 3 }),
  ],
  onesie: (fill = 'babyBlue') => [
    path(
      'M 30 10 C 40 18 60 18 70 10 L 92 26 L 82 44 L 72 38 L 72 70 C 72 82 64 90 56 92 L 44 92 C 36 90 28 82 28 70 L 28 38 L 18 44 L 8 26 Z',
      fill,
    ),
    path('M 38 12 C 44 20 56 20 62 12', 'none', { stroke: 'white', sw: 3 }),
    ...[42, 50, 58].map((y) => circle(50, y, 2.5, 'white')),
    path(heartD(50, 72, 14), 'white'),
  ],
  stork: () => [
    path(
      smoothD([
        [30, 40],
        [56, 34],
        [74, 42],
        [70, 58],
        [44, 62],
        [24, 54],
      ]),
      'white',
    ),
    path(
      smoothD([
        [34, 42],
        [56, 36],
        [62, 46],
        [40, 52],
      ]),
      'ink',
    ),
    line('M 72 44 Q 84 30 80 18', 'white', 6),
    circle(80, 16, 7, 'white'),
    path(
      polyD([
        [84, 14],
        [100, 22],
        [84, 20],
      ]),
      'orange',
    ),
    circle(80, 14, 1.5, 'ink'),
    line('M 94 22 L 88 56', 'lightGrey', 1.5),
    path('M 76 56 C 76 76 98 76 98 56 L 88 62 Z', 'blush'),
    circle(87, 56, 6, 'skin'),
    line('M 44 62 L 42 92 M 52 62 L 54 92', 'orange', 2.5),
  ],
  crib: () => [
    rect(10, 40, 80, 40, 'none', { stroke: 'tan', sw: 4 }),
    ...[22, 34, 46, 58, 70].map((x) => line(`M ${x} 42 L ${x} 78`, 'tan', 3)),
    line('M 10 26 L 10 94 M 90 26 L 90 94', 'brown', 6),
    rect(12, 60, 76, 14, 'babyBlue', { rx: 4 }),
    ...[
      [30, 10],
      [50, 14],
      [70, 10],
    ].map(([x, y]) => path(starD(x, y, 6, 2.5), 'yellow')),
    line('M 30 16 L 30 24 M 50 20 L 50 26 M 70 16 L 70 24', 'grey', 1),
    line('M 20 24 L 80 24', 'grey', 1.5),
  ],
  pram: () => [
    path('M 14 30 C 14 62 34 70 54 70 L 84 70 L 84 46 L 54 46 L 54 14 C 30 14 14 20 14 30 Z', 'lilac'),
    path('M 54 14 C 74 14 84 30 84 46 L 54 46 Z', 'purple'),
    line('M 84 46 L 96 24', 'ink', 3),
    ...[
      [30, 84],
      [72, 84],
    ].map(([x, y]) => circle(x, y, 10, 'ink')),
    ...[
      [30, 84],
      [72, 84],
    ].map(([x, y]) => circle(x, y, 4, 'silver')),
  ],
  bootie: (fill = 'mint') => [
    path('M 30 14 L 60 14 L 60 56 C 76 56 92 64 92 78 C 92 90 80 92 70 92 L 26 92 C 18 92 16 84 18 74 L 30 56 Z', fill),
    rect(26, 10, 38, 14, 'white', { rx: 5 }),
    ...[
      [40, 40],
      [52, 34],
    ].map(([x, y]) => circle(x, y, 2, 'white')),
    path(heartD(70, 76, 12), 'white'),
  ],
  bump: () => [
    path(
      'M 30 6 C 40 6 44 16 42 26 C 40 34 44 40 52 46 C 74 56 80 74 64 84 C 58 88 52 88 48 86 L 50 98 L 30 98 L 30 84 C 22 70 22 50 26 36 C 22 26 20 6 30 6 Z',
      'rose',
    ),
    circle(32, 14, 10, 'darkBrown'),
    path(heartD(60, 68, 18), 'white'),
    path('M 26 36 C 30 46 40 48 48 44', 'none', { stroke: 'magenta', sw: 2 }),
  ],
  ultrasound: () => [
    rect(6, 10, 88, 80, 'ink', { rx: 6 }),
    path('M 50 14 L 86 78 C 70 86 30 86 14 78 Z', 'darkGrey'),
    path(
      smoothD([
        [40, 50],
        [52, 38],
        [64, 44],
        [66, 58],
        [56, 70],
        [42, 68],
        [36, 60],
      ]),
      'lightGrey',
    ),
    circle(58, 46, 8, 'lightGrey'),
    line('M 12 20 L 26 20 M 74 20 L 88 20', 'grey', 2),
    path(heartD(80, 80, 8), 'pink'),
  ],
  // The days are laid out in four columns, at 18, 35, 52 and 69, and three rows, at 44, 58 and 72.
  // The remainder of i by 4 gives the column and the whole part of the division gives the row, so
  // day 6 is at (52, 58).
  calendar: () => [
    rect(10, 16, 80, 74, 'white', { rx: 6 }),
    rect(10, 16, 80, 20, 'pink', { rx: 6 }),
    rect(26, 8, 6, 16, 'darkGrey', { rx: 3 }),
    rect(68, 8, 6, 16, 'darkGrey', { rx: 3 }),
    ...Array.from({ length: 12 }, (_, i) =>
      rect(18 + (i % 4) * 17, 44 + Math.floor(i / 4) * 14, 11, 9, 'babyPink', { rx: 2 }),
    ),
    path(heartD(69, 73, 14), 'red'),
  ],
  testStick: () => [
    rect(36, 6, 28, 88, 'white', { rx: 12, rot: 20 }),
    rect(40, 30, 20, 30, 'lightGrey', { rx: 4, rot: 20 }),
    line('M 44 38 L 48 50 M 52 36 L 56 48', 'pink', 3),
    rect(36, 66, 28, 28, 'lilac', { rx: 10, rot: 20 }),
  ],
  // The eggs come before the bowl, which hides their lower halves. The strands grow shorter as the
  // bowl narrows: from 12 to 88 at y = 56, but only from 24.8 to 75.2 at y = 72.
  nest: () => [
    ellipse(36, 42, 12, 16, 'sky'),
    ellipse(56, 40, 12, 16, 'babyBlue'),
    ellipse(46, 46, 12, 16, 'white'),
    path('M 6 50 C 10 84 90 84 94 50 Z', 'brown'),
    ...[56, 64, 72].map((y) =>
      line(`M ${12 + (y - 56) * 0.8} ${y} Q 50 ${y + 8} ${88 - (y - 56) * 0.8} ${y}`, 'tan', 2),
    ),
  ],
  sprout: () => [
    path('M 20 70 L 80 70 L 72 96 L 28 96 Z', 'coral'),
    line('M 50 70 L 50 36', 'leaf', 4),
    path('M 50 44 C 30 44 20 30 22 18 C 36 18 50 28 50 44 Z', 'leaf'),
    path('M 50 38 C 70 38 80 24 78 12 C 64 12 50 22 50 38 Z', 'lime'),
  ],
  // Adds stars to the shared moon in its own colour, so the moon's outline is kept in one place.
  moonStars: () => [
    ...Motifs.moon('yellow'),
    path(starD(80, 24, 10, 4), 'paleYellow'),
    path(starD(70, 60, 6, 2.5), 'paleYellow'),
  ],
  cloudSmile: () => [
    path(cloudD(50, 54, 44, 30, 8, 0.2), 'white'),
    circle(38, 52, 3, 'ink'),
    circle(62, 52, 3, 'ink'),
    line('M 42 62 Q 50 68 58 62', 'ink', 2.5),
    ellipse(32, 60, 4, 2.5, 'blush'),
    ellipse(68, 60, 4, 2.5, 'blush'),
  ],
  bib: (fill = 'yellow') => [
    path('M 20 30 C 20 8 80 8 80 30 C 80 64 70 92 50 92 C 30 92 20 64 20 30 Z', fill),
    path('M 36 18 C 36 34 64 34 64 18 C 64 6 36 6 36 18 Z', 'none'),
    ellipse(50, 22, 14, 10, 'ink', { opacity: 0 }),
    path('M 36 14 C 38 30 62 30 64 14 C 58 22 42 22 36 14 Z', 'white'),
    path(heartD(50, 60, 20), 'white'),
  ],
  sock: (fill = 'lilac') => [
    path('M 36 6 L 64 6 L 64 60 L 84 74 C 94 82 86 96 74 92 L 44 80 C 36 76 36 70 36 64 Z', fill),
    rect(34, 6, 32, 12, 'white', { rx: 3 }),
    line('M 36 34 L 64 34 M 36 44 L 64 44', 'white', 3),
  ],
  // The lower shell repeats the bottom curve of the whole egg and adds a zigzag top. Both paths
  // need the same lower outline, or the cream shell would show around the blue one.
  egg: () => [
    path('M 50 6 C 74 6 86 46 86 62 C 86 84 70 96 50 96 C 30 96 14 84 14 62 C 14 46 26 6 50 6 Z', 'cream'),
    path(
      'M 14 58 L 26 48 L 38 60 L 50 46 L 62 60 L 74 48 L 86 58 L 86 62 C 86 84 70 96 50 96 C 30 96 14 84 14 62 Z',
      'babyBlue',
    ),
    circle(42, 34, 3, 'ink'),
    circle(58, 34, 3, 'ink'),
  ],
  crownBoy: () => Motifs.crown('babyBlue'),
  dress: () => [
    path('M 36 6 L 64 6 L 62 30 L 84 88 C 70 96 30 96 16 88 L 38 30 Z', 'rose'),
    rect(36, 28, 28, 8, 'magenta'),
    ...[
      [40, 60],
      [60, 70],
      [30, 80],
      [54, 84],
    ].map(([x, y]) => circle(x, y, 3, 'white')),
  ],
  shirt: () => [
    path('M 32 8 L 44 14 L 56 14 L 68 8 L 92 22 L 82 42 L 72 36 L 72 92 L 28 92 L 28 36 L 18 42 L 8 22 Z', 'blue'),
    path(
      polyD([
        [44, 14],
        [50, 26],
        [56, 14],
      ]),
      'white',
    ),
    path('M 46 24 L 54 24 L 52 40 L 48 40 Z', 'red'),
  ],
  bowtie: (fill = 'blue') => [
    path(
      polyD([
        [8, 24],
        [46, 44],
        [46, 56],
        [8, 76],
      ]),
      fill,
    ),
    path(
      polyD([
        [92, 24],
        [54, 44],
        [54, 56],
        [92, 76],
      ]),
      fill,
    ),
    rect(40, 38, 20, 24, 'navy', { rx: 5 }),
    ...[
      [20, 40],
      [22, 60],
      [80, 40],
      [78, 60],
    ].map(([x, y]) => circle(x, y, 3, 'white')),
  ],
  tiara: () => [
    path('M 8 80 C 20 60 30 40 50 16 C 70 40 80 60 92 80 C 70 70 30 70 8 80 Z', 'silver'),
    path(starD(50, 36, 10, 4), 'babyBlue'),
    ...[
      [28, 60],
      [72, 60],
    ].map(([x, y]) => circle(x, y, 5, 'rose')),
    path('M 8 80 C 30 70 70 70 92 80', 'none', { stroke: 'lightGrey', sw: 4 }),
  ],
  cap: () => [
    path('M 16 62 C 16 22 84 22 84 62 Z', 'blue'),
    path('M 16 62 L 96 62 C 96 72 70 74 50 70 L 16 70 Z', 'navy'),
    circle(50, 22, 5, 'navy'),
    path('M 44 32 C 44 44 56 44 56 32', 'none', { stroke: 'babyBlue', sw: 3 }),
  ],
  // Tyres and hubs come from two lists with the same centres, tyres first. Moving a wheel means
  // changing it in both.
  car: () => [
    path('M 8 64 L 8 50 C 8 44 18 42 26 40 L 36 26 C 38 22 64 22 68 26 L 78 40 C 88 42 94 46 94 54 L 94 64 Z', 'blue'),
    path('M 38 30 L 50 30 L 50 40 L 32 40 Z', 'sky'),
    path('M 56 30 L 66 30 L 72 40 L 56 40 Z', 'sky'),
    ...[
      [28, 66],
      [74, 66],
    ].map(([x, y]) => circle(x, y, 10, 'ink')),
    ...[
      [28, 66],
      [74, 66],
    ].map(([x, y]) => circle(x, y, 4, 'silver')),
    circle(90, 52, 3, 'yellow'),
  ],
  // Each plate on the back is a triangle built around its point: 5 units to either side and 8 up.
  // The points follow the curve of the back by hand and have to be moved if the outline changes.
  dinosaur: () => [
    path(
      'M 8 70 C 20 70 26 54 40 48 C 52 42 62 46 66 32 C 68 20 84 18 90 26 C 94 34 88 40 80 40 C 76 52 76 66 68 74 L 68 90 L 58 90 L 58 78 L 40 78 L 40 90 L 30 90 L 30 76 C 20 78 12 76 8 70 Z',
      'lime',
    ),
    ...[
      [44, 44],
      [54, 40],
      [64, 30],
    ].map(([x, y]) =>
      path(
        polyD([
          [x - 5, y + 2],
          [x, y - 8],
          [x + 5, y + 2],
        ]),
        'green',
      ),
    ),
    circle(82, 28, 2.5, 'ink'),
    ...[
      [46, 62],
      [58, 58],
    ].map(([x, y]) => circle(x, y, 4, 'green')),
  ],
  unicorn: () => [
    path(
      polyD([
        [56, 20],
        [70, 2],
        [64, 24],
      ]),
      'gold',
    ),
    ellipse(54, 50, 28, 30, 'white'),
    path('M 28 36 C 20 50 22 70 30 80 C 36 64 34 50 40 40 Z', 'rose'),
    path('M 34 26 C 28 34 26 44 28 52 C 34 44 38 38 44 32 Z', 'lilac'),
    path(
      polyD([
        [40, 26],
        [44, 12],
        [52, 24],
      ]),
      'white',
    ),
    ellipse(64, 66, 16, 12, 'blush'),
    circle(62, 44, 3, 'ink'),
    circle(60, 66, 2, 'rose'),
    circle(70, 66, 2, 'rose'),
  ],
};

// ---------------------------------------------------------------- frames

/** Points along the frame's band, every `step` units, for a drawing W × H and a band inset `inset`. */
function bandPoints(W, H, inset, step) {
  // The points are listed as top row, bottom row, left side, right side, not as a walk around the
  // frame. A motif chosen by index therefore alternates within each row, but neighbours across a
  // corner may match.
  const points = [];
  const w = W - inset * 2;
  const h = H - inset * 2;
  // Places `count` points in the middle of equal parts, which keeps them half a part away from the
  // corners. The name hides the module's own `along` inside this function only.
  const along = (count, f) => Array.from({ length: count }, (_, i) => f((i + 0.5) / count));
  // The gap is rounded to fit a whole number of motifs, so `step` is a wish and not exact; it has
  // to be above zero. For a 100 × 133.3 drawing with an inset of 3 and a step of 10, the 94 units
  // across give 9 points, 10.4 apart. There are never fewer than 2.
  const nx = Math.max(2, Math.round(w / step));
  const ny = Math.max(2, Math.round(h / step));
  points.push(...along(nx, (t) => [inset + t * w, inset]));
  points.push(...along(nx, (t) => [inset + t * w, H - inset]));
  // The first and last points of each side are dropped, as they would crowd the ends of the top
  // and bottom rows. In the example above, 13 points on a side become 11, for 40 points in all.
  // With only two points on a side, none remain.
  points.push(...along(ny, (t) => [inset, inset + t * h]).slice(1, -1));
  points.push(...along(ny, (t) => [W - inset, inset + t * h]).slice(1, -1));
  return points;
}

/** A frame band of width b around a drawing W × H, as four rectangles (the middle stays clear). */
const band = (W, H, b, fill, options = {}) => [
  rect(0, 0, W, b, fill, options),
  rect(0, H - b, W, b, fill, options),
  rect(0, b, b, H - 2 * b, fill, options),
  rect(W - b, b, b, H - 2 * b, fill, options),
];
/**
 * `inset` is measured to the rectangle itself; the stroke's width is not taken off, so a wide line
 * needs a larger inset. `lettering` and `words` each use this name for something of their own,
 * which hides this helper there.
 */
const outline = (W, H, inset, stroke, sw, rx = 0) =>
  rect(inset, inset, W - inset * 2, H - inset * 2, 'none', { stroke, sw, rx });

/** A motif placed on each point, `size` units. */
const along = (points, size, motif, turn = 0) => {
  // Gathers the points by drawing, so that each different motif is described once and then
  // repeated at its places. A border of one motif gives a single group, and one that cycles
  // through three gives three.
  const byMotif = new Map();
  points.forEach(([x, y], i) => {
    const items = motif(i);
    // Two motifs count as the same when their shapes give the same JSON, as each call builds new
    // arrays that would never be equal by identity. This requires shapes to be plain data and
    // motif functions to give the same result for the same index; a random value would put every
    // point in a group of its own.
    const key = JSON.stringify(items);
    if (!byMotif.has(key)) byMotif.set(key, { items, at: [] });
    // The third value is the turn in degrees, growing with the point's index: a `turn` of 90 gives
    // 0, 90, 180, 270 and then 0 again. Without a `turn` every motif stays upright.
    byMotif.get(key).at.push([x, y, turn ? (i * turn) % 360 : 0]);
  });
  // The motif is centred on the origin, so that each point marks its middle and any turn pivots
  // there. Drawings come out group by group, not point by point, so where motifs overlap those of
  // a later group lie on top.
  return [...byMotif.values()].map(({ items, at }) => repeat([placed(items, -size / 2, -size / 2, size)], at));
};

function frame(ratio, build) {
  // Frames use the same fixed width as the other stickers, and the builder gets the height worked
  // out: 3/4 gives 133.3, 9/16 gives 177.8 and 4/3 gives 75. Builders should place things near the
  // bottom relative to H so that they survive a change of ratio.
  const W = 100;
  const H = 100 / ratio;
  return { aspectRatio: ratio, art: build(W, H) };
}

/**
 * Takes the colour first and returns a function that `along` calls for each point; the index
 * passed to it is ignored. The same pattern holds for the heart, star and flower below. Where a
 * plain list of shapes is needed, as for a corner, the result has to be called once more.
 */
const dotMotif = (fill) => () => [circle(50, 50, 40, fill)];
const heartMotif = (fill) => () => [path(heartD(50, 54, 90), fill)];
const starMotif = (fill) => () => [path(starD(50, 54, 48, 20), fill)];
const flowerMotif = (petal, middle) => () => [
  ...Array.from({ length: 5 }, (_, i) => {
    // Petals are 72 degrees apart, and the −90 puts the first one at the top, at (50, 24). Their
    // radius of 20 exceeds half the distance of 30.6 between neighbours, so they overlap into a
    // closed flower.
    const a = ((i * 72 - 90) * Math.PI) / 180;
    return circle(50 + 26 * Math.cos(a), 50 + 26 * Math.sin(a), 20, petal);
  }),
  circle(50, 50, 16, middle),
];
/**
 * Shows its motifs in turn by the point's index and passes that index on. As points are numbered
 * through all four sides without restarting, the sequence carries over from one side to the next.
 */
const cycle =
  (...motifs) =>
  (i) =>
    motifs[i % motifs.length](i);

/**
 * Builders for the first frame pack, all drawn at 3/4. Many put the motifs at an inset of half the
 * band's width (a band of 8 with an inset of 4), which centres them on the band; changing one of
 * these numbers calls for changing the other. A motif larger than its band, such as 10 on 8,
 * sticks out a little on both sides. The order here is the order in the pack.
 */
const BORDERS_ONE = [
  (W, H) => [...band(W, H, 6, 'm'), ...along(bandPoints(W, H, 3, 10), 5, dotMotif('pink'))],
  (W, H) => [...band(W, H, 8, 'm'), ...along(bandPoints(W, H, 4, 12), 7, heartMotif('red'))],
  (W, H) => [...band(W, H, 8, 'm'), ...along(bandPoints(W, H, 4, 12), 8, starMotif('gold'))],
  (W, H) => [...band(W, H, 9, 'm'), ...along(bandPoints(W, H, 4.5, 14), 9, flowerMotif('rose', 'yellow'))],
  (W, H) => [...along(bandPoints(W, H, 5, 8), 10, dotMotif('m')), outline(W, H, 11, 'm', 1.5)],
  (W, H) => [
    ...band(W, H, 5, 'm'),
    ...along(bandPoints(W, H, 10, 12), 6, cycle(heartMotif('pink'), starMotif('yellow'))),
  ],
  (W, H) => [
    ...band(W, H, 7, 'm'),
    ...along(bandPoints(W, H, 3.5, 9), 4, cycle(dotMotif('teal'), dotMotif('yellow'), dotMotif('pink'))),
  ],
  (W, H) => [...band(W, H, 10, 'm'), ...along(bandPoints(W, H, 5, 16), 8, () => Motifs.snowflake(6, 'babyBlue'))],
  (W, H) => [...band(W, H, 8, 'm'), ...along(bandPoints(W, H, 4, 14), 10, () => Motifs.moon('gold'), 90)],
  (W, H) => [...band(W, H, 8, 'm'), ...along(bandPoints(W, H, 4, 13), 10, () => Motifs.cloudSmile())],
  (W, H) => [
    ...band(W, H, 6, 'm'),
    ...along(bandPoints(W, H, 3, 7), 6, () => [
      path(
        polyD([
          [50, 6],
          [94, 50],
          [50, 94],
          [6, 50],
        ]),
        'lilac',
      ),
    ]),
  ],
  (W, H) => [
    ...band(W, H, 8, 'm'),
    ...along(
      bandPoints(W, H, 4, 12),
      9,
      () => [path('M 50 92 L 50 8 C 80 20 90 60 50 92 Z', 'leaf'), path('M 50 92 C 20 60 30 20 50 8 Z', 'green')],
      45,
    ),
  ],
  (W, H) => [...band(W, H, 8, 'm'), ...along(bandPoints(W, H, 4, 12), 9, () => Motifs.feet('rose'))],
  (W, H) => [
    ...band(W, H, 8, 'm'),
    ...along(bandPoints(W, H, 4, 14), 9, (i) => Motifs.balloon(['red', 'yellow', 'teal', 'lilac'][i % 4])),
  ],
  (W, H) => [...band(W, H, 9, 'm'), ...along(bandPoints(W, H, 4.5, 13), 9, () => Motifs.bow('pink'))],
  (W, H) => [...band(W, H, 9, 'm'), ...along(bandPoints(W, H, 4.5, 13), 9, () => Motifs.bowtie('blue'))],
  (W, H) => [
    ...band(W, H, 8, 'm'),
    ...along(bandPoints(W, H, 4, 13), 10, (i) => Motifs.lollipop(['pink', 'teal', 'orange'][i % 3])),
  ],
  (W, H) => [...band(W, H, 8, 'm'), ...along(bandPoints(W, H, 4, 12), 9, () => Things.pacifier())],
  (W, H) => [...band(W, H, 8, 'm'), ...along(bandPoints(W, H, 4, 12), 9, () => Things.bottle())],
  (W, H) => [...band(W, H, 9, 'm'), ...along(bandPoints(W, H, 4.5, 14), 10, () => Things['teddy-bear']())],
  (W, H) => [
    ...band(W, H, 8, 'm'),
    ...along(
      bandPoints(W, H, 4, 10),
      7,
      cycle(
        () => Fruits.cherry(),
        () => Fruits.lemon(),
        () => Fruits.orange(),
      ),
    ),
  ],
  (W, H) => [...band(W, H, 8, 'm'), ...along(bandPoints(W, H, 4, 12), 9, () => Motifs.sun())],
  (W, H) => [...band(W, H, 8, 'm'), ...along(bandPoints(W, H, 4, 12), 9, () => Motifs.rattle(), 30)],
  (W, H) => [
    ...band(W, H, 8, 'm'),
    ...along(
      bandPoints(W, H, 4, 12),
      8,
      cycle(
        () => Motifs.heart('m'),
        () => Motifs.star('pink'),
      ),
    ),
  ],
];

/**
 * One motif, placed with its top left corner at the origin, is set on all four corners with a
 * quarter turn more each time. The turns make it reach into the drawing everywhere; without them,
 * three of the four would lie outside. It also means that the motif at the lower right stands on
 * its head.
 */
const corner = (W, H, items, size) => [
  repeat(
    [placed(items, 0, 0, size)],
    [
      [0, 0, 0],
      [W, 0, 90],
      [W, H, 180],
      [0, H, 270],
    ],
  ),
];

/**
 * Pairs of a ratio and a builder, so that each frame carries its own format. Where `band` follows
 * the dots, it hides their outer parts and leaves a scalloped inner edge. The frame with white
 * slots keeps only points whose x is within 6 of a side: with an inset of 5 that selects x = 5 and
 * x = 95, while the top and bottom rows start at about 9.1 and drop out.
 */
const BORDERS_TWO = [
  [3 / 4, (W, H) => [...band(W, H, 5, 'm'), rect(0, H - 22, W, 22, 'm')]],
  [1, (W, H) => [...band(W, H, 4, 'm'), outline(W, H, 8, 'm', 1.5), ...corner(W, H, Motifs.heart('pink'), 18)]],
  [
    9 / 16,
    (W, H) => [
      ...band(W, H, 10, 'ink'),
      ...bandPoints(W, H, 5, 8)
        .filter(([x]) => x < 6 || x > W - 6)
        .map(([x, y]) => rect(x - 2.5, y - 2, 5, 4, 'white', { rx: 1 })),
    ],
  ],
  [3 / 4, (W, H) => [...along(bandPoints(W, H, 4, 6), 9, dotMotif('m')), ...band(W, H, 4, 'm')]],
  [4 / 3, (W, H) => [outline(W, H, 4, 'm', 3), ...Motifs.bunting()]],
  [1, (W, H) => [...band(W, H, 6, 'm'), placed(Motifs.bow('red'), 34, -6, 32)]],
  [
    3 / 4,
    (W, H) => [
      outline(W, H, 4, 'm', 2),
      outline(W, H, 9, 'm', 1),
      ...corner(W, H, flowerMotif('lilac', 'yellow')(), 16),
    ],
  ],
  [9 / 16, (W, H) => [...band(W, H, 6, 'm'), placed(Motifs.rainbow(), 0, 0, 44), placed(Motifs.sun(), 70, H - 30, 26)]],
  [
    3 / 4,
    (W, H) => [
      ...band(W, H, 6, 'm'),
      ...along(
        bandPoints(W, H, 10, 14),
        7,
        () => [
          path(
            polyD([
              [50, 10],
              [90, 90],
              [10, 90],
            ]),
            'teal',
          ),
        ],
        0,
      ),
    ],
  ],
  [4 / 3, (W, H) => [...band(W, H, 7, 'm'), ...corner(W, H, Motifs.star('gold'), 20)]],
  [
    1,
    (W, H) => [
      ...band(W, H, 7, 'm'),
      ...along(bandPoints(W, H, 3.5, 7), 7, (i) => [
        path(
          polyD(
            i % 2
              ? [
                  [0, 100],
                  [50, 0],
                  [100, 100],
                ]
              : [
                  [0, 0],
                  [50, 100],
                  [100, 0],
                ],
          ),
          'coral',
        ),
      ]),
    ],
  ],
  [
    3 / 4,
    (W, H) => [rect(0, 0, W, H, 'none', { stroke: 'm', sw: 10, rx: 14 }), ...corner(W, H, Motifs.cloudSmile(), 22)],
  ],
  [9 / 16, (W, H) => [...band(W, H, 5, 'm'), ...corner(W, H, Motifs.snowflake(6, 'white'), 20)]],
  [
    3 / 4,
    (W, H) => [
      ...band(W, H, 6, 'm'),
      placed(Motifs.moonStars(), 62, 4, 34),
      placed(Motifs.cloudSmile(), 4, H - 32, 30),
    ],
  ],
  [
    4 / 3,
    (W, H) => [
      ...band(W, H, 8, 'm'),
      ...along(bandPoints(W, H, 4, 6), 5, (i) => [rect(20, 20, 60, 60, i % 2 ? 'ink' : 'white')]),
    ],
  ],
  [1, (W, H) => [...band(W, H, 5, 'm'), placed(Motifs.balloons(), 66, 4, 30), placed(Motifs.confetti(), 0, 60, 40)]],
  [
    3 / 4,
    (W, H) => [
      ...band(W, H, 5, 'm'),
      ...corner(W, H, [path('M 0 0 L 100 0 L 100 14 C 50 14 14 50 14 100 L 0 100 Z', 'pink')], 34),
    ],
  ],
  [
    9 / 16,
    (W, H) => [
      ...band(W, H, 6, 'm'),
      ...along(bandPoints(W, H, 3, 10), 8, () => [path(cloudD(50, 50, 44, 32, 7, 0.18), 'white')]),
    ],
  ],
  [3 / 4, (W, H) => [...band(W, H, 6, 'm'), placed(Motifs.stork(), 56, 4, 40)]],
  [
    4 / 3,
    (W, H) => [
      ...band(W, H, 6, 'm'),
      placed(Fruits.watermelon(), 4, H - 30, 26),
      placed(Fruits.pineapple(), 74, H - 30, 26),
      placed(Fruits.cherry(), 40, H - 26, 22),
    ],
  ],
  [
    1,
    (W, H) => [
      outline(W, H, 5, 'm', 4, 8),
      ...along(bandPoints(W, H, 5, 18), 10, (i) => Motifs.gift(['red', 'teal', 'purple'][i % 3], 'gold')),
    ],
  ],
  [3 / 4, (W, H) => [...band(W, H, 6, 'm'), placed(Motifs.crown('gold'), 34, 2, 32)]],
  [9 / 16, (W, H) => [...band(W, H, 4, 'm'), ...along(bandPoints(W, H, 10, 10), 6, () => Motifs.heart('red'))]],
  [
    3 / 4,
    (W, H) => [...band(W, H, 6, 'm'), placed(Motifs.wreath(), -6, -6, 36), placed(Motifs.holly(), 70, H - 30, 28)],
  ],
  [
    4 / 3,
    (W, H) => [
      ...band(W, H, 6, 'm'),
      placed(Motifs.pumpkinFace('happy'), 2, H - 30, 28),
      placed(Motifs.bat(), 70, 2, 28),
    ],
  ],
  [1, (W, H) => [...band(W, H, 6, 'm'), ...corner(W, H, Motifs.feet('skin'), 20)]],
  [
    3 / 4,
    (W, H) => [
      ...band(W, H, 6, 'm'),
      ...along(bandPoints(W, H, 3, 9), 4, (i) => [circle(50, 50, 40, i % 2 ? 'white' : 'darkGrey')]),
    ],
  ],
  [9 / 16, (W, H) => [...band(W, H, 6, 'm'), ...Motifs.bunting(), placed(Motifs.balloon('pink'), 70, H - 38, 30)]],
  [3 / 4, (W, H) => [...band(W, H, 4, 'm'), ...corner(W, H, Motifs.lollipop('teal'), 24)]],
  [4 / 3, (W, H) => [...band(W, H, 6, 'm'), placed(Motifs.rainbow(), 30, H - 40, 40)]],
];

// ---------------------------------------------------------------- packs

const labelColours = [
  { fill: 'pink', shade: 'magenta', ink: 'white' },
  { fill: 'teal', shade: 'darkGreen', ink: 'white' },
  { fill: 'yellow', shade: 'gold', ink: 'ink' },
  { fill: 'lilac', shade: 'purple', ink: 'white' },
  { fill: 'orange', shade: 'pumpkin', ink: 'white' },
  { fill: 'babyBlue', shade: 'blue', ink: 'navy' },
];
/**
 * Wraps around the end, so a short list of colours serves a pack of any length: with six entries,
 * index 7 gives the second. The index must not be negative, as the remainder would then point at
 * nothing.
 */
const pick = (list, i) => list[i % list.length];

/**
 * Some stickers in other packs refer to these by fixed position, such as `bubbleColours[5]`, so
 * reordering the list changes them as well. `edge` is the outline and `ink` the lettering.
 */
const bubbleColours = [
  { fill: 'white', edge: 'ink', ink: 'ink' },
  { fill: 'babyPink', edge: 'pink', ink: 'magenta' },
  { fill: 'sky', edge: 'blue', ink: 'navy' },
  { fill: 'paleYellow', edge: 'gold', ink: 'darkBrown' },
  { fill: 'mint', edge: 'teal', ink: 'darkGreen' },
  { fill: 'lavender', edge: 'purple', ink: 'purple' },
];
/**
 * The order decides which phrase gets which shape, as phrases go through this list in turn. Each
 * name must also be a key of both bubble tables and of the ratios below.
 */
const BUBBLE_STYLES = ['round', 'box', 'cloud', 'wide', 'burst', 'heart'];
/**
 * Each shape has a ratio that suits its text box. The wide one is the flattest, at 62.5 units
 * high, while the burst and the heart are nearly square at 90.9.
 */
const BUBBLE_RATIO = { round: 1.2, box: 1.25, cloud: 1.2, wide: 1.6, burst: 1.1, heart: 1.1 };

/**
 * The position of a phrase sets its shape, its colours and the side of its tail. Inserting one in
 * the middle therefore changes the look of all that follow; adding at the end leaves the others
 * alone.
 */
const BABY_TALK = [
  'Hello world!',
  'Hi Mom!',
  'Hi Dad!',
  'Goo goo ga ga',
  "I'm new here",
  'Feed me!',
  'Nap time?',
  'So sleepy',
  'Mama!',
  'Dada!',
  'Cuddle me',
  'Uh-oh!',
  'Me? Cute? Yes!',
  "Where's my milk?",
  'Tickle time!',
  'Up up!',
  'I did a thing',
  'More please!',
  'Not tired!',
  'Peekaboo!',
  "Let's play",
  'Love you!',
  'Best day ever',
  'Burp!',
  'Wanna hug?',
];

/**
 * Each entry is a phrase and the key of its motif. The position also chooses the layout, by its
 * remainder by 4, and two of the layouts hold the words to a single line. "Sleep, eat, repeat"
 * falls on such a layout, so its 18 characters come out at a size of about 6.5 in a width of 72.
 */
const BABY_TALK_2 = [
  ['Little one', 'star'],
  ['Tiny human', 'feet'],
  ['Future genius', 'light'],
  ['Milk lover', 'bottle'],
  ['Sleep, eat, repeat', 'moon'],
  ['Small but mighty', 'lightning'],
  ['100% cute', 'heart'],
  ['Official cuddler', 'teddy'],
  ['Chief of smiles', 'sun'],
  ['Drool champion', 'trophy'],
  ['Snack time', 'cherry'],
  ['Bath time!', 'duck'],
  ['Smile!', 'sun2'],
  ['First tooth!', 'tooth'],
  ['Teething...', 'pacifier'],
  ['Happy baby', 'rattle'],
  ['Giggles', 'balloon'],
  ['Oh hi!', 'cloud'],
  ['Sweet dreams', 'moonStars'],
  ['Wiggle worm', 'sprout'],
  ['Nom nom', 'cupcake'],
  ['Zzz...', 'crib'],
  ['Handle with care', 'gift'],
  ['Cutie pie', 'peach'],
  ['Brand new', 'bootie'],
  ['Just woke up', 'sun3'],
];

/**
 * Turns a key into a newly built motif with the colours this pack wants. New keys used in the list
 * above have to be added here.
 */
function talk2Icon(key) {
  switch (key) {
    case 'star':
      return Motifs.star('yellow');
    case 'feet':
      return Motifs.feet('skin');
    case 'light':
      return Things['light-bulb']();
    case 'bottle':
      return Things.bottle();
    case 'moon':
      return Motifs.moon('gold');
    case 'lightning':
      return Motifs.lightning();
    case 'heart':
      return Motifs.heart('red');
    case 'teddy':
      return Things['teddy-bear']();
    // Three keys lead to the same drawing, so the entries that use them differ only in words,
    // colours and layout.
    case 'sun':
    case 'sun2':
    case 'sun3':
      return Motifs.sun();
    case 'trophy':
      return Motifs.trophy();
    case 'cherry':
      return Fruits.cherry();
    case 'duck':
      return duck();
    case 'tooth':
      return tooth();
    case 'pacifier':
      return Things.pacifier();
    case 'rattle':
      return Motifs.rattle();
    case 'balloon':
      return Motifs.balloon('teal');
    case 'cloud':
      return Motifs.cloudSmile();
    case 'moonStars':
      return Motifs.moonStars();
    case 'sprout':
      return Motifs.sprout();
    case 'cupcake':
      return Motifs.cupcake('lilac');
    case 'crib':
      return Motifs.crib();
    case 'gift':
      return Motifs.gift('teal', 'pink');
    case 'peach':
      return Fruits.peach();
    case 'bootie':
      return Motifs.bootie('rose');
    default:
      // An unknown key stops the building of all packs at once, with the key as the message, so a
      // typing mistake can't go by as an empty picture.
      throw new Error(key);
  }
}

function duck() {
  // The same 100 × 100 square as the shared motifs, so it can be scaled by `placed` in the same
  // way. The wing is an open stroke laid over the body.
  return [
    path(
      'M 14 60 C 14 86 86 90 88 58 C 78 62 66 56 62 48 C 74 40 70 14 50 14 C 30 14 28 38 40 48 C 30 54 22 56 14 60 Z',
      'yellow',
    ),
    path(
      polyD([
        [66, 30],
        [84, 34],
        [66, 40],
      ]),
      'orange',
    ),
    circle(54, 28, 3.5, 'ink'),
    path('M 34 66 C 44 76 60 72 66 62', 'none', { stroke: 'gold', sw: 3 }),
  ];
}

function tooth() {
  return [
    path(
      'M 22 26 C 22 6 44 10 50 16 C 56 10 78 6 78 26 C 78 44 72 52 70 72 C 68 90 58 92 56 80 C 54 70 46 70 44 80 C 42 92 32 90 30 72 C 28 52 22 44 22 26 Z',
      'white',
      { stroke: 'lightGrey', sw: 2 },
    ),
    circle(40, 36, 3, 'ink'),
    circle(60, 36, 3, 'ink'),
    path('M 42 46 Q 50 54 58 46', 'none', { stroke: 'ink', sw: 2 }),
    ellipse(34, 46, 4, 2.5, 'blush'),
    ellipse(66, 46, 4, 2.5, 'blush'),
  ];
}

/** A lettering sticker of babytalk2: a motif beside or above its words, in one of four layouts. */
function talk2(phrase, icon, i) {
  // Colours repeat after 6 phrases and layouts after 4, so the same pairing of the two comes back
  // only after 12.
  const colours = pick(labelColours, i);
  const layout = i % 4;
  if (layout === 0) return captioned(icon, phrase, colours, 0.85);
  // The pill's corner radius of 27 is half of its height, which rounds the ends fully. The motif
  // takes x from 6 to 50 and the words start at 48, with up to three lines because the column is
  // only 46 wide.
  if (layout === 1) {
    return {
      aspectRatio: 1.5,
      art: [
        rect(2, 6, 96, 54, colours.fill, { rx: 27 }),
        placed(icon, 6, 10, 44),
        ...lettering(phrase, [48, 10, 46, 46], colours.ink, { maxLines: 3 }),
      ],
    };
  }
  if (layout === 2) return medallion(icon, phrase, colours);
  // With no panel behind them, the letters take the fill colour and a white outline, instead of
  // the `ink` that is meant to lie on that fill. The drawing is 83.3 high: the motif ends at 40,
  // where the words begin, and they end at 80.
  return {
    aspectRatio: 1.2,
    art: [
      placed(icon, 30, 0, 40),
      ...lettering(phrase, [4, 40, 92, 40], colours.fill, { stroke: 'white', sw: 3, maxLines: 2 }),
    ],
  };
}

function weekSticker(week, i) {
  const label = 'WEEK';
  // Seven colours run against six shapes, so a pairing would repeat only after 42 tags, more than
  // the 37 that are drawn. Weeks 1 and 7 share the round shape but are teal and green. Shortening
  // the list to six colours would tie each colour to one shape.
  const c = pick(
    [
      { fill: 'teal', ink: 'white', alt: 'mint' },
      { fill: 'pink', ink: 'white', alt: 'blush' },
      { fill: 'orange', ink: 'white', alt: 'apricot' },
      { fill: 'purple', ink: 'white', alt: 'lavender' },
      { fill: 'blue', ink: 'white', alt: 'sky' },
      { fill: 'gold', ink: 'darkBrown', alt: 'paleYellow' },
      { fill: 'green', ink: 'white', alt: 'paleGreen' },
    ],
    i,
  );
  // Writes the week in the colour meant for the main fill. Tags that put the number on the lighter
  // `alt` colour can't use it and call `text` themselves. Sizes are fixed, so they have to leave
  // room for two digits.
  const numberText = (x, y, size) => text(x, y, size, String(week), c.ink);
  switch (i % 6) {
    case 0:
      return {
        aspectRatio: 1,
        art: [
          circle(50, 50, 48, c.alt),
          circle(50, 50, 42, c.fill),
          text(50, 26, 14, label, c.ink),
          numberText(50, 60, 44),
        ],
      };
    case 1:
      return {
        aspectRatio: 1,
        art: [path(starD(50, 54, 50, 30, 8), c.fill), text(50, 38, 11, label, c.ink), numberText(50, 62, 30)],
      };
    case 2:
      return {
        aspectRatio: 1.1,
        art: [path(heartD(50, 48, 96), c.fill), text(50, 30, 11, label, c.ink), numberText(50, 52, 30)],
      };
    // An arrow-shaped label in a drawing 62.5 high, whose tip, hole and heart all lie on the
    // middle line at y = 31. The text stays left of the heart at 58.
    case 3:
      return {
        aspectRatio: 1.6,
        art: [
          path(
            polyD([
              [4, 6],
              [80, 6],
              [96, 31],
              [80, 56],
              [4, 56],
            ]),
            c.fill,
          ),
          circle(82, 31, 4, 'white'),
          text(30, 20, 12, label, c.ink),
          numberText(32, 40, 24),
          path(heartD(58, 31, 12), c.alt),
        ],
      };
    // The cloud is in the light colour, so both texts use the strong `fill` in place of `ink`,
    // which would be white on pale for nearly all the colour sets.
    case 4:
      return {
        aspectRatio: 1.3,
        art: [
          path(cloudD(50, 40, 46, 34, 9, 0.14), c.alt),
          text(50, 22, 11, label, c.fill),
          text(50, 46, 32, String(week), c.fill),
        ],
      };
    // Reached when the remainder is 5. The card ends at 104 of 125 units, and the row of stars,
    // with centres at 116 and a radius of 7, fits in the strip below it. The label takes the fill
    // colour because it stands on a white plate.
    default:
      return {
        aspectRatio: 0.8,
        art: [
          rect(10, 4, 80, 100, c.fill, { rx: 18 }),
          rect(18, 12, 64, 22, 'white', { rx: 8 }),
          text(50, 23, 13, label, c.fill),
          numberText(50, 64, 44),
          ...[
            [24, 104],
            [50, 104],
            [76, 104],
          ].map(([x, y]) => path(starD(x, y + 12, 7, 3), c.alt)),
        ],
      };
  }
}

/**
 * Entries may be functions, which are called now, or finished stickers, which pass through.
 * Keeping them as functions puts off the building until a pack is wanted.
 */
const season = (entries) => entries.map((entry) => (typeof entry === 'function' ? entry() : entry));

/**
 * Every drawing pack, each a list of { art, aspectRatio } in the pack's order. `fruitNames` holds the
 * week fruits' names ({ en, sv } by item id) and `weekFruits` the fruits of weeks 4 to 40.
 */
export function stickerPacks({ fruitNames, weekFruits }) {
  // All packs are built anew on each call, so nothing is shared between two results, and an error
  // in a single drawing loses the whole set. Each id in `weekFruits` needs both a drawing in
  // `Fruits` and an entry in `fruitNames`; a missing one throws. The fixed references such as
  // `C[0]` further down depend on the order of the label colours.
  const C = labelColours;
  return {
    'baby-fruit': weekFruits.map((fruit, i) => captioned(Fruits[fruit](), fruitNames[fruit].en, pick(C, i), 0.8)),
    'baby-fruit-swedish': weekFruits.map((fruit, i) =>
      medallion(Fruits[fruit](), fruitNames[fruit].sv, pick(C, i + 3), 'white'),
    ),
    week: Array.from({ length: 37 }, (_, i) => weekSticker(i + 1, i)),
    babytalk: BABY_TALK.map((phrase, i) => {
      // Shape and ratio are looked up by the same name, so they can't get out of step.
      const style = BUBBLE_STYLES[i % BUBBLE_STYLES.length];
      // The colour moves on by one extra after every six phrases. Without that, six shapes and six
      // colour sets would always pair up the same way; with it, the round bubble is white at
      // phrase 0 and pink at phrase 6 (7 gives a remainder of 1). Odd phrases have their tail on
      // the right, and since the number of shapes is even, each shape keeps to one side.
      return bubble(phrase, style, pick(bubbleColours, i + Math.floor(i / 6)), BUBBLE_RATIO[style], i % 2 === 1);
    }),
    babytalk2: BABY_TALK_2.map(([phrase, icon], i) => talk2(phrase, talk2Icon(icon), i)),
    'borders-one': BORDERS_ONE.map((build) => frame(3 / 4, build)),
    'borders-two': BORDERS_TWO.map(([ratio, build]) => frame(ratio, build)),
    christmas: season([
      () => single(Motifs.tree()),
      () => single(Motifs.snowflake(6, 'babyBlue'), 1, 0),
      () => single(Motifs.bauble('red', 'gold')),
      () => single(Motifs.snowman(), 0.8),
      () => single(Motifs.stocking(), 0.8, -10),
      () => single(Motifs.gift('red', 'gold')),
      () => single(Motifs.candyCane(), 0.7),
      () => single(Motifs.gingerbread(), 0.9),
      () => single(Motifs.bell('gold')),
      () => single(Motifs.holly(), 1.2),
      () => single(Motifs.reindeer(), 0.9),
      () => single(Motifs.santaHat(), 1.2, -8),
      () => single(Motifs.mitten('teal'), 0.9, 10),
      () => single(Motifs.candle(), 0.7),
      () => single(Motifs.wreath()),
      () => single(Motifs.champagne(), 0.9),
      () => single(Motifs.fireworks()),
      () => single(Motifs.clock()),
      () => single(Motifs.snowGlobe(), 0.9),
      () => single(Motifs.sleigh(), 1.4),
      () => single(Motifs.bauble('teal', 'white'), 1, 12),
      () => single(Motifs.snowflake(8, 'white'), 1, 15),
      () => words('Merry Christmas', 'red', 'white', 1.6, [path(starD(90, 10, 7, 3), 'gold')]),
      () =>
        words('Happy New Year', 'gold', 'navy', 1.6, [
          path(starD(10, 10, 6, 2.5), 'gold'),
          path(starD(92, 50, 5, 2), 'gold'),
        ]),
      () => words('Ho ho ho!', 'white', 'red', 1.8),
      () => captioned(Motifs.tree(), "Baby's first Xmas", C[0], 0.85),
      () => captioned(Motifs.snowman(), 'Let it snow', C[5], 0.85),
      () => medallion(Motifs.gift('teal', 'pink'), 'Best gift', { fill: 'red', ink: 'white' }),
    ]),
    halloween: season([
      () => single(Motifs.pumpkinFace('happy')),
      () => single(Motifs.ghost('white')),
      () => single(Motifs.bat(), 1.4),
      () => single(Motifs.batsMoon()),
      () => single(Motifs.witchHat(), 1.1, -10),
      () => single(Motifs.cauldron()),
      () => single(Motifs.spider(), 0.9),
      () => single(Motifs.web()),
      () => single(Motifs.candy('orange', 'yellow'), 1.4),
      () => single(Motifs.skull(), 0.95),
      () => single(Motifs.blackCat(), 0.9),
      () => single(Motifs.broom(), 1, 0),
      () => single(Motifs.bones(), 1.2),
      () => single(Motifs.potion(), 0.85),
      () => single(Motifs.eyeball()),
      () => single(Motifs.hauntedHouse()),
      () => single(Motifs.owl(), 0.9),
      () => words('Boo!', 'white', 'purple', 1.4, [path(starD(88, 12, 6, 2.5), 'gold')]),
      () => words('Trick or treat', 'orange', 'ink', 1.6),
      () => words('Happy Halloween', 'purple', 'white', 1.6, [path(starD(8, 10, 6, 2.5), 'orange')]),
      () => single(Motifs.candyCorn(), 0.9),
      () => single(Motifs.lollipop('purple', 'lime'), 0.8),
      () => single(Motifs.mummy()),
      () => single(Motifs.monster('lime'), 0.9),
      () => single(Motifs.vampire()),
      () => single(Motifs.pumpkinFace('scary')),
      () => single(Motifs.pumpkinFace('surprised')),
      () => single(Motifs.wizardHat(), 0.9),
      () => single(Motifs.gravestone(), 0.9),
      () => captioned(Motifs.pumpkinFace('happy'), 'Little pumpkin', C[4], 0.85),
      () => single(Motifs.ghost('lavender', true)),
      () => single(Motifs.leafAutumn(), 1, -20),
      () => captioned(Motifs.ghost('white', true), 'Spooky cute', C[3], 0.85),
      () => single(Motifs.monster('lilac'), 0.9, 8),
      () => medallion(Motifs.candy('pink', 'lilac'), 'Treats!', { fill: 'purple', ink: 'white' }, 'orange'),
      () => single(Motifs.moon('orange'), 1, -30),
    ]),
    love: season([
      () => single(Motifs.heart('m')),
      () => single(Motifs.wingedHeart(), 1.4),
      () => single(Motifs.arrowHeart()),
      () => single(Motifs.heartBalloons(), 0.9),
      () => single(Motifs.rose(), 0.8),
      () => single(Motifs.envelope('white', 'm'), 1.3),
      () => single(Motifs.lips(), 1.6),
      () => single(Motifs.ring()),
      () => single(Motifs.lock(), 0.9),
      () => single(Motifs.key(), 1.6),
      () => single(Motifs.infinity(), 1.6),
      () => single(Motifs.teddyHeart()),
      () => single(Motifs.loveLetter(), 1.1),
      () => words('Love', 'm', 'white', 1.6, [path(heartD(88, 12, 14), 'm')]),
      () => words('I love you', 'm', 'white', 1.6),
      () => words('XOXO', 'm', 'white', 2),
      () => captioned(Motifs.heart('m'), 'Love you Mom', { fill: 'white', shade: 'blush', ink: 'pink' }, 0.85),
      () => captioned(Motifs.heart('m'), 'Love you Dad', { fill: 'white', shade: 'sky', ink: 'blue' }, 0.85),
      () => bubble('Sweetheart', 'heart', { fill: 'blush', edge: 'm', ink: 'magenta' }, 1.1),
      () => bubble('Be mine', 'round', { fill: 'white', edge: 'm', ink: 'm' }, 1.2),
      () => medallion(Motifs.heart('m'), 'Family', { fill: 'babyPink', ink: 'magenta' }),
      () => single([...Motifs.heart('m'), ...lettering('Mom + Dad', [18, 36, 64, 24], 'white', { maxLines: 1 })]),
      () => single([path(heartD(36, 44, 50), 'm'), path(heartD(64, 58, 50), 'rose')], 1.1),
      () => single([path(heartD(50, 50, 90), 'none', { stroke: 'm', sw: 6 }), path(heartD(50, 50, 50), 'm')]),
      () =>
        single(
          Array.from({ length: 7 }, (_, i) =>
            path(heartD(12 + i * 13, 50 + (i % 2 ? -10 : 10), 16), i % 2 ? 'm' : 'rose'),
          ),
          2,
        ),
      () =>
        single(
          [
            path(cloudD(50, 56, 46, 32, 8, 0.18), 'white'),
            path(heartD(40, 56, 22), 'm'),
            path(heartD(62, 52, 16), 'rose'),
          ],
          1.2,
        ),
      () => captioned(Motifs.bear2(), 'Hugs', C[0], 0.85),
      () => single([path(heartD(50, 54, 90), 'm'), group([placed(Motifs.feet('white'), 25, 24, 50)])]),
    ]),
    pregnancy: season([
      () => single(Motifs.bump(), 0.8),
      () => single(Motifs.ultrasound(), 1.1),
      () => single(Motifs.stork(), 1.1),
      () => single(Things.bottle(), 0.7),
      () => single(Things.pacifier(), 1, 20),
      () => single(Motifs.onesie('babyBlue')),
      () => single(Motifs.feet('skin')),
      () => single(Motifs.rattle(), 0.8, -20),
      () => single(Motifs.crib(), 1.2),
      () => single(Motifs.pram(), 1.1),
      () => single(Motifs.bootie('mint'), 1),
      () => words('Bump', 'pink', 'white', 1.6, [path(heartD(86, 14, 14), 'pink')]),
      () => captioned(Motifs.pram(), 'Baby on board', C[2], 0.85),
      () => bubble('Coming soon', 'wide', bubbleColours[1], 1.6),
      () => bubble('Hello baby', 'cloud', bubbleColours[2], 1.2),
      () => captioned(Motifs.heart('pink'), 'Mom to be', C[0], 0.85),
      () => captioned(Motifs.bowtie('blue'), 'Dad to be', C[5], 0.85),
      () => words('Oh baby!', 'purple', 'white', 1.6),
      () => medallion(Motifs.calendar(), 'Due date', C[3]),
      () => captioned(Fruits.lemon(), 'Trimester 1', C[1], 0.85),
      () => captioned(Fruits.mango(), 'Trimester 2', C[4], 0.85),
      () => captioned(Fruits.watermelon(), 'Trimester 3', C[1], 0.85),
      () => words('Expecting', 'teal', 'white', 1.7),
      () => ({
        aspectRatio: 2,
        art: [
          ...lettering('Baby loading', [6, 2, 88, 20], 'purple', { maxLines: 1, stroke: 'white', sw: 2 }),
          rect(6, 26, 88, 18, 'white', { rx: 9, stroke: 'purple', sw: 2 }),
          rect(9, 29, 58, 12, 'lilac', { rx: 6 }),
        ],
      }),
      () => single(Motifs.moonStars()),
      () => single(Motifs.cloudSmile(), 1.4),
      () => single([path(heartD(50, 54, 92), 'rose'), group([placed(Motifs.feet('white'), 28, 26, 44)])]),
      () => words('Eating for two', 'orange', 'white', 1.6),
      () => single(Motifs.bib('yellow'), 0.9),
      () => single(Things.diaper(), 1.3),
      () => single(Motifs.sock('lilac'), 0.9, 10),
      () => single(Motifs.handprint('rose'), 0.9),
      () => captioned(Motifs.sprout(), 'Growing', C[1], 0.85),
      () => words('Mama', 'pink', 'white', 1.8, [path(heartD(90, 10, 12), 'pink')]),
      () => single(Motifs.nest(), 1.3),
      () => single(Motifs.egg(), 0.9),
      () => single(Motifs.testStick(), 0.7),
    ]),
    surprise: season([
      () => single(Motifs.balloon('red'), 0.75),
      () => single(Motifs.balloons(), 0.85),
      () => single(Motifs.confetti()),
      () => single(Motifs.gift('purple', 'yellow')),
      () => single(Motifs.popper()),
      () => words('Surprise!', 'orange', 'white', 1.6, Motifs.confetti().slice(0, 8)),
      () => bubble("We're expecting", 'round', bubbleColours[5], 1.2),
      () => bubble('Guess what?', 'cloud', bubbleColours[3], 1.2),
      () => bubble('Big news!', 'burst', { fill: 'yellow', edge: 'orange', ink: 'red' }, 1.1),
      () => captioned(Motifs.crown('pink'), 'Big sister', C[0], 0.85),
      () => captioned(Motifs.crown('babyBlue'), 'Big brother', C[5], 0.85),
      () => single(Motifs.question('purple'), 0.8),
      () => single(Motifs.cake(), 1.1),
      () => single(Motifs.cupcake('rose'), 0.9),
      () => single(Motifs.candle(), 0.7, 10),
      () => words('Happy birthday', 'pink', 'white', 1.6, [path(starD(90, 12, 6, 2.5), 'yellow')]),
      () => single(Motifs.star('yellow')),
      () =>
        single(
          Array.from({ length: 5 }, (_, i) =>
            path(
              starD(20 + i * 16, 30 + (i % 2) * 40, 12 - (i % 3) * 2, 4, 4),
              ['yellow', 'pink', 'babyBlue', 'lilac', 'gold'][i],
            ),
          ),
          1.4,
        ),
      () => single(Motifs.fireworks(), 1, 15),
      () => single(Motifs.crown('gold'), 1.2),
      () => captioned(Motifs.trophy(), 'No. 1 baby', C[2], 0.85),
      () => single(Motifs.bow('teal'), 1.2),
      () => single(Motifs.bunting(), 1.6),
      () => single(Motifs.champagne(), 0.9, -8),
      () => words('Ta-da!', 'purple', 'white', 1.6, [path(starD(90, 12, 7, 3), 'yellow')]),
      () => words('Wow!', 'red', 'yellow', 1.4),
      () => words('OMG', 'teal', 'white', 1.8),
      () => words('Yay!', 'pink', 'white', 1.5, [path(starD(12, 12, 7, 3), 'yellow')]),
      () => single(Motifs.exclaim('red'), 0.6),
      () => single(Motifs.jackInBox(), 0.9),
      () => single(Motifs.wand()),
      () => single(Motifs.rainbow(), 1.3),
      () => single(Motifs.sun()),
      () => single(Motifs.lightning(), 0.8),
      () => single(Things.pinata(), 1.1),
      () => single(Motifs.megaphone(), 1.2),
      () => single(Motifs.envelope('cream', 'red'), 1.3, -6),
      () => medallion(Motifs.calendar(), 'Save the date', C[3]),
      () => captioned(Motifs.megaphone(), 'Announcement', C[4], 0.85),
      () => single(Motifs.balloon('teal'), 0.75, 12),
    ]),
    'girl-and-boy': season([
      () => words("It's a girl!", 'pink', 'white', 1.6, [path(heartD(90, 12, 12), 'pink')]),
      () => words("It's a boy!", 'blue', 'white', 1.6, [path(starD(90, 12, 7, 3), 'blue')]),
      () => single(Motifs.bow('pink'), 1.2),
      () => single(Motifs.bowtie('blue'), 1.4),
      () => single(Motifs.dress(), 0.85),
      () => single(Motifs.shirt()),
      () => single(Motifs.tiara(), 1.2),
      () => single(Motifs.cap(), 1.2),
      () => captioned(Motifs.crown('pink'), 'Princess', C[0], 0.85),
      () => captioned(Motifs.crown('babyBlue'), 'Prince', C[5], 0.85),
      () => medallion(Motifs.heart('pink'), 'Girl', { fill: 'rose', ink: 'white' }),
      () => medallion(Motifs.star('babyBlue'), 'Boy', { fill: 'blue', ink: 'white' }),
      () => captioned(Motifs.unicorn(), 'Team pink', C[0], 0.85),
      () => captioned(Motifs.dinosaur(), 'Team blue', C[5], 0.85),
      () => single(Motifs.bootie('rose'), 1, -10),
      () => single(Motifs.bootie('babyBlue'), 1, 10),
      () => single(Motifs.onesie('rose'), 1, -8),
      () => single(Motifs.onesie('blue'), 1, 8),
      () => bubble('Girl or boy?', 'cloud', { fill: 'white', edge: 'purple', ink: 'purple' }, 1.2),
      () =>
        words('Twins!', 'purple', 'white', 1.6, [path(heartD(10, 12, 12), 'pink'), path(starD(90, 12, 7, 3), 'blue')]),
      () => single(Motifs.unicorn()),
      () => single(Motifs.car(), 1.5),
      () => captioned(Motifs.bow('pink'), "Daddy's girl", C[0], 0.85),
      () => captioned(Motifs.bowtie('blue'), "Mommy's boy", C[5], 0.85),
      () => single(Things['plastic-doll'](), 0.8),
      () => single(Motifs.dinosaur(), 1.3),
      () => single(Motifs.pacifierPink(), 1, -15),
      () => single(Things.pacifier(), 1, 15),
    ]),
  };
}

// Added once the table exists and looked up only when a pack is built, so entries above can
// already refer to it. It has to stay at the top level of the module, where it runs before a
// caller can ask for the packs.
Motifs.bear2 = () => Animals.panda();
// A drawing in pinks of its own, used beside the standard pacifier, which takes no colour in the
// calls here. The handle ring is first and the shield covers its lower part; the knob and the teat
// follow on top.
Motifs.pacifierPink = () => [
  circle(50, 28, 14, 'none', { stroke: 'rose', sw: 6 }),
  ellipse(50, 52, 34, 16, 'rose'),
  circle(50, 52, 7, 'magenta'),
  path('M 40 60 C 36 82 64 82 60 60 Z', 'babyPink'),
];

/**
 * Hands out the same object that the packs use, including the two entries added above. Replacing
 * an entry from outside would also change the stickers built after that.
 */
export { Motifs };
