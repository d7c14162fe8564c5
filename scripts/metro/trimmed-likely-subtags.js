/* eslint-disable @typescript-eslint/no-require-imports -- metro.config.js, a CommonJS file, loads this one */
// The phones' `Intl.Locale` polyfill fills in a locale's likely script and region ("zh" is
// "zh-Hans-CN") from a table in formatjs's locale canonicaliser: nearly 8,000 languages, most of
// which no phone offers and CLDR has no locale data for. The bundler takes, in place of that
// module, a copy whose table keeps the entries of every language CLDR has locale data for (the
// languages of formatjs's number and plural-rule data, some 290, among them every language a phone
// can be set to) and every entry for an unknown language ("und-…"); a language left out keeps the
// subtags it was given, as the polyfill does for any language its table lacks. The copy is written
// from the installed package when the bundler's settings load, so it follows its version.
const fs = require('node:fs');
const path = require('node:path');

const TABLE_START = 'const likelySubtags = {';
const TABLE_END = '\n};';

/** The languages CLDR has locale data for: those formatjs's number and plural-rule data are written in. */
function cldrLanguages(projectRoot) {
  const languages = new Set();
  for (const piece of ['intl-numberformat', 'intl-pluralrules']) {
    const dir = path.join(projectRoot, 'node_modules', '@formatjs', piece, 'locale-data');
    for (const file of fs.readdirSync(dir)) {
      if (file.endsWith('.js')) languages.add(file.slice(0, -3).split('-')[0]);
    }
  }
  if (languages.size < 200) throw new Error(`Only ${languages.size} languages found in formatjs's locale data`);
  return languages;
}

/** The canonicaliser's text with the trimmed table; fails if the table is not where it was. */
function trimmedText(source, languages) {
  const start = source.indexOf(TABLE_START);
  const end = start < 0 ? -1 : source.indexOf(TABLE_END, start);
  if (start < 0 || end < 0 || source.indexOf(TABLE_START, start + 1) >= 0) {
    throw new Error('The likely-subtags table is not where the trimmed copy expects it');
  }
  const table = JSON.parse(source.slice(start + TABLE_START.length - 1, end + 2));
  const kept = Object.fromEntries(
    Object.entries(table).filter(([key]) => {
      const language = key.split('-')[0];
      return language === 'und' || languages.has(language);
    }),
  );
  return `/* Trimmed from @formatjs/intl-getcanonicallocales: see scripts/metro/trimmed-likely-subtags.js */
${source.slice(0, start)}const likelySubtags = ${JSON.stringify(kept, null, 1)};${source.slice(end + TABLE_END.length)}`;
}

/** Writes the trimmed copy of the canonicaliser's entry module into `outDir` and gives its path. */
function writeTrimmedLikelySubtags(outDir, projectRoot) {
  const original = path.join(projectRoot, 'node_modules', '@formatjs', 'intl-getcanonicallocales', 'index.js');
  const text = trimmedText(fs.readFileSync(original, 'utf8'), cldrLanguages(projectRoot));
  const copy = path.join(outDir, 'index.js');
  fs.mkdirSync(outDir, { recursive: true });
  if (!fs.existsSync(copy) || fs.readFileSync(copy, 'utf8') !== text) fs.writeFileSync(copy, text);
  return copy;
}

module.exports = { writeTrimmedLikelySubtags, cldrLanguages, trimmedText };
