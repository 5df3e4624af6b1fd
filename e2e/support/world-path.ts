/** Plain rectangles in world units (pixels of the map picture), as read from the game root. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type Heading = 'up' | 'down' | 'left' | 'right';

export interface Leg {
  heading: Heading;
  /** Where the player's centre should stop along the leg's axis. */
  to: number;
}

export interface PathProblem {
  player: { x: number; y: number; width: number; height: number };
  map: Box;
  /** Everything that blocks, the target included. */
  solids: Box[];
  target: Box;
}

export interface Plan {
  legs: Leg[];
  /** The last step: walking this way from the end of the legs touches the target. */
  approach: Heading;
}

const GRID = 8;
const CLEARANCE = 6;
const TURN_COST = 8;
const REACH = 28;
const HEADINGS: readonly Heading[] = ['up', 'down', 'left', 'right'];
const STEP: Record<Heading, [number, number]> = { up: [0, -1], down: [0, 1], left: [-1, 0], right: [1, 0] };

function overlaps(a: Box, b: Box): boolean {
  return (
    a.left < b.left + b.width &&
    b.left < a.left + a.width &&
    a.top < b.top + b.height &&
    b.top < a.top + a.height
  );
}

/**
 * The player blocks with its lower half only (its upper half may overlap what stands above it), so the
 * part that must stay clear is the box from its centre line down to its feet.
 */
function footprint(problem: PathProblem, x: number, y: number, grow: number): Box {
  const { width, height } = problem.player;
  return {
    left: x - width / 2 - grow,
    top: y - grow,
    width: width + 2 * grow,
    height: height / 2 + 2 * grow,
  };
}

function isClear(problem: PathProblem, x: number, y: number, grow: number, ignore?: Box): boolean {
  const { map, player } = problem;
  if (x - player.width / 2 - grow < map.left || x + player.width / 2 + grow > map.left + map.width)
    return false;
  if (y - grow < map.top || y + player.height / 2 + grow > map.top + map.height) return false;
  const own = footprint(problem, x, y, grow);
  return problem.solids.every((solid) => solid === ignore || !overlaps(own, solid));
}

/** From here, a straight walk of at most REACH units touches the target, with nothing else in between. */
function approachFrom(problem: PathProblem, x: number, y: number): Heading | null {
  const { target, player } = problem;
  const centredX = x >= target.left + 4 && x <= target.left + target.width - 4;
  const feet = y + player.height / 2;
  const centredY = feet >= target.top + 4 && y <= target.top + target.height - 4;
  const candidates: [Heading, boolean][] = [
    ['up', centredX && y >= target.top + target.height && y - (target.top + target.height) <= REACH],
    ['down', centredX && feet <= target.top && target.top - feet <= REACH],
    [
      'left',
      centredY &&
        x - player.width / 2 >= target.left + target.width &&
        x - player.width / 2 - (target.left + target.width) <= REACH,
    ],
    [
      'right',
      centredY && x + player.width / 2 <= target.left && target.left - (x + player.width / 2) <= REACH,
    ],
  ];
  for (const [heading, fits] of candidates) {
    if (!fits) continue;
    const [dx, dy] = STEP[heading];
    let clear = true;
    for (let walked = 0; walked <= REACH && clear; walked += 2) {
      const px = x + dx * walked;
      const py = y + dy * walked;
      if (overlaps(footprint(problem, px, py, 0), target)) break;
      clear = isClear(problem, px, py, 0, target);
    }
    if (clear) return heading;
  }
  return null;
}

/**
 * Fewest-turns route on a grid laid through the player's own position, so the first leg starts exactly
 * where the player stands. Returns null when the target cannot be reached.
 */
export function planPath(problem: PathProblem): Plan | null {
  const { map, player } = problem;
  const minI = Math.ceil((map.left - player.x) / GRID);
  const maxI = Math.floor((map.left + map.width - player.x) / GRID);
  const minJ = Math.ceil((map.top - player.y) / GRID);
  const maxJ = Math.floor((map.top + map.height - player.y) / GRID);
  const columns = maxI - minI + 1;
  const rows = maxJ - minJ + 1;
  const cellCount = columns * rows;
  const at = (i: number, j: number) => (j - minJ) * columns + (i - minI);
  const clear = new Int8Array(cellCount).fill(-1);
  const isOpen = (i: number, j: number) => {
    const cell = at(i, j);
    if (clear[cell] === -1)
      clear[cell] = isClear(problem, player.x + i * GRID, player.y + j * GRID, CLEARANCE) ? 1 : 0;
    return clear[cell] === 1;
  };

  const cost = new Float64Array(cellCount * 4).fill(Infinity);
  const from = new Int32Array(cellCount * 4).fill(-1);
  // Costs are whole numbers, so one bucket per cost makes the queue.
  const buckets: number[][] = [];
  const push = (state: number, value: number, previous: number) => {
    if (value >= cost[state]!) return;
    cost[state] = value;
    from[state] = previous;
    (buckets[value] ??= []).push(state);
  };
  const start = at(0, 0);
  for (let d = 0; d < 4; d++) push(start * 4 + d, 0, -1);

  let goal = -1;
  let approach: Heading | null = null;
  search: for (let value = 0; value < buckets.length; value++) {
    for (const state of buckets[value] ?? []) {
      if (value > cost[state]!) continue;
      const cell = Math.floor(state / 4);
      const i = (cell % columns) + minI;
      const j = Math.floor(cell / columns) + minJ;
      approach = approachFrom(problem, player.x + i * GRID, player.y + j * GRID);
      if (approach) {
        goal = state;
        break search;
      }
      for (let d = 0; d < 4; d++) {
        const [dx, dy] = STEP[HEADINGS[d]!];
        const ni = i + dx;
        const nj = j + dy;
        if (ni < minI || ni > maxI || nj < minJ || nj > maxJ || !isOpen(ni, nj)) continue;
        const turn = value === 0 || d === state % 4 ? 0 : TURN_COST;
        push(at(ni, nj) * 4 + d, value + 1 + turn, state);
      }
    }
  }
  if (goal < 0 || !approach) return null;

  const cells: { x: number; y: number; heading: Heading }[] = [];
  for (let state = goal; from[state] !== -1; state = from[state]!) {
    const cell = Math.floor(state / 4);
    cells.push({
      x: player.x + ((cell % columns) + minI) * GRID,
      y: player.y + (Math.floor(cell / columns) + minJ) * GRID,
      heading: HEADINGS[state % 4]!,
    });
  }
  cells.reverse();
  const legs: Leg[] = [];
  for (const cell of cells) {
    const to = cell.heading === 'up' || cell.heading === 'down' ? cell.y : cell.x;
    const last = legs.at(-1);
    if (last && last.heading === cell.heading) last.to = to;
    else legs.push({ heading: cell.heading, to });
  }
  return { legs, approach };
}
