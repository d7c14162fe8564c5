/**
 * Our week-feature artwork, drawn as Lottie documents: a body in the item's
 * own colour that fills the item's content ratio of the square canvas, a
 * feature mark (eyes and ears for animals, a leaf for fruits, a corner shine
 * for things), and gentle motion. The drawing script packs these documents
 * into the `.lottie` files; the fruit documents held in the app draw on the
 * same pieces. No imports at run time, so the script can load this module as
 * it stands.
 */

export type LottieValue = { a: 0; k: number | number[] } | { a: 1; k: LottieKeyframe[]; x?: string };
export type LottieKeyframe = {
  t: number;
  s: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
};
export type LottieLayer = Record<string, unknown>;
export type LottieMarker = { tm: number; cm: string; dr: number };
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: Record<string, unknown>[];
  layers: LottieLayer[];
  markers?: LottieMarker[];
  meta?: Record<string, unknown>;
};

export type DrawnFeature = 'animal' | 'fruit' | 'thing';

/** Fruits in the colour they have; every other item takes a steady colour from its id. */
const FruitColours: Readonly<Record<string, string>> = {
  flower: '#f48fb1',
  'poppy-seed': '#5d5f6e',
  'apple-seed': '#8d5b3e',
  'pomegranate-seed': '#d64555',
  blueberry: '#4f6fd0',
  raspberry: '#d9416b',
  cherry: '#c62835',
  kumquat: '#f7a531',
  lime: '#8cc63f',
  plum: '#7b3f8c',
  peach: '#f9a77c',
  lemon: '#f7dc4a',
  orange: '#f68b1f',
  avocado: '#6b8e23',
  pear: '#c5d64a',
  'sweet-potato': '#c4703f',
  mango: '#f9b233',
  artichoke: '#7fa35b',
  pomegranate: '#c0392b',
  papaya: '#f79b4b',
  grapefruit: '#f47c6a',
  corn: '#f6d04d',
  rutabaga: '#c8a2c8',
  cauliflower: '#f2ecd8',
  'lettuce-head': '#9ccc65',
  eggplant: '#5e3566',
  'butternut-squash': '#e8a85a',
  'large-cabbage': '#86b86a',
  'acorn-squash': '#3f6b3a',
  squash: '#e9b949',
  pineapple: '#f3c623',
  cantaloupe: '#f5b97a',
  coconut: '#8b5a2b',
  'honey-melon': '#cde29a',
  'winter-melon': '#7aa974',
  pumpkin: '#f07f13',
  jackfruit: '#b5b642',
  watermelon: '#3f9b4a',
  'watermelon-double-size': '#3a8f45',
  'watermelon-triple-size': '#358540',
};

function hexToRgb(hex: string): [number, number, number] {
  const channel = (offset: number) => Math.round((parseInt(hex.slice(offset, offset + 2), 16) / 255) * 1000) / 1000;
  return [channel(1), channel(3), channel(5)];
}

/** The colour of an item as [r, g, b] from 0 to 1: a fruit's own, else a steady hue from the id. */
export function itemColour(itemId: string): [number, number, number] {
  if (Object.prototype.hasOwnProperty.call(FruitColours, itemId)) return hexToRgb(FruitColours[itemId]);
  let hash = 0;
  for (let index = 0; index < itemId.length; index += 1) hash = (hash * 31 + itemId.charCodeAt(index)) >>> 0;
  return hslToRgb((hash % 360) / 360, 0.55, 0.6);
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return [round(channel(h + 1 / 3)), round(channel(h)), round(channel(h - 1 / 3))];
}

const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/** Values to a thousandth of a unit: finer is invisible and only makes the files longer. */
function tidy(value: number): number {
  return Math.round(value * 1000) / 1000;
}

export function staticValue(k: number | number[]): LottieValue {
  return { a: 0, k: Array.isArray(k) ? k.map(tidy) : tidy(k) };
}

/** An animated value from (frame, value) pairs; pairs on one frame keep the last, frames in order. */
export function animatedValue(points: readonly (readonly [number, number[]])[]): LottieValue {
  const byFrame = new Map<number, number[]>();
  for (const [t, s] of points) byFrame.set(t, s.map(tidy));
  const frames = [...byFrame.keys()].sort((a, b) => a - b);
  if (frames.length === 1) return staticValue(byFrame.get(frames[0]) as number[]);
  return {
    a: 1,
    k: frames.map((t, index) =>
      index === frames.length - 1
        ? { t, s: byFrame.get(t) as number[] }
        : { t, s: byFrame.get(t) as number[], ...EASE },
    ),
  };
}

function transform({
  position,
  scale = staticValue([100, 100, 100]),
  rotation = staticValue(0),
  opacity = staticValue(100),
}: {
  position: LottieValue;
  scale?: LottieValue;
  rotation?: LottieValue;
  opacity?: LottieValue;
}) {
  return { o: opacity, r: rotation, p: position, a: staticValue([0, 0, 0]), s: scale };
}

function fill(colour: readonly number[], opacity = 100) {
  return { ty: 'fl', nm: 'fill', c: staticValue([...colour, 1]), o: staticValue(opacity), r: 1 };
}

function groupTransform(x = 0, y = 0) {
  return {
    ty: 'tr',
    p: staticValue([x, y]),
    a: staticValue([0, 0]),
    s: staticValue([100, 100]),
    r: staticValue(0),
    o: staticValue(100),
  };
}

export function ellipse(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  colour: readonly number[],
  opacity = 100,
) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      { ty: 'el', nm: `${name} shape`, d: 1, p: staticValue([0, 0]), s: staticValue([width, height]) },
      fill(colour, opacity),
      groupTransform(x, y),
    ],
  };
}

function roundedRectangle(
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  colour: readonly number[],
) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      {
        ty: 'rc',
        nm: `${name} shape`,
        d: 1,
        p: staticValue([0, 0]),
        s: staticValue([width, height]),
        r: staticValue(radius),
      },
      fill(colour),
      groupTransform(x, y),
    ],
  };
}

const INK = [0.2, 0.18, 0.25];
const WHITE = [1, 1, 1];
const LEAF = [0.36, 0.65, 0.3];

/**
 * The shapes of an item of `size` units (its content box) centred on 0, 0: the
 * body fills the box, the marks stay inside it.
 */
export function itemShapes(feature: DrawnFeature, itemId: string, size: number): Record<string, unknown>[] {
  const colour = itemColour(itemId);
  const half = size / 2;
  if (feature === 'animal') {
    const body = size * 0.82;
    return [
      ellipse('left eye', -size * 0.15, -size * 0.08, size * 0.1, size * 0.12, INK),
      ellipse('right eye', size * 0.15, -size * 0.08, size * 0.1, size * 0.12, INK),
      ellipse('left ear', -size * 0.3, -half + size * 0.11, size * 0.22, size * 0.22, colour),
      ellipse('right ear', size * 0.3, -half + size * 0.11, size * 0.22, size * 0.22, colour),
      ellipse('body', 0, half - body / 2, body, body, colour),
    ];
  }
  if (feature === 'fruit') {
    const body = size * 0.86;
    return [
      ellipse('shine', -size * 0.18, -size * 0.05, size * 0.16, size * 0.1, WHITE, 60),
      ellipse('leaf', size * 0.08, -half + size * 0.08, size * 0.26, size * 0.14, LEAF),
      ellipse('body', 0, half - body / 2, body, body, colour),
    ];
  }
  return [
    ellipse('shine', -size * 0.22, -size * 0.22, size * 0.14, size * 0.14, WHITE, 70),
    roundedRectangle('body', 0, 0, size, size * 0.8, size * 0.14, colour),
  ];
}

function shapeLayer({
  index,
  name,
  shapes,
  ks,
  inPoint,
  outPoint,
  hidden,
}: {
  index: number;
  name: string;
  shapes: Record<string, unknown>[];
  ks: ReturnType<typeof transform>;
  inPoint: number;
  outPoint: number;
  hidden?: boolean;
}): LottieLayer {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: inPoint,
    op: outPoint,
    st: 0,
    bm: 0,
    ...(hidden ? { hd: true } : {}),
  };
}

/**
 * The idle animation of an item: it breathes (a slight squeeze that never
 * grows past its box) and sways, one cycle per run, so it loops seamlessly.
 */
export function drawIdleAnimation({
  feature,
  itemId,
  contentRatio,
  shapes,
  canvas = 512,
  frameRate = 60,
  frames = 120,
  version = '5.7.4',
  name = itemId,
}: {
  feature: DrawnFeature;
  itemId: string;
  contentRatio: number;
  canvas?: number;
  frameRate?: number;
  frames?: number;
  version?: string;
  name?: string;
  /** The item's drawing, its content box centred on 0, 0; else a plain body in its colour. */
  shapes?: Record<string, unknown>[];
}): LottieDocument {
  const size = contentRatio * canvas;
  const centre = canvas / 2;
  const half = frames / 2;
  return {
    v: version,
    fr: frameRate,
    ip: 0,
    op: frames,
    w: canvas,
    h: canvas,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [
      shapeLayer({
        index: 1,
        name: itemId,
        shapes: shapes ?? itemShapes(feature, itemId, size),
        ks: transform({
          position: staticValue([centre, centre, 0]),
          scale: animatedValue([
            [0, [100, 100, 100]],
            [half, [98, 95, 100]],
            [frames, [100, 100, 100]],
          ]),
          rotation: animatedValue([
            [0, [0]],
            [half / 2, [-3]],
            [half + half / 2, [3]],
            [frames, [0]],
          ]),
        }),
        inPoint: 0,
        outPoint: frames,
      }),
    ],
  };
}

/** A named clip of a set file: frames from `start` to `end` (above it: played backwards). */
export type DrawnClip = { name: string; start: number; end: number };

/**
 * The set file of an item: every clip stands on the timeline as a marker
 * (`cm` the clip's name, `tm` its first frame, `dr` its length), the
 * timeline runs past the last frame of every clip, and the item moves to
 * suit each clip: it grows in during the intro, bobs through the loop, hops
 * in interactions, shows a bell during a notification and a cloud during
 * weather, and shrinks away in a forward outro.
 */
export function drawAnimationSet({
  feature,
  itemId,
  contentRatio,
  clips,
  canvas = 512,
  frameRate = 60,
  shapes,
}: {
  feature: DrawnFeature;
  itemId: string;
  contentRatio: number;
  clips: readonly DrawnClip[];
  canvas?: number;
  frameRate?: number;
  /** The item's drawing, its content box centred on 0, 0; else a plain body in its colour. */
  shapes?: Record<string, unknown>[];
}): LottieDocument {
  const size = contentRatio * canvas;
  const centre = canvas / 2;
  const lastFrame = Math.max(...clips.flatMap(({ start, end }) => [start, end]));
  const outPoint = lastFrame + 1;
  const scale: [number, number[]][] = [[0, [100, 100, 100]]];
  const position: [number, number[]][] = [[0, [centre, centre, 0]]];
  const extras: LottieLayer[] = [];
  for (const { name, start, end } of clips) {
    const from = Math.min(start, end);
    const to = Math.max(start, end);
    const middle = Math.round((from + to) / 2);
    if (name === 'intro') {
      scale.push([from, [0, 0, 100]], [to, [100, 100, 100]]);
    } else if (name === 'outro' && start < end) {
      scale.push([from, [100, 100, 100]], [to, [0, 0, 100]]);
    } else if (name === 'loop') {
      position.push(
        [from, [centre, centre, 0]],
        [middle, [centre, centre - size * 0.04, 0]],
        [to, [centre, centre, 0]],
      );
    } else if (name.startsWith('interaction')) {
      position.push([from, [centre, centre, 0]], [middle, [centre, centre - size * 0.1, 0]], [to, [centre, centre, 0]]);
    } else if (name === 'notification' || name.startsWith('weather')) {
      const isWeather = name.startsWith('weather');
      extras.push(
        shapeLayer({
          index: 0,
          name,
          shapes: isWeather
            ? [
                ellipse('cloud left', -size * 0.1, 0, size * 0.22, size * 0.16, WHITE),
                ellipse('cloud right', size * 0.1, 0, size * 0.26, size * 0.2, WHITE),
              ]
            : [ellipse('bell', 0, 0, size * 0.16, size * 0.16, [0.95, 0.75, 0.2])],
          ks: transform({ position: staticValue([centre + size * 0.32, centre - size * 0.36, 0]) }),
          inPoint: from,
          outPoint: to + 1,
        }),
      );
    }
  }
  const layers = [
    ...extras,
    shapeLayer({
      index: 0,
      name: itemId,
      shapes: shapes ?? itemShapes(feature, itemId, size),
      ks: transform({ position: animatedValue(position), scale: animatedValue(scale) }),
      inPoint: 0,
      outPoint,
    }),
  ].map((layer, index) => ({ ...layer, ind: index + 1 }));
  return {
    v: '5.7.4',
    fr: frameRate,
    ip: 0,
    op: outPoint,
    w: canvas,
    h: canvas,
    nm: `${itemId} set`,
    ddd: 0,
    assets: [],
    layers,
    markers: clips.map(({ name, start, end }) => ({ tm: Math.min(start, end), cm: name, dr: Math.abs(end - start) })),
  };
}
