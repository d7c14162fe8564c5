/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS module, as Babel loads plugins */
// Web bundles: `import { map, of } from 'rxjs'` becomes an import of each name from the rxjs module
// that defines it. The bundler keeps every module an entry file names, so through rxjs's entry the
// first load would carry all of rxjs; this way it carries the operators the app uses. The modules
// are the ones rxjs's own entry re-exports, so every name is the very same object.
const { readFileSync } = require('node:fs');
const { dirname, join, relative, sep } = require('node:path');

const ENTRY = join(dirname(require.resolve('rxjs/package.json')), 'dist', 'esm', 'index.js');

/** Each name rxjs's entry exports, with the file that defines it. */
function readEntry() {
  const modules = new Map();
  for (const [, names, from] of readFileSync(ENTRY, 'utf8').matchAll(/export \{([^}]*)\} from '([^']+)';/g)) {
    for (const name of names
      .split(',')
      .map((text) => text.trim())
      .filter(Boolean)) {
      const [imported, exported = imported] = name.split(/\s+as\s+/);
      modules.set(exported, { imported, file: `${join(dirname(ENTRY), from)}.js` });
    }
  }
  return modules;
}

let entry;

/**
 * The rxjs file as the importing file reaches it: a relative path, so a transform kept in the
 * bundler's cache serves any checkout of the project, wherever it lies.
 */
function fromImporter(importer, file) {
  const path = relative(dirname(importer), file).split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

module.exports = function rxjsDirectImports({ types: t }) {
  return {
    name: 'rxjs-direct-imports',
    visitor: {
      ImportDeclaration(path, state) {
        if (path.node.source.value !== 'rxjs' || path.node.importKind === 'type') return;
        if (state.file.opts.caller?.platform !== 'web') return;
        const specifiers = path.node.specifiers;
        if (!specifiers.every((specifier) => t.isImportSpecifier(specifier))) return;
        entry ??= readEntry();
        const direct = [];
        const rest = [];
        for (const specifier of specifiers) {
          const name = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
          const found = specifier.importKind === 'type' ? undefined : entry.get(name);
          if (!found) {
            rest.push(specifier);
            continue;
          }
          direct.push(
            t.importDeclaration(
              [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.imported))],
              t.stringLiteral(state.filename ? fromImporter(state.filename, found.file) : found.file),
            ),
          );
        }
        if (direct.length === 0) return;
        if (rest.length > 0) direct.push(t.importDeclaration(rest, t.stringLiteral('rxjs')));
        path.replaceWithMultiple(direct);
      },
    },
  };
};
