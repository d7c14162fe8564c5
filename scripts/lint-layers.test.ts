/*
 * Checks which folders may import from which by linting a one-import fixture for each row of a
 * table. All fixtures go in one batch to lint-texts.mjs, run as a separate Node process, which
 * answers with the rule ids reported for each. Every row then becomes its own test that reads its
 * report by position, so the order of the table and of the reports must stay the same.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** Lints each fixture with the project's ESLint config and returns the rules it broke. */
function lint(cases: { filePath: string; code: string }[]): string[][] {
  // The fixtures travel as JSON on stdin and are linted as text, so the files at those paths need
  // not exist; the path only decides which part of the config applies.
  const result = spawnSync(process.execPath, [join(__dirname, 'lint-texts.mjs')], {
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  // The status is also not 0 when a signal ended the process. The child's stderr becomes the error
  // message, since nothing else would show it.
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as string[][];
}

// [file, import, allowed]
const cases: [string, string, boolean][] = [
  ['core/x/a.ts', '@core/config/build-variables', true],
  ['core/x/a.ts', '@data/user', false],
  ['core/x/a.ts', '@auth/auth-service', false],
  ['core/x/a.ts', '@platform/libs/ui/buttons/Button', false],
  ['core/x/a.ts', '@libs/ui/NestlingLogo/NestlingLogo', false],
  ['core/x/a.ts', '@features/children', false],
  ['core/x/a.ts', '@terms/x', false],
  ['core/x/a.ts', '@app/App', false],
  ['data/x/a.ts', '@core/data-layer', true],
  ['data/x/a.ts', '@auth/auth-service', false],
  ['data/x/a.ts', '@app/App', false],
  ['auth/a.ts', '@data/user', true],
  ['auth/a.ts', '@platform/libs/ui/buttons/Button', false],
  ['@platform/libs/ui/x/a.tsx', '@auth/auth-service', true],
  ['@platform/libs/ui/x/a.tsx', '@libs/ui/NestlingLogo/NestlingLogo', false],
  ['libs/ui/x/a.tsx', '@platform/libs/ui/buttons/Button', true],
  ['libs/ui/x/a.tsx', '@features/children', false],
  ['features/children/a.ts', '@libs/ui/NestlingLogo/NestlingLogo', true],
  ['features/children/a.ts', '@features/other', true],
  ['features/children/a.ts', '@features/other/logic/deep', false],
  ['features/children/a.ts', '@app/services/root-service', false],
  ['terms/a.ts', '@app/App', false],
  ['app/a.ts', '@features/children', true],
  ['features/children/a.ts', '@platform/libs/ui/widgets', false],
  ['features/children/a.ts', '@platform/libs/ui/widgets/Skeleton/SkeletonText', true],
  ['app/a.ts', '@platform/libs/ui/inputs', false],
  ['app/a.ts', '@libs/ui', false],
  ['app/a.test.ts', '@features/children/routes', true],
  ['data/x/a.ts', 'date-fns', false],
  ['data/x/a.ts', 'date-fns/addDays', true],
  // The terms and the features reach the app and the other features through their index.ts.
  ['features/settings/logic/a.ts', '@terms/index', true],
  ['features/settings/logic/a.ts', '@terms/records/streams', false],
  ['features/settings/logic/a.ts', '@terms/params', false],
  ['features/settings/logic/a.test.ts', '@terms/records/streams', true],
  ['features/settings/logic/a.ts', '@app/App', false],
  ['app/home/more/a.tsx', '@features/settings', true],
  ['app/home/more/a.tsx', '@features/settings/legal/AppVersion', false],
  ['app/home/more/a.tsx', '@features/settings/screens', false],
  ['app/home/more/a.tsx', '@terms/index', true],
  ['app/home/more/a.tsx', '@terms/records/types', false],
  ['app/home/more/a.test.tsx', '@features/settings/params', true],
];

describe('layer guard', () => {
  // Runs while Jest collects the tests, before any of them starts, so a failed lint run breaks the
  // whole suite instead of single rows. The import is used in an export to make each fixture a
  // complete module.
  const reports = lint(
    cases.map(([filePath, from]) => ({ filePath, code: `import { x } from '${from}';\nexport const y = x;\n` })),
  );

  // The index is added as a fourth value to find the row's report; the title's placeholders take
  // just the first three.
  it.each(cases.map((row, index) => [...row, index] as const))(
    '%s importing %s is allowed: %p',
    (_file, _from, allowed, index) => {
      expect(reports[index].includes('no-restricted-imports')).toBe(!allowed);
    },
  );
});
