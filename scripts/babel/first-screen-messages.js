/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS module, as Babel loads plugins */
// Web bundles: the first screen's message modules (FIRST_SCREEN_MESSAGE_FILES) keep their English
// texts only. Every text declaration there loses its other languages and is handed to
// `registerLocaleTexts(id, declaration)` (core/i18n/locale-texts.ts), which gives it back as it is
// and keeps it by its id; the texts of another language come in the module that
// scripts/messages/first-screen-texts.js writes for that language (app/i18n/first-screen-texts/),
// fetched before the first screen draws in it, which fills them in by the same ids.
// Phone bundles and the tests keep every text where it is written.
const { KEPT_LOCALES, findTextDeclarations, isFirstScreenMessageFile } = require('./locale-text-objects');

const REGISTRY = '@core/i18n/locale-texts';

module.exports = function firstScreenMessages({ types: t }) {
  return {
    name: 'first-screen-messages',
    visitor: {
      Program(program, state) {
        if (state.file.opts.caller?.platform !== 'web' || !isFirstScreenMessageFile(state.filename)) return;
        const declarations = findTextDeclarations(t, program, state.filename);
        if (declarations.length === 0) return;
        const register = program.scope.generateUidIdentifier('registerLocaleTexts');
        for (const { id, path, locales } of declarations) {
          for (const [locale, property] of locales) if (!KEPT_LOCALES.has(locale)) property.remove();
          path.replaceWith(t.callExpression(t.cloneNode(register), [t.stringLiteral(id), path.node]));
          path.skip();
        }
        const specifier = t.importSpecifier(register, t.identifier('registerLocaleTexts'));
        program.unshiftContainer('body', t.importDeclaration([specifier], t.stringLiteral(REGISTRY)));
      },
    },
  };
};
