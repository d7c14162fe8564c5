// Draws the week features' animation files and writes them into the app:
//   features/pregnancy/src/animations/week-features/<feature>/animations/idle/<item>.lottie
//   features/pregnancy/src/animations/week-features/<feature>/animations/set/<item>.lottie
// plus the modules that reference them (animation-files.ts per feature) and
// the pictures of the fruit documents the app builds in memory (pictures.ts).
// The drawing, the tables and the frames are the app's own modules, loaded as
// they stand. Output is deterministic: running it again rewrites the same bytes.
//
//   node tools/assets/week-feature-animations.mjs
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { Animals } from './lib/art-animals.mjs';
import { Fruits } from './lib/art-fruits.mjs';
import { lottieItem, toRasterLayers } from './lib/art-kit.mjs';
import { Things } from './lib/art-things.mjs';
import { dotLottie as writeDotLottieBytes } from './lib/dotlottie.mjs';
import { out, repoRoot as root } from './lib/paths.mjs';
import { encodePng, paintPng } from './lib/png.mjs';
import { rasterize } from './lib/raster.mjs';
import { dosDate } from './lib/zip.mjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const prettier = require('prettier');

/**
 * Sources are read from `feature` and results go to `featureOut`. They are kept apart because
 * `ASSETS_OUT` can send the output to a temporary folder while the app's modules still come from
 * the repository.
 */
const feature = join(root, 'features', 'pregnancy', 'src');
const featureOut = out('features', 'pregnancy', 'src');

/** Loads one of the app's data modules (relative imports only), transpiled to CommonJS. */
const loaded = new Map();
function loadModule(file) {
  const path = file.endsWith('.ts') ? file : `${file}.ts`;
  // A module runs once, and every importer after that gets the same exports object.
  if (loaded.has(path)) return loaded.get(path).exports;
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  // Registered before its code runs, so modules that import each other get the exports filled so
  // far instead of loading each other without end.
  loaded.set(path, module);
  const localRequire = (specifier) => {
    if (!specifier.startsWith('.')) throw new Error(`${path}: only relative imports can be loaded (${specifier})`);
    return loadModule(resolve(dirname(path), specifier));
  };
  new Function('require', 'module', 'exports', outputText)(localRequire, module, module.exports);
  // Read from `module` after the run, so a module that replaces `module.exports` as a whole is
  // honoured too.
  return module.exports;
}

const tables = loadModule(join(feature, 'week-features', 'tables'));
const ratios = loadModule(join(feature, 'week-features', 'content-ratios'));
const kinds = loadModule(join(feature, 'week-features', 'idle-animation-kinds'));
const configs = loadModule(join(feature, 'week-features', 'animation-set-configs'));
const drawing = loadModule(join(feature, 'animations', 'drawing'));

/** A dotLottie file holding one animation under the item's id. */
const dotLottie = (id, document) =>
  writeDotLottieBytes({ [id]: document }, { deflate: true, date: dosDate(1980, 1, 1) });

/** A soft-edged ellipse filling the picture, lit from the top left. */
function ellipsePicture(width, height, [r, g, b], { shade = 0.25, alpha = 1 } = {}) {
  // Works out each pixel from its centre, with `dx` and `dy` running from about -1 to 1 across the
  // picture. In a 24 pixel wide picture, x = 0 gives (0.5 - 12) / 12 = -0.96.
  return paintPng(width, height, (x, y) => {
    const dx = (x + 0.5 - width / 2) / (width / 2);
    const dy = (y + 0.5 - height / 2) / (height / 2);
    const distance = Math.sqrt(dx * dx + dy * dy);
    if (distance > 1) return [0, 0, 0, 0];
    // Fades the rim over about one pixel horizontally. At a width of 24 the factor is 12 × (1 -
    // distance), so the picture is fully opaque up to a distance of about 0.92 and falls to 0 at
    // 1.
    const edge = Math.min(1, (1 - distance) * width * 0.5);
    // Darkens towards the bottom right. With a shade of 0.25 the light is about 0.96 at the top
    // left rim, 0.875 in the centre and 0.79 at the bottom right; a shade of 0 leaves the colour
    // even.
    const light = 1 - shade * ((dx + dy + 2) / 4);
    // Colours come in as 0 to 1 and leave as bytes: a green of 0.65 in the centre gives 0.65 ×
    // 0.875 × 255, rounded to 145.
    const channel = (value) => Math.round(Math.min(1, value * light) * 255);
    return [channel(r), channel(g), channel(b), Math.round(alpha * edge * 255)];
  });
}

const dataUri = (buffer) => `data:image/png;base64,${buffer.toString('base64')}`;

// ---- the items' drawings ----

const Art = { animal: Animals, fruit: Fruits, thing: Things };

/** The item drawn as itself (`lib/art-*.mjs`), 100 units wide. */
function itemArt(featureName, itemId) {
  const draw = Art[featureName][itemId];
  // An item listed in the tables needs a drawing under the same id, or the run stops here.
  if (!draw) throw new Error(`no drawing of the ${featureName} "${itemId}"`);
  return draw();
}

/** The item's Lottie shapes, its content box of `size` centred on 0, 0. */
const itemShapes = (featureName, itemId, size) => [lottieItem(itemArt(featureName, itemId), size, itemId)];

/** The side of the body picture of a fruit drawn as a document, in pixels. */
const BODY_PICTURE_SIZE = 48;

/** The fruit drawn as itself into a square PNG. */
function fruitPicture(fruit) {
  // The art is 100 units wide, so a scale of 48 / 100 = 0.48 brings it to the size of the body
  // picture.
  const picture = rasterize(100, 100, toRasterLayers(itemArt('fruit', fruit)), BODY_PICTURE_SIZE / 100);
  return encodePng(picture.width, picture.height, picture.rgba);
}

// ---- writing ----

const animationsRoot = join(featureOut, 'animations', 'week-features');

/**
 * Removing the folder first drops the files of items that have left the tables. `force` lets this
 * pass when the folder does not exist yet.
 */
function resetFolder(folder) {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
}

/** Writes a module formatted as the repository formats the module it stands for. */
async function writeModule(path, text) {
  // Maps the output path back to its place in the repository, so that the Prettier settings and
  // the parser match even when the file is written elsewhere.
  const inRepository = join(feature, relative(featureOut, path));
  const options = (await prettier.resolveConfig(inRepository)) ?? {};
  writeFileSync(path, await prettier.format(text, { ...options, filepath: inRepository }));
}

/**
 * These names are pasted into the generated TypeScript as types, so they must match the exports of
 * the app's `tables` module.
 */
const typeNames = { animal: 'PregnancyWeekAnimal', fruit: 'PregnancyWeekFruit', thing: 'PregnancyWeekThing' };
const constantNames = { animal: 'Animal', fruit: 'Fruit', thing: 'Thing' };
const ratioTables = {
  animal: ratios.AnimalContentRatios,
  fruit: ratios.FruitContentRatios,
  thing: ratios.ThingContentRatios,
};

/**
 * Writes both kinds of animation for one feature, then the module that refers to them. The ids
 * that name the files also make up the `require` lines, so the two cannot drift apart.
 */
async function writeFeature(featureName) {
  const items = tables.PregnancyWeekItemsByFeature[featureName];
  // Some fruits have no idle file, because the app builds their idle animation from the pictures
  // that `writePictures` writes. Animation sets are still written for every item.
  const idleItems = featureName === 'fruit' ? kinds.FruitsWithIdleAnimationFile : items;
  const folder = join(animationsRoot, featureName);
  const idleFolder = join(folder, 'animations', 'idle');
  const setFolder = join(folder, 'animations', 'set');
  resetFolder(idleFolder);
  resetFolder(setFolder);
  for (const itemId of idleItems) {
    // The ratio is passed on and also sizes the shapes, so the two agree: a ratio of 0.5 gives a
    // content box 256 units wide out of 512.
    const document = drawing.drawIdleAnimation({
      feature: featureName,
      itemId,
      contentRatio: ratioTables[featureName][itemId],
      shapes: itemShapes(featureName, itemId, ratioTables[featureName][itemId] * 512),
    });
    writeFileSync(join(idleFolder, `${itemId}.lottie`), dotLottie(itemId, document));
  }
  for (const itemId of items) {
    // The item's configuration is turned into named clips first, as the drawing module expects the
    // clips next to the shapes.
    const clips = configs.namedClips(configs.getAnimationConfig(featureName, itemId));
    const document = drawing.drawAnimationSet({
      feature: featureName,
      itemId,
      contentRatio: ratioTables[featureName][itemId],
      clips,
      shapes: itemShapes(featureName, itemId, ratioTables[featureName][itemId] * 512),
    });
    writeFileSync(join(setFolder, `${itemId}.lottie`), dotLottie(itemId, document));
  }
  const name = constantNames[featureName];
  const idleType = featureName === 'fruit' ? 'FruitWithIdleAnimationFile' : typeNames[featureName];
  // Writes one literal `require` per item, since React Native's bundler resolves assets from
  // literal paths and not from computed ones.
  const entries = (list, kind) =>
    list.map((itemId) => `  '${itemId}': require('./animations/${kind}/${itemId}.lottie'),`).join('\n');
  await writeModule(
    join(folder, 'animation-files.ts'),
    `// Written by tools/assets/week-feature-animations.mjs; run it again after changing the artwork.
import type { AnimationAssetReference } from '../../animation-source';
${featureName === 'fruit' ? "import type { FruitWithIdleAnimationFile } from '../../../week-features/idle-animation-kinds';\n" : ''}import type { ${typeNames[featureName]} } from '../../../week-features/tables';

/** The packaged idle animation of each ${featureName}${featureName === 'fruit' ? ' that has a file' : ''}. */
export const ${name}IdleAnimationFiles: Readonly<Record<${idleType}, AnimationAssetReference>> = {
${entries(idleItems, 'idle')}
};

/** The packaged animation set of each ${featureName}. */
export const ${name}AnimationSetFiles: Readonly<Record<${typeNames[featureName]}, AnimationAssetReference>> = {
${entries(items, 'set')}
};
`,
  );
  // Both folders were emptied at the start, so these counts cover only files written in this run.
  return { idle: readdirSync(idleFolder).length, set: readdirSync(setFolder).length };
}

/**
 * Embeds the pictures as text in one module, so the app can build these fruit documents without
 * loading an image file.
 */
async function writePictures() {
  // Takes the fruits that `writeFeature` skipped for idle files, so each fruit in the table is
  // served by exactly one of the two ways.
  const documentFruits = tables.PregnancyWeekFruits.filter(
    (fruit) => !kinds.FruitsWithIdleAnimationFile.includes(fruit),
  );
  const bodies = documentFruits.map((fruit) => `  '${fruit}': '${dataUri(fruitPicture(fruit))}',`).join('\n');
  await writeModule(
    join(featureOut, 'animations', 'fruit-documents', 'pictures.ts'),
    `// Written by tools/assets/week-feature-animations.mjs; run it again after changing the artwork.
import type { FruitWithIdleAnimationDocument } from '../../week-features/idle-animation-kinds';

/** The side of each fruit's body picture, in pixels. */
export const BODY_PICTURE_SIZE = ${BODY_PICTURE_SIZE};

/** The body picture of each fruit drawn as a document (the fruit itself), as a PNG data address. */
export const FruitBodyPictures: Readonly<Record<FruitWithIdleAnimationDocument, string>> = {
${bodies}
};

/** A soft white highlight, 24 × 16. */
export const SHINE_PICTURE = '${dataUri(ellipsePicture(24, 16, [1, 1, 1], { shade: 0, alpha: 0.6 }))}';

/** A green leaf, 32 × 16. */
export const LEAF_PICTURE = '${dataUri(ellipsePicture(32, 16, [0.36, 0.65, 0.3]))}';

/** The pumpkin's vector drawing, a Lottie group 100 units wide centred on 0, 0. */
export const PUMPKIN_SHAPE: Readonly<Record<string, unknown>> = ${JSON.stringify(itemShapes('fruit', 'pumpkin', 100)[0])};
`,
  );
}

// `writeModule` does not create folders and `writeFeature` makes only its own, so this one must
// exist before `writePictures` runs. It is not emptied: only `pictures.ts` is replaced.
mkdirSync(join(featureOut, 'animations', 'fruit-documents'), { recursive: true });
for (const featureName of tables.PregnancyWeekFeatures) {
  const counts = await writeFeature(featureName);
  console.log(`${featureName}: ${counts.idle} idle files, ${counts.set} set files`);
}
await writePictures();
console.log('fruit pictures written');
