/*
 * Checks how pictures are served over HTTP and how the file store behind them treats names and
 * folder entries. The route tests share one app holding one stored picture. The store tests share
 * a temporary folder, which is removed at the end, and the last group puts links, a folder and a
 * pipe beside the picture to show that only regular files count.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { FileMediaStore } from '../media/file-media-store';
import { makeTestApp } from '../testing/test-app';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('GET /media/:name', async () => {
  const t = await makeTestApp();
  await t.mediaStore.put('abc123.png', png, 'image/png');
  afterAll(() => t.app.close());

  it('serves a stored picture with its type, cached for good', async () => {
    const response = await t.app.inject({ url: '/media/abc123.png' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(new Uint8Array(response.rawPayload)).toEqual(png);
  });

  // Nearly all of these are not valid media names; missing.png is valid but was not stored. Both
  // kinds must look the same to the client.
  it.each([
    '/media/../x',
    '/media/..%2Fx.png',
    '/media/%2e%2e%2fabc123.png',
    '/media/a%2Fabc123.png',
    '/media/abc123.png%00.png',
    '/media/abc123.exe',
    '/media/missing.png',
    '/media/',
  ])('answers %s with 404', async (url) => {
    const response = await t.app.inject({ url });
    expect(response.statusCode).toBe(404);
    // A 404 kept for good would hide a picture stored under that name later.
    expect(response.headers['cache-control'] ?? '').not.toContain('immutable');
  });
});

describe('FileMediaStore', () => {
  const root = mkdtempSync(join(tmpdir(), 'quorvel-media-'));
  const store = new FileMediaStore(join(root, 'media'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('stores bytes once under their name and reads them back', async () => {
    expect(await store.put('pic_1.png', png, 'image/png')).toBe('pic_1.png');
    // Different bytes under a name already there are dropped: the read below still gives the first
    // ones.
    await store.put('pic_1.png', new Uint8Array([1]), 'image/png');
    expect(await store.get('pic_1.png')).toEqual({ bytes: png, contentType: 'image/png' });
    expect([
      await store.has('pic_1.png'),
      await store.has('other.png'),
      await store.get('other.png'),
    ]).toEqual([true, false, null]);
  });

  it.each(['../escape.png', 'sub/dir.png', '..\\escape.png', '.hidden.png', 'name.png/', 'x.svg', ''])(
    'refuses the name %j before touching the disk',
    async (name) => {
      await expect(store.put(name, png, 'image/png')).rejects.toThrow('not a media name');
      await expect(store.get(name)).rejects.toThrow('not a media name');
    },
  );

  describe('over what else may lie in the folder', () => {
    // This setup runs while the tests are being collected, before the first of them. link_in.png
    // therefore dangles at first, and points at a real picture once the test above has stored
    // pic_1.png.
    const media = join(root, 'media');
    mkdirSync(media, { recursive: true });
    writeFileSync(join(root, 'outside.txt'), 'secret outside the media folder');
    symlinkSync(join(root, 'outside.txt'), join(media, 'link_out.png'));
    symlinkSync(join(media, 'pic_1.png'), join(media, 'link_in.png'));
    mkdirSync(join(media, 'folder.png'));
    // Opening a pipe that has no writer would normally block; the store opens with O_NONBLOCK and
    // then finds that it is not a regular file.
    execFileSync('mkfifo', [join(media, 'pipe.png')]);

    it.each([
      ['a symlink out of the folder', 'link_out.png'],
      ['a symlink to a picture inside it', 'link_in.png'],
      ['a folder named like a picture', 'folder.png'],
      ['a named pipe', 'pipe.png'],
    ])('treats %s as missing, also over HTTP', async (_label, name) => {
      expect([await store.get(name), await store.has(name)]).toEqual([null, false]);
      const t = await makeTestApp({}, { mediaStore: store });
      const response = await t.app.inject({ url: `/media/${name}` });
      await t.app.close();
      expect(response.statusCode).toBe(404);
      expect(response.body).not.toMatch(/secret|EISDIR|ELOOP/);
    });
  });
});
