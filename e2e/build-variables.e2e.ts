import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BUILD_VARIABLE_NAMES } from '../app.config';

const root = join(__dirname, '..');
const STAGING = {
  FUNCTIONS_BASE_URL: 'https://functions-staging.example.com',
  PUBLIC_IP_LOOKUP_URL: 'https://ip-staging.example.com/',
};

/** The environment of this run without any build variable. */
function environmentWithoutBuildVariables(): Record<string, string | undefined> {
  const env: Record<string, string | undefined> = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of BUILD_VARIABLE_NAMES) delete env[name];
  return env;
}

/** Exports the web version with the given variables into a folder of its own; gives the folder. */
function exportWith(variables: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'build-variables-'));
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dir],
    {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...environmentWithoutBuildVariables(), ...variables } as NodeJS.ProcessEnv,
    },
  );
  if (result.status !== 0) throw new Error(`the export failed:\n${result.stdout}\n${result.stderr}`);
  return dir;
}

/** The build variables the export's scripts carry, read from the app config they inline. */
function bundledBuildVariables(dir: string): Record<string, string>[] {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const found: Record<string, string>[] = [];
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const text = readFileSync(join(scripts, name), 'utf8');
    // The config is inlined as the text of its JSON, so its quotes may stand escaped.
    for (const match of text.matchAll(/\\?"buildVariables\\?":(\{[^}]*\})/g)) {
      found.push(JSON.parse(match[1].replace(/\\"/g, '"')) as Record<string, string>);
    }
  }
  return found;
}

const exports: string[] = [];

afterAll(() => {
  for (const dir of exports) rmSync(dir, { recursive: true, force: true });
});

describe('builds made one after another in one checkout', () => {
  it('each carry exactly the build variables of their own environment', () => {
    const staging = exportWith(STAGING);
    exports.push(staging);
    const production = exportWith({});
    exports.push(production);
    const stagingAgain = exportWith(STAGING);
    exports.push(stagingAgain);

    expect(bundledBuildVariables(staging)).toEqual([STAGING]);
    expect(bundledBuildVariables(production)).toEqual([{}]);
    expect(bundledBuildVariables(stagingAgain)).toEqual([STAGING]);
  }, 900000);
});
