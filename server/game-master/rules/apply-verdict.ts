import type { Discussion } from '../../../protocol';
import { PEN_NAMES } from '../catalogue';
import type { Content, Gender } from '../content/content';
import { fillTemplate } from '../content/fill-template';
import type { ReplyDecision } from './decide-reply';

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
  const doc = structuredClone(stored);
  const character = doc.characters?.[index];
  const entry = character?.conversations?.[at];
  if (!character || !entry) return undefined;
  entry.response = text;
  delete entry.isStreaming;
  const conversation = character.conversations ?? [];
  const notice = (template: string, pen?: string) =>
    conversation.push({
      type: 'system',
      response: fillTemplate(
        template,
        { name: character.name, pen: pen ?? '' },
        { locale: content.code, gender },
      ),
    });
  const pensLeft = (doc.countPenToSell ?? 0) - (doc.countAccepted ?? 0);
  if (decision.kind === 'verdict' && decision.verdict === 'accepted' && pensLeft > 0) {
    doc.countAccepted = (doc.countAccepted ?? 0) + 1;
    doc.acceptedBy = [...(Array.isArray(doc.acceptedBy) ? (doc.acceptedBy as number[]) : []), index];
    notice(content.notices.accepted, decision.pitched && PEN_NAMES[decision.pitched]);
    character.isClosed = true;
  } else if (decision.kind === 'verdict' ? decision.verdict !== 'refused' : decision.endsConversation) {
    notice(content.notices.left);
    character.isClosed = true;
  }
  return doc;
}
