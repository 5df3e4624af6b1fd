import type { PlaceKind } from './place-kinds';
import type { Rect } from './geometry';

export const TILE = 32;
export const CHARACTER_SIZE = { width: 40, height: 64 } as const;
export const SMALL_ITEM_SIZE = { width: 32, height: 32 } as const;
export const TALL_ITEM_SIZE = { width: 32, height: 64 } as const;
/** The player's figure, centred on its position. */
export const PLAYER_SIZE = { width: 32, height: 50 } as const;

export type FurnitureKind = 'counter' | 'table' | 'desk';
export type ItemKind = 'note' | 'board' | 'shelf' | 'plant';

/** Furniture is drawn into the map picture and written as a block with exactly its rectangle. */
export interface Furniture {
  kind: FurnitureKind;
  tx: number;
  ty: number;
  tw: number;
  th: number;
}

export interface PlacedItem {
  kind: ItemKind;
  /** Top-left corner of the picture. */
  x: number;
  y: number;
  width: number;
  height: number;
  isTall: boolean;
  /** For notes: the character whose need the note hints at. */
  about?: number;
}

export interface WorldPlan {
  kind: PlaceKind;
  cols: number;
  rows: number;
  width: number;
  height: number;
  furniture: Furniture[];
  rugs: Rect[];
  /** Walls and furniture: the rectangles the picture draws as solid. */
  blocks: Rect[];
  items: PlacedItem[];
  /** Top-left corners of the character pictures, in cast order. */
  characters: { x: number; y: number }[];
  /** The player's centre at the start. */
  player: { x: number; y: number };
  /** How the picture varies: floor pattern and wall decoration, drawn from the seed. */
  style: { floor: number; wall: number; accent: number };
}

/** The part of a picture that blocks and can be met: the lower half of tall things, all of a small one. */
export function footprint(thing: {
  x: number;
  y: number;
  width: number;
  height: number;
  isTall?: boolean;
}): Rect {
  if (thing.isTall === false) return { x: thing.x, y: thing.y, width: thing.width, height: thing.height };
  const half = thing.height / 2;
  return { x: thing.x, y: thing.y + half, width: thing.width, height: half };
}

export function characterFootprint(position: { x: number; y: number }): Rect {
  return footprint({ ...position, ...CHARACTER_SIZE, isTall: true });
}
