/*
 * Runs the CPU filter model over the lookup PNGs on disk and checks the looks it gives. A small
 * PNG reader fills a table of images by slot for a filter, a computed photo is sampled on a 7 by 7
 * grid, and applyFilterSteps turns each sample into a colour; whole looks are then compared by
 * their mean difference. The second group walks the steps of the configs instead and samples the
 * images directly, so a wrong image in a slot shows up apart from the step arithmetic.
 */
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { applyFilterSteps, sampleLookup, type LookupImage, type Lookups, type Rgba } from './filter-model';
import { getFilterConfig } from './filters';
import { DEFAULT_MAP_ROWS, PHOTO_FILTER_IDS, type LookupSlot, type MapRows } from './filters/types';
import { FILTER_STRIP_ORDER } from '../filter-picker/strip-geometry';

/** Reads back the generator's PNGs (8-bit RGBA, no row filters, as it writes them). */
function readPng(path: string): LookupImage {
  const bytes = readFileSync(path);
  // The first 8 bytes are the PNG signature; the chunks start right after it.
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') data.push(body);
    // Besides its body a chunk has 12 bytes: 4 of length, 4 of type and 4 of checksum, which is
    // not verified here.
    offset += length + 12;
  }
  // The IDAT chunks are pieces of a single zlib stream, so they must be joined in file order
  // before inflating.
  const rows = inflateSync(Buffer.concat(data));
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row starts with a filter byte, and only 0 means that the bytes are plain
    // pixels. With a width of 2 the stride is 9, so row 1 has its filter byte at 9 and its pixels
    // at 10 to 17.
    expect(rows[y * (width * 4 + 1)]).toBe(0);
    pixels.set(rows.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1)), y * width * 4);
  }
  return { width, height, data: pixels };
}

const lookupsOf = (filterId: string): Lookups => {
  const lookups: Lookups = {};
  (getFilterConfig(filterId)?.imageTextures ?? []).forEach((image, index) => {
    const name = basename((image as unknown as { testUri: string }).testUri);
    // The first lookup image belongs to slot 2, because the photo itself is the first input
    // texture.
    lookups[(index + 2) as LookupSlot] = readPng(join(__dirname, 'filters', 'image-textures', name));
  });
  return lookups;
};

/** A sample photo: hues across, light down, so every look has skin, sky and shadow to work on. */
const samplePhoto = (u: number, v: number): Rgba => [
  0.15 + 0.7 * u,
  0.2 + 0.6 * (1 - v),
  0.3 + 0.5 * Math.abs(u - v),
  1,
];
/**
 * Samples sit at cell centres, from 0.5/7 (about 0.07) to 6.5/7 (about 0.93), which makes 49
 * points and none on the border.
 */
const GRID = Array.from({ length: 7 }, (_, i) => (i + 0.5) / 7).flatMap((u) =>
  Array.from({ length: 7 }, (_, j) => [u, (j + 0.5) / 7] as const),
);
const look = (filterId: string, lookups = lookupsOf(filterId)) =>
  GRID.map(([u, v]) => applyFilterSteps(filterId, samplePhoto(u, v), [u, v], lookups));
/**
 * Averages the absolute red, green and blue differences and leaves alpha out. Both lists must come
 * from the same grid, as they are paired by index.
 */
const meanDifference = (a: readonly Rgba[], b: readonly Rgba[]) =>
  a.reduce((sum, colour, i) => sum + [0, 1, 2].reduce((s, c) => s + Math.abs(colour[c] - b[i][c]), 0) / 3, 0) /
  a.length;

describe('the looks', () => {
  // Worked out while the describe body runs, because it.each needs its table before any test
  // starts.
  const plain = look('normal');
  const looks = FILTER_STRIP_ORDER.filter((id) => id !== 'normal').map((id) => [id, look(id)] as const);

  it.each(looks)('"%s" differs visibly from the plain photo', (_, colours) => {
    expect(meanDifference(colours, plain)).toBeGreaterThan(0.03);
  });

  it('gives every filter of the strip a look of its own', () => {
    for (const [a, first] of looks) {
      for (const [b, second] of looks) {
        // The comparison takes each pair once and skips a filter against itself. The pair's name
        // is part of the compared object so that a failure tells which two looks are too close.
        if (a < b)
          expect({ pair: `${a}/${b}`, differs: meanDifference(first, second) > 0.01 }).toEqual({
            pair: `${a}/${b}`,
            differs: true,
          });
      }
    }
  });

  it('leaves "hefe" alone whatever its third image holds', () => {
    const lookups = lookupsOf('hefe');
    // A repeatable pattern that fits a byte: 0, 97, 194, 40 and so on.
    const noise = new Uint8Array(lookups[4]!.data.length).map((_, i) => (i * 97) % 251);
    expect(look('hefe', { ...lookups, 4: { ...lookups[4]!, data: noise } })).toEqual(look('hefe', lookups));
  });

  it('keeps the photo for "normal" and, with neutral settings, for "saturate" (and its alpha)', () => {
    expect(applyFilterSteps('normal', [0.2, 0.4, 0.6, 0.5], [0.5, 0.5], {})).toEqual([0.2, 0.4, 0.6, 1]);
    const saturated = applyFilterSteps('saturate', [0.2, 0.4, 0.6, 0.5], [0.5, 0.5], {});
    saturated.forEach((value, i) => expect(value).toBeCloseTo([0.2, 0.4, 0.6, 0.5][i], 6));
    // Saturation 0 leaves only the grey: 0.0425 + 0.28616 + 0.04326 = 0.37192.
    expect(
      applyFilterSteps(
        'saturate',
        [0.2, 0.4, 0.6, 1],
        [0.5, 0.5],
        {},
        { contrast: 1, saturation: 0, brightness: 1 },
      )[0],
    ).toBeCloseTo(0.2125 * 0.2 + 0.7154 * 0.4 + 0.0721 * 0.6, 6);
  });

  it('knows every filter id and no other text', () => {
    expect(PHOTO_FILTER_IDS.every((id) => getFilterConfig(id)?.shader.includes('gl_FragColor'))).toBe(true);
    expect(getFilterConfig('sepia')).toBeUndefined();
    // Every plain object inherits "toString", so a bare index into the config table would find a
    // function here.
    expect(getFilterConfig('toString')).toBeUndefined();
  });
});

describe('the lookup images read back', () => {
  // Counts slots, not files: an image that two filters require counts twice.
  const imageSlots = PHOTO_FILTER_IDS.reduce((sum, id) => sum + (getFilterConfig(id)?.imageTextures?.length ?? 0), 0);

  it('fill 49 slots of the filters', () => {
    expect(imageSlots).toBe(49);
  });

  // A dip of one 8-bit level is allowed, since stored values are rounded.
  const isRising = (values: number[]) => values.every((value, i) => i === 0 || value >= values[i - 1] - 1 / 255);
  const inputs = Array.from({ length: 11 }, (_, i) => i / 10);

  // Every curve or map step: each channel rises with its input and bends away from the identity.
  type CurveRead = [string, string, LookupSlot, MapRows];
  const curveReads = PHOTO_FILTER_IDS.flatMap((id): CurveRead[] => {
    const config = getFilterConfig(id)!;
    if (typeof config.steps === 'string') return [];
    return config.steps.flatMap((step): CurveRead[] => {
      // A curve step reads all channels at the middle row, so it can be checked as a map with rows
      // of 0.5.
      if (step.op === 'curve') return [[id, step.op, step.image, [0.5, 0.5, 0.5]]];
      if (step.op === 'map') return [[id, step.op, step.image, step.rows ?? DEFAULT_MAP_ROWS]];
      return [];
    });
  });

  it.each(curveReads)(
    '"%s" %s of image %d holds a rising curve per channel that is not the identity',
    (id, _, slot, rows) => {
      const image = lookupsOf(id)[slot]!;
      const bands = [0, 1, 2].map((c) => inputs.map((x) => sampleLookup(image, x, rows[c])[c]));
      bands.forEach((band) => expect(isRising(band)).toBe(true));
      expect(Math.max(...bands.flatMap((band) => band.map((value, i) => Math.abs(value - inputs[i]))))).toBeGreaterThan(
        0.05,
      );
    },
  );

  const vignetteReads = PHOTO_FILTER_IDS.flatMap((id) => {
    const config = getFilterConfig(id)!;
    if (typeof config.steps === 'string') return [];
    return config.steps.flatMap((step) =>
      step.op === 'vignette' ? [[id, step.image, step.upright ?? false] as const] : [],
    );
  });

  it.each(vignetteReads)('"%s" vignette image %d darkens with the distance from the centre', (id, slot, upright) => {
    const image = lookupsOf(id)[slot]!;
    // Both rows stand for a colour of 0.7: the step reads row 1 - 0.7 = 0.3 unless the image is
    // upright. Only green is sampled.
    const at = (d: number) => sampleLookup(image, d, upright ? 0.7 : 0.3)[1];
    expect(at(0.05)).toBeGreaterThan(at(0.6));
    expect(at(0.6)).toBeGreaterThan(at(1));
    // The squared distance reaches 2 in the photo's corners, where the read must stay on the
    // image's last column.
    expect(at(2)).toBeCloseTo(at(1), 6);
  });
});
