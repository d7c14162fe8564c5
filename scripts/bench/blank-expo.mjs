// The benchmark's baseline: a blank Expo SDK 57 app, scaffolded from npm's own template into a
// folder outside the project (the system's temporary folder), built with this project's installed
// packages (the template asks for the same versions), and exported for the web and, when asked,
// for Android. Nothing of it is ever part of the app.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const CREATE = 'create-expo-app@5.0.0';
const TEMPLATE = 'expo-template-blank-typescript@57.0.28';
const HOME = join(tmpdir(), `bench-blank-expo-${TEMPLATE.replace(/[^a-z0-9.]+/gi, '-')}`);
const APP = join(HOME, 'app');

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return result.status === 0
    ? null
    : `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-5).join('\n');
}

/** Scaffolds the blank app once; gives an error text when it cannot (no registry, say). */
function scaffold(root) {
  if (existsSync(join(APP, 'App.tsx'))) return null;
  rmSync(HOME, { recursive: true, force: true });
  mkdirSync(HOME, { recursive: true });
  const failed = run('npx', ['--yes', CREATE, 'app', '--template', TEMPLATE, '--no-install'], HOME);
  if (failed) return failed;
  // The template's packages are this project's versions: the blank app runs on the installed tree.
  symlinkSync(join(root, 'node_modules'), join(APP, 'node_modules'), 'dir');
  return null;
}

/**
 * Builds the blank app for `platform` ("web" or "android"), reusing an earlier build; gives the
 * export's folder, or `{ error }` when it could not be built.
 */
export function buildBlankExpo(root, platform) {
  const failed = scaffold(root);
  if (failed) return { error: `the blank Expo app could not be scaffolded: ${failed}` };
  const out = join(APP, `dist-${platform}`);
  if (existsSync(join(out, 'metadata.json'))) return { dir: out };
  const exportFailed = run(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', out],
    APP,
  );
  return exportFailed ? { error: `the blank Expo app's ${platform} export failed: ${exportFailed}` } : { dir: out };
}

/** The size of the Hermes bytecode bundle in an Android export's folder, or null. */
export function androidBundleSize(dir) {
  const folder = join(dir, '_expo', 'static', 'js', 'android');
  if (!existsSync(folder)) return null;
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  return bundles.length ? bundles.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0) : null;
}
