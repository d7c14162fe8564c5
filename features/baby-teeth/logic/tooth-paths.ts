import { BABY_TOOTH_ID_LIST, MOUTH_VIEW_BOX_WIDTH, type BabyToothId } from './tooth-model';

/** One tooth of the drawing: its outline and its touch circle, in viewBox units. */
export interface ToothPath {
  /** The outline: a move-to and four cubic Bézier curves, closed. */
  d: string;
  centerX: number;
  centerY: number;
  radius: number;
}

type Point = readonly [x: number, y: number];

/** The touch circles of the left teeth (centre x, centre y, radius); the right ones mirror them. */
const LEFT_CIRCLES: Record<number, readonly [number, number, number]> = {
  1: [104, 367, 17],
  2: [101, 26, 19],
  3: [71, 43, 18],
  4: [72, 353, 18],
  5: [36, 108, 22],
  6: [37, 290, 22],
  7: [51, 70, 19],
  8: [55, 326, 17],
  9: [28, 243, 25],
  10: [31, 155, 26],
};

/** Where the circle of a right tooth does not mirror its twin exactly. */
const RIGHT_CENTER_X: Partial<Record<number, number>> = { 7: 188 };

/**
 * The two arches, each from its front on the centre line backwards along the left side, through
 * the centres of its teeth: the upper jaw with pairs 2, 3, 7, 5, 10, the lower with 1, 4, 8, 6, 9.
 */
const UPPER_ARCH = [2, 3, 7, 5, 10];
const LOWER_ARCH = [1, 4, 8, 6, 9];
const ARCH_ENDS: Record<'upper' | 'lower', { front: Point; back: Point }> = {
  upper: { front: [120, 20], back: [30, 190] },
  lower: { front: [120, 372], back: [27, 212] },
};
/** The middle of the mouth, which every tooth's inner side faces. */
const MOUTH_CENTRE: Point = [120, 193];

type ToothKind = 'incisor' | 'canine' | 'molar';
const KIND_OF_PAIR: Record<number, ToothKind> = {
  1: 'incisor',
  2: 'incisor',
  3: 'incisor',
  4: 'incisor',
  5: 'molar',
  6: 'molar',
  7: 'canine',
  8: 'canine',
  9: 'molar',
  10: 'molar',
};

/**
 * The shape of a kind in the tooth's own frame, relative to its circle's radius: half the width
 * along the arch, half the depth across it, and how square each side is (0.55 is an ellipse,
 * lower is pointed, higher is square).
 */
const SHAPES: Record<ToothKind, { width: number; depth: number; outer: number; inner: number }> = {
  incisor: { width: 0.92, depth: 0.78, outer: 0.72, inner: 0.5 },
  canine: { width: 0.86, depth: 0.92, outer: 0.28, inner: 0.6 },
  molar: { width: 0.9, depth: 0.92, outer: 0.68, inner: 0.66 },
};

const round = (value: number) => Math.round(value * 10) / 10;
const normalize = ([x, y]: Point): Point => {
  const length = Math.hypot(x, y) || 1;
  return [x / length, y / length];
};

/** The outline of a left tooth around its centre, turned to follow its arch. */
function leftOutline(pair: number): string {
  const [centerX, centerY, radius] = LEFT_CIRCLES[pair];
  const jaw = UPPER_ARCH.includes(pair) ? 'upper' : 'lower';
  const arch = jaw === 'upper' ? UPPER_ARCH : LOWER_ARCH;
  const place = arch.indexOf(pair);
  const ends = ARCH_ENDS[jaw];
  const at = (index: number): Point => {
    if (index < 0) return ends.front;
    if (index >= arch.length) return ends.back;
    const [x, y] = LEFT_CIRCLES[arch[index]];
    return [x, y];
  };
  const before = at(place - 1);
  const after = at(place + 1);
  const along = normalize([after[0] - before[0], after[1] - before[1]]);
  // Of the two normals, the one that points to the middle of the mouth is the inner side.
  let across: Point = [-along[1], along[0]];
  if (across[0] * (MOUTH_CENTRE[0] - centerX) + across[1] * (MOUTH_CENTRE[1] - centerY) < 0) {
    across = [-across[0], -across[1]];
  }
  const shape = SHAPES[KIND_OF_PAIR[pair]];
  const a = shape.width * radius;
  const b = shape.depth * radius;
  const point = (u: number, v: number): string =>
    `${round(centerX + u * along[0] + v * across[0])} ${round(centerY + u * along[1] + v * across[1])}`;
  const o = shape.outer;
  const i = shape.inner;
  return [
    `M${point(0, -b)}`,
    `C${point(o * a, -b)} ${point(a, -o * b)} ${point(a, 0)}`,
    `C${point(a, i * b)} ${point(i * a, b)} ${point(0, b)}`,
    `C${point(-i * a, b)} ${point(-a, i * b)} ${point(-a, 0)}`,
    `C${point(-a, -o * b)} ${point(-o * a, -b)} ${point(0, -b)}`,
    'Z',
  ].join(' ');
}

/** A path mirrored about the vertical centre line of the drawing. */
function mirror(d: string): string {
  return d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x: string, y: string) => {
    return `${round(MOUTH_VIEW_BOX_WIDTH - Number(x))} ${y}`;
  });
}

function buildToothPaths(): Record<BabyToothId, ToothPath> {
  const paths = {} as Record<BabyToothId, ToothPath>;
  for (const id of BABY_TOOTH_ID_LIST) {
    const pair = Number(id.slice(1));
    const [leftX, centerY, radius] = LEFT_CIRCLES[pair];
    const left = leftOutline(pair);
    paths[id] =
      id[0] === 'l'
        ? { d: left, centerX: leftX, centerY, radius }
        : { d: mirror(left), centerX: RIGHT_CENTER_X[pair] ?? MOUTH_VIEW_BOX_WIDTH - leftX, centerY, radius };
  }
  return paths;
}

/** The outline and touch circle of every tooth, in drawing order. */
export const toothPaths: Readonly<Record<BabyToothId, ToothPath>> = buildToothPaths();
