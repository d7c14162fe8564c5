/*
 * Finds names that a feature's index exports but no module outside that feature imports. The
 * sources are read into path and text pairs, and each is parsed to a syntax tree without type
 * checking. One pass over the trees collects, per index, the names that imports and re-exports
 * from other folders ask for; the index's own exported names minus that set are the result.
 * Modules are looked up by path in the given list, so the search itself never touches the disk and
 * can run on made-up sources.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** One source file: its path from the project root (with `/`) and its text. */
export interface SourceText {
  path: string;
  text: string;
}

/**
 * Each folder must exist under the root, since readdirSync throws on a missing one. An import from
 * a folder not listed here does not count as a use.
 */
const sourceFolders = ['app', 'auth', 'core', 'data', 'features', 'libs', '@platform', 'terms'];

/** The project's TypeScript sources (tests included: a test outside a feature is a user too). */
export function readProjectSources(root: string): SourceText[] {
  const files: SourceText[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      // Joined with a slash on every system, because the index patterns and the module lookup
      // compare paths in that form.
      const path = `${folder}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        files.push({ path, text: readFileSync(join(root, path), 'utf8') });
      }
    }
  };
  for (const folder of sourceFolders) walk(folder);
  return files;
}

/**
 * The last argument leaves out parent links: the code here only walks down the tree.
 */
const parse = (file: SourceText) => ts.createSourceFile(file.path, file.text, ts.ScriptTarget.Latest, false);

const hasExportModifier = (node: ts.Node) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** The names a module exports, following `export * from './x'` through the given files. */
function exportedNames(path: string, files: Map<string, SourceText>, seen = new Set<string>()): string[] {
  const file = files.get(path);
  // The seen set stops modules that export * from each other from recursing forever. A module
  // reached by two routes gives its names once.
  if (!file || seen.has(path)) return [];
  seen.add(path);
  const names: string[] = [];
  for (const statement of parse(file).statements) {
    if (ts.isExportDeclaration(statement)) {
      if (!statement.exportClause && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
        // An export * from a package or an alias path resolves to nothing here, so its names are
        // left out of the index's exports.
        const target = resolveRelative(path, statement.moduleSpecifier.text, files);
        if (target) names.push(...exportedNames(target, files, seen));
      } else if (statement.exportClause && ts.isNamedExports(statement.exportClause)) {
        // Takes the outward name: export { a as b } gives b, the name an importer would write.
        names.push(...statement.exportClause.elements.map((element) => element.name.text));
      } else if (statement.exportClause && ts.isNamespaceExport(statement.exportClause)) {
        names.push(statement.exportClause.name.text);
      }
    } else if (hasExportModifier(statement)) {
      if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          // Destructured exports have a pattern in place of an identifier and are passed over.
          if (ts.isIdentifier(declaration.name)) names.push(declaration.name.text);
        }
      } else if (
        (ts.isFunctionDeclaration(statement) ||
          ts.isClassDeclaration(statement) ||
          ts.isInterfaceDeclaration(statement) ||
          ts.isTypeAliasDeclaration(statement) ||
          ts.isEnumDeclaration(statement)) &&
        statement.name
      ) {
        names.push(statement.name.text);
      }
    }
  }
  return names;
}

function resolveRelative(from: string, specifier: string, files: Map<string, SourceText>): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  // Resolving against a pretend root folds the dots away: from features/cats/index.ts, ./logic/nap
  // becomes features/cats/logic/nap, matching the keys of files.
  const base = relative('/', resolve('/', dirname(from), specifier));
  return [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find((path) => files.has(path));
}

/** Which feature's index a module specifier names (`@features/x` or `@features/x/index`), if any. */
function indexOf(specifier: string, indexes: Map<string, string>): string | undefined {
  const match = /^@(features\/[^/]+|terms)(\/index)?$/.exec(specifier);
  return match ? indexes.get(match[1]) : undefined;
}

/**
 * The exports of each feature's `index.ts` (and the terms' one) that no module outside the feature
 * imports, as `features/x/index.ts: name`. A dynamic `import()` of an index or a namespace import
 * counts as using every export.
 */
export function findUnusedIndexExports(sources: SourceText[]): string[] {
  const files = new Map(sources.map((file) => [file.path, file]));
  const indexes = new Map<string, string>();
  for (const { path } of sources) {
    const match = /^(features\/[^/]+|terms)\/index\.ts$/.exec(path);
    if (match) indexes.set(match[1], path);
  }
  // Every index gets a set up front, even if nothing imports it, so the later non-null lookups
  // hold.
  const used = new Map<string, Set<string>>([...indexes.values()].map((index) => [index, new Set()]));
  const markAllUsed = (index: string) => exportedNames(index, files).forEach((name) => used.get(index)!.add(name));

  for (const file of sources) {
    // Stays undefined for a file outside the features and the terms. The prefix compared below is
    // then "undefined/", which no index path starts with, so all imports from such a file count.
    const owner = [...indexes.keys()].find((folder) => file.path.startsWith(`${folder}/`));
    const visit = (node: ts.Node) => {
      if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
        const index = ts.isStringLiteral(node.moduleSpecifier)
          ? indexOf(node.moduleSpecifier.text, indexes)
          : undefined;
        if (index && !index.startsWith(`${owner}/`)) {
          const names = used.get(index)!;
          if (ts.isImportDeclaration(node)) {
            const bindings = node.importClause?.namedBindings;
            // A namespace import may read any member, so all names are marked. An import with no
            // named bindings marks none.
            if (bindings && ts.isNamespaceImport(bindings)) markAllUsed(index);
            else bindings?.elements.forEach((element) => names.add((element.propertyName ?? element.name).text));
          } else if (node.exportClause && ts.isNamedExports(node.exportClause)) {
            // A re-export by name from another feature or the app counts as a use. The name before
            // "as" is taken, since that is the one the index exports.
            node.exportClause.elements.forEach((element) => names.add((element.propertyName ?? element.name).text));
          } else {
            // Reached by export * and export * as, which pass on the whole index.
            markAllUsed(index);
          }
        }
      } else if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        const index = indexOf(node.arguments[0].text, indexes);
        if (index && !index.startsWith(`${owner}/`)) markAllUsed(index);
      }
      // Goes through the whole tree, not just the top-level statements, because import() can sit
      // inside any function.
      ts.forEachChild(node, visit);
    };
    visit(parse(file));
  }

  // The Set drops repeats, such as a type and a constant that share one name.
  return [...indexes.values()].flatMap((index) =>
    [...new Set(exportedNames(index, files))]
      .filter((name) => !used.get(index)!.has(name))
      .map((name) => `${index}: ${name}`),
  );
}
