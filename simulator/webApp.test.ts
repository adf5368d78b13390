/*
 * Serves a small web export from a temporary directory and checks what the server sends for it:
 * the encoding chosen from Accept-Encoding, the cache headers, HEAD answers and missing files. The
 * directory is filled and precompressed before the server is built on it, and all tests share
 * both. They only read, so nothing is reset between them. The `get` helper sends the requests, and
 * `decode` undoes the encoding so that bodies can be compared with the original text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { precompressDir } from '../scripts/precompress';
import { buildServer } from './server';
import { ORIGIN } from './testing';

// A small export: an index page, a hashed bundle, a hashed picture and an unhashed file.
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/logo.0123456789abcdef0123456789abcdef.png';
/**
 * Repetitive text of about 16,000 characters, so its compressed form is sure to be much smaller.
 * It is plain ASCII, so its length in characters is also its length in bytes.
 */
const script = `console.log(${JSON.stringify('the app '.repeat(2000))});`;
const page = `<!doctype html><title>app</title><body>${'<div id="root"></div>'.repeat(100)}</body>`;

let dir: string;
let web: FastifyInstance;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'tarvelo-web-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, BUNDLE), script);
  // Identical bytes would shrink to almost nothing, so a picture that still arrives with 4096
  // bytes was left uncompressed on purpose.
  writeFileSync(join(dir, PICTURE), Buffer.alloc(4096, 7));
  writeFileSync(join(dir, 'metadata.json'), JSON.stringify({ version: 0, bundler: 'metro'.repeat(400) }));
  // Works on the files present at this moment, so it has to follow all the writes above.
  precompressDir(dir);
  web = await buildServer({ origin: ORIGIN, env: {}, webDir: dir });
});
afterAll(async () => {
  // The server goes first, so that it is not left serving a directory that has been deleted.
  await web.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = (url: string, acceptEncoding?: string, method: 'GET' | 'HEAD' = 'GET') =>
  web.inject({
    method,
    url,
    headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
  });

const decode: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (b) => b,
};

describe('the web app is sent compressed when the browser accepts it', () => {
  // At equal weight br wins over gzip. In the second row gzip has the default weight 1 and beats
  // br at 0.5, and a bare * is answered with gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip', 'gzip'],
    ['*', 'gzip'],
    ['deflate', 'none'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('Accept-Encoding %s gets %s', async (accept, encoding) => {
    const res = await get(BUNDLE, accept);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(res.headers['content-type']).toMatch(/^application\/javascript/);
    // Expected on uncompressed answers too: without it a shared cache could hand a stored answer
    // to a browser that accepts other encodings.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-length']).toBe(String(res.rawPayload.length));
    expect(decode[encoding](res.rawPayload).toString()).toBe(script);
  });

  // A hashed name changes with its content, so it may be cached for a year (31536000 seconds);
  // names that stay the same must be revalidated.
  it.each([
    ['the hashed bundle', BUNDLE, 'public, max-age=31536000, immutable'],
    ['a hashed picture', PICTURE, 'public, max-age=31536000, immutable'],
    ['the index page', '/index.html', 'no-cache'],
    ['the app itself for an app route', '/Transaction', 'no-cache'],
    ['an unhashed file', '/metadata.json', 'no-cache'],
  ])('keeps the cache headers of %s, compressed or not', async (_what, url, cacheControl) => {
    for (const accept of ['br', 'gzip', undefined]) {
      const res = await get(url, accept);
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe(cacheControl);
    }
  });

  it('sends the app for app routes compressed, and pictures as they are', async () => {
    const route = await get('/Transaction', 'br');
    expect(route.headers['content-encoding']).toBe('br');
    expect(route.headers['content-type']).toMatch(/^text\/html/);
    expect(brotliDecompressSync(route.rawPayload).toString()).toBe(page);
    const picture = await get(PICTURE, 'br, gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.length).toBe(4096);
  });

  it('answers HEAD with the headers of the compressed file and no body', async () => {
    const res = await get(BUNDLE, 'br', 'HEAD');
    expect(res.headers['content-encoding']).toBe('br');
    expect(Number(res.headers['content-length'])).toBeLessThan(script.length);
    expect(res.rawPayload.length).toBe(0);
  });

  it('answers 404 for a file that does not exist, whatever the browser accepts', async () => {
    // Unlike /Transaction, which gets the index page, this path must not fall back to the app.
    for (const accept of ['br', 'gzip', undefined])
      expect((await get('/missing.js', accept)).statusCode).toBe(404);
  });
});
