// Cost of one frame of the world: the rules alone in Node, and rules plus drawing in headless Chromium.
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { ComponentUtils } from '../../app/game/component-utils';
import { directions } from '../../app/game/direction';
import { QuorvelGame } from '../../app/game/quorvel-game';
import { findChromium } from '../find-chromium';

export const title = 'World frame cost (rules in Node; rules + drawing in Chromium)';

const FRAMES = 3000;
const DT = 1 / 60;

/** A scene of `count` objects spread over a 1280 × 1280 map: a third each walls, items and people. */
function crowd(count: number): Record<string, unknown> {
  // For 50 objects side is 8 and the spacing 150, so object 10 lands in column 2 of row 1, at x =
  // 340 and y = 190. Rounding side up keeps every row index below side, so positions stay under
  // 1240.
  const side = Math.ceil(Math.sqrt(count));
  const blocks: unknown[] = [];
  const items: unknown[] = [];
  const characters: unknown[] = [];
  for (let i = 0; i < count; i++) {
    const x = 40 + (i % side) * (1200 / side);
    const y = 40 + Math.floor(i / side) * (1200 / side);
    // For 50 objects this gives 17 walls, 17 items and 16 people. Items have i = 1, 4, 7 and so
    // on, so isTall alternates from one item to the next.
    if (i % 3 === 0) blocks.push({ x, y, width: 16, height: 16 });
    else if (i % 3 === 1) items.push({ x, y, image: 'bench://40x80', isTall: i % 2 === 0 });
    else characters.push({ x, y, sprite: 'bench://32x48', name: `Person ${i}` });
  }
  return {
    player: { x: 640, y: 640, sprite: 'bench://128x250' },
    map: { sprite: 'bench://1280x1280' },
    blocks,
    items,
    characters,
  };
}

/** Walks in a new direction every half second, so blocking and contact tests all run. */
function steer(game: QuorvelGame, frame: number): void {
  // Acts only on multiples of 30, which keeps the index whole: frames 0, 30, 60 and 90 pick
  // entries 0 to 3, and frame 120 starts over.
  if (frame % 30 === 0) game.onJoypadDirectionChanged(directions[(frame / 30) % 4] ?? 'none');
}

async function rulesPerFrame(count: number): Promise<number> {
  ComponentUtils.imageLoader = {
    load: async (url) => {
      const [width, height] = url.slice('bench://'.length).split('x').map(Number);
      return { width: width ?? 1, height: height ?? 1, handle: null };
    },
  };
  const game = new QuorvelGame();
  game.updateData(crowd(count));
  await game.load();
  // These 300 frames are not timed; they let the engine compile the hot code and take the walk
  // through ten direction changes before the clock starts.
  for (let i = 0; i < 300; i++) {
    steer(game, i);
    game.updateTree(DT);
  }
  const start = performance.now();
  for (let i = 0; i < FRAMES; i++) {
    steer(game, i);
    game.updateTree(DT);
  }
  return (performance.now() - start) / FRAMES;
}

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only once the
 * probe server has closed, so that the caller can bind the port again.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createNetServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => done(port));
    });
  });
}

// Kept as source text: the bench runner's compiler would otherwise wrap helpers the page does not have.
const MEASURE_IN_PAGE = `(() => {
  const view = window.__quorvelView;
  const game = window.__quorvelGame;
  if (!view || !game) throw new Error('the world page is not running');
  view.app.ticker.stop();
  const order = ['up', 'right', 'down', 'left'];
  const frames = 600;
  const walk = (n) => {
    for (let i = 0; i < n; i++) {
      if (i % 30 === 0) game.onJoypadDirectionChanged(order[(i / 30) % 4]);
      view.step(${DT});
    }
  };
  walk(120);
  const start = performance.now();
  walk(frames);
  // Reading one pixel waits for the drawing of the last frame to finish, so it counts too.
  const gl = view.app.renderer.gl;
  if (gl) gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
  return { ms: (performance.now() - start) / frames, renderer: view.app.renderer.name };
})()`;

async function browserPerFrame(count: number): Promise<{ ms: number; renderer: string }> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  const port = await freePort();
  const root = resolve(import.meta.dirname, '../..');
  // strictPort makes Vite fail if the port has been taken meanwhile, since the page address below
  // is built from that same number.
  const server = await createServer({
    configFile: resolve(root, 'vite.config.ts'),
    server: { port, strictPort: true, host: '127.0.0.1' },
    logLevel: 'error',
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 800 } });
    await page.goto(`http://127.0.0.1:${port}/dev/world.html?objects=${count}`);
    // The measuring script throws if the view or the game is missing, so both must exist, and
    // loading must be complete, before it runs.
    await page.waitForFunction(() => window.__quorvelGame?.isLoadingComplete && window.__quorvelView, null, {
      timeout: 60_000,
    });
    return (await page.evaluate(MEASURE_IN_PAGE)) as { ms: number; renderer: string };
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function run(): Promise<void> {
  // The real console.log is kept so it can be put back before the figures are printed; both rule
  // runs happen while output is muted.
  const log = console.log;
  // The scene writes diagnostic lines while it loads; they are not figures.
  console.log = () => {};
  const rules50 = await rulesPerFrame(50);
  const rules500 = await rulesPerFrame(500);
  console.log = log;
  // rulesPerFrame returns milliseconds, so a result of 0.05 prints as 50.0 µs.
  console.log(`rules, 50 objects:  ${(rules50 * 1000).toFixed(1)} µs/frame (target < 100 µs)`);
  console.log(`rules, 500 objects: ${(rules500 * 1000).toFixed(1)} µs/frame`);
  const browser = await browserPerFrame(50);
  console.log(
    `Chromium (${browser.renderer}), 50 objects, rules + drawing: ${browser.ms.toFixed(3)} ms/frame (target < 4 ms)`,
  );
}
