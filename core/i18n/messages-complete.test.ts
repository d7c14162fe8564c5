import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { MessageLocales } from './locales';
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

/** What is wrong with one text of one locale: missing, empty, or failing to be written. */
function faultOf(declaration: MessageDeclaration, locale: string): string | undefined {
  const texts = ('kind' in declaration ? declaration.texts : declaration) as Record<string, unknown>;
  const text = texts[locale];
  if (text === undefined) return 'missing';
  try {
    const written = typeof text === 'function' ? (text as (values: unknown) => unknown)(anyValues) : text;
    if (typeof written !== 'string' || written.trim() === '') return 'empty';
  } catch (error) {
    return `fails: ${String(error)}`;
  }
  return undefined;
}

describe('every message module', () => {
  const modules = modulesByFile();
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
        const texts = ('kind' in declaration ? declaration.texts : declaration) as Record<string, unknown>;
        const text = texts.ru;
        const written = typeof text === 'function' ? (text as (values: unknown) => unknown)(anyValues) : text;
        return typeof written === 'string' && /ребён/i.test(written) ? [`${file} ${key}`] : [];
      }),
    );
    expect(spelledWithYo).toEqual([]);
  });
});
