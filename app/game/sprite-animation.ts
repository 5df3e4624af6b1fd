import type { Rect } from './position-component';

export interface AnimationFrame {
  readonly source: Rect;
  stepTime: number;
}

/** A run of frames of one picture, each shown for its own step time. */
export class SpriteAnimation {
  readonly frames: AnimationFrame[];

  constructor(
    sources: readonly Rect[],
    stepTime: number,
    readonly loop = true,
  ) {
    if (sources.length === 0) throw new Error('an animation needs at least one frame');
    this.frames = sources.map((source) => ({ source, stepTime }));
  }

  setStepTime(stepTime: number): void {
    for (const frame of this.frames) frame.stepTime = stepTime;
  }
}

/** Where one showing of an animation is: the current frame and the time spent on it. */
export class SpriteAnimationTicker {
  index = 0;
  clock = 0;

  constructor(readonly animation: SpriteAnimation) {}

  get currentFrame(): AnimationFrame {
    // index stays within frames: it only ever moves to 0 or to a following frame that exists.
    return this.animation.frames[this.index] as AnimationFrame;
  }

  get isLastFrame(): boolean {
    return this.index === this.animation.frames.length - 1;
  }

  reset(): void {
    this.index = 0;
    this.clock = 0;
  }

  update(dt: number): void {
    if (this.isLastFrame && !this.animation.loop) return;
    this.clock += dt;
    while (this.currentFrame.stepTime > 0 && this.clock >= this.currentFrame.stepTime) {
      if (this.isLastFrame) {
        if (!this.animation.loop) break;
        this.clock -= this.currentFrame.stepTime;
        this.index = 0;
      } else {
        this.clock -= this.currentFrame.stepTime;
        this.index++;
      }
    }
  }
}
