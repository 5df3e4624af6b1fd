// Whole games over HTTP at 1, 10, 100 and 500 concurrent games, against the project's server (SQLite, embedded
// engine, no delays) and, in the same run, against a bare node:http server that replays a recorded game's
// versions (documents in a Map, the same number of versions per request). The servers run in child processes;
// the players run here. Every level is bounded by a game count and a deadline.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { feedEncodings } from './load/feed-encodings';
import { benchId, playGame, type GameResult, type Turn } from './load/play-game';
import {
  median,
  peakMemory,
  percentile,
  startServer,
  stopServer,
  type ServerProcess as Server,
} from './load/server-process';

export const title = 'Load: whole games over HTTP, the project against a bare node:http server';

/** LOAD_LEVELS=100 runs one level; LOAD_CPU_PROFILE=dir writes the project server's CPU profile there. */
const LEVELS = (process.env.LOAD_LEVELS ?? '1,10,100,500').split(',').map(Number);
const PROFILE_DIR = process.env.LOAD_CPU_PROFILE;
const QUESTIONS_PER_CHARACTER = 2;
const LEVEL_DEADLINE_MS = 120_000;
const WAIT_MS = 30_000;
const GROWTH_GAMES = 4;
const GROWTH_TURNS = 205;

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
}

let runNumber = 0;

async function playLevel(server: Server, concurrency: number, agent: Agent): Promise<LevelFigures> {
  const gamesPerSlot = concurrency >= 100 ? 1 : concurrency >= 10 ? 2 : 10;
  const deadline = performance.now() + LEVEL_DEADLINE_MS;
  const results: GameResult[] = [];
  runNumber += 1;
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
  };
}

/** One character asked follow-up questions over and over; turn times early and late in the conversation. */
async function conversationGrowth(server: Server, agent: Agent): Promise<{ early: number; late: number }> {
  const early: number[] = [];
  const late: number[] = [];
  await Promise.all(
    Array.from({ length: GROWTH_GAMES }, (_game, g) =>
      playGame({
        base: server.base,
        agent,
        userId: benchId('growUser', 9_000_000 + g),
        discussionId: benchId('growGame', 9_000_000 + g),
        questions: 0,
        waitMs: WAIT_MS,
        script: async (turn: Turn) => {
          for (let i = 1; i <= GROWTH_TURNS; i += 1) {
            const started = performance.now();
            await turn({ type: 'generateQuestion', questionType: 'followup_auto_ask' }, 0);
            const took = performance.now() - started;
            if (i > 5 && i <= 15) early.push(took);
            if (i > GROWTH_TURNS - 10) late.push(took);
          }
        },
      }).then((result) => {
        if (!result.ok) throw new Error(`growth game failed: ${result.error}`);
      }),
    ),
  );
  return { early: median(early), late: median(late) };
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
  ].join(' ');
}

export async function run(): Promise<void> {
  const agent = new Agent({ keepAlive: true, maxSockets: Infinity });
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-load-bench-'));
  const real = await startServer(['real'], { profileDir: PROFILE_DIR });
  let bare: Server | undefined;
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
      'server   games     done  games/s  turns/s  turn p50/p99  1st event p50/99  playable p50/99  feed/final KB  RSS MB',
    );
    const figures: { level: number; ours: LevelFigures; baseline: LevelFigures }[] = [];
    for (const level of LEVELS) {
      const ours = await playLevel(real, level, agent);
      const baseline = await playLevel(bare, level, agent);
      figures.push({ level, ours, baseline });
      console.log(row('project', level, ours));
      console.log(row('bare', level, baseline));
      if (ours.firstError) console.log(`  first failure: ${ours.firstError}`);
    }
    // Characters now close a conversation once their patience runs out, so a long one may be refused.
    const growth = await conversationGrowth(real, agent).catch((error: unknown) => String(error));
    console.log('(times in ms; feed KB is per game at the median, against the final document)');
    for (const { level, ours, baseline } of figures) {
      console.log(
        `  ${level} games: bare/project turns/s ${(baseline.turnsPerSecond / ours.turnsPerSecond).toFixed(2)}×, ` +
          `feed/final ${(ours.feedBytes / ours.finalDocBytes).toFixed(1)}×`,
      );
    }
    const growthTitle = `conversation growth (${GROWTH_GAMES} games, one character asked ${GROWTH_TURNS} follow-ups)`;
    console.log(
      typeof growth === 'string'
        ? `${growthTitle}: not measured, ${growth}`
        : `${growthTitle}: turn p50 at 10 ${f1(growth.early)} ms, at 200 ${f1(growth.late)} ms ` +
            `(${(growth.late / growth.early).toFixed(2)}×)`,
    );
  } finally {
    agent.destroy();
    await stopServer(real);
    if (bare) await stopServer(bare);
    rmSync(dir, { recursive: true, force: true });
  }
}
