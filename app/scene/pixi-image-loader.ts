import { ImageSource, Texture } from 'pixi.js';
import { CachingImageLoader } from '../game/caching-image-loader';
import type { ImageLoader, LoadedImage } from '../game/image-loader';

/**
 * Fetches pictures as PixiJS textures, scaled nearest-neighbour so the pixel art stays crisp. Fetched
 * and decoded here rather than through PixiJS's asset loader, whose worker start-up made a world's
 * first pictures take several times their plain fetch.
 */
export class PixiImageLoader implements ImageLoader {
  async load(url: string): Promise<LoadedImage> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(await response.blob());
    } catch {
      throw new Error(`not a picture: ${url}`);
    }
    const texture = new Texture({ source: new ImageSource({ resource: bitmap, scaleMode: 'nearest' }) });
    return { width: texture.width, height: texture.height, handle: texture };
  }
}

/** One fetch per address for the whole page, whichever game asks. */
export const browserImages: ImageLoader = new CachingImageLoader(new PixiImageLoader());
