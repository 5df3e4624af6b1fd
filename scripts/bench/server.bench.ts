// Loopback figures for the embedded server, each beside a bare node:http baseline measured in the same run:
// callable "init" round trips per second, and the delay from a document write to its event at 1, 100 and
// 1000 watchers of the same document.
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, createServer, request, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';
import { discussionPath } from '../../protocol';
import { buildApp } from '../../server/app';
import { readConfig } from '../../server/config';
import { createGameMaster } from '../../server/game-master/create-game-master';
import type { GameMaster } from '../../server/game-master/game-master';
import { MemoryMediaStore } from '../../server/media/memory-media-store';
import { SqliteStore } from '../../server/store/sqlite-store';
import { FakeGameMaster } from '../../server/testing/fake-game-master';

export const title = 'Server: callable round trips and write-to-event latency (loopback)';

const USER_ID = 'benchUserAAAAAAAAAAA';
const DISCUSSION_ID = 'benchDiscussionAAAAA';
const PATH = discussionPath(USER_ID, DISCUSSION_ID);
const INIT_BODY = JSON.stringify({
  data: {
    versionCode: '1',
    os: 'aos',
    userId: USER_ID,
    language: 'en_US',
    discussionId: '',
    payload: { type: 'init' },
  },
});
const CALL_SECONDS = 3;
const CALL_CONCURRENCY = 16;
const WATCHER_COUNTS = [1, 100, 1000];

/** A document of playing size: a few characters with conversations, lists of choices. */
function documentOf(seq: number): Record<string, unknown> {
  return {
    seq,
    isOpen: true,
    isLoadingFailed: false,
    listRequested: ['story', 'map', 'names', 'items'],
    listCompleted: ['story', 'map', 'names', 'items'],
    countAiRequest: 12,
    countAccepted: seq % 3,
    characters: Array.from({ length: 5 }, (_, i) => ({
      x: 100 * i,
      y: 80 * i,
      sprite: `http://127.0.0.1/media/character${i}.png`,
      name: `Character ${i}`,
      conversations: Array.from({ length: 6 }, (_, j) => ({
        type: j % 2 ? 'answer' : 'question',
        response: `Line ${j} of a conversation that is about as long as a real reply in the game.`,
      })),
    })),
    questions: Array.from({ length: 8 }, (_, i) => ({ index: i % 5, response: `Question ${i}?` })),
  };
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

async function listen(server: ReturnType<typeof createServer>): Promise<string> {
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

function postOnce(agent: Agent, url: URL): Promise<void> {
  return new Promise((done, fail) => {
    const req = request(
      url,
      {
        method: 'POST',
        agent,
        headers: { 'content-type': 'application/json', 'content-length': INIT_BODY.length },
      },
      (res) => {
        res.resume();
        res.on('end', () => (res.statusCode === 200 ? done() : fail(new Error(`status ${res.statusCode}`))));
      },
    );
    req.on('error', fail);
    req.end(INIT_BODY);
  });
}

/** Keep-alive round trips with a fixed number in flight for a fixed time. */
async function roundTripsPerSecond(base: string): Promise<number> {
  const agent = new Agent({ keepAlive: true, maxSockets: CALL_CONCURRENCY });
  const url = new URL('/api/call', base);
  for (let i = 0; i < 200; i += 1) await postOnce(agent, url);
  let count = 0;
  const until = performance.now() + CALL_SECONDS * 1000;
  await Promise.all(
    Array.from({ length: CALL_CONCURRENCY }, async () => {
      while (performance.now() < until) {
        await postOnce(agent, url);
        count += 1;
      }
    }),
  );
  agent.destroy();
  return count / CALL_SECONDS;
}

/** A callable endpoint with nothing in between: parse the body, answer the same start-up data. */
function bareCallServer(answer: () => Promise<unknown>) {
  return createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk));
    req.on('end', () => {
      JSON.parse(body);
      void answer().then((result) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ result }));
      });
    });
  });
}

/**
 * The watchers run in a worker thread, so parsing a thousand streams does not compete with the server
 * being measured. Times are absolute (timeOrigin + now) to compare across threads.
 */
const WATCHER_WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const { request } = require('node:http');
const { performance } = require('node:perf_hooks');
const { url, count } = workerData;
const arrivals = new Map();
let ready = 0;
function arrived(seq, first) {
  if (first) {
    ready += 1;
    if (ready === count) parentPort.postMessage({ ready: true });
    return;
  }
  const times = arrivals.get(seq) ?? [];
  times.push(performance.timeOrigin + performance.now());
  arrivals.set(seq, times);
  if (times.length === count) {
    parentPort.postMessage({ seq, times });
    arrivals.delete(seq);
  }
}
// A whole document carries its seq; a patch (an array of operations) carries the new one in its ops.
function seqOf(value) {
  if (value === null) return -1;
  if (!Array.isArray(value)) return value.seq;
  return value.find((op) => op.path === '/seq')?.value;
}
for (let i = 0; i < count; i += 1) {
  request(url, { agent: false }, (res) => {
    if (res.statusCode !== 200) parentPort.postMessage({ failed: 'a feed was answered with status ' + res.statusCode });
    let buffer = '';
    let first = true;
    res.setEncoding('utf8');
    res.on('data', (chunk) => {
      buffer += chunk;
      let end;
      while ((end = buffer.indexOf('\\n\\n')) >= 0) {
        const event = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = event.split('\\n').find((line) => line.startsWith('data: '));
        if (!data) continue;
        const seq = seqOf(JSON.parse(data.slice(6)));
        if (seq === undefined) continue;
        arrived(seq, first);
        first = false;
      }
    });
  }).end();
}
`;

const absoluteNow = () => performance.timeOrigin + performance.now();

/** The feeds open, and each write reaches them, within this; a run that stalls fails instead of hanging. */
const WAIT_MS = 30_000;

function within<T>(promise: Promise<T>, what: string, failed: Promise<never>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_done, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} took over ${WAIT_MS / 1000} s`)), WAIT_MS);
  });
  return Promise.race([promise, late, failed]).finally(() => clearTimeout(timer));
}

async function measureLatency(feedUrl: string, count: number, write: (seq: number) => Promise<void> | void) {
  const worker = new Worker(WATCHER_WORKER, { eval: true, workerData: { url: feedUrl, count } });
  const pending = new Map<number, (times: number[]) => void>();
  let whenReady: () => void = () => undefined;
  const ready = new Promise<void>((done) => (whenReady = done));
  let whenFailed: (error: Error) => void = () => undefined;
  const failed = new Promise<never>((_done, fail) => (whenFailed = fail));
  failed.catch(() => undefined);
  worker.on('message', (message: { ready?: true; seq?: number; times?: number[]; failed?: string }) => {
    if (message.failed) whenFailed(new Error(message.failed));
    if (message.ready) whenReady();
    if (message.seq !== undefined) pending.get(message.seq)?.(message.times ?? []);
  });
  worker.on('error', whenFailed);
  try {
    await within(ready, `opening ${count} feeds`, failed);
    const writes = count >= 1000 ? 60 : 400;
    const samples: number[] = [];
    for (let seq = 1; seq <= writes; seq += 1) {
      const arrived = new Promise<number[]>((done) => pending.set(seq, done));
      const started = absoluteNow();
      await write(seq);
      for (const time of await within(arrived, `write ${seq} reaching ${count} feeds`, failed)) {
        samples.push(time - started);
      }
      pending.delete(seq);
      await new Promise((done) => setTimeout(done, 2));
    }
    samples.sort((a, b) => a - b);
    return { p50: percentile(samples, 50), p99: percentile(samples, 99) };
  } finally {
    // Ends the thread and its sockets even when it failed or is stuck opening one.
    await worker.terminate();
  }
}

/** The same broadcast with nothing in between: one serialisation, written to every open response. */
function bareFeedServer() {
  const clients = new Set<ServerResponse>();
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' });
    res.write('data: null\n\n');
    clients.add(res);
    res.on('close', () => clients.delete(res));
  });
  const broadcast = (seq: number) => {
    const event = `data: ${JSON.stringify(documentOf(seq))}\n\n`;
    for (const client of clients) client.write(event);
  };
  return { server, broadcast };
}

function chooseGameMaster(): { gameMaster: GameMaster; kind: string } {
  try {
    return {
      gameMaster: createGameMaster({ env: {}, mediaStore: new MemoryMediaStore() }),
      kind: 'createGameMaster',
    };
  } catch {
    return { gameMaster: new FakeGameMaster(), kind: 'fake game master (createGameMaster not available)' };
  }
}

export async function run(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
  const store = new SqliteStore(join(dataDir, 'bench.sqlite'));
  const { gameMaster, kind } = chooseGameMaster();
  // Every request comes from one user at the loopback address: the caps that protect a public server
  // would refuse the run's calls.
  const config = readConfig({
    SERVE_CLIENT: '0',
    RATE_LIMIT_PER_MINUTE: '100000',
    RATE_LIMIT_PER_ADDRESS_PER_MINUTE: '1000000',
    MAX_FEEDS_PER_ADDRESS: '100000',
  });
  const app = await buildApp({
    config,
    store,
    mediaStore: new MemoryMediaStore(),
    gameMaster,
    logger: false,
  });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const ctx = { userId: USER_ID, language: 'en_US', versionCode: '1', publicUrl: base };
  const bareCall = bareCallServer(() => gameMaster.startupData(ctx));
  const bareCallBase = await listen(bareCall);
  const bareFeed = bareFeedServer();
  const bareFeedBase = await listen(bareFeed.server);

  try {
    const served = await roundTripsPerSecond(base);
    const bare = await roundTripsPerSecond(bareCallBase);
    console.log(`"init" answered by: ${kind}; ${CALL_CONCURRENCY} calls in flight, ${CALL_SECONDS} s each`);
    console.log(
      `"init" round trips: ${served.toFixed(0)}/s (bare node:http: ${bare.toFixed(0)}/s, ratio ${(bare / served).toFixed(2)}×)`,
    );
    console.log(
      `write-to-event latency, SQLite store, ${JSON.stringify(documentOf(0)).length} byte document:`,
    );
    for (const count of WATCHER_COUNTS) {
      const ours = await measureLatency(`${base}/api/documents/${PATH}`, count, async (seq) => {
        await store.update(PATH, () => documentOf(seq));
      });
      const baseline = await measureLatency(`${bareFeedBase}/feed`, count, (seq) => bareFeed.broadcast(seq));
      console.log(
        `  ${String(count).padStart(4)} watchers: p50 ${ms(ours.p50)}, p99 ${ms(ours.p99)}` +
          ` (bare: p50 ${ms(baseline.p50)}, p99 ${ms(baseline.p99)}; p99 ratio ${(ours.p99 / baseline.p99).toFixed(2)}×)`,
      );
    }
  } finally {
    await app.close();
    await store.close();
    bareCall.close();
    bareFeed.server.closeAllConnections();
    bareFeed.server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
