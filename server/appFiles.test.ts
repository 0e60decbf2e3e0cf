// @vitest-environment node
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isCompressible, writeCompressedCopies } from '../scripts/precompress.mjs';
import { buildServer } from './app';

// A small build as the app's build lays it out, with the compressed copies it writes.
const page = `<!doctype html><html><head><title>App</title></head><body>${'<div></div>'.repeat(200)}</body></html>`;
/**
 * Keys are paths inside the build folder; the tests look up the expected bytes by the same keys.
 * The random bytes stand for content that compression cannot shrink.
 */
const files: Record<string, Buffer> = {
  'index.html': Buffer.from(page),
  'assets/start-AbCd1234.js': Buffer.from(`export const rows = ${JSON.stringify(Array(300).fill('row'))};`),
  'assets/plate-XyZ98765.png': crypto.randomBytes(4000),
  'notes.txt': Buffer.from('Served under its own name. '.repeat(40)),
  'assets/tiny-Qq11Ww22.js': Buffer.from('1'),
};

/**
 * Written out again rather than imported, so that a change to the server's header fails here. The
 * age is 365 days in seconds.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Injected answers arrive still encoded, so the tests undo the encoding named in the header before
 * comparing. Without one, the body is returned as it is.
 */
function decoded(body: Buffer, encoding: unknown): Buffer {
  if (encoding === 'br') return zlib.brotliDecompressSync(body);
  if (encoding === 'gzip') return zlib.gunzipSync(body);
  return body;
}

describe('the built app', () => {
  let dir: string;
  let app: FastifyInstance;
  // The files must be on disk before buildServer runs: it looks for index.html once, while
  // building, and without it serves no app at all.
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-files-'));
    for (const [name, bytes] of Object.entries(files)) {
      const file = path.join(dir, name);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, bytes);
      if (isCompressible(name)) await writeCompressedCopies(file, bytes);
    }
    app = await buildServer({ appDir: dir });
  });
  // The server closes first, so that it no longer serves from the folder being removed.
  afterAll(async () => {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const get = (url: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers });

  // Brotli wins even where gzip is listed first. The deep link matches no file, so the not-found
  // handler answers it with the page, which depends on the text/html accept header.
  it.each([
    ['the page, to a browser that takes brotli', '/', 'br, gzip', 'index.html', 'br', 'no-cache'],
    ['the page, to one that takes gzip only', '/', 'gzip, deflate', 'index.html', 'gzip', 'no-cache'],
    ['the page, to one that takes no encoding', '/', '', 'index.html', undefined, 'no-cache'],
    ['a hashed script', '/assets/start-AbCd1234.js', 'gzip, br', 'assets/start-AbCd1234.js', 'br', IMMUTABLE],
    ['a file under its own name', '/notes.txt', 'br', 'notes.txt', 'br', 'no-cache'],
    ['a deep link', '/wien/restaurants', 'br', 'index.html', 'br', 'no-cache'],
  ])('serves %s in the encoding it accepts', async (_case, url, accepted, file, encoding, cacheControl) => {
    // An empty entry leaves the accept-encoding header out altogether instead of sending it blank.
    const answer = await get(url, {
      accept: 'text/html',
      ...(accepted ? { 'accept-encoding': accepted } : {}),
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    // Expected on the unencoded answer too: a shared cache could otherwise hand one browser's
    // encoding to another.
    expect(answer.headers.vary).toBe('accept-encoding');
    expect(decoded(answer.rawPayload, encoding).equals(files[file])).toBe(true);
    // The type must be that of the script, not of the .br copy it was read from.
    if (file.endsWith('.js')) expect(answer.headers['content-type']).toMatch(/javascript/);
  });

  it.each([
    ['a picture', '/assets/plate-XyZ98765.png'],
    ['a file too small to gain from compression', '/assets/tiny-Qq11Ww22.js'],
  ])('serves %s as it is, cached for good', async (_case, url) => {
    const answer = await get(url, { 'accept-encoding': 'br, gzip' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // No .br or .gz copy lies beside these files, so there is one answer for every browser and
    // nothing to vary on.
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.headers['cache-control']).toBe(IMMUTABLE);
    expect(answer.rawPayload.equals(files[url.slice(1)])).toBe(true);
  });

  it('answers a revalidation of the unchanged page with 304', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    // The ETag goes back as a browser would send it under no-cache, which allows keeping a copy
    // but asks for a check before each use.
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
  });

  it('never lets a browser keep the answer for a missing hashed file', async () => {
    // Without an accept header for text/html the request gets a plain 404 instead of the page.
    // Marked immutable, that 404 could stay in a browser for a year.
    const answer = await get('/assets/gone-12345678.js', { 'accept-encoding': 'br' });
    expect(answer.statusCode).toBe(404);
    expect(answer.headers['cache-control']).not.toBe(IMMUTABLE);
  });
});
