/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parse } from '@babel/parser';
import type * as Valibot from 'valibot';

/**
 * Checks that the rewritten valibot lets unused exports be dropped and still behaves as the
 * installed package. A small fixture goes through `inlineExports` to test the rewriting rules,
 * then the installed module goes through `writeShakableValibot` for the same check at full size.
 * `referencesIn` and `exportedNames` inspect the text, while `evaluate` runs it so that the
 * functions can be called. The copies go to a temporary folder that is removed after the last
 * test.
 */
const { inlineExports, valibotModule, writeShakableValibot } = require('./shakable-valibot');

const root = join(__dirname, '..', '..');

/** How often a module's text refers to each name, as the tree shaking counts it (declarations and exported names aside). */
function referencesIn(text: string): Map<string, number> {
  const { parseSync, traverse } = require('@babel/core');
  const counts = new Map<string, number>();
  traverse(parseSync(text, { babelrc: false, configFile: false, sourceType: 'module' }), {
    // Babel's alias for identifiers in a position that reads a value. In `export const object =
    // object$` it counts `object$` but not `object`, and in `export { null_$ as null }` it counts
    // `null_$` alone.
    ReferencedIdentifier(path: { node: { name: string } }) {
      counts.set(path.node.name, (counts.get(path.node.name) ?? 0) + 1);
    },
  });
  return counts;
}

/** The names a module's text exports, in order. */
function exportedNames(text: string): string[] {
  const program = parse(text, { sourceType: 'module' }).program;
  return program.body.flatMap((node) => {
    // Only variable declarations and export lists yield names here; a default export or an `export
    // *` adds nothing.
    if (node.type !== 'ExportNamedDeclaration') return [];
    if (node.declaration?.type === 'VariableDeclaration') {
      return node.declaration.declarations.map((declaration) => (declaration.id as { name: string }).name);
    }
    return node.specifiers.map((specifier) =>
      specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value,
    );
  });
}

/** Evaluates an ES module's text as CommonJS and gives its exports. */
function evaluate(text: string): typeof Valibot {
  const { transformSync } = require('@babel/core');
  const code = transformSync(text, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  }).code as string;
  const exports = {};
  // The code gets `exports` and no `require`, so it can only be a module that imports nothing.
  new Function('exports', code)(exports);
  return exports as typeof Valibot;
}

// A module shaped as valibot's: functions that name themselves, a helper, one list of exports at the end.
const FIXTURE = `
function helper(value) { return value; }
function string(message) { return { type: 'string', reference: string, message, run: helper }; }
function object(entries) { return { type: 'object', reference: object, entries, item: string() }; }
function null_() { return { type: 'null', reference: null_ }; }
const config = { lang: undefined };
function undefined_() { return { type: 'undefined', reference: undefined_, absent: config.lang === void 0 }; }
const VERSION = '1';
export { VERSION, null_ as null, null_, object, string, undefined_ as undefined, undefined_ };
`;

describe('the valibot module the bundles carry', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'shakable-valibot-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));
  let copied: typeof Valibot | undefined;
  // The first call writes and evaluates the copy, and later calls reuse it, so a schema and the
  // `safeParse` that reads it come from one evaluation.
  const copy = () => (copied ??= evaluate(readFileSync(writeShakableValibot(outDir, root), 'utf8')));

  it('names each export only where it is exported, so the shaking can drop those nobody imports', () => {
    const text = inlineExports(FIXTURE);
    expect(exportedNames(text).sort()).toEqual(exportedNames(FIXTURE).sort());
    const references = referencesIn(text);
    // `undefined` is left out because the fixture's `lang: undefined` reads the global value,
    // which counts under the same name. `null_` is exported twice but renamed once: both exports
    // point at `null_$`.
    for (const name of ['VERSION', 'object', 'string', 'null_', 'null', 'undefined_']) {
      expect(references.get(name)).toBeUndefined();
    }
    // What is not exported stays as it was.
    expect(references.get('helper')).toBe(1);
  });

  it('keeps what each export is: the same function, which still names itself', () => {
    // This `copy` is the evaluated fixture and hides the outer function of the same name.
    const copy = evaluate(inlineExports(FIXTURE)) as unknown as Record<
      string,
      (...args: unknown[]) => Record<string, unknown>
    >;
    // Inside the module the function now refers to itself as `object$`, and the export `object` is
    // a constant holding that same function, so the identity survives the renaming.
    expect(copy.object({}).reference).toBe(copy.object);
    expect(copy.null().reference).toBe(copy.null_);
    // The global `undefined` stays the global value beside the export of that name.
    expect(copy.undefined()).toEqual({ type: 'undefined', reference: copy.undefined_, absent: true });
    // `object` calls `string()` internally, so this shows that calls between renamed functions,
    // and to the helper that kept its name, still reach their targets.
    expect(copy.object({}).item).toEqual({
      type: 'string',
      reference: copy.string,
      message: undefined,
      run: expect.any(Function),
    });
  });

  it('exports every name of the installed valibot, each standing alone', () => {
    const original = readFileSync(valibotModule(root), 'utf8');
    const copy = readFileSync(writeShakableValibot(outDir, root), 'utf8');
    const names = exportedNames(original);
    // Guards the comparisons below: if the export list were read as empty, they would pass without
    // checking anything.
    expect(names.length).toBeGreaterThan(100);
    expect(exportedNames(copy).sort()).toEqual([...names].sort());
    const references = referencesIn(copy);
    // Filtering leaves the offending names in the failure message. A single use of the global
    // `undefined` in the copy would count against the export of that name.
    expect(names.filter((name) => references.has(name))).toEqual([]);
  });

  it.each([
    ['a matching object', { id: 'a', count: 2, tags: ['x'] }],
    ['a missing key', { count: 2, tags: [] }],
    ['a wrong type', { id: 1, count: 2, tags: [] }],
    ['a check that fails', { id: 'a', count: -1, tags: [] }],
    ['an unknown key', { id: 'a', count: 2, tags: [], extra: true }],
    ['no object', 'text'],
  ])('parses %s as the installed valibot does', (_case, value) => {
    // The library is a parameter so that each side builds its schema with its own functions. No
    // row supplies `mode`, so the object rows also exercise the fallback for a missing key.
    const build = (v: typeof Valibot) =>
      v.object({
        id: v.string(),
        count: v.pipe(v.number(), v.minValue(0)),
        tags: v.array(v.string()),
        mode: v.fallback(v.picklist(['a', 'b']), 'a'),
      });
    // Keeps the parts to compare: the outcome, the output and the messages in order. Without
    // issues, `messages` is undefined on both sides.
    const plain = (result: { success: boolean; output: unknown; issues?: { message: string; path?: unknown }[] }) => ({
      success: result.success,
      output: result.output,
      messages: result.issues?.map((issue) => issue.message),
    });
    const installed = require('valibot') as typeof Valibot;
    expect(plain(copy().safeParse(build(copy()), value))).toEqual(plain(installed.safeParse(build(installed), value)));
  });
});
