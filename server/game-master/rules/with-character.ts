import type { CharacterEntry, Discussion } from '../../../protocol';

/**
 * The document with one character replaced. Only the path to the change is copied: the rest is shared
 * with the version it came from, which is never edited, so a decision the store runs twice sees the
 * same input both times.
 */
export function withCharacter(doc: Discussion, index: number, character: CharacterEntry): Discussion {
  return { ...doc, characters: (doc.characters ?? []).with(index, character) };
}
