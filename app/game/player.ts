import { Blocker } from './blocker';
import { Character } from './character';
import { ComponentUtils } from './component-utils';
import { Direction } from './direction';
import { asEntry, entryNumber, entryUrl, textForm, type Entry } from './entry-fields';
import { PlaceholderSize } from './image-loader';
import { Item } from './item';
import { PositionComponent } from './position-component';
import { SpriteAnimation } from './sprite-animation';
import { SpriteAnimationComponent } from './sprite-animation-component';

/** What the player can meet: a lower-layer item or character. */
export type WorldObject = Item | Character;
export type MeetCallback = (object: WorldObject | null) => void;

const FRAME_WIDTH = 32;
const FRAME_HEIGHT = 50;
const FRAMES_PER_ANIMATION = 4;
/** Display time of each frame while standing: long enough that the first frame simply stays. */
const STANDING_STEP_TIME = 100;
/**
 * A frame that took longer than this (a tab back from the background) counts as this long, so the
 * figure does not jump; slow devices stay below it and keep their full speed, the sub-steps keeping
 * every long frame from passing through a wall.
 */
export const MAX_FRAME_TIME = 1;
/** Leaves room for rounding: 300 × (1/60) is 5 give or take the last bit, and must stay one step. */
const STEP_TOLERANCE = 1e-9;

/** The frames of one row of the sheet, columns 0 to 3. */
function rowFrames(row: number) {
  return Array.from({ length: FRAMES_PER_ANIMATION }, (_, column) => ({
    x: FRAME_WIDTH * column,
    y: FRAME_HEIGHT * row,
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
  }));
}

/** Left-to-right containment with the far edges open, as the blocking probes use it. */
function contains(object: PositionComponent, px: number, py: number): boolean {
  return (
    object.left <= px &&
    px < object.left + object.width &&
    object.top <= py &&
    py < object.top + object.height
  );
}

/** Strict overlap of an object's rectangle with the box from (left, top) to (right, bottom). */
function overlaps(
  object: PositionComponent,
  left: number,
  top: number,
  right: number,
  bottom: number,
): boolean {
  return (
    object.left + object.width > left &&
    right > object.left &&
    object.top + object.height > top &&
    bottom > object.top
  );
}

function isSolid(object: unknown): object is PositionComponent {
  return object instanceof Blocker || isMeetable(object);
}

function isMeetable(object: unknown): object is WorldObject {
  return (object instanceof Item || object instanceof Character) && object.isLowerLayer;
}

/** The figure the user steers: walks, is blocked, and reports what it touches. */
export class Player extends SpriteAnimationComponent {
  readonly data: Entry;
  direction: Direction = Direction.none;
  readonly speed = 300;
  readonly animationStepTime = 0.15;
  readonly margin = 5;
  meetCallback: MeetCallback | null = null;
  metComponent: WorldObject | null = null;
  private _runDownAnimation: SpriteAnimation | null = null;
  private _runLeftAnimation: SpriteAnimation | null = null;
  private _runUpAnimation: SpriteAnimation | null = null;
  private _runRightAnimation: SpriteAnimation | null = null;
  private _standingAnimation: SpriteAnimation | null = null;

  constructor(data: unknown) {
    super();
    this.data = asEntry(data);
  }

  protected override async onLoad(): Promise<void> {
    this.x = entryNumber(this.data, 'x');
    this.y = entryNumber(this.data, 'y');
    await this._loadAnimations();
    if (this._standingAnimation) this.showAnimation(this._standingAnimation);
  }

  private async _loadAnimations(): Promise<void> {
    console.log(`sprite${textForm(this.data.sprite)}`);
    this.image = await ComponentUtils.getImage(entryUrl(this.data, 'sprite'), PlaceholderSize.sheet);
    const make = (row: number) => new SpriteAnimation(rowFrames(row), this.animationStepTime);
    this._runDownAnimation = make(0);
    this._runLeftAnimation = make(1);
    this._runUpAnimation = make(2);
    this._runRightAnimation = make(3);
    this._standingAnimation = make(4);
  }

  override update(dt: number): void {
    const frameTime = Number.isFinite(dt) ? Math.min(Math.max(dt, 0), MAX_FRAME_TIME) : 0;
    super.update(frameTime);
    this.movePlayer(frameTime);
  }

  movePlayer(dt: number): void {
    this.animation?.setStepTime(
      this.direction === Direction.none ? STANDING_STEP_TIME : this.animationStepTime,
    );
    if (this.direction === Direction.none) {
      this.animationTicker?.reset();
      return;
    }
    const walk = this._walkFor(this.direction);
    if (walk.animation) this.showAnimation(walk.animation);
    // A long frame is walked as several steps of at most `margin`, each tested, so no step can carry
    // the figure past a gap that its probes did not see.
    const steps = Math.max(1, Math.ceil((this.speed * dt) / this.margin - STEP_TOLERANCE));
    for (let i = 0; i < steps; i++) {
      if (!walk.canMove()) break;
      walk.move(dt / steps);
    }
  }

  private _walkFor(direction: Exclude<Direction, 'none'>) {
    switch (direction) {
      case Direction.up:
        return {
          animation: this._runUpAnimation,
          canMove: () => this.canPlayerMoveUp(),
          move: (t: number) => this.moveUp(t),
        };
      case Direction.down:
        return {
          animation: this._runDownAnimation,
          canMove: () => this.canPlayerMoveDown(),
          move: (t: number) => this.moveDown(t),
        };
      case Direction.left:
        return {
          animation: this._runLeftAnimation,
          canMove: () => this.canPlayerMoveLeft(),
          move: (t: number) => this.moveLeft(t),
        };
      case Direction.right:
        return {
          animation: this._runRightAnimation,
          canMove: () => this.canPlayerMoveRight(),
          move: (t: number) => this.moveRight(t),
        };
    }
  }

  moveUp(dt: number): void {
    this.y -= this.speed * dt;
    this.checkContact2();
  }

  moveDown(dt: number): void {
    this.y += this.speed * dt;
    this.checkContact2();
  }

  moveLeft(dt: number): void {
    this.x -= this.speed * dt;
    this.checkContact2();
  }

  moveRight(dt: number): void {
    this.x += this.speed * dt;
    this.checkContact2();
  }

  get leftEdge(): number {
    return this.x - this.width / 2;
  }

  get rightEdge(): number {
    return this.x + this.width / 2;
  }

  get bottomEdge(): number {
    return this.y + this.height / 2;
  }

  canPlayerMoveRight(): boolean {
    const map = this._map();
    const probeX = this.rightEdge + this.margin;
    if (!map || map.left + map.width - this.rightEdge < this.margin) return false;
    return this._noSolid((o) => this._probesSide(o, probeX));
  }

  canPlayerMoveLeft(): boolean {
    const map = this._map();
    const probeX = this.leftEdge - this.margin;
    if (!map || this.leftEdge - map.left < this.margin) return false;
    return this._noSolid((o) => this._probesSide(o, probeX));
  }

  canPlayerMoveDown(): boolean {
    const map = this._map();
    const probeY = this.bottomEdge + this.margin;
    if (!map || map.top + map.height - this.bottomEdge < this.margin) return false;
    return this._noSolid((o) => contains(o, this.leftEdge, probeY) || contains(o, this.rightEdge, probeY));
  }

  /** Measured from the centre line: the upper half of the figure may overlap what lies above it. */
  canPlayerMoveUp(): boolean {
    const map = this._map();
    if (!map || this.y - map.top < this.margin) return false;
    return this._noSolid((o) =>
      overlaps(o, this.leftEdge, this.y - this.margin, this.rightEdge, this.bottomEdge),
    );
  }

  checkContact2(): void {
    let touched = false;
    const left = this.leftEdge - this.margin;
    const top = this.y - this.margin;
    const right = this.rightEdge + this.margin;
    const bottom = this.bottomEdge + this.margin;
    for (const object of this._worldChildren()) {
      if (!isMeetable(object) || !overlaps(object, left, top, right, bottom)) continue;
      if (object !== this.metComponent) {
        this.metComponent = object;
        this.meetCallback?.(object);
      }
      touched = true;
    }
    if (!touched) this.onMeet(null);
  }

  onMeet(object: WorldObject | null): void {
    if (object === this.metComponent) return;
    this.metComponent = object;
    this.meetCallback?.(object);
  }

  private _probesSide(object: PositionComponent, probeX: number): boolean {
    return (
      contains(object, probeX, this.y) ||
      contains(object, probeX, this.y + this.height / 4) ||
      contains(object, probeX, this.bottomEdge)
    );
  }

  private _noSolid(blocks: (object: PositionComponent) => boolean): boolean {
    for (const object of this._worldChildren()) {
      if (isSolid(object) && blocks(object)) return false;
    }
    return true;
  }

  private _worldChildren() {
    return this.parent?.children ?? [];
  }

  /** The walkable area is the world's first child, the map. */
  private _map(): PositionComponent | null {
    const first = this.parent?.firstChild;
    return first instanceof PositionComponent ? first : null;
  }
}
