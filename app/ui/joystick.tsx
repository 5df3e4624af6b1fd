import { useRef, type PointerEvent, type ReactNode } from 'react';
import { imageUrl } from '../core/assets';
import { Direction } from '../game/direction';
import { calculateDelta, JOYSTICK_SIZE, updateDelta, ZERO_OFFSET, type Offset } from '../game/joystick-math';
import './joystick.css';

export interface JoystickProps {
  /** Called with each new direction, only when it changes. */
  onDirectionChanged: (direction: Direction) => void;
}

/** Position of the pointer in the joystick's own 120 × 120 units, whatever size it is drawn at. */
function localPosition(event: PointerEvent<HTMLElement>): Offset {
  const box = event.currentTarget.getBoundingClientRect();
  const scaleX = box.width > 0 ? JOYSTICK_SIZE / box.width : 1;
  const scaleY = box.height > 0 ? JOYSTICK_SIZE / box.height : 1;
  return { x: (event.clientX - box.left) * scaleX, y: (event.clientY - box.top) * scaleY };
}

/** The on-screen joystick: a touch or click and drag on the circle steers in one of four directions. */
export function Joystick({ onDirectionChanged }: JoystickProps): ReactNode {
  const direction = useRef<Direction>(Direction.none);
  const activePointer = useRef<number | null>(null);

  const report = (offset: Offset) => {
    direction.current = updateDelta(direction.current, offset, onDirectionChanged);
  };

  const release = (event: PointerEvent<HTMLElement>) => {
    if (activePointer.current !== event.pointerId) return;
    activePointer.current = null;
    report(ZERO_OFFSET);
  };

  return (
    <div
      className="joystick"
      data-testid="joystick"
      onPointerDown={(event) => {
        if (activePointer.current !== null) return;
        activePointer.current = event.pointerId;
        // Keeps the finger's direction when it slides out of the circle.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        event.preventDefault();
        report(calculateDelta(localPosition(event)));
      }}
      onPointerMove={(event) => {
        if (activePointer.current !== event.pointerId) return;
        report(calculateDelta(localPosition(event)));
      }}
      onPointerUp={release}
      // A gesture the browser takes over would otherwise leave the player walking.
      onPointerCancel={release}
    >
      <img
        className="joystick__picture"
        src={imageUrl('joystick.png')}
        alt=""
        draggable={false}
        onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
      />
    </div>
  );
}
