/*
 * Pins the tier, rank and score computed from a finished game's sales record, including the limits
 * at which each stops moving, and then compares two styles of play that place the same pens.
 */
import { describe, expect, it } from 'vitest';
import { scoreGame, type GameScore, type SalesRecord } from './score-game';

describe('scoreGame', () => {
  // Two slips with all three pens miss tier 0, so rank is 1/3 + 0.10, rounded to 0.43, and score
  // is 300 - 80 = 220. Nine slips would add 0.45 to the rank, but the cap of 0.25 gives 0.58.
  it.each<[string, SalesRecord, GameScore]>([
    ['every pen, no slip', { accepted: 3, total: 3, wrong: 0, asked: 6 }, { tier: 0, rank: 0, score: 270 }],
    [
      'every pen, one slip',
      { accepted: 3, total: 3, wrong: 1, asked: 4 },
      { tier: 0, rank: 0.05, score: 240 },
    ],
    // Placing everything by trial and error is no longer the best day.
    [
      'every pen, two slips',
      { accepted: 3, total: 3, wrong: 2, asked: 0 },
      { tier: 1, rank: 0.43, score: 220 },
    ],
    [
      'every pen, many slips',
      { accepted: 4, total: 4, wrong: 9, asked: 0 },
      { tier: 1, rank: 0.58, score: 40 },
    ],
    ['half the pens', { accepted: 2, total: 4, wrong: 0, asked: 8 }, { tier: 1, rank: 0.33, score: 160 }],
    ['one pen of five', { accepted: 1, total: 5, wrong: 1, asked: 2 }, { tier: 2, rank: 0.72, score: 50 }],
    [
      'no pen, the score stays at zero',
      { accepted: 0, total: 3, wrong: 6, asked: 3 },
      { tier: 3, rank: 1, score: 0 },
    ],
    [
      'more accepted than asked for counts as all',
      { accepted: 4, total: 3, wrong: 0, asked: 0 },
      { tier: 0, rank: 0, score: 300 },
    ],
  ])('%s', (_label, record, expected) => {
    expect(scoreGame(record)).toEqual(expected);
  });

  // The listener scores 300 - 45 = 255 at rank 0, the guesser 300 - 160 = 140 at rank 0.53. A
  // lower rank is better.
  it('ranks a listener above a guesser who placed the same pens', () => {
    const listener = scoreGame({ accepted: 3, total: 3, wrong: 0, asked: 9 });
    const guesser = scoreGame({ accepted: 3, total: 3, wrong: 4, asked: 0 });
    expect(listener.score).toBeGreaterThan(guesser.score);
    expect(listener.rank).toBeLessThan(guesser.rank);
  });
});
