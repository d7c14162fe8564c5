/* eslint-disable @typescript-eslint/no-require-imports -- metro.config.js, a CommonJS file, loads this one */
// valibot ships as one module that declares its functions, then exports them all in one list at its
// end (`export { array, object, … }`). The bundler's tree shaking drops an export nobody imports
// only where nothing in its own module names it, and that list names every one: the whole library
// (about 15 KB gzipped) would stay in the first load. The bundler takes, in its place, a copy written
// from the installed package when its settings load, where each export stands on its own (below):
// the same functions, and only those the app imports stay, with the helpers they call.
const fs = require('node:fs');
const path = require('node:path');

/** Names of the global values, which a declaration of the module must not take. */
const GLOBAL_VALUES = new Set(['undefined', 'NaN', 'Infinity']);

/**
 * A Babel plugin for valibot's module: each exported name becomes an `export const` of its own that
 * only the export names, its declaration renamed (`object` → `object$`) where the module uses it.
 * The shaking looks for an exported name anywhere in its module, and valibot's functions name
 * themselves (`reference: object`): under their new names they no longer keep their exports.
 */
function inlineExportsPlugin({ types: t }) {
  return {
    visitor: {
      Program(program) {
        const lists = program.get('body').filter((node) => node.isExportNamedDeclaration() && !node.node.declaration);
        if (lists.length !== 1 || lists[0].node.source) throw new Error("valibot's module has no single export list");
        const exports = lists[0].node.specifiers.map((specifier) => ({
          local: specifier.local.name,
          name: t.isIdentifier(specifier.exported) ? specifier.exported.name : specifier.exported.value,
        }));
        const renamed = new Map();
        for (const { local } of exports) {
          if (renamed.has(local)) continue;
          const binding = program.scope.getBinding(local);
          if (!binding) throw new Error(`valibot exports ${local} without declaring it`);
          const inner = `${local}$`;
          if (program.scope.hasBinding(inner)) throw new Error(`valibot already declares ${inner}`);
          program.scope.rename(local, inner);
          renamed.set(local, inner);
        }
        const declarations = exports.map(({ local, name }) =>
          t.isValidIdentifier(name) && !GLOBAL_VALUES.has(name)
            ? t.exportNamedDeclaration(
                t.variableDeclaration('const', [
                  t.variableDeclarator(t.identifier(name), t.identifier(renamed.get(local))),
                ]),
              )
            : // A reserved word (`null`, `enum` …) can only be an export's name, and a binding
              // named `undefined` would stand for the global value throughout the module.
              t.exportNamedDeclaration(null, [t.exportSpecifier(t.identifier(renamed.get(local)), t.identifier(name))]),
        );
        lists[0].replaceWithMultiple(declarations);
      },
    },
  };
}

/** valibot's module text, rewritten so that the tree shaking can drop the exports nobody imports. */
function inlineExports(text) {
  const { transformSync } = require('@babel/core');
  return transformSync(text, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    compact: false,
    comments: true,
    plugins: [inlineExportsPlugin],
  }).code;
}

/** The installed valibot's ES module. */
function valibotModule(projectRoot) {
  // The package exports no `package.json`: its folder is the one above the module `require` finds.
  const folder = path.dirname(path.dirname(require.resolve('valibot', { paths: [projectRoot] })));
  const { exports } = JSON.parse(fs.readFileSync(path.join(folder, 'package.json'), 'utf8'));
  return path.join(folder, exports['.'].import.default);
}

/** Writes the copy into `outDir` and gives its path. */
function writeShakableValibot(outDir, projectRoot) {
  const text = `/* Rewritten from valibot: see scripts/metro/shakable-valibot.js */\n${inlineExports(
    fs.readFileSync(valibotModule(projectRoot), 'utf8'),
  )}`;
  const copy = path.join(outDir, 'valibot.mjs');
  fs.mkdirSync(outDir, { recursive: true });
  if (!fs.existsSync(copy) || fs.readFileSync(copy, 'utf8') !== text) fs.writeFileSync(copy, text);
  return copy;
}

module.exports = { inlineExports, valibotModule, writeShakableValibot };
