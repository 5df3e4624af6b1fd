/*
 * Turns the discussion document into what the chat shows, and a tapped text into what should
 * happen next. These functions keep no state and send nothing: the chat component draws the rows
 * and choices, hands the tapped text back to choiceOutcome and carries out the outcome it gets.
 * Throughout, a negative targetIndex means no character and leads to an empty list or the
 * "nothing" outcome.
 */
import {
  EVERY_CHARACTER,
  FOLLOWUP_CHOICE,
  FOLLOWUP_QUESTION_TYPE,
  type AskQuestionPayload,
  type ChatState,
  type DiscussionData,
  type GenerateQuestionPayload,
  type OfferPayload,
} from '../../protocol';
import { readChoices, readConversation, readIsClosed, type Log } from '../core/discussion-reader';

export { EVERY_CHARACTER, FOLLOWUP_CHOICE, type ChatState };

export type ConversationRow =
  { kind: 'system'; text: string } | { kind: 'bubble'; isMe: boolean; response: string | null };

/** Replies of the character carry a type beginning with "answer"; every other type is the player's. */
export function isPlayerType(type: string): boolean {
  // Only the start of the type counts, so "answer" and "answer_x" both give false, while an empty
  // or unknown type lands on the player's side.
  return !type.startsWith('answer');
}

/** The conversation as rows, oldest first; no character means no rows. */
export function conversationRows(data: DiscussionData, targetIndex: number, log?: Log): ConversationRow[] {
  if (targetIndex < 0) return [];
  return readConversation(data, targetIndex, log).map((line): ConversationRow =>
    line.type === 'system'
      ? { kind: 'system', text: line.response ?? '' }
      : { kind: 'bubble', isMe: isPlayerType(line.type), response: line.response },
  );
}

/** The texts offered as choices, in list order. */
export function chatChoices(
  data: DiscussionData,
  chatState: ChatState,
  targetIndex: number,
  log?: Log,
  diagnostic: Log = (line) => console.log(line),
): string[] {
  if (targetIndex < 0) return [];
  if (chatState === 'question') {
    diagnostic('map ChatUi 1');
    return readChoices(data, 'questions', log)
      .filter((choice) => choice.index === targetIndex || choice.index === EVERY_CHARACTER)
      .map((choice) => {
        diagnostic('map ChatUi 2');
        return choice.response;
      });
  }
  // Offers need the exact index, so an entry marked EVERY_CHARACTER shows up among the questions
  // but not here.
  return readChoices(data, 'offers', log)
    .filter((choice) => choice.index === targetIndex)
    .map((choice) => choice.response);
}

export type ChatRequest = GenerateQuestionPayload | OfferPayload | AskQuestionPayload;

export type ChoiceOutcome =
  | { kind: 'send'; payload: ChatRequest }
  | { kind: 'toast'; key: 'chat_discussion_ended' }
  | { kind: 'nothing' };

export interface ChoiceTap {
  data: DiscussionData;
  chatState: ChatState;
  targetIndex: number;
  text: string;
  discussionId: string;
}

/** What a tapped choice does: one request, the "ended" toast, or nothing without a character. */
export function choiceOutcome(
  { data, chatState, targetIndex, text, discussionId }: ChoiceTap,
  log?: Log,
): ChoiceOutcome {
  if (targetIndex < 0) return { kind: 'nothing' };
  // Checked before the text is looked at, so even the follow-up choice gives the toast once this
  // character's conversation is closed.
  if (readIsClosed(data, targetIndex, log)) return { kind: 'toast', key: 'chat_discussion_ended' };
  // Compares the text as chatChoices listed it, not a translated label, and comes before the state
  // check, so a follow-up tapped in the offer state still asks for a generated question.
  if (text === FOLLOWUP_CHOICE) {
    return {
      kind: 'send',
      payload: { type: 'generateQuestion', questionType: FOLLOWUP_QUESTION_TYPE, targetIndex, discussionId },
    };
  }
  if (chatState === 'offer') {
    return { kind: 'send', payload: { type: 'offer', targetIndex, offer: text, discussionId } };
  }
  return { kind: 'send', payload: { type: 'askQuestion', newQuestion: text, targetIndex, discussionId } };
}
