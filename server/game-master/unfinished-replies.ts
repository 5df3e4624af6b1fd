import type { Discussion } from '../../protocol';
import { readDiscussion } from '../store/read-discussion';
import type { StoredDocument } from '../store/store';
import { withCharacter } from './rules/with-character';
import { conversationOf, isAnswer } from './conversation';
import { CUT_OFF } from '../providers/cut-off';

/**
 * Closes a character's replies that will never be finished: a reply with no text gets the ellipsis, a
 * reply cut mid-stream keeps its text and ends with the ellipsis (texts only ever grow), and a system
 * notice follows, so the character takes the next request. Undefined when nothing was left open.
 */
export function closeUnfinishedReplies(
  stored: StoredDocument,
  index: number,
  notice: string,
  always = false,
): Discussion | undefined {
  const reading = readDiscussion(stored);
  if (!reading.ok) return undefined;
  const doc = reading.doc;
  const character = doc.characters?.[index];
  if (!character) return undefined;
  let closed = false;
  const conversation = conversationOf(character).map((entry) => {
    if (!isAnswer(entry)) return entry;
    const { isStreaming, ...rest } = entry;
    if (rest.response === undefined || rest.response === null) {
      closed = true;
      return { ...rest, response: CUT_OFF };
    }
    if (isStreaming === true) {
      closed = true;
      return { ...rest, response: rest.response.endsWith(CUT_OFF) ? rest.response : rest.response + CUT_OFF };
    }
    return rest;
  });
  if (!closed && !always) return undefined;
  conversation.push({ type: 'system', response: notice });
  return withCharacter(doc, index, { ...character, conversations: conversation });
}
