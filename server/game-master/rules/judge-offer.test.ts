/*
 * Checks the verdict on a single offer against a character who needs 'light', varying the pitched
 * pen, the patience and the earlier wrong offers.
 */
import { describe, expect, it } from 'vitest';
import type { Need } from '../catalogue';
import { judgeOffer, type Verdict } from './judge-offer';

describe('judgeOffer', () => {
  // The current offer counts too: with patience 3, one earlier slip gives 2 and a refusal, two
  // give 3 and the character leaves.
  it.each<[string, Need | undefined, number, number, Verdict]>([
    ['the right pen', 'light', 2, 0, 'accepted'],
    ['the right pen after slips', 'light', 2, 5, 'accepted'],
    ['a wrong pen, patience left', 'elegant', 3, 1, 'refused'],
    ['the last wrong pen patience allows', 'elegant', 3, 2, 'left'],
    ['a wrong pen to someone with little patience', 'pocket', 2, 1, 'left'],
    ['an offer the plan does not know', undefined, 3, 0, 'refused'],
  ])('%s', (_label, pitched, patience, wrongSoFar, verdict) => {
    expect(judgeOffer({ need: 'light', patience }, pitched, wrongSoFar)).toBe(verdict);
  });
});
