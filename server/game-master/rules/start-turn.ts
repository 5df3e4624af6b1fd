import type { ChoiceEntry, ConversationEntry, Discussion } from '../../../protocol';
import type { Content } from '../content/content';
import { askedQuestions, conversationOf } from '../conversation';
import type { GamePlan } from '../game-plan';
import { nextQuestion } from './question-choice';
import { turnKindOf, type TurnPayload } from './turn-kinds';
import { withCharacter } from './with-character';

export interface StartedTurn {
  doc: Discussion;
  /** Where the reply, still without text, sits in the character's conversation. */
  at: number;
}

/**
 * The first write of a turn: the player's line and the reply's empty place (the waiting dots), and for a
 * listed question its replacement by a fresh one.
 */
export function startTurn(
  checked: Discussion,
  payload: TurnPayload,
  plan: GamePlan,
  content: Content,
  written: string,
): StartedTurn | undefined {
  const index = payload.targetIndex;
  const character = checked.characters?.[index];
  if (!character) return undefined;
  const said = turnKindOf(payload).playerLine(payload, written);
  const conversation: ConversationEntry[] = [...conversationOf(character), said];
  const questions =
    said.type === 'question' && payload.type === 'askQuestion'
      ? replaceAsked(checked.questions ?? [], index, said.response ?? '', plan, content, conversation)
      : checked.questions;
  const at = conversation.length;
  conversation.push({ type: 'answer' });
  const doc = withCharacter(checked, index, { ...character, conversations: conversation });
  return { doc: questions === checked.questions ? doc : { ...doc, questions }, at };
}

/** The asked question leaves the list and the character's next fitting one takes its place. */
function replaceAsked(
  questions: ChoiceEntry[],
  index: number,
  asked: string,
  plan: GamePlan,
  content: Content,
  conversation: ConversationEntry[],
): ChoiceEntry[] {
  const position = questions.findIndex((entry) => entry.index === index && entry.response === asked);
  const member = plan.cast[index];
  if (position < 0 || !member) return questions;
  const listed = questions
    .filter((entry, i) => entry.index === index && i !== position)
    .map((entry) => entry.response);
  const fresh = nextQuestion(
    content,
    member.need,
    member.questionOrder,
    askedQuestions(conversation),
    listed,
  );
  const next = [...questions];
  if (fresh === undefined) next.splice(position, 1);
  else next.splice(position, 1, { index, response: fresh });
  return next;
}
