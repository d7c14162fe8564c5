// Draws the week features' animation files and writes them into the app:
//   features/pregnancy/src/animations/week-features/<feature>/animations/idle/<item>.lottie
//   features/pregnancy/src/animations/week-features/<feature>/animations/set/<item>.lottie
// plus the modules that reference them (animation-files.ts per feature) and
// the pictures of the fruit documents the app builds in memory (pictures.ts).
// The drawing, the tables and the frames are the app's own modules, loaded as
// they stand. Output is deterministic: running it again rewrites the same bytes.
//
//   node scripts/build-week-feature-animations.mjs
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateRawSync, deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no built-in `require`, so one is made here to load the CommonJS packages below.
 */
const require = createRequire(import.meta.url);
const ts = require('typescript');
const prettier = require('prettier');

const feature = join(root, 'features', 'pregnancy', 'src');

/** Loads one of the app's data modules (relative imports only), transpiled to CommonJS. */
const loaded = new Map();
/**
 * Results are cached by full path with the `.ts` suffix, so `./tables` and `./tables.ts` resolve
 * to one entry and a module's body runs once however many others import it. Types are stripped
 * without being checked, so a type error in the app's source does not stop this script.
 */
function loadModule(file) {
  const path = file.endsWith('.ts') ? file : `${file}.ts`;
  if (loaded.has(path)) return loaded.get(path).exports;
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  // The entry is stored before the body runs. If two modules import each other, the inner import
  // gets the exports filled in so far; storing it afterwards would make the two load each other
  // without end.
  loaded.set(path, module);
  const localRequire = (specifier) => {
    // A package or alias import throws here, at load time, so the modules loaded below and
    // everything they import at run time must use relative paths. Type-only imports are dropped by
    // the transpile and do not reach this check.
    if (!specifier.startsWith('.')) throw new Error(`${path}: only relative imports can be loaded (${specifier})`);
    return loadModule(resolve(dirname(path), specifier));
  };
  // The transpiled text expects `require`, `module` and `exports` as free names, which the
  // function's parameters supply. `module.exports` is read again on return because the body may
  // have replaced the object.
  new Function('require', 'module', 'exports', outputText)(localRequire, module, module.exports);
  return module.exports;
}

const tables = loadModule(join(feature, 'week-features', 'tables'));
const ratios = loadModule(join(feature, 'week-features', 'content-ratios'));
const kinds = loadModule(join(feature, 'week-features', 'idle-animation-kinds'));
const configs = loadModule(join(feature, 'week-features', 'animation-set-configs'));
const drawing = loadModule(join(feature, 'animations', 'drawing'));

// ---- zip (the dotLottie container) ----

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step per bit of the reflected CRC-32: the low bit shifts out, and when it was 1 the
  // polynomial is XORed in.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // JavaScript's XOR gives signed 32-bit numbers; `>>> 0` makes the entry unsigned.
  return c >>> 0;
});
/**
 * Shared by the zip entries and the PNG chunks, which use the same CRC-32. The unsigned result
 * matters because `writeUInt32LE` and `writeUInt32BE` throw on a negative number.
 */
function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** A zip archive of the given files (name → text or bytes), deflated, with a fixed date. */
function zip(files) {
  const DOS_TIME = 0;
  // The packed date holds years since 1980 from bit 9, the month from bit 5 and the day in the low
  // bits: 0, 1 and 1 give 33. A zero month or day would not be a valid date.
  const DOS_DATE = (1 << 5) | 1; // 1980-01-01
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const [name, content] of files) {
    const data = Buffer.isBuffer(content) ? content : Buffer.from(content, 'utf8');
    const packed = deflateRawSync(data, { level: 9 });
    const nameBytes = Buffer.from(name, 'utf8');
    // The checksum is taken over the uncompressed bytes, as the zip format requires, not over
    // `packed`.
    const crc = crc32(data);
    // The fixed part of a local header is 30 bytes; the name and the packed data follow it
    // directly.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0, 6);
    // Method 8 is deflate, which is why the data comes from `deflateRawSync`: zip wants the bare
    // stream without zlib's header and trailer.
    local.writeUInt16LE(8, 8);
    local.writeUInt16LE(DOS_TIME, 10);
    local.writeUInt16LE(DOS_DATE, 12);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    local.writeUInt16LE(0, 28);
    // The central directory repeats the local header's values. Fields not written here, such as
    // the extra and comment lengths and the attributes, stay zero because `Buffer.alloc` clears
    // the memory.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt16LE(DOS_TIME, 12);
    central.writeUInt16LE(DOS_DATE, 14);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // `offset` still points at the start of this file's local header, so it must be written before
    // the loop advances it.
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, packed);
    centrals.push(central, nameBytes);
    // For `manifest.json`, a 13-byte name, the next entry starts at 30 + 13 + the packed length.
    offset += local.length + nameBytes.length + packed.length;
  }
  const centralDirectory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(centralDirectory.length, 12);
  // After the loop `offset` is the total size of the local entries, which is where the central
  // directory begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, centralDirectory, end]);
}

/** A dotLottie file holding one animation under the item's id. */
function dotLottie(id, document) {
  // The id listed here must equal the file name under `animations/`, since a player finds the
  // animation through it.
  const manifest = { version: '1', generator: 'vurivirev', animations: [{ id }] };
  return zip([
    ['manifest.json', JSON.stringify(manifest)],
    [`animations/${id}.json`, JSON.stringify(document)],
  ]);
}

// ---- PNG (the pictures embedded in the fruit documents) ----

function pngChunk(type, data) {
  // The chunk's CRC covers the type and the data but not the length, so those two are joined
  // first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG of `width` × `height` whose pixels `paint(x, y)` gives as [r, g, b, a] (0 to 255). */
function png(width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a filter byte, left at 0 for no filtering, so a 48-pixel row takes 1 +
    // 48 × 4 = 193 bytes.
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = paint(x, y);
      row.set([r, g, b, a], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 6 (RGBA), then default compression, default filtering and no
  // interlacing. The four bytes per pixel above depend on this.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A soft-edged ellipse filling the picture, lit from the top left. */
function ellipsePicture(width, height, [r, g, b], { shade = 0.25, alpha = 1 } = {}) {
  return png(width, height, (x, y) => {
    // Measures from the pixel's centre, scaled so the ellipse's rim lies at distance 1. At width
    // 48, column 0 gives -0.98 and column 47 gives 0.98, so the picture is symmetrical.
    const dx = (x + 0.5 - width / 2) / (width / 2);
    const dy = (y + 0.5 - height / 2) / (height / 2);
    const distance = Math.sqrt(dx * dx + dy * dy);
    if (distance > 1) return [0, 0, 0, 0];
    // Fades the alpha over roughly the last pixel inside the rim: at width 48, distance 0.98 gives
    // 0.02 × 24 = 0.48, while anything at or below about 0.958 is fully opaque.
    const edge = Math.min(1, (1 - distance) * width * 0.5);
    // Brightness falls from top left to bottom right. With shade 0.25 the centre gets 0.875 and
    // the rim runs from about 0.96 to 0.79; shade 0 gives a flat colour.
    const light = 1 - shade * ((dx + dy + 2) / 4);
    // Colours come in as 0 to 1 and leave as 0 to 255: 0.65 at the centre's light of 0.875 becomes
    // 145.
    const channel = (value) => Math.round(Math.min(1, value * light) * 255);
    return [channel(r), channel(g), channel(b), Math.round(alpha * edge * 255)];
  });
}

const dataUri = (buffer) => `data:image/png;base64,${buffer.toString('base64')}`;

// ---- writing ----

const animationsRoot = join(feature, 'animations', 'week-features');

/**
 * Emptying the folder drops files of items no longer in the tables, and lets `writeFeature` count
 * its output by listing the folder.
 */
function resetFolder(folder) {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
}

async function writeModule(path, text) {
  // `resolveConfig` gives null when no configuration applies. Passing `filepath` lets Prettier
  // choose the parser from the extension.
  const options = (await prettier.resolveConfig(path)) ?? {};
  writeFileSync(path, await prettier.format(text, { ...options, filepath: path }));
}

const typeNames = { animal: 'PregnancyWeekAnimal', fruit: 'PregnancyWeekFruit', thing: 'PregnancyWeekThing' };
const constantNames = { animal: 'Animal', fruit: 'Fruit', thing: 'Thing' };
const ratioTables = {
  animal: ratios.AnimalContentRatios,
  fruit: ratios.FruitContentRatios,
  thing: ratios.ThingContentRatios,
};

async function writeFeature(featureName) {
  const items = tables.PregnancyWeekItemsByFeature[featureName];
  // Only some fruits have a packaged idle file; the others get a picture from `writePictures`
  // instead. Every item of each feature still gets an animation set.
  const idleItems = featureName === 'fruit' ? kinds.FruitsWithIdleAnimationFile : items;
  const folder = join(animationsRoot, featureName);
  const idleFolder = join(folder, 'animations', 'idle');
  const setFolder = join(folder, 'animations', 'set');
  resetFolder(idleFolder);
  resetFolder(setFolder);
  for (const itemId of idleItems) {
    const document = drawing.drawIdleAnimation({
      feature: featureName,
      itemId,
      contentRatio: ratioTables[featureName][itemId],
    });
    writeFileSync(join(idleFolder, `${itemId}.lottie`), dotLottie(itemId, document));
  }
  for (const itemId of items) {
    // The set is drawn from the item's own configured clips, whereas the idle drawing above takes
    // none.
    const clips = configs.namedClips(configs.getAnimationConfig(featureName, itemId));
    const document = drawing.drawAnimationSet({
      feature: featureName,
      itemId,
      contentRatio: ratioTables[featureName][itemId],
      clips,
    });
    writeFileSync(join(setFolder, `${itemId}.lottie`), dotLottie(itemId, document));
  }
  const name = constantNames[featureName];
  const idleType = featureName === 'fruit' ? 'FruitWithIdleAnimationFile' : typeNames[featureName];
  // Each path is written out as a literal relative to the feature's folder, so it must match the
  // folders and file names used in the loops above.
  const entries = (list, kind) =>
    list.map((itemId) => `  '${itemId}': require('./animations/${kind}/${itemId}.lottie'),`).join('\n');
  await writeModule(
    join(folder, 'animation-files.ts'),
    `// Written by scripts/build-week-feature-animations.mjs; run it again after changing the artwork.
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
  return { idle: readdirSync(idleFolder).length, set: readdirSync(setFolder).length };
}

async function writePictures() {
  // The complement of the list used for idle files, so each fruit in the table has either an idle
  // file or a picture here.
  const documentFruits = tables.PregnancyWeekFruits.filter(
    (fruit) => !kinds.FruitsWithIdleAnimationFile.includes(fruit),
  );
  const bodies = documentFruits
    .map((fruit) => `  '${fruit}': '${dataUri(ellipsePicture(48, 48, drawing.itemColour(fruit)))}',`)
    .join('\n');
  await writeModule(
    join(feature, 'animations', 'fruit-documents', 'pictures.ts'),
    `// Written by scripts/build-week-feature-animations.mjs; run it again after changing the artwork.
import type { FruitWithIdleAnimationDocument } from '../../week-features/idle-animation-kinds';

/** The body picture of each fruit drawn as a document, 48 × 48, as a PNG data address. */
export const FruitBodyPictures: Readonly<Record<FruitWithIdleAnimationDocument, string>> = {
${bodies}
};

/** A soft white highlight, 24 × 16. */
export const SHINE_PICTURE = '${dataUri(ellipsePicture(24, 16, [1, 1, 1], { shade: 0, alpha: 0.6 }))}';

/** A green leaf, 32 × 16. */
export const LEAF_PICTURE = '${dataUri(ellipsePicture(32, 16, [0.36, 0.65, 0.3]))}';
`,
  );
}

// `writeModule` does not create folders, so this one must exist before `writePictures` runs. It is
// not emptied, unlike the animation folders.
mkdirSync(join(feature, 'animations', 'fruit-documents'), { recursive: true });
for (const featureName of tables.PregnancyWeekFeatures) {
  const counts = await writeFeature(featureName);
  console.log(`${featureName}: ${counts.idle} idle files, ${counts.set} set files`);
}
await writePictures();
console.log('fruit pictures written');
