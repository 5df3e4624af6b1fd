import { asEntry, type Entry } from './entry-fields';
import type { ImageLoader } from './image-loader';

function address(entry: unknown, key: string): string[] {
  const value = asEntry(entry)[key];
  return typeof value === 'string' && value !== '' ? [value] : [];
}

function list(data: Entry, key: string): readonly unknown[] {
  const value = data[key];
  return Array.isArray(value) ? value : [];
}

/** Every picture the world of `data` shows, once each: the map, the player's sheet, items, characters. */
export function worldPictureUrls(data: Entry): string[] {
  return [
    ...new Set([
      ...address(data.map, 'sprite'),
      ...address(data.player, 'sprite'),
      ...list(data, 'items').flatMap((item) => address(item, 'image')),
      ...list(data, 'characters').flatMap((character) => address(character, 'sprite')),
    ]),
  ];
}

/**
 * Starts every picture of a world at once as soon as its fields are known, into the loader the scene
 * reads from, so building the scene one object after another waits on one round of fetches, not one
 * per object. Each address is asked once; a failure is left to the scene, which retries and shows a
 * placeholder.
 */
export class PicturePrefetcher {
  private readonly _asked = new Set<string>();

  constructor(private readonly _loader: ImageLoader) {}

  prefetch(data: Entry): void {
    for (const url of worldPictureUrls(data)) {
      if (this._asked.has(url)) continue;
      this._asked.add(url);
      this._loader.load(url).catch(() => undefined);
    }
  }
}
