/*
 * Runs the Intl checks and polyfill loading against engines that are made incomplete by deleting
 * or replacing globals. Each describe block breaks `Intl` in `beforeEach`, its tests then load the
 * modules under test in a fresh registry, and `afterEach` restores the globals. That order
 * matters: some modules complete Intl while they are being loaded, and the support module
 * remembers which pieces it has already handled. Some tests pass recording loaders to see what
 * would be loaded, others let the real polyfills install.
 */
import type { LogEntry } from '@core/logger';
import { intlSupportChecks, type IntlPiece, type IntlPolyfillLoaders } from './intl-support';

const pieces: IntlPiece[] = ['canonicalLocales', 'locale', 'pluralRules', 'numberFormat', 'dateTimeFormat'];

/** The polyfills patch these globals; each test puts them back. */
const patched: [object, string][] = [
  ...['getCanonicalLocales', 'Locale', 'PluralRules', 'NumberFormat', 'DateTimeFormat'].map((key): [object, string] => [
    Intl,
    key,
  ]),
  [Number.prototype, 'toLocaleString'],
  ...['toLocaleString', 'toLocaleDateString', 'toLocaleTimeString'].map((key): [object, string] => [
    Date.prototype,
    key,
  ]),
];
/**
 * Taken once as the file loads, before any test changes a global, and matched to `patched` by
 * index. Whole descriptors are kept rather than values, so that restoring also brings back
 * attributes such as being non-enumerable.
 */
const originals = patched.map(([target, key]) => Object.getOwnPropertyDescriptor(target, key));

afterEach(() => {
  patched.forEach(([target, key], index) => {
    const descriptor = originals[index];
    if (descriptor) Object.defineProperty(target, key, descriptor);
  });
});

/**
 * A fresh registry gives `intl-support` an empty set of completed pieces and runs load-time calls
 * such as `ensureIntlSupport('numberFormat')` again. An ordinary import would have done both once,
 * against the intact engine.
 */
function loadIsolated<T>(path: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = require(path);
  });
  return loaded as T;
}

/**
 * These loaders only note their piece and install nothing, so a failing check goes on failing
 * after its loader has run.
 */
function recordingLoaders(): [IntlPolyfillLoaders, IntlPiece[]] {
  const loadedPieces: IntlPiece[] = [];
  const loaders = Object.fromEntries(pieces.map((piece) => [piece, () => loadedPieces.push(piece)]));
  return [loaders as unknown as IntlPolyfillLoaders, loadedPieces];
}

describe('on an engine with full Intl', () => {
  it.each(pieces)('finds %s complete', (piece) => {
    expect(intlSupportChecks[piece](Intl)).toBe(true);
  });

  it('loads no polyfill', () => {
    const { ensureIntlSupport } = loadIsolated<typeof import('./intl-support')>('./intl-support');
    const [loaders, loaded] = recordingLoaders();
    pieces.forEach((piece) => ensureIntlSupport(piece, loaders));
    expect(loaded).toEqual([]);
  });
});

describe('on an engine without plural rules and the locale object', () => {
  beforeEach(() => {
    Reflect.deleteProperty(Intl, 'PluralRules');
    Reflect.deleteProperty(Intl, 'Locale');
  });

  it('finds them missing', () => {
    expect(intlSupportChecks.pluralRules(Intl)).toBe(false);
    expect(intlSupportChecks.locale(Intl)).toBe(false);
    expect(intlSupportChecks.canonicalLocales(Intl)).toBe(true);
  });

  // `pluralRules` fails its check, so its foundations come first: `canonicalLocales` passes and is
  // not recorded, `locale` fails and is, then `pluralRules` itself follows. The second call stops
  // at the set of completed pieces; the check alone would not stop it, as nothing was installed.
  it('loads only the missing pieces, once, foundations first', () => {
    const { ensureIntlSupport } = loadIsolated<typeof import('./intl-support')>('./intl-support');
    const [loaders, loaded] = recordingLoaders();
    ensureIntlSupport('pluralRules', loaders);
    ensureIntlSupport('pluralRules', loaders);
    expect(loaded).toEqual(['locale', 'pluralRules']);
  });

  it('formats plural texts after the polyfills have been installed', () => {
    const { formatIcuMessage } = loadIsolated<typeof import('./message-format')>('./message-format');
    expect(Intl.PluralRules).toHaveProperty('polyfilled', true);
    const text = '{count, plural, one {# зуб} few {# зуба} many {# зубов} other {# зуба}}';
    // In Russian 1, 3 and 5 fall into the plural categories one, few and many, so each count needs
    // a different branch.
    expect([1, 3, 5].map((count) => formatIcuMessage(text, 'ru', { count }))).toEqual(['1 зуб', '3 зуба', '5 зубов']);
    expect(formatIcuMessage('{n, plural, one {# tand} other {# tänder}}', 'sv', { n: 2 })).toBe('2 tänder');
  });
});

describe('on an engine whose number formatting cannot format to parts', () => {
  beforeEach(() => {
    const Native = Intl.NumberFormat;
    function PartlessNumberFormat(...args: ConstructorParameters<typeof Intl.NumberFormat>) {
      const formatter = new Native(...args);
      // An object returned from a constructor replaces the new instance, so callers get a
      // formatter without `formatToParts`. The function's own prototype lacks the method too, and
      // that is where the check looks.
      return { format: (value: number) => formatter.format(value), resolvedOptions: () => formatter.resolvedOptions() };
    }
    PartlessNumberFormat.supportedLocalesOf = Native.supportedLocalesOf;
    // It has to stay configurable and writable, so that the polyfill can take its place and
    // `afterEach` can put the original back.
    Object.defineProperty(Intl, 'NumberFormat', { value: PartlessNumberFormat, configurable: true, writable: true });
  });

  it('installs number formatting with the unit names of the app locales', () => {
    // Loading `format-unit` loads `format-number`, which asks for number formatting at its top
    // level; no explicit call is needed for the polyfill to be installed.
    const { formatUnit } = loadIsolated<typeof import('./format-unit')>('./format-unit');
    expect(Intl.NumberFormat).toHaveProperty('polyfilled', true);
    expect(formatUnit({ locale: 'sv', unit: 'cm', unitDisplay: 'long' })).toBe('centimeter');
    expect(formatUnit({ locale: 'ru', unit: 'cm', unitDisplay: 'short' })).toBe('см');
    // "no" is formatted as "nb", so this case depends on the polyfill's "nb" data.
    expect(formatUnit({ locale: 'no', unit: 'km', unitDisplay: 'long' })).toBe('kilometer');
  });
});

describe.each([
  ['date-time formatting', 'dateTimeFormat', 'DateTimeFormat'],
  ['locale canonicalisation', 'canonicalLocales', 'getCanonicalLocales'],
] as const)('on an engine without %s, which the phones carry themselves', (_, piece, global) => {
  beforeEach(() => {
    Reflect.deleteProperty(Intl, global);
  });

  it('logs the missing piece once and loads no polyfill for it', () => {
    const entries: LogEntry[] = [];
    jest.isolateModules(() => {
      // The logger must come from the same isolated registry as `intl-support`, or the sink would
      // be attached to another instance and receive nothing.
      const { addLogSink } = require('@core/logger') as typeof import('@core/logger');
      const { ensureIntlSupport } = require('./intl-support') as typeof import('./intl-support');
      const { intlPolyfillLoaders } = require('./intl-polyfill-loaders') as typeof import('./intl-polyfill-loaders');
      // With the web variant, which exports undefined, `ensureIntlSupport` returns before checking
      // anything and would log nothing. The loaders must therefore exist and lack just this piece.
      expect(intlPolyfillLoaders).toBeDefined();
      expect(intlPolyfillLoaders?.[piece]).toBeUndefined();
      addLogSink((entry) => entries.push(entry), 'warn');
      ensureIntlSupport(piece);
      ensureIntlSupport(piece);
    });
    // Two calls give exactly one entry, because the piece is marked as completed before it is
    // checked.
    expect(entries).toEqual([expect.objectContaining({ level: 'warn', context: 'intl', data: { piece } })]);
    expect(Intl).not.toHaveProperty(global);
  });
});
