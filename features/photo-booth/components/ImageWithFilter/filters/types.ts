/** The photo filters: their ids, the steps each look is made of, and the config a GL surface draws. */

export const PHOTO_FILTER_IDS = [
  'normal',
  'amaro',
  'brannan',
  'earlybird',
  'f1977',
  'hefe',
  'hudson',
  'inkwell',
  'lokofi',
  'lord-kelvin',
  'nashville',
  'rise',
  'sierra',
  'sutro',
  'toaster',
  'valencia',
  'walden',
  'xpro-ii',
  'saturate',
] as const;

export type PhotoFilterId = (typeof PHOTO_FILTER_IDS)[number];

export const isPhotoFilterId = (value: unknown): value is PhotoFilterId =>
  typeof value === 'string' && (PHOTO_FILTER_IDS as readonly string[]).includes(value);

/** A lookup image slot: 2 is bound as `inputImageTexture2`, up to 6 as `inputImageTexture6`. */
export type LookupSlot = 2 | 3 | 4 | 5 | 6;

/** Three rows of a map image read for red, green and blue. */
export type MapRows = readonly [number, number, number];

export const DEFAULT_MAP_ROWS: MapRows = [0.83333, 0.5, 0.16666];

/** A 3 × 3 colour matrix by output rows. */
export type ColourMatrix = readonly [
  readonly [number, number, number],
  readonly [number, number, number],
  readonly [number, number, number],
];

/**
 * One step of a look, run on the colour the step before left (colours from 0 to 1):
 * - curve: each channel c ← image at (c, 0.5);
 * - map: red ← image at (r, rows[0]), green at (g, rows[1]), blue at (b, rows[2]);
 * - overlay: X = image `by` at uv; each channel c ← image at (X.c, 1 − c) (`upright`: at (X.c, c));
 * - vignette: each channel c ← image at (d, 1 − c) (`upright`: at (d, c)), d the squared distance
 *   from the centre (0 there, 1 at the middle of an edge, 2 in a corner);
 * - multiply: each channel c ← c × the image's channel at uv;
 * - blowOut: s = the curve of the image; colour ← s + (colour − s) × the weight at d;
 * - matrix: (r, g, b) ← M × (r, g, b);
 * - lumaMix: colour ← the halfway mix of colour and the image at (luma, 0.5);
 * - lumaGradient: each channel c ← image at (luma, 1 − c);
 * - inkwell: grey = 0.3 r + 0.6 g + 0.1 b; every channel ← red of the image at (grey, 0.83333);
 * - sutroTone: m = luma − 0.03058; colour ← colour mixed 0.32 toward (0.1019 + m, m, m).
 */
export type FilterStep =
  | { readonly op: 'curve'; readonly image: LookupSlot }
  | { readonly op: 'map'; readonly image: LookupSlot; readonly rows?: MapRows }
  | { readonly op: 'overlay'; readonly image: LookupSlot; readonly by: LookupSlot; readonly upright?: boolean }
  | { readonly op: 'vignette'; readonly image: LookupSlot; readonly upright?: boolean }
  | { readonly op: 'multiply'; readonly image: LookupSlot }
  | { readonly op: 'blowOut'; readonly image: LookupSlot; readonly weight: 'edge' | 'soft-edge' }
  | { readonly op: 'matrix'; readonly matrix: ColourMatrix }
  | { readonly op: 'lumaMix'; readonly image: LookupSlot }
  | { readonly op: 'lumaGradient'; readonly image: LookupSlot }
  | { readonly op: 'inkwell'; readonly image: LookupSlot }
  | { readonly op: 'sutroTone' };

/** A packaged image: the number the bundler gives a required asset. */
export type PackagedImage = number;

export interface FilterConfig {
  /** The fragment program the GL surface draws with. */
  readonly shader: string;
  /** The lookup images in uniform order (the first is `inputImageTexture2`); absent without any. */
  readonly imageTextures?: readonly PackagedImage[];
  /** The steps of the look, which the fragment program runs and the CPU model repeats. */
  readonly steps: readonly FilterStep[] | 'passthrough' | 'saturate';
}
