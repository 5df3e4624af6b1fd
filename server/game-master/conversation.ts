import type { CharacterEntry, ConversationEntry } from '../../protocol';

export function conversationOf(character: CharacterEntry | undefined): ConversationEntry[] {
  return character?.conversations ?? [];
}

export function isAnswer(entry: ConversationEntry): boolean {
  return entry.type.startsWith('answer');
}

/** Every offer in a conversation that is still going was turned down. */
export function pitchesRefused(conversation: ConversationEntry[]): number {
  return conversation.filter((entry) => entry.type === 'offer').length;
}

export function hasAskedAnything(conversation: ConversationEntry[]): boolean {
  return conversation.some((entry) => entry.type === 'question');
}

/** A reply still being written (or still streaming in); a second request would race it. */
export function isReplyPending(conversation: ConversationEntry[]): boolean {
  return conversation.some(
    (entry) =>
      isAnswer(entry) &&
      (entry.response === undefined || entry.response === null || entry.isStreaming === true),
  );
}

export function askedQuestions(conversation: ConversationEntry[]): Set<string> {
  return new Set(
    conversation.filter((entry) => entry.type === 'question').map((entry) => entry.response ?? ''),
  );
}
