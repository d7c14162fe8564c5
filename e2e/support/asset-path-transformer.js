/** Packaged images required by app modules that browser tests import: their path, as a test reads it. */
module.exports = {
  process(_source, path) {
    return { code: `module.exports = { testUri: ${JSON.stringify(path)} };` };
  },
};
