// Client figures on the real server and the embedded engine, in the Chromium the browser tests use:
// - the time from the tap on "Start Game" to a playable world with the story tapped through at once (p50 of
//   fresh browser contexts, at the server's default step delay and with none);
// - the title screen's first contentful paint and its bytes on the wire, beside a bare page from the same
//   origin;
// - frames per second while walking in the real game screen at device pixel ratio 2, beside a bare
//   animation loop in the same browser;
// - the JavaScript the title screen loads before the tap, with a check that the game chunk (PixiJS) waits.
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startRealServer, type RealServer } from '../../e2e/support/real-server';
import { findChromium } from '../find-chromium';

export const title =
  'Client: Start Game to playable world, the title screen on the wire, and walking frame rate (real server, embedded engine)';

const RUNS = 10;
const TITLE_RUNS = 5;
const START_TARGET_MS = 900;
const FPS_TARGET = 58;
const WALK_MS = 4000;
const INITIAL_JS_TARGET_KB = 120;
// Present only in PixiJS's renderer, which ships with the game chunk (the credits name PixiJS too).
const PIXI_MARK = /WebGLRenderer/;
const BARE_PAGE = '/bench-bare.html';

interface Script {
  url: string;
  gzipBytes: number;
  isGame: boolean;
  beforeTap: boolean;
}

interface Phone {
  page: Page;
  /** Marks the tap on "Start Game"; scripts seen later count as loaded after it. */
  markTap(): void;
  /** Waits for every script body being read, then closes the context. */
  close(): Promise<void>;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? Number.NaN;
}

const median = (values: number[]) =>
  percentile(
    [...values].sort((a, b) => a - b),
    50,
  );
const kb = (bytes: number) => (bytes / 1024).toFixed(1);

async function newPhoneContext(browser: Browser, deviceScaleFactor = 1): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor,
  });
  // tsx keeps function names with a helper that exists only in Node; functions sent to the page need it too.
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  return context;
}

/** The title, loaded in a fresh context, with its service worker in place so its install is not timed. */
async function openPhone(
  browser: Browser,
  url: string,
  options: { scripts?: Script[]; deviceScaleFactor?: number } = {},
): Promise<Phone> {
  const context = await newPhoneContext(browser, options.deviceScaleFactor);
  const page = await context.newPage();
  const reads: Promise<void>[] = [];
  let tapped = false;
  const { scripts } = options;
  if (scripts) {
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      const beforeTap = !tapped;
      // A body can still be on its way when the page closes; that script is then simply not counted.
      reads.push(
        response.body().then(
          (body) => {
            scripts.push({
              url: new URL(response.url()).pathname,
              gzipBytes: gzipSync(body, { level: 9 }).length,
              isGame: PIXI_MARK.test(body.toString('utf8')),
              beforeTap,
            });
          },
          () => undefined,
        ),
      );
    });
  }
  await page.goto(`${url}/?debug=1`);
  await page.getByRole('button', { name: 'Start Game' }).waitFor();
  // A build without a service worker never gets ready; only one that registers is waited for.
  await page.evaluate(() =>
    document.getElementById('vite-plugin-pwa:register-sw')
      ? navigator.serviceWorker.ready.then(() => undefined)
      : undefined,
  );
  await page.waitForLoadState('networkidle');
  return {
    page,
    markTap: () => (tapped = true),
    close: async () => {
      await Promise.all(reads);
      await context.close();
    },
  };
}

interface StartTime {
  /** From the tap until the world can be played. */
  playableMs: number;
  /** From the tap until the world's fields are there and its screen shows: no client can be faster. */
  worldMs: number;
}

/** One start: the tap, the story tapped through as fast as the page takes taps, until the world is playable. */
async function timeStart(phone: Phone): Promise<StartTime> {
  const { page } = phone;
  const playable = page.evaluate(
    () =>
      new Promise<StartTime>((resolve) => {
        let tappedAt = Number.NaN;
        let worldAt = Number.NaN;
        document.addEventListener(
          'pointerdown',
          () => {
            if (Number.isNaN(tappedAt)) tappedAt = performance.now();
          },
          { capture: true, once: true },
        );
        const tick = () => {
          if (Number.isNaN(worldAt) && document.querySelector('[data-testid="world"]') !== null) {
            worldAt = performance.now();
          }
          const ready =
            window.__quorvelGame?.isLoadingComplete === true &&
            document.querySelector('[data-testid="world"]') !== null &&
            document.querySelector('[data-testid="world-cover"]') === null;
          if (ready && !Number.isNaN(tappedAt)) {
            resolve({ playableMs: performance.now() - tappedAt, worldMs: worldAt - tappedAt });
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
  await page.getByRole('button', { name: 'Start Game' }).tap();
  phone.markTap();
  let done = false;
  void playable.then(
    () => (done = true),
    () => (done = true),
  );
  const deadline = Date.now() + 30_000;
  while (!done && Date.now() < deadline) {
    const inStory = await page.evaluate(() => document.querySelector('[data-testid="story-ui"]') !== null);
    if (inStory) await page.touchscreen.tap(180, 400);
    else await page.waitForTimeout(5);
  }
  if (!done) throw new Error('the world did not become playable within 30 s');
  return playable;
}

async function startTimes(browser: Browser, stepDelayMs: number | undefined): Promise<StartTime[]> {
  const server = await startRealServer({ stepDelayMs, replyDelayMs: 0 });
  try {
    const times: StartTime[] = [];
    // One start first, so the server's first game (module loading, first pictures) is not counted.
    for (let run = 0; run <= RUNS; run++) {
      const phone = await openPhone(browser, server.url);
      const time = await timeStart(phone);
      if (run > 0) times.push(time);
      await phone.close();
    }
    return times;
  } finally {
    await server.stop();
  }
}

interface TitleLoad {
  fcpMs: number;
  /** Everything the page itself fetched, as sent: the document, scripts, styles and pictures. */
  wireBytes: number;
  requests: number;
}

/** A first visit: nothing cached, no service worker yet. */
async function loadTitle(browser: Browser, url: string, path: string): Promise<TitleLoad> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.route(`**${BARE_PAGE}`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><meta name="viewport" content="width=device-width"><p>Quorvel</p>',
      }),
    );
    await page.goto(`${url}${path}`);
    if (path !== BARE_PAGE) await page.getByRole('button', { name: 'Start Game' }).waitFor();
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      // Pictures inlined as data: addresses cost nothing on the wire.
      const fetched = entries.filter((entry) => !entry.name.startsWith('data:'));
      return {
        fcpMs: fcp,
        wireBytes: fetched.reduce((sum, entry) => sum + entry.transferSize, 0),
        requests: fetched.length,
      };
    });
  } finally {
    await context.close();
  }
}

async function titleFigures(browser: Browser, server: RealServer): Promise<void> {
  const measure = async (path: string) => {
    const loads: TitleLoad[] = [];
    for (let run = 0; run < TITLE_RUNS; run++) loads.push(await loadTitle(browser, server.url, path));
    return {
      fcpMs: median(loads.map((load) => load.fcpMs)),
      wireBytes: median(loads.map((load) => load.wireBytes)),
      requests: median(loads.map((load) => load.requests)),
    };
  };
  const bare = await measure(BARE_PAGE);
  const titleLoad = await measure('/');
  console.log(
    `Title first contentful paint: p50 ${titleLoad.fcpMs.toFixed(0)} ms over ${TITLE_RUNS} first visits ` +
      `(bare page from the same origin: ${bare.fcpMs.toFixed(0)} ms)`,
  );
  console.log(
    `Title on the wire: ${kb(titleLoad.wireBytes)} KB in ${titleLoad.requests} requests ` +
      `(bare page: ${kb(bare.wireBytes)} KB in ${bare.requests})`,
  );
}

async function initialScripts(browser: Browser, server: RealServer): Promise<void> {
  const scripts: Script[] = [];
  const phone = await openPhone(browser, server.url, { scripts });
  await timeStart(phone);
  await phone.page.waitForLoadState('networkidle');
  await phone.close();
  const before = scripts.filter((script) => script.beforeTap);
  const after = scripts.filter((script) => !script.beforeTap);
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
}

/** Animation frames the page shows in `ms`, counted in the page itself. */
function countFrames(page: Page, ms: number): Promise<number> {
  return page.evaluate(
    (duration) =>
      new Promise<number>((resolve) => {
        let frames = 0;
        const end = performance.now() + duration;
        const tick = (now: number) => {
          frames += 1;
          if (now < end) requestAnimationFrame(tick);
          else resolve(frames);
        };
        requestAnimationFrame(tick);
      }),
    ms,
  );
}

async function walkingFrameRate(browser: Browser, server: RealServer): Promise<void> {
  const bareContext = await newPhoneContext(browser, 2);
  const barePage = await bareContext.newPage();
  await barePage.setContent('<p>Quorvel</p>');
  const bareFps = (await countFrames(barePage, WALK_MS)) / (WALK_MS / 1000);
  await bareContext.close();

  const phone = await openPhone(browser, server.url, { deviceScaleFactor: 2 });
  try {
    const { page } = phone;
    await timeStart(phone);
    const position = () => page.evaluate(() => window.__quorvelGame?.playerPosition ?? null);
    const from = await position();
    const frames = countFrames(page, WALK_MS);
    // Back and forth, so the player walks the whole time rather than standing at a wall.
    const keys = ['ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowUp'];
    for (let leg = 0; leg < WALK_MS / 500; leg++) {
      const key = keys[leg % keys.length]!;
      await page.keyboard.down(key);
      await page.waitForTimeout(500);
      await page.keyboard.up(key);
    }
    const fps = (await frames) / (WALK_MS / 1000);
    const to = await position();
    const walked = from && to ? Math.hypot(to.x - from.x, to.y - from.y) : 0;
    const canvas = await page.evaluate(() => {
      const element = document.querySelector('[data-testid="game-view"] canvas') as HTMLCanvasElement | null;
      return element ? `${element.width} × ${element.height} pixels` : 'no canvas';
    });
    console.log(
      `Walking in the game screen at device pixel ratio 2: ${fps.toFixed(1)} fps ` +
        `(bare animation loop: ${bareFps.toFixed(1)} fps; target ≥ ${FPS_TARGET}: ${fps >= FPS_TARGET ? 'met' : 'missed'}; ` +
        `canvas ${canvas}; ${walked > 0 ? 'the player moved' : 'the player did NOT move'})`,
    );
  } finally {
    await phone.close();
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
      const starts = await startTimes(browser, delay);
      const times = starts.map((start) => start.playableMs).sort((a, b) => a - b);
      const p50 = percentile(times, 50);
      const world = median(starts.map((start) => start.worldMs));
      const after = median(starts.map((start) => start.playableMs - start.worldMs));
      console.log(
        `Start Game → playable, ${label}: p50 ${p50.toFixed(0)} ms, min ${times[0]!.toFixed(0)} ms, ` +
          `max ${times.at(-1)!.toFixed(0)} ms over ${times.length} runs (target < ${START_TARGET_MS} ms: ` +
          `${p50 < START_TARGET_MS ? 'met' : 'missed'}); the world's fields arrive at p50 ${world.toFixed(0)} ms, ` +
          `playable p50 ${after.toFixed(0)} ms after them`,
      );
    }

    const server = await startRealServer({ stepDelayMs: 0, replyDelayMs: 0 });
    try {
      await titleFigures(browser, server);
      await initialScripts(browser, server);
      await walkingFrameRate(browser, server);
    } finally {
      await server.stop();
    }
  } finally {
    await browser.close();
  }
}
