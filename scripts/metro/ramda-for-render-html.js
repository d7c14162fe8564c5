/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS stand-in the bundler resolves in place of a package */
// The HTML renderer takes one function from ramda's index, which would bundle all of ramda on a
// phone; it resolves to this module, which holds that function alone (from the same ramda files the
// renderer's other imports already use).
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
