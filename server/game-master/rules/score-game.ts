/** How the player sold, counted over the whole game. */
export interface SalesRecord {
  accepted: number;
  total: number;
  wrong: number;
  asked: number;
}

export interface GameScore {
  /** 0 is the best day, 3 the worst: the index of the report's message. */
  tier: 0 | 1 | 2 | 3;
  /** 0 at the top of the thermometer, 1 at the bottom. */
  rank: number;
  score: number;
}

const POINTS_PER_PEN = 100;
const COST_PER_WRONG_PITCH = 40;
const COST_PER_QUESTION = 5;
/** The best day allows one slip; more than that is selling by luck. */
const WRONG_PITCHES_FOR_BEST_DAY = 1;
const RANK_PER_WRONG_PITCH = 0.05;
const MOST_RANK_FROM_WRONG_PITCHES = 0.25;

/**
 * Questions cost a little, wrong pitches a lot: a player who listens before pitching ends well ahead of one
 * who pitches at random, even when both place the same pens.
 */
export function scoreGame({ accepted, total, wrong, asked }: SalesRecord): GameScore {
  const pens = Math.max(1, total);
  const placed = Math.min(accepted, pens);
  const tier: GameScore['tier'] =
    placed >= pens && wrong <= WRONG_PITCHES_FOR_BEST_DAY ? 0 : placed * 2 >= pens ? 1 : placed > 0 ? 2 : 3;
  const slip = Math.min(MOST_RANK_FROM_WRONG_PITCHES, wrong * RANK_PER_WRONG_PITCH);
  const rank = tier === 3 ? 1 : Math.round((tier / 3 + slip) * 100) / 100;
  const score = Math.max(
    0,
    placed * POINTS_PER_PEN - wrong * COST_PER_WRONG_PITCH - asked * COST_PER_QUESTION,
  );
  return { tier, rank, score };
}
