// Installs the dependencies when node_modules is missing or older than the
// lock file. Uses only Node's own modules, so it runs before any install.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { installedTreeMatchesLock } from './installed-tree.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lockFile = join(root, 'package-lock.json');
const stampFile = join(root, 'node_modules', '.install-stamp');

function lockHash() {
  return createHash('sha256').update(readFileSync(lockFile)).digest('hex');
}

/**
 * Runs `npm ci` when needed; gives true when it installed. A tree installed without this script
 * (a plain `npm ci`, so no stamp) counts as installed when npm's record of it matches the lock
 * file. `quiet` keeps npm's output to itself and shows it only when the install fails;
 * `onInstall` is called just before an install starts, so a caller can say what is going on.
 */
export function ensureDependencies({ quiet = false, onInstall = () => {} } = {}) {
  const wanted = lockHash();
  const installed = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : '';
  const expoThere = existsSync(join(root, 'node_modules', '.bin', 'expo'));
  if (expoThere && (installed === wanted || (installed === '' && installedTreeMatchesLock(root)))) return false;
  onInstall();
  if (!quiet) console.log('Installing dependencies (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    console.error(quiet ? 'npm ci failed; see its output above.' : 'npm ci failed; see the output above.');
    process.exit(result.status ?? 1);
  }
  writeFileSync(stampFile, wanted);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) ensureDependencies();
