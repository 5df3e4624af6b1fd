/*
 * Runs real server processes on temporary data folders, stops them in the middle of work, and
 * checks what a later start makes of the files left behind. Each test takes a fresh folder, so the
 * same user and game ids can be used throughout. Progress is read from the stored document by
 * polling, and started servers are collected in a shared list that is emptied after each test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Discussion } from '../protocol';
import { FOLLOW_UP_CHOICE, questionsFor } from './game-master/check-turn';
import { STEPS } from './game-master/start-game';
import {
  call,
  gameEnvelope,
  readDocument,
  spawnServer,
  until,
  type SpawnedServer,
} from './testing/spawned-server';

const USER = 'crashUserAbcdefghij1';
const GAME = 'crashGameAbcdefghij1';
const root = mkdtempSync(join(tmpdir(), 'quorvel-crash-'));
let running: SpawnedServer[] = [];
let dirs = 0;

afterEach(() => {
  for (const server of running) server.child.kill('SIGKILL');
  running = [];
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * A server joins the list once spawnServer resolves; a refused start, as in the last test, rejects
 * before that.
 */
async function start(dataDir: string, env: Record<string, string>): Promise<SpawnedServer> {
  const server = await spawnServer(dataDir, env);
  running.push(server);
  return server;
}

function freshDir(): string {
  dirs += 1;
  return join(root, `data-${dirs}`);
}

/**
 * Returns the document instead of true, so that until can hand the finished game to the test.
 */
const isReady = (doc: Discussion | null) =>
  doc !== null && doc.listCompleted?.length === STEPS.length && Array.isArray(doc.characters) ? doc : null;

/**
 * Waiting for the exit matters: while the old process still runs, the lock in its data folder
 * counts as held and the next start would be refused.
 */
async function killHard(server: SpawnedServer): Promise<void> {
  server.child.kill('SIGKILL');
  await server.exited;
}

describe('a server that stops mid-game', { timeout: 60_000 }, () => {
  it('builds the world after a kill -9 during generation', async () => {
    const dir = freshDir();
    const first = await start(dir, { GAME_STEP_DELAY_MS: '700' });
    expect(await call(first, gameEnvelope(USER, GAME, { type: 'startGame', discussionId: GAME }))).toEqual({
      result: { isSuccess: true },
    });
    // One finished step proves that generation was under way; the 700 ms step delay leaves time to
    // kill the server before the rest are done.
    await until(() => (readDocument(dir, USER, GAME)?.listCompleted?.length ?? 0) >= 1, 10_000);
    await killHard(first);
    const stuck = readDocument(dir, USER, GAME);
    expect(stuck?.listCompleted?.length).toBeLessThan(STEPS.length);

    // No call is sent to this server, so whatever completes the game comes from the start itself.
    await start(dir, { GAME_STEP_DELAY_MS: '0' });
    const doc = await until(() => isReady(readDocument(dir, USER, GAME)), 10_000);
    expect(doc.isLoadingFailed).toBe(false);
    // Equality with STEPS also shows that resuming did not request a step twice in the list.
    expect(doc.listRequested).toEqual([...STEPS]);
  });

  it('closes a reply cut by a kill -9 and lets the character answer the next question', async () => {
    const dir = freshDir();
    // The 30-second reply delay outlasts the waits before the kill, so the answer is still open
    // when the process dies.
    const first = await start(dir, { GAME_STEP_DELAY_MS: '0', GAME_REPLY_DELAY_MS: '30000' });
    await call(first, gameEnvelope(USER, GAME, { type: 'startGame', discussionId: GAME }));
    const ready = await until(() => isReady(readDocument(dir, USER, GAME)), 10_000);
    const greeting = ready.texts?.greeting?.outputs[0] ?? '';
    await call(
      first,
      gameEnvelope(USER, GAME, {
        type: 'askQuestion',
        newQuestion: greeting,
        targetIndex: 0,
        discussionId: GAME,
      }),
    );
    // Two entries are the question and its unfinished answer.
    await until(() => readDocument(dir, USER, GAME)?.characters?.[0]?.conversations?.length === 2, 5000);
    await killHard(first);

    const second = await start(dir, { GAME_STEP_DELAY_MS: '0', GAME_REPLY_DELAY_MS: '0' });
    const closed = await until(() => {
      const doc = readDocument(dir, USER, GAME);
      return doc?.characters?.[0]?.conversations?.some((entry) => entry.type === 'system') ? doc : null;
    }, 10_000);
    const entries = closed.characters?.[0]?.conversations ?? [];
    expect(entries.map((entry) => entry.type)).toEqual(['question', 'answer', 'system']);
    expect(entries[1]?.response).toBe('…');

    // The follow-up choice is skipped to get a question that the closed conversation itself
    // offers.
    const next = questionsFor(closed, 0).find((text) => text !== FOLLOW_UP_CHOICE) ?? '';
    expect(
      await call(
        second,
        gameEnvelope(USER, GAME, {
          type: 'askQuestion',
          newQuestion: next,
          targetIndex: 0,
          discussionId: GAME,
        }),
      ),
    ).toEqual({ result: { isSuccess: true } });
    const answered = await until(() => {
      const conversation = readDocument(dir, USER, GAME)?.characters?.[0]?.conversations ?? [];
      const last = conversation.at(-1);
      // Three entries were there after the restart (question, cut answer, system); the new
      // question and its answer make five. The answer must also have text and have stopped
      // streaming.
      return conversation.length === 5 && last?.type === 'answer' && last.response && !last.isStreaming;
    }, 10_000);
    expect(answered).toBeTruthy();
  });

  it('on SIGTERM leaves an unfinished generation for the next start, which completes it', async () => {
    const dir = freshDir();
    // A step takes 1500 ms but the stop waits only 200 ms, so the grace period ends with work
    // still running.
    const first = await start(dir, { GAME_STEP_DELAY_MS: '1500', SHUTDOWN_GRACE_MS: '200' });
    await call(first, gameEnvelope(USER, GAME, { type: 'startGame', discussionId: GAME }));
    await until(() => (readDocument(dir, USER, GAME)?.listRequested?.length ?? 0) >= 1, 5000);
    first.child.kill('SIGTERM');
    expect(await first.exited).toBe(0);
    const left = readDocument(dir, USER, GAME);
    // An interrupted game must not be marked as failed, since the next start is to carry on with
    // it.
    expect(left?.isLoadingFailed).toBe(false);
    expect(left?.listCompleted?.length).toBeLessThan(STEPS.length);

    await start(dir, { GAME_STEP_DELAY_MS: '0' });
    await until(() => isReady(readDocument(dir, USER, GAME)), 10_000);
  });

  it('refuses a second server on the same data folder, naming the reason', async () => {
    const dir = freshDir();
    await start(dir, {});
    // The first server is still alive, so its process id in the lock file is found running and the
    // lock is not taken over.
    await expect(start(dir, {})).rejects.toThrow(/Another Quorvel server .* is using DATA_DIR/);
  });
});
