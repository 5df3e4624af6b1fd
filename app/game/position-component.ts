import { Component } from './component';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A component with a place in the world. `x`, `y` is the anchor point, which sits at the fraction
 * (`anchorX`, `anchorY`) of the size; the default anchor is the top-left corner.
 */
export class PositionComponent extends Component {
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  anchorX = 0;
  anchorY = 0;

  setAnchorToCentre(): void {
    this.anchorX = 0.5;
    this.anchorY = 0.5;
  }

  get left(): number {
    return this.x - this.anchorX * this.width;
  }

  get top(): number {
    return this.y - this.anchorY * this.height;
  }

  get centreX(): number {
    return this.left + this.width / 2;
  }

  get centreY(): number {
    return this.top + this.height / 2;
  }
}
