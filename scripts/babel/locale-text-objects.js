/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS module, as Babel loads plugins */
// The first screen's message modules and how their texts are found in the source, shared by the
// web build's step that takes the texts of every language but English out of the first load
// (./first-screen-messages.js) and by the generator that writes those texts one module per
// language (scripts/messages/first-screen-texts.js): both must name each text alike.
const { dirname, join, relative, resolve, sep } = require('node:path');

const ROOT = join(__dirname, '..', '..');

/**
 * The message modules that the first load carries (the tracker, the home's tab bar, the root and
 * what they import statically). Their texts in every language but English come in one module per
 * language, fetched before the first screen draws in it; the first-load browser check fails when a
 * message module of the first load is missing here.
 */
const FIRST_SCREEN_MESSAGE_FILES = [
  '@platform/libs/ui/a11y/messages.ts',
  '@platform/libs/ui/inputs/dialog/messages.ts',
  '@platform/libs/ui/inputs/field/messages.ts',
  'app/error/messages.ts',
  'app/home/messages.ts',
  'app/navigation/messages.ts',
  'core/feedback/common-error-messages.ts',
  'features/app-tools/messages.ts',
  'features/baby-teeth/messages/heading.ts',
  'features/baby-teeth/messages/hints.ts',
  'features/baby-teeth/messages/tracker.ts',
  'features/children/messages/babies-names.ts',
  'features/children/messages/child-form.ts',
  'features/children/messages/default-baby-name.ts',
  'features/children/messages/picture-input.ts',
];

/** The languages whose texts stay where they are written: English, every other's fallback. */
const KEPT_LOCALES = new Set(['en', 'en-US']);
const TEXT_LOCALES = new Set(['da', 'de', 'en', 'es', 'fi', 'fr', 'nl', 'no', 'pl', 'ru', 'sv', 'uk', 'zh', 'en-US']);

const I18N = join(ROOT, 'core', 'i18n');
const I18N_MODULES = new Set(['@core/i18n', '@core/i18n/messages', '@core/i18n/index']);

/** Whether an import source names the module that exports the message helpers, as `filename` reaches it. */
function isI18nSource(source, filename) {
  if (I18N_MODULES.has(source)) return true;
  if (!source.startsWith('.') || !filename) return false;
  const target = resolve(dirname(filename), source).replace(/\.tsx?$/, '');
  return target === I18N || target === join(I18N, 'index') || target === join(I18N, 'messages');
}

/** The name a call's callee has in the i18n module when it is imported from there, else undefined. */
function i18nImportName(t, callee, filename) {
  if (!callee.isIdentifier()) return undefined;
  const binding = callee.scope.getBinding(callee.node.name);
  if (!binding || binding.kind !== 'module' || !binding.path.isImportSpecifier()) return undefined;
  // (An import another step has rewritten, such as rxjs's, no longer sits in its declaration.)
  const declaration = binding.path.parentPath?.node;
  if (!declaration || !t.isImportDeclaration(declaration) || !isI18nSource(declaration.source.value, filename)) {
    return undefined;
  }
  const imported = binding.path.node.imported;
  return t.isIdentifier(imported) ? imported.name : imported.value;
}

/** The repository path of a file, with forward slashes. */
function repoPath(filename) {
  return relative(ROOT, filename).split(sep).join('/');
}

function isFirstScreenMessageFile(filename) {
  return Boolean(filename) && FIRST_SCREEN_MESSAGE_FILES.includes(repoPath(filename));
}

function keyName(t, key) {
  return t.isIdentifier(key) ? key.name : t.isStringLiteral(key) ? key.value : undefined;
}

/** Whether an object expression is a text per locale: every key a locale, English among them. */
function isLocaleObject(t, path) {
  if (!path.isObjectExpression() || path.node.properties.length < 2) return false;
  const keys = path.node.properties.map((property) =>
    t.isObjectProperty(property) && !property.computed ? keyName(t, property.key) : undefined,
  );
  return keys.includes('en') && keys.every((key) => key !== undefined && TEXT_LOCALES.has(key));
}

/** Where a declaration stands: the names of the variable and properties that lead to it. */
function placeOf(t, path) {
  const names = [];
  for (let at = path; at && !at.isProgram(); at = at.parentPath) {
    if (at.isObjectProperty() && !at.node.computed) names.unshift(keyName(t, at.node.key) ?? '?');
    else if (at.isVariableDeclarator() && t.isIdentifier(at.node.id)) names.unshift(at.node.id.name);
  }
  return names.join('.');
}

/**
 * Every text declaration in a file, in source order: a text per locale (`{ en: '…', sv: '…' }`),
 * or a `withValues(…)` / `icu(…)` call of one. Each comes with its id (the file and its place, e.g.
 * `app/home/messages:BottomTabsMessages.teeth`), the path to wrap, its kind,
 * and the paths of its locale properties.
 */
function findTextDeclarations(t, program, filename) {
  const file = repoPath(filename).replace(/\.tsx?$/, '');
  const found = [];
  const seen = new Map();
  program.traverse({
    ObjectExpression(path) {
      if (!isLocaleObject(t, path)) return;
      let declaration = path;
      let kind = 'texts';
      const parent = path.parentPath;
      if (parent.isCallExpression() && parent.node.arguments[0] === path.node) {
        const name = i18nImportName(t, parent.get('callee'), filename);
        if (name === 'withValues' || name === 'icu') {
          declaration = parent;
          kind = name === 'icu' ? 'icu' : 'values';
        }
      }
      const place = placeOf(t, declaration);
      const count = seen.get(place) ?? 0;
      seen.set(place, count + 1);
      const id = `${file}:${place}${count > 0 ? `#${count + 1}` : ''}`;
      const locales = path.get('properties').map((property) => [keyName(t, property.node.key), property]);
      found.push({ id, kind, path: declaration, locales });
      path.skip();
    },
  });
  return found;
}

module.exports = {
  FIRST_SCREEN_MESSAGE_FILES,
  KEPT_LOCALES,
  ROOT,
  findTextDeclarations,
  i18nImportName,
  isFirstScreenMessageFile,
  isI18nSource,
  repoPath,
};
