/**
 * @jest-environment node
 */
import { join } from 'node:path';

const config = require('../../metro.config.js');
const SHIM = join(__dirname, 'zod-locales.js');

describe("zod's locale table in the bundle", () => {
  // The last column is the expected file, null meaning the default resolution. The last two rows
  // each vary one half of the request: the file asked for, then the module asking.
  it.each([
    ['zod’s classic entry (ES module)', '/app/node_modules/zod/v4/classic/external.js', '../locales/index.js', SHIM],
    ['zod’s core entry (CommonJS)', '/app/node_modules/zod/v4/core/index.cjs', '../locales/index.cjs', SHIM],
    ['another locale file of zod', '/app/node_modules/zod/v4/classic/external.js', '../locales/de.js', null],
    ['a module of the app named alike', '/app/core/config/schema.ts', '../locales/index.js', null],
  ])('resolves the import of %s', (_case, originModulePath, moduleName, expected) => {
    const resolveDefault = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
    const resolved = config.resolver.resolveRequest(
      { originModulePath, resolveRequest: resolveDefault },
      moduleName,
      'web',
    );
    expect(resolved.filePath).toBe(expected ?? 'default');
    // The shim is returned without consulting the default resolver; the other imports are passed
    // on to it exactly once.
    expect(resolveDefault).toHaveBeenCalledTimes(expected ? 0 : 1);
  });
});
