/*
 * Checks what the app does before any game is played: the user id and language it stores, the size
 * of its shell, a start without storage, and how its page stack keeps step with the browser
 * history. The navigation test reaches into the running page and calls the same navigator object
 * that the app uses, then compares the stack depth with what is on screen.
 */
import { expect, test } from '@playwright/test';
import { screenshotPath } from './support/screenshot-path';

test.describe('start-up', () => {
  test('a first start makes the user id and language before the title shows, a second start keeps them', async ({
    page,
  }) => {
    // The development server has no backend behind it; answer "init" so the title shows its menu.
    await page.route('**/api/call', (route) =>
      route.fulfill({
        json: {
          result: { isSuccess: true, texts: {}, story: [], title_message: 'Welcome ', share: { text: 'x' } },
        },
      }),
    );
    // The answer to the call has to be registered before this, since the page may ask for it as
    // soon as it loads.
    await page.goto('/');
    await expect(page.locator('.title-ui h1')).toHaveText('Stylora Inc. New Salesperson');
    await expect(page).toHaveTitle('Quorvel');
    const stored = await page.evaluate(() => ({
      userId: localStorage.getItem('userId'),
      language: localStorage.getItem('language'),
    }));
    expect(stored.userId).toMatch(/^[a-zA-Z0-9]{20}$/);
    expect(stored.language).toBe('en_US');

    await page.reload();
    await expect(page.locator('.title-ui h1')).toBeVisible();
    // A reload keeps localStorage, so a different id here would mean that the app had made a new
    // one over the stored one.
    expect(await page.evaluate(() => localStorage.getItem('userId'))).toBe(stored.userId);
    await page.screenshot({ path: screenshotPath('app-start-phone.png') });
  });

  test('fills the phone screen without scrolling and stays a phone-sized column on a wide window', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('.title-ui')).toBeVisible();
    const phone = await page.evaluate(() => {
      const shell = document.querySelector('.app-shell')!.getBoundingClientRect();
      return { width: shell.width, height: shell.height, scroll: document.scrollingElement!.scrollHeight };
    });
    // A scroll height equal to the 800-pixel window means that nothing reaches below the screen.
    expect(phone).toEqual({ width: 360, height: 800, scroll: 800 });
    expect(await page.getAttribute('meta[name="viewport"]', 'content')).toContain('viewport-fit=cover');

    await page.setViewportSize({ width: 1280, height: 800 });
    const desktop = await page.locator('.app-shell').boundingBox();
    // The column stops growing at 480 pixels and is centred: (1280 - 480) / 2 = 400.
    expect(desktop).toMatchObject({ x: 400, width: 480, height: 800 });
    await page.screenshot({ path: screenshotPath('app-start-desktop.png') });
  });

  test('starts on memory alone when the browser blocks storage', async ({ page }) => {
    await page.addInitScript(() => {
      // The getter throws on the mere mention of localStorage, before any read or write, so a
      // guard around getItem alone would not be enough.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('blocked', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    await expect(page.locator('.title-ui__picture')).toBeVisible();
  });
});

/**
 * Passed to the page as an argument, because a function given to evaluate is sent over as text and
 * cannot see this file's constants.
 */
const NAVIGATOR_MODULE = '/core/navigator.tsx';
type Navigation = typeof import('../app/core/navigator');

test.describe('navigation', () => {
  test('the browser back button pops one page and a pop in code moves history back once', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('.title-ui')).toBeVisible();
    // The dev server hands out the app's own module instance, so the test drives the live navigator.
    const depth = () =>
      page.evaluate(
        async (path) => ((await import(path)) as Navigation).appNavigator.depth(),
        NAVIGATOR_MODULE,
      );
    await page.evaluate(async (path) => {
      const { appNavigator } = (await import(path)) as Navigation;
      void appNavigator.push(() => 'Game page');
      void appNavigator.push(() => 'Dialog page', { modal: true });
    }, NAVIGATOR_MODULE);
    await expect(page.getByText('Dialog page')).toBeVisible();
    await expect(page.locator('.title-ui')).toBeHidden();
    // Three pages: the title, the game page and the dialog page over it.
    expect(await depth()).toBe(3);

    await page.goBack();
    await expect(page.getByText('Dialog page')).toHaveCount(0);
    await expect(page.getByText('Game page')).toBeVisible();
    expect(await depth()).toBe(2);

    await page.evaluate(
      async (path) => ((await import(path)) as Navigation).appNavigator.pop(),
      NAVIGATOR_MODULE,
    );
    await expect(page.locator('.title-ui')).toBeVisible();
    // Moving through the history finishes some time after the call that asks for it, so the state
    // is polled. Page 0 is the entry of the title, the bottom of the stack.
    await expect
      .poll(() => page.evaluate(() => (history.state as { quorvelPage?: number }).quorvelPage))
      .toBe(0);
    expect(await depth()).toBe(1);
  });
});
