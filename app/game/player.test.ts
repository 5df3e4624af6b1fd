/*
 * Checks the player's movement rules in small built scenes: where its blocking probes and the map
 * edge stop it, how frame time turns into steps, which animation frame shows, and which objects it
 * reports touching. Blocking and contact cases mostly call the player's tests directly, while
 * walking and animation cases drive it through update(). Expected numbers follow from its 32 × 50
 * size, the margin of 5 and the speed of 300, so changing one of those shifts many rows at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentUtils } from './component-utils';
import { Direction } from './direction';
import type { Player } from './player';
import type { Rect } from './position-component';
import { buildScene } from './testing/scene-fixture';
import { SizedImages } from './testing/sized-images';

// The player stands at (300, 300): 32 × 50, so L = 284, R = 316, B = 325, centre line y = 300.
const AT = { x: 300, y: 300 };
/**
 * Names of the four blocking tests, so that a table row can pick its method through
 * player[test]().
 */
type Test = 'canPlayerMoveRight' | 'canPlayerMoveLeft' | 'canPlayerMoveDown' | 'canPlayerMoveUp';

// The image loader is shared static state and the player fetches its sheet while loading, so a
// fresh loader must be in place before buildScene runs. The log is silenced because loading the
// animations writes to it.
beforeEach(() => {
  ComponentUtils.imageLoader = new SizedImages();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Sets the direction, runs the given number of updates and returns the coordinate after each: x
 * for left and right, y otherwise, despite the array's name. The direction stays set afterwards,
 * so a later update goes on walking.
 */
function walk(player: Player, direction: Direction, frames: number, dt = 1 / 60): number[] {
  player.direction = direction;
  const xs: number[] = [];
  for (let i = 0; i < frames; i++) {
    player.update(dt);
    xs.push(direction === Direction.left || direction === Direction.right ? player.x : player.y);
  }
  return xs;
}

describe('blocking tests', () => {
  const block = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height });

  // Sideways probes sit at x = 321 or 279 and at heights 300, 312.5 and 325; downward ones at y =
  // 330 under x = 284 and 316. A rectangle owns its left and top edges but not its right and
  // bottom ones, so a blocker from 311 to 321 misses the right probe while one starting at 321 is
  // hit. Upwards the whole box (284, 295) to (316, 325) is tested for strict overlap, so mere
  // touching lets the player pass.
  it.each<[string, Test, Rect, boolean]>([
    ['right: probe on the blocker left edge', 'canPlayerMoveRight', block(321, 290, 10, 20), false],
    ['right: blocker just beyond the probe', 'canPlayerMoveRight', block(321.01, 290, 10, 20), true],
    ['right: blocker ending at the probe', 'canPlayerMoveRight', block(311, 290, 10, 20), true],
    ['right: blocker wholly above the centre line', 'canPlayerMoveRight', block(318, 250, 10, 50), true],
    ['right: blocker at the quarter probe only', 'canPlayerMoveRight', block(318, 312, 10, 1), false],
    ['right: blocker under the feet probe only', 'canPlayerMoveRight', block(318, 325, 10, 10), false],
    ['right: blocker just below the feet', 'canPlayerMoveRight', block(318, 325.01, 10, 10), true],
    ['left: blocker ending at the probe', 'canPlayerMoveLeft', block(269, 290, 10, 20), true],
    ['left: blocker reaching the probe', 'canPlayerMoveLeft', block(269.01, 290, 10, 20), false],
    ['down: blocker under the left corner only', 'canPlayerMoveDown', block(270, 330, 15, 5), false],
    ['down: blocker under the right corner only', 'canPlayerMoveDown', block(316, 330, 15, 5), false],
    ['down: narrower blocker between the probes', 'canPlayerMoveDown', block(285, 330, 30, 5), true],
    ['down: blocker ending at the left probe', 'canPlayerMoveDown', block(270, 330, 14, 5), true],
    ['down: blocker below the probe', 'canPlayerMoveDown', block(270, 330.01, 50, 5), true],
    ['up: blocker bottom at centre − 5', 'canPlayerMoveUp', block(290, 280, 10, 15), true],
    ['up: blocker bottom just below centre − 5', 'canPlayerMoveUp', block(290, 280, 10, 15.01), false],
    ['up: blocker touching the left edge only', 'canPlayerMoveUp', block(274, 280, 10, 30), true],
    ['up: blocker overlapping the left edge', 'canPlayerMoveUp', block(274.01, 280, 10, 30), false],
    ['up: blocker inside the lower half', 'canPlayerMoveUp', block(298, 310, 4, 4), false],
  ])('%s', async (_name, test, rect, expected) => {
    const { player } = await buildScene({ player: AT, blocks: [rect] });
    expect(player[test]()).toBe(expected);
  });

  // The map is 640 × 640 and a gap of exactly the margin still allows a step: at x = 619 the right
  // edge is 635, leaving 5. Upwards the gap is y itself, so at y = 5 the head, at −20, is already
  // off the map.
  it.each<[string, Test, { x: number; y: number }, boolean]>([
    ['right: gap of exactly 5', 'canPlayerMoveRight', { x: 619, y: 300 }, true],
    ['right: gap under 5', 'canPlayerMoveRight', { x: 619.5, y: 300 }, false],
    ['left: gap of exactly 5', 'canPlayerMoveLeft', { x: 21, y: 300 }, true],
    ['left: gap under 5', 'canPlayerMoveLeft', { x: 20.5, y: 300 }, false],
    ['down: gap of exactly 5', 'canPlayerMoveDown', { x: 300, y: 610 }, true],
    ['down: gap under 5', 'canPlayerMoveDown', { x: 300, y: 610.5 }, false],
    ['up: centre 5 below the top, head outside', 'canPlayerMoveUp', { x: 300, y: 5 }, true],
    ['up: centre under 5 below the top', 'canPlayerMoveUp', { x: 300, y: 4.5 }, false],
  ])('map edge, %s', async (_name, test, at, expected) => {
    const { player } = await buildScene({ player: at });
    expect(player[test]()).toBe(expected);
  });

  // The same rectangle, with its left edge on the right probe, is placed on either layer, so the
  // layer alone decides the result.
  it('lets lower-layer items block and upper-layer copies pass', async () => {
    const solid = await buildScene({ player: AT, items: [{ x: 321, y: 290, width: 10, height: 20 }] });
    expect(solid.player.canPlayerMoveRight()).toBe(false);
    const upper = await buildScene({ player: AT, upperItems: [{ x: 321, y: 290, width: 10, height: 20 }] });
    expect(upper.player.canPlayerMoveRight()).toBe(true);
  });
});

describe('walking', () => {
  // From x = 500 the right edge starts at 516, and 24 steps of 5 bring it to 636. The gap of 4 is
  // below the margin, so the remaining frames stand still.
  it('steps 5 units a frame at 60 fps and stops 0 to 5 units short of the map edge', async () => {
    const { player } = await buildScene({ player: { x: 500, y: 300 } });
    const xs = walk(player, Direction.right, 60);
    // Frames in which the player no longer moved give a difference of 0 and are dropped before the
    // step size is checked.
    const steps = xs.map((x, i) => x - (i === 0 ? 500 : (xs[i - 1] as number))).filter((step) => step > 0);
    for (const step of steps) expect(step).toBeCloseTo(5, 9);
    const gap = 640 - player.rightEdge;
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThan(5);
  });

  // At y = 5 another step is just allowed, so rounding in the earlier steps may decide between
  // ending near 0 and near 5. The bounds accept both.
  it('lets the upper half leave the map at the top', async () => {
    const { player } = await buildScene({ player: { x: 300, y: 100 } });
    walk(player, Direction.up, 60);
    expect(player.y).toBeGreaterThanOrEqual(0);
    expect(player.y).toBeLessThan(5);
  });

  it('does not carry a slow frame through a thin blocker', async () => {
    // R = 316; the blocker is 1 unit wide, 10 units to the right: one 150-unit step would jump it.
    const { player } = await buildScene({ player: AT, blocks: [{ x: 326, y: 290, width: 1, height: 40 }] });
    // Half a second is 150 units, walked as 30 steps of 5. After the first the right edge is at
    // 321 and its probe at 326 meets the blocker, which ends the frame's walk.
    walk(player, Direction.right, 1, 0.5);
    expect(player.rightEdge).toBeLessThan(326);
    expect(player.rightEdge + 5).toBeGreaterThanOrEqual(326);
  });

  // A quarter second is 75 units, so four frames make 300; a full second makes 300 in one. The
  // 180-second frame is cut to one second and ends at the same 400.
  it.each([
    ['4 fps', 4, 0.25, 400],
    ['1 fps', 1, 1, 400],
    ['one frame of a tab back after minutes', 1, 180, 400],
  ])('walks 300 units a second at %s, at most one second a frame', async (_, frames, dt, x) => {
    const { player } = await buildScene({ player: { x: 100, y: 300 } });
    walk(player, Direction.right, frames, dt);
    expect(player.x).toBeCloseTo(x, 9);
  });

  // The first update ticks the old animation before showing the walking one, leaving 19 ticks, or
  // 0.317 s: two changes of 0.15 s, hence index 2. The animation is shown anew in each frame, so
  // reaching index 2 also proves that this does not restart it. Row 3 of the sheet starts at y =
  // 150.
  it('walks on the spot facing a blocker, showing the walking frames', async () => {
    const { player } = await buildScene({ player: AT, blocks: [{ x: 321, y: 290, width: 10, height: 20 }] });
    walk(player, Direction.right, 20);
    expect(player.x).toBe(300);
    expect(player.sourceRect?.y).toBe(150);
    expect(player.animationTicker?.index).toBe(2);
  });
});

describe('animation', () => {
  // Row 4 of the sheet starts at 4 × 50 = 200. The component takes the size of one frame, not of
  // the sheet.
  it('stands on the standing row until the first walk', async () => {
    const { player } = await buildScene({ player: AT });
    walk(player, Direction.none, 30);
    expect(player.sourceRect).toEqual({ x: 0, y: 200, width: 32, height: 50 });
    expect([player.width, player.height]).toEqual([32, 50]);
  });

  // 48 updates are about 0.78 s, more than the 0.6 s of a full cycle, so all four columns appear.
  // Stopping resets the ticker but shows no other animation, which is why the figure rests on row
  // 3 and not on the standing row.
  it('cycles four frames of 0.15 s while walking and rests on the first frame when stopped', async () => {
    const { player } = await buildScene({ player: { x: 100, y: 300 } });
    const columns: number[] = [];
    player.direction = Direction.right;
    for (let i = 0; i < 48; i++) {
      player.update(1 / 60);
      columns.push(player.sourceRect?.x ?? -1);
    }
    // Nine frames at 60 fps are 0.15 s: the frame changes on the ninth update after it started.
    expect(columns.slice(0, 10)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 32]);
    expect(new Set(columns)).toEqual(new Set([0, 32, 64, 96]));
    expect(player.sourceRect?.y).toBe(150);
    walk(player, Direction.none, 120);
    expect(player.sourceRect).toEqual({ x: 0, y: 150, width: 32, height: 50 });
  });

  // The switch to row 0 happens after that update's tick, so the new animation has had no time
  // yet, although the old one had reached its third frame.
  it('starts a new direction at its first frame', async () => {
    const { player } = await buildScene({ player: AT });
    walk(player, Direction.right, 20);
    walk(player, Direction.down, 1);
    expect(player.sourceRect).toEqual({ x: 0, y: 0, width: 32, height: 50 });
  });
});

describe('contact', () => {
  // The contact box reaches from (L − 5, y − 5) to (R + 5, B + 5) = (279, 295) to (321, 330).
  it.each<[string, Rect, boolean]>([
    ['right edge at the box left', { x: 269, y: 300, width: 10, height: 10 }, false],
    ['right edge just inside the box', { x: 269.01, y: 300, width: 10, height: 10 }, true],
    ['left edge at the box right', { x: 321, y: 300, width: 10, height: 10 }, false],
    ['bottom at the box top', { x: 300, y: 285, width: 10, height: 10 }, false],
    ['bottom just inside the box top', { x: 300, y: 285, width: 10, height: 10.01 }, true],
    ['top at the box bottom', { x: 300, y: 330, width: 10, height: 10 }, false],
    ['top just inside the box bottom', { x: 300, y: 329.99, width: 10, height: 10 }, true],
  ])('%s', async (_name, rect, touched) => {
    const { player, objects, reports } = await buildScene({ player: AT, items: [rect] });
    // Called directly, without a step. When nothing is touched, the met object is already null, so
    // no null is reported either.
    player.checkContact2();
    expect(player.metComponent).toBe(touched ? objects[0] : null);
    expect(reports).toEqual(touched ? [objects[0]] : []);
  });

  it('never meets blockers or upper-layer copies', async () => {
    const rect = { x: 300, y: 300, width: 10, height: 10 };
    const { player, reports } = await buildScene({ player: AT, blocks: [rect], upperItems: [rect] });
    player.checkContact2();
    expect(reports).toEqual([]);
  });

  // Contact is checked after a step, not while standing: the item already overlaps the box by half
  // a unit, yet it goes unreported until the step to the left. Standing still afterwards runs no
  // check that could clear it.
  it('meets nothing before the first step and keeps the met object while standing', async () => {
    const { player, reports, objects } = await buildScene({
      player: AT,
      items: [{ x: 300, y: 329.5, width: 10, height: 10 }],
    });
    walk(player, Direction.none, 5);
    expect(reports).toEqual([]);
    walk(player, Direction.left, 1);
    walk(player, Direction.none, 5);
    expect(reports).toEqual([objects[0]]);
  });

  // One met object is remembered, so with two touched each differs from the one noted just before
  // and both are reported again at every step. The way down is free because the corner probes at x
  // = 284 and 316 pass between the items.
  it('reports two touched items in child order at every step, the later staying met', async () => {
    const { player, reports, objects } = await buildScene({
      player: { x: 300, y: 250 },
      items: [
        { x: 275, y: 280, width: 6, height: 100 },
        { x: 318, y: 280, width: 6, height: 100 },
      ],
    });
    const [a, b] = objects;
    walk(player, Direction.down, 2);
    expect(reports).toEqual([a, b, a, b]);
    expect(player.metComponent).toBe(b);
  });

  // The step right brings the box to x = 326, over the item at 321.5; the first step left takes it
  // back to 321. The three later steps find null already stored and stay silent.
  it('reports null once when stepping away from the last touched object', async () => {
    const { player, reports, objects } = await buildScene({
      player: AT,
      items: [{ x: 321.5, y: 300, width: 10, height: 10 }],
    });
    walk(player, Direction.right, 1);
    walk(player, Direction.left, 4);
    expect(reports).toEqual([objects[0], null]);
  });
});
