// Builds the web version into dist/ (embedded backend unless build variables say otherwise).
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The browser Lottie player's WebAssembly, served by the build itself (never from a CDN). */
function copyLottieWasm() {
  mkdirSync(join(root, 'public'), { recursive: true });
  copyFileSync(
    join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
    join(root, 'public', 'dotlottie-player.wasm'),
  );
}

/**
 * Exports the web version into dist/ and gives its path. `quiet` keeps the bundler's output
 * (a line per asset) to itself and shows it only when the export fails.
 */
export function exportWeb({ quiet = false } = {}) {
  copyLottieWasm();
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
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
  deferSharedChunk(join(root, 'dist'));
  preloadFirstScreenFonts(join(root, 'dist'));
  return join(root, 'dist');
}

/** The script tag of the chunk the bundler makes of the code its lazily loaded chunks share. */
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The bundler lists the lazily loaded chunks' shared code in the page, so it would load with the
 * first screen that never runs it. This takes its script tag out and names the file in a
 * `<meta name="later-shared-chunk">` tag instead, where the app finds it and fetches it before the
 * first later chunk (`core/loading/shared-chunk.web.ts`). Gives the file's path, or null when
 * the export has no shared chunk.
 */
export function deferSharedChunk(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = SHARED_CHUNK_TAG.exec(html);
  if (!match) return null;
  const meta = `<meta name="later-shared-chunk" content="${match[1]}" />`;
  writeFileSync(page, html.replace(match[0], '').replace('</head>', `${meta}</head>`));
  return match[1];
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
