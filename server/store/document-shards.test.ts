import { describe, expect, it } from 'vitest';
import { discussionPath } from '../../protocol';
import { Random } from '../game-master/random';
import { shardOfPath } from './document-shards';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Ids that differ only in a counter at their end, the way a client that numbers its games makes them. */
function countedId(prefix: string, n: number): string {
  let tail = '';
  for (let i = 0, rest = n; i < 6; i += 1, rest = Math.floor(rest / LETTERS.length)) {
    tail = LETTERS[rest % LETTERS.length] + tail;
  }
  return prefix.padEnd(14, 'X') + tail;
}

function randomId(random: Random): string {
  return Array.from({ length: 20 }, () => random.pick([...LETTERS])).join('');
}

describe('shardOfPath', () => {
  // Seeded, so a failure here can be run again as it was.
  const random = new Random(7);
  const sets: [string, string[]][] = [
    [
      'counted games of one user',
      Array.from({ length: 1600 }, (_, n) => discussionPath('u'.repeat(20), countedId('game', n))),
    ],
    [
      'a counted user and game each',
      Array.from({ length: 1600 }, (_, n) => discussionPath(countedId('user', n), countedId('game', n))),
    ],
    ['random ids', Array.from({ length: 1600 }, () => discussionPath(randomId(random), randomId(random)))],
  ];

  it.each(sets)('spreads %s evenly over every count of processes', (_label, paths) => {
    for (const count of [2, 3, 4, 8, 13]) {
      const held = new Array<number>(count).fill(0);
      for (const path of paths) held[shardOfPath(path, count)]! += 1;
      const even = paths.length / count;
      // A fair hash stays well inside this for 1,600 paths; a skewed one leaves a process idle.
      expect(Math.min(...held), `count ${count}: ${held.join(', ')}`).toBeGreaterThan(even * 0.75);
      expect(Math.max(...held), `count ${count}: ${held.join(', ')}`).toBeLessThan(even * 1.25);
    }
  });

  it('gives the same place on every call, and 0 for a single file', () => {
    const path = discussionPath('a'.repeat(20), 'b'.repeat(20));
    expect(shardOfPath(path, 8)).toBe(shardOfPath(path, 8));
    expect(shardOfPath(path, 1)).toBe(0);
  });
});
