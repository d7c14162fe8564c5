/**
 * @jest-environment node
 */
import { join } from 'node:path';

const config = require('../../metro.config.js');
const SHIM = join(__dirname, 'zod-locales.js');
const NO_READER = join(__dirname, 'zod-from-json-schema.js');
const NO_COMPILER = join(__dirname, 'zod-compile.js');
const TSLIB_FOR_RXJS = join(__dirname, 'tslib-for-rxjs.js');

describe("zod's locale table in the bundle", () => {
  it.each([
    ['zod’s classic entry (ES module)', '/app/node_modules/zod/v4/classic/external.js', '../locales/index.js', SHIM],
    ['zod’s core entry (CommonJS)', '/app/node_modules/zod/v4/core/index.cjs', '../locales/index.cjs', SHIM],
    ['another locale file of zod', '/app/node_modules/zod/v4/classic/external.js', '../locales/de.js', null],
    ['a module of the app named alike', '/app/core/config/schema.ts', '../locales/index.js', null],
    [
      'zod’s JSON Schema reader (ES module)',
      '/app/node_modules/zod/v4/classic/external.js',
      './from-json-schema.js',
      NO_READER,
    ],
    [
      'zod’s JSON Schema reader (CommonJS)',
      '/app/node_modules/zod/v4/classic/external.cjs',
      './from-json-schema.cjs',
      NO_READER,
    ],
    ['an app module named alike', '/app/core/config/schema.ts', './from-json-schema.js', null],
    [
      'zod’s compiler from its core entry (ES module)',
      '/app/node_modules/zod/v4/core/index.js',
      './compile.js',
      NO_COMPILER,
    ],
    [
      'zod’s compiler from its core entry (CommonJS)',
      '/app/node_modules/zod/v4/core/index.cjs',
      './compile.cjs',
      NO_COMPILER,
    ],
    [
      'tslib from an rxjs module',
      '/app/node_modules/rxjs/dist/esm/internal/observable/innerFrom.js',
      'tslib',
      TSLIB_FOR_RXJS,
    ],
    ['tslib from another package', '/app/node_modules/other/index.js', 'tslib', null],
    ['zod’s compiler from its own entry', '/app/node_modules/zod/v4/compile/index.js', '../core/compile.js', null],
  ])('resolves the import of %s', (_case, originModulePath, moduleName, expected) => {
    const resolveDefault = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
    const resolved = config.resolver.resolveRequest(
      { originModulePath, resolveRequest: resolveDefault },
      moduleName,
      'web',
    );
    expect(resolved.filePath).toBe(expected ?? 'default');
    expect(resolveDefault).toHaveBeenCalledTimes(expected ? 0 : 1);
  });
});

describe('the tslib helpers rxjs resolves', () => {
  it('are the helpers rxjs’s modules import, each as tslib defines it', () => {
    const { readFileSync, readdirSync } = require('node:fs') as typeof import('node:fs');
    const root = join(__dirname, '..', '..', 'node_modules');
    const walk = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? walk(join(dir, entry.name)) : entry.name.endsWith('.js') ? [join(dir, entry.name)] : [],
      );
    const used = new Set<string>();
    for (const file of walk(join(root, 'rxjs', 'dist', 'esm'))) {
      for (const [, names] of readFileSync(file, 'utf8').matchAll(/import \{([^}]*)\} from "tslib"/g)) {
        for (const name of names.split(',')) used.add(name.trim());
      }
    }
    const shim = readFileSync(TSLIB_FOR_RXJS, 'utf8');
    const tslib = readFileSync(join(root, 'tslib', 'tslib.es6.mjs'), 'utf8');
    const body = (text: string, name: string) => text.match(new RegExp(`export function ${name}\\([^]*?\\n\\}`))?.[0];
    for (const name of used) expect(body(shim, name)).toBe(body(tslib, name));
  });
});
