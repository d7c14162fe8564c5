/**
 * Runs every picture and animation generator of the app.
 *
 *   node tools/assets/run.mjs           # draws every generated file into the repository (`npm run assets`)
 *   node tools/assets/run.mjs --check   # fails when a checked-in generated file is not what its generator draws
 *
 * Each generator draws into a temporary folder first. `manifest.json` keeps, per generator, a hash
 * of its code (with the shared kit in `lib/`) and of each file it drew: the check draws again only
 * the generators whose code or files changed since, so a run where nothing changed takes a moment,
 * while a changed colour in a generator is drawn and compared. The week features' and the sticker
 * drawings' generators also read the app's own modules, so they are always drawn.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { repoRoot } from './lib/paths.mjs';

const here = join(repoRoot, 'tools', 'assets');
const MANIFEST = join(here, 'manifest.json');
const ALWAYS_DRAWN = new Set(['sticker-drawings.mjs', 'week-feature-animations.mjs']);

export const GENERATORS = readdirSync(here)
  .filter((name) => name.endsWith('.mjs') && name !== 'run.mjs')
  .sort();

const sha = (data) => createHash('sha256').update(data).digest('hex');
const libFiles = readdirSync(join(here, 'lib'))
  .sort()
  .map((name) => join(here, 'lib', name));
const sourceHash = (generator) =>
  sha(Buffer.concat([join(here, generator), ...libFiles].map((path) => readFileSync(path))));

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, name))
    .filter((path) => statSync(path).isFile());
}

function draw(generator) {
  const outRoot = mkdtempSync(join(tmpdir(), 'vurivirev-assets-'));
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(here, generator)], {
      cwd: repoRoot,
      env: { ...process.env, ASSETS_OUT: outRoot },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) {
        rmSync(outRoot, { recursive: true, force: true });
        reject(new Error(`${generator} failed (exit ${code}):\n${output}`));
        return;
      }
      const files = filesUnder(outRoot)
        .map((path) => relative(outRoot, path))
        .sort();
      resolve({ outRoot, files, done: () => rmSync(outRoot, { recursive: true, force: true }) });
    });
  });
}

const readManifest = () => (existsSync(MANIFEST) ? JSON.parse(readFileSync(MANIFEST, 'utf8')) : {});
const repoHash = (path) => (existsSync(join(repoRoot, path)) ? sha(readFileSync(join(repoRoot, path))) : undefined);

/** Whether the generator's code and every file it drew are as the manifest last saw them. */
function isUnchanged(generator, manifest) {
  const entry = manifest[generator];
  if (!entry || ALWAYS_DRAWN.has(generator) || entry.source !== sourceHash(generator)) return false;
  return Object.entries(entry.outputs).every(([path, hash]) => repoHash(path) === hash);
}

/** Draws every generator into the repository and records what it drew. */
export async function writeAll() {
  const manifest = {};
  await Promise.all(
    GENERATORS.map(async (generator) => {
      const drawn = await draw(generator);
      const outputs = {};
      for (const path of drawn.files) {
        const target = join(repoRoot, path);
        mkdirSync(dirname(target), { recursive: true });
        copyFileSync(join(drawn.outRoot, path), target);
        outputs[path] = sha(readFileSync(target));
      }
      drawn.done();
      manifest[generator] = { source: sourceHash(generator), outputs };
    }),
  );
  const sorted = Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(MANIFEST, `${JSON.stringify(sorted, null, 2)}\n`);
}

/** The checked-in generated files that differ from what their generators draw now. */
export async function staleGeneratedFiles() {
  const manifest = readManifest();
  const stale = await Promise.all(
    GENERATORS.filter((generator) => !isUnchanged(generator, manifest)).map(async (generator) => {
      const drawn = await draw(generator);
      const differing = drawn.files.filter((path) => {
        const checkedIn = join(repoRoot, path);
        return !existsSync(checkedIn) || !readFileSync(checkedIn).equals(readFileSync(join(drawn.outRoot, path)));
      });
      drawn.done();
      return differing.map((path) => `${path} (${generator})`);
    }),
  );
  return stale.flat().sort();
}

if (process.argv[1] && relative(process.argv[1], join(here, 'run.mjs')) === '') {
  if (process.argv.includes('--check')) {
    const stale = await staleGeneratedFiles();
    if (stale.length > 0) {
      console.error(
        `Generated files differ from what their generators draw; run \`npm run assets\`:\n  ${stale.join('\n  ')}`,
      );
      process.exit(1);
    }
    console.log(`Generated files are up to date (${GENERATORS.length} generators).`);
  } else {
    await writeAll();
    console.log(`Generated files written (${GENERATORS.length} generators).`);
  }
}
