// Whole games over HTTP at 1, 10, 100 and 500 concurrent games, against the project's server (SQLite, embedded
// engine, no delays) and, in the same run, against a bare node:http server that replays a recorded game's
// versions (documents in a Map, the same number of versions per request). The servers run in child processes;
// the players run here, each level in rounds that take the servers in turn. Every level is bounded by a game
// count and a deadline.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent } from 'node:http';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { feedEncodings } from './load/feed-encodings';
import { discussionPath } from '../../protocol';
import { benchId, playGame, type Doc, type GameResult } from './load/play-game';
import {
  addLongConversations,
  median,
  peakMemory,
  percentile,
  serverUsage,
  startServer,
  stopServer,
  type ServerProcess as Server,
} from './load/server-process';

export const title = 'Load: whole games over HTTP, the project against a bare node:http server';

/**
 * LOAD_LEVELS=100 runs one level (LOAD_LEVELS=0 none, only the conversation-growth probe); LOAD_CPU_PROFILE=dir
 * writes the project server's CPU profile there.
 */
const LEVELS = (process.env.LOAD_LEVELS ?? '1,10,100,500')
  .split(',')
  .map(Number)
  .filter((level) => level > 0);
const PROFILE_DIR = process.env.LOAD_CPU_PROFILE;
/** The project is also played as this many processes on one port (SERVER_PROCESSES); 1 skips that. */
const PROCESSES = Number(process.env.LOAD_PROCESSES ?? Math.max(1, Math.min(8, availableParallelism() - 2)));
const QUESTIONS_PER_CHARACTER = 2;
const LEVEL_DEADLINE_MS = 120_000;
const WAIT_MS = 30_000;
/** Each level is played this many times by every server in turn (LOAD_ROUNDS). */
const ROUNDS = Math.max(1, Number(process.env.LOAD_ROUNDS ?? 3));
const GROWTH_GAMES = 24;
const GROWTH_SHORT = 10;
const GROWTH_LONG = 200;
const GROWTH_MAX_QUESTIONS = 20;

interface LevelFigures {
  games: number;
  failed: number;
  firstError?: string;
  gamesPerSecond: number;
  turnsPerSecond: number;
  turn: [number, number];
  firstEvent: [number, number];
  playable: [number, number];
  feedBytes: number;
  finalDocBytes: number;
  rssMb: number;
  /** Server CPU time per finished game: what a game costs, whatever else the machine was doing. */
  cpuMsPerGame: number;
}

interface Round {
  ours: LevelFigures;
  baseline: LevelFigures;
  spread?: LevelFigures;
}

interface LevelRounds extends Round {
  level: number;
  rounds: Round[];
}

/**
 * A server's figures from its median round by turns/s: the servers take turns within each round, so a
 * change in what else the machine is doing falls on all of them alike, and one disturbed round does not
 * make the figure.
 */
function medianOf(rounds: LevelFigures[]): LevelFigures {
  const sorted = [...rounds].sort((a, b) => a.turnsPerSecond - b.turnsPerSecond);
  const median = sorted[Math.floor((sorted.length - 1) / 2)] as LevelFigures;
  // Games done and failed count every round: a failure in any of them must show.
  return {
    ...median,
    games: rounds.reduce((sum, round) => sum + round.games, 0),
    failed: rounds.reduce((sum, round) => sum + round.failed, 0),
    firstError: rounds.find((round) => round.firstError)?.firstError,
  };
}

let runNumber = 0;

async function playLevel(server: Server, concurrency: number, agent: Agent): Promise<LevelFigures> {
  const gamesPerSlot = concurrency >= 100 ? 1 : concurrency >= 10 ? 2 : 10;
  const deadline = performance.now() + LEVEL_DEADLINE_MS;
  const results: GameResult[] = [];
  runNumber += 1;
  const cpuBefore = (await serverUsage(server)).cpuMs;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: concurrency }, async (_slot, slot) => {
      for (let g = 0; g < gamesPerSlot; g += 1) {
        const n = runNumber * 1_000_000 + slot * 100 + g;
        const waitMs = Math.max(1, Math.min(WAIT_MS, deadline - performance.now()));
        results.push(
          await playGame({
            base: server.base,
            agent,
            userId: benchId('loadUser', n),
            discussionId: benchId('loadGame', n),
            questions: QUESTIONS_PER_CHARACTER,
            waitMs,
          }),
        );
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  const memory = await peakMemory(server);
  const good = results.filter((result) => result.ok);
  const turns = good.flatMap((result) => result.turnMs);
  const pair = (values: number[]): [number, number] => [percentile(values, 50), percentile(values, 99)];
  return {
    games: results.length,
    failed: results.length - good.length,
    firstError: results.find((result) => !result.ok)?.error,
    gamesPerSecond: good.length / seconds,
    turnsPerSecond: turns.length / seconds,
    turn: pair(turns),
    firstEvent: pair(
      results.flatMap((result) => (result.firstEventMs === undefined ? [] : [result.firstEventMs])),
    ),
    playable: pair(good.flatMap((result) => (result.playableMs === undefined ? [] : [result.playableMs]))),
    feedBytes: median(good.map((result) => result.feedBytes)),
    finalDocBytes: median(good.map((result) => result.finalDocBytes)),
    rssMb: memory.rss / 2 ** 20,
    cpuMsPerGame: ((await serverUsage(server)).cpuMs - cpuBefore) / Math.max(1, good.length),
  };
}

/**
 * Whole games played and not counted, so each server process has compiled its hot paths before the
 * measured levels (a level of 1 game would otherwise land on processes that have never run a turn).
 */
async function warmUp(server: Server, agent: Agent, games: number): Promise<void> {
  runNumber += 1;
  await Promise.all(
    Array.from({ length: games }, (_game, g) =>
      playGame({
        base: server.base,
        agent,
        userId: benchId('warmUser', runNumber * 1_000_000 + g),
        discussionId: benchId('warmGame', runNumber * 1_000_000 + g),
        questions: QUESTIONS_PER_CHARACTER,
        waitMs: WAIT_MS,
      }),
    ),
  );
}

interface Choice {
  index: number;
  response: string;
}

const entriesOf = (doc: Doc) =>
  ((doc?.characters as { conversations?: unknown[] }[] | undefined) ?? []).reduce(
    (sum, character) => sum + (character.conversations?.length ?? 0),
    0,
  );

async function until(check: () => boolean, waitMs: number): Promise<void> {
  const deadline = performance.now() + waitMs;
  while (!check()) {
    if (performance.now() > deadline) throw new Error('the long conversations did not reach the feed');
    await new Promise((done) => setTimeout(done, 5));
  }
}

/**
 * Ordinary turns (the greeting, then each question offered until the character has had enough) on the
 * one character left open in a game whose other characters already hold `questions` questions' worth of
 * entries.
 */
function growthGame(
  server: Server,
  agent: Agent,
  questions: number,
  g: number,
  busy: { serverMs: number },
): Promise<GameResult> {
  const n = 9_000_000 + questions * 100 + g;
  const userId = benchId('growUser', n);
  const discussionId = benchId('growGame', n);
  return playGame({
    base: server.base,
    agent,
    userId,
    discussionId,
    questions: 0,
    waitMs: WAIT_MS,
    script: async (turn, current) => {
      const entries = entriesOf(current());
      await addLongConversations(server, discussionPath(userId, discussionId), questions, 0);
      await until(() => entriesOf(current()) >= entries + 2 * questions, WAIT_MS);
      const texts = current()?.texts as { greeting?: { outputs?: string[] } } | undefined;
      const greeting = texts?.greeting?.outputs?.[0];
      if (!greeting) throw new Error('the open character has no greeting');
      const before = await serverUsage(server);
      let doc = await turn({ type: 'askQuestion', newQuestion: greeting }, 0);
      for (let q = 0; q < GROWTH_MAX_QUESTIONS; q += 1) {
        const open = !(doc?.characters as { isClosed?: boolean }[] | undefined)?.[0]?.isClosed;
        const offered = ((doc?.questions as Choice[] | undefined) ?? []).find((entry) => entry.index === 0);
        if (!open || !offered) break;
        doc = await turn({ type: 'askQuestion', newQuestion: offered.response }, 0);
      }
      busy.serverMs += (await serverUsage(server)).mainBusyMs - before.mainBusyMs;
    },
  });
}

interface GrowthPhase {
  p50: number;
  turns: number;
  /** The server's main-thread time per turn, from the first turn of each game to its last. */
  serverMs: number;
}

interface PhaseRecord {
  results: GameResult[];
  busy: { serverMs: number };
}

function phaseFigures({ results, busy }: PhaseRecord): GrowthPhase {
  const failed = results.find((result) => !result.ok);
  if (failed) throw new Error(`growth game failed: ${failed.error}`);
  const turns = results.flatMap((result) => result.turnMs);
  return { p50: median(turns), turns: turns.length, serverMs: busy.serverMs / turns.length };
}

/**
 * How a turn's cost grows with the document, with nothing else running: one game at a time, since with
 * several each turn waits on the others' and the figure measures the queue. Short and long games take
 * turns, so a change in the machine's load falls on both alike.
 */
async function conversationGrowth(server: Server, agent: Agent): Promise<[GrowthPhase, GrowthPhase]> {
  const short: PhaseRecord = { results: [], busy: { serverMs: 0 } };
  const long: PhaseRecord = { results: [], busy: { serverMs: 0 } };
  for (let g = 0; g < GROWTH_GAMES; g += 1) {
    short.results.push(await growthGame(server, agent, GROWTH_SHORT, g, short.busy));
    long.results.push(await growthGame(server, agent, GROWTH_LONG, g, long.busy));
  }
  return [phaseFigures(short), phaseFigures(long)];
}

const f1 = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : '–');
const kb = (bytes: number) => (Number.isFinite(bytes) ? (bytes / 1024).toFixed(1) : '–');

function row(label: string, level: number, f: LevelFigures): string {
  return [
    label.padEnd(8),
    String(level).padStart(4),
    `${f.games - f.failed}/${f.games}`.padStart(8),
    f1(f.gamesPerSecond).padStart(8),
    f1(f.turnsPerSecond).padStart(8),
    `${f1(f.turn[0])}/${f1(f.turn[1])}`.padStart(14),
    `${f1(f.firstEvent[0])}/${f1(f.firstEvent[1])}`.padStart(16),
    `${f1(f.playable[0])}/${f1(f.playable[1])}`.padStart(16),
    `${kb(f.feedBytes)}/${kb(f.finalDocBytes)}`.padStart(14),
    f1(f.rssMb).padStart(8),
    f1(f.cpuMsPerGame).padStart(8),
  ].join(' ');
}

export async function run(): Promise<void> {
  const agent = new Agent({ keepAlive: true, maxSockets: Infinity });
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-load-bench-'));
  const real = await startServer(['real'], { profileDir: PROFILE_DIR });
  let bare: Server | undefined;
  let several: Server | undefined;
  try {
    const recording: (Record<string, unknown> | null)[][] = [];
    const recorded = await playGame({
      base: real.base,
      agent,
      userId: benchId('recordUser', 1),
      discussionId: benchId('recordGame', 1),
      questions: QUESTIONS_PER_CHARACTER,
      waitMs: WAIT_MS,
      record: recording,
    });
    if (!recorded.ok) throw new Error(`the recorded game failed: ${recorded.error}`);
    const recordingFile = join(dir, 'recording.json');
    writeFileSync(recordingFile, JSON.stringify(recording));
    bare = await startServer(['bare', recordingFile]);
    if (PROCESSES > 1) {
      several = await startServer(['cluster', String(PROCESSES)], { profileDir: PROFILE_DIR });
    }
    for (const server of [real, several]) if (server) await warmUp(server, agent, 4 * PROCESSES);
    const encodings = await feedEncodings(recording.flat() as Parameters<typeof feedEncodings>[0]);
    console.log(
      `feed of the recorded game, bytes (final document ${encodings.finalDoc}, ${encodings.finalDocBrotli} brotli):`,
    );
    for (const [label, plain, gzip, brotli] of encodings.rows) {
      console.log(`  ${label.padEnd(26)} plain ${plain}, gzip stream ${gzip}, brotli stream ${brotli}`);
    }
    const versions = recording.reduce((sum, group) => sum + group.length, 0);
    console.log(
      `a game: ${recording.length} requests, ${versions} versions, ${recorded.turnMs.length} turns, ` +
        `final document ${kb(recorded.finalDocBytes)} KB`,
    );
    console.log(
      'server   games     done  games/s  turns/s  turn p50/p99  1st event p50/99  playable p50/99  feed/final KB  RSS MB  CPU ms/game',
    );
    const figures: LevelRounds[] = [];
    for (const level of LEVELS) {
      const rounds: Round[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        const ours = await playLevel(real, level, agent);
        const spread = several && (await playLevel(several, level, agent));
        const baseline = await playLevel(bare, level, agent);
        rounds.push({ ours, baseline, spread });
      }
      const ours = medianOf(rounds.map((round) => round.ours));
      const baseline = medianOf(rounds.map((round) => round.baseline));
      const spreads = rounds.flatMap((round) => (round.spread ? [round.spread] : []));
      const spread = spreads.length > 0 ? medianOf(spreads) : undefined;
      figures.push({ level, rounds, ours, baseline, spread });
      console.log(row('project', level, ours));
      if (spread) console.log(row(`×${PROCESSES}`, level, spread));
      console.log(row('bare', level, baseline));
      if (ours.firstError) console.log(`  first failure: ${ours.firstError}`);
      if (spread?.firstError) console.log(`  first failure, ${PROCESSES} processes: ${spread.firstError}`);
    }
    const growth = await conversationGrowth(real, agent).catch((error: unknown) => String(error));
    console.log('(times in ms; feed KB is per game at the median, against the final document)');
    for (const { level, rounds, ours } of figures) {
      const ratios = (pick: (round: Round) => LevelFigures | undefined) => {
        const each = rounds.map(
          (round) => round.baseline.turnsPerSecond / (pick(round)?.turnsPerSecond ?? NaN),
        );
        return `${median(each).toFixed(2)}× (rounds ${each.map((ratio) => ratio.toFixed(2)).join(', ')})`;
      };
      const versus = several ? `; bare/${PROCESSES} processes ${ratios((round) => round.spread)}` : '';
      console.log(
        `  ${level} games, bare/project turns/s ${ratios((round) => round.ours)}${versus}; ` +
          `feed/final ${(ours.feedBytes / ours.finalDocBytes).toFixed(1)}×`,
      );
    }
    const growthTitle =
      `conversation growth (${GROWTH_GAMES} + ${GROWTH_GAMES} games one after another, turns on the open character while the others ` +
      `hold ${GROWTH_SHORT} or ${GROWTH_LONG} questions)`;
    if (typeof growth === 'string') {
      console.log(`${growthTitle}: not measured, ${growth}`);
    } else {
      const [short, long] = growth;
      console.log(
        `${growthTitle}: turn p50 at ${GROWTH_SHORT} ${f1(short.p50)} ms, at ${GROWTH_LONG} ${f1(long.p50)} ms ` +
          `(${(long.p50 / short.p50).toFixed(2)}×; ${short.turns} and ${long.turns} turns)`,
      );
      console.log(`  server main thread per turn: ${f1(short.serverMs)} → ${f1(long.serverMs)} ms`);
    }
  } finally {
    agent.destroy();
    await stopServer(real);
    if (bare) await stopServer(bare);
    if (several) await stopServer(several);
    rmSync(dir, { recursive: true, force: true });
  }
}
