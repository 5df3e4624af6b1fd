import { discussionSchema, stepsCaughtUp, type Discussion, type GamePayload } from '../../protocol';
import type { RefusalCode } from './game-master';
import { conversationOf, hasAskedAnything, isReplyPending } from './conversation';
import type { StoredDocument } from '../store/store';

export const FOLLOW_UP_CHOICE = 'ask_followup_question';

export type TurnPayload = Exclude<GamePayload, { type: 'startGame' }>;
export type TurnCheck = { ok: true; doc: Discussion } | { ok: false; code: RefusalCode; message: string };

function refuse(code: RefusalCode, message: string): TurnCheck {
  return { ok: false, code, message };
}

/**
 * Whether a chat request may change the game. Only texts the game itself offered are accepted, so a
 * request cannot put words of its own into a character's mouth or the document.
 */
export function checkTurn(stored: StoredDocument, payload: TurnPayload): TurnCheck {
  if (stored === null) return refuse('FAILED_PRECONDITION', 'This game does not exist.');
  const parsed = discussionSchema.safeParse(stored);
  if (!parsed.success) return refuse('FAILED_PRECONDITION', 'This game cannot be continued.');
  const doc = parsed.data;
  if (!doc.isOpen) return refuse('FAILED_PRECONDITION', 'This game is closed.');
  if (doc.isLoadingFailed || !stepsCaughtUp(doc) || !doc.characters) {
    return refuse('FAILED_PRECONDITION', 'This game is not ready yet.');
  }
  if (doc.complete?.isVisible) return refuse('FAILED_PRECONDITION', 'This game is over.');
  const index = payload.targetIndex;
  const character = doc.characters[index];
  if (!character) {
    return refuse(
      'INVALID_ARGUMENT',
      `targetIndex ${index} is out of range: this game has ${doc.characters.length} characters.`,
    );
  }
  if (character.isClosed) return refuse('FAILED_PRECONDITION', 'chat_discussion_ended');
  const conversation = conversationOf(character);
  if (isReplyPending(conversation)) return refuse('FAILED_PRECONDITION', 'A reply is still being written.');
  if (payload.type === 'askQuestion') {
    const greeting = doc.texts?.greeting?.outputs[index];
    const isGreeting = !hasAskedAnything(conversation) && payload.newQuestion === greeting;
    const offered = questionsFor(doc, index).some(
      (text) => text === payload.newQuestion && text !== FOLLOW_UP_CHOICE,
    );
    if (!isGreeting && !offered)
      return refuse('INVALID_ARGUMENT', 'That question is not offered to this character.');
  } else if (payload.type === 'generateQuestion') {
    if (!questionsFor(doc, index).includes(FOLLOW_UP_CHOICE)) {
      return refuse('INVALID_ARGUMENT', 'A follow-up question is not offered to this character.');
    }
  } else if (!offersFor(doc, index).includes(payload.offer)) {
    return refuse('INVALID_ARGUMENT', 'That offer is not offered to this character.');
  }
  return { ok: true, doc };
}

export function questionsFor(doc: Discussion, index: number): string[] {
  return (doc.questions ?? [])
    .filter((entry) => entry.index === index || entry.index === -1)
    .map((entry) => entry.response);
}

export function offersFor(doc: Discussion, index: number): string[] {
  return (doc.offers ?? []).filter((entry) => entry.index === index).map((entry) => entry.response);
}
