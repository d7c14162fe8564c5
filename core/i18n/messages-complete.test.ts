import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  isArgumentElement,
  isNumberElement,
  isPluralElement,
  isSelectElement,
} from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';
import { MessageLocales } from './locales';
import {
  formatIcuMessage,
  type CompiledIcuMessage,
  type IcuMessage,
  type MessageFormatValues,
  type MessageValue,
} from './message-format';
import { getCreatedMessageDeclarations, type MessageDeclaration, type MessageDeclarations } from './messages';

const root = join(__dirname, '..', '..');
const LAYERS = ['core', 'data', 'auth', '@platform', 'libs', 'features', 'terms', 'app'];

/** Every source file (tests aside) that declares a message module. */
function messageFiles(): string[] {
  const found: string[] = [];
  const walk = (directory: string) => {
    let entries;
    try {
      entries = readdirSync(directory, { withFileTypes: true });
    } catch {
      return; // a layer that has no folder yet
    }
    for (const entry of entries) {
      const path = join(directory, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !path.includes('/testing/')) {
        if (readFileSync(path, 'utf8').includes('createMessageModule(')) found.push(path);
      }
    }
  };
  for (const layer of LAYERS) walk(join(root, layer));
  return found.sort();
}

/** Each file's message modules: those made while the file was first loaded. */
function modulesByFile(): { file: string; declarations: MessageDeclarations }[] {
  const modules: { file: string; declarations: MessageDeclarations }[] = [];
  for (const path of messageFiles()) {
    const before = getCreatedMessageDeclarations().length;
    require(path);
    const file = relative(root, path);
    for (const declarations of getCreatedMessageDeclarations().slice(before)) modules.push({ file, declarations });
  }
  return modules;
}

/** Values for any placeholder: a number that reads as text as well. */
const anyValues = new Proxy({}, { get: (_target, key) => (key === Symbol.toPrimitive ? undefined : '2') });

/** A declaration's texts by locale: ICU texts as written (the test build keeps them beside the compiled ones). */
function textsOf(declaration: MessageDeclaration): Record<string, unknown> {
  if (!('kind' in declaration)) return declaration;
  return declaration.kind === 'icu' ? (declaration.written ?? declaration.texts) : declaration.texts;
}

/** What is wrong with one text of one locale: missing, empty, or failing to be written. */
function faultOf(declaration: MessageDeclaration, locale: string): string | undefined {
  const text = textsOf(declaration)[locale];
  if (text === undefined) return 'missing';
  try {
    const written = typeof text === 'function' ? (text as (values: unknown) => unknown)(anyValues) : text;
    if (typeof written !== 'string' || written.trim() === '') return 'empty';
  } catch (error) {
    return `fails: ${String(error)}`;
  }
  return undefined;
}

const modules = modulesByFile();

describe('every message module', () => {
  const cases = modules.flatMap(({ file, declarations }) =>
    MessageLocales.map((locale) => [`${file} [${Object.keys(declarations)[0]}…]`, locale, declarations] as const),
  );

  it('is found', () => {
    expect(modules.length).toBeGreaterThan(0);
  });

  it.each([
    ['a missing locale', { en: 'Teeth' }, 'missing'],
    ['an empty text', { en: 'Teeth', sv: ' ' }, 'empty'],
    [
      'a text with values that throws',
      {
        kind: 'values',
        texts: {
          en: () => 'x',
          sv: () => {
            throw new Error('no');
          },
        },
      },
      'fails: Error: no',
    ],
    ['a complete text', { en: 'Teeth', sv: 'Tänder' }, undefined],
  ])('tells %s in Swedish', (_case, declaration, fault) => {
    expect(faultOf(declaration as MessageDeclaration, 'sv')).toBe(fault);
  });

  it.each(cases)('%s has every text in %s', (_module, locale, declarations) => {
    const faults = Object.entries(declarations).flatMap(([key, declaration]) => {
      const fault = faultOf(declaration, locale);
      return fault ? [`${key}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });

  // The child's nicknames write "ребенок" with е, so every other Russian text does too.
  it('spells "ребенок" one way in every Russian text', () => {
    const spelledWithYo = modules.flatMap(({ file, declarations }) =>
      Object.entries(declarations).flatMap(([key, declaration]) => {
        const text = textsOf(declaration).ru;
        const written = typeof text === 'function' ? (text as (values: unknown) => unknown)(anyValues) : text;
        return typeof written === 'string' && /ребён/i.test(written) ? [`${file} ${key}`] : [];
      }),
    );
    expect(spelledWithYo).toEqual([]);
  });
});

/** Each argument of a message tree with the values worth trying: every choice, and a value none names. */
function valueChoices(tree: CompiledIcuMessage, found = new Map<string, Set<MessageValue>>()) {
  const add = (name: string, values: MessageValue[]) => {
    const set = found.get(name) ?? new Set<MessageValue>();
    for (const value of values) set.add(value);
    found.set(name, set);
  };
  for (const element of tree) {
    if (isPluralElement(element)) add(element.value, [0, 1, 2, 3, 5, 11, 21, 22, 25, 101, 1.5]);
    else if (isSelectElement(element)) add(element.value, [...Object.keys(element.options), 'none of them']);
    else if (isArgumentElement(element) || isNumberElement(element)) add(element.value, ['Alva']);
    if (isPluralElement(element) || isSelectElement(element)) {
      for (const option of Object.values(element.options)) valueChoices(option.value, found);
    }
  }
  return found;
}

/** Every combination of the choices (a handful per message). */
function combinations(choices: Map<string, Set<MessageValue>>): MessageFormatValues[] {
  let all: MessageFormatValues[] = [{}];
  for (const [name, values] of choices) {
    all = all.flatMap((values_) => [...values].map((value) => ({ ...values_, [name]: value })));
  }
  return all;
}

describe('every ICU message', () => {
  const messages = modules.flatMap(({ file, declarations }) =>
    Object.entries(declarations).flatMap(([key, declaration]) =>
      'kind' in declaration && declaration.kind === 'icu' ? [[`${file} ${key}`, declaration] as const] : [],
    ),
  );

  it('is found', () => {
    expect(messages.length).toBeGreaterThan(0);
  });

  // The app formats the compiled trees itself; intl-messageformat, reading the written text, is
  // the reference every message must agree with, in every locale and for every choice.
  it.each(messages)('%s comes compiled and formats in every locale as its text does', (_message, declaration) => {
    const written = declaration.written as Record<string, string>;
    const compiled = declaration.texts as Record<string, IcuMessage>;
    expect(Object.keys(compiled).sort()).toEqual(Object.keys(written).sort());
    for (const [locale, text] of Object.entries(written)) {
      const tree = compiled[locale];
      if (typeof tree === 'string') throw new Error(`the ${locale} text was not compiled by the build`);
      for (const values of combinations(valueChoices(tree))) {
        expect([locale, values, formatIcuMessage(tree, locale, values)]).toEqual([
          locale,
          values,
          new IntlMessageFormat(text, locale, undefined, { ignoreTag: true }).format(values),
        ]);
      }
    }
  });
});
