/* eslint-disable @typescript-eslint/no-require-imports -- metro.config.js, a CommonJS file, loads this one */
// The phones' number-format polyfill takes its locale data from formatjs's files. Those files carry
// what this app never formats: every currency's names and symbols (the app formats no money), the
// compact forms ("1.2K", "3 million": the app writes numbers in full), the names of some fifty
// units of which the app writes a handful, and the digits, symbols and patterns
// of every numbering system besides the Latin digits each app locale writes by default (the app
// never asks for another numbering system; one asked for falls back to the Latin digits, as an
// unsupported one does). The bundler takes, in their place, copies without those parts, written
// here from the installed package when the bundler's settings load, so they follow its version.
const fs = require('node:fs');
const path = require('node:path');

const LOCALE_DATA = /^@formatjs\/(intl-numberformat)\/locale-data\/([A-Za-z-]+)\.js$/;

/** The one numbering system the app formats in: every app locale's default. */
const LATIN = 'latn';

/**
 * The units the app writes beside a number (`UnitShortLong` in core/i18n/format-unit.ts, the pound
 * and ounce fields): a unit the app starts to format must be added here, or it is written with its
 * identifier ("5 gallon") instead of its name.
 */
const KEPT_UNITS = ['centimeter', 'meter', 'kilometer', 'inch', 'gram', 'pound', 'ounce'];

/** The names of the kept units. */
function keptUnits(simple) {
  const missing = KEPT_UNITS.filter((unit) => !(unit in simple));
  if (missing.length > 0) throw new Error(`No names for the units ${missing.join(', ')} in the number data`);
  return Object.fromEntries(KEPT_UNITS.map((unit) => [unit, simple[unit]]));
}

/** `table` (by numbering system) with only the Latin digits' entry. */
function latinOnly(table, what) {
  if (!table || !(LATIN in table)) throw new Error(`No Latin-digit ${what} in the number data`);
  return { [LATIN]: table[LATIN] };
}

/** The parts of one piece's locale data the app reads: everything but what the header names. */
const trimmers = {
  'intl-numberformat': (data) => {
    if (data.nu[0] !== LATIN || data.numbers.nu[0] !== LATIN) {
      throw new Error(`The number data's default numbering system is ${data.nu[0]}, not ${LATIN}`);
    }
    // The aliases name other numbering systems that borrow the Latin digits' data.
    const numbers = { ...data.numbers };
    delete numbers.aliases;
    const decimal = { ...latinOnly(numbers.decimal, 'decimal patterns')[LATIN] };
    delete decimal.short;
    delete decimal.long;
    return {
      ...data,
      currencies: {},
      units: { ...data.units, simple: keptUnits(data.units.simple) },
      nu: [LATIN],
      numbers: {
        ...numbers,
        nu: [LATIN],
        decimal: { [LATIN]: decimal },
        patternPlans: { ...numbers.patternPlans, compact: {} },
        symbols: latinOnly(numbers.symbols, 'symbols'),
        percent: latinOnly(numbers.percent, 'percent patterns'),
        currency: latinOnly(numbers.currency, 'currency patterns'),
      },
    };
  },
};

/** What a locale-data file hands the polyfill (or queues for it): `{ data, locale }`. */
function readLocaleData(file) {
  let entry;
  const collect = { __addLocaleData: (value) => (entry = value) };
  const intl = { NumberFormat: collect };
  new Function('Intl', 'globalThis', fs.readFileSync(file, 'utf8'))(intl, {});
  if (!entry || typeof entry.data !== 'object') throw new Error(`No locale data in ${file}`);
  return entry;
}

/** The trimmed copy's text: the same wrapper as formatjs's own files, so it loads before or after the polyfill. */
function trimmedText(piece, entry) {
  const name = 'NumberFormat';
  const queue = '__FORMATJS_NUMBERFORMAT_DATA__';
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

module.exports = { writeTrimmedIntlData, readLocaleData, trimmedText, trimmers, KEPT_UNITS };
