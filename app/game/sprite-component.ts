import type { LoadedImage } from './image-loader';
import { PositionComponent, type Rect } from './position-component';

/** Shows one rectangle of a picture (the whole picture unless told otherwise) at one unit per pixel. */
export class SpriteComponent extends PositionComponent {
  image: LoadedImage | null = null;
  sourceRect: Rect | null = null;

  /** Shows `rect` of `image` (or all of it) and takes its size. */
  showPicture(
    image: LoadedImage,
    rect: Rect = { x: 0, y: 0, width: image.width, height: image.height },
  ): void {
    this.image = image;
    this.sourceRect = rect;
    this.width = rect.width;
    this.height = rect.height;
  }
}
