// Finds a Chromium binary: the CHROMIUM_PATH setting, then PATH. When none is
// found and we run as root on Debian, installs Debian's chromium package.
import { existsSync, accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { spawnSync } from 'node:child_process';

/**
 * The order matters only within one folder of PATH; an earlier folder wins whatever the name.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath() {
  // With PATH /a:/b, google-chrome in /a is returned before chromium in /b.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        // Throws when the file is missing or this user may not run it; either way the search goes
        // on.
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

/**
 * Gives a path or ends the process with status 1, so callers have no null to handle.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist stops the run instead of falling back to PATH.
  if (configured) {
    if (existsSync(configured)) return configured;
    console.error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
    process.exit(1);
  }
  const found = onPath();
  if (found) return found;
  // process.getuid does not exist on Windows, where this becomes false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log("Chromium is missing: installing Debian's chromium package…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    const install =
      update.status === 0 && spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
    // Searches PATH again after the install, so a successful apt-get that leaves no known name
    // there still ends in the error below.
    const again = install && install.status === 0 ? onPath() : null;
    if (again) return again;
    console.error('Installing chromium failed; see the output above.');
    process.exit(1);
  }
  console.error(
    [
      'The browser tests need Chromium, and none was found on PATH.',
      'Install it (on Debian or Ubuntu: sudo apt-get install chromium),',
      'or set CHROMIUM_PATH to the full path of a Chromium or Chrome binary.',
    ].join('\n'),
  );
  process.exit(1);
}
