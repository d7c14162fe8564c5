/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS module, run by Node and by a Jest check */
/**
 * Writes the first screen's texts one module per language (app/i18n/first-screen-texts/<locale>.ts)
 * from the message modules that the first load carries (FIRST_SCREEN_MESSAGE_FILES in
 * scripts/babel/locale-text-objects.js). The web build keeps their English texts only and fetches a
 * language's module when the app first speaks it. The texts stay written where they always are, in
 * the message modules: after changing one, run this again.
 *
 *   node scripts/messages/first-screen-texts.js           # writes the modules (`npm run messages`)
 *   node scripts/messages/first-screen-texts.js --check   # fails when a written module is not what it writes
 *
 * A text copied here must stand on its own: a literal, or a function of its values that uses
 * nothing else of its module; anything else fails with the place of the text.
 */
const { existsSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');
const babel = require('@babel/core');
const {
  FIRST_SCREEN_MESSAGE_FILES,
  KEPT_LOCALES,
  ROOT,
  findTextDeclarations,
} = require('../babel/locale-text-objects');

const OUT = join(ROOT, 'app', 'i18n', 'first-screen-texts');
const LANGUAGES = {
  da: 'Danish',
  de: 'German',
  es: 'Spanish',
  fi: 'Finnish',
  fr: 'French',
  nl: 'Dutch',
  no: 'Norwegian',
  pl: 'Polish',
  ru: 'Russian',
  sv: 'Swedish',
  uk: 'Ukrainian',
  zh: 'Chinese',
};

/** Fails unless the text at `value` uses nothing of its module: its own parameters and the language's globals only. */
function checkStandsAlone(value, id, locale) {
  const fail = (what) => {
    throw new Error(`${id} (${locale}): ${what}; write the text out so it can be copied into its language's module`);
  };
  const isInside = (path) => path && (path === value || path.findParent((parent) => parent === value) !== null);
  const check = (path) => {
    if (path.node.type.startsWith('TS')) fail('it carries a type');
    if (path.isIdentifier() && path.isReferencedIdentifier()) {
      const binding = path.scope.getBinding(path.node.name);
      if (binding && !isInside(binding.path)) fail(`it uses "${path.node.name}" of its module`);
    }
  };
  check(value);
  value.traverse({ enter: check });
}

/** Each language's texts of one file: id → source text of the value, as it is written. */
function textsOfFile(file) {
  const filename = join(ROOT, file);
  return textsOfSource(readFileSync(filename, 'utf8'), filename);
}

/** Each language's texts of a source file (by its path): the kind, id and source text of each. */
function textsOfSource(code, filename) {
  const ast = babel.parseSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
  });
  const byLocale = {};
  babel.traverse(ast, {
    Program(program) {
      for (const { id, kind, locales } of findTextDeclarations(babel.types, program, filename)) {
        for (const [locale, property] of locales) {
          if (KEPT_LOCALES.has(locale)) continue;
          const value = property.get('value');
          checkStandsAlone(value, id, locale);
          const source = code.slice(value.node.start, value.node.end);
          if (kind === 'icu' && !value.isStringLiteral() && !value.isTemplateLiteral()) {
            throw new Error(`${id} (${locale}): an ICU text must be written out`);
          }
          (byLocale[locale] ??= []).push({ id, kind, source });
        }
      }
      program.stop();
    },
  });
  return byLocale;
}

/** The source of one language's module. */
function moduleSource(locale, entries) {
  const usesIcu = entries.some(({ kind }) => kind === 'icu');
  const lines = [
    `// The first screen's ${LANGUAGES[locale]} texts, which the web build fetches when the app first speaks`,
    `// ${LANGUAGES[locale]} (its first load carries the English ones). Written by \`npm run messages\` from the`,
    '// message modules named in scripts/babel/locale-text-objects.js: change the texts there and run it again.',
    usesIcu
      ? "import { icuTranslation, type LocaleTextTable } from '@core/i18n';"
      : "import type { LocaleTextTable } from '@core/i18n';",
    '',
    'export const texts: LocaleTextTable = {',
    ...entries.map(({ id, kind, source }) => {
      const value = kind === 'icu' ? `icuTranslation({ ${locale}: ${source} })` : source;
      return `  ${JSON.stringify(id)}: ${value},`;
    }),
    '};',
    '',
  ];
  return lines.join('\n');
}

/** Every module this writes: repository path → formatted source. */
async function buildFirstScreenTexts() {
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(join(OUT, 'sv.ts'))) ?? {};
  const byLocale = {};
  for (const file of FIRST_SCREEN_MESSAGE_FILES) {
    for (const [locale, entries] of Object.entries(textsOfFile(file))) (byLocale[locale] ??= []).push(...entries);
  }
  const modules = new Map();
  for (const locale of Object.keys(LANGUAGES)) {
    const entries = byLocale[locale] ?? [];
    const source = await prettier.format(moduleSource(locale, entries), { ...options, parser: 'typescript' });
    modules.set(`app/i18n/first-screen-texts/${locale}.ts`, source);
  }
  return modules;
}

/** The written modules that differ from what this writes (and written ones it would not write). */
async function staleFirstScreenTexts() {
  const modules = await buildFirstScreenTexts();
  const stale = [...modules].filter(([path, source]) => {
    const full = join(ROOT, path);
    return !existsSync(full) || readFileSync(full, 'utf8') !== source;
  });
  const extra = existsSync(OUT)
    ? readdirSync(OUT)
        .filter((name) => /^[a-z]{2}\.ts$/.test(name))
        .map((name) => `app/i18n/first-screen-texts/${name}`)
        .filter((path) => !modules.has(path))
    : [];
  return [...stale.map(([path]) => path), ...extra];
}

async function main() {
  if (process.argv.includes('--check')) {
    const stale = await staleFirstScreenTexts();
    if (stale.length > 0) {
      console.error(`Not as the message modules have them (run npm run messages): ${stale.join(', ')}`);
      process.exit(1);
    }
    return;
  }
  const modules = await buildFirstScreenTexts();
  mkdirSync(OUT, { recursive: true });
  for (const name of readdirSync(OUT).filter((entry) => /^[a-z]{2}\.ts$/.test(entry))) {
    if (!modules.has(`app/i18n/first-screen-texts/${name}`)) rmSync(join(OUT, name));
  }
  for (const [path, source] of modules) writeFileSync(join(ROOT, path), source);
  console.log(`Wrote ${modules.size} modules into app/i18n/first-screen-texts/`);
}

module.exports = { buildFirstScreenTexts, staleFirstScreenTexts, textsOfSource };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
