/*
 * Checks that the synchronous writer and the file store follow the same rules on one folder: a new
 * file can be read back, an existing one keeps its bytes but gets a fresh time, and a bad name is
 * refused.
 */
import { mkdtempSync, readFileSync, statSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { writeMediaFileSync } from './media-folder';
import { FileMediaStore } from './file-media-store';

describe('writing into the media folder', () => {
  it('writes a file the store serves, and marks one already there as just used', async () => {
    const folder = join(mkdtempSync(join(tmpdir(), 'quorvel-media-')), 'media');
    const store = new FileMediaStore(folder);
    expect(writeMediaFileSync(folder, 'abc123.png', new Uint8Array([1, 2, 3]))).toBe('abc123.png');
    expect([...((await store.get('abc123.png'))?.bytes ?? [])]).toEqual([1, 2, 3]);

    const file = join(folder, 'abc123.png');
    // Forty days back, at 86,400,000 ms a day.
    const old = new Date(Date.now() - 40 * 86_400_000);
    for (const write of [
      () => writeMediaFileSync(folder, 'abc123.png', new Uint8Array([9])),
      () => store.put('abc123.png', new Uint8Array([9]), 'image/png'),
    ]) {
      // Aged again before each writer, so the second cannot pass on the first one's touch.
      utimesSync(file, old, old);
      await write();
      // Both writers offered the byte 9, so the old bytes prove that nothing was overwritten.
      expect([...readFileSync(file)]).toEqual([1, 2, 3]);
      expect(Date.now() - statSync(file).mtimeMs).toBeLessThan(60_000);
    }
  });

  it('refuses a name that is not a media name before touching the folder', () => {
    const folder = mkdtempSync(join(tmpdir(), 'quorvel-media-'));
    for (const name of ['../escape.png', 'a/b.png', 'picture.exe', ''])
      expect(() => writeMediaFileSync(folder, name, new Uint8Array([1]))).toThrow(/not a media name/);
  });
});
