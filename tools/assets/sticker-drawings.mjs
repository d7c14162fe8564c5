/**
 * Draws the booth's sticker drawings and writes them into the app as react-native-svg components:
 *
 *   features/photo-booth/components/badges/packs/drawings/<pack>.tsx   one component per entry
 *   features/photo-booth/components/badges/packs/drawings/index.ts     the packs by category id
 *   features/photo-booth/components/badges/packs/sticker-palette.ts    the drawings' colours
 *
 * The packs' order and names come from the app's `sticker-table.ts`, the fruits' names from the
 * pregnancy feature's name messages; the artwork is composed in `lib/art-stickers.mjs`.
 *
 *   node tools/assets/sticker-drawings.mjs
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { textsOf, toSvgMarkup, usesMain } from './lib/art-kit.mjs';
import { Palette } from './lib/art-palette.mjs';
import { stickerPacks } from './lib/art-stickers.mjs';
import { out, repoRoot } from './lib/paths.mjs';

/**
 * An ES module has no `require` of its own; this one loads TypeScript and Prettier and resolves
 * them from this script's location.
 */
const require = createRequire(import.meta.url);
const ts = require('typescript');
const prettier = require('prettier');

const PACKS = join('features', 'photo-booth', 'components', 'badges', 'packs');

/** Loads one of the app's data modules (relative imports only), transpiled to CommonJS. */
function loadModule(file) {
  // Imports inside the app's modules usually carry no extension, so `./tables` is read as
  // `./tables.ts`, while a path that already ends in `.ts` stays as it is.
  const path = file.endsWith('.ts') ? file : `${file}.ts`;
  // Each file is transpiled by itself: types are stripped without being checked, so a type error
  // in the app does not stop the drawing.
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  // Specifiers resolve against the folder of the importing file, not the working directory. A
  // package import throws here, because only files of the app can be transpiled this way.
  const localRequire = (specifier) => {
    if (!specifier.startsWith('.')) throw new Error(`${path}: only relative imports can be loaded (${specifier})`);
    return loadModule(resolve(dirname(path), specifier));
  };
  new Function('require', 'module', 'exports', outputText)(localRequire, module, module.exports);
  return module.exports;
}

const table = loadModule(join(repoRoot, PACKS, 'sticker-table.ts'));
const { numberInWords } = loadModule(join(repoRoot, PACKS, 'number-words.ts'));
const { FruitByPregnancyWeek } = loadModule(
  join(repoRoot, 'features', 'pregnancy', 'src', 'week-features', 'tables.ts'),
);

/** The English and Swedish name of each week fruit, read from the app's name messages. */
function readFruitNames() {
  const source = readFileSync(join(repoRoot, 'features', 'pregnancy', 'src', 'messages', 'fruit-names.ts'), 'utf8');
  const names = {};
  // Matches a single-quoted string and captures its inside. An escaped quote does not end it, so
  // `'a\'b'` is captured whole and unescaped afterwards.
  const quoted = `'((?:[^'\\\\]|\\\\.)*)'`;
  // The messages are read as text, so their layout matters: a key must be indented by exactly two
  // spaces, and its body ends at the first closing brace.
  for (const [, key, body] of source.matchAll(/^ {2}(\w+): \{([^}]*)\}/gm)) {
    const read = (locale) => body.match(new RegExp(`\\b${locale}: ${quoted}`))?.[1].replace(/\\'/g, "'");
    names[key] = { en: read('en'), sv: read('sv') };
  }
  return names;
}

/**
 * Turns a hyphenated id into an identifier: `ab-cd` becomes `abCd`. Both the lookup in the fruit
 * messages and the generated import names depend on this.
 */
const camel = (id) => id.replace(/-(\w)/g, (_, letter) => letter.toUpperCase());
const fruitMessages = readFruitNames();
/**
 * Covers weeks 4 to 40: index 0 reads week 4 and index 36 reads week 40.
 */
const weekFruits = Array.from({ length: 37 }, (_, i) => FruitByPregnancyWeek[i + 4]);
const fruitNames = Object.fromEntries(
  weekFruits.map((fruit) => {
    const names = fruitMessages[camel(fruit)];
    // A missing translation stops the run here, before the drawings folder is emptied further
    // down.
    if (!names?.en || !names?.sv) throw new Error(`no English and Swedish name for ${fruit}`);
    return [fruit, names];
  }),
);

const packs = stickerPacks({ fruitNames, weekFruits });

async function writeModule(path, text) {
  // The output root can differ from the repository, so the path is moved back under the repository
  // to find the Prettier settings that apply there. The same path tells Prettier which parser to
  // use.
  const inRepository = join(repoRoot, relative(out(), path));
  const options = (await prettier.resolveConfig(inRepository)) ?? {};
  writeFileSync(path, await prettier.format(text, { ...options, filepath: inRepository }));
}

const HEADER = '// Written by tools/assets/sticker-drawings.mjs; run it again after changing the artwork.\n';
const drawingsFolder = out(PACKS, 'drawings');
// Emptied first, so that the file of a pack no longer in the table does not linger.
rmSync(drawingsFolder, { recursive: true, force: true });
mkdirSync(drawingsFolder, { recursive: true });

const ELEMENTS = ['Circle', 'Ellipse', 'G', 'Path', 'Rect', 'Text'];
/**
 * Maps markup to the component that drew it. It is shared by all packs, so a repeat is caught
 * across packs too.
 */
const seen = new Map();
const indexImports = [];
const indexEntries = [];
for (const [packId, entry] of Object.entries(table.STICKER_PACKS)) {
  const drawings = packs[packId];
  // Drawings and table entries are paired by position, so a difference in number would give
  // drawings the wrong names.
  if (!drawings || drawings.length !== entry.numbers.length) {
    throw new Error(`${packId}: ${drawings?.length} drawings for ${entry.numbers.length} entries`);
  }
  const themed = entry.theming !== 'fixed';
  const components = drawings.map(({ art, aspectRatio }, index) => {
    const name = entry.prefix + numberInWords(entry.numbers[index]);
    if (usesMain(art) && !themed) throw new Error(`${name} paints a theme colour in a pack without themes`);
    const markup = toSvgMarkup(art);
    if (seen.has(markup)) throw new Error(`${name} draws what ${seen.get(markup)} draws`);
    seen.set(markup, name);
    // Keeps four decimals: 1.333333 becomes 1.3333.
    const ratio = Math.round(aspectRatio * 10000) / 10000;
    // The drawing function takes the parameter `m` only when its art uses the theme colour;
    // otherwise its parameter list is empty.
    const args = usesMain(art) ? 'm' : '';
    const words = textsOf(art).join(' ');
    const wordsArgument = words ? `, ${JSON.stringify(words)}` : '';
    return `export const ${name} = sticker('${name}', ${ratio}, (${args}) => (<>${markup}</>)${wordsArgument});`;
  });
  const body = components.join('\n\n');
  // Imports just the elements this pack uses. The space or `>` after the name keeps `<G` from
  // matching a longer element name.
  const used = ELEMENTS.filter((element) => new RegExp(`<${element}[ >]`).test(body));
  await writeModule(
    join(drawingsFolder, `${packId}.tsx`),
    `${HEADER}import { ${used.join(', ')} } from 'react-native-svg';
${/\{P\./.test(body) ? "import { StickerPalette as P } from '../sticker-palette';\n" : ''}import { sticker } from '../StickerDrawing';

${body}
`,
  );
  // The namespace needs a valid identifier, hence the camel-cased id, while the key in the index
  // keeps the id as the table spells it.
  indexImports.push(`import * as ${camel(packId)} from './${packId}';`);
  indexEntries.push(`  '${packId}': ${camel(packId)},`);
}

await writeModule(
  join(drawingsFolder, 'index.ts'),
  `${HEADER}import type { StickerDrawingType } from '../StickerDrawing';
${indexImports.join('\n')}

/** The sticker drawings of each drawing pack, by category id and drawing name. */
export const StickerDrawings: Readonly<Record<string, Readonly<Record<string, StickerDrawingType>>>> = {
${indexEntries.join('\n')}
};
`,
);

await writeModule(
  out(PACKS, 'sticker-palette.ts'),
  `${HEADER}
/** The colours of the sticker drawings, by name. */
export const StickerPalette = {
${Object.entries(Palette)
  .map(([name, hex]) => `  ${name}: '${hex}',`)
  .join('\n')}
} as const;
`,
);

// Repeated markup throws, so the size of the map equals the number of components written.
console.log(`${seen.size} sticker drawings written`);
