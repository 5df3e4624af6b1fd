import { createHash } from 'node:crypto';
import { writeMediaFileSync } from '../media/media-folder';
import type { MediaStore } from '../media/media-store';
import { drawHere, type PictureJob } from './picture-job';

/** Content-derived names: the same picture always has the same name and can be cached forever. */
export function pictureName(bytes: Uint8Array): string {
  return `${createHash('sha256').update(bytes).digest('hex').slice(0, 24)}.png`;
}

export async function storePicture(media: MediaStore, bytes: Uint8Array): Promise<string> {
  return media.put(pictureName(bytes), bytes, 'image/png');
}

/** For worker threads: stores into the media folder from the calling thread. */
export function storePictureNow(folder: string, bytes: Uint8Array): string {
  return writeMediaFileSync(folder, pictureName(bytes), bytes);
}

/** Draws a picture, stores it and gives its name: on this thread, or in a worker. */
export type PictureMaker = (job: PictureJob, media: MediaStore) => Promise<string>;

export const makeHere: PictureMaker = async (job, media) => storePicture(media, await drawHere(job));

interface Known {
  name: Promise<string>;
  until: number;
}

export interface PictureCacheOptions {
  /** Names kept per store; the least recently used go first. */
  limit?: number;
  /**
   * How long a name is trusted without storing again. Well under a day, so that a picture the sweep of
   * old games removed is stored afresh for the next game that shows it.
   */
  trustMs?: number;
  now?: () => number;
}

/**
 * Remembers, per media store, the name of each picture made from a job, so a picture that many games
 * share (the player, the furniture, a look that recurs) is drawn, encoded and written once. The key is the
 * whole job, which is everything its drawing depends on. Bounded, so a long-running server does not keep
 * every look it ever drew.
 */
export class PictureCache {
  private readonly stored = new WeakMap<MediaStore, Map<string, Known>>();
  private readonly limit: number;
  private readonly trustMs: number;
  private readonly now: () => number;

  constructor(options: PictureCacheOptions = {}) {
    this.limit = options.limit ?? 4096;
    this.trustMs = options.trustMs ?? 3_600_000;
    this.now = options.now ?? Date.now;
  }

  name(media: MediaStore, job: PictureJob, make: PictureMaker): Promise<string> {
    const names = this.namesOf(media);
    const key = JSON.stringify(job);
    const known = names.get(key);
    names.delete(key);
    if (known && known.until > this.now()) {
      names.set(key, known);
      return known.name;
    }
    const name = make(job, media);
    names.set(key, { name, until: this.now() + this.trustMs });
    name.catch(() => {
      if (names.get(key)?.name === name) names.delete(key);
    });
    for (const oldest of names.keys()) {
      if (names.size <= this.limit) break;
      names.delete(oldest);
    }
    return name;
  }

  private namesOf(media: MediaStore): Map<string, Known> {
    let names = this.stored.get(media);
    if (!names) {
      names = new Map();
      this.stored.set(media, names);
    }
    return names;
  }
}
