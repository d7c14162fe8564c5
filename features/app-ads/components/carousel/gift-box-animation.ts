/*
 * Builds a Lottie document from plain objects: small helpers wrap values as fixed or keyframed
 * properties, shapes are grouped with a fill, and the groups go into two layers. Both layers turn
 * by the same keyframes, each about its own position, while the lid also moves up and down. Both
 * keyframe lists end on the value they start with, so the loop has no jump.
 */
import type { AnimationObject } from '@platform/libs/ui/widgets/lottie/LottieAnimation';

// A looping gift box of our own, as a Lottie document: the box sways and its lid hops, then it rests.

const SIZE = 100;
/**
 * At 30 frames per second a round lasts two seconds; the last movement ends at frame 30, so the
 * second half is the rest.
 */
const FRAMES = 60;

const still = (k: unknown) => ({ a: 0, k });
/** An eased property through [frame, value] pairs. */
const keys = (...pairs: [number, number[]][]) => ({
  a: 1,
  k: pairs.map(([t, s], index) =>
    index === pairs.length - 1
      ? { t, s }
      : { t, s, i: { x: s.map(() => 0.5), y: s.map(() => 1) }, o: { x: s.map(() => 0.5), y: s.map(() => 0) } },
  ),
});
/**
 * Takes #rrggbb and gives fractions of 255 with full opacity: #fa4169 holds 250, 65 and 105, so it
 * becomes about 0.98, 0.25, 0.41 and 1.
 */
const rgba = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
};
const transform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
const rect = (w: number, h: number, x: number, y: number, radius = 3) => ({
  ty: 'rc',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(radius),
});
const ellipse = (w: number, h: number, x: number, y: number) => ({
  ty: 'el',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
});
const fill = (hex: string) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });
const group = (items: object[]) => ({ ty: 'gr', it: [...items, transform] });

const PINK = '#fa4169';
const PINK_DARK = '#d62f55';
const GOLD = '#ffc93c';

/**
 * The given ks is spread last and has to bring the position and rotation, which have no default
 * here.
 */
const layer = (index: number, name: string, shapes: object[], ks: Record<string, unknown>) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: { o: still(100), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

/**
 * The swing dies out: eight degrees one way, eight the other, four back, then upright from frame
 * 30 on.
 */
const sway = keys([0, [0]], [8, [-8]], [16, [8]], [24, [-4]], [30, [0]], [FRAMES, [0]]);

/** The gift box of the carousel's "More offers" card, 60 frames at 30 per second, made to loop. */
export const giftBoxAnimation = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'gift-box',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'lid',
      [
        group([ellipse(16, 12, -9, -12), fill(GOLD)]),
        group([ellipse(16, 12, 9, -12), fill(GOLD)]),
        group([rect(64, 16, 0, 0, 4), fill(PINK_DARK)]),
        group([rect(12, 16, 0, 0, 0), fill(GOLD)]),
      ],
      {
        p: keys(
          [0, [50, 40, 0]],
          [8, [50, 26, 0]],
          [18, [50, 40, 0]],
          [24, [50, 34, 0]],
          [30, [50, 40, 0]],
          [FRAMES, [50, 40, 0]],
        ),
        r: sway,
      },
    ),
    layer(2, 'box', [group([rect(12, 40, 0, 0, 0), fill(GOLD)]), group([rect(56, 40, 0, 0, 4), fill(PINK)])], {
      p: still([50, 66, 0]),
      r: sway,
    }),
  ],
} as unknown as AnimationObject;
