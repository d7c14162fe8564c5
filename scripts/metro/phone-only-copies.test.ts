/**
 * @jest-environment node
 */
import { join } from 'node:path';

const config = require('../../metro.config.js');
const root = join(__dirname, '..', '..');
const modules = join(root, 'node_modules');
const RENDER_HTML = join(modules, 'react-native-render-html', 'src', 'context', 'ListStyleSpecsProvider.tsx');
const RAMDA_INDEX = join(modules, 'ramda', 'src', 'index.js');
const RAMDA_STAND_IN = join(__dirname, 'ramda-for-render-html.js');
/**
 * Each polyfill carries a nested copy of the locale matcher, so the same import leads to a
 * different file depending on who asks.
 */
const matcherIn = (polyfill: string) =>
  join(modules, '@formatjs', polyfill, 'node_modules', '@formatjs', 'intl-localematcher', 'index.js');
const NUMBER_MATCHER = matcherIn('intl-numberformat');
const PLURAL_MATCHER = matcherIn('intl-pluralrules');

/** Where the bundler takes `moduleName`, asked for from `origin`, when its default resolution gives `filePath`. */
function resolve(moduleName: string, origin: string, filePath: string, platform: string) {
  const context = { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  return config.resolver.resolveRequest(context, moduleName, platform).filePath;
}

describe("the phones' bundle", () => {
  // Three things decide the outcome: the name, the importer and the platform. The renderer alone
  // gets the small ramda, on phones only. Both polyfills share the plural one's matcher there, so
  // one copy is bundled instead of two, while on the web the number polyfill keeps its own.
  it.each([
    ["the HTML renderer's ramda on Android", 'ramda', RENDER_HTML, RAMDA_INDEX, 'android', RAMDA_STAND_IN],
    ["the HTML renderer's ramda on iOS", 'ramda', RENDER_HTML, RAMDA_INDEX, 'ios', RAMDA_STAND_IN],
    ["the HTML renderer's ramda on the web", 'ramda', RENDER_HTML, RAMDA_INDEX, 'web', RAMDA_INDEX],
    ['ramda asked for by another module', 'ramda', join(root, 'app', 'x.ts'), RAMDA_INDEX, 'android', RAMDA_INDEX],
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
  ])('takes %s from the right file', (_case, moduleName, origin, filePath, platform, expected) => {
    expect(resolve(moduleName, origin, filePath, platform)).toBe(expected);
  });

  it("hands the HTML renderer ramda's own function", () => {
    expect(require(RAMDA_STAND_IN).mapObjIndexed).toBe(require('ramda').mapObjIndexed);
  });
});
