import { Component } from './component';
import type { PositionComponent } from './position-component';
import type { World } from './world';

/** The square of the world that the camera always shows, in world units. */
export const CAMERA_RESOLUTION = 250;

export interface ViewTransform {
  /** Screen pixels per world unit. */
  readonly scale: number;
  /** Screen position of the world's origin. */
  readonly offsetX: number;
  readonly offsetY: number;
}

/**
 * Looks at one world with a fixed resolution; once told to follow a component it sits on that
 * component's centre every frame, with no speed limit and no hold inside the map.
 */
export class CameraComponent extends Component {
  x = 0;
  y = 0;
  private _target: PositionComponent | null = null;

  constructor(
    readonly world: World,
    readonly resolution = CAMERA_RESOLUTION,
  ) {
    super();
  }

  get target(): PositionComponent | null {
    return this._target;
  }

  /** Starts following `target`, placed on it at once. */
  follow(target: PositionComponent): void {
    this._target = target;
    this._moveToTarget();
  }

  override update(): void {
    this._moveToTarget();
  }

  /** The resolution square scaled uniformly to the largest centred square of the view. */
  viewTransform(viewWidth: number, viewHeight: number): ViewTransform {
    const scale = Math.max(0, Math.min(viewWidth, viewHeight)) / this.resolution;
    return { scale, offsetX: viewWidth / 2 - this.x * scale, offsetY: viewHeight / 2 - this.y * scale };
  }

  private _moveToTarget(): void {
    if (!this._target) return;
    this.x = this._target.centreX;
    this.y = this._target.centreY;
  }
}
