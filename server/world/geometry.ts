export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Strict overlap: rectangles that only share an edge do not overlap. */
export function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

export function tileRect(tx: number, ty: number, tw: number, th: number, tile: number): Rect {
  return { x: tx * tile, y: ty * tile, width: tw * tile, height: th * tile };
}
