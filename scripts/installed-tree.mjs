// Reads what npm installed. Uses only Node's own modules, so it runs before any install.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Whether npm's own record of the tree installed in the project folder `dir`
 * (node_modules/.package-lock.json, written by every install) holds each package of the lock file
 * at its locked version. Optional packages for other platforms are never installed, so they are
 * not asked for.
 */
export function installedTreeMatchesLock(dir) {
  const recordFile = join(dir, 'node_modules', '.package-lock.json');
  if (!existsSync(recordFile)) return false;
  try {
    const locked = JSON.parse(readFileSync(join(dir, 'package-lock.json'), 'utf8')).packages ?? {};
    const installed = JSON.parse(readFileSync(recordFile, 'utf8')).packages ?? {};
    return Object.entries(locked).every(
      ([path, entry]) =>
        path === '' ||
        (installed[path]
          ? installed[path].version === entry.version && installed[path].integrity === entry.integrity
          : entry.optional === true),
    );
  } catch {
    return false;
  }
}
