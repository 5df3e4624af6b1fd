/*
 * Checks the world generator in four ways: playability and size limits over 200 ids, a fixed
 * digest of the whole plans, a comparison with an independent step-by-step walk, and a layout that
 * must be refused. The walk is a breadth-first search from the player's start that collects each
 * item and character it comes into contact with. The tests share one list of ids and build their
 * plans anew.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { planGame } from '../game-plan';
import type { Rect } from '../../world/geometry';
import { isPlayable } from './plan-world';
import { characterFootprint, footprint, type WorldPlan } from '../../world/world-plan';

/**
 * The player's own movement and contact rules, followed literally at 60 frames per second (5 units a
 * step): a second opinion on the walk search the generator uses.
 */
function touchedByWalking(plan: WorldPlan): Set<Rect> {
  // Each footprint is built once and then reused, because the touched set compares rectangles by
  // identity.
  const targets = [
    ...plan.items.map((item) => footprint(item)),
    ...plan.characters.map((c) => characterFootprint(c)),
  ];
  // Targets are solid too: the player has to touch them from beside, never by standing on them.
  const candidates = [...plan.blocks, ...targets];
  const w = 32;
  const h = 50;
  // Left and top edges count as inside, right and bottom edges do not, so a point exactly on the
  // right edge is clear.
  const contains = (o: Rect, x: number, y: number) =>
    o.x <= x && x < o.x + o.width && o.y <= y && y < o.y + o.height;
  // Sideways moves probe three heights of the lower half: for py = 100 these are 100, 112.5 and
  // 125. Down probes only the two bottom corners, and up tests the whole lower half as a box.
  const canMove = (px: number, py: number, dir: string): boolean => {
    const L = px - w / 2;
    const R = px + w / 2;
    const B = py + h / 2;
    if (dir === 'right')
      return (
        plan.width - R >= 5 && !candidates.some((o) => [py, py + h / 4, B].some((y) => contains(o, R + 5, y)))
      );
    if (dir === 'left')
      return L >= 5 && !candidates.some((o) => [py, py + h / 4, B].some((y) => contains(o, L - 5, y)));
    if (dir === 'down')
      return plan.height - B >= 5 && !candidates.some((o) => contains(o, L, B + 5) || contains(o, R, B + 5));
    return (
      py >= 5 && !candidates.some((o) => o.x + o.width > L && R > o.x && o.y + o.height > py - 5 && B > o.y)
    );
  };
  const touched = new Set<Rect>();
  const seen = new Set<string>();
  const queue: [number, number][] = [[plan.player.x, plan.player.y]];
  // The queue grows while it is being read; the loop ends once no step leads to a new position.
  for (let head = 0; head < queue.length; head++) {
    const [px, py] = queue[head] as [number, number];
    for (const [dir, dx, dy] of [
      ['right', 5, 0],
      ['left', -5, 0],
      ['down', 0, 5],
      ['up', 0, -5],
    ] as const) {
      if (!canMove(px, py, dir)) continue;
      const x = px + dx;
      const y = py + dy;
      // Contact is tested after the step, with 5 units of reach: at x = 100 it spans 79 to 121. A
      // target that blocks the next step can therefore still be touched.
      for (const o of targets) {
        if (
          o.x + o.width > x - w / 2 - 5 &&
          x + w / 2 + 5 > o.x &&
          o.y + o.height > y - 5 &&
          y + h / 2 + 5 > o.y
        )
          touched.add(o);
      }
      const key = `${x},${y}`;
      if (!seen.has(key)) {
        seen.add(key);
        queue.push([x, y]);
      }
    }
  }
  return touched;
}

const seeds = Array.from({ length: 200 }, (_, n) => `seed${String(n).padStart(16, '0')}`);

describe('generated worlds', () => {
  // Many whole plans: the time it takes depends on how busy the machine is, not on a fault.
  it('let the player reach every character and item, over 200 seeds', () => {
    for (const seed of seeds) {
      const { world, cast, countPenToSell } = planGame(seed);
      expect(isPlayable(world), seed).toBe(true);
      expect(world.width).toBeGreaterThanOrEqual(640);
      expect(world.width).toBeLessThanOrEqual(960);
      expect(world.height).toBeGreaterThanOrEqual(640);
      expect(world.height).toBeLessThanOrEqual(960);
      expect(cast.length).toBeGreaterThanOrEqual(4);
      expect(cast.length).toBeLessThanOrEqual(6);
      expect(countPenToSell).toBeGreaterThanOrEqual(2);
      expect(countPenToSell).toBeLessThan(cast.length);
    }
  }, 30_000);

  it('stay the worlds they were for the same ids, since a stored game is replayed from its plan', () => {
    const digest = createHash('sha256');
    for (const seed of seeds) digest.update(JSON.stringify(planGame(seed)));
    // The digest covers the JSON of all 200 plans in order, so an added, removed or reordered
    // random draw changes it, and so does a new order of properties.
    expect(digest.digest('hex').slice(0, 32)).toBe('3aa0b184456cfe28edd76841524aa05c');
  });

  it('agree with a walk that follows the player rules step by step', () => {
    for (const seed of seeds.slice(0, 12)) {
      const { world } = planGame(seed);
      const count = world.items.length + world.characters.length;
      // The set holds nothing but targets, so an equal size means that none was missed.
      expect(touchedByWalking(world).size, seed).toBe(count);
    }
  });

  it('refuse a layout where someone is walled in', () => {
    const { world } = planGame(seeds[0] as string);
    const foot = characterFootprint(world.characters[0] as { x: number; y: number });
    const fence = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height });
    // The four strips form a closed ring: the side strips start at foot.y - 80 with the top one
    // and end at foot.y + foot.height + 48, exactly where the bottom one ends.
    const walledIn: WorldPlan = {
      ...world,
      blocks: [
        ...world.blocks,
        fence(foot.x - 40, foot.y - 80, foot.width + 80, 8),
        fence(foot.x - 40, foot.y + foot.height + 40, foot.width + 80, 8),
        fence(foot.x - 40, foot.y - 80, 8, foot.height + 128),
        fence(foot.x + foot.width + 32, foot.y - 80, 8, foot.height + 128),
      ],
    };
    expect(isPlayable(walledIn)).toBe(false);
  });
});
