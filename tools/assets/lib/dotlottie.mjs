/**
 * The small Lottie kit: dotLottie files (a zip holding `manifest.json` and one
 * `animations/<id>.json` Lottie document per animation) and the building blocks of the documents.
 * No dependency beyond Node.
 */
import { writeOut } from './paths.mjs';
import { dosDate, zip } from './zip.mjs';

/** A dotLottie file's bytes: `animations` ({id: Lottie document}) with their manifest, stored or deflated. */
export function dotLottie(animations, { deflate = false, date = 0 } = {}) {
  const ids = Object.keys(animations);
  const manifest = { version: '1', generator: 'vurivirev', animations: ids.map((id) => ({ id })) };
  return zip(
    [
      ['manifest.json', JSON.stringify(manifest)],
      ...ids.map((id) => [`animations/${id}.json`, JSON.stringify(animations[id])]),
    ],
    { deflate, date },
  );
}

/** Writes `animations` ({id: Lottie document}) as one dotLottie file at `path`. */
export function writeDotLottie(path, animations) {
  writeOut(path, dotLottie(animations, { date: dosDate(2026, 1, 1) }));
}

// ---------------------------------------------------------------- Lottie building blocks

const still = (k) => ({ a: 0, k });
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);

export const ellipse = (x, y, w, h) => ({ ty: 'el', p: still([x, y]), s: still([w, h]) });
export const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r) });
export const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
export const stroke = (hex, width) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(width), lc: 2, lj: 2 });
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
