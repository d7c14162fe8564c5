/**
 * @jest-environment node
 */
import { join } from 'node:path';
import { resolveModule } from './testing/resolve';

/**
 * Checks which file the Metro resolver gives each platform for modules that the phones take from
 * somewhere other than the default place. A table row holds the request, the module asking for it,
 * the path that default resolution would give, the platform and the path expected back;
 * `resolveModule` runs it through the resolver in metro.config.js. Rows that expect the default
 * path back mark where no swap may happen. The later tests load the swapped-in modules and compare
 * them with the originals.
 */
const root = join(__dirname, '..', '..');
const modules = join(root, 'node_modules');
const RENDER_HTML = join(modules, 'react-native-render-html', 'src', 'context', 'ListStyleSpecsProvider.tsx');
const RAMDA_INDEX = join(modules, 'ramda', 'src', 'index.js');
const RAMDA_STAND_IN = join(__dirname, 'ramda-for-render-html.js');
const matcherIn = (polyfill: string) =>
  join(modules, '@formatjs', polyfill, 'node_modules', '@formatjs', 'intl-localematcher', 'index.js');
const NUMBER_MATCHER = matcherIn('intl-numberformat');
const PLURAL_MATCHER = matcherIn('intl-pluralrules');
const HTML_ENGINE = join(modules, '@native-html', 'transient-render-engine', 'node_modules');
/**
 * This is the node_modules folder inside htmlparser2, not the package, so joining '..' to it in
 * the table leads back to htmlparser2 itself.
 */
const HTML_PARSER = join(modules, 'htmlparser2', 'node_modules');
const REANIMATED = join(modules, 'react-native-reanimated');
const WORKLETS_CHECK = join(REANIMATED, 'scripts', 'validate-worklets-version.js');
/**
 * A generated file, which has to exist before the last test requires it. Importing `resolveModule`
 * loads metro.config.js, and the check is settled when those settings load.
 */
const SETTLED_CHECK = join(modules, '.cache', 'settled-worklets-check', 'validate-worklets-version.js');
const CANONICALISER = join(modules, '@formatjs', 'intl-getcanonicallocales', 'index.js');
const TRIMMED_CANONICALISER = join(modules, '.cache', 'trimmed-likely-subtags', 'index.js');
/**
 * Stands for an asker outside the renderer: its row expects ramda's index even on Android, so the
 * swap depends on who asks and not on the name alone.
 */
const APP_FILE = join(root, 'app', 'x.ts');

const resolve = resolveModule;

describe("the phones' bundle", () => {
  it.each([
    ["the HTML renderer's ramda on Android", 'ramda', RENDER_HTML, RAMDA_INDEX, 'android', RAMDA_STAND_IN],
    ["the HTML renderer's ramda on iOS", 'ramda', RENDER_HTML, RAMDA_INDEX, 'ios', RAMDA_STAND_IN],
    ["the HTML renderer's ramda on the web", 'ramda', RENDER_HTML, RAMDA_INDEX, 'web', RAMDA_INDEX],
    ['ramda asked for by another module', 'ramda', APP_FILE, RAMDA_INDEX, 'android', RAMDA_INDEX],
    [
      "the number polyfill's locale matcher",
      '@formatjs/intl-localematcher',
      join(modules, '@formatjs', 'intl-numberformat', 'polyfill-force.js'),
      NUMBER_MATCHER,
      'android',
      PLURAL_MATCHER,
    ],
    [
      "the plural polyfill's locale matcher",
      '@formatjs/intl-localematcher',
      join(modules, '@formatjs', 'intl-pluralrules', 'polyfill-force.js'),
      PLURAL_MATCHER,
      'ios',
      PLURAL_MATCHER,
    ],
    [
      "the number polyfill's locale matcher on the web",
      '@formatjs/intl-localematcher',
      join(modules, '@formatjs', 'intl-numberformat', 'polyfill-force.js'),
      NUMBER_MATCHER,
      'web',
      NUMBER_MATCHER,
    ],
    [
      "the HTML engine's DOM handler",
      'domhandler',
      join(HTML_ENGINE, 'domutils', 'lib', 'index.js'),
      join(HTML_ENGINE, 'domhandler', 'lib', 'index.js'),
      'android',
      join(HTML_PARSER, 'domhandler', 'lib', 'index.js'),
    ],
    [
      "the HTML engine's entities",
      'entities',
      join(HTML_ENGINE, 'dom-serializer', 'lib', 'index.js'),
      join(HTML_ENGINE, 'entities', 'lib', 'index.js'),
      'ios',
      join(HTML_PARSER, 'dom-serializer', 'node_modules', 'entities', 'lib', 'index.js'),
    ],
    [
      "the HTML parser's own entities (another version)",
      'entities',
      join(HTML_PARSER, '..', 'lib', 'Tokenizer.js'),
      join(HTML_PARSER, 'entities', 'lib', 'index.js'),
      'android',
      join(HTML_PARSER, 'entities', 'lib', 'index.js'),
    ],
    [
      "Reanimated's Worklets check",
      'react-native-reanimated/scripts/validate-worklets-version',
      join(REANIMATED, 'src', 'platform-specific', 'workletsVersion.ts'),
      WORKLETS_CHECK,
      'android',
      SETTLED_CHECK,
    ],
    [
      "Reanimated's Worklets check on the web",
      'react-native-reanimated/scripts/validate-worklets-version',
      join(REANIMATED, 'src', 'platform-specific', 'workletsVersion.ts'),
      WORKLETS_CHECK,
      'web',
      WORKLETS_CHECK,
    ],
    [
      "the locale polyfill's canonicaliser",
      '@formatjs/intl-getcanonicallocales',
      join(modules, '@formatjs', 'intl-locale', 'polyfill-force.js'),
      CANONICALISER,
      'ios',
      TRIMMED_CANONICALISER,
    ],
  ])('takes %s from the right file', (_case, moduleName, origin, filePath, platform, expected) => {
    expect(resolve(moduleName, origin, filePath, platform)).toBe(expected);
  });

  it("hands the HTML renderer ramda's own function", () => {
    expect(require(RAMDA_STAND_IN).mapObjIndexed).toBe(require('ramda').mapObjIndexed);
  });

  it("answers Reanimated's Worklets check as the check itself does", () => {
    // The settled module got its version by matching a pattern in the text of jsVersion.ts; here
    // the file is really loaded, so a pattern that picked up another value could show as a
    // different answer.
    const { jsVersion } = require(join(REANIMATED, 'src', 'platform-specific', 'jsVersion.ts'));
    expect(require(SETTLED_CHECK)()).toEqual(require(WORKLETS_CHECK)(jsVersion));
    // Versions that do not suit each other keep their message, which fails the start-up.
    const { settledCheckText } = require('./settled-worklets-check');
    const failed = { ok: false, message: 'Your installed version of Worklets (0.1.0) is not compatible' };
    // The generated text assigns to `module.exports`, so it runs as the body of a function with a
    // `module` parameter, and the added return hands back the exported check.
    const settled = new Function('module', settledCheckText(failed) + '; return module.exports;')({});
    expect(settled()).toEqual(failed);
  });
});
