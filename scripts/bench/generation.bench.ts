// What it costs to make a game: startGame → playable over HTTP at 1, 10 and 100 concurrent games on the
// project's server (SQLite, embedded engine, worker pool, no step delay), in a child process. Reports the
// server's CPU time per game, all threads and the main thread alone, beside a bare node:http server in the
// same run that answers the same requests from a recorded game. Every level is bounded by a game count and
// a deadline.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { benchId, playGame, type GameResult } from './load/play-game';
import {
  median,
  percentile,
  serverUsage,
  startServer,
  stopServer,
  type ServerProcess,
} from './load/server-process';

export const title =
  'Generation: startGame → playable, CPU per game (the project against a bare node:http server)';

/** GEN_LEVELS=100 runs one level; GEN_CPU_PROFILE=dir writes the project server's CPU profiles there. */
const LEVELS = (process.env.GEN_LEVELS ?? '1,10,100').split(',').map(Number);
const PROFILE_DIR = process.env.GEN_CPU_PROFILE;
const GAMES_PER_SLOT: Record<number, number> = { 1: 30, 10: 10 };
const LEVEL_DEADLINE_MS = 120_000;
const WAIT_MS = 30_000;

interface LevelFigures {
  games: number;
  failed: number;
  firstError?: string;
  gamesPerSecond: number;
  playable: [number, number];
  cpuMsPerGame: number;
  mainMsPerGame: number;
}

let runNumber = 0;

async function startGames(server: ServerProcess, concurrency: number, agent: Agent): Promise<LevelFigures> {
  const gamesPerSlot = GAMES_PER_SLOT[concurrency] ?? 3;
  const deadline = performance.now() + LEVEL_DEADLINE_MS;
  const results: GameResult[] = [];
  runNumber += 1;
  const before = await serverUsage(server);
  const started = performance.now();
  await Promise.all(
    Array.from({ length: concurrency }, async (_slot, slot) => {
      for (let g = 0; g < gamesPerSlot && performance.now() < deadline; g += 1) {
        const n = runNumber * 1_000_000 + slot * 100 + g;
        results.push(
          await playGame({
            base: server.base,
            agent,
            userId: benchId('genUser', n),
            discussionId: benchId('genGame', n),
            questions: 0,
            waitMs: Math.max(1, Math.min(WAIT_MS, deadline - performance.now())),
            script: async () => undefined,
          }),
        );
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  const after = await serverUsage(server);
  const good = results.filter((result) => result.ok);
  const playable = good.flatMap((result) => (result.playableMs === undefined ? [] : [result.playableMs]));
  return {
    games: results.length,
    failed: results.length - good.length,
    firstError: results.find((result) => !result.ok)?.error,
    gamesPerSecond: good.length / seconds,
    playable: [median(playable), percentile(playable, 99)],
    cpuMsPerGame: (after.cpuMs - before.cpuMs) / results.length,
    mainMsPerGame: (after.mainBusyMs - before.mainBusyMs) / results.length,
  };
}

const f1 = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : '–');

function row(label: string, level: number, f: LevelFigures): string {
  return [
    label.padEnd(8),
    String(level).padStart(4),
    `${f.games - f.failed}/${f.games}`.padStart(8),
    f1(f.gamesPerSecond).padStart(8),
    `${f1(f.playable[0])}/${f1(f.playable[1])}`.padStart(16),
    f1(f.cpuMsPerGame).padStart(12),
    f1(f.mainMsPerGame).padStart(12),
  ].join(' ');
}

export async function run(): Promise<void> {
  const agent = new Agent({ keepAlive: true, maxSockets: Infinity });
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-generation-bench-'));
  const real = await startServer(['real'], { profileDir: PROFILE_DIR });
  let bare: ServerProcess | undefined;
  try {
    // The bare server needs one recorded game; its start-up versions are what it replays.
    const recording: (Record<string, unknown> | null)[][] = [];
    const recorded = await playGame({
      base: real.base,
      agent,
      userId: benchId('genRecUser', 1),
      discussionId: benchId('genRecGame', 1),
      questions: 0,
      waitMs: WAIT_MS,
      record: recording,
      script: async () => undefined,
    });
    if (!recorded.ok) throw new Error(`the recorded game failed: ${recorded.error}`);
    const recordingFile = join(dir, 'recording.json');
    writeFileSync(recordingFile, JSON.stringify(recording));
    bare = await startServer(['bare', recordingFile]);
    console.log('server   games     done  games/s  playable p50/99  CPU ms/game  main ms/game');
    for (const level of LEVELS) {
      const ours = await startGames(real, level, agent);
      const baseline = await startGames(bare, level, agent);
      console.log(row('project', level, ours));
      console.log(row('bare', level, baseline));
      if (ours.firstError) console.log(`  first failure: ${ours.firstError}`);
    }
    console.log(
      '(times in ms; CPU is the server process, all threads, per game started; main is its main thread busy)',
    );
  } finally {
    agent.destroy();
    await stopServer(real);
    if (bare) await stopServer(bare);
    rmSync(dir, { recursive: true, force: true });
  }
}
