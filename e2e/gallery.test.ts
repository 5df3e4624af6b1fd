/*
 * Drives the development gallery in a browser and checks the buttons and dialogs by attributes,
 * measured boxes and real pixels. The table of looks supplies the expected picture for each button
 * type, and the same table serves the static samples and the live presses. For dense screens a
 * screenshot is decoded and compared with the colours of the picture file, which reveals smoothing
 * and seams that no style value would show. The saved screenshots are not compared with anything
 * here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { expect, test, type Page } from '@playwright/test';
import { screenshotPath } from './support/screenshot-path';

const SIZES = [
  { name: 'phone', width: 360, height: 800 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/**
 * The `last` flag matters for the chat type, which has other pictures for the last button of a
 * list. From the status type on, normal and pressed name the same picture, so for those rows a
 * press leaves the attribute as it was.
 */
const LOOKS = [
  {
    type: 'ButtonType.button',
    last: false,
    normal: 'btn_default_normal.png',
    pressed: 'btn_default_pressed.png',
  },
  {
    type: 'ButtonType.chat',
    last: false,
    normal: 'btn_chat_middle_normal.png',
    pressed: 'btn_chat_middle_pressed.png',
  },
  { type: 'ButtonType.chat', last: true, normal: 'btn_chat_normal.png', pressed: 'btn_chat_pressed.png' },
  { type: 'ButtonType.status', last: false, normal: 'btn_status.png', pressed: 'btn_status.png' },
  {
    type: 'ButtonType.completeTitle',
    last: false,
    normal: 'btn_complete_title.png',
    pressed: 'btn_complete_title.png',
  },
  {
    type: 'ButtonType.completeScore',
    last: false,
    normal: 'btn_complete_score.png',
    pressed: 'btn_complete_score.png',
  },
  {
    type: 'ButtonType.completeValue',
    last: false,
    normal: 'btn_complete_value.png',
    pressed: 'btn_complete_value.png',
  },
];

const DIALOGS = ['info', 'restart', 'language', 'vote', 'item', 'no-button-text'];

async function openGallery(page: Page): Promise<void> {
  await page.goto('/dev/gallery.html');
  // The page sets this mark on its body; without the wait a test could look for samples that are
  // not there yet.
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
}

function sample(page: Page, type: string, last: boolean, kind: 'normal' | 'pressed') {
  // The :not([data-last]) half keeps the two chat cells apart. Without it the plain chat look
  // would match both, and Playwright refuses to act on a locator that matches more than one
  // element.
  const cell = page.locator(`[data-type="${type}"]${last ? '[data-last="true"]' : ':not([data-last])'}`);
  return cell.locator(`[data-sample="${kind}"] .button-widget__box`);
}

/** The colours of a picture file, as "r,g,b" of its opaque pixels. */
async function paletteOf(file: string): Promise<Set<string>> {
  const image = await loadImage(readFileSync(resolve('app/assets/images', file)));
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, image.width, image.height);
  const colours = new Set<string>();
  // Four bytes make a pixel and the fourth is its opacity. Pixels that are partly transparent are
  // skipped, since on screen they mix with what lies behind and do not show their stored colour.
  for (let i = 0; i < data.length; i += 4)
    if ((data[i + 3] ?? 0) === 255) colours.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
  return colours;
}

interface Pixels {
  width: number;
  height: number;
  at(x: number, y: number): string;
}

async function pixelsOf(png: Buffer): Promise<Pixels> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, image.width, image.height);
  return {
    width: image.width,
    height: image.height,
    at: (x, y) => {
      // Rows lie one after another: in a picture 10 wide, x 3 and y 2 is pixel 23, whose bytes
      // start at 92. The opacity is left out of the result so that it compares with the palette's
      // "r,g,b" strings.
      const i = (y * image.width + x) * 4;
      return `${data[i]},${data[i + 1]},${data[i + 2]}`;
    },
  };
}

// A screenshot of an element is rounded out to whole device pixels, so its outermost rows and columns
// may lie partly outside the element; they are left out of the measures.
const EDGE = 4;

/** Share of the inner pixels whose colour is not in `allowed`: the blends that smoothing would make. */
function foreignShare(pixels: Pixels, allowed: Set<string>): number {
  let foreign = 0;
  let all = 0;
  for (let y = EDGE; y < pixels.height - EDGE; y++) {
    for (let x = EDGE; x < pixels.width - EDGE; x++) {
      all++;
      if (!allowed.has(pixels.at(x, y))) foreign++;
    }
  }
  // A shot of 8 pixels or fewer in either direction has no inner pixels; 0 / 0 is then NaN, which
  // fails the caller's limit rather than passing it.
  return foreign / all;
}

/** Inner pixels of the given colour on the middle row and column, which every seam between slices crosses. */
function crossCount(pixels: Pixels, colour: string): number {
  let found = 0;
  const row = Math.floor(pixels.height / 2);
  const column = Math.floor(pixels.width / 2);
  for (let x = EDGE; x < pixels.width - EDGE; x++) if (pixels.at(x, row) === colour) found++;
  for (let y = EDGE; y < pixels.height - EDGE; y++) if (pixels.at(column, y) === colour) found++;
  return found;
}

for (const size of SIZES) {
  test.describe(`gallery at ${size.name} size`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('shows every look, normal and pressed, and saves the gallery', async ({ page }) => {
      await openGallery(page);
      for (const look of LOOKS) {
        for (const kind of ['normal', 'pressed'] as const) {
          const box = sample(page, look.type, look.last, kind);
          await expect(box).toHaveAttribute('data-picture', look[kind]);
          const source = await box.evaluate((element) => getComputedStyle(element).borderImageSource);
          // Only the stem of the file name is compared, so whatever the URL carries between name
          // and extension does not matter.
          expect(source).toContain(look[kind].replace('.png', ''));
        }
      }
      await page.screenshot({ path: screenshotPath(`gallery-${size.name}.png`), fullPage: true });
    });

    test('presses the real buttons while the finger is down; a slide off taps nothing', async ({ page }) => {
      await openGallery(page);
      for (const look of LOOKS) {
        const box = sample(page, look.type, look.last, 'normal');
        await box.scrollIntoViewIfNeeded();
        const bounds = (await box.boundingBox())!;
        await page.mouse.move(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
        await page.mouse.down();
        await expect(box).toHaveAttribute('data-picture', look.pressed);
        // The pointer ends 40 pixels above the button, and the four steps give it move events on
        // the way out, as a sliding finger would. The button has to show its normal picture while
        // the pointer is still down.
        await page.mouse.move(bounds.x + bounds.width / 2, bounds.y - 40, { steps: 4 });
        await expect(box).toHaveAttribute('data-picture', look.normal);
        await page.mouse.up();
      }
      // Checked after the whole loop, so one stray tap from any of the looks fails it.
      await expect(page.getByTestId('tapped')).toHaveText('');
      await sample(page, 'ButtonType.button', false, 'normal').click();
      // The keyboard has to trigger a button just as a click does, and the list keeps the order of
      // the taps.
      await page.getByRole('button', { name: 'Settings' }).press('Enter');
      await expect(page.getByTestId('tapped')).toHaveText('title_start, setting');
    });

    for (const kind of DIALOGS) {
      test(`opens the ${kind} dialog over the dimmed barrier and closes it by the close strip`, async ({
        page,
      }) => {
        await openGallery(page);
        await page.locator(`[data-dialog="${kind}"]`).click();
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        const box = (await dialog.boundingBox())!;
        // The app column is at most 480 wide, so the dialog measures 324 on the phone and 432 on
        // the desktop. With 0 digits toBeCloseTo accepts a difference below half a pixel.
        const column = Math.min(size.width, 480);
        expect(box.width).toBeCloseTo(column * 0.9, 0);
        const body = (await dialog.locator('.game-dialog__body').boundingBox())!;
        // The body is at least a quarter of the column high, 90 or 120 pixels, less half a pixel
        // for rounding.
        expect(body.height).toBeGreaterThanOrEqual(column / 4 - 0.5);
        if (kind === 'language') {
          const list = (await dialog.getByRole('list').boundingBox())!;
          expect(list.height).toBeCloseTo(size.height / 2, 0);
          await dialog.getByRole('button', { name: 'Swedish' }).click();
          await expect(dialog.locator('[aria-pressed="true"]')).toHaveText('Swedish');
        }
        // This kind comes without a button text of its own, and the dialog is expected to fall
        // back to "Confirm".
        if (kind === 'no-button-text')
          await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeVisible();
        await page.screenshot({ path: screenshotPath(`gallery-dialog-${kind}-${size.name}.png`) });
        await dialog.locator('.game-dialog__close').click();
        await expect(dialog).toHaveCount(0);
      });
    }
  });
}

test.describe('touch', () => {
  test.use({ hasTouch: true });

  test('a dialog opened by a touch tap stays open: the click after the touch does not reach its barrier', async ({
    page,
  }) => {
    await openGallery(page);
    const opener = page.getByRole('button', { name: 'Software Information' });
    // At the top of the screen, away from the dialog box, where the barrier will lie.
    await opener.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await opener.tap();
    // A check made at once would pass before the late click arrives; the pause gives that click
    // time to do its damage.
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toContainText('Quorvel is a game about selling pens.');
  });
});

test.describe('pictures on dense screens', () => {
  for (const scale of [2, 3]) {
    test(`stay crisp and seamless at device pixel ratio ${scale}`, async ({ browser }) => {
      // The pixel ratio is fixed when a context is created, so each ratio gets a context of its
      // own, closed at the end of the test.
      const context = await browser.newContext({
        viewport: { width: 360, height: 800 },
        deviceScaleFactor: scale,
      });
      const page = await context.newPage();
      await openGallery(page);
      const box = page.locator('[data-sample="stretched"] .button-widget__box');
      // The title is text with its own smoothing; hide it so only the picture is measured. A loud
      // colour behind the button shows through any seam between the slices.
      await box.locator('.button-widget__title').evaluate((title) => (title.style.visibility = 'hidden'));
      await box.evaluate((element) => (element.parentElement!.style.background = '#ff00ff'));
      const shot = await pixelsOf(await box.screenshot());
      const allowed = await paletteOf('btn_default_normal.png');
      // The loud colour is allowed in the share so that a seam is reported by the count below
      // alone, and the share speaks only of smoothing.
      allowed.add('255,0,255');
      // Only nearest-neighbour scaling keeps to the picture's own colours; smoothing makes blends.
      expect(foreignShare(shot, allowed)).toBeLessThan(0.002);
      expect(crossCount(shot, '255,0,255')).toBe(0);
      await context.close();
    });
  }
});
