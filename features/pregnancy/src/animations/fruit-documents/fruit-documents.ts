import { FruitContentRatios } from '../../week-features/content-ratios';
import type { FruitWithIdleAnimationDocument } from '../../week-features/idle-animation-kinds';
import type { AnimationDocument } from '../animation-source';
import { animatedValue, ellipse, staticValue, type LottieDocument, type LottieLayer } from '../drawing';

import { BODY_PICTURE_SIZE, FruitBodyPictures, LEAF_PICTURE, PUMPKIN_SHAPE, SHINE_PICTURE } from './pictures';

/**
 * The idle animations of the fruits that are held in the app as documents
 * rather than packaged files. Each is built the first time it is asked for
 * and kept, so every later call gives the same instance.
 *
 * Most are drawn from embedded pictures (a body, a highlight and a leaf) that
 * breathe and sway on a 1080 × 1080 canvas; the pumpkin is drawn from vector
 * shapes in two precompositions, with pictures named as files beside it.
 */

const CANVAS = 1080;
const FRAME_RATE = 60;
const SPECKLE = [0.45, 0.25, 0.1];

type DocumentHeader = { v: string; op: number; nm: string };

const Headers: Readonly<Record<FruitWithIdleAnimationDocument, DocumentHeader>> = {
  flower: { v: '5.5.7', op: 240, nm: '01-flower' },
  'poppy-seed': { v: '5.5.7', op: 240, nm: '01-poppyseed' },
  'apple-seed': { v: '5.5.7', op: 240, nm: '02-appleseed' },
  cherry: { v: '5.5.7', op: 242, nm: '06-cherry' },
  kumquat: { v: '5.5.7', op: 242, nm: '07-kumquat' },
  lime: { v: '5.5.7', op: 244, nm: '08-lime' },
  mango: { v: '5.5.7', op: 244, nm: '16-mangonew' },
  pomegranate: { v: '5.5.7', op: 244, nm: '18-pomegranate' },
  papaya: { v: '5.5.7', op: 245, nm: '19-papayanew' },
  grapefruit: { v: '5.5.7', op: 245, nm: '20-grapefruit' },
  rutabaga: { v: '5.5.7', op: 246, nm: '22-rutabeganew' },
  'acorn-squash': { v: '5.5.7', op: 246, nm: '28-acornsquashnew' },
  squash: { v: '5.5.7', op: 246, nm: '29-squash' },
  coconut: { v: '5.5.7', op: 244, nm: '32-coconut' },
  'winter-melon': { v: '5.5.7', op: 245, nm: '34-wintermelonnew' },
  pumpkin: { v: '5.7.3', op: 242, nm: 'new35-pumpkin' },
  jackfruit: { v: '5.5.7', op: 245, nm: '36-jackfruit' },
  'watermelon-double-size': { v: '5.5.7', op: 244, nm: '38-watermelondouble' },
  'watermelon-triple-size': { v: '5.5.7', op: 244, nm: '39-watermelontriple' },
};

/** The breathing and swaying of a whole run, as transform values of a layer centred on the canvas. */
function idleMotion(op: number, anchor: [number, number], baseScale: number) {
  const half = Math.round(op / 2);
  const scaled = (x: number, y: number) => [baseScale * x, baseScale * y, 100];
  return {
    o: staticValue(100),
    r: animatedValue([
      [0, [0]],
      [Math.round(op / 4), [-3]],
      [Math.round((3 * op) / 4), [3]],
      [op, [0]],
    ]),
    p: staticValue([CANVAS / 2, CANVAS / 2, 0]),
    a: staticValue([anchor[0], anchor[1], 0]),
    s: animatedValue([
      [0, scaled(1, 1)],
      [half, scaled(0.98, 0.95)],
      [op, scaled(1, 1)],
    ]),
  };
}

function still(x: number, y: number, anchor: [number, number], scale: number) {
  return {
    o: staticValue(100),
    r: staticValue(0),
    p: staticValue([x, y, 0]),
    a: staticValue([anchor[0], anchor[1], 0]),
    s: staticValue([scale, scale, 100]),
  };
}

function layerTimes(op: number) {
  return { ao: 0, ip: 0, op, st: 0, bm: 0, sr: 1, ddd: 0 };
}

/** A document of embedded pictures: the body fills the fruit's ratio of the canvas, its marks ride on it. */
function buildPictureDocument(fruit: Exclude<FruitWithIdleAnimationDocument, 'pumpkin'>): LottieDocument {
  const { v, op, nm } = Headers[fruit];
  const side = FruitContentRatios[fruit] * CANVAS;
  const body = BODY_PICTURE_SIZE;
  const bodyScale = (side / body) * 100;
  const assets = [
    { id: 'image_0', w: body, h: body, u: '', p: FruitBodyPictures[fruit], e: 1 },
    { id: 'image_1', w: 24, h: 16, u: '', p: SHINE_PICTURE, e: 1 },
    { id: 'image_2', w: 32, h: 16, u: '', p: LEAF_PICTURE, e: 1 },
  ];
  const layers: LottieLayer[] = [
    // A guide the drawing was lined up on; kept, but never shown.
    {
      ...layerTimes(op),
      ind: 1,
      ty: 2,
      nm: 'guide',
      refId: 'image_0',
      hd: true,
      ks: still(CANVAS / 2, CANVAS / 2, [body / 2, body / 2], bodyScale),
    },
    // Highlight and leaf are parented to the body, in its own space. The body picture draws the
    // fruit with its own highlight and leaves, so these stay hidden.
    {
      ...layerTimes(op),
      ind: 2,
      ty: 2,
      nm: 'shine',
      refId: 'image_1',
      parent: 4,
      hd: true,
      ks: still(body / 3, body * 0.375, [12, 8], 50),
    },
    {
      ...layerTimes(op),
      ind: 3,
      ty: 2,
      nm: 'leaf',
      refId: 'image_2',
      parent: 4,
      hd: true,
      ks: still(body * 0.58, body / 12, [16, 8], 40),
    },
    {
      ...layerTimes(op),
      ind: 4,
      ty: 2,
      nm: 'body',
      refId: 'image_0',
      ks: idleMotion(op, [body / 2, body / 2], bodyScale),
    },
  ];
  return {
    v,
    fr: FRAME_RATE,
    ip: 0,
    op,
    w: CANVAS,
    h: CANVAS,
    nm,
    ddd: 0,
    assets,
    layers,
    meta: { g: 'Nestling week-feature drawing 1.0', a: '', k: '', d: '', tc: '' },
  };
}

/** The pumpkin: vector shapes in two precompositions, pictures named as files, a looping expression. */
function buildPumpkinDocument(): LottieDocument {
  const { v, op, nm } = Headers.pumpkin;
  const side = FruitContentRatios.pumpkin * CANVAS;
  const pictures = Array.from({ length: 6 }, (_, index) => ({
    id: `image_${index}`,
    w: 24,
    h: 24,
    u: 'images/',
    p: `img_${index}.png`,
    e: 0,
  }));
  const bodyComposition = {
    id: 'comp_0',
    nm: 'pumpkin body',
    fr: FRAME_RATE,
    layers: [
      {
        ...layerTimes(op),
        ind: 1,
        ty: 4,
        nm: 'body',
        ks: still(side / 2, side / 2, [0, 0], 100),
        // The pumpkin drawn in a box of 100 centred on 0, 0, scaled to its side.
        shapes: [
          {
            ty: 'gr',
            nm: 'pumpkin',
            it: [
              PUMPKIN_SHAPE,
              {
                ty: 'tr',
                p: staticValue([0, 0]),
                a: staticValue([0, 0]),
                s: staticValue([side, side]),
                r: staticValue(0),
                o: staticValue(100),
              },
            ],
          },
        ],
      },
    ],
  };
  const ring = (index: number): [number, number] => [
    side / 2 + Math.cos((index * Math.PI) / 3) * side * 0.25,
    side / 2 + Math.sin((index * Math.PI) / 3) * side * 0.25,
  ];
  const specklesComposition = {
    id: 'comp_1',
    nm: 'pumpkin speckles',
    fr: FRAME_RATE,
    layers: [
      // The speckles themselves: small dark dots in a ring inside the body.
      ...pictures.map((_, index) => ({
        ...layerTimes(op),
        ind: index + 1,
        ty: 4,
        nm: `speckle ${index + 1}`,
        ks: still(...ring(index), [0, 0], 100),
        shapes: [ellipse('speckle', 0, 0, side * 0.05, side * 0.05, SPECKLE)],
      })),
      // The picture of each speckle, named as a file beside the document. A
      // player given the document in memory has no such files, and a missing
      // picture would stop it drawing anything, so these layers stay hidden.
      ...pictures.map((picture, index) => ({
        ...layerTimes(op),
        ind: pictures.length + index + 1,
        ty: 2,
        nm: `speckle picture ${index + 1}`,
        refId: picture.id,
        hd: true,
        ks: still(...ring(index), [12, 12], 100),
      })),
    ],
  };
  const motion = idleMotion(op, [side / 2, side / 2], 100);
  const rotation = motion.r as { a: 1; k: unknown[]; x?: string };
  // The drawing tool's expression repeats the sway; players without expressions play the keyframes.
  rotation.x = "var $bm_rt;\n$bm_rt = loopOut('cycle');";
  const precomp = (ind: number, refId: string, name: string) => ({
    ...layerTimes(op),
    ind,
    ty: 0,
    nm: name,
    refId,
    w: Math.ceil(side),
    h: Math.ceil(side),
    ks: motion,
  });
  return {
    v,
    fr: FRAME_RATE,
    ip: 0,
    op,
    w: CANVAS,
    h: CANVAS,
    nm,
    ddd: 0,
    assets: [...pictures, bodyComposition, specklesComposition],
    layers: [precomp(1, 'comp_1', 'speckles'), precomp(2, 'comp_0', 'body')],
  };
}

const built = new Map<FruitWithIdleAnimationDocument, AnimationDocument>();

/** The fruit's idle document, built on the first call and the same instance on every later one. */
export function getFruitIdleDocument(fruit: FruitWithIdleAnimationDocument): AnimationDocument {
  let document = built.get(fruit);
  if (!document) {
    document = (fruit === 'pumpkin' ? buildPumpkinDocument() : buildPictureDocument(fruit)) as AnimationDocument;
    built.set(fruit, document);
  }
  return document;
}
