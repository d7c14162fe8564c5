/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { UnitShortLong } from '@core/i18n/format-unit';
import { NUMBER_FORMAT_LOCALES } from '@core/i18n/intl-support';

const { writeTrimmedIntlData } = require('./trimmed-intl-data');

const root = join(__dirname, '..', '..');
const LOADERS = join(root, 'core', 'i18n', 'intl-polyfill-loaders.native.ts');
/** The locale-data modules the phones' loaders require, by piece. */
const loadedData = (piece: string) =>
  [...readFileSync(LOADERS, 'utf8').matchAll(/require\('([^']+)'\)/g)]
    .map((match) => match[1])
    .filter((name) => name.startsWith(`@formatjs/${piece}/locale-data/`));

const numbers = [0, 1, 2, 5, 21, 1234.5678, -0.25, 1234567];
const numberOptions: Intl.NumberFormatOptions[] = [
  {},
  { maximumFractionDigits: 1 },
  { minimumFractionDigits: 2 },
  { style: 'percent' },
  { style: 'unit', unit: 'centimeter', unitDisplay: 'long' },
  { style: 'unit', unit: 'gram' },
  { style: 'unit', unit: 'pound', unitDisplay: 'short' },
  { style: 'unit', unit: 'inch', unitDisplay: 'narrow' },
  // Every unit the app names beside a number (a unit no number format knows is left out), in each display.
  ...Object.values(UnitShortLong)
    .filter((unit) => unit !== 'decimeter')
    .flatMap((unit) =>
      (['short', 'long', 'narrow'] as const).map((unitDisplay): Intl.NumberFormatOptions => ({
        style: 'unit',
        unit,
        unitDisplay,
      })),
    ),
];

/**
 * Every text the number polyfill writes for the app locales, loaded with `requireData` for each
 * data module; and what it writes for a numbering system, a unit and a notation the app never uses.
 */
function formatAll(requireData: (name: string) => void) {
  const texts: string[] = [];
  let otherDigits = '';
  let otherUnit = '';
  let compact = '';
  jest.isolateModules(() => {
    require('@formatjs/intl-locale/polyfill-force.js');
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    for (const name of loadedData('intl-pluralrules')) require(name);
    require('@formatjs/intl-numberformat/polyfill-force.js');
    for (const name of loadedData('intl-numberformat')) requireData(name);
    otherDigits = new Intl.NumberFormat('ru', { numberingSystem: 'arab' }).format(1234.5);
    otherUnit = new Intl.NumberFormat('en', { style: 'unit', unit: 'kilogram', unitDisplay: 'long' }).format(2);
    compact = new Intl.NumberFormat('en', { notation: 'compact' }).format(1234567);
    for (const locale of NUMBER_FORMAT_LOCALES) {
      for (const options of numberOptions) {
        const format = new Intl.NumberFormat(locale, options);
        for (const number of numbers) {
          texts.push(`${locale} ${JSON.stringify(options)}: ${JSON.stringify(format.formatToParts(number))}`);
        }
      }
    }
  });
  return { texts, otherDigits, otherUnit, compact };
}

describe("the phones' trimmed Intl locale data", () => {
  const outDir = mkdtempSync(join(tmpdir(), 'trimmed-intl-data-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('formats every number the way the full data does, in every app locale', () => {
    const copies: Map<string, string> = writeTrimmedIntlData(LOADERS, outDir, root);
    const full = formatAll((name) => require(name));
    const trimmed = formatAll((name) => {
      const copy = copies.get(name);
      expect(copy).toBeDefined();
      require(copy!);
    });
    expect(trimmed.texts).toEqual(full.texts);
    // The polyfill ran: its Russian plural forms and unit names, not a fallback.
    expect(full.texts.some((text) => text.includes('сантиметр'))).toBe(true);
    // Another numbering system, which only the full data carries, falls back to the Latin digits.
    expect(full.otherDigits).toBe('١٬٢٣٤٫٥');
    expect(trimmed.otherDigits).toBe('1\u00a0234,5');
    // A unit the app never names is written with its identifier, not its name, and does not fail.
    expect(full.otherUnit).toBe('2 kilograms');
    expect(trimmed.otherUnit).toBe('2 kilogram');
    // The compact notation, which the app never asks for, writes the number in full.
    expect(full.compact).toBe('1.2M');
    expect(trimmed.compact).toBe('1,234,567');
  });

  it('stands in for each data module the loaders require, and for no other', () => {
    const copies: Map<string, string> = writeTrimmedIntlData(LOADERS, outDir, root);
    expect([...copies.keys()].sort()).toEqual(loadedData('intl-numberformat').sort());
    expect(copies.size).toBeGreaterThan(10);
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
