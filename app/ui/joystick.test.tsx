/*
 * Drives the joystick with pointer events on a pad of fixed size and checks the exact sequence of
 * directions reported. Expecting whole call lists, not just the last call, also proves that
 * unchanged directions are not reported again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Direction } from '../game/direction';
import { Joystick } from './joystick';

function setup() {
  const onDirectionChanged = vi.fn();
  render(<Joystick onDirectionChanged={onDirectionChanged} />);
  const pad = screen.getByTestId('joystick');
  // jsdom lays nothing out; give the pad its 120 × 120 box at (10, 20) on the page.
  pad.getBoundingClientRect = () => new DOMRect(10, 20, 120, 120);
  // Takes pad coordinates and adds the box's corner: at(60, 60), the centre, becomes client
  // position (70, 80).
  const at = (x: number, y: number) => ({ pointerId: 1, clientX: 10 + x, clientY: 20 + y });
  return { pad, at, onDirectionChanged };
}

describe('Joystick', () => {
  it('reports right at once on touch-down 25 right of the centre, nothing at the centre', () => {
    const { pad, at, onDirectionChanged } = setup();
    fireEvent.pointerDown(pad, at(60, 60));
    expect(onDirectionChanged).not.toHaveBeenCalled();
    // Lifting frees the pad for the next touch and reports nothing, since the direction was none
    // already.
    fireEvent.pointerUp(pad, at(60, 60));
    fireEvent.pointerDown(pad, at(85, 60));
    expect(onDirectionChanged.mock.calls).toEqual([[Direction.right]]);
  });

  it('reports each change while dragging, even far outside the circle, and none on lifting', () => {
    const { pad, at, onDirectionChanged } = setup();
    fireEvent.pointerDown(pad, at(90, 60));
    // Still right, so it adds no entry to the expected list; the move to (60, 600) likewise stays
    // down.
    fireEvent.pointerMove(pad, at(95, 62));
    fireEvent.pointerMove(pad, at(60, 95));
    fireEvent.pointerMove(pad, at(60, 600));
    fireEvent.pointerMove(pad, at(-300, 60));
    fireEvent.pointerUp(pad, at(-300, 60));
    expect(onDirectionChanged.mock.calls.flat()).toEqual([
      Direction.right,
      Direction.down,
      Direction.left,
      Direction.none,
    ]);
  });

  it('reports none when the browser cancels the gesture', () => {
    const { pad, at, onDirectionChanged } = setup();
    fireEvent.pointerDown(pad, at(60, 20));
    fireEvent.pointerCancel(pad, at(60, 20));
    expect(onDirectionChanged.mock.calls.flat()).toEqual([Direction.up, Direction.none]);
  });

  it('ignores moves without a pointer down and a second finger', () => {
    const { pad, at, onDirectionChanged } = setup();
    fireEvent.pointerMove(pad, at(100, 60));
    expect(onDirectionChanged).not.toHaveBeenCalled();
    fireEvent.pointerDown(pad, at(100, 60));
    // The second finger lands on the left side, so a pad that followed it would report left, and
    // its lifting must not report none while the first finger still holds.
    fireEvent.pointerDown(pad, { ...at(20, 60), pointerId: 2 });
    fireEvent.pointerUp(pad, { ...at(20, 60), pointerId: 2 });
    expect(onDirectionChanged.mock.calls.flat()).toEqual([Direction.right]);
  });
});
