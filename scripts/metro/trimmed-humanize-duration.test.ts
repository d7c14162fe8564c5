/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NestlingLocales } from '@core/i18n/locales';
import type * as FormatDuration from '@core/i18n/format-duration';

/**
 * Checks that the trimmed duration humaniser writes the same texts as the whole one, that the
 * resolver picks it, and that trimming fails when a wanted language is absent. `writeAll` formats
 * every mix of locale, style and duration with a given humaniser, and the two lists are compared.
 */
const { trimLanguages, writeTrimmedHumanizeDuration } = require('./trimmed-humanize-duration');

const root = join(__dirname, '..', '..');
/**
 * In milliseconds, from zero to five years; 93_784_000 is 1 day, 2 hours, 3 minutes and 4 seconds,
 * so it brings several units into one text.
 */
const durations = [
  0,
  45_000,
  3_600_000,
  93_784_000,
  2 * 86_400_000,
  22 * 86_400_000,
  400 * 86_400_000,
  5 * 365 * 86_400_000,
];
const styles = ['long', 'short', 'extra-short'] as const;

/** Every duration the app writes in each of its locales, with the humaniser module that `humanizer` names. */
function writeAll(humanizer: string): string[] {
  let texts: string[] = [];
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `humanizer`, but it must run before format-duration
    // is required. The isolated registry makes that module load afresh on each call.
    jest.doMock('humanize-duration', () => jest.requireActual(humanizer));
    const { formatDuration } = require('@core/i18n/format-duration') as typeof FormatDuration;
    texts = NestlingLocales.flatMap((locale) =>
      styles.flatMap((style) =>
        durations.map((duration) => `${locale} ${style}: ${formatDuration({ locale, style, duration })}`),
      ),
    );
  });
  return texts;
}

describe('the duration humaniser the bundles carry', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'trimmed-humanize-duration-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('writes every duration in every app locale as the whole humaniser does', () => {
    const copy = writeTrimmedHumanizeDuration(outDir, root);
    const full = writeAll('humanize-duration');
    expect(writeAll(copy)).toEqual(full);
    expect(full.some((text) => text.startsWith('ru long: 1 день'))).toBe(true);
  });

  it('is resolved in place of the humaniser', () => {
    const config = require('../../metro.config.js');
    // The default resolution answers null, so falling through to it would fail when `filePath` is
    // read.
    const context = { originModulePath: join(root, 'core', 'i18n', 'format-duration.ts'), resolveRequest: () => null };
    expect(config.resolver.resolveRequest(context, 'humanize-duration', 'web').filePath).toMatch(
      /trimmed-humanize-duration[\\/]humanize-duration\.js$/,
    );
  });

  it('refuses a table without a language the app asks for', () => {
    expect(() => trimLanguages('    var LANGUAGES = {\n      en: language(),\n    };\n', ['en', 'sv'])).toThrow(
      /no sv/,
    );
  });
});
