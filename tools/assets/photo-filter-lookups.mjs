/**
 * Draws the photo filters' 41 lookup images into
 * `features/photo-booth/components/ImageWithFilter/filters/image-textures/`.
 *
 *   node tools/assets/photo-filter-lookups.mjs
 *
 * Each image holds, where its filter's steps read it, the table that makes that filter's look:
 * - a curve (256 × 1): pixel x holds the output for the input x / 255 in each channel;
 * - a three-row map (256 × 3): one band per channel, at the rows its filter reads (rows from the
 *   top: row 0 is read at y = 1/6, row 1 at 1/2, row 2 at 5/6);
 * - a two-way table (blend or vignette): x is the overlay value (or the squared distance d from
 *   the centre, clamped at 1), y the colour (1 − y, or y for the upright tables);
 * - a full-frame image (64 × 64) read at the photo's own coordinates.
 */
import { join } from 'node:path';
import { encodePng } from './lib/png.mjs';
import { out, writeOut } from './lib/paths.mjs';

const FOLDER = out('features', 'photo-booth', 'components', 'ImageWithFilter', 'filters', 'image-textures');

const clamp = (v) => Math.min(1, Math.max(0, v));
const smoothstep = (e0, e1, x) => {
  const t = clamp((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};
/** Curve shapes, each from 0..1 to 0..1. */
const lift =
  (black, white, gamma = 1) =>
  (c) =>
    black + (white - black) * Math.pow(c, gamma);
const sCurve =
  (strength, black = 0, white = 1) =>
  (c) =>
    black + (white - black) * (c + strength * (smoothstep(0, 1, c) - c));
const softLight = (c, o) => (1 - 2 * o) * c * c + 2 * o * c;
const overlayBlend = (c, o) => (c < 0.5 ? 2 * c * o : 1 - 2 * (1 - c) * (1 - o));

const byte = (v) => Math.round(clamp(v) * 255);

function image(width, height, paint) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      pixels.set([byte(r), byte(g), byte(b), 255], (y * width + x) * 4);
    }
  }
  return encodePng(width, height, pixels, 4);
}

/** A curve: the three channel curves side by side in one row. */
const curve = (r, g = r, b = r) => image(256, 1, (x) => [r(x / 255), g(x / 255), b(x / 255)]);
/** A colour ramp read at the luma: each channel its own function of the luma. */
const ramp = curve;
/** A three-row map: `bands` lists the curves of red, green and blue, `order` the row of each. */
const map = ([r, g, b], redOnTop = false) =>
  image(256, 3, (x, y) => {
    const band = redOnTop ? [r, g, b][y] : [b, g, r][y];
    const value = band(x / 255);
    return [value, value, value];
  });
/** A two-way table of `at(c, x)` per channel; y holds 1 − c (or c when upright). */
const table = (width, height, at, upright = false) =>
  image(width, height, (x, y) => {
    const v = (y + 0.5) / height;
    const c = upright ? v : 1 - v;
    const u = x / (width - 1);
    return [0, 1, 2].map((channel) => at(c, u, channel));
  });
/** A full-frame image of `at(d)` per channel, d the squared distance from the centre. */
const frame = (at) =>
  image(64, 64, (x, y) => {
    const u = (x + 0.5) / 64;
    const v = (y + 0.5) / 64;
    const d = (2 * u - 1) ** 2 + (2 * v - 1) ** 2;
    return [0, 1, 2].map((channel) => at(d, channel, u, v));
  });

const tint = (values) => (channel) => values[channel];

const IMAGES = {
  // Shared by amaro, hudson, rise and sierra: an overlay blend, x the overlay value, y = 1 − c.
  overlayMap: table(128, 128, (c, o) => overlayBlend(c, o)),
  // Shared by earlybird, lokofi, sutro, walden and xpro-ii: darkens toward the edges, x = d.
  vignetteMap: table(64, 64, (c, d) => c * (1 - 0.55 * smoothstep(0.2, 1, d))),
  // Shared by amaro and rise: a near-neutral ground that lifts the centre a little.
  blackboard1024: frame((d) => 0.56 - 0.1 * Math.min(d, 1)),

  amaroMap: map([lift(0.1, 1, 0.85), lift(0.06, 0.97, 0.9), lift(0.2, 0.95, 0.95)]),
  hudsonBackground: frame((d, channel) => tint([0.44, 0.52, 0.66])(channel) + 0.06 * (1 - Math.min(d, 1))),
  hudsonMap: map([lift(0.02, 0.9), lift(0.05, 0.98, 0.95), lift(0.12, 1, 0.8)]),
  riseMap: map([lift(0.12, 1, 0.8), lift(0.07, 0.96, 0.88), lift(0.04, 0.84)]),
  sierraVignette: frame((d, channel) => tint([0.58, 0.54, 0.5])(channel) - 0.22 * smoothstep(0.3, 1.6, d)),
  sierraMap: map([sCurve(-0.2, 0.14, 0.98), lift(0.1, 0.92), lift(0.12, 0.8)]),

  brannanProcess: curve(sCurve(0.6), sCurve(0.45, 0.02, 0.97), lift(0.06, 0.88)),
  brannanBlowout: curve(lift(0, 1, 0.75), lift(0, 1, 0.78), lift(0, 1, 0.85)),
  brannanContrast: curve(sCurve(0.7)),
  brannanLuma: ramp(lift(0, 1), lift(0, 0.96), lift(0.02, 0.82)),
  brannanScreen: curve(lift(0.1, 1), lift(0.08, 1), lift(0.06, 0.98)),

  earlyBirdCurves: curve(lift(0.1, 1, 0.9), lift(0.05, 0.95), lift(0.05, 0.8, 1.05)),
  earlybirdOverlayMap: ramp(lift(0.06, 1), lift(0.04, 0.86), lift(0.02, 0.6)),
  earlybirdBlowout: curve(lift(0.05, 1, 0.7), lift(0.03, 1, 0.75), lift(0, 0.95, 0.8)),
  earlybirdMap: curve(lift(0.06, 0.98), lift(0.04, 0.93), lift(0.1, 0.84)),

  '1977map': map([lift(0.22, 1, 0.9), lift(0.12, 0.88), lift(0.2, 0.9, 1.1)], true),

  edgeBurn: frame((d, channel) => 1 - [0.32, 0.36, 0.42][channel] * smoothstep(0.1, 1.6, d)),
  hefeMap: map([sCurve(0.7, 0, 1), sCurve(0.6, 0, 0.96), sCurve(0.6, 0, 0.86)]),
  hefeGradientMap: ramp(lift(0, 1), lift(0.1, 0.9), lift(0.2, 0.8)),
  hefeSoftLight: table(128, 128, (c, o) => softLight(c, o)),
  hefeMetal: frame((d, channel, u, v) => [0.62, 0.55, 0.44][channel] - 0.12 * v),

  inkwellMap: map([sCurve(0.35, 0.02, 0.98), sCurve(0.35, 0.02, 0.98), sCurve(0.35, 0.02, 0.98)]),

  lomoMap: map([sCurve(0.9, 0, 1), sCurve(0.8, 0, 0.98), sCurve(0.6, 0.04, 0.9)]),

  kelvinMap: curve(lift(0.22, 1, 0.7), lift(0.06, 0.9, 0.95), lift(0, 0.55, 1.1)),

  nashvilleMap: map([lift(0.16, 1, 0.9), lift(0.08, 0.9), lift(0.3, 0.86)]),

  sutroMetal: frame((d, channel, u, v) => [0.5, 0.42, 0.5][channel] + 0.08 * (u - v)),
  softLight: table(128, 128, (c, o) => c + 0.7 * (softLight(c, o) - c)),
  sutroEdgeBurn: frame((d) => 1 - 0.5 * smoothstep(0.2, 1.4, d)),
  sutroCurves: map([lift(0, 0.92, 1.15), lift(0, 0.86, 1.2), lift(0.05, 0.9, 1.05)]),

  toasterMetal: frame((d, channel) => [0.62, 0.52, 0.42][channel] - 0.18 * Math.min(d, 1)),
  toasterSoftLight: table(128, 128, (c, o) => softLight(c, o), true),
  toasterCurves: map([lift(0.1, 1, 0.85), lift(0, 0.9), lift(0.05, 0.75)], true),
  toasterOverlayMapWarm: table(
    64,
    64,
    (c, d, channel) => clamp(c * ([1.12, 1.04, 0.95][channel] - [0.3, 0.32, 0.2][channel] * d)),
    true,
  ),
  toasterColorShift: map([lift(0.05, 1), lift(0.02, 0.95), lift(0.12, 0.9)], true),

  valenciaMap: map([lift(0.1, 1, 0.95), lift(0.08, 0.95), lift(0.12, 0.85)]),
  valenciaGradientMap: table(128, 128, (c, luma, channel) => {
    const warm = [0.1 + 0.9 * luma, 0.05 + 0.85 * luma, 0.05 + 0.7 * luma][channel];
    return c + 0.3 * (warm - c);
  }),

  waldenMap: map([lift(0.12, 1), lift(0.1, 0.98), lift(0.22, 0.78)]),

  xproMap: map([sCurve(0.8), sCurve(0.6, 0.02, 1), sCurve(-0.5, 0.16, 0.84)]),
};

if (Object.keys(IMAGES).length !== 41) throw new Error(`expected 41 lookup images, drew ${Object.keys(IMAGES).length}`);
for (const [name, png] of Object.entries(IMAGES)) writeOut(join(FOLDER, `${name}.png`), png);
