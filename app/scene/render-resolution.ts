import { CAMERA_RESOLUTION } from '../game/camera';

/**
 * Canvas pixels per CSS pixel for a view of `width` × `height`: one canvas pixel per world unit across
 * the camera's square, which the browser then scales up with hard edges. The pixel art has no finer
 * detail than a world unit, so drawing more pixels only costs frames (a phone at a device pixel ratio
 * of 2 or 3 would fill eight times the pixels). Never more than the screen has.
 */
export function renderResolution(
  width: number,
  height: number,
  devicePixelRatio: number,
  worldUnits: number = CAMERA_RESOLUTION,
): number {
  const screenRatio = devicePixelRatio > 0 ? devicePixelRatio : 1;
  const side = Math.min(width, height);
  if (!(side > 0)) return screenRatio;
  return Math.min(screenRatio, worldUnits / side);
}
