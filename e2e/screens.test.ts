/*
 * Opens a development page that renders one game screen per `screen` query value and checks its
 * layout, styles and input in a real browser. Every test goes through `open`, which returns once
 * the requested screen is visible and its pictures have finished loading, so measurements don't
 * run against a half-loaded page. The looped tests look for elements outside the phone column and
 * save screenshots. The others compare rendered boxes, computed styles or the requests recorded on
 * `window`, polling where the value may still be changing.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshotPath } from './support/screenshot-path';

/**
 * Each value serves three times: as the query value, as the `data-screen` attribute that `open`
 * waits for, and as part of the screenshot's file name.
 */
const STATES = [
  'loading-waiting',
  'loading-progress',
  'loading-failed',
  'loading-closed',
  'loading-closed-empty',
  'chat',
  'chat-closed',
  'chat-none',
  'story',
  'story-text',
  'complete',
  'complete-full',
  'complete-no-report',
];
/**
 * Looked up only inside the loop over STATES, so a name missing from that list would have no
 * effect here.
 */
const DESKTOP_STATES = ['loading-progress', 'chat', 'story', 'complete'];

async function open(page: Page, state: string): Promise<void> {
  await page.goto(`/dev/screens.html?screen=${state}`);
  // The attribute must match the requested state, so a page showing another screen fails here
  // instead of being measured by mistake.
  await expect(page.locator(`[data-screen="${state}"]`)).toBeVisible();
  // Pictures first, so the screenshot shows the screen as the player sees it.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
}

/** Elements that stick out of the phone column at the left or right, by their class names. */
async function overflowing(page: Page): Promise<string[]> {
  // The callback runs inside the browser and can't use variables of the test. It returns strings
  // because DOM elements can't be passed back as plain values.
  return page.evaluate(() => {
    const shell = document.querySelector('.app-shell')!.getBoundingClientRect();
    return (
      Array.from(document.querySelectorAll<HTMLElement>('.screens-page__screen *'))
        // Fixed layers, such as the story's black backdrop, are meant to cover the whole window.
        .filter((element) => getComputedStyle(element).position !== 'fixed')
        .filter((element) => {
          // Boxes without width are skipped, and half a pixel of rounding is allowed. With a shell
          // from 0 to 360, a right edge at 360.5 passes and one at 361 is reported.
          const box = element.getBoundingClientRect();
          return box.width > 0 && (box.left < shell.left - 0.5 || box.right > shell.right + 0.5);
        })
        .map((element) => `${element.tagName.toLowerCase()}.${element.className}`)
    );
  });
}

test.describe('screens gallery', () => {
  for (const state of STATES) {
    test(`${state} fits the phone`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await open(page, state);
      // Matches both `story` and `story-text`. The typed text needs time to advance before the
      // picture is taken.
      if (state.startsWith('story')) await page.waitForTimeout(1500);
      // Comparing with an empty list, not a count, makes a failure print the offending elements.
      expect(await overflowing(page)).toEqual([]);
      await page.screenshot({ path: screenshotPath(`screens-${state}-phone.png`) });
      if (DESKTOP_STATES.includes(state)) {
        // The same page is resized without a reload, so the layout must also adapt while the
        // screen is already open.
        await page.setViewportSize({ width: 1280, height: 800 });
        expect(await overflowing(page)).toEqual([]);
        await page.screenshot({ path: screenshotPath(`screens-${state}-desktop.png`) });
      }
    });
  }

  test('the loading bar glides to each new value in two seconds', async ({ page }) => {
    await open(page, 'loading-progress');
    const fill = page.locator('.loading-view__bar-fill');
    // Computed values are read, so the check covers what the browser applies after all style rules
    // are resolved.
    const transition = await fill.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.transitionProperty, style.transitionDuration, style.transitionTimingFunction];
    });
    expect(transition).toEqual(['width', '2s', 'linear']);
    // Dividing the two rendered widths makes the result independent of the bar's size in pixels.
    // Two digits of closeness mean a difference below 0.005, so 0.553 passes and 0.56 does not.
    const widths = await page.evaluate(() => {
      const bar = document.querySelector('.loading-view__bar')!.getBoundingClientRect().width;
      const filled = document.querySelector('.loading-view__bar-fill')!.getBoundingClientRect().width;
      return filled / bar;
    });
    expect(widths).toBeCloseTo(0.55, 2);
  });

  test('the chat opens at its newest line and a tapped question is sent once', async ({ page }) => {
    await open(page, 'chat');
    const list = page.getByTestId('chat-conversation');
    // The first child is expected at the bottom edge while `scrollTop` is 0, so the newest bubble
    // comes first in the DOM and the list's resting position is its lower end.
    const [scrollTop, bubbleBottom, listBottom] = await list.evaluate((element) => [
      element.scrollTop,
      element.firstElementChild!.getBoundingClientRect().bottom,
      element.getBoundingClientRect().bottom,
    ]);
    expect(scrollTop).toBe(0);
    expect(listBottom - bubbleBottom).toBeLessThan(12);
    await page.getByRole('button', { name: '[ Continue Conversation ]' }).click();
    // The whole array is compared, so a second recorded request would not match. Polling covers
    // the delay between the click and the recording.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { requests: unknown[] }).requests))
      .toEqual([
        {
          type: 'generateQuestion',
          questionType: 'followup_auto_ask',
          targetIndex: 0,
          discussionId: 'galleryDiscussion000',
        },
      ]);
    await page.getByRole('button', { name: 'Sell' }).click();
    await expect(page.getByTestId('chat-choices').getByRole('button')).toHaveCount(2);
  });

  test('with reduced motion the story shows its whole page at once', async ({ page }) => {
    // Set before the page is opened, so the preference already holds when the story first renders.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page, 'story');
    const full = (await page.locator('.story-ui__full-text').textContent()) ?? '';
    // Guards the next check: an empty or tiny text would be matched at once and prove nothing.
    expect(full.length).toBeGreaterThan(20);
    // The short timeout replaces the longer default, which could let text typed letter by letter
    // finish and pass.
    await expect(page.getByTestId('story-typed')).toHaveText(full, { timeout: 500 });
  });

  test('the story box keeps its final height while the text is typed', async ({ page }) => {
    await open(page, 'story');
    const box = page.locator('.story-ui__box');
    // Taken right after opening as the reference height. The later reading must equal it exactly,
    // although more text has been typed by then.
    const before = await box.boundingBox();
    await page.waitForTimeout(400);
    const typed = await page.getByTestId('story-typed').textContent();
    expect(typed?.length).toBeGreaterThan(0);
    expect((await box.boundingBox())?.height).toBe(before?.height);
    // Also catches a missing box: two absent heights would equal each other above, but an absent
    // height fails this comparison.
    expect(before?.height).toBeGreaterThanOrEqual(120);
    await page.getByTestId('story-ui').click();
    await expect(page.getByText('Manager')).toBeVisible();
  });

  test.describe('by touch', () => {
    // Playwright's `touchscreen.tap` throws unless the context is created with touch support.
    test.use({ hasTouch: true });

    test("the report's pointer sits centred under the reviewer tapped", async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await open(page, 'complete-full');
      // Returns the horizontal centre in viewport pixels, so the pointer and a reviewer can be
      // compared although they are different elements.
      const middle = async (selector: string) => {
        const box = (await page.locator(selector).boundingBox())!;
        return box.x + box.width / 2;
      };
      for (const index of [0, 1, 2]) {
        const reviewer = `[data-testid="report-character-${index}"]`;
        const box = (await page.locator(reviewer).boundingBox())!;
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        // Confirms that the tap selected this reviewer before the pointer is measured against it.
        await expect(page.locator(reviewer)).toHaveAttribute('aria-pressed', 'true');
        // Both positions are read again on every poll, so a pointer still on its way gets time to
        // arrive within 1.5 pixels.
        await expect
          .poll(async () =>
            Math.abs((await middle('[data-testid="complete-pointer"]')) - (await middle(reviewer))),
          )
          .toBeLessThan(1.5);
      }
    });
  });

  test('the marker sits by its rank beside the thermometer', async ({ page }) => {
    await open(page, 'complete');
    // A missing box gives NaN, and no comparison with NaN succeeds, so the poll below tries again
    // instead of throwing.
    const centre = async (selector: string) => {
      const box = await page.locator(selector).boundingBox();
      return box ? box.y + box.height / 2 : NaN;
    };
    // Rank 0.3: (5.4 × 0.3 − 2.7) × 222/7 units above the thermometer's centre, within a pixel.
    const expected = (5.4 * 0.3 - 2.7) * (222 / 7);
    // `expected` is −1.08 × 31.71, about −34.25. It is negative because y grows downwards, so a
    // marker centred 34.25 pixels above the thermometer's centre gives a difference of 0.
    await expect
      .poll(async () =>
        Math.abs(
          (await centre('[data-testid="complete-marker"]')) -
            (await centre('.complete-ui__thermo')) -
            expected,
        ),
      )
      .toBeLessThan(1);
    await page.getByTestId('report-character-1').click();
    await expect(page.getByTestId('complete-pointer')).toHaveAttribute('data-place', 'center');
  });
});
