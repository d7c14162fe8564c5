/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS module, as Babel loads plugins */
// Every ICU text declared with `icu({ en: '…', sv: '…' })` (from @core/i18n) is parsed here, when the
// file is built, into the message tree the app's formatter (core/i18n/message-format.ts) writes out:
// the call becomes `icu({ en: [tree], sv: [tree] })`, so the app never parses a text at run time and
// the bundles leave the parser out (`metro.config.js` resolves it to a stand-in). A text that cannot be read here (not a literal) or does not parse fails the build.
// Under Jest the texts are kept as a second argument, `icu(trees, texts)`, so a
// test can format every message from its tree and compare it with intl-messageformat's reading of its text.
const { dirname, join } = require('node:path');
const { i18nImportName } = require('./locale-text-objects');

/** The parser of the intl-messageformat the tests compare with, so both read the same trees. */
const PARSER = require.resolve('@formatjs/icu-messageformat-parser', {
  paths: [dirname(require.resolve('intl-messageformat', { paths: [join(__dirname, '..', '..')] }))],
});

let parser;

/** The tree of one text, as intl-messageformat would parse it for the locale (tags read as plain text). */
function compileText(text, locale) {
  parser ??= require(PARSER);
  return parser.parse(text, { ignoreTag: true, locale: new Intl.Locale(locale) });
}

module.exports = function compiledMessages(api) {
  const t = api.types;
  const keepTexts = api.env('test');
  /** Whether a call's callee names `icu` (or `icuTranslation`) as imported from the i18n module. */
  function isIcu(callee, filename) {
    const name = i18nImportName(t, callee, filename);
    return name === 'icu' || name === 'icuTranslation';
  }

  const compiled = new WeakSet();

  return {
    name: 'compiled-messages',
    visitor: {
      CallExpression(path, state) {
        if (compiled.has(path.node) || !isIcu(path.get('callee'), state.filename)) return;
        const [argument, ...rest] = path.get('arguments');
        if (rest.length > 0) throw path.buildCodeFrameError('icu() takes one object of texts');
        if (!argument?.isObjectExpression()) throw path.buildCodeFrameError('icu() takes an object of texts');
        const trees = [];
        const texts = [];
        for (const property of argument.get('properties')) {
          if (!property.isObjectProperty() || property.node.computed) {
            throw property.buildCodeFrameError('icu() takes one text per locale, each under its locale');
          }
          const key = property.node.key;
          const locale = t.isIdentifier(key) ? key.name : t.isStringLiteral(key) ? key.value : undefined;
          const value = property.get('value').evaluate();
          if (locale === undefined || !value.confident || typeof value.value !== 'string') {
            throw property.buildCodeFrameError('icu() texts must be written out, so the build can parse them');
          }
          let tree;
          try {
            tree = compileText(value.value, locale);
          } catch (error) {
            throw property.buildCodeFrameError(`this ${locale} text does not parse: ${error.message}`);
          }
          trees.push(t.objectProperty(t.cloneNode(key), t.valueToNode(tree)));
          texts.push(t.objectProperty(t.cloneNode(key), t.stringLiteral(value.value)));
        }
        const args = [t.objectExpression(trees)];
        if (keepTexts) args.push(t.objectExpression(texts));
        path.node.arguments = args;
        compiled.add(path.node);
      },
    },
  };
};

module.exports.compileText = compileText;
