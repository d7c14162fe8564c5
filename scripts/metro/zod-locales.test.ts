/**
 * @jest-environment node
 */
import { join } from 'node:path';

const config = require('../../metro.config.js');
const SHIM = join(__dirname, 'zod-locales.js');
const NO_READER = join(__dirname, 'zod-from-json-schema.js');
const NO_COMPILER = join(__dirname, 'zod-compile.js');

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
