/*
 * Works out the colour that a filter gives one photo pixel. applyFilterSteps finds the config,
 * handles the two named programs itself and otherwise passes the colour through applyStep once per
 * step, each step taking the result of the one before. The steps read their images through
 * sampleLookup, which stands in for texture2D. The formulas and constants are written a second
 * time in the fragment programs, so a change on one side needs the same change on the other.
 */
import { getFilterConfig } from './filters';
import { DEFAULT_MAP_ROWS, type FilterStep, type LookupSlot } from './filters/types';

/**
 * The looks worked out on the CPU, step by step as the fragment programs run them, with the GL
 * surface's texture settings: linear filtering, coordinates clamped to the edge, row 0 of an image
 * at y = 0. Tests compare what the GL surface draws with it.
 */

export type Rgba = readonly [number, number, number, number];

/** An RGBA image, 8 bits a channel, rows from the top. */
export interface LookupImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array | Uint8ClampedArray;
}

/**
 * Partial, because a filter fills only its own slots; a step that reads an empty slot throws.
 */
export type Lookups = Partial<Record<LookupSlot, LookupImage>>;

type Rgb = [number, number, number];

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The image at texture coordinates (x, y), filtered linearly and clamped to the edge. */
export function sampleLookup(image: LookupImage, x: number, y: number): Rgba {
  // Texel centres lie at half positions. In an image 4 wide, x = 0.5 gives px = 1.5, an even blend
  // of texels 1 and 2, while x = 0 gives -0.5, where both neighbours end up as texel 0.
  const px = clamp01(x) * image.width - 0.5;
  const py = clamp01(y) * image.height - 0.5;
  const x0 = Math.floor(px);
  const y0 = Math.floor(py);
  const tx = px - x0;
  const ty = py - y0;
  const at = (ix: number, iy: number, channel: number) => {
    // The neighbours can be -1 or one past the end, even for clamped coordinates, so the indices
    // are clamped too.
    const cx = Math.min(image.width - 1, Math.max(0, ix));
    const cy = Math.min(image.height - 1, Math.max(0, iy));
    return image.data[(cy * image.width + cx) * 4 + channel] / 255;
  };
  const channel = (c: number) =>
    (at(x0, y0, c) * (1 - tx) + at(x0 + 1, y0, c) * tx) * (1 - ty) +
    (at(x0, y0 + 1, c) * (1 - tx) + at(x0 + 1, y0 + 1, c) * tx) * ty;
  return [channel(0), channel(1), channel(2), channel(3)];
}

const smoothstep = (e0: number, e1: number, x: number) => {
  const t = clamp01((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};
/**
 * The weight is not clamped: a contrast above 1 relies on going past b.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
const luma = (c: Rgb) => 0.3 * c[0] + 0.59 * c[1] + 0.11 * c[2];

function applyStep(step: FilterStep, colour: Rgb, uv: readonly [number, number], d: number, lookups: Lookups): Rgb {
  const image = (slot: LookupSlot) => {
    const found = lookups[slot];
    if (!found) throw new Error(`lookup image ${slot} is missing`);
    return found;
  };
  const read = (slot: LookupSlot, x: number, y: number) => sampleLookup(image(slot), x, y);
  // One image holds three curves: each channel is its own x coordinate and takes back only the
  // same channel.
  const curve = (slot: LookupSlot, c: Rgb): Rgb => [
    read(slot, c[0], 0.5)[0],
    read(slot, c[1], 0.5)[1],
    read(slot, c[2], 0.5)[2],
  ];
  switch (step.op) {
    case 'curve':
      return curve(step.image, colour);
    case 'map': {
      const rows = step.rows ?? DEFAULT_MAP_ROWS;
      return [0, 1, 2].map((c) => read(step.image, colour[c], rows[c])[c]) as Rgb;
    }
    case 'overlay': {
      // The image in slot `by`, read at the pixel's place, supplies the x coordinates; the current
      // colour chooses the rows.
      const over = read(step.by, uv[0], uv[1]);
      return [0, 1, 2].map((c) => read(step.image, over[c], step.upright ? colour[c] : 1 - colour[c])[c]) as Rgb;
    }
    case 'vignette':
      // Here d is the x coordinate, so pixels with d above 1 all read the last column.
      return [0, 1, 2].map((c) => read(step.image, d, step.upright ? colour[c] : 1 - colour[c])[c]) as Rgb;
    case 'multiply': {
      const factor = read(step.image, uv[0], uv[1]);
      return [colour[0] * factor[0], colour[1] * factor[1], colour[2] * factor[2]];
    }
    case 'blowOut': {
      // The weight is the share of the old colour: the curve works fully at the centre and fades
      // outwards. At d = 1 'edge' gives 1, while the other form gives about 0.48 and reaches 1
      // before the corners.
      const weight = step.weight === 'edge' ? smoothstep(0, 1, d) : smoothstep(0, 1.25, Math.pow(d, 1.35) / 1.65);
      return mix(curve(step.image, colour), colour, weight);
    }
    case 'matrix':
      return step.matrix.map((row) => row[0] * colour[0] + row[1] * colour[1] + row[2] * colour[2]) as Rgb;
    case 'lumaMix': {
      const lookup = read(step.image, luma(colour), 0.5);
      return mix(colour, [lookup[0], lookup[1], lookup[2]], 0.5);
    }
    case 'lumaGradient': {
      const l = luma(colour);
      return [0, 1, 2].map((c) => read(step.image, l, 1 - colour[c])[c]) as Rgb;
    }
    case 'inkwell': {
      const grey = read(step.image, 0.3 * colour[0] + 0.6 * colour[1] + 0.1 * colour[2], 0.83333)[0];
      return [grey, grey, grey];
    }
    case 'sutroTone': {
      // For a grey of 0.5, m is 0.46942, so red moves to about 0.523 and green and blue to about
      // 0.490.
      const m = luma(colour) - 0.03058;
      return mix(colour, [0.1019 + m, m, m], 0.32);
    }
  }
}

export interface SaturateUniforms {
  readonly contrast: number;
  readonly saturation: number;
  readonly brightness: number;
}

/**
 * The colour that `filterId` gives a photo pixel `colour` (RGBA from 0 to 1) at `uv`, with the
 * filter's lookup images by slot. Results are clamped to 0..1, as the surface stores them.
 */
export function applyFilterSteps(
  filterId: string,
  colour: Rgba,
  uv: readonly [number, number],
  lookups: Lookups,
  uniforms: SaturateUniforms = { contrast: 1, saturation: 1, brightness: 1 },
): Rgba {
  const config = getFilterConfig(filterId);
  if (!config) throw new Error(`unknown photo filter "${filterId}"`);
  const rgb: Rgb = [colour[0], colour[1], colour[2]];
  if (config.steps === 'passthrough') return [rgb[0], rgb[1], rgb[2], 1];
  if (config.steps === 'saturate') {
    const s: Rgb = [rgb[0] * uniforms.brightness, rgb[1] * uniforms.brightness, rgb[2] * uniforms.brightness];
    const grey = 0.2125 * s[0] + 0.7154 * s[1] + 0.0721 * s[2];
    // Order matters: brightness, then saturation around the grey, then contrast around 0.5. With
    // contrast 2, a value of 0.7 becomes 0.9.
    const out = mix([0.5, 0.5, 0.5], mix([grey, grey, grey], s, uniforms.saturation), uniforms.contrast);
    return [clamp01(out[0]), clamp01(out[1]), clamp01(out[2]), colour[3]];
  }
  const x = 2 * uv[0] - 1;
  const y = 2 * uv[1] - 1;
  // A squared distance, without a root: 0 at the centre, 1 at the middle of a side and 2 in a
  // corner.
  const d = x * x + y * y;
  let current = rgb;
  // Nothing is clamped between steps, so a matrix may hand on values outside 0 to 1; image reads
  // clamp them as coordinates.
  for (const step of config.steps) current = applyStep(step, current, uv, d, lookups);
  return [clamp01(current[0]), clamp01(current[1]), clamp01(current[2]), 1];
}
