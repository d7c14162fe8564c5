/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS module, as Jest loads transformers */
// Jest: a packaged Lottie animation (.lottie) loads as a record naming its
// file, relative to the project, so tests can tell which file a module
// references. (The bundler hands over an asset id instead.)
const path = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

const root = path.join(__dirname, '..', '..');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = { testUri: ${JSON.stringify(path.relative(root, filename).split(path.sep).join('/'))} };`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
