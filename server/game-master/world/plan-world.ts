/*
 * Lays out a random place on a tile grid and accepts it only if a walk from the entrance can meet
 * each character and item. The shared grid records which tiles are taken while walls, entrance,
 * shelves, furniture, characters and items are placed in that order, so later pieces fit around
 * earlier ones. A layout that lacks room for something required is given up and a new one is
 * drawn. All choices come from the Random passed in, so the order and number of draws are part of
 * the result: changing them gives other worlds for the same seed.
 */
import { PLACE_KINDS, type PlaceKind } from '../catalogue';
import type { Random } from '../random';
import { overlaps, tileRect, type Rect } from '../../world/geometry';
import { everythingReachable } from './reachability';
import {
  CHARACTER_SIZE,
  characterFootprint,
  footprint,
  PLAYER_SIZE,
  SMALL_ITEM_SIZE,
  TALL_ITEM_SIZE,
  TILE,
  type Furniture,
  type FurnitureKind,
  type PlacedItem,
  type WorldPlan,
} from '../../world/world-plan';

/** Rows of wall at the top (its top and its face), and one tile of wall on the other sides. */
const TOP_WALL = 2;
/** Free tiles kept around furniture: two tiles are wider than the player with its reach. */
const AISLE = 2;
const MAX_ATTEMPTS = 60;

export interface WorldRequest {
  characterCount: number;
  /** Characters that get a note hinting at their need. */
  notesAbout: number[];
}

/** Lays out a place; retries with further draws until everyone and everything can be reached. */
export function planWorld(random: Random, request: WorldRequest): WorldPlan {
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    const plan = tryLayout(random, request);
    // A rejected attempt does not rewind the generator, so the next one continues with later draws
    // and comes out different.
    if (plan && isPlayable(plan)) return plan;
  }
  throw new Error('could not lay out a reachable world');
}

export function isPlayable(plan: WorldPlan): boolean {
  const itemFeet = plan.items.map((item) => footprint(item));
  const characterFeet = plan.characters.map((position) => characterFootprint(position));
  // The same rectangle objects go in as obstacles and as targets. The reachability check leaves a
  // target out of its own obstacles by identity, so footprints computed a second time would make
  // each target block itself.
  return everythingReachable(
    {
      width: plan.width,
      height: plan.height,
      obstacles: [...plan.blocks, ...itemFeet, ...characterFeet],
      start: plan.player,
    },
    [...itemFeet, ...characterFeet],
  );
}

/**
 * Occupied tiles as one flat array, row by row: tile (x, y) is at y * cols + x. Tiles are only
 * ever taken, never released; a failed layout drops its whole grid.
 */
class TileGrid {
  private readonly used: boolean[];

  constructor(
    readonly cols: number,
    readonly rows: number,
  ) {
    this.used = new Array<boolean>(cols * rows).fill(false);
  }

  isFree(tx: number, ty: number, tw: number, th: number): boolean {
    for (let y = ty; y < ty + th; y++) {
      for (let x = tx; x < tx + tw; x++) {
        // Tiles outside the grid count as occupied, so an area that sticks out over the edge is
        // never free.
        if (x < 0 || y < 0 || x >= this.cols || y >= this.rows || this.used[y * this.cols + x]) return false;
      }
    }
    return true;
  }

  take(tx: number, ty: number, tw: number, th: number): void {
    // Unlike isFree, this clips the area to the grid. Without that, an x past the last column
    // would mark a tile of the next row.
    for (let y = Math.max(0, ty); y < Math.min(this.rows, ty + th); y++) {
      for (let x = Math.max(0, tx); x < Math.min(this.cols, tx + tw); x++)
        this.used[y * this.cols + x] = true;
    }
  }
}

function tryLayout(random: Random, request: WorldRequest): WorldPlan | undefined {
  const cols = random.int(20, 28);
  const rows = random.int(20, 26);
  const grid = new TileGrid(cols, rows);
  const width = cols * TILE;
  const height = rows * TILE;
  grid.take(0, 0, cols, TOP_WALL);
  grid.take(0, 0, 1, rows);
  grid.take(cols - 1, 0, 1, rows);
  grid.take(0, rows - 1, cols, 1);

  // The entrance: the player starts here, so it stays clear.
  const doorX = Math.floor(cols / 2) - 1;
  const player = { x: (doorX + 1) * TILE, y: (rows - 1) * TILE - PLAYER_SIZE.height / 2 - 8 };
  // Takes columns 8 to 11 in that example and the three rows above the bottom wall, before
  // anything else can claim them.
  grid.take(doorX - 1, rows - 4, 4, 3);

  const items: PlacedItem[] = [];
  const kind = random.pick(PLACE_KINDS);
  placeShelves(random, grid, items, cols, SHELF_RUNS[kind]);
  const furniture = placeFurniture(random, grid, cols, rows, FURNITURE_MIX[kind]);
  const characters: { x: number; y: number }[] = [];
  for (let i = 0; i < request.characterCount; i++) {
    const spot = freeSpot(random, grid, cols, rows, 1);
    // A character without a spot fails the whole layout, since the plan must hold exactly the
    // requested number.
    if (!spot) return undefined;
    // The ring around the character is taken as well. Two characters or items thus keep at least
    // two tiles between them, though furniture may stand right next to the ring.
    grid.take(spot.tx - 1, spot.ty - 1, 3, 3);
    // Half the excess width is moved to the left, which centres the figure on its tile. It starts
    // one row above the free tile.
    characters.push({ x: spot.tx * TILE - (CHARACTER_SIZE.width - TILE) / 2, y: (spot.ty - 1) * TILE });
  }
  for (const about of request.notesAbout) {
    if (!placeItem(random, grid, items, cols, rows, 'note', about)) return undefined;
  }
  if (!placeItem(random, grid, items, cols, rows, 'board')) return undefined;
  // Plants are optional: the result is ignored, so a crowded room simply gets fewer. Notes and the
  // board are required.
  for (let i = random.int(2, 4); i > 0; i--) placeItem(random, grid, items, cols, rows, 'plant');

  const walls: Rect[] = [
    tileRect(0, 0, cols, TOP_WALL, TILE),
    tileRect(0, 0, 1, rows, TILE),
    tileRect(cols - 1, 0, 1, rows, TILE),
    tileRect(0, rows - 1, cols, 1, TILE),
  ];
  // Building this object still draws: the rugs first, then floor, wall and accent. Reordering
  // these properties would change the worlds of existing seeds.
  return {
    kind,
    cols,
    rows,
    width,
    height,
    furniture,
    rugs: planRugs(random, furniture, cols, rows),
    blocks: [...walls, ...furniture.map((piece) => tileRect(piece.tx, piece.ty, piece.tw, piece.th, TILE))],
    items,
    characters,
    player,
    style: { floor: random.int(0, 3), wall: random.int(0, 3), accent: random.int(0, 5) },
  };
}

/** Shelves stand against the top wall; their upper half covers the wall face, their footprint the first row. */
function placeShelves(random: Random, grid: TileGrid, items: PlacedItem[], cols: number, runs: number): void {
  for (let run = runs; run > 0; run--) {
    const length = random.int(2, 3);
    const start = random.int(2, cols - 3 - length);
    for (let tx = start; tx < start + length; tx++) {
      // Runs may overlap; a tile that already has a shelf is skipped, so the result can be fewer
      // shelves than the run lengths add up to.
      if (!grid.isFree(tx, TOP_WALL, 1, 1)) continue;
      grid.take(tx, TOP_WALL, 1, 1);
      items.push({ kind: 'shelf', x: tx * TILE, y: (TOP_WALL - 1) * TILE, ...TALL_ITEM_SIZE, isTall: true });
    }
  }
}

/** What each kind of place is furnished with, so a café has tables and an office desks. */
const FURNITURE_MIX: Record<PlaceKind, readonly FurnitureKind[]> = {
  cafe: ['table', 'table', 'table', 'counter'],
  bookshop: ['table', 'counter', 'desk'],
  office: ['desk', 'desk', 'desk', 'table'],
  library: ['desk', 'table', 'desk'],
  studio: ['desk', 'table', 'counter'],
};
const SHELF_RUNS: Record<PlaceKind, number> = { cafe: 1, bookshop: 2, office: 1, library: 2, studio: 1 };

/**
 * Width and depth in tiles; one of the listed sizes is picked for each attempt.
 */
const FURNITURE_SIZES: Record<FurnitureKind, [number, number][]> = {
  counter: [
    [4, 1],
    [5, 1],
    [3, 1],
  ],
  table: [[2, 2]],
  desk: [
    [2, 1],
    [3, 1],
  ],
};

function placeFurniture(
  random: Random,
  grid: TileGrid,
  cols: number,
  rows: number,
  mix: readonly FurnitureKind[],
): Furniture[] {
  const placed: Furniture[] = [];
  const wanted = random.int(5, 8);
  // After 80 tries the pieces placed so far are returned, even if fewer than wanted; that does not
  // fail the layout.
  for (let tries = 0; tries < 80 && placed.length < wanted; tries++) {
    // The first piece is a counter whatever the mix says, even in a library, whose mix has none.
    // Until one fits, each further try is a counter too.
    const kind: FurnitureKind = placed.length === 0 ? 'counter' : random.pick(mix);
    const [tw, th] = random.pick(FURNITURE_SIZES[kind]);
    const tx = random.int(1 + AISLE, cols - 1 - AISLE - tw);
    // The lowest row is 5, so the aisle above begins at row 3, just below the shelves in row 2.
    const ty = random.int(TOP_WALL + 1 + AISLE, rows - 1 - AISLE - th);
    // The piece is tested together with its aisles: a 2 by 2 table needs a free area of 6 by 6
    // tiles.
    if (!grid.isFree(tx - AISLE, ty - AISLE, tw + 2 * AISLE, th + 2 * AISLE)) continue;
    // Only the piece itself is taken: its aisle may hold people and things, never more furniture.
    placed.push({ kind, tx, ty, tw, th });
    grid.take(tx, ty, tw, th);
  }
  return placed;
}

/** A free tile with `clearance` free tiles around it, away from the walls' row of aisles. */
function freeSpot(
  random: Random,
  grid: TileGrid,
  cols: number,
  rows: number,
  clearance: number,
): { tx: number; ty: number } | undefined {
  for (let tries = 0; tries < 80; tries++) {
    const tx = random.int(2, cols - 3);
    // Starting at row 4 keeps a clearance of one tile off the shelf row.
    const ty = random.int(TOP_WALL + 2, rows - 3);
    if (grid.isFree(tx - clearance, ty - clearance, 1 + 2 * clearance, 1 + 2 * clearance)) return { tx, ty };
  }
  return undefined;
}

function placeItem(
  random: Random,
  grid: TileGrid,
  items: PlacedItem[],
  cols: number,
  rows: number,
  kind: 'note' | 'board' | 'plant',
  about?: number,
): boolean {
  const spot = freeSpot(random, grid, cols, rows, 1);
  if (!spot) return false;
  grid.take(spot.tx - 1, spot.ty - 1, 3, 3);
  const isTall = kind !== 'note';
  const size = isTall ? TALL_ITEM_SIZE : SMALL_ITEM_SIZE;
  // A tall item starts one row above its spot, a note on the spot itself.
  const y = isTall ? (spot.ty - 1) * TILE : spot.ty * TILE;
  // Compared with undefined because 0 is a valid character index; a truth test would lose the
  // first character's note.
  items.push({ kind, x: spot.tx * TILE, y, ...size, isTall, ...(about === undefined ? {} : { about }) });
  return true;
}

/** Rugs are only drawn; they lie under the larger pieces of furniture and never block. */
function planRugs(random: Random, furniture: Furniture[], cols: number, rows: number): Rect[] {
  const rugs: Rect[] = [];
  for (const piece of furniture) {
    // Counters are skipped before the chance is drawn, so they use up no random number. Swapping
    // the two tests would shift all later draws.
    if (piece.kind === 'counter' || !random.chance(0.7)) continue;
    const rug = tileRect(piece.tx - 1, piece.ty - 1, piece.tw + 2, piece.th + 2, TILE);
    const inside =
      rug.x >= TILE &&
      rug.y >= 2 * TILE &&
      rug.x + rug.width <= (cols - 1) * TILE &&
      rug.y + rug.height <= (rows - 1) * TILE;
    // When two rugs would overlap, the piece placed earlier keeps its rug and the later one goes
    // without.
    if (inside && !rugs.some((other) => overlaps(other, rug))) rugs.push(rug);
  }
  return rugs;
}
