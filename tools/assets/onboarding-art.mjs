/**
 * Draws the onboarding's pictures into `features/onboarding/images/`:
 *
 * - `horizon.png` and `clouds.png`: single-colour shapes, tinted by the scene at run time;
 * - `tongue.png`: the welcome step's tongue, 323 : 483;
 * - `teeth.lottie`: the welcome step's mouth, whose milk teeth bob one after the other in a loop;
 * - `teeth-still.png`: that animation's first frame, which stands in while its player loads.
 *
 *   node tools/assets/onboarding-art.mjs
 */
import { circle, drawPng, ellipse, line, poly, rect } from './lib/raster.mjs';
import { out as outPath } from './lib/paths.mjs';
import {
  animated,
  ellipse as lottieEllipse,
  fill,
  group,
  lottie,
  path,
  rect as lottieRect,
  shapeLayer,
  stroke,
  writeDotLottie,
} from './lib/dotlottie.mjs';

const out = (name) => outPath('features', 'onboarding', 'images', name);
const INK = '#000000';

// ---------------------------------------------------------------- horizon, 390 × 227

const HORIZON_WIDTH = 390;
const HORIZON_HEIGHT = 227;
const hills = [];
for (let x = 0; x <= HORIZON_WIDTH; x += 3) {
  const t = x / HORIZON_WIDTH;
  const y = 196 + 16 * Math.sin(t * Math.PI * 2.2 + 0.5) + 7 * Math.sin(t * Math.PI * 6.4 + 1.3);
  hills.push([x, y]);
}
drawPng(
  out('horizon.png'),
  HORIZON_WIDTH,
  HORIZON_HEIGHT,
  [[INK, poly([[0, 0], [HORIZON_WIDTH, 0], ...hills.reverse()])]],
  2,
);

// ---------------------------------------------------------------- clouds, 6.46 : 1

const CLOUDS_WIDTH = 336;
const CLOUDS_HEIGHT = CLOUDS_WIDTH / 6.46;
/** One cloud: a flat base with three puffs over it. */
const cloud = (x, width) => {
  const base = CLOUDS_HEIGHT - 4;
  const unit = Math.min(width / 10, (CLOUDS_HEIGHT - 6) / 6.2);
  return [
    [INK, rect(x, base - unit * 2.2, width, unit * 2.2, unit * 1.1)],
    [INK, circle(x + unit * 3, base - unit * 2.4, unit * 2.2)],
    [INK, circle(x + unit * 5.9, base - unit * 3.1, unit * 2.9)],
    [INK, circle(x + unit * 8, base - unit * 2, unit * 1.8)],
  ];
};
drawPng(out('clouds.png'), CLOUDS_WIDTH, CLOUDS_HEIGHT, [...cloud(6, 88), ...cloud(128, 62), ...cloud(232, 96)], 3);

// ---------------------------------------------------------------- tongue, 323 × 483

const TONGUE = '#f27d97';
const TONGUE_SHADE = '#e0607d';
const TONGUE_LIGHT = '#f9a7b9';
drawPng(
  out('tongue.png'),
  323,
  483,
  [
    // It comes out of the mouth's right corner and hangs down the right side, playfully.
    [TONGUE, ellipse(104, 236, 58, 112, -26)],
    [TONGUE, ellipse(56, 138, 54, 44, -26)],
    [TONGUE_SHADE, line(6, 66, 138, 92, 204, 118, 280, 126, 312)],
    [TONGUE_LIGHT, ellipse(138, 286, 12, 24, -26)],
  ],
  2,
);

// ---------------------------------------------------------------- teeth, 380 × 380, a 4 s loop

const FRAMES = 120;
const LIP = '#e85a7a';
const MOUTH = '#7d2440';
const GUM = '#f59bb0';
const TOOTH = '#ffffff';
const CX = 250;
const CY = 190;

/** A milk tooth at (x, y): it bobs out of its gum at `start` and settles, then rests till the loop ends. */
function tooth(index, x, y, width, height, start, upper) {
  const grown = [100, 100, 100];
  const bob = upper ? [96, 118, 100] : [96, 118, 100];
  const anchor = [x, upper ? y - height / 2 : y + height / 2];
  return shapeLayer(index, `tooth-${index}`, [group(lottieRect(x, y, width, height, width * 0.42), fill(TOOTH))], {
    anchor,
    frames: FRAMES,
    scale: animated([
      [0, grown],
      [start, grown],
      [start + 7, bob],
      [start + 14, [104, 94, 100]],
      [start + 20, grown],
      [FRAMES, grown],
    ]),
  });
}

const upperTeeth = [
  [CX - 74, CY - 42, 22, 24],
  [CX - 45, CY - 51, 25, 28],
  [CX - 15, CY - 55, 27, 30],
  [CX + 15, CY - 55, 27, 30],
  [CX + 45, CY - 51, 25, 28],
  [CX + 74, CY - 42, 22, 24],
];
const lowerTeeth = [
  [CX - 42, CY + 47, 23, 24],
  [CX - 14, CY + 51, 25, 26],
  [CX + 14, CY + 51, 25, 26],
  [CX + 42, CY + 47, 23, 24],
];

const sparkle = (index, x, y, size, start) =>
  shapeLayer(
    index,
    `sparkle-${index}`,
    [
      group(
        path([
          [x, y - size],
          [x + size * 0.28, y - size * 0.28],
          [x + size, y],
          [x + size * 0.28, y + size * 0.28],
          [x, y + size],
          [x - size * 0.28, y + size * 0.28],
          [x - size, y],
          [x - size * 0.28, y - size * 0.28],
        ]),
        fill('#ffffff'),
      ),
    ],
    {
      anchor: [x, y],
      frames: FRAMES,
      scale: animated([
        [0, [0, 0, 100]],
        [start, [0, 0, 100]],
        [start + 8, [100, 100, 100]],
        [start + 18, [0, 0, 100]],
        [FRAMES, [0, 0, 100]],
      ]),
      rotation: animated([
        [0, 0],
        [start, 0],
        [start + 18, 90],
        [FRAMES, 90],
      ]),
    },
  );

let index = 1;
const layers = [
  sparkle(index++, CX + 96, CY - 96, 14, 40),
  sparkle(index++, CX - 118, CY - 70, 10, 76),
  ...upperTeeth.map(([x, y, w, h], i) => tooth(index++, x, y, w, h, 6 + i * 8, true)),
  ...lowerTeeth.map(([x, y, w, h], i) => tooth(index++, x, y, w, h, 58 + i * 8, false)),
  shapeLayer(
    index++,
    'gums',
    [group(lottieEllipse(CX, CY - 66, 218, 64), fill(GUM)), group(lottieEllipse(CX, CY + 70, 150, 48), fill(GUM))],
    { frames: FRAMES },
  ),
  shapeLayer(index++, 'mouth', [group(lottieEllipse(CX, CY, 236, 176), fill(MOUTH), stroke(LIP, 16))], {
    anchor: [CX, CY],
    frames: FRAMES,
    // The mouth breathes a little, so the picture never stands still.
    scale: animated([
      [0, [100, 100, 100]],
      [FRAMES / 2, [102, 97, 100]],
      [FRAMES, [100, 100, 100]],
    ]),
  }),
];

writeDotLottie(out('teeth.lottie'), {
  teeth: lottie({ name: 'teeth', width: 380, height: 380, frames: FRAMES, layers }),
});

// The first frame, bottom layer first: at frame 0 every tooth is grown, the mouth at rest and the
// sparkles not yet shown. The lip's stroke is centred on the mouth's outline.
const toothRect = ([x, y, width, height]) => [TOOTH, rect(x - width / 2, y - height / 2, width, height, width * 0.42)];
drawPng(
  out('teeth-still.png'),
  380,
  380,
  [
    [LIP, ellipse(CX, CY, 236 / 2 + 8, 176 / 2 + 8)],
    [MOUTH, ellipse(CX, CY, 236 / 2 - 8, 176 / 2 - 8)],
    [GUM, ellipse(CX, CY - 66, 218 / 2, 64 / 2)],
    [GUM, ellipse(CX, CY + 70, 150 / 2, 48 / 2)],
    ...upperTeeth.map(toothRect),
    ...lowerTeeth.map(toothRect),
  ],
  2,
);
