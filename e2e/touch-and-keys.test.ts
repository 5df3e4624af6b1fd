/*
 * Checks finger, mouse and keyboard input on two development pages. The dialog tests use the
 * gallery page at three window sizes, after its body is marked ready. The joystick and keyboard
 * tests use the world page and first poll the game object on `window` until loading is complete.
 * Taps are sent to screen coordinates instead of elements, so whatever lies on top at that point
 * receives them.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The name becomes part of the group's title and keeps the repeated tests apart: three sizes with
 * two dialog tests give six runs.
 */
const SIZES = [
  { name: 'portrait phone', width: 360, height: 800 },
  { name: 'landscape phone', width: 800, height: 360 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

async function openGallery(page: Page): Promise<void> {
  await page.goto('/dev/gallery.html');
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
}

/** Taps the middle of a button the way a finger does: at its place on the screen. */
async function tapOn(page: Page, selector: string): Promise<void> {
  const target = page.locator(selector);
  // Must come before measuring, because both the box and the tap use viewport coordinates, and
  // scrolling would make an earlier box stale.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

for (const size of SIZES) {
  test.describe(`dialogs at ${size.name} size`, () => {
    test.use({ viewport: { width: size.width, height: size.height }, hasTouch: true });

    test('a tap on the dimmed area closes the dialog without confirming; the opening tap does not', async ({
      page,
    }) => {
      await openGallery(page);
      await tapOn(page, '[data-dialog="restart"]');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      // The pause gives a delayed reaction to the opening tap time to show. Without it, a dialog
      // that closes a moment later would still pass.
      await page.waitForTimeout(300);
      await expect(dialog).toBeVisible();
      // The tap goes halfway between the window's top and the dialog: a top edge at 200 gives y =
      // 100. The lower limit of 2 keeps the point inside the window when the dialog sits near the
      // top.
      const box = (await dialog.boundingBox())!;
      // Above the dialog, inside the phone column: the dimmed area every width has.
      await page.touchscreen.tap(size.width / 2, Math.max(2, box.y / 2));
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('tapped')).toHaveText('');
    });

    test('a mouse click on the dimmed area beside the dialog closes it', async ({ page }) => {
      await openGallery(page);
      await page.locator('[data-dialog="info"]').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      const box = (await dialog.boundingBox())!;
      // Same idea sideways: a left edge at 480 gives x = 240, at the height of the dialog's
      // middle.
      await page.mouse.click(Math.max(2, box.x / 2), box.y + box.height / 2);
      await expect(dialog).toHaveCount(0);
    });
  });
}

test.describe('joystick', () => {
  test.use({ hasTouch: true });

  test('its corners take the finger like the rest of its box', async ({ page }) => {
    await page.goto('/dev/world.html');
    await expect
      .poll(() => page.evaluate(() => window.__quorvelGame?.isLoadingComplete), { timeout: 20_000 })
      .toBe(true);
    const pad = page.getByTestId('joystick');
    // `elementFromPoint` works in viewport coordinates, so the pad has to be on screen before its
    // box is read.
    await pad.scrollIntoViewIfNeeded();
    const box = (await pad.boundingBox())!;
    // The top-left corner lies outside the drawn circle; a finger there must still land on the joystick.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="joystick"]') !== null,
      [box.x + 4, box.y + 4],
    );
    expect(hit).toBe(true);
  });
});

test.describe('keyboard', () => {
  test.use({ hasTouch: true });

  const playerX = (page: Page) => page.evaluate(() => window.__quorvelGame?.playerPosition?.x ?? 0);

  test('arrows and WASD walk after a tap elsewhere took the focus away from the world', async ({ page }) => {
    await page.goto('/dev/world.html');
    await expect
      .poll(() => page.evaluate(() => window.__quorvelGame?.isLoadingComplete), { timeout: 20_000 })
      .toBe(true);
    const met = (await page.getByTestId('met').boundingBox())!;
    // A tap near the left edge of this text is the step that takes the focus away from the world.
    await page.touchscreen.tap(met.x + 4, met.y + met.height / 2);
    // The sign turns movement in the expected direction into a positive number: walking left from
    // 320 to 305 gives −15 × −1 = 15, which passes the limit of 10. The upper-case `D` covers a
    // key reported as a capital.
    for (const [key, step] of [
      ['ArrowRight', 1],
      ['a', -1],
      ['D', 1],
    ] as const) {
      const before = await playerX(page);
      await page.keyboard.down(key);
      await expect.poll(async () => ((await playerX(page)) - before) * step).toBeGreaterThan(10);
      await page.keyboard.up(key);
      // The player must stand still before the next round reads its own starting position.
      await expect.poll(() => page.evaluate(() => window.__quorvelGame?.direction)).toBe('none');
    }
  });
});
