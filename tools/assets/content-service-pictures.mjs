/**
 * Draws the pictures of the embedded content service's ads into `../pictures/`: one flat scene per
 * ad, 640 × 360 pixels (the size is in the file name, where the image reads its aspect ratio).
 *
 *   node tools/assets/content-service-pictures.mjs
 */
import { join } from 'node:path';
import { arc, circle, drawPng, ellipse, line, poly, rect, ring } from './lib/raster.mjs';
import { out } from './lib/paths.mjs';

const PICTURES = out('core', 'content-service', 'embedded', 'pictures');
const W = 160;
const H = 90;
const SCALE = 4;
const draw = (name, background, layers) =>
  drawPng(
    join(PICTURES, `${name}-${W * SCALE}x${H * SCALE}.png`),
    W,
    H,
    [[background, rect(0, 0, W, H)], ...layers],
    SCALE,
  );

const WHITE = '#ffffff';
const INK = '#3b4655';
const PINK = '#fa4169';
const PINK_LIGHT = '#ffd6df';
const AQUA = '#40e0be';
const AQUA_LIGHT = '#c9f7ec';
const BLUE = '#5b7bd5';
const BLUE_LIGHT = '#dfe6fb';
const YELLOW = '#ffc93c';
const YELLOW_LIGHT = '#fff1c9';
const LILAC = '#9a7bd8';
const LILAC_LIGHT = '#ebe2fb';

/** A milk tooth with its top at (x, y), `s` units wide. */
const tooth = (x, y, s) =>
  poly(
    x,
    y + s * 0.25,
    x + s * 0.15,
    y,
    x + s * 0.5,
    y + s * 0.08,
    x + s * 0.85,
    y,
    x + s,
    y + s * 0.25,
    x + s * 0.9,
    y + s * 0.8,
    x + s * 0.72,
    y + s * 1.15,
    x + s * 0.58,
    y + s * 0.72,
    x + s * 0.42,
    y + s * 0.72,
    x + s * 0.28,
    y + s * 1.15,
    x + s * 0.1,
    y + s * 0.8,
  );

// Background discs shared by the scenes.
const discs = (light) => [
  [light, circle(30, 18, 26)],
  [light, circle(138, 76, 30)],
];

// A cooling ring with a small tooth beside it.
draw('teething-ring', AQUA_LIGHT, [
  ...discs(WHITE + '99'),
  [AQUA, ring(70, 46, 24, 12)],
  [WHITE + 'aa', arc(70, 46, 24, 4, 200, 260)],
  [WHITE, tooth(104, 30, 26)],
  [INK, circle(112, 44, 1.6)],
  [INK, circle(122, 44, 1.6)],
  [INK, arc(117, 46, 4, 1.4, 30, 150)],
]);

// A soft baby brush and a finger brush.
draw('first-brush', BLUE_LIGHT, [
  ...discs(WHITE + '99'),
  [BLUE, line(8, 36, 66, 104, 30)],
  [WHITE, rect(98, 18, 26, 12, 5)],
  [BLUE, rect(100, 22, 22, 6, 3)],
  [PINK, rect(40, 60, 30, 14, 7)],
  [WHITE, circle(50, 62, 2)],
  [WHITE, circle(58, 62, 2)],
]);

// A mild toothpaste tube with a strawberry.
draw('mild-paste', PINK_LIGHT, [
  ...discs(WHITE + '99'),
  [WHITE, poly(40, 34, 100, 28, 106, 46, 100, 64, 40, 58)],
  [PINK, rect(100, 38, 14, 16, 3)],
  [PINK, rect(52, 40, 30, 10, 5)],
  [PINK, ellipse(126, 64, 10, 12)],
  [AQUA, poly(118, 52, 126, 56, 134, 52, 126, 48)],
  [YELLOW, circle(122, 62, 1.2)],
  [YELLOW, circle(130, 66, 1.2)],
]);

// A small gel tube and two drops.
draw('teething-gel', YELLOW_LIGHT, [
  ...discs(WHITE + '99'),
  [WHITE, poly(44, 30, 96, 36, 96, 56, 44, 62)],
  [YELLOW, rect(96, 40, 12, 12, 3)],
  [YELLOW, rect(54, 42, 28, 8, 4)],
  [AQUA, poly(120, 30, 126, 42, 120, 46, 114, 42)],
  [AQUA, circle(120, 42, 6)],
  [AQUA, circle(134, 58, 4)],
]);

// A finger brush with its soft bristles.
draw('finger-brush', LILAC_LIGHT, [
  ...discs(WHITE + '99'),
  [LILAC, rect(50, 28, 64, 34, 17)],
  [WHITE, circle(66, 38, 3)],
  [WHITE, circle(78, 38, 3)],
  [WHITE, circle(90, 38, 3)],
  [WHITE, circle(72, 50, 3)],
  [WHITE, circle(84, 50, 3)],
  [WHITE, circle(96, 50, 3)],
]);

// An electric brush with its hum.
draw('sonic-brush', AQUA_LIGHT, [
  ...discs(WHITE + '99'),
  [INK, rect(72, 24, 16, 56, 8)],
  [AQUA, rect(76, 12, 8, 16, 3)],
  [WHITE, rect(75, 6, 10, 10, 3)],
  [AQUA, circle(80, 50, 4)],
  [BLUE, arc(80, 34, 18, 2.5, -40, 40)],
  [BLUE, arc(80, 34, 26, 2.5, -30, 30)],
  [BLUE, arc(80, 34, 18, 2.5, 140, 220)],
  [BLUE, arc(80, 34, 26, 2.5, 150, 210)],
]);

// Two soft weaning spoons.
draw('weaning-spoons', PINK_LIGHT, [
  ...discs(WHITE + '99'),
  [PINK, line(6, 40, 72, 80, 40)],
  [PINK, ellipse(88, 34, 14, 9, -38)],
  [AQUA, line(6, 70, 76, 112, 46)],
  [AQUA, ellipse(120, 40, 14, 9, -35)],
]);

// A rubber duck on a wave.
draw('bath-toys', BLUE_LIGHT, [
  ...discs(WHITE + '99'),
  [YELLOW, ellipse(80, 54, 28, 16)],
  [YELLOW, circle(96, 34, 12)],
  [PINK, poly(106, 34, 118, 36, 106, 40)],
  [INK, circle(99, 31, 2)],
  [YELLOW + 'cc', ellipse(72, 50, 12, 7, -20)],
  [BLUE, arc(48, 80, 10, 3, 200, 340)],
  [BLUE, arc(68, 80, 10, 3, 200, 340)],
  [BLUE, arc(88, 80, 10, 3, 200, 340)],
  [BLUE, arc(108, 80, 10, 3, 200, 340)],
]);

// A crescent moon and stars over a night sky.
draw('night-light', '#2f3a66', [
  [LILAC + '55', circle(30, 18, 26)],
  [LILAC + '55', circle(138, 76, 30)],
  [YELLOW, circle(72, 44, 22)],
  ['#2f3a66', circle(82, 38, 20)],
  [YELLOW_LIGHT, circle(110, 22, 2.5)],
  [YELLOW_LIGHT, circle(124, 40, 2)],
  [YELLOW_LIGHT, circle(100, 60, 1.8)],
  [YELLOW_LIGHT, circle(40, 66, 2.2)],
]);

// A wide smile with two new teeth.
draw('smile', YELLOW_LIGHT, [
  ...discs(WHITE + '99'),
  [PINK, ellipse(80, 50, 34, 18)],
  [YELLOW_LIGHT, rect(44, 30, 72, 18)],
  [WHITE, tooth(66, 44, 12)],
  [WHITE, tooth(82, 44, 12)],
  [INK, circle(62, 24, 3)],
  [INK, circle(98, 24, 3)],
]);

// ---------------------------------------------------------------- contributors' portraits

/**
 * The portraits of the bundled contributors (their card and popup pictures): a head and shoulders
 * on a soft background, 240 × 240 pixels, drawn to be shown in a circle.
 */
const P = 60;
const portrait = (name, { background, skin, hair, shirt, hairShape }) =>
  drawPng(
    join(PICTURES, `portrait-${name}-${P * SCALE}x${P * SCALE}.png`),
    P,
    P,
    [
      [background, rect(0, 0, P, P)],
      [shirt, ellipse(30, 62, 22, 16)],
      [skin, rect(26, 36, 8, 10, 3)],
      ...hairShape.back.map((shape) => [hair, shape]),
      [skin, ellipse(30, 27, 11, 13)],
      ...hairShape.front.map((shape) => [hair, shape]),
      [INK, circle(26, 27, 1.3)],
      [INK, circle(34, 27, 1.3)],
      [INK, arc(30, 30, 4.5, 1.2, 30, 150)],
      [PINK + '55', circle(23.5, 31.5, 2)],
      [PINK + '55', circle(36.5, 31.5, 2)],
    ],
    SCALE,
  );

portrait('maja', {
  background: BLUE_LIGHT,
  skin: '#f3c7a6',
  hair: '#8a4b2a',
  shirt: WHITE,
  hairShape: { back: [ellipse(30, 30, 14, 18)], front: [ellipse(30, 17, 12, 6, 0)] },
});
portrait('elin', {
  background: AQUA_LIGHT,
  skin: '#e8b48f',
  hair: '#e0b04a',
  shirt: AQUA,
  hairShape: { back: [ellipse(30, 24, 13, 13), circle(30, 11, 5)], front: [ellipse(27, 16, 11, 5, -12)] },
});
portrait('jonas', {
  background: YELLOW_LIGHT,
  skin: '#c98e6a',
  hair: '#3b2a20',
  shirt: BLUE,
  hairShape: { back: [], front: [ellipse(30, 16, 12, 6), rect(19, 15, 3, 8, 1.5), rect(38, 15, 3, 8, 1.5)] },
});
portrait('sara', {
  background: LILAC_LIGHT,
  skin: '#8d5a3b',
  hair: '#231815',
  shirt: PINK,
  hairShape: { back: [circle(19, 22, 7), circle(41, 22, 7), ellipse(30, 25, 14, 15)], front: [ellipse(30, 16, 12, 6)] },
});
