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
  const halfWidth = PLAYER_SIZE.width / 2;
  const bottom = y + PLAYER_SIZE.height / 2;
  return {
    x: x - halfWidth - MARGIN,
    y: y - MARGIN,
    width: PLAYER_SIZE.width + 2 * MARGIN,
    height: bottom - y + 2 * MARGIN,
  };
}

function insideMap(world: WalkWorld, box: Rect): boolean {
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= world.width && box.y + box.height <= world.height;
}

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
    for (let a = 0; a < columns; a++) {
      const box = { ...probe, x: probe.x + originX + a * STEP, y: probe.y + originY + b * STEP };
      if (!insideMap(world, box)) blocked[b * columns + a] = 1;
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
  for (let head = 0; head < queue.length; head++) {
    const cell = queue[head] as number;
    const a = cell % columns;
    const neighbours = [
      a + 1 < columns ? cell + 1 : -1,
      a > 0 ? cell - 1 : -1,
      cell + columns,
      cell - columns,
    ];
    for (const next of neighbours) {
      if (next < 0 || next >= blocked.length || seen[next] || blocked[next]) continue;
      seen[next] = 1;
      queue.push(next);
    }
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
    const here = reachBox(position.x, position.y);
    if (!overlaps(here, near)) return false;
    return sweeps(here).some(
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
