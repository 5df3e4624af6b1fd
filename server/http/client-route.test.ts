/*
 * Writes a small client build into a temporary directory, compresses it with the build's own step
 * and requests it through a test app by injection, without a network port. The tables check
 * status, cache header, encoding and the decoded bytes. Directory and app are set up once in the
 * describe body and shared by the tests, which only read from them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { precompressDirectory } from '../../scripts/build/precompress';
import { makeTestApp } from '../testing/test-app';

/**
 * Spelled out instead of imported from the route, so a changed header value fails these tests.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * 19 characters repeated 200 times give about 3800 bytes of very repetitive text, so compressing
 * it pays; the 14-byte tiny script below is the opposite case.
 */
const SCRIPT = `console.log(${JSON.stringify('a line of the game '.repeat(200))});`;
const INDEX = `<!doctype html><title>Quorvel</title><p>${'the title screen '.repeat(100)}</p>`;

describe('the built client', async () => {
  const clientDir = mkdtempSync(join(tmpdir(), 'quorvel-client-'));
  mkdirSync(join(clientDir, 'assets'));
  writeFileSync(join(clientDir, 'index.html'), INDEX);
  writeFileSync(join(clientDir, 'assets', 'index-abc123.js'), SCRIPT);
  writeFileSync(join(clientDir, 'assets', 'tiny-abc123.js'), 'console.log(1)');
  // The 600 filler characters make the file large enough to get a compressed copy, which the br
  // row for /sw.js relies on.
  writeFileSync(join(clientDir, 'sw.js'), `self.addEventListener('fetch', () => {}); // ${'x'.repeat(600)}`);
  writeFileSync(join(clientDir, 'manifest.webmanifest'), '{}');
  // Has to run after the files are written, as it works on what the directory holds at that
  // moment.
  precompressDirectory(clientDir);
  const t = await makeTestApp({ SERVE_CLIENT: '1' }, { clientDir });
  afterAll(async () => {
    // The app closes first, so nothing serves from the directory while it is removed.
    await t.app.close();
    rmSync(clientDir, { recursive: true, force: true });
  });

  // An undefined cache value means the header must be absent. /game/deep/link has no dot in its
  // last segment and gets the index, while missing-abc.js has one and gets 404; the /api/ and
  // /media/ paths have no dot either but are refused by their prefix.
  it.each([
    ['/', 200, 'no-cache', 'Quorvel'],
    ['/assets/index-abc123.js', 200, IMMUTABLE, 'console.log'],
    ['/manifest.webmanifest', 200, 'no-cache', '{}'],
    ['/game/deep/link', 200, 'no-cache', 'Quorvel'],
    ['/assets/missing-abc.js', 404, undefined, 'Not found'],
    ['/api/unknown', 404, undefined, 'Not found'],
    ['/media/no-such-picture', 404, undefined, 'Not found'],
  ])('GET %s → %i', async (url, status, cacheControl, text) => {
    const response = await t.app.inject({ url });
    expect(response.statusCode).toBe(status);
    expect(response.headers['cache-control']).toBe(cacheControl);
    expect(response.body).toContain(text);
  });

  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    identity: (body) => body,
  };

  it.each([
    // The browser's usual offer: brotli wins over gzip.
    ['/assets/index-abc123.js', 'gzip, deflate, br', 'br', 'javascript', IMMUTABLE, SCRIPT],
    ['/assets/index-abc123.js', 'gzip', 'gzip', 'javascript', IMMUTABLE, SCRIPT],
    ['/assets/index-abc123.js', 'identity', 'identity', 'javascript', IMMUTABLE, SCRIPT],
    ['/', 'br', 'br', 'text/html', 'no-cache', INDEX],
    ['/index.html', 'gzip', 'gzip', 'text/html', 'no-cache', INDEX],
    ['/game/deep/link', 'br', 'br', 'text/html', 'no-cache', INDEX],
    // The service worker must be looked at on every visit, or a new version would never be found.
    ['/sw.js', 'br', 'br', 'javascript', 'no-cache', undefined],
    // Too small to gain anything: sent as it is.
    ['/assets/tiny-abc123.js', 'br, gzip', 'identity', 'javascript', IMMUTABLE, 'console.log(1)'],
  ])('GET %s accepting "%s" is sent as %s', async (url, accept, encoding, type, cacheControl, text) => {
    const response = await t.app.inject({ url, headers: { 'accept-encoding': accept } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
    expect(String(response.headers['content-type'])).toContain(type);
    // Checked for uncompressed replies as well: without Vary, a shared cache could hand one
    // client's encoding to another that cannot read it.
    expect(String(response.headers.vary).toLowerCase()).toContain('accept-encoding');
    expect(response.headers['cache-control']).toBe(cacheControl);
    // Decodes the raw bytes, because reading a compressed body as a string would corrupt it.
    const body = decoders[encoding]!(response.rawPayload).toString('utf8');
    if (text !== undefined) expect(body).toBe(text);
    else expect(body).toContain("self.addEventListener('fetch'");
  });

  it('answers health checks', async () => {
    expect((await t.app.inject({ url: '/api/health' })).json()).toEqual({ ok: true });
  });
});
