/*
 * Takes its position and size from one game data entry.
 */
import { entryNumber, type Entry } from './entry-fields';
import { PositionComponent } from './position-component';

/** An invisible rectangle that the player cannot enter. */
export class Blocker extends PositionComponent {
  constructor(public data: Entry) {
    super();
  }

  protected override onLoad(): void {
    // A value that `entryNumber` rejects fails the load, so the blocker is never mounted.
    this.x = entryNumber(this.data, 'x');
    this.y = entryNumber(this.data, 'y');
    this.width = entryNumber(this.data, 'width');
    this.height = entryNumber(this.data, 'height');
  }
}
