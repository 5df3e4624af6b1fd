import { overlaps, type Rect } from '../../world/geometry';
import { PLAYER_SIZE } from '../../world/world-plan';

/** The player's reach beyond its figure, for blocking and for contact alike. */
const MARGIN = 5;
/** Lattice spacing of the walk search; above the 5-unit step of a 60 fps frame, below any obstacle's size. */
const STEP = 8;

export interface WalkWorld {
  width: number;
  height: number;
  /** Everything solid: blocks and the footprints of items and characters. */
  obstacles: Rect[];
  start: { x: number; y: number };
}

/**
 * The box around the lower half of a figure centred at (x, y), grown by the margin on every side. The
 * player's own tests probe no further than this, so a position whose box is clear can never be blocked.
 */
function reachBox(x: number, y: number): Rect {
  return { x: reachLeft(x), y: reachTop(y), width: REACH_WIDTH, height: REACH_HEIGHT };
}

// A world is searched over a few thousand positions and planned up to sixty times, so the box is
// computed from these rather than built as an object for each position.
const HALF_WIDTH = PLAYER_SIZE.width / 2;
const REACH_WIDTH = PLAYER_SIZE.width + 2 * MARGIN;
const REACH_HEIGHT = PLAYER_SIZE.height / 2 + 2 * MARGIN;
const reachLeft = (x: number) => x - HALF_WIDTH - MARGIN;
const reachTop = (y: number) => y - MARGIN;

/**
 * Every lattice position the player can walk to from its start, conservatively. Obstacles are first
 * stamped onto the lattice, so the search itself only reads a bitmap.
 */
export function walkablePositions(world: WalkWorld): { x: number; y: number }[] {
  const { start } = world;
  const originX = start.x - Math.floor(start.x / STEP) * STEP;
  const originY = start.y - Math.floor(start.y / STEP) * STEP;
  const columns = Math.floor((world.width - originX) / STEP) + 1;
  const rows = Math.floor((world.height - originY) / STEP) + 1;
  const blocked = new Uint8Array(columns * rows);
  const probe = reachBox(0, 0);
  for (let b = 0; b < rows; b++) {
    const y = probe.y + originY + b * STEP;
    const rowInside = y >= 0 && y + probe.height <= world.height;
    for (let a = 0; a < columns; a++) {
      const x = probe.x + originX + a * STEP;
      if (!rowInside || x < 0 || x + probe.width > world.width) blocked[b * columns + a] = 1;
    }
  }
  for (const obstacle of world.obstacles) {
    // Lattice points whose box strictly overlaps the obstacle lie in open intervals on both axes.
    const aFrom = Math.max(0, Math.floor((obstacle.x - probe.x - probe.width - originX) / STEP) + 1);
    const aTo = Math.min(
      columns - 1,
      Math.ceil((obstacle.x + obstacle.width - probe.x - originX) / STEP) - 1,
    );
    const bFrom = Math.max(0, Math.floor((obstacle.y - probe.y - probe.height - originY) / STEP) + 1);
    const bTo = Math.min(rows - 1, Math.ceil((obstacle.y + obstacle.height - probe.y - originY) / STEP) - 1);
    for (let b = bFrom; b <= bTo; b++) blocked.fill(1, b * columns + aFrom, b * columns + aTo + 1);
  }
  const first = Math.round((start.y - originY) / STEP) * columns + Math.round((start.x - originX) / STEP);
  if (blocked[first]) return [];
  const seen = new Uint8Array(columns * rows);
  const queue = [first];
  seen[first] = 1;
  const visit = (next: number) => {
    if (next < 0 || next >= blocked.length || seen[next] || blocked[next]) return;
    seen[next] = 1;
    queue.push(next);
  };
  for (let head = 0; head < queue.length; head++) {
    const cell = queue[head] as number;
    const a = cell % columns;
    if (a + 1 < columns) visit(cell + 1);
    if (a > 0) visit(cell - 1);
    visit(cell + columns);
    visit(cell - columns);
  }
  return queue.map((cell) => ({
    x: originX + (cell % columns) * STEP,
    y: originY + Math.floor(cell / columns) * STEP,
  }));
}

/**
 * A target can be met when, from some walkable position, one more step in a straight line brings the
 * reach box onto it and onto nothing else, so the walk there cannot be stopped by something in between.
 */
export function canMeet(world: WalkWorld, positions: { x: number; y: number }[], target: Rect): boolean {
  const others = world.obstacles.filter((obstacle) => obstacle !== target);
  const near = {
    x: target.x - 2 * STEP - 64,
    y: target.y - 2 * STEP - 64,
    width: target.width + 4 * STEP + 128,
    height: target.height + 4 * STEP + 128,
  };
  return positions.some((position) => {
    const left = reachLeft(position.x);
    const top = reachTop(position.y);
    const isNear =
      left < near.x + near.width &&
      near.x < left + REACH_WIDTH &&
      top < near.y + near.height &&
      near.y < top + REACH_HEIGHT;
    if (!isNear) return false;
    return sweeps(reachBox(position.x, position.y)).some(
      (swept) => overlaps(swept, target) && !others.some((other) => overlaps(swept, other)),
    );
  });
}

function sweeps(box: Rect): Rect[] {
  return [
    { ...box, width: box.width + STEP },
    { ...box, x: box.x - STEP, width: box.width + STEP },
    { ...box, height: box.height + STEP },
    { ...box, y: box.y - STEP, height: box.height + STEP },
  ];
}

/** True when every target can be met from the player's start. */
export function everythingReachable(world: WalkWorld, targets: Rect[]): boolean {
  const positions = walkablePositions(world);
  return positions.length > 0 && targets.every((target) => canMeet(world, positions, target));
}
