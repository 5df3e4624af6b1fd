/*
 * Runs the real server as a primary with two forked processes and tests it from outside. Requests
 * and feeds go over HTTP, while process ids and readiness are read from the server's output, and
 * documents straight from the data folder. Each test starts its own server on a folder of its own,
 * and the cleanup after each test kills whatever is still listed as running. Progress is awaited
 * by polling, since generation and replies go on after a call has returned.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import Database from 'better-sqlite3';
import { discussionPath, FEED_START, followFeed, type Discussion, type FeedPosition } from '../../protocol';
import { LOCK_FILE_NAME } from '../data-dir-lock';
import { STEPS } from '../game-master/start-game';
import { shardFileName, shardOfPath } from '../store/document-shards';
import {
  gameEnvelope,
  readDocument,
  requestFrom,
  spawnServer,
  until,
  type SpawnedServer,
} from '../testing/spawned-server';

const USER = 'manyProcUserAbcdefg1';
const GAME = 'manyProcGameAbcdefg1';
const root = mkdtempSync(join(tmpdir(), 'quorvel-processes-'));
/**
 * Servers the cleanup still has to kill. A test that sees its server exit empties the list itself,
 * so no signal goes to process ids that are no longer the server's.
 */
let running: SpawnedServer[] = [];
let dirs = 0;

afterEach(async () => {
  for (const server of running) {
    // A primary ended by SIGKILL cannot stop its processes, so they are killed here first. The
    // primary follows at once, well within its 500 ms pause before a restart, so it forks no
    // replacements.
    for (const pid of workerPids(server)) killQuietly(pid);
    server.child.kill('SIGKILL');
    await server.exited;
  }
  running = [];
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

function killQuietly(pid: number, signal: NodeJS.Signals = 'SIGKILL'): void {
  try {
    // Throws when the process no longer exists, which is usual here because the output also lists
    // processes replaced earlier.
    process.kill(pid, signal);
  } catch {
    // Already gone.
  }
}

function workerPids(server: SpawnedServer): number[] {
  // Relies on the wording of the primary's log line at each fork. The list holds every process
  // ever started, in order, so it grows with each replacement and never shrinks.
  return [...server.output().matchAll(/server process \d+ started \(pid (\d+)\)/g)].map((match) =>
    Number(match[1]),
  );
}

/** The primary's own processes, once every one of them is listening. */
async function startProcesses(env: Record<string, string>): Promise<{ server: SpawnedServer; dir: string }> {
  dirs += 1;
  const dir = join(root, `data-${dirs}`);
  // The given settings come last, so a test can override these defaults, as the one with slow
  // steps does.
  const server = await spawnServer(dir, { SERVER_PROCESSES: '2', GAME_STEP_DELAY_MS: '0', ...env });
  running.push(server);
  await until(() => (server.output().match(/Server listening at/g)?.length ?? 0) >= 2, 15_000);
  return { server, dir };
}

/** A feed on a connection of its own, folding each event into the whole document as the client does. */
function openFeed(server: SpawnedServer) {
  let position: FeedPosition = FEED_START;
  let buffer = '';
  const req = request(
    `${server.url}/api/documents/users/${USER}/discussions/${GAME}`,
    { agent: false },
    (res) => {
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // A chunk may end in the middle of an event or hold several. Only blocks closed by a blank
        // line are taken, and the rest stays in the buffer for the next chunk.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = /^data: (.*)$/m.exec(block)?.[1];
          const id = /^id: (.*)$/m.exec(block)?.[1];
          // A block without a data line carries no change to fold in.
          if (data === undefined) continue;
          const step = followFeed(position, data, id);
          if (!step.ok) throw new Error(step.reason);
          position = step.position;
        }
      });
    },
  );
  req.end();
  // Read through a function because the position is replaced with each event; a copy taken now
  // would stay at the start.
  return { doc: () => position.doc as Discussion | null | undefined, close: () => req.destroy() };
}

const call = (server: SpawnedServer, payload: Record<string, unknown>, from = '127.0.0.1') =>
  requestFrom(server, from, '/api/call', {
    data: gameEnvelope(USER, GAME, { ...payload, discussionId: GAME }),
  });

const isPlayable = (doc: Discussion | null | undefined) =>
  doc?.listCompleted?.length === STEPS.length && (doc.characters?.length ?? 0) > 0;

describe('several processes serving one port', { timeout: 60_000 }, () => {
  it('streams a game to a feed on one process while its requests are served by the other', async () => {
    const { server } = await startProcesses({ GAME_REPLY_DELAY_MS: '0', GAME_STREAM_INTERVAL_MS: '0' });
    const feed = openFeed(server);
    try {
      // A null document means the feed is open and has reported that no game exists yet, so all
      // that follows arrives through the stream.
      await until(() => feed.doc() === null, 5000);
      // Each request has a connection of its own, and connections are handed to the processes in turn.
      expect((await call(server, { type: 'startGame' })).status).toBe(200);
      const ready = await until(() => (isPlayable(feed.doc()) ? feed.doc() : null), 15_000);
      for (let i = 0; i < 2; i += 1) {
        const greeting = ready?.texts?.greeting?.outputs[i] ?? '';
        const asked = await call(server, { type: 'askQuestion', newQuestion: greeting, targetIndex: i });
        expect(asked.status).toBe(200);
      }
      const answered = await until(() => {
        const characters = feed.doc()?.characters ?? [];
        // Both characters must have a finished answer. A reply still streaming already has type
        // 'answer', so its flag is checked too.
        return [0, 1].every((i) => {
          const last = characters[i]?.conversations?.at(-1);
          return last?.type === 'answer' && last.response && !last.isStreaming;
        });
      }, 10_000);
      expect(answered).toBe(true);
    } finally {
      feed.close();
    }
  });

  it('counts the calls of one address once, whichever process each reaches', async () => {
    const { server } = await startProcesses({ RATE_LIMIT_PER_ADDRESS_PER_MINUTE: '3' });
    const statuses: number[] = [];
    // With a limit of 3, one shared count refuses the fourth and fifth calls. Counted per process,
    // five calls taken in turn would split into 3 and 2, and none would be refused.
    for (let i = 0; i < 5; i += 1) statuses.push((await call(server, { type: 'init' }, '127.0.0.9')).status);
    expect(statuses.filter((status) => status === 429)).toHaveLength(2);
    expect(statuses.slice(0, 3)).not.toContain(429);
  });

  it('replaces processes killed during a generation, and the replacements finish it', async () => {
    // Slow steps leave time to kill the processes between the first finished step and the last.
    const { server, dir } = await startProcesses({ GAME_STEP_DELAY_MS: '700' });
    expect((await call(server, { type: 'startGame' })).status).toBe(200);
    await until(() => (readDocument(dir, USER, GAME)?.listCompleted?.length ?? 0) >= 1, 10_000);
    // Both are killed, so the one generating the game is among them whichever place owns it.
    const first = workerPids(server);
    for (const pid of first) killQuietly(pid);
    // Two first processes and two replacements make four start lines. One crash per place is far
    // below the five at which the primary gives up.
    await until(() => workerPids(server).length >= 4, 10_000);
    const doc = await until(() => {
      const current = readDocument(dir, USER, GAME);
      return isPlayable(current) ? current : null;
    }, 20_000);
    expect(doc.isLoadingFailed).toBe(false);
  });

  it("takes up a one-process run's games, each moved to the file of the process that owns it", async () => {
    dirs += 1;
    const dir = join(root, `data-${dirs}`);
    // A game that the second of two processes owns, so that it has to move out of the first file.
    let game = '';
    // The padding gives ids of 9 + 11 = 20 characters, the same length as GAME.
    for (let n = 0; shardOfPath(discussionPath(USER, game), 2) !== 1; n += 1)
      game = `movedGame${String(n).padStart(11, '0')}`;
    const callGame = (server: SpawnedServer, payload: Record<string, unknown>) =>
      requestFrom(server, '127.0.0.1', '/api/call', {
        data: gameEnvelope(USER, game, { ...payload, discussionId: game }),
      });
    const alone = await spawnServer(dir, { GAME_STEP_DELAY_MS: '0' });
    running.push(alone);
    expect((await callGame(alone, { type: 'startGame' })).status).toBe(200);
    const built = await until(() => {
      const doc = readDocument(dir, USER, game);
      return isPlayable(doc) ? doc : null;
    }, 15_000);
    // Stopped in order and awaited, because the next server opens the same data folder.
    alone.child.kill('SIGTERM');
    expect(await alone.exited).toBe(0);
    running = [];

    const server = await spawnServer(dir, { SERVER_PROCESSES: '2', GAME_REPLY_DELAY_MS: '0' });
    running.push(server);
    await until(() => (server.output().match(/Server listening at/g)?.length ?? 0) >= 2, 15_000);
    expect(server.output()).toContain("games moved to their processes' files: 1");
    // The question comes from the document built in the first run, so the game must have kept its
    // content across the move to be asked about it.
    const greeting = built.texts?.greeting?.outputs[0] ?? '';
    expect(
      (await callGame(server, { type: 'askQuestion', newQuestion: greeting, targetIndex: 0 })).status,
    ).toBe(200);
    await until(
      () => readDocument(dir, USER, game)?.characters?.[0]?.conversations?.at(-1)?.type === 'answer',
      10_000,
    );
    // Opens the shard's file read-only beside the running server and returns the bare number of
    // rows for the game.
    const inFile = (shard: number) => {
      const db = new Database(join(dir, shardFileName(shard)), { readonly: true });
      try {
        return db
          .prepare('SELECT count(*) FROM documents WHERE path = ?')
          .pluck()
          .get(discussionPath(USER, game));
      } finally {
        db.close();
      }
    };
    // One row in the second file and none in the first: the game was moved, not copied.
    expect([inFile(0), inFile(1)]).toEqual([0, 1]);
  });

  it('stops every process on SIGTERM and frees the data folder', async () => {
    const { server, dir } = await startProcesses({});
    // Noted while the server runs, to check each process after the primary has gone.
    const pids = workerPids(server);
    // Only the primary is signalled. It passes SIGTERM on and resolves with 0 once its last
    // process has exited.
    server.child.kill('SIGTERM');
    expect(await server.exited).toBe(0);
    running = [];
    expect(existsSync(join(dir, LOCK_FILE_NAME))).toBe(false);
    // Signal 0 delivers nothing and only tests that the process exists, so a throw means it has
    // ended.
    for (const pid of pids) expect(() => process.kill(pid, 0)).toThrow();
  });
});
