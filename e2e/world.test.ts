/*
 * Plays the fixture world in a browser with the keyboard and with the joystick. Positions and
 * directions come from the game object on `window` through `gameState`, not from pixels. Polls
 * wait for movement to reach a limit, and single reads follow once the state should have settled.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshotPath } from './support/screenshot-path';

interface GameState {
  loaded: boolean;
  x: number;
  y: number;
  direction: string;
}

/**
 * Copies plain values out of the page. It gives null until both the game and a player position
 * exist, so the loading polls see undefined and keep waiting.
 */
function gameState(page: Page): Promise<GameState | null> {
  return page.evaluate(() => {
    const game = window.__quorvelGame;
    const position = game?.playerPosition;
    if (!game || !position) return null;
    return { loaded: game.isLoadingComplete, x: position.x, y: position.y, direction: game.direction };
  });
}

test('walks the fixture world with the keyboard until a wall stops the player', async ({ page }) => {
  const errors: string[] = [];
  // Registered before navigation so that errors during loading are collected too. The list is
  // checked at the very end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/world.html');
  await expect.poll(async () => (await gameState(page))?.loaded, { timeout: 20_000 }).toBe(true);
  const start = await gameState(page);
  expect(start).toMatchObject({ x: 320, y: 320 });

  // The view takes focus when shown, so keys reach the game without a click.
  await page.keyboard.down('ArrowRight');
  await expect.poll(async () => (await gameState(page))?.x ?? 0).toBeGreaterThan(340);
  // The wall at x = 400 stops the figure's right side (x + 16) 0 to 5 units short of it.
  await expect
    .poll(async () => (await gameState(page))?.x ?? 0, { timeout: 5_000 })
    .toBeGreaterThanOrEqual(379);
  // The key stays down during this pause. The direction must still be `right` while x stays below
  // 400 − 16 = 384, which shows that the wall holds the player, not a released key.
  await page.waitForTimeout(300);
  const stopped = await gameState(page);
  expect(stopped?.direction).toBe('right');
  expect(stopped?.x).toBeLessThan(384);
  await page.screenshot({ path: screenshotPath('world.png') });
  await page.keyboard.up('ArrowRight');
  expect((await gameState(page))?.direction).toBe('none');

  // Back left under Teo, then up: walking into his feet stops the player and names him.
  await page.keyboard.down('ArrowLeft');
  // Checked on every animation frame, so the key is released soon after x drops below 340. The
  // fallback of 999 keeps a missing position from passing.
  await page.waitForFunction(() => (window.__quorvelGame?.playerPosition?.x ?? 999) < 340, null, {
    polling: 'raf',
  });
  await page.keyboard.up('ArrowLeft');
  await page.keyboard.down('ArrowUp');
  await expect(page.getByTestId('met')).toContainText('Teo', { timeout: 5_000 });
  await page.keyboard.up('ArrowUp');
  // Walking up lowers y, so this limit shows that the player did not pass through him.
  expect((await gameState(page))?.y).toBeGreaterThan(205);
  expect(errors).toEqual([]);
});

test('steers with the on-screen joystick', async ({ page }) => {
  await page.goto('/dev/world.html');
  await expect.poll(async () => (await gameState(page))?.loaded, { timeout: 20_000 }).toBe(true);
  const pad = page.getByTestId('joystick');
  const box = await pad.boundingBox();
  if (!box) throw new Error('the joystick is not shown');
  await page.mouse.move(box.x + 60, box.y + 60);
  await page.mouse.down();
  // Pulls 50 pixels straight up from the pressed point, in three moves, so the drag has no
  // sideways part.
  await page.mouse.move(box.x + 60, box.y + 10, { steps: 3 });
  await expect.poll(async () => (await gameState(page))?.direction).toBe('up');
  await expect.poll(async () => (await gameState(page))?.y ?? 999).toBeLessThan(300);
  await page.mouse.up();
  await expect.poll(async () => (await gameState(page))?.direction).toBe('none');
});
