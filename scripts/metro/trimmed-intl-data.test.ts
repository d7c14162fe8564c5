/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DATE_TIME_FORMAT_LOCALES, NUMBER_FORMAT_LOCALES } from '@core/i18n/intl-support';

const { writeTrimmedIntlData } = require('./trimmed-intl-data');

const root = join(__dirname, '..', '..');
const LOADERS = join(root, 'core', 'i18n', 'intl-polyfill-loaders.native.ts');
/** The locale-data modules the phones' loaders require, by piece. */
const loadedData = (piece: string) =>
  [...readFileSync(LOADERS, 'utf8').matchAll(/require\('([^']+)'\)/g)]
    .map((match) => match[1])
    .filter((name) => name.startsWith(`@formatjs/${piece}/locale-data/`));

const dates = [new Date(2024, 0, 5, 9, 7, 3), new Date(2019, 11, 31, 23, 59), new Date(2025, 5, 15, 12, 0)];
const dateOptions: Intl.DateTimeFormatOptions[] = [
  {},
  { day: 'numeric', month: 'long', year: 'numeric' },
  { day: '2-digit', month: '2-digit', year: 'numeric' },
  { day: 'numeric', month: 'short' },
  { month: 'long', year: 'numeric' },
  { weekday: 'long', day: 'numeric', month: 'long' },
  { weekday: 'short' },
  { hour: 'numeric', minute: 'numeric' },
  { hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: true },
  { dateStyle: 'full' },
  { dateStyle: 'medium', timeStyle: 'short' },
];
const numbers = [0, 1, 2, 5, 21, 1234.5678, -0.25];
const numberOptions: Intl.NumberFormatOptions[] = [
  {},
  { maximumFractionDigits: 1 },
  { minimumFractionDigits: 2 },
  { style: 'percent' },
  { style: 'unit', unit: 'centimeter', unitDisplay: 'long' },
  { style: 'unit', unit: 'kilogram' },
  { style: 'unit', unit: 'pound', unitDisplay: 'short' },
  { style: 'unit', unit: 'inch', unitDisplay: 'narrow' },
];

/** Every text the polyfills write for the app locales, loaded with `requireData` for each data module. */
function formatAll(requireData: (name: string) => void) {
  const texts: string[] = [];
  jest.isolateModules(() => {
    require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
    require('@formatjs/intl-locale/polyfill-force.js');
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    for (const name of loadedData('intl-pluralrules')) require(name);
    require('@formatjs/intl-numberformat/polyfill-force.js');
    for (const name of loadedData('intl-numberformat')) requireData(name);
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    for (const name of loadedData('intl-datetimeformat')) requireData(name);
    require('@formatjs/intl-datetimeformat/add-all-tz.js');
    for (const locale of DATE_TIME_FORMAT_LOCALES) {
      for (const options of dateOptions) {
        const format = new Intl.DateTimeFormat(locale, options);
        for (const date of dates) texts.push(`${locale} ${JSON.stringify(options)}: ${format.format(date)}`);
        texts.push(`${locale} range: ${format.formatRange(dates[1], dates[0])}`);
      }
    }
    for (const locale of NUMBER_FORMAT_LOCALES) {
      for (const options of numberOptions) {
        const format = new Intl.NumberFormat(locale, options);
        for (const number of numbers) {
          texts.push(`${locale} ${JSON.stringify(options)}: ${JSON.stringify(format.formatToParts(number))}`);
        }
      }
    }
  });
  return texts;
}

describe("the phones' trimmed Intl locale data", () => {
  const outDir = mkdtempSync(join(tmpdir(), 'trimmed-intl-data-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('formats every date, time and number the way the full data does, in every app locale', () => {
    const copies: Map<string, string> = writeTrimmedIntlData(LOADERS, outDir, root);
    const full = formatAll((name) => require(name));
    const trimmed = formatAll((name) => {
      const copy = copies.get(name);
      expect(copy).toBeDefined();
      require(copy!);
    });
    expect(trimmed).toEqual(full);
    // The polyfill ran: its Russian plural forms and unit names, not a fallback.
    expect(full.some((text) => text.includes('сантиметр'))).toBe(true);
  });

  it('stands in for each data module the loaders require, and for no other', () => {
    const copies: Map<string, string> = writeTrimmedIntlData(LOADERS, outDir, root);
    expect([...copies.keys()].sort()).toEqual(
      [...loadedData('intl-numberformat'), ...loadedData('intl-datetimeformat')].sort(),
    );
    expect(copies.size).toBeGreaterThan(20);
    const config = require('../../metro.config.js');
    const context = {
      originModulePath: LOADERS,
      resolveRequest: () => ({ type: 'sourceFile', filePath: 'default' }),
    };
    const resolved = config.resolver.resolveRequest(
      context,
      '@formatjs/intl-numberformat/locale-data/ru.js',
      'android',
    );
    expect(resolved.filePath).toMatch(/trimmed-intl-data[\\/]intl-numberformat[\\/]ru\.js$/);
    expect(config.resolver.resolveRequest(context, '@formatjs/intl-pluralrules/locale-data/ru.js', 'android')).toEqual({
      type: 'sourceFile',
      filePath: 'default',
    });
  });
});
