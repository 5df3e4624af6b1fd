// The server under test, in its own process so the players' work does not share its main thread.
// argv[2]: "real" (the project's server on SQLite with the embedded engine) or "bare" (see bare-server.ts,
// with the recording's path in argv[3]). Reports its address, then its peak memory and CPU time when asked;
// the real server also lengthens a game's conversations when asked (see long-conversations.ts).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { buildApp } from '../../../server/app';
import { readConfig } from '../../../server/config';
import { createGameMaster } from '../../../server/game-master/create-game-master';
import { FileMediaStore } from '../../../server/media/file-media-store';
import { SqliteStore } from '../../../server/store/sqlite-store';
import { createGameWorkers } from '../../../server/workers/game-workers';
import { bareServer, type Recording } from './bare-server';
import { addLongConversations } from './long-conversations';
import { LOAD_SERVER_ENV } from './load-server-env';

let peakRss = 0;
let peakHeap = 0;
const sample = () => {
  const usage = process.memoryUsage();
  peakRss = Math.max(peakRss, usage.rss);
  peakHeap = Math.max(peakHeap, usage.heapUsed);
};
setInterval(sample, 100).unref();

const send = (message: unknown) => process.send?.(message);
/** Bench-only requests to the server's own store; see long-conversations.ts. */
let seedLongConversations: ((message: SeedMessage) => Promise<void>) | undefined;
interface SeedMessage {
  type: 'seed';
  id: number;
  path: string;
  questions: number;
  keepOpen: number;
}
process.on('message', (message: { type: string }) => {
  if (message.type === 'seed' && seedLongConversations) {
    const seed = message as SeedMessage;
    void seedLongConversations(seed).then(
      () => send({ type: 'seeded', id: seed.id }),
      (error: unknown) => send({ type: 'seeded', id: seed.id, error: String(error) }),
    );
  }
  if (message.type === 'memory') {
    sample();
    send({ type: 'memory', rss: peakRss, heap: peakHeap });
    peakRss = 0;
    peakHeap = 0;
  }
  if (message.type === 'usage') {
    const cpu = process.cpuUsage();
    const mainBusyMs = performance.eventLoopUtilization().active;
    send({ type: 'usage', cpuMs: (cpu.user + cpu.system) / 1000, mainBusyMs });
  }
});

if (process.argv[2] === 'bare') {
  const recording = JSON.parse(readFileSync(process.argv[3] ?? '', 'utf8')) as Recording;
  const server = bareServer(recording);
  server.listen(0, '127.0.0.1', () => {
    send({ type: 'ready', base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` });
  });
  process.on('disconnect', () => process.exit(0));
} else {
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-load-'));
  const env = { ...process.env, ...LOAD_SERVER_ENV };
  const config = readConfig(env);
  const store = new SqliteStore(join(dir, 'load.sqlite'));
  seedLongConversations = (seed) => addLongConversations(store, seed.path, seed.questions, seed.keepOpen);
  const mediaStore = new FileMediaStore(join(dir, 'media'));
  const workers = process.env.LOAD_NO_WORKERS ? undefined : createGameWorkers();
  const gameMaster = createGameMaster({ env: config.env, mediaStore, workers });
  const app = await buildApp({ config, store, mediaStore, gameMaster, logger: false });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  send({ type: 'ready', base });
  process.on('disconnect', () => {
    void app
      .close()
      .then(() => store.close())
      .then(() => workers?.close())
      .finally(() => {
        rmSync(dir, { recursive: true, force: true });
        process.exit(0);
      });
  });
}
