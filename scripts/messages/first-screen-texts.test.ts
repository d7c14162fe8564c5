/*
 * Guards the texts that the first screen fetches per language, in two ways. The first tests ask
 * the generator whether the checked-in language modules are up to date, and feed it small sources
 * to see which texts it copies and which it refuses. The rest loads each first-screen message
 * module twice, once as written and once through the web build's Babel plugins, and compares what
 * both read in each locale. Both loads find their declarations in the shared list that
 * `createMessageModule` adds to, by cutting off what was there before. Installed locale texts are
 * shared state too, so the English-only test has to run before the tests that install a language.
 */
import { dirname, join } from 'node:path';
import { readFileSync } from 'node:fs';
import { transformSync } from '@babel/core';
import { createMessageModule, getCreatedMessageDeclarations, type MessageDeclarations } from '@core/i18n/messages';
import { installLocaleTexts, resetLocaleTextsForTest, type LocaleTextTable } from '@core/i18n/locale-texts';
import { MessageLocales } from '@core/i18n/locales';

const { staleFirstScreenTexts, textsOfSource } = require('./first-screen-texts');
const { FIRST_SCREEN_MESSAGE_FILES, ROOT } = require('../babel/locale-text-objects');

// The tests below install texts for one language after another and leave them in place, so they
// are cleared once, at the end.
afterAll(() => resetLocaleTextsForTest());

it('the checked-in modules of each language are what the message modules hold (npm run messages)', async () => {
  expect(await staleFirstScreenTexts()).toEqual([]);
}, 30000);

describe('a text that cannot be copied into its language’s module', () => {
  const file = join(ROOT, 'app', 'x', 'messages.ts');
  it.each([
    [
      'uses a name of its module',
      "const and = 'och';\nexport const M = createMessageModule({ a: { en: 'and', sv: and } });",
    ],
    [
      'calls a function of its module',
      "const join = (a, b) => a + b;\nexport const M = createMessageModule({ a: withValues({ en: ({ x }) => x, sv: ({ x }) => join(x, '!') }) });",
    ],
    [
      'carries a type',
      "export const M = createMessageModule({ a: withValues({ en: () => '', sv: ({ x }: { x: string }) => x }) });",
    ],
  ])('fails when it %s', (_case, body) => {
    const code = `import { createMessageModule, withValues } from '@core/i18n';\n${body}`;
    // The error has to say where the text stands: module path without its extension, export, key
    // and language, here `app/x/messages:M.a (sv)`. In each case the English text could be copied
    // and only the Swedish one could not.
    expect(() => textsOfSource(code, file)).toThrow(/app\/x\/messages:M\.a \(sv\)/);
  });

  it('copies a function of its own values, and skips English', () => {
    const code =
      "import { createMessageModule, withValues } from '@core/i18n';\n" +
      'export const M = createMessageModule({ a: withValues({ en: ({ x }) => x, sv: ({ x }) => `${x} och` }) });';
    // The arrow function is copied as source text, character for character. That works because it
    // reads nothing but its own parameter `x`, unlike the cases above.
    expect(textsOfSource(code, file)).toEqual({
      sv: [{ id: 'app/x/messages:M.a', kind: 'values', source: '({ x }) => `${x} och`' }],
    });
  });
});

/**
 * A first-screen message module as the web build has it (English only, each declaration kept by
 * its id), run here: its modules' declarations, as `createMessageModule` got them.
 */
function webBuildOf(file: string): MessageDeclarations[] {
  const filename = join(ROOT, file);
  const { code } = transformSync(readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'first-screen-texts-test', platform: 'web' } as never,
    plugins: [
      join(ROOT, 'scripts', 'babel', 'first-screen-messages.js'),
      join(ROOT, 'scripts', 'babel', 'compiled-messages.js'),
      '@babel/plugin-transform-typescript',
      '@babel/plugin-transform-modules-commonjs',
    ],
  })!;
  // The list only grows, so its length before the run marks where this file's declarations begin.
  const before = getCreatedMessageDeclarations().length;
  // Code run through `new Function` has no folder of its own, so a relative request is resolved
  // from the message file's folder. Other names go to this test's `require`, which makes the built
  // module register in the same list that is read here.
  const load = (request: string) => require(request.startsWith('.') ? join(dirname(filename), request) : request);
  new Function('require', 'module', 'exports', code!)(load, { exports: {} }, {});
  return getCreatedMessageDeclarations().slice(before);
}

/** Values for any placeholder: a number that reads as text as well. */
const anyValues = new Proxy(
  {},
  {
    // Answers `in` checks as well as reads, so a formatter that first asks whether a value was
    // given finds one for any placeholder name.
    has: (_target, key) => typeof key === 'string',
    get: (_target, key) => (typeof key === 'string' ? '2' : undefined),
  },
);

/** Every text of the modules in one locale, by key. */
function textsIn(modules: MessageDeclarations[], locale: string): Record<string, string>[] {
  return modules.map((declarations) => {
    // Builds a fresh module from the declarations, so written and built ones are read by the same
    // code and can differ only in what they declare.
    const { messages } = createMessageModule(declarations);
    return Object.fromEntries(
      Object.entries(messages).map(([key, message]) => [
        key,
        (message as (locale: string, values: unknown) => string)(locale, anyValues),
      ]),
    );
  });
}

describe('the first screen’s message modules in the web build', () => {
  const written = FIRST_SCREEN_MESSAGE_FILES.map((file: string) => {
    const before = getCreatedMessageDeclarations().length;
    // A module's body runs on its first `require` only, so the cut holds its declarations as long
    // as nothing in this test file loaded it earlier.
    require(join(ROOT, file));
    return getCreatedMessageDeclarations().slice(before);
  }).flat();
  const built = FIRST_SCREEN_MESSAGE_FILES.flatMap(webBuildOf);

  it('carry English only until a language’s texts are fetched', () => {
    expect(built).toHaveLength(written.length);
    expect(textsIn(built, 'en')).toEqual(textsIn(written, 'en'));
    // With no Swedish installed, the built modules fall back to English, hence the comparison with
    // the written English.
    expect(textsIn(built, 'sv')).toEqual(textsIn(written, 'en'));
  });

  it.each(MessageLocales.filter((locale) => locale !== 'en'))(
    'read every %s text as written once its module is fetched',
    (locale) => {
      const { texts } = require(join(ROOT, 'app', 'i18n', 'first-screen-texts', locale)) as { texts: LocaleTextTable };
      // From here on the built modules find this locale's texts by declaration id, while the
      // written ones carry their own.
      installLocaleTexts(locale, texts);
      expect(textsIn(built, locale)).toEqual(textsIn(written, locale));
    },
  );
});
