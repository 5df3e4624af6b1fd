import {
  FOLLOWUP_CHOICE,
  type ConversationEntry,
  type Discussion,
  type GamePayload,
} from '../../../protocol';
import { hasAskedAnything } from '../conversation';
import type { RefusalCode, RefusalReason } from '../game-master';
import { offersFor, questionsFor } from './choices';

export type TurnPayload = Exclude<GamePayload, { type: 'startGame' }>;
export type Refusal = { ok: false; code: RefusalCode; message: string; reason?: RefusalReason };

/** Everything the rules need to know about one kind of chat request. */
export interface TurnKind<P extends TurnPayload> {
  /** What must hold for this request once the conversation is open; a refusal when it does not. */
  check(doc: Discussion, conversation: ConversationEntry[], payload: P): Refusal | undefined;
  /** True when the player's line is made up by the game (a provider writes it) rather than chosen. */
  writesPlayerLine: boolean;
  /** The player's line as it enters the conversation; `written` is the made-up text, if any. */
  playerLine(payload: P, written: string): ConversationEntry;
  /** What the character's reply decides: an answer to a question, or a verdict on a pitch. */
  reply: 'answer' | 'verdict';
}

/** A choice that is not on offer: most often a screen a moment behind the game, so the player is told. */
function notOffered(message: string): Refusal {
  return { ok: false, code: 'INVALID_ARGUMENT', message, reason: 'choiceUnavailable' };
}

/**
 * One entry per chat request type: a new type in the protocol's payloads does not compile until it has
 * its entry here.
 */
export const TURN_KINDS: { [K in TurnPayload['type']]: TurnKind<Extract<TurnPayload, { type: K }>> } = {
  askQuestion: {
    check(doc, conversation, payload) {
      const index = payload.targetIndex;
      const greeting = doc.texts?.greeting?.outputs[index];
      const isGreeting = !hasAskedAnything(conversation) && payload.newQuestion === greeting;
      const offered = questionsFor(doc, index).some(
        (text) => text === payload.newQuestion && text !== FOLLOWUP_CHOICE,
      );
      if (isGreeting || offered) return undefined;
      return notOffered('That question is not offered to this character.');
    },
    writesPlayerLine: false,
    playerLine: (payload) => ({ type: 'question', response: payload.newQuestion }),
    reply: 'answer',
  },
  generateQuestion: {
    check(doc, _conversation, payload) {
      if (questionsFor(doc, payload.targetIndex).includes(FOLLOWUP_CHOICE)) return undefined;
      return notOffered('A follow-up question is not offered to this character.');
    },
    writesPlayerLine: true,
    playerLine: (_payload, written) => ({ type: 'question', response: written }),
    reply: 'answer',
  },
  offer: {
    check(doc, _conversation, payload) {
      if (offersFor(doc, payload.targetIndex).includes(payload.offer)) return undefined;
      return notOffered('That offer is not offered to this character.');
    },
    writesPlayerLine: false,
    playerLine: (payload) => ({ type: 'offer', response: payload.offer }),
    reply: 'verdict',
  },
};

/** The entry for a payload, typed for it. */
export function turnKindOf<P extends TurnPayload>(payload: P): TurnKind<P> {
  return TURN_KINDS[payload.type] as unknown as TurnKind<P>;
}
