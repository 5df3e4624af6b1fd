/*
 * Exercises the joystick maths as a chain: a finger position becomes a capped offset, the offset a
 * direction, and a change of direction one report to the callback. Positions are measured from the
 * box corner, offsets from its centre (60, 60).
 */
import { describe, expect, it, vi } from 'vitest';
import { Direction } from './direction';
import { calculateDelta, getDirectionFromOffset, updateDelta, ZERO_OFFSET } from './joystick-math';

describe('joystick math', () => {
  // A component must exceed 20 to count. (81, 81) is offset (21, 21), where both do and the
  // horizontal one wins; (82, 100) is (22, 40), whose x shrinks to 14.46 at the cap, leaving down.
  it.each([
    [{ x: 60, y: 60 }, Direction.none],
    [{ x: 85, y: 60 }, Direction.right],
    [{ x: 35, y: 60 }, Direction.left],
    [{ x: 60, y: 85 }, Direction.down],
    [{ x: 60, y: 35 }, Direction.up],
    [{ x: 81, y: 81 }, Direction.right],
    [{ x: 82, y: 100 }, Direction.down],
    [{ x: 79, y: 79 }, Direction.none],
    [{ x: 1000, y: 60 }, Direction.right],
    [{ x: 60, y: -500 }, Direction.up],
  ])('a finger at (%o) gives %s', (position, direction) => {
    expect(getDirectionFromOffset(calculateDelta(position))).toBe(direction);
  });

  it('caps the offset at 30 along the same angle', () => {
    const delta = calculateDelta({ x: 82, y: 100 });
    expect(Math.hypot(delta.x, delta.y)).toBeCloseTo(30, 9);
    expect(delta.x).toBeCloseTo(14.46, 2);
    expect(delta.y).toBeCloseTo(26.3, 1);
  });

  it('reports along a drag from right of the centre to below it: right, none, down', () => {
    const reports: Direction[] = [];
    let current: Direction = Direction.none;
    // Offsets run from (25, 0) to (0, 25): right holds up to (21, 4), down starts at (4, 21), and
    // neither component passes 20 between them.
    for (let t = 0; t <= 25; t++) {
      current = updateDelta(current, calculateDelta({ x: 85 - t, y: 60 + t }), (d) => reports.push(d));
    }
    updateDelta(current, ZERO_OFFSET, (d) => reports.push(d));
    expect(reports).toEqual([Direction.right, Direction.none, Direction.down, Direction.none]);
  });

  it('reports nothing when the direction stays', () => {
    const report = vi.fn();
    expect(updateDelta(Direction.none, ZERO_OFFSET, report)).toBe(Direction.none);
    expect(updateDelta(Direction.left, { x: -25, y: 3 }, report)).toBe(Direction.left);
    expect(report).not.toHaveBeenCalled();
  });
});
