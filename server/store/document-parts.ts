import type { DiscussionData } from '../../protocol';
import { serializeDocument, serializeValue } from './json-document';

/**
 * A long conversation is stored apart from the rest of its document, so that a turn with another
 * character writes what it changed and not every conversation the game has had. Only long ones: a
 * typical document stays one row, read and written as one.
 */
export const PART_MIN_CHARS = 4096;

/**
 * Where a part was taken out of the stored text. JSON escapes every quote inside a string, so this exact
 * text can only ever be structure, never a player's words.
 */
const MARKER = /\{"\$part":(\d{1,4})\}/g;
const MARKER_START = '{"$part":';

export interface SplitDocument {
  /** The document's text with each long conversation replaced by a marker naming its part. */
  head: string;
  /** The text of each long conversation, by the index of its character. */
  parts: Map<number, string>;
}

interface CharacterLike {
  conversations?: unknown;
}

/**
 * The text to store for a document whose whole text is `whole`: itself when nothing in it is long, else
 * a head and its parts. A conversation that a version shares with the one before is the same frozen
 * array, whose text is already known: finding the parts costs what changed.
 */
export function splitDocument(doc: DiscussionData, whole: string): SplitDocument {
  const characters = (doc as { characters?: unknown }).characters;
  const parts = new Map<number, string>();
  if (!Array.isArray(characters) || whole.length < PART_MIN_CHARS) return { head: whole, parts };
  let split: unknown[] | undefined;
  characters.forEach((character: unknown, index) => {
    const conversations = (character as CharacterLike | null)?.conversations;
    if (!Array.isArray(conversations)) return;
    const text = serializeValue(conversations);
    if (text.length < PART_MIN_CHARS) return;
    parts.set(index, text);
    split ??= [...characters];
    split[index] = { ...(character as object), conversations: { $part: index } };
  });
  if (!split) return { head: whole, parts };
  return { head: serializeDocument({ ...doc, characters: split } as DiscussionData), parts };
}

export function hasParts(head: string): boolean {
  return head.includes(MARKER_START);
}

/**
 * The whole text again, the very text of the whole document. A marker whose part is missing reads as an
 * empty conversation rather than breaking the game: the rest of the document is still there to play.
 */
export function joinDocument(head: string, partOf: (index: number) => string | undefined): string {
  if (!hasParts(head)) return head;
  return head.replace(MARKER, (_marker, index: string) => partOf(Number(index)) ?? '[]');
}
