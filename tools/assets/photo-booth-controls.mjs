/**
 * Draws the booth's control images into `features/photo-booth/images/`: the camera bar's icons, the sections
 * bar's wand and smile in their active (white on pink) and inactive (black on white) looks, the
 * remove and resize buttons of a selected sticker, the tick of "Saved", and the sample photo the
 * shutter takes where no camera runs.
 *
 *   node tools/assets/photo-booth-controls.mjs
 */
import { join } from 'node:path';
import { circle, drawPng, ellipse, frame, heart, line, poly, rect, ring } from './lib/raster.mjs';
import { out as outPath } from './lib/paths.mjs';

/** A polygon of [x, y] corners. */
const P = (...corners) => poly(corners);
const IMAGES = outPath('features', 'photo-booth', 'images');
const out = (name) => join(IMAGES, name);
const BLACK = '#1f1f1f';
const PINK = '#ff4466';
const WHITE = '#ffffff';

// Camera bar, 45 units square, black on clear.
drawPng(out('photo-library-black.png'), 45, 45, [
  [BLACK, frame(6, 9, 33, 27, 4, 3)],
  [BLACK, P([10, 32], [19, 20], [25, 27], [29, 23], [35, 32])],
  [BLACK, circle(30, 16, 3)],
]);
drawPng(out('camera-flash-black.png'), 45, 45, [[BLACK, P([25, 4], [11, 25], [21, 25], [18, 41], [34, 18], [23, 18])]]);
drawPng(out('photo-booth-flash-camera.png'), 45, 45, [
  [BLACK, P([25, 4], [11, 25], [21, 25], [18, 41], [34, 18], [23, 18])],
  [null, line(6, 6, 6, 39, 39)],
  [BLACK, line(3, 7, 7, 38, 38)],
]);
drawPng(out('switch-camera-black.png'), 45, 45, [
  [BLACK, frame(5, 12, 35, 25, 4, 3)],
  [BLACK, rect(16, 8, 13, 6, 2)],
  [BLACK, ring(22.5, 24.5, 7, 3)],
  [null, rect(13, 22, 4, 5)],
  [null, rect(28, 22, 4, 5)],
  [BLACK, P([12, 20], [18, 24], [12, 27])],
  [BLACK, P([33, 29], [27, 25], [33, 22])],
]);

// Sections bar, 61 × 51 units: a rounded tile with the wand or the smile.
const tile = (fill, edge) => [
  [edge, rect(2, 2, 57, 47, 12)],
  [fill, rect(3.5, 3.5, 54, 44, 11)],
];
const wand = (ink) => [
  [ink, line(4, 18, 38, 38, 18)],
  [ink, P([42, 8], [44, 13], [49, 14], [45, 17], [46, 22], [42, 19], [38, 22], [39, 17], [35, 14], [40, 13])],
  [ink, circle(24, 13, 1.8)],
  [ink, circle(46, 31, 1.8)],
];
const smile = (ink, fill) => [
  [ink, circle(30.5, 25.5, 15)],
  [fill, circle(30.5, 25.5, 12.5)],
  [ink, circle(25, 21, 2.2)],
  [ink, circle(36, 21, 2.2)],
  [ink, (x, y) => Math.abs(Math.hypot(x - 30.5, y - 25) - 8) <= 1.3 && y > 27],
];
drawPng(out('magic-wand-white-pink.png'), 61, 51, [...tile(PINK, PINK), ...wand(WHITE)]);
drawPng(out('magic-wand-black-white.png'), 61, 51, [...tile(WHITE, '#d6dadf'), ...wand(BLACK)]);
drawPng(out('smile-white-pink.png'), 61, 51, [...tile(PINK, PINK), ...smile(WHITE, PINK)]);
drawPng(out('smile-black-white.png'), 61, 51, [...tile(WHITE, '#d6dadf'), ...smile(BLACK, WHITE)]);

// A selected sticker's buttons, round icons 30 units across: remove (a cross) and resize (two
// arrows), white on dark with a white rim.
drawPng(out('remove.png'), 30, 30, [
  [WHITE, circle(15, 15, 15)],
  [BLACK, circle(15, 15, 13)],
  [WHITE, line(2.6, 10, 10, 20, 20)],
  [WHITE, line(2.6, 20, 10, 10, 20)],
]);
drawPng(out('resize.png'), 30, 30, [
  [WHITE, circle(15, 15, 15)],
  [BLACK, circle(15, 15, 13)],
  [WHITE, line(2.4, 10, 10, 20, 20)],
  [WHITE, P([8, 8], [15, 8], [8, 15])],
  [WHITE, P([22, 22], [15, 22], [22, 15])],
]);
// The tick of "Saved", 17 × 13 units.
drawPng(out('correct.png'), 17, 13, [[WHITE, line(2.4, 2, 7, 6.5, 11, 15, 2)]]);

// The sample photo, 3 wide by 4 high: a hillside under the sun with a house and a heart balloon.
drawPng(
  out('sample-photo.png'),
  300,
  400,
  [
    ['#9fd3f0', rect(0, 0, 300, 400)],
    ['#c8e7f7', rect(0, 0, 300, 160)],
    ['#ffd54f', circle(235, 80, 34)],
    [WHITE, ellipse(80, 90, 40, 16)],
    [WHITE, ellipse(110, 80, 30, 16)],
    ['#7cb342', ellipse(60, 400, 220, 150)],
    ['#558b2f', ellipse(270, 420, 200, 140)],
    ['#f4e1c1', rect(120, 235, 80, 60)],
    ['#c0392b', P([110, 240], [160, 195], [210, 240])],
    ['#6d4c41', rect(150, 260, 20, 35)],
    ['#81d4fa', rect(128, 248, 16, 14)],
    ['#81d4fa', rect(176, 248, 16, 14)],
    [PINK, heart(70, 180, 26)],
    ['#5d4037', line(1.2, 70, 200, 86, 300)],
  ],
  3,
);
