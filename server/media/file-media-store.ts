import { randomBytes } from 'node:crypto';
import { constants } from 'node:fs';
import { lstat, mkdir, open, rename, utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { assertMediaName, contentTypeOf } from './media-name';
import type { MediaStore } from './media-store';

/**
 * Files in one folder. Every name is checked against the media pattern before it becomes a path, so no
 * name can reach outside the folder; writes go through a temporary file so a reader never sees half a picture.
 * Only regular files are pictures: a symlink is never followed (it could point anywhere on the machine)
 * and a folder or anything else that carries a picture's name counts as missing.
 */
export class FileMediaStore implements MediaStore {
  readonly folder: string;

  constructor(private readonly dir: string) {
    this.folder = dir;
  }

  async put(name: string, bytes: Uint8Array, _contentType: string): Promise<string> {
    const file = this.fileOf(name);
    if (await exists(file)) {
      // Marked as just used, so a sweep of old pictures does not take it from a game being built.
      const now = new Date();
      await utimes(file, now, now).catch(() => undefined);
      return name;
    }
    await mkdir(this.dir, { recursive: true });
    const temporary = join(this.dir, `.${randomBytes(6).toString('hex')}.tmp`);
    await writeFile(temporary, bytes);
    await rename(temporary, file);
    return name;
  }

  async get(name: string): Promise<{ bytes: Uint8Array; contentType: string } | null> {
    const file = this.fileOf(name);
    let handle;
    try {
      handle = await open(file, constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK);
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
    try {
      if (!(await handle.stat()).isFile()) return null;
      return { bytes: new Uint8Array(await handle.readFile()), contentType: contentTypeOf(name) };
    } finally {
      await handle.close();
    }
  }

  async has(name: string): Promise<boolean> {
    return exists(this.fileOf(name));
  }

  private fileOf(name: string): string {
    assertMediaName(name);
    return join(this.dir, name);
  }
}

async function exists(file: string): Promise<boolean> {
  try {
    return (await lstat(file)).isFile();
  } catch (error) {
    if (isMissing(error)) return false;
    throw error;
  }
}

function isMissing(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  // ELOOP: the name is a symlink, which O_NOFOLLOW refuses to open.
  return code === 'ENOENT' || code === 'ENOTDIR' || code === 'ELOOP';
}
