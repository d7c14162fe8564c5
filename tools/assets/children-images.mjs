/**
 * Draws the packaged pictures of the baby profiles: the eight default child avatars in a large and
 * a small size, the camera badge of the picture field and the children-list picture.
 *
 *   node tools/assets/children-images.mjs
 *
 * It also prints the fetus image's placeholder (10 × 5 pixels in warm skin tones) as a data URI.
 */
import { join } from 'node:path';
import { arc, circle, drawPng, ellipse, encodePng, heart, line, poly, rect } from './lib/raster.mjs';
import { out } from './lib/paths.mjs';

const AVATARS = out('features', 'children', 'components', 'ChildAvatar', 'images');
const IMAGES = out('features', 'children', 'components', 'images');
const SCREEN_IMAGES = out('features', 'children', 'screens', 'images');

const INK = '#3b4655';
const WHITE = '#ffffff';
const PINK = '#fa4169';
const PINK_LIGHT = '#ffd6df';
const BLUE = '#5b8def';
const BLUE_LIGHT = '#d6e4ff';
const AQUA_LIGHT = '#c9f7ec';
const YELLOW_LIGHT = '#fff1c9';

const SKINS = {
  light: { skin: '#f6c9a8', cheek: '#f29c8f', hair: ['#c98b4a', '#6b4423'] },
  dark: { skin: '#8d5a3b', cheek: '#b0634f', hair: ['#2b1b12', '#4a2c1d'] },
};

/**
 * One avatar on a 100 × 100 grid: a round background, the head with ears, hair of the version,
 * eyes, cheeks and a smile; girls wear a bow or pigtails, boys a tuft or a cap.
 */
function avatar({ skin, gender, version }) {
  const tone = SKINS[skin];
  const background =
    gender === 'girl' ? (version === 1 ? PINK_LIGHT : YELLOW_LIGHT) : version === 1 ? BLUE_LIGHT : AQUA_LIGHT;
  const hair = tone.hair[version - 1];
  const layers = [
    [background, circle(50, 50, 50)],
    // Shoulders.
    [gender === 'girl' ? PINK : BLUE, ellipse(50, 100, 34, 18)],
    [tone.skin, rect(43, 70, 14, 14, 4)],
    // Ears and head.
    [tone.skin, circle(25, 52, 7)],
    [tone.skin, circle(75, 52, 7)],
    [tone.skin, circle(50, 50, 25)],
  ];
  if (gender === 'girl' && version === 1) {
    layers.push([hair, arc(50, 50, 24, 9, 195, 345)], [PINK, heart(66, 28, 14)]);
  } else if (gender === 'girl') {
    layers.push([hair, arc(50, 50, 24, 9, 185, 355)], [hair, circle(22, 40, 9)], [hair, circle(78, 40, 9)]);
  } else if (version === 1) {
    layers.push([hair, arc(50, 50, 24, 7, 215, 325)], [hair, line(4, 50, 27, 55, 19, 61, 21)]);
  } else {
    layers.push([BLUE, poly(24, 42, 30, 28, 50, 22, 70, 28, 76, 42)], [BLUE, rect(48, 38, 36, 6, 3)]);
  }
  layers.push(
    [INK, circle(41, 50, 3.2)],
    [INK, circle(59, 50, 3.2)],
    [WHITE, circle(42, 49, 1)],
    [WHITE, circle(60, 49, 1)],
    [tone.cheek + 'aa', circle(35, 59, 4)],
    [tone.cheek + 'aa', circle(65, 59, 4)],
    [INK, arc(50, 58, 7, 2.4, 20, 160)],
  );
  return layers;
}

/** Scales a 100-unit drawing to `size` units. */
const scaled = (size, layers) =>
  layers.map(([color, shape]) => [color, (x, y) => shape((x * 100) / size, (y * 100) / size)]);

const SIZES = { large: 160, small: 80 };
for (const skin of ['light', 'dark']) {
  for (const gender of ['boy', 'girl']) {
    for (const version of [1, 2]) {
      const id = `${skin}-skin-${gender}-v${version}`;
      for (const [variant, size] of Object.entries(SIZES)) {
        drawPng(join(AVATARS, variant, `${id}.png`), size, size, scaled(size, avatar({ skin, gender, version })), 3);
      }
    }
  }
}

// The camera badge of an empty picture field: one colour, the lens ring and flash cut out, so the
// badge can tint it with the theme's icon colour.
drawPng(
  join(IMAGES, 'camera.png'),
  23,
  17,
  [
    [INK, rect(1, 4, 21, 12, 2.5)],
    [INK, rect(7, 1.5, 9, 4, 1.5)],
    [null, circle(11.5, 10, 4)],
    [INK, circle(11.5, 10, 2.4)],
    [null, circle(18.5, 7, 1)],
  ],
  4,
);

// Two children side by side under a heart: the children list with nobody in it yet.
const place = (dx, dy, size, layers) =>
  layers.map(([color, shape]) => [color, (x, y) => shape(((x - dx) * 100) / size, ((y - dy) * 100) / size)]);
drawPng(join(SCREEN_IMAGES, 'children.png'), 271, 226, [
  [PINK_LIGHT, ellipse(135.5, 120, 128, 100)],
  [WHITE, ellipse(135.5, 206, 110, 14)],
  ...place(40, 80, 100, avatar({ skin: 'light', gender: 'girl', version: 1 })),
  ...place(135, 95, 96, avatar({ skin: 'dark', gender: 'boy', version: 1 })),
  [PINK, heart(135, 52, 34)],
]);

// The fetus image's placeholder: 10 × 5 opaque pixels in warm skin tones.
function placeholderDataUri() {
  const width = 10;
  const height = 5;
  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // A soft light from the top left over a mean of about (187, 151, 121).
      const light = 1 - (Math.hypot(x - 3, y - 1) / Math.hypot(7, 4)) * 0.3;
      const offset = (y * width + x) * 3;
      rgb[offset] = Math.round(213 * light);
      rgb[offset + 1] = Math.round(172 * light);
      rgb[offset + 2] = Math.round(138 * light);
    }
  }
  return `data:image/png;base64,${encodePng(width, height, rgb, 3).toString('base64')}`;
}
process.stdout.write(`${placeholderDataUri()}\n`);
