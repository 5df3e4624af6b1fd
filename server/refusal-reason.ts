import type { Prepared, RefusalReason } from './game-master/game-master';

type Refused = Extract<Prepared, { ok: false }>;

// The turn checks name their refusals only by text today; these are the ones a player causes by
// playing (a quick second tap, a stale screen, a game that ended), as opposed to a malformed request.
const REASON_BY_MESSAGE: ReadonlyMap<string, RefusalReason> = new Map<string, RefusalReason>([
  ['A reply is still being written.', 'replyPending'],
  ['chat_discussion_ended', 'conversationEnded'],
  ['This game is over.', 'gameOver'],
  ['This game is closed.', 'gameUnavailable'],
  ['This game does not exist.', 'gameUnavailable'],
  ['This game cannot be continued.', 'gameUnavailable'],
  ['This game is not ready yet.', 'gameNotReady'],
  ['That question is not offered to this character.', 'choiceUnavailable'],
  ['A follow-up question is not offered to this character.', 'choiceUnavailable'],
  ['That offer is not offered to this character.', 'choiceUnavailable'],
]);

/** The reason to tell the player, or none when the refusal is the caller's fault. */
export function refusalReason(refused: Refused): RefusalReason | undefined {
  return refused.reason ?? REASON_BY_MESSAGE.get(refused.message);
}
