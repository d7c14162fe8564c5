// `npm test`: typecheck, lint, Jest suites, the Android and iOS bundles, then the browser tests against the web export.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDependencies } from './ensure-deps.mjs';
import { findChromium } from './find-chromium.mjs';
import { exportWeb } from './export-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

function step(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`✖ ${title} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${title} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

ensureDependencies();
const only = process.argv[2];
if (!only || only === 'static') {
  step('Typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
  step('Lint', bin('eslint'), ['.', '--max-warnings=0']);
  step('Format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
  step('Generated pictures and animations', process.execPath, [join(root, 'tools', 'assets', 'run.mjs'), '--check']);
}
if (!only || only === 'unit') {
  step('Unit and component tests', bin('jest'), ['--ci']);
}
if (!only || only === 'phone') {
  // The phone builds are bundled too, so code that only runs in a browser fails here, not on a phone.
  const outputDir = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  for (const platform of ['android', 'ios']) {
    step(
      `Bundle ${platform}`,
      bin('expo'),
      ['export', '--platform', platform, '--output-dir', join(outputDir, platform)],
      {
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    );
  }
  rmSync(outputDir, { recursive: true, force: true });
}
if (!only || only === 'e2e') {
  const chromium = findChromium();
  exportWeb();
  // Four browser files at a time (fewer on a machine with fewer cores): each starts its own server
  // and Chromium, so they share nothing but the export.
  const workers = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
  step('Browser tests', bin('jest'), ['--ci', '-c', 'jest.e2e.config.js', `--maxWorkers=${workers}`], {
    CHROMIUM_PATH: chromium,
  });
}
if (!only || only === 'e2e' || only === 'bench') {
  // One quick round of the benchmark over the export: every line of its table must print; no figure is judged.
  step('Benchmark, quick round', process.execPath, [join(root, 'scripts', 'bench', 'index.mjs'), '--quick'], {
    CHROMIUM_PATH: findChromium(),
  });
}
console.log('\nAll tests passed.');
