/*
 * Plays the game in a touch browser against a real server whose replies are held back, and checks
 * that a second choice is refused with a notice in Spanish and changes nothing. One server per
 * worker is shared by the tests, while each test opens its own page on it. The same scenario runs
 * at three viewport sizes: start, tap through the story, walk to the closest character, talk, then
 * tap a choice. The refusal must be seen before the held reply arrives, so the delay has to
 * outlast the steps after the greeting.
 */
import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { characterSolid, gameData, readScene, walkTo } from './support/game-page';
import { startRealServer, type RealServer } from './support/real-server';

// A reply held back long enough that a second tap lands while it is still being written.
const REPLY_DELAY_MS = 10_000;
const STILL_WRITING = 'Todavía se está escribiendo una respuesta. Espera un momento.';

const test = base.extend<{ game: Page }, { server: RealServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startRealServer({ stepDelayMs: 0, replyDelayMs: REPLY_DELAY_MS });
      await use(server);
      await server.stop();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  game: async ({ page, server }, use) => {
    await page.goto(`${server.url}/?debug=1`);
    await use(page);
  },
});

// A browser set to Latin American Spanish reports "es-419", which the game must accept as Spanish.
test.use({ hasTouch: true, isMobile: true, locale: 'es-419' });

/**
 * Taps raw screen coordinates, which skips the checks a locator tap makes, hence the visibility
 * wait first. A box at x 100 with width 40 is tapped at x 120.
 */
async function tapAt(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

type Conversation = { type?: string; response?: string | null }[];
const conversationOf = async (page: Page, index: number) =>
  (((await gameData(page)).characters as { conversations?: Conversation }[] | undefined)?.[index]
    ?.conversations ?? []) as Conversation;

for (const viewport of [
  { width: 360, height: 800 },
  { width: 800, height: 360 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('a choice tapped while the reply is being written is told why, in the player language', async ({
      game: page,
    }) => {
      test.setTimeout(90_000);
      await tapAt(page, page.getByRole('button', { name: 'Iniciar partida' }));
      const story = page.getByTestId('story-ui');
      await expect(story).toBeVisible();
      // The count is read again before each tap because the number of story pages is not fixed
      // here; the cap of 20 ends the loop if the story never closes, and the next assertion then
      // fails.
      for (let taps = 0; taps < 20 && (await story.count()) > 0; taps++) await tapAt(page, story);
      await expect(story).toHaveCount(0);
      await expect(page.getByTestId('world-cover')).toHaveCount(0, { timeout: 20_000 });
      await expect.poll(() => page.evaluate(() => window.__quorvelGame?.isLoadingComplete)).toBe(true);

      const scene = await readScene(page);
      // Ranks by horizontal plus vertical distance: a player at (5, 5) and a solid at (7, 4) give
      // 3.
      const nearest = scene.solids
        .filter((solid) => solid.character !== null)
        .sort(
          (a, b) =>
            Math.abs(a.left - scene.player.x) +
            Math.abs(a.top - scene.player.y) -
            Math.abs(b.left - scene.player.x) -
            Math.abs(b.top - scene.player.y),
        )[0]!;
      const index = nearest.character!;
      await walkTo(page, await characterSolid(page, index));
      await tapAt(page, page.locator('.game-ui__action').getByRole('button', { name: 'Hablar' }));

      // The greeting went out and its reply is held: the dots show, and the question list is there.
      const conversation = page.getByTestId('chat-conversation');
      await expect(conversation.locator('.chat-widget__dots')).toBeVisible();
      // The snapshot below must wait for both entries, or a late one would look like a change
      // caused by the refused tap.
      await expect.poll(async () => (await conversationOf(page, index)).length).toBe(2);
      const before = await gameData(page);
      await tapAt(page, page.getByTestId('chat-choices').getByRole('button').first());

      await expect(page.getByRole('status').filter({ hasText: STILL_WRITING })).toBeVisible();
      await page.screenshot({ path: `test-results/refusal-toast-${viewport.width}.png` });
      // A deep comparison, so a refused choice may not leave even one extra conversation entry.
      expect(await gameData(page)).toEqual(before);
      await expect(conversation.locator('.chat-widget__dots')).toBeVisible();
    });
  });
}
