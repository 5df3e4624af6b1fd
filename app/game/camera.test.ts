/*
 * Checks that a followed target's centre lands mid-view and that the view's shorter side sets the
 * scale.
 */
import { describe, expect, it } from 'vitest';
import { CameraComponent } from './camera';
import { PositionComponent } from './position-component';
import { World } from './world';

describe('camera', () => {
  // For 500 × 300 the scale is 300 / 250 = 1.2, so offsetX is 250 - 100 × 1.2 = 130.
  it.each([
    [500, 500, { scale: 2, offsetX: 250 - 200, offsetY: 250 - 600 }],
    [500, 300, { scale: 1.2, offsetX: 250 - 120, offsetY: 150 - 360 }],
    [250, 1000, { scale: 1, offsetX: 125 - 100, offsetY: 500 - 300 }],
  ])(
    'shows 250 units in the largest centred square of a %d × %d view, centred on the target',
    (w, h, expected) => {
      const target = new PositionComponent();
      Object.assign(target, { x: 100, y: 300, width: 32, height: 50 });
      // The expected offsets treat x and y as the target's centre, hence this anchor.
      target.setAnchorToCentre();
      const camera = new CameraComponent(new World());
      camera.follow(target);
      const transform = camera.viewTransform(w, h);
      expect(transform.scale).toBeCloseTo(expected.scale, 9);
      expect(transform.offsetX).toBeCloseTo(expected.offsetX, 9);
      expect(transform.offsetY).toBeCloseTo(expected.offsetY, 9);
    },
  );
});
