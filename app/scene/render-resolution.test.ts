import { describe, expect, it } from 'vitest';
import { renderResolution } from './render-resolution';

describe('the canvas resolution', () => {
  it.each([
    // width, height, device pixel ratio → canvas pixels across the shorter side
    [360, 360, 2, 250],
    [360, 360, 3, 250],
    [480, 480, 1, 250],
    [800, 360, 2, 250],
    // A view smaller than the camera's square keeps the screen's own pixels.
    [200, 200, 1, 200],
    [200, 200, 2, 250],
  ])('%i × %i at %f draws %i pixels across', (width, height, dpr, pixels) => {
    expect(renderResolution(width, height, dpr) * Math.min(width, height)).toBeCloseTo(pixels);
  });

  it.each([
    [0, 0, 2],
    [1, 0, 2],
    [Number.NaN, 300, 1.5],
  ])('a view with no size yet (%f × %f) keeps the device ratio %f', (width, height, dpr) => {
    expect(renderResolution(width, height, dpr)).toBe(dpr);
  });

  it('counts a missing device ratio as 1', () => {
    expect(renderResolution(100, 100, 0)).toBe(1);
  });
});
