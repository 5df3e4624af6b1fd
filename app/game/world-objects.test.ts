/*
 * Checks what items, characters, blockers and the map make of their data entry once `load` has
 * run: position, size and the part of the picture shown. Tests build objects from literal entries,
 * await `load` and compare the resulting numbers. Pictures come through the shared
 * `ComponentUtils.imageLoader`, set here to a loader that reads sizes from the address, so the
 * expected numbers follow from the entry alone. The last group swaps in a caching loader to count
 * fetches.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Blocker } from './blocker';
import { CachingImageLoader } from './caching-image-loader';
import { Character } from './character';
import { ComponentUtils } from './component-utils';
import type { Entry } from './entry-fields';
import { Item } from './item';
import { WorldMap } from './world-map';
import { SizedImages, pictureUrl } from './testing/sized-images';

// The loader is shared state and the cache test replaces it, so each test sets its own; otherwise
// cached pictures and fetch counts could carry over.
beforeEach(() => {
  ComponentUtils.imageLoader = new SizedImages();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

function placement(object: Item | Character) {
  return { x: object.x, y: object.y, width: object.width, height: object.height, source: object.sourceRect };
}

describe('items and characters', () => {
  // A tall picture is cut at height / 2: for 40 × 60 at y 200 that is 30, so the lower layer sits
  // at 200 + 30 = 230 and reads its source from y 30, while the upper layer stays at 200 and reads
  // from 0.
  it.each<[string, Entry, boolean, ReturnType<typeof placement>]>([
    [
      'a plain item shows its whole picture',
      { x: 100, y: 200, image: pictureUrl(40, 60) },
      true,
      { x: 100, y: 200, width: 40, height: 60, source: { x: 0, y: 0, width: 40, height: 60 } },
    ],
    [
      'a tall item below the player shows the lower half',
      { x: 100, y: 200, image: pictureUrl(40, 60), isTall: true },
      true,
      { x: 100, y: 230, width: 40, height: 30, source: { x: 0, y: 30, width: 40, height: 30 } },
    ],
    [
      'a tall item above the player shows the upper half',
      { x: 100, y: 200, image: pictureUrl(40, 60), isTall: true },
      false,
      { x: 100, y: 200, width: 40, height: 30, source: { x: 0, y: 0, width: 40, height: 30 } },
    ],
    [
      'an odd height splits unrounded',
      { x: 0, y: 0, image: pictureUrl(40, 151), isTall: true },
      true,
      { x: 0, y: 75.5, width: 40, height: 75.5, source: { x: 0, y: 75.5, width: 40, height: 75.5 } },
    ],
    [
      'numbers may be texts and reals',
      { x: '120', y: 7.5, image: pictureUrl(10, 10), isTall: false },
      true,
      { x: 120, y: 7.5, width: 10, height: 10, source: { x: 0, y: 0, width: 10, height: 10 } },
    ],
    [
      'any "isTall" but absent, null or false counts as tall in the item itself',
      { x: 0, y: 0, image: pictureUrl(10, 20), isTall: 'yes' },
      true,
      { x: 0, y: 10, width: 10, height: 10, source: { x: 0, y: 10, width: 10, height: 10 } },
    ],
  ])('%s', async (_name, entry, isLowerLayer, expected) => {
    const item = new Item(entry, isLowerLayer);
    await item.load();
    expect(placement(item)).toEqual(expected);
  });

  // The entry has no `isTall`, yet the 48 high picture is cut into halves of 24, which puts the
  // lower layer at 20 + 24 = 44.
  it.each([true, false])('a character is always split (lower layer %s)', async (isLowerLayer) => {
    const character = new Character({ x: 10, y: 20, sprite: pictureUrl(32, 48) }, isLowerLayer, 2);
    await character.load();
    expect(placement(character)).toEqual({
      x: 10,
      y: isLowerLayer ? 44 : 20,
      width: 32,
      height: 24,
      source: { x: 0, y: isLowerLayer ? 24 : 0, width: 32, height: 24 },
    });
    expect(character.targetIndex).toBe(2);
  });

  it.each<[string, Entry]>([
    ['a missing number', { y: 0, image: pictureUrl(1, 1) }],
    ['a number that does not parse', { x: '12px', y: 0, image: pictureUrl(1, 1) }],
    ['an address that is not a text', { x: 0, y: 0, image: ['a'] }],
  ])('fails its load step on %s', async (_name, entry) => {
    // The message must name the faulty field in quotes, "x" for the first two rows and "image" for
    // the third. '12px' is refused as a whole, not read as 12.
    await expect(new Item(entry, true).load()).rejects.toThrow(/"(x|image)"/);
  });
});

describe('blocker and map', () => {
  it('a blocker takes its rectangle from its entry', async () => {
    const blocker = new Blocker({ x: '5', y: 6, width: 7.5, height: '8' });
    await blocker.load();
    expect([blocker.x, blocker.y, blocker.width, blocker.height]).toEqual([5, 6, 7.5, 8]);
  });

  it('the map sits at the origin with its picture size and logs its entry', async () => {
    const map = new WorldMap({ sprite: pictureUrl(640, 480), name: 'Park' });
    await map.load();
    expect([map.x, map.y, map.width, map.height]).toEqual([0, 0, 640, 480]);
    expect(console.log).toHaveBeenCalledWith(`loadsprite2 ${pictureUrl(640, 480)}`);
  });

  it('a map without a usable address becomes a 640 × 640 placeholder', async () => {
    // Unlike an item, whose non-text address rejects `load`, the map takes its placeholder branch
    // and never asks the loader.
    const map = new WorldMap({ sprite: null });
    await map.load();
    expect([map.width, map.height, map.image?.isPlaceholder]).toEqual([640, 640, true]);
  });
});

describe('picture cache', () => {
  it('fetches one URL once for every object that shows it, and tries a failed URL again', async () => {
    const source = new SizedImages();
    ComponentUtils.imageLoader = new CachingImageLoader(source);
    const entry = { x: 0, y: 0, sprite: pictureUrl(32, 48) };
    // Both layers start loading without waiting for each other, so the cache has to share a fetch
    // that is still under way.
    await Promise.all([new Character(entry, true, 0).load(), new Character(entry, false, 0).load()]);
    expect(source.fetches.get(pictureUrl(32, 48))).toBe(1);
    // A failed address does not reject here; this single call fetches it twice, so the failure was
    // not kept as the cached answer.
    await ComponentUtils.getImage('test://broken');
    expect(source.fetches.get('test://broken')).toBe(2);
  });
});
