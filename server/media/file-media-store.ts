import { randomBytes } from 'node:crypto';
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { assertMediaName, contentTypeOf } from './media-name';
import type { MediaStore } from './media-store';

/**
 * Files in one folder. Every name is checked against the media pattern before it becomes a path, so no
 * name can reach outside the folder; writes go through a temporary file so a reader never sees half a picture.
 */
export class FileMediaStore implements MediaStore {
  constructor(private readonly dir: string) {}

  async put(name: string, bytes: Uint8Array, _contentType: string): Promise<string> {
    const file = this.fileOf(name);
    if (await exists(file)) return name;
    await mkdir(this.dir, { recursive: true });
    const temporary = join(this.dir, `.${randomBytes(6).toString('hex')}.tmp`);
    await writeFile(temporary, bytes);
    await rename(temporary, file);
    return name;
  }

  async get(name: string): Promise<{ bytes: Uint8Array; contentType: string } | null> {
    const file = this.fileOf(name);
    try {
      return { bytes: new Uint8Array(await readFile(file)), contentType: contentTypeOf(name) };
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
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
    return (await stat(file)).isFile();
  } catch (error) {
    if (isMissing(error)) return false;
    throw error;
  }
}

function isMissing(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}
