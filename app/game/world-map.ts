import { ComponentUtils } from './component-utils';
import { textForm, type Entry } from './entry-fields';
import { PlaceholderSize, placeholderImage } from './image-loader';
import { SpriteComponent } from './sprite-component';

/** The map picture at the world's origin; its size bounds where the player can walk. */
export class WorldMap extends SpriteComponent {
  constructor(public data: Entry) {
    super();
  }

  protected override async onLoad(): Promise<void> {
    console.log(`loadsprite1 ${textForm(this.data)}`);
    console.log(`loadsprite2 ${textForm(this.data.sprite)}`);
    const url = this.data.sprite;
    // Without a map there are no bounds at all; a bad address is treated like an unreachable picture.
    if (typeof url === 'string') {
      this.showPicture(await ComponentUtils.getImage(url, PlaceholderSize.map));
    } else {
      console.warn(`map picture address is not a text, shown as a placeholder: ${textForm(url)}`);
      this.showPicture(placeholderImage(PlaceholderSize.map));
    }
  }
}
