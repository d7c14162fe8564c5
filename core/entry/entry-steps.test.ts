import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const source = (path: string) => readFileSync(join(root, path), 'utf8');

/** The modules a file imports for their values, in the order it imports them. */
function valueImports(path: string): string[] {
  return [...source(path).matchAll(/^import (?!type )(?:[^'";]*? from )?'([^']+)';/gms)].map((match) => match[1]);
}

/** The specifier as the project's root `index.ts` names it. */
function fromRoot(specifier: string, folder: string): string {
  if (!specifier.startsWith('.')) return specifier;
  const parts = `${folder}/${specifier}`.split('/');
  const resolved: string[] = [];
  for (const part of parts) {
    if (part === '..') resolved.pop();
    else if (part !== '.') resolved.push(part);
  }
  return `./${resolved.join('/')}`;
}

const firstOccurrences = (list: string[]) => list.filter((item, index) => list.indexOf(item) === index);

/**
 * Packages the steps leave to the modules that import them: the bundler turns an import of them into
 * imports of the single modules used, so a require of the whole package would grow the first load.
 */
const LEFT_TO_THEIR_IMPORTERS = ['rxjs', 'react', 'react-native'];

describe("the entry's steps", () => {
  it('require the modules in the order the app imports them, with none left out up to the last', () => {
    const app = valueImports('app/App.tsx').map((specifier) => fromRoot(specifier, 'app'));
    const startUp = valueImports('app/start-up/index.ts').map((specifier) => fromRoot(specifier, 'app/start-up'));
    const adapters = valueImports('app/start-up/steps/00-adapters.ts').map((specifier) =>
      fromRoot(specifier, 'app/start-up/steps'),
    );
    // App.tsx's first import, then the start-up list, whose first module is the adapters'.
    expect(app.slice(0, 2)).toEqual(['expo-splash-screen', './app/start-up']);
    expect(startUp[0]).toBe('./app/start-up/steps/00-adapters');
    const evaluated = firstOccurrences([app[0], ...adapters, './app/start-up', ...app.slice(2), './app/App']).filter(
      (specifier) => !LEFT_TO_THEIR_IMPORTERS.includes(specifier),
    );

    const steps = source('index.ts').slice(source('index.ts').indexOf('runInSteps('));
    const required = firstOccurrences([...steps.matchAll(/require\('([^']+)'\)/g)].map((match) => match[1]));

    expect(required.at(-1)).toBe('./app/App');
    expect(required).toEqual(evaluated.slice(0, required.length - 1).concat('./app/App'));
  });
});
