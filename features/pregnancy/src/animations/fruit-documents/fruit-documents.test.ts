/*
 * Checks the idle animations of the fruits that are drawn from documents in memory instead of
 * packaged files. All but the pumpkin share one form, with pictures embedded as PNG data; the
 * pumpkin refers to picture files and nests its layers in compositions, so it has a test of its
 * own. The last tests cover when documents are built: on the first request for a fruit, after
 * which the same object is returned.
 */
import { FruitContentRatios } from '../../week-features/content-ratios';
import { PregnancyWeekFruits } from '../../week-features/tables';
import {
  FruitsWithIdleAnimationFile,
  type FruitWithIdleAnimationDocument,
} from '../../week-features/idle-animation-kinds';

import { getFruitIdleDocument } from './fruit-documents';

/**
 * Covers both kinds of Lottie asset: a picture has `p`, with its size and `e` for embedded, while
 * a composition has `layers`.
 */
type Asset = { id: string; w?: number; h?: number; u?: string; p?: string; e?: number; layers?: Layer[] };
/**
 * `ty` 2 is a picture layer and `refId` names the asset a layer shows. `x` on a transform value
 * holds an expression.
 */
type Layer = { ty: number; hd?: boolean; refId?: string; ks: Record<string, { a: number; x?: string }> };

/**
 * Derived by subtraction, so a fruit given a packaged file drops out of these tests, and the count
 * below has to change with it.
 */
const documentFruits = PregnancyWeekFruits.filter(
  (fruit) => !(FruitsWithIdleAnimationFile as readonly string[]).includes(fruit),
) as FruitWithIdleAnimationDocument[];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('fruit idle documents', () => {
  it('are the 19 fruits without a packaged file', () => {
    expect(documentFruits).toHaveLength(19);
  });

  it.each([
    ['mango', '5.5.7', 244, '16-mangonew'],
    ['papaya', '5.5.7', 245, '19-papayanew'],
    ['rutabaga', '5.5.7', 246, '22-rutabeganew'],
    ['acorn-squash', '5.5.7', 246, '28-acornsquashnew'],
    ['winter-melon', '5.5.7', 245, '34-wintermelonnew'],
    ['pumpkin', '5.7.3', 242, 'new35-pumpkin'],
  ] as const)('%s has the header of its form', (fruit, v, op, nm) => {
    const document = getFruitIdleDocument(fruit);
    expect(Object.keys(document)).toEqual(
      expect.arrayContaining(['v', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'ddd', 'assets', 'layers']),
    );
    expect(document).toMatchObject({ v, fr: 60, ip: 0, op, w: 1080, h: 1080, nm, ddd: 0 });
    // One run lasts a little over four seconds.
    expect(op / 60).toBeGreaterThan(4);
    // At 60 frames a second, 242 frames last about 4.03 seconds and 246 last 4.1.
    expect(op / 60).toBeLessThan(4.2);
  });

  it.each(documentFruits.filter((fruit) => fruit !== 'pumpkin'))(
    '%s embeds its pictures as PNG data, with a hidden layer and the tool named',
    (fruit) => {
      const document = getFruitIdleDocument(fruit) as unknown as {
        assets: Asset[];
        layers: Layer[];
        meta?: { g?: string };
      };
      // Ids follow the position in the list: `image_0`, `image_1` and so on.
      expect(document.assets.map(({ id }) => id)).toEqual(document.assets.map((_, index) => `image_${index}`));
      for (const asset of document.assets) {
        expect(asset).toMatchObject({ u: '', e: 1 });
        expect(asset.w).toBeGreaterThan(0);
        expect(asset.h).toBeGreaterThan(0);
        expect(asset.p).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
        const bytes = Buffer.from((asset.p as string).slice('data:image/png;base64,'.length), 'base64');
        expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
        // In a PNG the 8-byte signature is followed by the header chunk's length and type, 4 bytes
        // each, so the width stands at byte 16 and the height at byte 20, both big-endian. The
        // declared size must match the real pixels.
        expect(bytes.readUInt32BE(16)).toBe(asset.w);
        expect(bytes.readUInt32BE(20)).toBe(asset.h);
      }
      const pictureIds = new Set(document.assets.map(({ id }) => id));
      // A picture layer whose `refId` matches no asset would have nothing to draw.
      for (const layer of document.layers.filter(({ ty }) => ty === 2)) expect(pictureIds).toContain(layer.refId);
      expect(document.layers.some((layer) => layer.hd === true)).toBe(true);
      expect(typeof document.meta?.g).toBe('string');
    },
  );

  it('draws each embedded body at the fruit content ratio of the canvas', () => {
    for (const fruit of documentFruits.filter((item) => item !== 'pumpkin')) {
      const document = getFruitIdleDocument(fruit) as unknown as {
        assets: Asset[];
        layers: (Layer & { nm: string })[];
      };
      const body = document.layers.find(({ nm }) => nm === 'body') as unknown as {
        ks: { s: { k: { s: number[] }[] } };
      };
      // Relies on the body's picture being the first asset and on its scale being animated, with
      // the resting size in the first keyframe. For example, a picture 600 wide at scale 90 spans
      // 540 units, a ratio of 0.5 on the 1080 canvas.
      const bodyWidth = (document.assets[0].w as number) * (body.ks.s.k[0].s[0] / 100);
      expect(bodyWidth / 1080).toBeCloseTo(FruitContentRatios[fruit], 6);
    }
  });

  it('gives the pumpkin file pictures, two precompositions, an expression and no meta', () => {
    const document = getFruitIdleDocument('pumpkin') as unknown as { assets: Asset[]; layers: Layer[]; meta?: unknown };
    const pictures = document.assets.filter((asset) => asset.p !== undefined);
    expect(pictures.map(({ p, u, e }) => ({ p, u, e }))).toEqual(
      [0, 1, 2, 3, 4, 5].map((index) => ({ p: `img_${index}.png`, u: 'images/', e: 0 })),
    );
    const compositions = document.assets.filter((asset) => asset.layers !== undefined);
    expect(compositions.map(({ id }) => id)).toEqual(['comp_0', 'comp_1']);
    for (const composition of compositions) expect(composition.layers?.length).toBeGreaterThan(0);
    // A player given the document in memory has no picture files: layers showing them would stop the drawing.
    const pictureLayers = compositions.flatMap(({ layers }) => layers ?? []).filter(({ ty }) => ty === 2);
    // Equal sorted lists mean that each picture is shown by exactly one layer inside the
    // compositions.
    expect(pictureLayers.map(({ refId }) => refId).sort()).toEqual(pictures.map(({ id }) => id).sort());
    for (const layer of pictureLayers) expect(layer.hd).toBe(true);
    // The top level holds one layer for each composition and no picture directly.
    expect(document.layers.map(({ refId }) => refId).sort()).toEqual(['comp_0', 'comp_1']);
    expect(document.layers.some((layer) => Object.values(layer.ks).some((value) => typeof value.x === 'string'))).toBe(
      true,
    );
    expect(document).not.toHaveProperty('meta');
  });

  it('builds each document once and keeps it', () => {
    // `toBe` compares identity, so an equal document built afresh would fail.
    for (const fruit of documentFruits) expect(getFruitIdleDocument(fruit)).toBe(getFruitIdleDocument(fruit));
  });

  it('builds nothing when the feature loads, and only the fruit asked for on its first request', () => {
    // Records each fruit whose body picture is looked up, which serves as the sign that its
    // document is being built.
    const bodiesRead: string[] = [];
    // A fresh module registry is needed because the earlier tests have already built and kept
    // these documents; with the shared one, no picture would be read again.
    jest.isolateModules(() => {
      const actual = jest.requireActual<typeof import('./pictures')>('./pictures');
      // `doMock` is not hoisted, unlike `jest.mock`, so it must run before the `require` below for
      // the feature to load the recording proxy.
      jest.doMock('./pictures', () => ({
        ...actual,
        FruitBodyPictures: new Proxy(actual.FruitBodyPictures, {
          get: (target, key) => {
            bodiesRead.push(String(key));
            return target[key as keyof typeof target];
          },
        }),
      }));
      const feature = require('../../../index') as typeof import('../../../index');
      expect(bodiesRead).toEqual([]);
      const mango = feature.getPregnancyWeekFeatureIdleAnimation('fruit', 19);
      expect(bodiesRead).toEqual(['mango']);
      // The second request returns the kept document, so the log still holds a single `mango`
      // afterwards.
      expect(feature.getPregnancyWeekFeatureIdleAnimation('fruit', 19)).toBe(mango);
      feature.getPregnancyWeekFeatureIdleAnimation('fruit', 8); // a packaged file: no document
      expect(bodiesRead).toEqual(['mango']);
    });
    // Lifts the mock, so that a later load of the pictures gets the real module.
    jest.dontMock('./pictures');
  });
});
