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

/**
 * Draws pictures, stores them and gives their names in order: on this thread, or in a worker. Several at
 * once go to a worker as one task, since each task costs the main thread a round of messages.
 */
export type PictureMaker = (jobs: PictureJob[], media: MediaStore) => Promise<string[]>;

export const makeHere: PictureMaker = (jobs, media) =>
  Promise.all(jobs.map(async (job) => storePicture(media, await drawHere(job))));

export async function makeOne(make: PictureMaker, job: PictureJob, media: MediaStore): Promise<string> {
  const [name] = await make([job], media);
  if (name === undefined) throw new Error('a picture was made without a name');
  return name;
}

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

  /** The names of the jobs' pictures, in order; the ones not known are made together. */
  names(media: MediaStore, jobs: PictureJob[], make: PictureMaker): Promise<string[]> {
    const names = this.namesOf(media);
    const keys = jobs.map((job) => JSON.stringify(job));
    const now = this.now();
    const wanted = new Map<string, Promise<string>>();
    const missing: { key: string; job: PictureJob }[] = [];
    keys.forEach((key, i) => {
      if (wanted.has(key) || missing.some((entry) => entry.key === key)) return;
      const known = names.get(key);
      names.delete(key);
      if (known && known.until > now) {
        names.set(key, known);
        wanted.set(key, known.name);
      } else {
        missing.push({ key, job: jobs[i] as PictureJob });
      }
    });
    if (missing.length > 0) {
      const made = make(
        missing.map((entry) => entry.job),
        media,
      );
      missing.forEach(({ key }, index) => {
        const name = made.then(
          (all) => all[index] ?? Promise.reject(new Error('a picture came back without a name')),
        );
        wanted.set(key, name);
        names.set(key, { name, until: now + this.trustMs });
        name.catch(() => {
          if (names.get(key)?.name === name) names.delete(key);
        });
      });
      this.trim(names);
    }
    return Promise.all(keys.map((key) => wanted.get(key) as Promise<string>));
  }

  name(media: MediaStore, job: PictureJob, make: PictureMaker): Promise<string> {
    return this.names(media, [job], make).then(([name]) => name as string);
  }

  private trim(names: Map<string, Known>): void {
    for (const oldest of names.keys()) {
      if (names.size <= this.limit) break;
      names.delete(oldest);
    }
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
