/** Which way the player walks; `none` is standing still. Written by the joystick and the keyboard. */
export const Direction = {
  up: 'up',
  down: 'down',
  left: 'left',
  right: 'right',
  none: 'none',
} as const;

export type Direction = (typeof Direction)[keyof typeof Direction];

/** All directions in their fixed order (index 0 to 4). */
export const directions: readonly Direction[] = [
  Direction.up,
  Direction.down,
  Direction.left,
  Direction.right,
  Direction.none,
];
