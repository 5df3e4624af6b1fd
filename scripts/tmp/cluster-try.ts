/*
 * Starts the server as a child process on a fresh data directory, plays G games against it at the
 * same time, and prints median times, successes and turns per second. P sets the process count
 * passed to the server, whose step delays are set to 0. The child's output is gathered in one
 * string that serves twice: first to learn its address, at the end to show log lines.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { Agent } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { benchId, playGame } from '../bench/load/play-game';
const procs = process.env.P ?? '2';
const games = Number(process.env.G ?? '4');
const dir = mkdtempSync(join(tmpdir(), 'ctry-'));
const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dir, SERVE_CLIENT: '0', SERVER_PROCESSES: procs,
    GAME_STEP_DELAY_MS: '0', GAME_REPLY_DELAY_MS: '0', GAME_STREAM_INTERVAL_MS: '0', GAME_REPORT_DELAY_MS: '0',
    RATE_LIMIT_PER_MINUTE: '100000', RATE_LIMIT_PER_ADDRESS_PER_MINUTE: '1000000', MAX_GAMES_GENERATING: '10000',
    MAX_GAMES_GENERATING_PER_ADDRESS: '10000', MAX_FEEDS_PER_ADDRESS: '100000', NODE_ENV: 'production' },
  stdio: ['ignore', 'pipe', 'pipe'],
});
let out = '';
/**
 * PORT 0 lets the system choose, so the address is read from the output. Chunks are joined before
 * matching because the line may arrive in pieces.
 */
const base = await new Promise<string>((done) => {
  const on = (c: Buffer) => { out += c; const m = /listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out); if (m) done(m[1]!); };
  child.stdout.on('data', on); child.stderr.on('data', on);
});
await new Promise((d) => setTimeout(d, 1500));
const agent = new Agent({ keepAlive: true, maxSockets: Infinity });
const started = performance.now();
const results = await Promise.all(Array.from({ length: games }, (_, i) => playGame({ base, agent, userId: benchId('tryUser', i), discussionId: benchId('tryGame', i), questions: 2, waitMs: 30000 })));
const secs = (performance.now() - started) / 1000;
const turns = results.flatMap((r) => r.turnMs);
/**
 * Sorts a copy and takes the upper middle: four values give the third, an empty list gives 0.
 */
const med=(v:number[])=>[...v].sort((a,b)=>a-b)[Math.floor(v.length/2)]??0;
console.log(`playable p50 ${med(results.map(r=>r.playableMs??0)).toFixed(0)} turn p50 ${med(turns).toFixed(1)} first ${med(results.map(r=>r.firstEventMs??0)).toFixed(1)}`);
console.log(`ok ${results.filter((r) => r.ok).length}/${games}`, results.find((r) => !r.ok)?.error ?? '', `turns/s ${(turns.length / secs).toFixed(1)}`, `secs ${secs.toFixed(2)}`);
agent.destroy();
child.kill('SIGTERM');
await new Promise((d) => child.once('exit', d));
console.log(out.split('\n').filter((l) => !l.includes('"level":30')).slice(0, 12).join('\n'));
