import { ComponentUtils } from './component-utils';
import { entryNumber, entryUrl, type Entry } from './entry-fields';
import { PlaceholderSize } from './image-loader';
import { showHalfPicture } from './split-picture';
import { SpriteComponent } from './sprite-component';

/** A picture of a person, always split in two halves; `targetIndex` is its place in "characters". */
export class Character extends SpriteComponent {
  constructor(
    /** Replaced with every new snapshot on the lower layer, so readers see the current entry. */
    public data: Entry,
    readonly isLowerLayer: boolean,
    readonly targetIndex: number,
  ) {
    super();
  }

  protected override async onLoad(): Promise<void> {
    this.x = entryNumber(this.data, 'x');
    this.y = entryNumber(this.data, 'y');
    const image = await ComponentUtils.getImage(entryUrl(this.data, 'sprite'), PlaceholderSize.object);
    showHalfPicture(this, image, this.isLowerLayer);
  }
}
