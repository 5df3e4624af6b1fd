import type { Discussion } from '../../../protocol';
import type { Need, Topic } from '../catalogue';
import type { Content } from '../content/content';
import { conversationOf, pitchesRefused } from '../conversation';
import type { CastMember } from '../game-plan';
import { answerSources, askedHistory, questionsUsed, type AnswerSource } from './answer-plan';
import { offersFor } from './choices';
import { judgeOffer, type Verdict } from './judge-offer';
import { turnKindOf, type TurnPayload } from './turn-kinds';

export type ReplyDecision =
  | {
      kind: 'answer';
      source: AnswerSource;
      /** The topic of the question, when it was one of the table's. */
      topic: Topic | undefined;
      /** Replies given before this one, so the manner's wording varies. */
      answersSoFar: number;
      /** The character has had enough: they answer, say goodbye and close the conversation. */
      endsConversation: boolean;
    }
  | { kind: 'verdict'; verdict: Verdict; pitched: Need | undefined; wrongSoFar: number };

/**
 * What the character's reply must say, decided from the document alone (after the player's line went in),
 * so that every provider words the same decision.
 */
export function decideReply(
  started: Discussion,
  payload: TurnPayload,
  member: CastMember,
  content: Content,
): ReplyDecision {
  const index = payload.targetIndex;
  const conversation = conversationOf(started.characters?.[index]);
  const answersSoFar = conversation.filter(
    (entry) => entry.type.startsWith('answer') && entry.response != null,
  ).length;
  if (turnKindOf(payload).reply === 'verdict') {
    const offer = payload.type === 'offer' ? payload.offer : '';
    const pitched = member.offerNeeds[offersFor(started, index).indexOf(offer)];
    // The offer just made is in the conversation already and is not yet a wrong one.
    const wrongSoFar = Math.max(0, pitchesRefused(conversation) - 1);
    return { kind: 'verdict', verdict: judgeOffer(member, pitched, wrongSoFar), pitched, wrongSoFar };
  }
  const history = askedHistory(content, conversation, started.texts?.greeting?.outputs[index]);
  const source = answerSources(member.need, history).at(-1) ?? { kind: 'intro' };
  const asked = history.at(-1);
  return {
    kind: 'answer',
    source,
    topic: asked?.kind === 'topic' ? asked.topic : undefined,
    answersSoFar,
    endsConversation: source.kind === 'exhausted' || questionsUsed(history) >= member.questionPatience,
  };
}
