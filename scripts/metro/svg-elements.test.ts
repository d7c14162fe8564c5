/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { resolveModule } from './testing/resolve';

const root = join(__dirname, '..', '..');
const SVG = join(root, 'node_modules', 'react-native-svg', 'lib', 'module');
const INDEX = join(SVG, 'index.js');
const STAND_IN = join(__dirname, 'svg-elements.js');
const TOOTH = join(root, 'features', 'baby-teeth', 'components', 'Mouth', 'Tooth.tsx');
const PACKAGE_MODULE = join(root, 'node_modules', 'react-native-svg-charts', 'index.js');

const resolve = (origin: string, platform: string) => resolveModule('react-native-svg', origin, INDEX, platform);

/** Every source file of the app's layers, tests aside. */
function appSources(): string[] {
  return ['core', 'data', 'auth', '@platform', 'libs', 'features', 'terms', 'app'].flatMap((layer) =>
    readdirSync(join(root, layer), { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .map((name) => readFileSync(join(root, layer, name), 'utf8')),
  );
}

describe('react-native-svg for the app in the browser build', () => {
  it.each([
    ['an app module on the web', TOOTH, 'web', STAND_IN],
    ["a package's module on the web", PACKAGE_MODULE, 'web', INDEX],
    ['an app module on Android', TOOTH, 'android', INDEX],
    ['an app module on iOS', TOOTH, 'ios', INDEX],
  ])('%s', (_case, origin, platform, expected) => {
    expect(resolve(origin, platform)).toBe(expected);
  });

  it('gives every element the app imports from the package’s browser elements module', () => {
    const imported = new Set<string>();
    for (const source of appSources()) {
      for (const [, defaultName, names] of source.matchAll(
        /import\s+(?:(\w+)\s*,?\s*)?(?:\{([^}]*)\})?\s*from 'react-native-svg';/g,
      )) {
        if (defaultName) imported.add('default');
        for (const name of (names ?? '').split(',')) {
          // Takes the name the package exports, not the local one: `Path as Line` gives `Path`. A
          // trailing comma leaves an empty piece, which the next check skips along with inline
          // `type` imports.
          const [own] = name
            .trim()
            .replace(/^type\s+/, '')
            .split(/\s+as\s+/);
          if (own && !name.trim().startsWith('type ')) imported.add(own);
        }
      }
    }
    // Makes sure the search found real imports; with an empty set the last check would pass for
    // nothing.
    expect([...imported]).toEqual(expect.arrayContaining(['default', 'Path', 'G']));
    // The browser's elements module (loading it here would need the native components' codegen).
    const elements = readFileSync(join(SVG, 'elements.web.js'), 'utf8');
    // Reads only declarations that begin a line, plus the default export.
    const exported = new Set([
      ...[...elements.matchAll(/^export (?:class|const|function) (\w+)/gm)].map((match) => match[1]),
      ...(/^export default /m.test(elements) ? ['default'] : []),
    ]);
    expect([...imported].filter((name) => !exported.has(name))).toEqual([]);
  });
});
