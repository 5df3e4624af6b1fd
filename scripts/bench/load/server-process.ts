// The server under test runs in a child process (load-server.ts), so the players' work in this process
// does not share its main thread. Shared by the load and generation benchmarks.
import { fork, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const SERVER_ENTRY = fileURLToPath(new URL('./load-server.ts', import.meta.url));
const CLUSTER_ENTRY = fileURLToPath(new URL('./cluster-server.ts', import.meta.url));

export interface ServerProcess {
  base: string;
  child: ChildProcess;
}

export interface ServerUsage {
  /** CPU time of the whole process (main thread, workers, I/O threads), ms. */
  cpuMs: number;
  /** Time the main thread's event loop was busy, ms. */
  mainBusyMs: number;
}

/**
 * Forks the server with args (see load-server.ts; "cluster", n: see cluster-server.ts). profileDir writes its CPU profile there, and one per
 * worker thread, since workers inherit the flags.
 */
export async function startServer(
  args: string[],
  options: { profileDir?: string; env?: Record<string, string> } = {},
): Promise<ServerProcess> {
  const profile = options.profileDir ? ['--cpu-prof', `--cpu-prof-dir=${options.profileDir}`] : [];
  const child = fork(args[0] === 'cluster' ? CLUSTER_ENTRY : SERVER_ENTRY, args, {
    execArgv: ['--import', 'tsx', ...profile],
    env: { ...process.env, ...options.env },
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const base = await new Promise<string>((done, fail) => {
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`server exited with ${code}`)));
    child.on('message', (message: { type: string; base?: string }) => {
      if (message.type === 'ready' && message.base) done(message.base);
    });
  });
  return { base, child };
}

function ask<T>(server: ServerProcess, type: string): Promise<T> {
  return new Promise((done) => {
    const listener = (message: { type: string }) => {
      if (message.type !== type) return;
      server.child.off('message', listener);
      done(message as T);
    };
    server.child.on('message', listener);
    server.child.send({ type });
  });
}

/** The peak memory since the last time it was asked. */
export const peakMemory = (server: ServerProcess) => ask<{ rss: number; heap: number }>(server, 'memory');

/** Counters since the server started; subtract two readings for a span. */
export const serverUsage = (server: ServerProcess) => ask<ServerUsage>(server, 'usage');

let seeds = 0;

/** Bench-only: writes `questions` questions' worth of entries into a game through the server's store. */
export function addLongConversations(
  server: ServerProcess,
  path: string,
  questions: number,
  keepOpen: number,
): Promise<void> {
  const id = (seeds += 1);
  return new Promise((done, fail) => {
    const listener = (message: { type: string; id?: number; error?: string }) => {
      if (message.type !== 'seeded' || message.id !== id) return;
      server.child.off('message', listener);
      if (message.error) fail(new Error(message.error));
      else done();
    };
    server.child.on('message', listener);
    server.child.send({ type: 'seed', id, path, questions, keepOpen });
  });
}

export async function stopServer(server: ServerProcess): Promise<void> {
  const exited = new Promise((done) => server.child.once('exit', done));
  server.child.disconnect();
  const timer = setTimeout(() => server.child.kill('SIGKILL'), 15_000);
  await exited;
  clearTimeout(timer);
}

export const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};
export const median = (values: number[]) => percentile(values, 50);
