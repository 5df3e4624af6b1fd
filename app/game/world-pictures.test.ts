/*
 * Checks which picture addresses are collected from a world's data, and that fetching them ahead
 * spares the scene its own fetches. `HeldNetwork` records every request and leaves it pending
 * until `release`, so a test can look at what was asked before any picture arrives. The scene test
 * puts one cache between that network and both the prefetcher and the game, which is how the two
 * share fetches.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CachingImageLoader } from './caching-image-loader';
import { ComponentUtils } from './component-utils';
import type { Entry } from './entry-fields';
import type { ImageLoader, LoadedImage } from './image-loader';
import { QuorvelGame } from './quorvel-game';
import { pictureUrl } from './testing/sized-images';
import { PicturePrefetcher, worldPictureUrls } from './world-pictures';

/**
 * Six entries name a picture but only five addresses differ, since both characters use the same
 * one; hence the counts of 5 below.
 */
const WORLD: Entry = {
  player: { x: 100, y: 100, sprite: pictureUrl(128, 250, 'sheet') },
  map: { sprite: pictureUrl(640, 640, 'map') },
  items: [
    { x: 50, y: 50, image: pictureUrl(20, 20, 'sign') },
    { x: 90, y: 50, image: pictureUrl(40, 80, 'tree'), isTall: true },
  ],
  characters: [
    { x: 200, y: 100, sprite: pictureUrl(32, 48, 'ann') },
    { x: 260, y: 100, sprite: pictureUrl(32, 48, 'ann') },
  ],
};

/** A network where every fetch waits until the test lets the pictures through. */
class HeldNetwork implements ImageLoader {
  readonly asked: string[] = [];
  private readonly _held: Array<() => void> = [];

  load(url: string): Promise<LoadedImage> {
    this.asked.push(url);
    const match = /\/(\d+)x(\d+)$/.exec(url);
    return new Promise((resolve, reject) =>
      this._held.push(() =>
        match
          ? resolve({ width: Number(match[1]), height: Number(match[2]), handle: url })
          : reject(new Error(`cannot fetch ${url}`)),
      ),
    );
  }

  /**
   * `splice(0)` empties the list before anything settles, so a fetch asked for later stays held
   * until another `release`.
   */
  release(): void {
    for (const pass of this._held.splice(0)) pass();
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains of settled promises
 * have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the pictures of a world', () => {
  it.each([
    ['a whole world, each address once', WORLD, ['map', 'sheet', 'sign', 'tree', 'ann']],
    [
      'fields still being written',
      { map: { sprite: pictureUrl(640, 640, 'map') }, characters: null },
      ['map'],
    ],
    [
      'faulty fields are passed over',
      { map: 'map.png', player: { sprite: 7 }, items: {}, characters: [null, { sprite: '' }, 3] },
      [],
    ],
  ])('%s', (_label, data, names) => {
    expect(worldPictureUrls(data as Entry).map((url) => url.split('/')[2])).toEqual(names);
  });

  it('are all fetched at once before the scene asks, and the scene is then built from them', async () => {
    const network = new HeldNetwork();
    const cache = new CachingImageLoader(network);
    new PicturePrefetcher(cache).prefetch(WORLD);
    expect(network.asked).toHaveLength(5);

    ComponentUtils.imageLoader = cache;
    const game = new QuorvelGame();
    game.updateData(WORLD);
    // Not awaited yet: the build cannot finish before `release`, so awaiting here would hang.
    const built = game.load();
    await flush();
    network.release();
    await built;

    expect(game.isLoadingComplete).toBe(true);
    expect(network.asked).toHaveLength(5);
    expect(game.world?.children.every((child) => !('image' in child) || child.image !== null)).toBe(true);
  });

  it('asks for each address once per game, whatever the number of documents, and swallows failures', async () => {
    const network = new HeldNetwork();
    const prefetcher = new PicturePrefetcher(network);
    prefetcher.prefetch({ map: { sprite: 'test://broken' } });
    // The broken address comes again in a second document, and with no cache in between, the
    // prefetcher itself must remember it.
    prefetcher.prefetch({ map: { sprite: 'test://broken' }, player: { sprite: pictureUrl(1, 1) } });
    network.release();
    await flush();
    expect(network.asked).toEqual(['test://broken', pictureUrl(1, 1)]);
  });
});
