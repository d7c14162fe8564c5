/*
 * Checks the `.lottie` files on disk against the item tables and the clip configurations. Each
 * file is opened as a zip archive, its entries are unpacked in memory, and the animation JSON
 * inside is parsed for the tests to inspect. The helpers hold expectations of their own, so a
 * malformed archive fails whichever test opened it. File names carry the item ids, and these link
 * a table entry, a file and the entry within it.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { inflateRawSync } from 'node:zlib';

import { getAnimationConfig, namedClips } from '../week-features/animation-set-configs';
import { FruitsWithIdleAnimationFile } from '../week-features/idle-animation-kinds';
import { PregnancyWeekFeatures, PregnancyWeekItemsByFeature } from '../week-features/tables';

/** The entries of a zip archive by name (stored or deflated). */
function readZip(buffer: Buffer): Map<string, Buffer> {
  // The end record is searched for from the back because it sits at the tail of the archive,
  // behind the entries and the directory. It holds the entry count at byte 10 and the directory's
  // offset at byte 16.
  const end = buffer.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0) throw new Error('not a zip archive');
  const count = buffer.readUInt16LE(end + 10);
  let offset = buffer.readUInt32LE(end + 16);
  const entries = new Map<string, Buffer>();
  for (let index = 0; index < count; index += 1) {
    if (buffer.readUInt32LE(offset) !== 0x02014b50) throw new Error('broken central directory');
    const method = buffer.readUInt16LE(offset + 10);
    const packedSize = buffer.readUInt32LE(offset + 20);
    const size = buffer.readUInt32LE(offset + 24);
    const nameLength = buffer.readUInt16LE(offset + 28);
    const extraLength = buffer.readUInt16LE(offset + 30);
    const commentLength = buffer.readUInt16LE(offset + 32);
    const local = buffer.readUInt32LE(offset + 42);
    const name = buffer.toString('utf8', offset + 46, offset + 46 + nameLength);
    // The local header repeats the name and has an extra field whose length may differ from the
    // directory's, so both lengths are read again here. With the 13-byte name `manifest.json` and
    // no extra field, the data starts 30 + 13 = 43 bytes after the header.
    const dataStart = local + 30 + buffer.readUInt16LE(local + 26) + buffer.readUInt16LE(local + 28);
    const packed = buffer.subarray(dataStart, dataStart + packedSize);
    // Method 8 is deflate without a zlib header, hence the raw inflate. Any other method is taken
    // as stored bytes.
    const data = method === 8 ? inflateRawSync(packed) : packed;
    expect(data.length).toBe(size);
    entries.set(name, data);
    // Directory records vary in length: 46 fixed bytes plus name, extra field and comment.
    offset += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

type Animation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  markers?: { tm: number; cm: string; dr: number }[];
};

function readDotLottie(path: string, id: string): Animation {
  const entries = readZip(readFileSync(path));
  // Exactly two entries are allowed, which is what the `Buffer` casts below rely on.
  expect([...entries.keys()].sort()).toEqual([`animations/${id}.json`, 'manifest.json']);
  const manifest = JSON.parse((entries.get('manifest.json') as Buffer).toString('utf8'));
  expect(manifest).toMatchObject({ version: '1', animations: [{ id }] });
  return JSON.parse((entries.get(`animations/${id}.json`) as Buffer).toString('utf8'));
}

const folder = (feature: string, kind: 'idle' | 'set') => join(__dirname, 'week-features', feature, 'animations', kind);

describe('packaged animation files', () => {
  it.each(PregnancyWeekFeatures)('%s: exactly the idle and set files the tables call for', (feature) => {
    const items = PregnancyWeekItemsByFeature[feature];
    // Only some fruits have an idle file; the rest are drawn from documents in memory. Set files
    // exist for every item.
    const idleItems: readonly string[] = feature === 'fruit' ? FruitsWithIdleAnimationFile : items;
    // Comparing whole sorted lists catches a leftover file as well as a missing one.
    expect(readdirSync(folder(feature, 'idle')).sort()).toEqual(idleItems.map((item) => `${item}.lottie`).sort());
    expect(readdirSync(folder(feature, 'set')).sort()).toEqual(items.map((item) => `${item}.lottie`).sort());
  });

  it.each(PregnancyWeekFeatures)('%s: every idle file is a square looping animation', (feature) => {
    for (const file of readdirSync(folder(feature, 'idle'))) {
      const id = file.replace(/\.lottie$/, '');
      const animation = readDotLottie(join(folder(feature, 'idle'), file), id);
      expect(animation.w).toBe(animation.h);
      expect(animation.op).toBeGreaterThan(animation.ip);
      expect(animation.layers.length).toBeGreaterThan(0);
    }
  });

  it('draws each of the 101 items with an idle file as itself: no two drawings alike', () => {
    const drawn = new Map<string, string>();
    for (const feature of PregnancyWeekFeatures) {
      for (const file of readdirSync(folder(feature, 'idle'))) {
        const id = file.replace(/\.lottie$/, '');
        const layers = readDotLottie(join(folder(feature, 'idle'), file), id).layers as { shapes?: unknown[] }[];
        // The drawing itself, without the item's size (the content ratio): its shapes in their own units.
        const shapes = JSON.stringify(layers.map((layer) => (layer.shapes as { it: unknown[] }[])[0].it.slice(0, -1)));
        // Pairing the id with the earlier holder of the same drawing makes a failure name both
        // items.
        expect([`${feature}/${id}`, drawn.get(shapes)]).toEqual([`${feature}/${id}`, undefined]);
        drawn.set(shapes, `${feature}/${id}`);
      }
    }
    expect(drawn.size).toBe(101);
  });

  it.each(PregnancyWeekFeatures)(
    '%s: every set file covers its clips, each marked where its configuration says',
    (feature) => {
      for (const item of PregnancyWeekItemsByFeature[feature]) {
        const animation = readDotLottie(join(folder(feature, 'set'), `${item}.lottie`), item);
        const clips = namedClips(getAnimationConfig(feature, item));
        // A clip may run backwards, with `start` above `end`, so both ends count towards the last
        // frame.
        const lastFrame = Math.max(...clips.flatMap(({ start, end }) => [start, end]));
        expect(animation.ip).toBe(0);
        // The out point is exclusive in Lottie: if the last frame is 90, `op` must be at least 91
        // for it to be shown.
        expect(animation.op).toBeGreaterThan(lastFrame);
        // Markers must follow the order of the clips. A backwards clip from 90 to 60 is marked at
        // its lower frame, `tm` 60, with `dr` 30, so the direction is not in the file.
        expect(animation.markers).toEqual(
          clips.map(({ name, start, end }) => ({ cm: name, tm: Math.min(start, end), dr: Math.abs(end - start) })),
        );
      }
    },
  );
});
