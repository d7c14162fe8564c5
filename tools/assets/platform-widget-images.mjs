/**
 * Draws the packaged pictures of the widgets into `../images/`: the info-dialog pictures, the
 * account popup picture, the default avatars, the video play button and the like mark.
 *
 *   node tools/assets/platform-widget-images.mjs
 */
import { arc, circle, drawPng, ellipse, heart, line, poly, rect, ring } from './lib/raster.mjs';
import { out as outPath } from './lib/paths.mjs';

const out = (name) => outPath('@platform', 'libs', 'ui', 'widgets', 'images', `${name}.png`);

const PINK = '#fa4169';
const PINK_LIGHT = '#ffd6df';
const AQUA = '#40e0be';
const AQUA_LIGHT = '#c9f7ec';
const BLUE = '#8594a9';
const BLUE_LIGHT = '#dfe5ee';
const INK = '#3b4655';
const WHITE = '#ffffff';
const SKIN = '#f6c9a8';

// A bell in a soft disc: the general information picture.
drawPng(out('notification'), 104, 104, [
  [PINK_LIGHT, circle(52, 52, 50)],
  [PINK, poly(32, 68, 36, 60, 36, 44, 42, 32, 52, 28, 62, 32, 68, 44, 68, 60, 72, 68)],
  [PINK, circle(52, 26, 4)],
  [PINK, circle(52, 74, 7)],
  [WHITE, line(3, 44, 40, 48, 35)],
]);

// Two linked rings with a check: accounts connected.
drawPng(out('connection-success'), 104, 104, [
  [AQUA_LIGHT, circle(52, 52, 50)],
  [AQUA, ring(40, 52, 16, 7)],
  [INK, ring(64, 52, 16, 7)],
  [AQUA, arc(40, 52, 16, 7, -60, 60)],
  [WHITE, circle(78, 30, 13)],
  [AQUA, circle(78, 30, 11)],
  [WHITE, line(3.5, 72, 30, 76.5, 35, 84, 25)],
]);

// An envelope with a heart seal: the letter has been sent.
drawPng(out('letter-sent'), 104, 104, [
  [BLUE_LIGHT, circle(52, 52, 50)],
  [WHITE, rect(24, 34, 56, 38, 4)],
  [BLUE, line(3, 26, 36, 52, 56, 78, 36)],
  [BLUE, line(3, 26, 70, 44, 52)],
  [BLUE, line(3, 78, 70, 60, 52)],
  [PINK, heart(52, 58, 16)],
]);

// A phone with a person badge: create an account.
drawPng(out('info'), 171, 193, [
  [PINK_LIGHT, ellipse(86, 100, 80, 88)],
  [INK, rect(48, 24, 76, 146, 12)],
  [WHITE, rect(54, 36, 64, 118, 6)],
  [INK, circle(86, 162, 3)],
  [PINK, circle(86, 72, 14)],
  [PINK, poly(62, 118, 66, 100, 76, 92, 96, 92, 106, 100, 110, 118)],
  [AQUA, circle(124, 48, 18)],
  [WHITE, line(4, 124, 40, 124, 56)],
  [WHITE, line(4, 116, 48, 132, 48)],
]);

// The default avatars: a head and shoulders, one for each colour scheme.
const avatar = (background, figure) => [
  [background, circle(17.5, 17.5, 17.5)],
  [figure, circle(17.5, 14, 6.5)],
  [figure, ellipse(17.5, 33, 12, 10)],
];
drawPng(out('avatar-light'), 35, 35, avatar(BLUE_LIGHT, BLUE), 6);
drawPng(out('avatar-dark'), 35, 35, avatar('#4a5668', '#a7b3c4'), 6);

// The play button laid over a video's poster.
drawPng(out('video'), 68, 68, [
  ['#00000040', circle(34, 34, 34)],
  [WHITE, ring(34, 34, 31, 3)],
  [WHITE, poly(27, 21, 49, 34, 27, 47)],
]);

// The like mark that the feedback thanks animate: a heart with two sparkles.
drawPng(out('like'), 80, 64, [
  [PINK, heart(40, 34, 44)],
  [WHITE, arc(30, 26, 6, 3, 190, 260)],
  [AQUA, line(3, 12, 10, 12, 20)],
  [AQUA, line(3, 7, 15, 17, 15)],
  [AQUA, line(3, 68, 44, 68, 54)],
  [AQUA, line(3, 63, 49, 73, 49)],
  [SKIN, circle(70, 14, 3)],
]);
