import type { LoadedImage } from './image-loader';
import { PositionComponent, type Rect } from './position-component';
import { SpriteAnimation, SpriteAnimationTicker } from './sprite-animation';

/** Draws the current frame of its current animation and takes that frame's size. */
export class SpriteAnimationComponent extends PositionComponent {
  image: LoadedImage | null = null;
  private _ticker: SpriteAnimationTicker | null = null;

  get animation(): SpriteAnimation | null {
    return this._ticker?.animation ?? null;
  }

  get animationTicker(): SpriteAnimationTicker | null {
    return this._ticker;
  }

  /** Showing the animation already shown changes nothing; another one starts at its first frame. */
  showAnimation(animation: SpriteAnimation): void {
    if (this._ticker?.animation === animation) return;
    this._ticker = new SpriteAnimationTicker(animation);
    this._takeFrameSize();
  }

  get sourceRect(): Rect | null {
    return this._ticker?.currentFrame.source ?? null;
  }

  override update(dt: number): void {
    this._ticker?.update(dt);
    this._takeFrameSize();
  }

  private _takeFrameSize(): void {
    const source = this.sourceRect;
    if (!source) return;
    this.width = source.width;
    this.height = source.height;
  }
}
