import { expect, type Page } from '@playwright/test';
import { planPath, type Box, type Heading, type Leg } from './world-path';

export interface Solid extends Box {
  /** The target index of a character; null for items and blockers. */
  character: number | null;
  /** The entry's "action", for items and characters. */
  action: string | null;
}

export interface Scene {
  player: { x: number; y: number; width: number; height: number };
  map: Box;
  solids: Solid[];
  met: Solid | null;
}

const KEYS: Record<Heading, string> = {
  up: 'ArrowUp',
  down: 'ArrowDown',
  left: 'ArrowLeft',
  right: 'ArrowRight',
};
const JOYSTICK_PULL: Record<Heading, [number, number]> = {
  up: [0, -50],
  down: [0, 50],
  left: [-50, 0],
  right: [50, 0],
};

/** The scene as the game root holds it: the player, the map's bounds and every lower-layer solid. */
export function readScene(page: Page): Promise<Scene> {
  return page.evaluate(() => {
    const game = window.__quorvelGame;
    const world = game?.world;
    const player = game?.player;
    if (!game || !world || !player) throw new Error('the game root is not exposed or not built');
    type Placed = { x: number; y: number; width: number; height: number; anchorX: number; anchorY: number };
    const box = (object: Placed) => ({
      left: object.x - object.anchorX * object.width,
      top: object.y - object.anchorY * object.height,
      width: object.width,
      height: object.height,
    });
    const [map, ...rest] = world.children as unknown as (Placed & Record<string, unknown>)[];
    const describe = (object: Placed & Record<string, unknown>) => {
      const action = (object.data as Record<string, unknown> | undefined)?.action;
      return {
        ...box(object),
        character: typeof object.targetIndex === 'number' ? object.targetIndex : null,
        action: typeof action === 'string' ? action : null,
      };
    };
    const solids = rest
      .filter((object) => (object as unknown) !== player)
      // Blockers carry no layer; items and characters block with their lower-layer object only.
      .filter((object) => ('isLowerLayer' in object ? object.isLowerLayer === true : 'data' in object))
      .map(describe);
    const met = game.metComponent as unknown as (Placed & Record<string, unknown>) | null;
    return {
      player: { x: player.x, y: player.y, width: player.width, height: player.height },
      map: box(map!),
      solids,
      met: met ? describe(met) : null,
    };
  });
}

/**
 * Watches the player from inside the page, frame by frame, until it has reached `to` along the leg's
 * axis or stands still; with `releaseKey` the key is let go in that same frame, so it stops on the spot.
 */
function watchLeg(page: Page, leg: Leg, releaseKey: string | null): Promise<string> {
  return page.evaluate(
    ({ heading, to, releaseKey }) =>
      new Promise<string>((resolve) => {
        const game = window.__quorvelGame!;
        const vertical = heading === 'up' || heading === 'down';
        const backwards = heading === 'up' || heading === 'left';
        let last = Number.NaN;
        let still = 0;
        const finish = (outcome: string) => {
          if (releaseKey) {
            document
              .querySelector('[data-testid="game-view"]')
              ?.dispatchEvent(new KeyboardEvent('keyup', { key: releaseKey, bubbles: true }));
          }
          resolve(outcome);
        };
        const tick = () => {
          const position = game.playerPosition!;
          const value = vertical ? position.y : position.x;
          if (backwards ? value <= to : value >= to) return finish('reached');
          still = Math.abs(value - last) < 0.01 ? still + 1 : 0;
          last = value;
          if (still > 40) return finish('stuck');
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { heading: leg.heading, to: leg.to, releaseKey },
  );
}

async function walkLegWithKeys(page: Page, leg: Leg): Promise<void> {
  const key = KEYS[leg.heading];
  const watching = watchLeg(page, leg, key);
  await page.keyboard.down(key);
  await watching;
  await page.keyboard.up(key);
}

async function walkLegWithJoystick(page: Page, leg: Leg): Promise<void> {
  const box = await page.getByTestId('joystick').boundingBox();
  if (!box) throw new Error('the joystick is not shown');
  const [dx, dy] = JOYSTICK_PULL[leg.heading];
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const watching = watchLeg(page, leg, null);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x + dx, centre.y + dy, { steps: 3 });
  await expect.poll(() => page.evaluate(() => window.__quorvelGame?.direction)).toBe(leg.heading);
  await watching;
  await page.mouse.up();
  await expect.poll(() => page.evaluate(() => window.__quorvelGame?.direction)).toBe('none');
}

function isSame(a: Box | null, b: Box): boolean {
  return a !== null && a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

/** The lower-layer object of the character with `targetIndex`. */
export async function characterSolid(page: Page, targetIndex: number): Promise<Solid> {
  const found = (await readScene(page)).solids.find((solid) => solid.character === targetIndex);
  if (!found) throw new Error(`character ${targetIndex} is not in the world`);
  return found;
}

/**
 * Walks up to `target` along a route planned from the game's own state, planning again after every leg
 * (a leg can end a few units off, or stop at something), and steps onto it last until the game reports
 * it met. The first leg is steered with the joystick when asked, every other one with the arrow keys.
 */
export async function walkTo(page: Page, target: Solid, firstLegByJoystick = false): Promise<void> {
  let useJoystick = firstLegByJoystick;
  for (let attempt = 0; attempt < 30; attempt++) {
    const scene = await readScene(page);
    if (isSame(scene.met, target)) return;
    const plan = planPath({ player: scene.player, map: scene.map, solids: scene.solids, target });
    if (!plan) throw new Error(`no way to ${JSON.stringify(target)} from ${JSON.stringify(scene.player)}`);
    const [leg] = plan.legs;
    if (leg) {
      if (useJoystick) await walkLegWithJoystick(page, leg);
      else await walkLegWithKeys(page, leg);
      useJoystick = false;
      continue;
    }
    const key = KEYS[plan.approach];
    const meeting = page.evaluate(
      ({ target, key }) =>
        new Promise<void>((resolve) => {
          const started = performance.now();
          const tick = () => {
            const met = window.__quorvelGame?.metComponent as
              { x: number; y: number; anchorX: number; width: number } | null | undefined;
            const touched = met && Math.abs(met.x - met.anchorX * met.width - target.left) < 0.01;
            if (touched || performance.now() - started > 2000) {
              document
                .querySelector('[data-testid="game-view"]')
                ?.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
              return resolve();
            }
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { target, key },
    );
    await page.keyboard.down(key);
    await meeting;
    await page.keyboard.up(key);
  }
  throw new Error(`${JSON.stringify(target)} was not reached`);
}

/** The document data that the game screen last handed to the game root. */
export function gameData(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => (window.__quorvelGame?.gameData ?? {}) as Record<string, unknown>);
}
