// A small static file server for the web export, answering as a real host would:
// - every page address (a path whose last segment has no extension) gets the app's
//   index.html, so deep links load the app; a malformed escape in the address too;
// - a missing file with an extension gets 404, so a broken asset link shows as one;
// - text assets go out brotli- or gzip-compressed when the browser accepts it;
// - files whose names carry a content hash are cached for a year, everything else
//   (index.html first) is revalidated on every load.
// Only Node's own modules are used.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webp': 'image/webp',
  '.map': 'application/json',
  '.lottie': 'application/zip',
};

/** Formats that shrink when compressed; images, woff/woff2 and zip files are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.txt',
  '.svg',
  '.map',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

/** A content hash in the file name, as the bundler writes it: `index-<hash>.js`, `icon.<hash>.png`. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

/**
 * The encoding to send for an Accept-Encoding header: "br", "gzip" or null.
 * Brotli wins over gzip when both are accepted; "q=0" refuses an encoding.
 */
export function pickEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    accepted.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  const weightOf = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  if (weightOf('br') > 0) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return null;
}

/** The path's last segment has an extension: it names a file, not a page of the app. */
function namesFile(pathname) {
  const last = pathname.split('/').pop() ?? '';
  return extname(last) !== '';
}

function decodePath(pathname) {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

/** Reads and compresses each file once per version (size and time of change). */
class Cache {
  entries = new Map();

  get(path, stat, encoding) {
    const key = `${path}\0${encoding ?? ''}`;
    const version = `${stat.size}-${stat.mtimeMs}`;
    const cached = this.entries.get(key);
    if (cached && cached.version === version) return cached.body;
    const raw = readFileSync(path);
    let body = raw;
    if (encoding === 'br') {
      body = brotliCompressSync(raw, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      });
    } else if (encoding === 'gzip') {
      body = gzipSync(raw, { level: 9 });
    }
    this.entries.set(key, { version, body });
    return body;
  }
}

/**
 * The request handler for a folder: `(req, res) => void`. `serveStatic` puts it behind a server;
 * other tools (the benchmark) can mount it beside pages of their own.
 */
export function createStaticHandler({ dir, compress = true }) {
  const base = resolve(dir);
  const indexFile = join(base, 'index.html');
  const cache = new Cache();

  function send(req, res, path, status = 200) {
    const stat = statSync(path);
    const type = extname(path);
    const encoding = compress && COMPRESSIBLE.has(type) ? pickEncoding(req.headers['accept-encoding']) : null;
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
    const headers = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': path !== indexFile && HASHED_NAME.test(path) ? LONG_CACHE : NO_CACHE,
      ETag: etag,
    };
    if (COMPRESSIBLE.has(type)) headers.Vary = 'Accept-Encoding';
    if (status === 200 && req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const body = cache.get(path, stat, encoding);
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(status, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  function notFound(res) {
    res.writeHead(404, { 'Content-Type': TYPES['.txt'], 'Cache-Control': NO_CACHE }).end('Not found\n');
  }

  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const decoded = decodePath(url.pathname);
    // An address that cannot be decoded is no file of ours: it is a page of the app.
    if (decoded === null) {
      send(req, res, indexFile);
      return;
    }
    const path = normalize(join(base, decoded));
    // Never serve anything outside the export folder.
    if (path !== base && !path.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(path) && statSync(path).isFile()) {
      send(req, res, path);
      return;
    }
    const folderIndex = join(path, 'index.html');
    if (existsSync(folderIndex)) {
      send(req, res, folderIndex);
      return;
    }
    if (namesFile(decoded)) {
      notFound(res);
      return;
    }
    send(req, res, indexFile);
  };
}

/** Serves the folder on host:port; resolves with the listening server. */
export function serveStatic({ dir, host, port, compress = true }) {
  const server = createServer(createStaticHandler({ dir, compress }));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
