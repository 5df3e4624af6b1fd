import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const CLIENT_INDEX = join(ROOT, 'dist/client/index.html');

export interface RealServerOptions {
  /** Pause after each generation step; the server's own default when not given. */
  stepDelayMs?: number;
  /** Pause between a reply's waiting dots and its text. */
  replyDelayMs?: number;
}

export interface RealServer {
  readonly url: string;
  stop(): Promise<void>;
}

function newestSource(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestSource(path) : statSync(path).mtimeMs);
  }
  return newest;
}

/**
 * The browser tests play the built client. A fresh checkout has none, and a build older than the client's
 * sources would test yesterday's game (pictures and sounds added since are missing), so it is made here.
 */
export function ensureClientBuilt(): void {
  if (existsSync(CLIENT_INDEX) && statSync(CLIENT_INDEX).mtimeMs >= newestSource(join(ROOT, 'app'))) return;
  const built = spawnSync('npx', ['vite', 'build'], { cwd: ROOT, stdio: 'inherit' });
  if (built.status !== 0 || !existsSync(CLIENT_INDEX)) throw new Error('the client could not be built');
}

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolvePort(port));
    });
  });
}

async function waitForHealth(url: string, child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the server ended with ${child.exitCode}:\n${output()}`);
    try {
      const answer = await fetch(`${url}/api/health`);
      if (answer.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error(`the server did not answer its health check in time:\n${output()}`);
}

/**
 * The real server on the embedded engine, with its own data folder and loopback port, serving the built
 * client. Any language-model key in the environment is dropped, so every run plays the same engine.
 */
export async function startRealServer(options: RealServerOptions = {}): Promise<RealServer> {
  ensureClientBuilt();
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvel-e2e-'));
  const port = await freePort();
  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (value !== undefined && !/^(GEMINI|OPENAI)_/.test(key)) env[key] = value;
  }
  Object.assign(env, {
    HOST: '127.0.0.1',
    PORT: String(port),
    DATA_DIR: dataDir,
    STORE: 'sqlite',
    SERVE_CLIENT: '1',
    // Each test plays many turns from one address.
    RATE_LIMIT_PER_MINUTE: '10000',
  });
  if (options.stepDelayMs !== undefined) env.GAME_STEP_DELAY_MS = String(options.stepDelayMs);
  if (options.replyDelayMs !== undefined) {
    env.GAME_REPLY_DELAY_MS = String(options.replyDelayMs);
    env.GAME_STREAM_INTERVAL_MS = String(options.replyDelayMs);
  }
  delete env.PUBLIC_URL;

  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  const keep = (chunk: Buffer) => {
    log = (log + chunk.toString()).slice(-8000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const url = `http://127.0.0.1:${port}`;

  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      const ended = new Promise<void>((done) => child.once('exit', () => done()));
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
      await ended;
      clearTimeout(timer);
    }
    rmSync(dataDir, { recursive: true, force: true });
  };

  try {
    await waitForHealth(url, child, () => log);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}
