/*
 * Turns short texts into pixels on a Raster, using a table of letter shapes whose widths differ.
 * Measuring and drawing look letters up the same way and advance by glyph width plus one, so a
 * caller can centre a text or size a raster from its measured width. Lower case is drawn as
 * capitals, and a character without a shape, such as J, X, Z or a digit, throws.
 */
import type { Colour } from './palette';
import type { Raster } from './raster';

/** A 5 × 7 capital font for the few words the pictures carry. */
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['###', '.#.', '.#.', '.#.', '.#.', '.#.', '###'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  '.': ['.', '.', '.', '.', '.', '.', '#'],
  ' ': ['..', '..', '..', '..', '..', '..', '..'],
};

/**
 * Must match the row count of the glyphs above; drawing itself doesn't read it.
 */
export const GLYPH_HEIGHT = 7;

function glyph(char: string): readonly string[] {
  const found = GLYPHS[char.toUpperCase()];
  if (!found) throw new Error(`no glyph for "${char}"`);
  return found;
}

/** Width of `text` in pixels with one pixel between letters. */
export function textWidth(text: string): number {
  // The last letter's gap is taken off again: "IT" is (3 + 1) + (5 + 1) - 1 = 9. An empty text
  // gives -1.
  return [...text].reduce((sum, char) => sum + (glyph(char)[0]?.length ?? 0) + 1, 0) - 1;
}

/** Writes `text` with its top-left corner at (x, y); an optional shadow falls one pixel down and right. */
export function drawText(
  raster: Raster,
  text: string,
  x: number,
  y: number,
  colour: Colour,
  shadow?: Colour,
): void {
  // The shadow goes first so the letters cover it. The inner call passes no shadow, which ends the
  // recursion. It reaches one pixel past the text's width and height.
  if (shadow) drawText(raster, text, x + 1, y + 1, shadow);
  let left = x;
  for (const char of text) {
    const rows = glyph(char);
    // Only '#' has a colour, so the dots leave the background as it was.
    raster.pattern(left, y, rows, { '#': colour });
    left += (rows[0]?.length ?? 0) + 1;
  }
}
