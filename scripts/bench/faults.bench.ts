// A fault table for the real server, spawned as its own process on a fresh data folder: each fault, what
// the player sees, and how long until the game goes on. The first rows are the same steps without a fault,
// measured in the same run as the baseline. Everything stays on loopback; each wait is bounded.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { Discussion } from '../../protocol';
import { FOLLOW_UP_CHOICE, questionsFor } from '../../server/game-master/check-turn';
import { STEPS } from '../../server/game-master/start-game';
import { startLoopbackModel, type Scripted } from '../../server/providers/testing/loopback-model-server';
import { shardFileName } from '../../server/store/document-shards';
import {
  call,
  gameEnvelope,
  readDocument,
  requestFrom,
  spawnServer,
  until,
  type SpawnedServer,
} from '../../server/testing/spawned-server';

/**
 * Shown with the table this module prints; the rows themselves are gathered in the shared list
 * below and printed by run once the last fault is done.
 */
export const title = 'Faults: what the player sees and the time to recover (spawned server, loopback)';

/**
 * The games whose documents are read back all belong to this user, so readDocument needs only the
 * folder and the game id to find them.
 */
const USER = 'faultUserAbcdefghij1';
const root = mkdtempSync(join(tmpdir(), 'quorvel-faults-'));
let folders = 0;
let games = 0;
const rows: { fault: string; sees: string; ms: number | string }[] = [];

/**
 * Only builds a new path under the temporary root. Two servers share a folder only when a step
 * passes the same path twice, which is how a restart is played.
 */
const freshDir = () => join(root, `data-${++folders}`);
/**
 * Nine letters and eleven padded digits give 20 characters, for example faultGame00000000001 for
 * the first game.
 */
const freshGame = () => `faultGame${String(++games).padStart(11, '0')}`;
/**
 * Returns the document itself or null, so a wait can use it both as its condition and as its
 * result. A world counts as ready when as many steps are completed as STEPS holds and the
 * characters are there.
 */
const ready = (doc: Discussion | null) =>
  doc !== null && doc.listCompleted?.length === STEPS.length && Array.isArray(doc.characters) ? doc : null;

/**
 * Waits for the process to exit, not just for the signal to be sent, so that a second server on
 * the same folder never overlaps with the first.
 */
async function kill(server: SpawnedServer, signal: NodeJS.Signals = 'SIGKILL'): Promise<void> {
  server.child.kill(signal);
  await server.exited;
}

/**
 * The call only sets the game going; readiness is judged from the document in the data folder,
 * polled for up to 20 seconds.
 */
async function startGame(server: SpawnedServer, dir: string, game: string): Promise<Discussion> {
  await call(server, gameEnvelope(USER, game, { type: 'startGame', discussionId: game }));
  return until(() => ready(readDocument(dir, USER, game)), 20_000);
}

/**
 * Looks at the first character only, the one greet speaks to. Gives undefined until an entry of
 * type "answer" exists; that entry can still be streaming, so callers check its response too.
 */
function lastReply(dir: string, game: string) {
  const conversation = readDocument(dir, USER, game)?.characters?.[0]?.conversations ?? [];
  return conversation.filter((entry) => entry.type === 'answer').at(-1);
}

/**
 * Asks the first greeting the document offers, aimed at character 0. The document must come from a
 * finished startGame, otherwise the question is an empty string.
 */
async function greet(server: SpawnedServer, doc: Discussion, game: string): Promise<void> {
  const greeting = doc.texts?.greeting?.outputs[0] ?? '';
  await call(
    server,
    gameEnvelope(USER, game, {
      type: 'askQuestion',
      newQuestion: greeting,
      targetIndex: 0,
      discussionId: game,
    }),
  );
}

/** Resident memory of the server process in MB, from Linux's process table. */
function residentMb(server: SpawnedServer): number {
  const status = readFileSync(`/proc/${server.child.pid}/status`, 'utf8');
  // VmRSS is given in kB, so 153600 becomes 150 MB. If the line is not found the result is 0.
  return Math.round(Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024);
}

/**
 * Counts over the whole output since the process started, so a caller that wants the warnings of
 * one fault subtracts an earlier count.
 */
function warningLines(server: SpawnedServer): number {
  return server
    .output()
    .split('\n')
    .filter((line) => line.includes('"level":40')).length;
}

/**
 * Work that fails rejects here as well, so no row is written for a fault that did not recover.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return Math.round(performance.now() - started);
}

async function baseline(): Promise<void> {
  const dir = freshDir();
  // Assigned inside the timed callback, where the type checker cannot follow it, hence the "!" at
  // each later use.
  let server: SpawnedServer | undefined;
  rows.push({
    fault: 'none: the server starts',
    sees: '(part of every restart below)',
    ms: await timed(async () => {
      server = await spawnServer(dir, { GAME_STEP_DELAY_MS: '0', GAME_REPLY_DELAY_MS: '0' });
    }),
  });
  const game = freshGame();
  let doc: Discussion | null = null;
  rows.push({
    fault: 'none: a new game',
    sees: 'loading view, then the world',
    ms: await timed(async () => (doc = await startGame(server!, dir, game))),
  });
  rows.push({
    fault: 'none: a reply',
    sees: 'dots, then the answer',
    ms: await timed(async () => {
      await greet(server!, doc!, game);
      // A streaming reply can already have some text, so both a response and the end of streaming
      // are needed before the clock stops.
      await until(() => lastReply(dir, game)?.response && !lastReply(dir, game)?.isStreaming, 10_000);
    }),
  });
  await kill(server!);
}

async function killDuringGeneration(): Promise<void> {
  const dir = freshDir();
  const game = freshGame();
  // The half-second delay for each step leaves time to see the first completed step on disk and
  // kill the server before the others are done.
  const first = await spawnServer(dir, { GAME_STEP_DELAY_MS: '500' });
  await call(first, gameEnvelope(USER, game, { type: 'startGame', discussionId: game }));
  await until(() => (readDocument(dir, USER, game)?.listCompleted?.length ?? 0) >= 1, 10_000);
  await kill(first);
  let second: SpawnedServer | undefined;
  // The clock starts once the old process is gone and covers the new start as well. No second
  // startGame is sent: the new server has to carry on from what the folder holds.
  const ms = await timed(async () => {
    second = await spawnServer(dir, { GAME_STEP_DELAY_MS: '0' });
    await until(() => ready(readDocument(dir, USER, game)), 20_000);
  });
  rows.push({ fault: 'kill -9 during generation', sees: 'loading view stays, then the world', ms });
  await kill(second!);
}

async function killDuringReply(): Promise<void> {
  const dir = freshDir();
  const game = freshGame();
  // A reply delay of 60 seconds keeps the answer pending, so the kill lands after the answer entry
  // is stored and before its text is complete.
  const first = await spawnServer(dir, { GAME_STEP_DELAY_MS: '0', GAME_REPLY_DELAY_MS: '60000' });
  const doc = await startGame(first, dir, game);
  await greet(first, doc, game);
  await until(() => lastReply(dir, game) !== undefined, 5000);
  await kill(first);
  let second: SpawnedServer | undefined;
  const closedMs = await timed(async () => {
    second = await spawnServer(dir, { GAME_STEP_DELAY_MS: '0', GAME_REPLY_DELAY_MS: '0' });
    // The restarted server is expected to close the interrupted answer with this single character;
    // its arrival in the document ends the timing.
    await until(() => lastReply(dir, game)?.response === '…', 20_000);
  });
  rows.push({
    fault: 'kill -9 during a reply',
    sees: 'dots, then "…" and a notice; next question taken',
    ms: closedMs,
  });
  const after = readDocument(dir, USER, game)!;
  // Takes a question the game accepts at this point for character 0, passing over the follow-up
  // choice.
  const next = questionsFor(after, 0).find((text) => text !== FOLLOW_UP_CHOICE) ?? '';
  await call(
    second!,
    gameEnvelope(USER, game, { type: 'askQuestion', newQuestion: next, targetIndex: 0, discussionId: game }),
  );
  // Runs after the row is stored, so it adds nothing to the time. Five entries in the conversation
  // show that the question after the restart was taken.
  await until(
    () => (readDocument(dir, USER, game)?.characters?.[0]?.conversations?.length ?? 0) >= 5,
    10_000,
  );
  await kill(second!);
}

async function sigtermDuringGeneration(): Promise<void> {
  const dir = freshDir();
  const game = freshGame();
  // One step lasts longer than the grace period, 1000 ms against 300 ms, so the stop cannot simply
  // wait for a whole step to finish.
  const first = await spawnServer(dir, { GAME_STEP_DELAY_MS: '1000', SHUTDOWN_GRACE_MS: '300' });
  await call(first, gameEnvelope(USER, game, { type: 'startGame', discussionId: game }));
  // Waits for a requested step, not a completed one, so that the signal arrives while generation
  // is under way.
  await until(() => (readDocument(dir, USER, game)?.listRequested?.length ?? 0) >= 1, 5000);
  const stopMs = await timed(() => kill(first, 'SIGTERM'));
  let second: SpawnedServer | undefined;
  const resumeMs = await timed(async () => {
    second = await spawnServer(dir, { GAME_STEP_DELAY_MS: '0' });
    await until(() => ready(readDocument(dir, USER, game)), 20_000);
  });
  // Two durations are joined into one text here, which is why a row's time may be a string as well
  // as a number.
  rows.push({
    fault: 'SIGTERM during generation (grace 300 ms)',
    sees: 'loading view stays, then the world',
    ms: `${stopMs} to stop, ${resumeMs} to resume`,
  });
  await kill(second!);
}

async function modelFaults(): Promise<void> {
  // Each entry holds the name of the fault, the scripted answer that causes it and what the player
  // sees.
  const faults: [string, Scripted, string][] = [
    ['model hangs (time-out 2 s)', { hang: true }, 'dots for the time-out, then the embedded answer'],
    ['model answers 500, then 401', { status: 500 }, 'dots, then the embedded answer'],
    [
      'model stream breaks mid-reply',
      { chunks: ['Well, I was about', ' to tell you'], broken: true },
      'the streamed words, ended with "…"',
    ],
  ];
  for (const [fault, script, sees] of faults) {
    const model = await startLoopbackModel('openai');
    // Answers for the model calls made while the world is generated. None of them parses as JSON,
    // and the game still has to become ready.
    for (let i = 0; i < 8; i++) model.script.push({ text: 'not json' });
    const dir = freshDir();
    const server = await spawnServer(dir, {
      GAME_STEP_DELAY_MS: '0',
      GAME_REPLY_DELAY_MS: '0',
      OPENAI_BASE_URL: model.baseUrl,
      OPENAI_MODEL: 'stand-in',
      MODEL_TIMEOUT_MS: '2000',
      MODEL_BACKOFF_MS: '50',
    });
    const game = freshGame();
    const doc = await startGame(server, dir, game);
    // Empties what is left of the generation answers before queueing the fault, otherwise the
    // reply could be served a leftover. The two 401 answers are there for calls that follow the
    // first one.
    model.script.splice(0, model.script.length, script, { status: 401 }, { status: 401 });
    const warningsBefore = warningLines(server);
    const ms = await timed(async () => {
      await greet(server, doc, game);
      await until(() => lastReply(dir, game)?.response && !lastReply(dir, game)?.isStreaming, 20_000);
    });
    const warnings = warningLines(server) - warningsBefore;
    rows.push({ fault, sees: `${sees} (${warnings} warning lines)`, ms });
    await kill(server);
    await model.close();
  }
}

async function lockedDatabase(): Promise<void> {
  const dir = freshDir();
  const server = await spawnServer(dir, { GAME_STEP_DELAY_MS: '0', GAME_REPLY_DELAY_MS: '0' });
  const game = freshGame();
  await startGame(server, dir, game);
  const other = new Database(join(dir, shardFileName(0)));
  // Takes SQLite's write lock at once, without waiting for a first write, and holds it until the
  // COMMIT on the timer below.
  other.exec('BEGIN IMMEDIATE');
  const second = freshGame();
  const started = performance.now();
  const health: number[] = [];
  setTimeout(() => other.exec('COMMIT'), 2000);
  // Not awaited yet, so the health requests can be measured while this game is still waiting for
  // the lock.
  const waiting = call(server, gameEnvelope(USER, second, { type: 'startGame', discussionId: second })).then(
    () => until(() => ready(readDocument(dir, USER, second)), 20_000),
  );
  // Starts its last request before 1900 ms, a little ahead of the COMMIT at 2000 ms, so the
  // samples are begun while the lock is held.
  while (performance.now() - started < 1900)
    health.push(await timed(() => requestFrom(server, '127.0.0.1', '/api/health')));
  await waiting;
  other.close();
  rows.push({
    fault: 'another process holds the write lock 2 s',
    sees: `health answers meanwhile (slowest ${Math.max(...health)} ms); the new game waits for the lock`,
    ms: Math.round(performance.now() - started),
  });
  await kill(server);
}

async function flood(): Promise<void> {
  const dir = freshDir();
  const server = await spawnServer(dir, {});
  const before = residentMb(server);
  // All 300 requests are started without waiting, each with its own user and game id but from the
  // same address. Number 42 becomes flood000000000000042.
  const burst = Array.from({ length: 300 }, (_, i) => {
    const id = `flood${String(i).padStart(15, '0')}`;
    return requestFrom(server, '127.0.0.1', '/api/call', {
      data: gameEnvelope(id, id, { type: 'startGame', discussionId: id }),
    });
  });
  const player = freshGame();
  const health: number[] = [];
  const readyMs = await timed(async () => {
    // The player and the health check use other loopback addresses than the burst, so they are
    // distinct clients to the server while the burst is still in progress.
    await requestFrom(server, '127.0.0.2', '/api/call', {
      data: gameEnvelope(USER, player, { type: 'startGame', discussionId: player }),
    });
    health.push(await timed(() => requestFrom(server, '127.0.0.3', '/api/health')));
    await until(() => ready(readDocument(dir, USER, player)), 20_000);
  });
  // Collected after the player's time is taken. Status 429, "Too Many Requests", is what counts as
  // refused.
  const answers = await Promise.all(burst);
  const refused = answers.filter((answer) => answer.status === 429).length;
  rows.push({
    fault: '300 startGame from one address, fresh ids',
    sees: `another player's world (${refused} of 300 refused, health ${Math.max(...health)} ms, memory ${before} → ${residentMb(server)} MB)`,
    ms: readyMs,
  });
  await kill(server);
}

export async function run(): Promise<void> {
  try {
    // Run one after another, so that servers do not compete for the machine and the rows keep this
    // order, baseline first.
    for (const step of [
      baseline,
      killDuringGeneration,
      killDuringReply,
      sigtermDuringGeneration,
      modelFaults,
      lockedDatabase,
      flood,
    ]) {
      await step();
    }
  } finally {
    // Removes the data folders even when a step throws; the error then passes on and no table is
    // printed.
    rmSync(root, { recursive: true, force: true });
  }
  console.log('| fault | what the player sees | time to recover (ms) |');
  console.log('| --- | --- | --- |');
  for (const row of rows) console.log(`| ${row.fault} | ${row.sees} | ${row.ms} |`);
}
