// Builds the web version into dist/ (embedded backend unless build variables say otherwise).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The splitter parses chunks with Babel's parser, an installed package: it is loaded when an export
// is split, not when this module is imported, so `npm test` and `npm start` can import it on a fresh
// clone before they install the packages.
const loadSplitter = () => createRequire(import.meta.url)('./split-shared-chunk.js');

/** The browser Lottie player's WebAssembly, served by the build itself (never from a CDN). */
function copyLottieWasm() {
  mkdirSync(join(root, 'public'), { recursive: true });
  copyFileSync(
    join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
    join(root, 'public', 'dotlottie-player.wasm'),
  );
}

/**
 * Exports the web version into dist/ (or `outputDir`) and gives its path. `quiet` keeps the
 * bundler's output (a line per asset) to itself and shows it only when the export fails;
 * `sourceMaps` writes each script's source map beside it (for the first-load breakdown).
 */
export function exportWeb({ quiet = false, outputDir = join(root, 'dist'), sourceMaps = false } = {}) {
  copyLottieWasm();
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])],
    {
      cwd: root,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    console.error(
      quiet ? 'The web export failed; see its output above.' : 'The web export failed; see the output above.',
    );
    process.exit(result.status ?? 1);
  }
  splitSharedChunkOfExport(outputDir);
  preloadFirstScreenFonts(outputDir);
  return outputDir;
}

/** The script tag of the chunk the bundler makes of the code its lazily loaded chunks share. */
const SHARED_CHUNK_TAG = /<script src="([^"]*\/)(__common-[0-9a-f]+\.js)" defer><\/script>/;
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The bundler lists the lazily loaded chunks' shared code in the page, as one chunk, so it would
 * load with the first screen that never runs it, and the first later screen would wait for all of
 * it. This splits it into parts by the chunks that need each module (`./split-shared-chunk.js`),
 * takes its script tag out of the page and writes there, in a
 * `<script type="application/json" id="later-chunk-parts">` tag, which parts each chunk needs; the
 * app fetches a chunk's parts with it (`core/loading/shared-chunk.web.ts`). Gives the table, or
 * null when the export has no shared chunk.
 */
export function splitSharedChunkOfExport(dir) {
  const page = join(dir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const match = SHARED_CHUNK_TAG.exec(html);
  if (!match) return null;
  const [tag, base, shared] = match;
  const scriptsDir = join(dir, ...base.split('/').filter(Boolean));
  const listed = [...html.matchAll(SCRIPT_TAG)]
    .map((script) => script[1])
    .filter((src) => src.startsWith(base) && src !== base + shared)
    .map((src) => src.slice(base.length));
  const names = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  const files = Object.fromEntries(names.map((name) => [name, readFileSync(join(scriptsDir, name), 'utf8')]));
  const split = loadSplitter().splitSharedChunk({ files, shared, listed, base });

  for (const [name, text] of Object.entries(split.files)) {
    if (files[name] !== text) writeFileSync(join(scriptsDir, name), text);
  }
  for (const [from, to] of Object.entries(split.renamed)) {
    rmSync(join(scriptsDir, from));
    if (existsSync(join(scriptsDir, `${from}.map`)))
      renameSync(join(scriptsDir, `${from}.map`), join(scriptsDir, `${to}.map`));
    html = html.replaceAll(base + from, base + to);
  }
  rmSync(join(scriptsDir, shared));
  rmSync(join(scriptsDir, `${shared}.map`), { force: true });

  const table = {
    parts: split.parts.map((part) => base + part),
    needs: Object.fromEntries(Object.entries(split.needs).map(([name, parts]) => [base + name, parts])),
  };
  // Parts the page's own scripts need (none today) stay listed, where the shared chunk was.
  const listedParts = split.listedParts.map((part) => `<script src="${base}${part}" defer></script>`).join('');
  const tableTag = `<script type="application/json" id="later-chunk-parts">${JSON.stringify(table)}</script>`;
  writeFileSync(page, html.replace(tag, listedParts).replace('</head>', `${tableTag}</head>`));
  return table;
}

/** The faces the first screen draws (`FIRST_SCREEN_FONTS` in @platform/libs/ui/fonts/fonts.web.ts), as exported. */
const FIRST_SCREEN_FACE_FILE = /^(Rubik-Regular|Rubik-Medium)\.[0-9a-f]+\.woff2$/;

/** Every file under `dir`, as paths relative to it. */
function filesUnder(dir, base = dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name), base) : [relative(base, join(dir, entry.name))],
  );
}

/**
 * Adds preload links for the first screen's two faces to the page, so they are fetched with the
 * first scripts instead of after them. Gives the preloaded paths.
 */
export function preloadFirstScreenFonts(dir) {
  const page = join(dir, 'index.html');
  const faces = filesUnder(join(dir, 'assets'))
    .filter((file) => FIRST_SCREEN_FACE_FILE.test(file.split(sep).pop()))
    .map((file) => `/assets/${file.split(sep).join('/')}`);
  const html = readFileSync(page, 'utf8');
  const links = faces
    .filter((face) => !html.includes(`href="${face}"`))
    .map((face) => `<link rel="preload" href="${face}" as="font" type="font/woff2" crossorigin />`)
    .join('');
  if (links) writeFileSync(page, html.replace('</head>', `${links}</head>`));
  return faces;
}
