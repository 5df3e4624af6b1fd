// Client figures on the real server and the embedded engine, in the Chromium the browser tests use:
// the time from the tap on "Start Game" to a playable world with the story tapped through at once (p50 of
// fresh browser contexts, at the server's default step delay and with none), and the JavaScript the title
// screen loads before that tap, gzipped, with a check that the game chunk (PixiJS) waits for the tap.
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startRealServer } from '../../e2e/support/real-server';
import { findChromium } from '../find-chromium';

export const title =
  "Client: Start Game to playable world, and the title screen's JavaScript (real server, embedded engine)";

const RUNS = 10;
const START_TARGET_MS = 1500;
const INITIAL_JS_TARGET_KB = 120;
// Present only in PixiJS's renderer, which ships with the game chunk (the credits name PixiJS too).
const PIXI_MARK = /WebGLRenderer/;

interface Script {
  url: string;
  gzipBytes: number;
  isGame: boolean;
  beforeTap: boolean;
}

/** Tells a page's script log that the tap has happened; later scripts count as loaded after it. */
const tapMarks = new WeakMap<Page, () => void>();

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? Number.NaN;
}

async function openPhone(browser: Browser, url: string, scripts?: Script[]): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    hasTouch: true,
    isMobile: true,
  });
  // tsx keeps function names with a helper that exists only in Node; functions sent to the page need it too.
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  const page = await context.newPage();
  if (scripts) {
    let tapped = false;
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      const beforeTap = !tapped;
      void response.body().then((body) =>
        scripts.push({
          url: new URL(response.url()).pathname,
          gzipBytes: gzipSync(body, { level: 9 }).length,
          isGame: PIXI_MARK.test(body.toString('utf8')),
          beforeTap,
        }),
      );
    });
    tapMarks.set(page, () => (tapped = true));
  }
  await page.goto(`${url}/?debug=1`);
  await page.getByRole('button', { name: 'Start Game' }).waitFor();
  await page.waitForLoadState('networkidle');
  return page;
}

/** One start: the tap, the story tapped through as fast as the page takes taps, until the world is playable. */
async function timeStart(page: Page): Promise<number> {
  const playable = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let tappedAt = Number.NaN;
        document.addEventListener(
          'pointerdown',
          () => {
            if (Number.isNaN(tappedAt)) tappedAt = performance.now();
          },
          { capture: true, once: true },
        );
        const tick = () => {
          const ready =
            window.__quorvelGame?.isLoadingComplete === true &&
            document.querySelector('[data-testid="world"]') !== null &&
            document.querySelector('[data-testid="world-cover"]') === null;
          if (ready && !Number.isNaN(tappedAt)) resolve(performance.now() - tappedAt);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
  await page.getByRole('button', { name: 'Start Game' }).tap();
  tapMarks.get(page)?.();
  let done = false;
  void playable.then(() => (done = true));
  while (!done) {
    const inStory = await page.evaluate(() => document.querySelector('[data-testid="story-ui"]') !== null);
    if (inStory) await page.touchscreen.tap(180, 400);
    else await page.waitForTimeout(5);
  }
  return playable;
}

async function startTimes(browser: Browser, stepDelayMs: number | undefined): Promise<number[]> {
  const server = await startRealServer({ stepDelayMs, replyDelayMs: 0 });
  try {
    const times: number[] = [];
    // One start first, so the server's first game (module loading, first pictures) is not counted.
    for (let run = 0; run <= RUNS; run++) {
      const page = await openPhone(browser, server.url);
      const time = await timeStart(page);
      if (run > 0) times.push(time);
      await page.context().close();
    }
    return times.sort((a, b) => a - b);
  } finally {
    await server.stop();
  }
}

async function initialScripts(browser: Browser): Promise<Script[]> {
  const server = await startRealServer({ stepDelayMs: 0, replyDelayMs: 0 });
  try {
    const scripts: Script[] = [];
    const page = await openPhone(browser, server.url, scripts);
    await timeStart(page);
    await page.waitForLoadState('networkidle');
    await page.context().close();
    return scripts;
  } finally {
    await server.stop();
  }
}

export async function run(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    for (const [label, delay] of [
      ['default step delay', undefined],
      ['step delay 0', 0],
    ] as const) {
      const times = await startTimes(browser, delay);
      const p50 = percentile(times, 50);
      console.log(
        `Start Game → playable, ${label}: p50 ${p50.toFixed(0)} ms, min ${times[0]!.toFixed(0)} ms, ` +
          `max ${times.at(-1)!.toFixed(0)} ms over ${times.length} runs (target < ${START_TARGET_MS} ms: ` +
          `${p50 < START_TARGET_MS ? 'met' : 'missed'})`,
      );
    }

    const scripts = await initialScripts(browser);
    const before = scripts.filter((script) => script.beforeTap);
    const after = scripts.filter((script) => !script.beforeTap);
    const kb = (bytes: number) => (bytes / 1024).toFixed(1);
    const initial = before.reduce((sum, script) => sum + script.gzipBytes, 0);
    console.log(
      `Title screen JavaScript before the tap: ${kb(initial)} KB gzip in ${before.length} files ` +
        `(target < ${INITIAL_JS_TARGET_KB} KB: ${initial / 1024 < INITIAL_JS_TARGET_KB ? 'met' : 'missed'})`,
    );
    for (const script of before) console.log(`  ${script.url}: ${kb(script.gzipBytes)} KB`);
    const gameBefore = before.filter((script) => script.isGame);
    const gameAfter = after.filter((script) => script.isGame);
    console.log(
      gameBefore.length === 0 && gameAfter.length > 0
        ? `Game chunk (PixiJS) loads only after the tap: ${gameAfter.map((s) => s.url).join(', ')}`
        : `Game chunk (PixiJS) NOT deferred: before the tap ${gameBefore.map((s) => s.url).join(', ') || 'none'}, ` +
            `after ${gameAfter.map((s) => s.url).join(', ') || 'none'}`,
    );
    console.log(
      `Loaded after the tap: ${kb(after.reduce((sum, script) => sum + script.gzipBytes, 0))} KB gzip in ${after.length} files`,
    );
  } finally {
    await browser.close();
  }
}
