import { stepsCaughtUp, type Discussion } from '../../protocol';
import { readDiscussion } from '../store/read-discussion';
import type { StoredDocument } from '../store/store';
import { conversationOf, isReplyPending } from './conversation';
import type { RefusalCode, RefusalReason } from './game-master';
import { turnKindOf, type TurnPayload } from './rules/turn-kinds';

export { FOLLOWUP_CHOICE as FOLLOW_UP_CHOICE } from '../../protocol';
export { offersFor, questionsFor } from './rules/choices';
export type { TurnPayload };

export type TurnCheck =
  { ok: true; doc: Discussion } | { ok: false; code: RefusalCode; message: string; reason?: RefusalReason };

/** `reason` names a refusal the player caused by playing, so they are told why in their language. */
function refuse(code: RefusalCode, message: string, reason?: RefusalReason): TurnCheck {
  return { ok: false, code, message, ...(reason ? { reason } : {}) };
}

/**
 * Whether a chat request may change the game. Only texts the game itself offered are accepted, so a
 * request cannot put words of its own into a character's mouth or the document.
 */
export function checkTurn(stored: StoredDocument, payload: TurnPayload): TurnCheck {
  const reading = readDiscussion(stored);
  if (!reading.ok) {
    return reading.reason === 'missing'
      ? refuse('FAILED_PRECONDITION', 'This game does not exist.', 'gameUnavailable')
      : refuse('FAILED_PRECONDITION', 'This game cannot be continued.', 'gameUnavailable');
  }
  const doc = reading.doc;
  if (!doc.isOpen) return refuse('FAILED_PRECONDITION', 'This game is closed.', 'gameUnavailable');
  if (doc.isLoadingFailed || !stepsCaughtUp(doc) || !doc.characters) {
    return refuse('FAILED_PRECONDITION', 'This game is not ready yet.', 'gameNotReady');
  }
  if (doc.complete?.isVisible) return refuse('FAILED_PRECONDITION', 'This game is over.', 'gameOver');
  const index = payload.targetIndex;
  const character = doc.characters[index];
  if (!character) {
    return refuse(
      'INVALID_ARGUMENT',
      `targetIndex ${index} is out of range: this game has ${doc.characters.length} characters.`,
    );
  }
  if (character.isClosed) return refuse('FAILED_PRECONDITION', 'chat_discussion_ended', 'conversationEnded');
  const conversation = conversationOf(character);
  if (isReplyPending(conversation))
    return refuse('FAILED_PRECONDITION', 'A reply is still being written.', 'replyPending');
  return turnKindOf(payload).check(doc, conversation, payload) ?? { ok: true, doc };
}
