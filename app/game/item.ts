import { ComponentUtils } from './component-utils';
import { entryNumber, entryUrl, looksTall, type Entry } from './entry-fields';
import { PlaceholderSize } from './image-loader';
import { showHalfPicture } from './split-picture';
import { SpriteComponent } from './sprite-component';

/** A picture of a thing; a tall one is split so the player can walk behind its upper half. */
export class Item extends SpriteComponent {
  constructor(
    public data: Entry,
    readonly isLowerLayer: boolean,
  ) {
    super();
  }

  protected override async onLoad(): Promise<void> {
    this.x = entryNumber(this.data, 'x');
    this.y = entryNumber(this.data, 'y');
    const image = await ComponentUtils.getImage(entryUrl(this.data, 'image'), PlaceholderSize.object);
    if (looksTall(this.data)) showHalfPicture(this, image, this.isLowerLayer);
    else this.showPicture(image);
  }
}
