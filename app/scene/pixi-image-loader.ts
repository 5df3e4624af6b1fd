import { Assets, type Texture } from 'pixi.js';
import { CachingImageLoader } from '../game/caching-image-loader';
import type { ImageLoader, LoadedImage } from '../game/image-loader';

/** Fetches pictures as PixiJS textures, scaled nearest-neighbour so the pixel art stays crisp. */
export class PixiImageLoader implements ImageLoader {
  async load(url: string): Promise<LoadedImage> {
    // Named explicitly: game pictures often come from addresses without a file extension.
    const texture = await Assets.load<Texture>({ src: url, parser: 'texture' });
    if (!texture) throw new Error(`not a picture: ${url}`);
    texture.source.scaleMode = 'nearest';
    return { width: texture.width, height: texture.height, handle: texture };
  }
}

/** One fetch per address for the whole page, whichever game asks. */
export const browserImages: ImageLoader = new CachingImageLoader(new PixiImageLoader());
