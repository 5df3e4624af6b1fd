/*
 * Checks the picture cache against real drawings and an in-memory store. The makers passed in
 * record what they are asked for and then hand over to makeHere, so a test can tell a cache hit
 * from a new drawing while still getting true names and bytes. Each test builds its own cache and
 * store, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryMediaStore } from '../media/memory-media-store';
import { PLAYER_LOOK, type Look } from './look';
import { drawHere, type PictureJob } from './picture-job';
import { makeHere, pictureName, PictureCache, type PictureMaker } from './picture-store';

/**
 * Returns the live array along with the maker, so a test reads the count after its calls. Jobs are
 * recorded as JSON before drawing starts.
 */
function countingMaker() {
  const made: string[] = [];
  const make: PictureMaker = (jobs, media) => {
    made.push(...jobs.map((job) => JSON.stringify(job)));
    return makeHere(jobs, media);
  };
  return { made, make };
}

/**
 * Starts from the player's look and overrides only the given fields, so two jobs differ in exactly
 * what a test names.
 */
const character = (look: Partial<Look>): PictureJob => ({
  kind: 'character',
  look: { ...PLAYER_LOOK, ...look },
});

describe('the picture cache', () => {
  it('makes a shared picture once per store, and a hit names the very bytes the drawing gives', async () => {
    const cache = new PictureCache();
    const media = new MemoryMediaStore();
    const { made, make } = countingMaker();
    const job = character({ hair: 3 });
    // Both requests start before either has finished, so the second has to share the drawing under
    // way for the count to stay at 1.
    const names = await Promise.all([cache.name(media, job, make), cache.name(media, job, make)]);
    const later = await cache.name(media, job, make);
    expect(made).toHaveLength(1);
    expect(new Set([...names, later]).size).toBe(1);
    const bytes = await drawHere(job);
    expect(later).toBe(pictureName(bytes));
    // A missing picture turns into an empty buffer, which makes the comparison fail instead of
    // throwing.
    expect(Buffer.from((await media.get(later))?.bytes ?? []).equals(bytes)).toBe(true);
    // Another store gets its own copy.
    const other = new MemoryMediaStore();
    // Same cache, different store: the name is equal because the bytes are, yet the picture has to
    // be put into the new store as well.
    expect(await cache.name(other, job, make)).toBe(later);
    expect(await other.has(later)).toBe(true);
  });

  it('makes the unknown pictures of a batch in one call and names every job in order', async () => {
    const cache = new PictureCache();
    const media = new MemoryMediaStore();
    const calls: number[] = [];
    const make: PictureMaker = (jobs, store) => {
      calls.push(jobs.length);
      return makeHere(jobs, store);
    };
    const [a, b, c] = [character({ skin: 1 }), character({ skin: 2 }), character({ skin: 3 })] as const;
    const first = await cache.names(media, [a], make);
    const batch = await cache.names(media, [b, a, c, b], make);
    // The first call draws a. The batch of four then asks for only two, since a is known and b
    // appears twice.
    expect(calls).toEqual([1, 2]);
    expect(batch[1]).toBe(first[0]);
    expect(batch[3]).toBe(batch[0]);
    // Compares with names made without a cache, which proves that filling the gaps did not disturb
    // the order.
    expect(batch).toEqual(await makeHere([b, a, c, b], new MemoryMediaStore()));
  });

  it('gives a different picture for anything the drawing depends on', async () => {
    const cache = new PictureCache();
    const media = new MemoryMediaStore();
    const jobs: PictureJob[] = [
      character({}),
      ...(['skin', 'hair', 'hairStyle', 'shirt', 'trousers', 'shoes', 'accessory'] as const).map((field) =>
        character({ [field]: PLAYER_LOOK[field] + 1 }),
      ),
      { kind: 'portrait', look: PLAYER_LOOK, mood: 'glad' },
      { kind: 'portrait', look: PLAYER_LOOK, mood: 'cross' },
      { kind: 'item', item: 'shelf', variant: 0 },
      { kind: 'item', item: 'shelf', variant: 1 },
      { kind: 'item', item: 'plant', variant: 1 },
    ];
    const names = await Promise.all(jobs.map((job) => cache.name(media, job, makeHere)));
    // Names follow from the bytes, so a repeated name would mean that two of these jobs drew the
    // same picture.
    expect(new Set(names).size).toBe(jobs.length);
  });

  it('keeps a bounded number of names, dropping the least recently used', async () => {
    const cache = new PictureCache({ limit: 2 });
    const media = new MemoryMediaStore();
    const { made, make } = countingMaker();
    const [a, b, c] = [character({ shirt: 2 }), character({ shirt: 3 }), character({ shirt: 4 })] as const;
    // Awaiting each call fixes the order of use. With room for two, the second a refreshes it, so
    // c pushes out b rather than a.
    for (const job of [a, b, a, c, a, b]) await cache.name(media, job, make);
    // a stays in use; b, pushed out by c, is made again.
    expect(made).toEqual([a, b, c, b].map((job) => JSON.stringify(job)));
  });

  it('stores a picture afresh once its name is no longer trusted, and never remembers a failure', async () => {
    // The test sets the clock itself, so no real waiting is needed.
    let now = 0;
    const cache = new PictureCache({ trustMs: 1000, now: () => now });
    const media = new MemoryMediaStore();
    const { made, make } = countingMaker();
    const job = character({ accessory: 2 });
    await cache.name(media, job, make);
    now = 999;
    await cache.name(media, job, make);
    // The limit is exclusive: at age 999 the name is still used, at 1000 the picture is made
    // again, which gives two drawings in all.
    now = 1000;
    await cache.name(media, job, make);
    expect(made).toHaveLength(2);

    const failing: PictureMaker = () => Promise.reject(new Error('disk full'));
    const broken = character({ accessory: 3 });
    await expect(cache.name(media, broken, failing)).rejects.toThrow('disk full');
    await cache.name(media, broken, make);
    // The failing maker does not count, so the rise from 2 to 3 shows that the retry really drew
    // the picture instead of returning the stored rejection.
    expect(made).toHaveLength(3);
  });
});
