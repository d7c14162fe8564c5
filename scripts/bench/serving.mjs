// The benchmark's servers: an export as a host would serve it, on a port of its own, with the
// near-empty page (the physical floor) beside it.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createStaticHandler } from '../serve-static.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const FLOOR_HTML = readFileSync(join(here, 'baseline.html'));
export const FLOOR_PATH = '/__bench/baseline.html';

/** Serves an export (and the near-empty page) on a port of its own, as a host would. */
export function serve(dir) {
  const files = createStaticHandler({ dir });
  const server = createServer((req, res) => {
    if (req.url === FLOOR_PATH) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end(FLOOR_HTML);
      return;
    }
    files(req, res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolvePromise(server));
  });
}
