// What a phone build without the settings of an SDK bundles in place of that SDK's adapters: the
// app never loads them then (it checks the same settings before it does), so the SDK stays out of
// the bundle. Were one loaded all the same, it fails the way a missing setting would.
module.exports = new Proxy(
  {},
  {
    get(_target, name) {
      if (name === '__esModule') return true;
      if (typeof name !== 'string' || name === 'then') return undefined;
      throw new Error(`This build was made without the settings of the SDK behind "${name}"`);
    },
  },
);
