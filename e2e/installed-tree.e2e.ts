/*
 * Checks installedTreeMatchesLock against throwaway project folders whose lock file is the same
 * each time and whose npm install record varies. The project helper writes both files to a new
 * temporary folder and returns its path, which the tests hand to the function. Only the record
 * differs between cases, so it alone decides the expected answer.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { installedTreeMatchesLock } from '../scripts/installed-tree.mjs';

type Packages = Record<string, { version: string; integrity?: string; optional?: boolean }>;

/**
 * The optional entry may be missing from a matching record; the one without that flag may not.
 */
const LOCKED: Packages = {
  '': { version: '1.0.0' },
  'node_modules/a': { version: '1.2.3', integrity: 'sha512-a' },
  'node_modules/a-for-another-platform': { version: '2.0.0', integrity: 'sha512-p', optional: true },
};

/** A project folder with the lock file and, when given, npm's record of what it installed. */
function project(installed: Packages | null): string {
  const dir = mkdtempSync(join(tmpdir(), 'deps-'));
  writeFileSync(join(dir, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: LOCKED }));
  // null leaves out node_modules altogether, while an empty object is truthy and still writes a
  // record that names no packages.
  if (installed) {
    mkdirSync(join(dir, 'node_modules'));
    writeFileSync(join(dir, 'node_modules', '.package-lock.json'), JSON.stringify({ packages: installed }));
  }
  return dir;
}

describe('an installed tree without the install stamp', () => {
  it.each<[string, boolean, Packages | null]>([
    [
      'every locked package at its version, the other platform’s left out',
      true,
      { 'node_modules/a': LOCKED['node_modules/a'] },
    ],
    ['a package at another version', false, { 'node_modules/a': { version: '1.2.4', integrity: 'sha512-b' } }],
    [
      'a required package missing',
      false,
      { 'node_modules/a-for-another-platform': LOCKED['node_modules/a-for-another-platform'] },
    ],
    ['no record at all', false, null],
  ])('with %s: installed is %s', (_case, expected, installed) => {
    expect(installedTreeMatchesLock(project(installed))).toBe(expected);
  });

  it('does not count when npm’s record cannot be read', () => {
    // The empty record is written only so that node_modules exists; the next write would fail
    // without that folder.
    const dir = project({});
    writeFileSync(join(dir, 'node_modules', '.package-lock.json'), '{ cut off');
    expect(installedTreeMatchesLock(dir)).toBe(false);
  });
});
