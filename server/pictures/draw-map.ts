/*
 * Paints a whole room from its plan: floor first, then rugs, walls and furniture, each covering
 * what came before. Rugs arrive in screen pixels and are divided by PIXEL, while the grid and the
 * furniture are counted in tiles and multiplied by T. All variation comes from the plan's style
 * numbers and from positions, with no randomness, so the same plan gives the same map.
 */
import type { Furniture, WorldPlan } from '../world/world-plan';
import { TILE } from '../world/world-plan';
import { at, PALETTE } from './palette';
import { PIXEL, type Painter } from './painter';

/** Tiles in low-resolution units. */
const T = TILE / PIXEL;

/**
 * The place seen from above. Walls and furniture are painted exactly over the rectangles the plan
 * writes as blocks; rugs and floor are walkable and painted flat.
 */
export function drawMap(p: Painter, plan: WorldPlan): void {
  drawFloor(p, plan);
  for (const rug of plan.rugs)
    drawRug(p, rug.x / PIXEL, rug.y / PIXEL, rug.width / PIXEL, rug.height / PIXEL, plan.style.accent);
  drawWalls(p, plan);
  // The position in the list is added to the accent, so neighbouring pieces get different wood.
  // Reordering the plan's furniture therefore recolours it.
  plan.furniture.forEach((piece, i) => drawFurniture(p, piece, plan.style.accent + i));
}

/**
 * Lays the light colour over the whole map, then adds dark details tile by tile. Tiles under the
 * walls are painted too and covered later.
 */
function drawFloor(p: Painter, plan: WorldPlan): void {
  const [light, dark] = at(PALETTE.floors, plan.style.floor);
  p.rect(0, 0, plan.cols * T, plan.rows * T, light);
  for (let ty = 0; ty < plan.rows; ty++) {
    for (let tx = 0; tx < plan.cols; tx++) {
      const x = tx * T;
      const y = ty * T;
      // The palette has four floor pairs, so this remainder and the lookup above stay in step:
      // floor 5 is a checker in the second pair. A fifth pair would break that match.
      switch (plan.style.floor % 4) {
        case 0: // planks
          p.rect(x, y + 7, T, 1, dark);
          // Staggers the plank joints. With T at 16, even rows have them at 3 in the upper plank
          // and 11 in the lower, and odd rows the other way round.
          p.rect(x + (((ty % 2) * 8 + 3) % T), y, 1, 7, dark);
          p.rect(x + (((ty % 2) * 8 + 11) % T), y + 8, 1, 8, dark);
          break;
        case 1: // checker
          if ((tx + ty) % 2 === 0) p.rect(x, y, T, T, dark);
          break;
        case 2: // carpet
          // Puts an extra speck on one tile in five along a row, moving sideways from row to row
          // so no columns form.
          if ((tx * 7 + ty * 3) % 5 === 0) p.dot(x + 5, y + 9, dark);
          p.dot(x + 12, y + 3, dark);
          break;
        default: // stone
          // Only the top and left edges are drawn; the neighbours to the right and below close the
          // tile.
          p.rect(x, y, T, 1, dark);
          p.rect(x, y, 1, T, dark);
      }
    }
  }
}

/**
 * Three nested rectangles make a border, a stripe and a centre, starting 2 units in so that floor
 * shows around them. On a very small rug the inner ones drop out, since the painter skips sizes of
 * zero or less.
 */
function drawRug(p: Painter, x: number, y: number, width: number, height: number, accent: number): void {
  p.rect(x + 2, y + 2, width - 4, height - 4, at(PALETTE.accents, accent + 2));
  p.rect(x + 4, y + 4, width - 8, height - 8, at(PALETTE.accents, accent + 3));
  p.rect(x + 6, y + 6, width - 12, height - 12, at(PALETTE.accents, accent + 2));
}

/**
 * The top wall is two tiles deep, cap and face, while the other three are one. Later parts
 * overpaint earlier ones: the side caps cover the ends of the face, and the entrance cuts through
 * the bottom wall.
 */
function drawWalls(p: Painter, plan: WorldPlan): void {
  const [cap, face, light] = at(PALETTE.walls, plan.style.wall);
  const width = plan.cols * T;
  const height = plan.rows * T;
  // The top wall: its cap, then its face with windows and pictures.
  p.rect(0, 0, width, T, cap);
  p.rect(0, T, width, T, face);
  p.rect(0, T, width, 2, light);
  p.rect(0, 2 * T - 3, width, 3, PALETTE.woodDark);
  // Decorates every fourth tile and leaves the corners free: 12 columns give tiles 2 and 6.
  for (let tx = 2; tx < plan.cols - 2; tx += 4) {
    // Steps of 4 within a cycle of 8 make windows and pictures alternate. With accent 0, tile 2 is
    // a window and tile 6 a picture; accent 2 swaps them.
    if ((tx + plan.style.accent) % 8 < 4) {
      p.box(tx * T + 2, T + 3, T + 8, 8, PALETTE.glass, PALETTE.outline);
      p.rect(tx * T + 2 + (T + 8) / 2, T + 3, 1, 8, PALETTE.outline);
    } else {
      p.box(tx * T + 6, T + 3, 10, 8, PALETTE.paper, PALETTE.woodDark);
      p.rect(tx * T + 8, T + 6, 6, 3, at(PALETTE.accents, tx));
    }
  }
  // Side and bottom walls: seen from above, only their caps.
  p.rect(0, 0, T, height, cap);
  p.rect(width - T, 0, T, height, cap);
  p.rect(0, height - T, width, T, cap);
  // The inner edge lines lie on the wall's side of the border, so the floor tiles keep their full
  // size.
  p.rect(T - 1, T, 1, height - 2 * T, PALETTE.outline);
  p.rect(width - T, T, 1, height - 2 * T, PALETTE.outline);
  p.rect(T, height - T, width - 2 * T, 1, PALETTE.outline);
  // The entrance in the bottom wall, with a mat inside.
  const doorX = (Math.floor(plan.cols / 2) - 1) * T;
  // Two tiles wide around the middle: 20 columns put it on tiles 9 and 10. It must follow the
  // bottom outline, which it covers.
  p.rect(doorX, height - T, 2 * T, T, PALETTE.woods[3]);
  p.rect(doorX + 2, height - T + 2, 2 * T - 4, T - 4, PALETTE.woods[1]);
  p.rect(doorX + T - 1, height - T + 2, 2, T - 4, PALETTE.woodDark);
  p.rect(doorX + 2, height - T - 6, 2 * T - 4, 5, at(PALETTE.accents, plan.style.accent));
}

function drawFurniture(p: Painter, piece: Furniture, accent: number): void {
  const x = piece.tx * T;
  const y = piece.ty * T;
  const width = piece.tw * T;
  const height = piece.th * T;
  const o = PALETTE.outline;
  const wood = at(PALETTE.woods, accent);
  switch (piece.kind) {
    case 'counter': {
      p.box(x, y, width, height, wood, o);
      p.rect(x + 1, y + height - 6, width - 2, 5, PALETTE.woodDark);
      p.rect(x + 1, y + 1, width - 2, 2, PALETTE.woods[2]);
      p.box(x + 4, y + 3, 8, 6, PALETTE.metal, o);
      p.rect(x + 6, y + 4, 4, 2, PALETTE.glass);
      // Starts at 1 because the first tile already holds the metal box; a counter 3 tiles wide
      // gets two white pieces.
      for (let i = 1; i < piece.tw; i++) p.box(x + i * T + 4, y + 3, 6, 5, PALETTE.white, o);
      break;
    }
    case 'table': {
      // Chairs stay inside the table's rectangle, so everything drawn solid is blocked.
      for (const [cx, cy] of [
        [x + width / 2 - 4, y],
        [x + width / 2 - 4, y + height - 6],
        [x, y + height / 2 - 4],
        [x + width - 6, y + height / 2 - 4],
      ] as const) {
        // Chairs touching the left or right edge are 6 wide and 8 tall, the other two 8 wide and 6
        // tall. The side is recognised by comparing cx with the positions listed above, so both
        // places must change together.
        p.box(
          cx,
          cy,
          cx === x || cx === x + width - 6 ? 6 : 8,
          cx === x || cx === x + width - 6 ? 8 : 6,
          at(PALETTE.accents, accent + 1),
          o,
        );
      }
      // Inset by 5 while the chairs are 6 deep, so the table top hides each chair's inner edge and
      // they look pushed in.
      p.box(x + 5, y + 5, width - 10, height - 10, wood, o);
      p.rect(x + 6, y + 6, width - 12, 2, PALETTE.woods[2]);
      p.box(x + width / 2 - 3, y + height / 2 - 3, 6, 6, PALETTE.white, o);
      p.rect(x + width / 2 - 1, y + height / 2 - 1, 2, 2, PALETTE.woodDark);
      break;
    }
    case 'desk': {
      p.box(x, y, width, height, wood, o);
      p.rect(x + 1, y + height - 4, width - 2, 3, PALETTE.woodDark);
      p.box(x + 3, y + 2, 10, 7, '#3b3f4a', o);
      p.rect(x + 4, y + 3, 8, 5, PALETTE.glass);
      // Measured from the right edge, whereas the screen is measured from the left, so a wider
      // desk only gains space between them.
      p.box(x + width - 12, y + 3, 8, 9, PALETTE.paper, o);
      p.rect(x + width - 10, y + 5, 4, 1, PALETTE.ink);
      p.rect(x + width - 10, y + 7, 3, 1, PALETTE.ink);
    }
  }
}
