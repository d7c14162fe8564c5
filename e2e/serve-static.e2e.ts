/*
 * Runs the static server on a throwaway folder and checks its answers over real HTTP: page
 * fallback, 404s, compression, caching and revalidation. The setup writes the files and fills
 * `server` and `base`, which each request through `get` then relies on. `get` returns the body
 * still encoded, and `decode` turns it back into text for comparison. `pickEncoding` is tested
 * directly, without the server.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { get as httpGet, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { LONG_CACHE, NO_CACHE, pickEncoding, serveStatic } from '../scripts/serve-static.mjs';

const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
/**
 * 4016 characters, nearly all the same letter, so either compression brings it far below the tenth
 * (about 401 bytes) that the compression test demands.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let server: Server;
let base: string;

beforeAll(async () => {
  // The served folder lies one level below this one, so `../secret.txt` names a file that exists;
  // otherwise the escape cases would pass merely because nothing was there.
  const outside = mkdtempSync(join(tmpdir(), 'serve-static-'));
  writeFileSync(join(outside, 'secret.txt'), 'SECRET');
  const dir = join(outside, 'site');
  mkdirSync(dir);
  writeFileSync(join(dir, 'index.html'), INDEX);
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, SCRIPT_PATH), SCRIPT);
  writeFileSync(join(dir, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(dir, 'metadata.json'), '{"a":1}');
  // Port 0 lets the system choose a free port, so `base` can only be built once the server
  // listens.
  server = await serveStatic({ dir, host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Fetches raw bytes with the given Accept-Encoding (fetch itself would decode them). */
async function get(path: string, acceptEncoding = '', headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      const request = httpGet(
        `${base}${path}`,
        { headers: { 'accept-encoding': acceptEncoding, ...headers } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      // Turns a failed connection into a rejected promise; without a listener the error event
      // would be thrown outside the test.
      request.on('error', reject);
    },
  );
}

/**
 * Goes by the encoding the response claims, so a body that doesn't match its header fails here.
 * Anything but br and gzip is read as plain text.
 */
function decode(body: Buffer, encoding: string | string[] | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('serveStatic', () => {
  it.each([
    ['the root', '/'],
    ['a page address', '/children'],
    ['a deep page address with a query', '/child-edit?id=nope'],
    ['a malformed escape', '/%E0%A4%A'],
    ['a malformed escape in a nested page', '/children/%'],
  ])('answers %s with the app, never cached', async (_case, path) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.headers['cache-control']).toBe(NO_CACHE);
    expect(response.body.toString()).toBe(INDEX);
  });

  // An extension marks a request for a file. Answering it with the page and a 200 would hand HTML
  // to a script tag.
  it.each([
    ['a script', '/_expo/static/js/web/index-ffff.js'],
    ['an image', '/assets/missing.png'],
    ['an escaped name', '/missing%20file.json'],
  ])('answers a missing file with an extension (%s) with 404', async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });

  // The escapes spell a dot (%2e), a slash (%2f) and a backslash (%5c). Only the body is checked,
  // so either a 404 or the app's page passes.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%2fsecret.txt', '/..%5csecret.txt'])(
    'never serves a file outside its folder: %s',
    async (path) => {
      const response = await get(path);
      expect(response.body.toString()).not.toContain('SECRET');
    },
  );

  it.each([
    ['brotli when both are accepted', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not accepted', 'gzip, deflate', 'gzip'],
    ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip'],
    ['nothing when no encoding is accepted', '', undefined],
  ])('sends a script compressed: %s', async (_case, accept, expected) => {
    const response = await get(SCRIPT_PATH, accept);
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(expected);
    // Expected even for the plain answer: a cache must know that the same address has other forms.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(decode(response.body, response.headers['content-encoding'])).toBe(SCRIPT);
    if (expected) expect(response.body.length).toBeLessThan(SCRIPT.length / 10);
    // The length counts the bytes as sent, after compression, not those of the script.
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
  });

  it('sends an image as it is', async () => {
    const response = await get('/icon.png', 'gzip, br');
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.length).toBe(4);
  });

  // Only a name that changes with its content may be kept for long; the other names stay the same
  // when their content changes.
  it.each([
    ['a hashed script', SCRIPT_PATH, LONG_CACHE],
    ['the page', '/index.html', NO_CACHE],
    ['a file without a hash', '/metadata.json', NO_CACHE],
  ])('caches %s as its name allows', async (_case, path, expected) => {
    expect((await get(path)).headers['cache-control']).toBe(expected);
  });

  it('answers a revalidation of an unchanged file with 304', async () => {
    // Both requests accept the same encoding, so the tag sent back belongs to the form being asked
    // for again.
    const first = await get('/metadata.json', 'gzip');
    const again = await get('/metadata.json', 'gzip', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});

// Weights don't rank the encodings: br wins at q=0.5 over gzip at 1.0. Zero does refuse, and a
// named gzip still counts when `*;q=0` refuses the rest.
describe('pickEncoding', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip;q=1.0, br;q=0.5', 'br'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    [undefined, null],
  ])('%s gives %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});
