/* eslint-disable @typescript-eslint/no-require-imports -- metro.config.js, a CommonJS file, loads this one */
// The duration humaniser carries the unit words of some seventy languages in one table; the app
// writes durations in its own locales only. The bundler takes, in its place, a copy whose table
// holds just the languages the app's locales are written in (format-duration.ts maps "en-US" to
// "en" and "zh" to "zh_CN"), written from the installed package when the bundler's settings load.
const fs = require('node:fs');
const path = require('node:path');

/** The humaniser's languages the app's locales use. */
const KEPT_LANGUAGES = ['da', 'de', 'en', 'es', 'fi', 'fr', 'nl', 'no', 'pl', 'ru', 'sv', 'uk', 'zh_CN'];

const TABLE_START = /^ {4}var LANGUAGES = \{$/m;
const ENTRY = /^ {6}([A-Za-z_]+): /;

/** The humaniser's text with only `kept` languages left in its table. */
function trimLanguages(text, kept = KEPT_LANGUAGES) {
  const lines = text.split('\n');
  const start = lines.findIndex((line) => TABLE_START.test(line));
  const end = lines.findIndex((line, index) => index > start && line === '    };');
  if (start < 0 || end < 0) throw new Error("The duration humaniser's language table was not found");
  const out = lines.slice(0, start + 1);
  const found = new Set();
  let keeping = false;
  for (const line of lines.slice(start + 1, end)) {
    const entry = ENTRY.exec(line);
    if (entry) {
      keeping = kept.includes(entry[1]);
      if (keeping) found.add(entry[1]);
    }
    if (keeping) out.push(line);
  }
  const missing = kept.filter((language) => !found.has(language));
  if (missing.length) throw new Error(`The duration humaniser has no ${missing.join(', ')}`);
  // The last kept entry may end without the comma the next one had; a trailing comma is fine.
  return [...out, ...lines.slice(end)].join('\n');
}

/** Writes the trimmed copy into `outDir` and gives its path. */
function writeTrimmedHumanizeDuration(outDir, projectRoot) {
  const original = require.resolve('humanize-duration', { paths: [projectRoot] });
  const text = `/* Trimmed from humanize-duration: see scripts/metro/trimmed-humanize-duration.js */\n${trimLanguages(
    fs.readFileSync(original, 'utf8'),
  )}`;
  const copy = path.join(outDir, 'humanize-duration.js');
  fs.mkdirSync(outDir, { recursive: true });
  if (!fs.existsSync(copy) || fs.readFileSync(copy, 'utf8') !== text) fs.writeFileSync(copy, text);
  return copy;
}

module.exports = { KEPT_LANGUAGES, trimLanguages, writeTrimmedHumanizeDuration };
