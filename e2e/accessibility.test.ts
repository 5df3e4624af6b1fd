/*
 * Runs axe on the game as a phone player meets it and fails on serious or critical findings. The
 * first test is one continuous play-through, so each stop depends on the one before it having been
 * left properly. The tests under "screens" skip the play: they open single states of a development
 * page by relative path and do not use the server fixture.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';
import { characterSolid, walkTo } from './support/game-page';
import { startRealServer, type RealServer } from './support/real-server';

const test = base.extend<{ game: Page }, { server: RealServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // Each step long enough that the loading view is still there after axe has read the story.
      const server = await startRealServer({ stepDelayMs: 1500 });
      // Code after this call is the teardown; with worker scope it runs once the worker is
      // finished, so its tests share one server.
      await use(server);
      await server.stop();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  game: async ({ page, server }, use) => {
    // An init script runs before the page's own scripts, so the game finds navigator.share from
    // its first look.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: () => Promise.resolve() });
    });
    await page.goto(`${server.url}/?debug=1`);
    await expect(page.getByRole('button', { name: 'Start Game' })).toBeVisible();
    await use(page);
  },
});

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

/** The serious and critical findings of axe on what is on screen now, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  // One entry per element rather than per rule, so a failed comparison with the empty list prints
  // each offending selector with its reason.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`,
      ),
    );
}

test('the title, its dialogs, the story, the loading view and the world pass axe', async ({ game: page }) => {
  test.setTimeout(90_000);
  expect(await seriousViolations(page), 'title').toEqual([]);

  for (const name of ['Select Language', 'Software Information']) {
    await page.getByRole('button', { name }).tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await seriousViolations(page), name).toEqual([]);
    // A point near the top edge lies outside the dialog box, on the barrier that closes it. The
    // dialog has to be gone before the next button can be tapped.
    await page.touchscreen.tap(180, 10);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }

  await page.getByRole('button', { name: 'Start Game' }).tap();
  const story = page.getByTestId('story-ui');
  await expect(story).toBeVisible();
  expect(await seriousViolations(page), 'story').toEqual([]);
  // The cap of 20 taps turns a story that does not end into a failure on the next line instead of
  // an endless loop.
  for (let taps = 0; taps < 20 && (await story.count()) > 0; taps++) await story.tap();
  await expect(story).toHaveCount(0);
  await expect(page.getByTestId('loading-bar')).toBeVisible();
  expect(await seriousViolations(page), 'loading view').toEqual([]);
  await expect(page.getByTestId('world-cover')).toHaveCount(0, { timeout: 20_000 });
  expect(await seriousViolations(page), 'world').toEqual([]);

  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await seriousViolations(page), 'restart dialog').toEqual([]);
  await page.touchscreen.tap(180, 10);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The Talk button tapped below belongs to a character the player stands beside, so the walk
  // comes first.
  await walkTo(page, await characterSolid(page, 0));
  await page.locator('.game-ui__action').getByRole('button', { name: 'Talk' }).tap();
  await expect(page.getByTestId('chat-choices').getByRole('button').first()).toBeVisible();
  expect(await seriousViolations(page), 'chat').toEqual([]);
});

test.describe('screens', () => {
  for (const state of ['loading-progress', 'chat', 'complete-full']) {
    test(`${state} passes axe`, async ({ page }) => {
      await page.goto(`/dev/screens.html?screen=${state}`);
      await expect(page.locator(`[data-screen="${state}"]`)).toBeVisible();
      // An image that failed to load is complete too, so this waits for pictures to settle but
      // does not prove that they arrived.
      await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
