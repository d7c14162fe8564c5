/**
 * @jest-environment node
 */
import { join } from 'node:path';
import { transformSync } from '@babel/core';

const plugin = join(__dirname, 'compiled-messages.js');
const root = join(__dirname, '..', '..');

/** The file as the build writes it: `test` keeps the texts beside their trees, as under Jest. */
function build(code: string, envName: 'production' | 'test' = 'production', filename = 'features/x/messages.ts') {
  // Both config lookups are off, so the project's own Babel setup cannot affect the result. The
  // TypeScript plugin removes type arguments such as `icu<{ n: number }>`, which could not be run
  // afterwards.
  return transformSync(code, {
    filename: join(root, filename),
    babelrc: false,
    configFile: false,
    envName,
    plugins: ['@babel/plugin-transform-typescript', plugin],
  })!.code!;
}

/** The arguments of the first `icu` call in built code, run. */
function icuArguments(code: string): unknown[] {
  const calls: unknown[][] = [];
  // A function body cannot hold import statements, so they are cut out; the pattern works line by
  // line, so a test's import must fit on one line.
  const body = code.replace(/^import .*$/gm, '');
  // The recorder passed in as `icu` stores the arguments of each call, so the trees are compared
  // as values and not as printed code.
  new Function('icu', 'createMessageModule', body)(
    (...args: unknown[]) => calls.push(args),
    () => undefined,
  );
  return calls[0];
}

/**
 * One key is an identifier and the other a quoted string, so both ways of writing a locale are
 * covered.
 */
const PLURAL = "icu<{ n: number }>({ en: '{n, plural, one {# tooth} other {# teeth}}', 'en-US': 'Teeth' })";
/**
 * The `#` becomes a node of its own, and the text after it keeps its leading space.
 */
const PLURAL_TREE = [
  {
    type: 6,
    value: 'n',
    offset: 0,
    pluralType: 'cardinal',
    options: {
      one: { value: [{ type: 7 }, { type: 0, value: ' tooth' }] },
      other: { value: [{ type: 7 }, { type: 0, value: ' teeth' }] },
    },
  },
];

describe('ICU texts compiled when the app is built', () => {
  it.each([
    ['from the i18n index', "import { icu } from '@core/i18n';"],
    ['from its messages module', "import { icu } from '@core/i18n/messages';"],
    ['under another name', "import { icu as texts } from '@core/i18n';"],
  ])('become message trees when icu is imported %s', (_case, line) => {
    // The call is renamed to match the aliased import, since the plugin goes by the imported name
    // and not the local one. After the build it is renamed back, because `icuArguments` supplies
    // just `icu`.
    const call = line.includes(' as texts') ? PLURAL.replace(/^icu/, 'texts') : PLURAL;
    const code = build(`${line}\nconst m = ${call};`);
    const [trees, written] = icuArguments(code.replace(/\btexts\(/, 'icu('));
    expect(trees).toEqual({ en: PLURAL_TREE, 'en-US': [{ type: 0, value: 'Teeth' }] });
    expect(written).toBeUndefined();
  });

  it('keeps the written texts beside the trees for the tests', () => {
    const [trees, written] = icuArguments(build(`import { icu } from '@core/i18n';\nconst m = ${PLURAL};`, 'test'));
    expect(trees).toEqual({ en: PLURAL_TREE, 'en-US': [{ type: 0, value: 'Teeth' }] });
    expect(written).toEqual({ en: '{n, plural, one {# tooth} other {# teeth}}', 'en-US': 'Teeth' });
  });

  it('reads "<" and ">" as plain text, as the app formats them', () => {
    const [trees] = icuArguments(build("import { icu } from '@core/i18n';\nconst m = icu({ en: '<b>{name}</b>' });"));
    expect(trees).toEqual({
      en: [
        { type: 0, value: '<b>' },
        { type: 1, value: 'name' },
        { type: 0, value: '</b>' },
      ],
    });
  });

  it('inside the i18n folder, follows a relative import of the messages module', () => {
    // The file name decides the outcome: from core/i18n, `./messages` resolves to the i18n
    // messages module, while from the default features/x it would not. Paths alone are compared.
    const code = build(`import { icu } from './messages';\nconst m = ${PLURAL};`, 'production', 'core/i18n/x.test.ts');
    expect(icuArguments(code)[0]).toEqual({ en: PLURAL_TREE, 'en-US': [{ type: 0, value: 'Teeth' }] });
  });

  it.each([
    ['another module', "import { icu } from './local';"],
    ['a local function', 'const icu = (texts) => texts;'],
  ])('leaves an icu call alone when icu is %s', (_case, line) => {
    // The text is valid ICU, so finding it still written out shows that the call was skipped
    // because of where `icu` comes from.
    const code = build(`${line}\nconst m = icu({ en: '{n}' });`);
    expect(code).toContain("icu({\n  en: '{n}'\n})");
  });

  // The cases reach different checks: a value Babel cannot evaluate, two parser errors, a spread
  // in place of a property, and an argument that is not an object literal.
  it.each([
    ['a text that is not written out', 'const m = (text: string) => icu({ en: text });', /written out/],
    ['a text that does not parse', "const m = icu({ en: '{n, plural, one {# tooth}' });", /en text does not parse/],
    ['a text without its "other" choice', "const m = icu({ en: '{n, plural, one {# tooth}}' });", /does not parse/],
    ['texts spread in', 'const m = icu({ ...texts });', /one text per locale/],
    ['no object of texts', 'const m = icu(texts);', /object of texts/],
  ])('fails the build on %s', (_case, body, error) => {
    expect(() => build(`import { icu } from '@core/i18n';\n${body}`)).toThrow(error);
  });
});
