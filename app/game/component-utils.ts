import { describeError } from './describe-error';
import {
  PlaceholderSize,
  placeholderImage,
  type ImageLoader,
  type LoadedImage,
  type Size,
} from './image-loader';

const noLoader: ImageLoader = {
  load: (url) => Promise.reject(new Error(`no picture loader is set up for ${url}`)),
};

export class ComponentUtils {
  /** Set by whoever runs the game (the game view, or a test) before the scene loads. */
  static imageLoader: ImageLoader = noLoader;

  /**
   * Fetches the picture at `url`. A picture that cannot be fetched or decoded is tried once more and
   * then replaced by a placeholder of `fallback` size, so the scene is still built.
   */
  static async getImage(url: string, fallback: Size = PlaceholderSize.object): Promise<LoadedImage> {
    let lastError: unknown;
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        return await ComponentUtils.imageLoader.load(url);
      } catch (error) {
        lastError = error;
      }
    }
    console.warn(`picture not loaded, shown as a placeholder: ${url} (${describeError(lastError)})`);
    return placeholderImage(fallback);
  }
}
