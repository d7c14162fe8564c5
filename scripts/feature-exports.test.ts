/*
 * Runs findUnusedIndexExports on small source lists written in the tests, then on the project's
 * own files read from the folder above this one. The function takes only paths and texts, so the
 * written cases need nothing on disk. In the last test an unused export anywhere in the project
 * fails the run, and the expected empty list makes the failure show its name.
 */
import { join } from 'node:path';
import { findUnusedIndexExports, readProjectSources, type SourceText } from './feature-exports';

describe("feature indexes export only what's used outside the feature", () => {
  it('finds an export nothing outside its feature imports', () => {
    const sources: SourceText[] = [
      {
        path: 'features/cats/index.ts',
        text: "export { purr, type Purr } from './purr';\nexport * from './logic/nap';\nexport const meow = 1;\n",
      },
      { path: 'features/cats/purr.ts', text: 'export type Purr = string;\nexport function purr() {}\n' },
      { path: 'features/cats/logic/nap.ts', text: 'export const nap = 1;\nexport interface Nap {}\n' },
      // The feature's own use of its index does not count.
      { path: 'features/cats/screen.ts', text: "import { meow } from '@features/cats';\n" },
      { path: 'features/dogs/index.ts', text: "export { bark } from './bark';\n" },
      { path: 'features/dogs/bark.ts', text: "import { purr as p } from '@features/cats';\nexport const bark = p;\n" },
      {
        path: 'app/home.ts',
        text: "import { nap } from '@features/cats/index';\nimport { bark } from '@features/dogs';\n",
      },
    ];
    // purr is used under the alias p, and nap through the /index form of the path. The rest come
    // in the order the index exports them: Purr by name, Nap through export *, then meow, whose
    // one import is inside the feature.
    expect(findUnusedIndexExports(sources)).toEqual([
      'features/cats/index.ts: Purr',
      'features/cats/index.ts: Nap',
      'features/cats/index.ts: meow',
    ]);
  });

  it('counts a dynamic import and a namespace import as using every export', () => {
    // Neither import names a, b or c, so the result is empty only if whole-module imports mark
    // them all.
    const sources: SourceText[] = [
      { path: 'features/cats/index.ts', text: 'export const a = 1;\nexport const b = 2;\n' },
      { path: 'features/dogs/index.ts', text: 'export const c = 1;\n' },
      { path: 'app/lazy.ts', text: "export const load = () => import('@features/cats');\n" },
      { path: 'app/all.ts', text: "import * as dogs from '@features/dogs';\nexport const d = dogs;\n" },
    ];
    expect(findUnusedIndexExports(sources)).toEqual([]);
  });

  it('holds for the project', () => {
    expect(findUnusedIndexExports(readProjectSources(join(__dirname, '..')))).toEqual([]);
  });
});
