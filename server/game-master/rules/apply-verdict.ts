import type { Discussion } from '../../../protocol';
import { PEN_NAMES } from '../catalogue';
import type { Content, Gender } from '../content/content';
import { fillTemplate } from '../content/fill-template';
import type { ReplyDecision } from './decide-reply';
import { withCharacter } from './with-character';

/**
 * The last write of a turn: the reply's text and what the decision brings with it, in one version, so the
 * count, the notice and the closed conversation never show apart.
 */
export function applyVerdict(
  stored: Discussion,
  index: number,
  at: number,
  text: string,
  decision: ReplyDecision,
  content: Content,
  /** Of the character; the notices speak about them ("{name} ended the conversation"). */
  gender: Gender = 'm',
): Discussion | undefined {
  const character = stored.characters?.[index];
  const entry = character?.conversations?.[at];
  if (!character || !entry) return undefined;
  const { isStreaming: _streaming, ...written } = entry;
  const conversation = (character.conversations ?? []).with(at, { ...written, response: text });
  const notice = (template: string, pen?: string) =>
    conversation.push({
      type: 'system',
      response: fillTemplate(
        template,
        { name: character.name, pen: pen ?? '' },
        { locale: content.code, gender },
      ),
    });
  const pensLeft = (stored.countPenToSell ?? 0) - (stored.countAccepted ?? 0);
  if (decision.kind === 'verdict' && decision.verdict === 'accepted' && pensLeft > 0) {
    notice(content.notices.accepted, decision.pitched && PEN_NAMES[decision.pitched]);
    const acceptedBy = Array.isArray(stored.acceptedBy) ? (stored.acceptedBy as number[]) : [];
    return {
      ...withCharacter(stored, index, { ...character, conversations: conversation, isClosed: true }),
      countAccepted: (stored.countAccepted ?? 0) + 1,
      acceptedBy: [...acceptedBy, index],
    };
  }
  const closes = decision.kind === 'verdict' ? decision.verdict !== 'refused' : decision.endsConversation;
  if (closes) notice(content.notices.left);
  return withCharacter(stored, index, {
    ...character,
    conversations: conversation,
    ...(closes ? { isClosed: true } : {}),
  });
}
