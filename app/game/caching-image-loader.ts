import type { ImageLoader, LoadedImage } from './image-loader';

/**
 * Shares one fetch per URL, so the upper copy of an object is served the picture that its lower twin
 * already fetched. A failed fetch is forgotten, so asking again tries again.
 */
export class CachingImageLoader implements ImageLoader {
  private readonly _pictures = new Map<string, Promise<LoadedImage>>();

  constructor(private readonly _source: ImageLoader) {}

  load(url: string): Promise<LoadedImage> {
    let picture = this._pictures.get(url);
    if (!picture) {
      picture = this._source.load(url);
      this._pictures.set(url, picture);
      picture.catch(() => {
        if (this._pictures.get(url) === picture) this._pictures.delete(url);
      });
    }
    return picture;
  }
}
