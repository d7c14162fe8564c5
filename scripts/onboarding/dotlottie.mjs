/**
 * Writes small dotLottie files: a zip (stored, not compressed) holding `manifest.json` and one
 * `animations/<id>.json` Lottie document per animation. No dependency beyond Node.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { crc32 } from 'node:zlib';

// A fixed timestamp, so that drawing again gives byte-identical files.
const DOS_TIME = 0;
/**
 * Packs the years since 1980 from bit 9, the month from bit 5 and the day in the low bits: 46 << 9
 * is 23552, and 32 and 1 make it 23585.
 */
const DOS_DATE = ((2026 - 1980) << 9) | (1 << 5) | 1;

/**
 * Lays out each entry's header, name and data first, then the central directory, then the end
 * record. The directory repeats each entry's checksum, sizes and position, so both lists are built
 * in one pass while offset counts the bytes so far.
 */
function zip(entries) {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const { name, data } of entries) {
    const nameBytes = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0, 6);
    local.writeUInt16LE(0, 8); // stored
    local.writeUInt16LE(DOS_TIME, 10);
    local.writeUInt16LE(DOS_DATE, 12);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    local.writeUInt16LE(0, 28);
    locals.push(local, nameBytes, data);

    // Buffer.alloc fills with zeros, so the fields not written here, such as the extra-field and
    // comment lengths and the attributes, stay 0.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0, 8);
    central.writeUInt16LE(0, 10);
    central.writeUInt16LE(DOS_TIME, 12);
    central.writeUInt16LE(DOS_DATE, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(offset, 42);
    centrals.push(central, nameBytes);
    // Advances only after this entry's position is recorded: with a 13-byte name and 60 bytes of
    // data, the first entry starts at 0 and the second at 30 + 13 + 60 = 103.
    offset += local.length + nameBytes.length + data.length;
  }
  const centralDirectory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(centralDirectory.length, 12);
  // By now offset is the size of all the local entries together, which is where the directory
  // begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, centralDirectory, end]);
}

/** Writes `animations` ({id: Lottie document}) as one dotLottie file at `path`. */
export function writeDotLottie(path, animations) {
  // One list of ids feeds both the manifest and the file names, so a player can find each
  // animation the manifest names.
  const ids = Object.keys(animations);
  const manifest = { version: '1', generator: 'vurivirev', animations: ids.map((id) => ({ id })) };
  const entries = [
    { name: 'manifest.json', data: Buffer.from(JSON.stringify(manifest)) },
    ...ids.map((id) => ({ name: `animations/${id}.json`, data: Buffer.from(JSON.stringify(animations[id])) })),
  ];
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, zip(entries));
}

// ---------------------------------------------------------------- Lottie building blocks

const still = (k) => ({ a: 0, k });
/**
 * Needs a # and six hex digits: '#ff8000' gives 1, about 0.502 and 0, then an alpha of 1. A short
 * '#fff' would leave NaN for blue.
 */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);

/**
 * x and y are the centre of the shape, not its corner, here and in rect.
 */
export const ellipse = (x, y, w, h) => ({ ty: 'el', p: still([x, y]), s: still([w, h]) });
export const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r) });
export const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
export const stroke = (hex, width) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(width), lc: 2, lj: 2 });
/**
 * Zero in and out tangents, which Lottie measures from each vertex, make the edges straight;
 * closed joins the last point to the first.
 */
export const path = (points, closed = true) => ({
  ty: 'sh',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
/**
 * The transform goes last, where Lottie expects it in a group. The same object is shared between
 * groups, so changing it through one changes the others.
 */
export const group = (...items) => ({ ty: 'gr', it: [...items, groupTransform] });

/** Keyframes [frame, value] of one property, eased in and out; the last one holds. */
export const animated = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) =>
    index === frames.length - 1
      ? { t, s: [].concat(s) }
      : { t, s: [].concat(s), i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
  ),
});

/** A shape layer pivoting on `anchor`, with optional animated scale, rotation and opacity. */
export function shapeLayer(index, name, shapes, { anchor = [0, 0], scale, rotation, opacity, frames }) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: opacity ?? still(100),
      r: rotation ?? still(0),
      p: still([...anchor, 0]),
      a: still([...anchor, 0]),
      s: scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/** A Lottie document of `layers` (first on top) on a `width` × `height` canvas. */
export const lottie = ({ name, width, height, frames, frameRate = 30, layers }) => ({
  v: '5.7.0',
  nm: name,
  fr: frameRate,
  ip: 0,
  op: frames,
  w: width,
  h: height,
  ddd: 0,
  assets: [],
  layers,
});
