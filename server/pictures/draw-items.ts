/*
 * Draws the things that stand in a room, one function for each item kind, chosen by drawItem. The
 * variant alone decides how two items of a kind differ, by selecting a layout, shifting details or
 * rotating through palette colours, so the same kind and variant give the same drawing. Parts are
 * painted from back to front.
 */
import type { ItemKind } from '../world/world-plan';
import { at, PALETTE } from './palette';
import type { Painter } from './painter';

/**
 * Items in low-resolution units: notes 16 × 16 (a little stand with a paper on it), tall things 16 × 32
 * whose lower half is their base on the floor.
 */
export function drawItem(p: Painter, kind: ItemKind, variant: number): void {
  switch (kind) {
    case 'note':
      return drawNote(p, variant);
    case 'board':
      return drawBoard(p, variant);
    case 'shelf':
      return drawShelf(p, variant);
    case 'plant':
      return drawPlant(p, variant);
  }
}

/** Three notes: a page on a little stand, a clipboard on a stool, a sticky note on a post. */
function drawNote(p: Painter, variant: number): void {
  const o = PALETTE.outline;
  p.rect(2, 13, 12, 3, PALETTE.shadow);
  // Adding 3 before the second remainder brings negative variants into 0 to 2 as well: -1 becomes
  // 2, the sticky note, and 4 becomes 1, the clipboard.
  switch (((variant % 3) + 3) % 3) {
    case 0:
      p.box(2, 5, 12, 6, PALETTE.woods[0], o);
      p.rect(3, 10, 2, 5, PALETTE.woodDark);
      p.rect(11, 10, 2, 5, PALETTE.woodDark);
      p.box(4, 2, 8, 7, PALETTE.paper, o);
      p.rect(5, 4, 5, 1, PALETTE.ink);
      p.rect(5, 6, 4, 1, PALETTE.ink);
      p.dot(11, 2, PALETTE.accents[0]);
      return;
    case 1:
      p.rect(4, 11, 2, 4, PALETTE.woodDark);
      p.rect(10, 11, 2, 4, PALETTE.woodDark);
      p.box(3, 9, 10, 3, PALETTE.woods[1], o);
      // Covers row 9, the top edge of the stool, so the clipboard appears to stand in front of it.
      p.box(4, 1, 8, 9, PALETTE.woods[2], o);
      p.rect(5, 2, 6, 7, PALETTE.paper);
      p.rect(6, 1, 4, 1, PALETTE.ink);
      p.rect(6, 4, 4, 1, PALETTE.ink);
      p.rect(6, 6, 3, 1, PALETTE.ink);
      return;
    default:
      p.rect(7, 6, 2, 9, PALETTE.woodDark);
      p.box(3, 1, 10, 8, PALETTE.accents[3], o);
      p.rect(4, 3, 7, 1, PALETTE.ink);
      p.rect(4, 5, 5, 1, PALETTE.ink);
      p.dot(8, 1, PALETTE.accents[0]);
  }
}

/** Boards differ in what is pinned to them. */
function drawBoard(p: Painter, variant: number): void {
  const o = PALETTE.outline;
  p.rect(2, 29, 12, 3, PALETTE.shadow);
  p.rect(3, 16, 2, 15, PALETTE.woodDark);
  p.rect(11, 16, 2, 15, PALETTE.woodDark);
  p.box(0, 3, 16, 15, PALETTE.woods[1], o);
  p.rect(2, 5, 12, 11, '#c9a777');
  // Moves the papers by 0 to 2 units and narrows the lower one from 6 to 4, which keeps them all
  // on the board.
  const shift = ((variant % 3) + 3) % 3;
  p.rect(3 + shift, 6, 4, 4, PALETTE.paper);
  // Colour uses the full variant, not the shift, so variants 0 and 3 share a layout but differ
  // here: accent 3 against accent 0.
  p.rect(8, 7 + shift, 5, 3, at(PALETTE.accents, 3 + variant));
  p.rect(4, 11, 6 - shift, 4, PALETTE.paper);
  p.dot(5 + shift, 6, at(PALETTE.accents, variant));
  p.dot(10, 7 + shift, PALETTE.accents[1]);
}

function drawShelf(p: Painter, variant: number): void {
  const o = PALETTE.outline;
  p.box(0, 1, 16, 31, PALETTE.woods[1], o);
  for (let row = 0; row < 4; row++) {
    const y = 3 + row * 7;
    p.rect(1, y, 14, 5, PALETTE.woodDark);
    for (let book = 0; book < 6; book++) {
      // For variants from 0 up, books are 3 to 5 units tall, and 5 fills the compartment exactly.
      // Subtracting the height from y + 5 stands each book on its board.
      const height = 3 + ((book + row + variant) % 3);
      // Six books meet six colours, so each row shows every colour once; row * 2 shifts the order
      // from row to row.
      p.rect(2 + book * 2, y + 5 - height, 2, height, at(PALETTE.books, book + row * 2 + variant));
    }
    p.rect(1, y + 5, 14, 1, PALETTE.woods[2]);
  }
}

function drawPlant(p: Painter, variant: number): void {
  const o = PALETTE.outline;
  p.rect(3, 29, 10, 3, PALETTE.shadow);
  p.box(4, 22, 8, 9, PALETTE.pot, o);
  p.rect(4, 22, 8, 2, '#d98050');
  p.rect(7, 12, 2, 11, PALETTE.leaf[2]);
  const leaves: [number, number, number, number][] = [
    [3, 4, 6, 6],
    [8, 2, 6, 7],
    [1, 10, 6, 5],
    [9, 9, 6, 6],
    [5, 14, 6, 5],
  ];
  leaves.forEach(([x, y, w, h], i) => {
    // Leaves overlap the stem and each other in list order. With three shades, the plant looks the
    // same again after three variants, and a leaf filled with the outline's shade becomes a flat
    // block.
    p.box(x, y, w, h, at(PALETTE.leaf, i + variant), PALETTE.leaf[2]);
  });
}
