import type { ImageLoader, LoadedImage } from '../image-loader';

/** An address whose picture is `width` × `height`, for the sized loader below. */
export function pictureUrl(width: number, height: number, name = 'picture'): string {
  return `test://${name}/${width}x${height}`;
}

export const BROKEN_URL = 'test://broken';

/**
 * A loader for tests that reads each picture's size from its address; `BROKEN_URL` (and any address
 * without a size) fails. Counts the fetches of each address.
 */
export class SizedImages implements ImageLoader {
  readonly fetches = new Map<string, number>();

  load(url: string): Promise<LoadedImage> {
    this.fetches.set(url, (this.fetches.get(url) ?? 0) + 1);
    const match = /\/(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)$/.exec(url);
    if (!match) return Promise.reject(new Error(`cannot fetch ${url}`));
    return Promise.resolve({ width: Number(match[1]), height: Number(match[2]), handle: url });
  }
}
