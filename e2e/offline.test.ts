import { expect, test as base } from '@playwright/test';
import { startRealServer, type RealServer } from './support/real-server';

const test = base.extend<object, { server: RealServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startRealServer({ stepDelayMs: 0, replyDelayMs: 0 });
      await use(server);
      await server.stop();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true, serviceWorkers: 'allow' });

test('after one visit, a reload with no network shows the title asking for a connection', async ({
  page,
  context,
  server,
}) => {
  await page.goto(`${server.url}/`);
  const start = page.getByRole('button', { name: 'Start Game' });
  await expect(start).toBeVisible();
  // The worker keeps the client once it is active; it starts serving pages from the next load on.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // A page the worker serves still reaches the live game: the call and the document feed pass through.
  await start.tap();
  await expect(page.getByTestId('story-ui')).toBeVisible();

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Internet connection is required.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(page.locator('.title-ui__picture')).toBeVisible();
  expect(
    await page.locator('.title-ui__picture').evaluate((image: HTMLImageElement) => image.naturalWidth),
  ).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/offline-title.png' });
});
