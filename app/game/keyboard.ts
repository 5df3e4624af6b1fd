import { Direction } from './direction';

/** A key event as the game sees it: `key` is the logical key (KeyboardEvent.key), so layouts are honoured. */
export interface GameKeyEvent {
  readonly kind: 'down' | 'up' | 'repeat';
  readonly key: string;
}

export type KeyEventResult = 'handled' | 'ignored';

const keyDirections: ReadonlyMap<string, Direction> = new Map([
  ['a', Direction.left],
  ['arrowleft', Direction.left],
  ['d', Direction.right],
  ['arrowright', Direction.right],
  ['w', Direction.up],
  ['arrowup', Direction.up],
  ['s', Direction.down],
  ['arrowdown', Direction.down],
]);

/** The direction a key steers, or null for a key without one. Letters count in either case. */
export function directionForKey(key: string): Direction | null {
  return keyDirections.get(key.toLowerCase()) ?? null;
}

/** The system's back key, as browsers name it. */
export function isGoBackKey(key: string): boolean {
  return key === 'GoBack' || key === 'BrowserBack';
}
