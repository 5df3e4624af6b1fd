import { randomBytes } from 'node:crypto';
import { lstatSync, mkdirSync, renameSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { assertMediaName } from './media-name';

/**
 * Writes one media file into a folder from any thread, at once: for worker threads, whose own time is the
 * one meant to be spent, so the main thread neither copies the bytes nor waits on the file system.
 * The same rules as the folder's store: a checked name, a temporary file renamed into place, and a file
 * already there kept (its name comes from its content) but marked as just used, so a sweep of old pictures
 * does not take it from a game being built.
 */
export function writeMediaFileSync(folder: string, name: string, bytes: Uint8Array): string {
  assertMediaName(name);
  const file = join(folder, name);
  if (isFileSync(file)) {
    touchSync(file);
    return name;
  }
  mkdirSync(folder, { recursive: true });
  const temporary = join(folder, `.${randomBytes(6).toString('hex')}.tmp`);
  writeFileSync(temporary, bytes);
  renameSync(temporary, file);
  return name;
}

function isFileSync(file: string): boolean {
  try {
    return lstatSync(file).isFile();
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === 'ENOENT' || code === 'ENOTDIR') return false;
    throw error;
  }
}

function touchSync(file: string): void {
  const now = new Date();
  try {
    utimesSync(file, now, now);
  } catch {
    // Only a hint for the sweep; the picture is there either way.
  }
}
