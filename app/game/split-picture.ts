import type { LoadedImage } from './image-loader';
import type { SpriteComponent } from './sprite-component';

/**
 * Shows one half of a W × H picture, W × H/2 in size (H/2 not rounded): the lower layer shows the lower
 * half, moved down by H/2 so the picture is seen whole with its upper twin; the upper layer the upper half.
 */
export function showHalfPicture(sprite: SpriteComponent, image: LoadedImage, isLowerLayer: boolean): void {
  const half = image.height / 2;
  if (isLowerLayer) {
    sprite.y += half;
    sprite.showPicture(image, { x: 0, y: half, width: image.width, height: half });
  } else {
    sprite.showPicture(image, { x: 0, y: 0, width: image.width, height: half });
  }
}
