/* eslint-disable @typescript-eslint/no-require-imports -- metro.config.js, a CommonJS file, loads this one */
// The phones' Intl polyfills take their locale data from formatjs's files. Those files carry what
// this app never formats: the names of every time zone (the app never shows a zone's name), date
// patterns of calendars other than the Gregorian one, and every currency's names and symbols (the
// app formats no money). The bundler takes, in their place, copies without those parts, written
// here from the installed package when the bundler's settings load, so they follow its version.
const fs = require('node:fs');
const path = require('node:path');

const LOCALE_DATA = /^@formatjs\/(intl-datetimeformat|intl-numberformat)\/locale-data\/([A-Za-z-]+)\.js$/;

/** The parts of one piece's locale data the app reads: everything but what the header names. */
const trimmers = {
  'intl-datetimeformat': (data) => ({
    ...data,
    timeZoneName: {},
    ca: ['gregory'],
    formats: { gregory: data.formats.gregory },
  }),
  'intl-numberformat': (data) => ({ ...data, currencies: {} }),
};

/** What a locale-data file hands the polyfill (or queues for it): `{ data, locale }`. */
function readLocaleData(file) {
  let entry;
  const collect = { __addLocaleData: (value) => (entry = value) };
  const intl = { DateTimeFormat: collect, NumberFormat: collect };
  new Function('Intl', 'globalThis', fs.readFileSync(file, 'utf8'))(intl, {});
  if (!entry || typeof entry.data !== 'object') throw new Error(`No locale data in ${file}`);
  return entry;
}

/** The trimmed copy's text: the same wrapper as formatjs's own files, so it loads before or after the polyfill. */
function trimmedText(piece, entry) {
  const name = piece === 'intl-datetimeformat' ? 'DateTimeFormat' : 'NumberFormat';
  const queue = piece === 'intl-datetimeformat' ? '__FORMATJS_DATETIMEFORMAT_DATA__' : '__FORMATJS_NUMBERFORMAT_DATA__';
  const json = JSON.stringify({ ...entry, data: trimmers[piece](entry.data) });
  return `/* Trimmed from @formatjs/${piece}: see scripts/metro/trimmed-intl-data.js */
(function (data) {
  if (Intl.${name} && typeof Intl.${name}.__addLocaleData === 'function') {
    Intl.${name}.__addLocaleData(data);
  } else {
    (globalThis.${queue} = globalThis.${queue} || []).push(data);
  }
})(JSON.parse(${JSON.stringify(json)}));
`;
}

/**
 * Writes the trimmed copies of the locale-data modules that `sourceFile` requires into `outDir`,
 * and gives a map from each module name to its copy's path.
 */
function writeTrimmedIntlData(sourceFile, outDir, projectRoot) {
  const names = [...fs.readFileSync(sourceFile, 'utf8').matchAll(/require\('([^']+)'\)/g)]
    .map((match) => match[1])
    .filter((name) => LOCALE_DATA.test(name));
  const copies = new Map();
  for (const name of names) {
    const [, piece, locale] = LOCALE_DATA.exec(name);
    const original = require.resolve(name, { paths: [projectRoot] });
    const text = trimmedText(piece, readLocaleData(original));
    const copy = path.join(outDir, piece, `${locale}.js`);
    fs.mkdirSync(path.dirname(copy), { recursive: true });
    if (!fs.existsSync(copy) || fs.readFileSync(copy, 'utf8') !== text) fs.writeFileSync(copy, text);
    copies.set(name, copy);
  }
  return copies;
}

module.exports = { writeTrimmedIntlData, readLocaleData, trimmedText, trimmers };
