import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { makeTestApp } from '../testing/test-app';

describe('the built client', async () => {
  const clientDir = mkdtempSync(join(tmpdir(), 'quorvel-client-'));
  mkdirSync(join(clientDir, 'assets'));
  writeFileSync(join(clientDir, 'index.html'), '<!doctype html><title>Quorvel</title>');
  writeFileSync(join(clientDir, 'assets', 'index-abc123.js'), 'console.log(1)');
  writeFileSync(join(clientDir, 'manifest.webmanifest'), '{}');
  const t = await makeTestApp({ SERVE_CLIENT: '1' }, { clientDir });
  afterAll(async () => {
    await t.app.close();
    rmSync(clientDir, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, 'no-cache', 'Quorvel'],
    ['/assets/index-abc123.js', 200, 'public, max-age=31536000, immutable', 'console.log'],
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

  it('answers health checks', async () => {
    expect((await t.app.inject({ url: '/api/health' })).json()).toEqual({ ok: true });
  });
});
