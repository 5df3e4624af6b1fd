/*
 * Floods a spawned server with 300 startGame requests from one loopback address, each under its
 * own user id, so a limit per user alone would not hold them back. While that burst is in flight,
 * a second address starts a single game and a third polls the health route, so the timings are
 * taken under load. The burst may be answered with 200 or 429, but the other player's game must be
 * built and the health answers must stay quick. The server's documents lie in a temporary
 * directory, which the test reads directly to see the game's progress.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { STEPS } from './game-master/start-game';
import { gameEnvelope, readDocument, requestFrom, spawnServer, until } from './testing/spawned-server';

const dir = mkdtempSync(join(tmpdir(), 'quorvel-flood-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const BURST = 300;
/**
 * Pads the number to 15 digits, so each id has 20 characters and no two in the burst are equal: 7
 * gives flood000000000000007.
 */
const freshId = (i: number) => `flood${String(i).padStart(15, '0')}`;

it(
  'keeps health and another player fast while one address starts 300 games under fresh ids',
  { timeout: 60_000 },
  async () => {
    const server = await spawnServer(dir, {});
    try {
      const game = (id: string) => gameEnvelope(id, id, { type: 'startGame', discussionId: id });
      // The requests start here but are awaited only after the other player's game is ready;
      // awaiting them now would let the load pass before anything is measured.
      const burst = Array.from({ length: BURST }, (_, i) =>
        requestFrom(server, '127.0.0.1', '/api/call', { data: game(freshId(i)) }),
      );
      const healthTimes: number[] = [];
      // Runs alongside the player's request below. The pause of 50 ms after each answer spreads
      // the 20 samples over at least a second.
      const polling = (async () => {
        for (let i = 0; i < 20; i++) {
          const started = Date.now();
          const health = await requestFrom(server, '127.0.0.3', '/api/health');
          expect(health.status).toBe(200);
          healthTimes.push(Date.now() - started);
          await new Promise((done) => setTimeout(done, 50));
        }
      })();
      const player = 'otherPlayerAbcdefgh1';
      const playerStarted = Date.now();
      const answer = await requestFrom(server, '127.0.0.2', '/api/call', { data: game(player) });
      expect(answer.status).toBe(200);
      // The answer alone does not show that the game is built, so the stored document is watched
      // until listCompleted has as many entries as STEPS.
      await until(() => readDocument(dir, player, player)?.listCompleted?.length === STEPS.length, 5000);
      const readyMs = Date.now() - playerStarted;

      // Every request of the burst got an answer: none was reset or left hanging.
      const answers = await Promise.all(burst);
      // Must come before the check on healthTimes, which would otherwise see an incomplete list;
      // it also brings up a failed expectation from inside the loop.
      await polling;
      const statuses = new Map<number, number>();
      for (const { status } of answers) statuses.set(status, (statuses.get(status) ?? 0) + 1);
      expect([...statuses.keys()].every((status) => status === 200 || status === 429)).toBe(true);
      // Without at least one 429 the burst would not have reached a limit, and the good timings
      // would prove little.
      expect(statuses.get(429)).toBeGreaterThan(0);
      expect(Math.max(...healthTimes)).toBeLessThan(1000);
      expect(readyMs).toBeLessThan(5000);
    } finally {
      server.child.kill('SIGKILL');
      // Waits for the process to be gone, so that it cannot still be writing when afterAll deletes
      // the directory.
      await server.exited;
    }
  },
);
