import { Direction } from './direction';

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** The joystick is a 120 × 120 box; positions are local to it, so its centre is (60, 60). */
export const JOYSTICK_SIZE = 120;
const CENTRE: Offset = { x: JOYSTICK_SIZE / 2, y: JOYSTICK_SIZE / 2 };
/** A finger further out than this counts by its angle alone. */
const MAX_DEFLECTION = 30;
/** Half-width of the dead zone: a component must pass this to count. */
const THRESHOLD = 20;

export const ZERO_OFFSET: Offset = { x: 0, y: 0 };

/** The finger's offset from the centre, shortened to at most 30 along the same angle. */
export function calculateDelta(position: Offset): Offset {
  const dx = position.x - CENTRE.x;
  const dy = position.y - CENTRE.y;
  const angle = Math.atan2(dy, dx);
  const length = Math.min(Math.hypot(dx, dy), MAX_DEFLECTION);
  return { x: length * Math.cos(angle), y: length * Math.sin(angle) };
}

/** Horizontal tests come first, so they win where both components pass the threshold. */
export function getDirectionFromOffset(offset: Offset): Direction {
  if (offset.x > THRESHOLD) return Direction.right;
  if (offset.x < -THRESHOLD) return Direction.left;
  if (offset.y > THRESHOLD) return Direction.down;
  if (offset.y < -THRESHOLD) return Direction.up;
  return Direction.none;
}

/**
 * The direction for `offset`, reporting it through `onChanged` only when it differs from `current`.
 * Returns the direction now in force.
 */
export function updateDelta(
  current: Direction,
  offset: Offset,
  onChanged: (direction: Direction) => void,
): Direction {
  const next = getDirectionFromOffset(offset);
  if (next !== current) onChanged(next);
  return next;
}
