/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { writeTrimmedLikelySubtags, cldrLanguages } = require('./trimmed-likely-subtags');

const root = join(__dirname, '..', '..');
/** Every locale CLDR has data for, as formatjs's number data names them ("pt", "pt-PT", "es-419"…). */
const cldrLocales = readdirSync(join(root, 'node_modules', '@formatjs', 'intl-numberformat', 'locale-data'))
  .filter((file) => file.endsWith('.js'))
  .map((file) => file.slice(0, -3));

/** The locale polyfill replaces these; each test puts them back. */
const patched = ['Locale', 'getCanonicalLocales'] as const;
const originals = patched.map((key) => Object.getOwnPropertyDescriptor(Intl, key));
afterEach(() => {
  patched.forEach((key, index) => Object.defineProperty(Intl, key, originals[index]!));
});

/** Locales with a region or a script, aliases the canonicaliser replaces, and unknown languages. */
const TAGS = [
  'en-US',
  'en-GB',
  'en-150',
  'nb-NO',
  'zh-TW',
  'zh-Hant',
  'zh-HK',
  'sr-ME',
  'pt-BR',
  'uz-Arab',
  'und',
  'und-RU',
  'und-Cyrl',
  'und-150',
  'sh',
  'iw',
  'cmn',
  'ru-SU',
  'hy-SU',
  'und-SU',
];

/** What the polyfill makes of every tag, with the canonicaliser `canonicaliser` resolves to. */
function describeAll(canonicaliser: string, tags: string[]) {
  let texts: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('@formatjs/intl-getcanonicallocales', () => jest.requireActual(canonicaliser));
    require('@formatjs/intl-locale/polyfill-force.js');
    expect(Intl.Locale).toHaveProperty('polyfilled', true);
    texts = tags.map((tag) => {
      const locale = new Intl.Locale(tag);
      return `${tag}: ${locale.maximize()} ${locale.minimize()} ${Intl.getCanonicalLocales(tag)}`;
    });
  });
  jest.dontMock('@formatjs/intl-getcanonicallocales');
  return texts;
}

describe("the phones' trimmed table of likely subtags", () => {
  const outDir = mkdtempSync(join(tmpdir(), 'trimmed-likely-subtags-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));
  const full = require.resolve('@formatjs/intl-getcanonicallocales', { paths: [root] });

  it('fills in and takes away the same subtags as the whole table, for every locale CLDR has data for', () => {
    const trimmed = writeTrimmedLikelySubtags(outDir, root);
    const tags = [...TAGS, ...cldrLocales];
    expect(cldrLanguages(root).size).toBeGreaterThan(200);
    expect(describeAll(trimmed, tags)).toEqual(describeAll(full, tags));
  });

  it('leaves a language CLDR has no data for as it was given', () => {
    const trimmed = writeTrimmedLikelySubtags(outDir, root);
    expect(describeAll(full, ['aaa'])).toEqual(['aaa: aaa-Latn-NG aaa aaa']);
    expect(describeAll(trimmed, ['aaa'])).toEqual(['aaa: aaa aaa aaa']);
  });
});
