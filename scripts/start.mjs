// `npm start`: installs what is missing, builds the web version and serves it, a line per step;
// the address is the last line printed.
import { ensureDependencies } from './ensure-deps.mjs';
import { exportWeb } from './export-web.mjs';
import { serveStatic } from './serve-static.mjs';

const seconds = (started) => `${((Date.now() - started) / 1000).toFixed(1)} s`;

async function step(label, run, describe = () => 'done') {
  process.stdout.write(`${label}… `);
  const started = Date.now();
  const result = await run();
  process.stdout.write(`${describe(result)} (${seconds(started)})\n`);
  return result;
}

await step(
  'Checking dependencies',
  () =>
    ensureDependencies({
      quiet: true,
      // npm prints nothing meanwhile: say what runs and for how long.
      onInstall: () =>
        process.stdout.write('missing or out of date; installing them with npm ci (a minute or two on a first run)… '),
    }),
  (installed) => (installed ? 'installed' : 'up to date'),
);
const dir = await step('Building the web version (about a minute)', () => exportWeb({ quiet: true }));
const port = Number(process.env.PORT || 8081);
await step('Starting the server', () => serveStatic({ dir, host: 'localhost', port }));
console.log(`The app is running at http://localhost:${port} (Ctrl+C stops it)`);
