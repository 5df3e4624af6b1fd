import type { Need } from '../catalogue';

export type Verdict = 'accepted' | 'refused' | 'left';

/**
 * An offer is right when the pitched pen meets the character's need. A wrong one is refused until it is
 * one too many for the character's patience; then they leave.
 */
export function judgeOffer(
  character: { need: Need; patience: number },
  pitched: Need | undefined,
  wrongSoFar: number,
): Verdict {
  if (pitched !== undefined && pitched === character.need) return 'accepted';
  return wrongSoFar + 1 >= character.patience ? 'left' : 'refused';
}
