import { discussionSchema, type Discussion } from '../../protocol';
import { heldReadingOf, sourceTextOf } from './json-document';
import type { Changed, StoredDocument } from './store';

export type DiscussionReading = { ok: true; doc: Discussion } | { ok: false; reason: 'missing' | 'invalid' };

/**
 * Texts of versions that passed the schema. A turn reads the same committed version before its write and
 * again inside it, and a game's versions are read several times each, so the schema runs once per text.
 */
const validTexts = new Set<string>();
/** Frozen readings that passed the schema or that the rules wrote; found by identity, without hashing a text. */
const validReadings = new WeakSet<object>();
const VALID_TEXTS_KEPT = 1024;

function remember(text: string): void {
  validTexts.add(text);
  if (validTexts.size <= VALID_TEXTS_KEPT) return;
  const oldest = validTexts.values().next().value;
  if (oldest !== undefined) validTexts.delete(oldest);
}

/**
 * Where a stored document becomes a typed game: the one place it is validated. The schema has no
 * transforms, so a valid document is handed on as it was read, without the copy a parse would make;
 * readers that change it must build a new document rather than edit this one.
 */
export function readDiscussion(stored: StoredDocument): DiscussionReading {
  if (stored === null) return { ok: false, reason: 'missing' };
  if (validReadings.has(stored)) return { ok: true, doc: stored as Discussion };
  const text = sourceTextOf(stored);
  const known = text !== undefined && validTexts.has(text);
  if (!known && !discussionSchema.safeParse(stored).success) return { ok: false, reason: 'invalid' };
  // A frozen reading stays as it was checked; an editable one may not.
  if (Object.isFrozen(stored)) validReadings.add(stored);
  else if (text !== undefined && !known) remember(text);
  return { ok: true, doc: stored as Discussion };
}

/**
 * For a version the game's own rules built from a valid reading: the types keep it valid, so the next
 * read of its text need not run the schema again. A turn's reads then cost no schema run at all.
 */
export function vouchForWrite(changed: Changed<unknown>): void {
  const reading = heldReadingOf(changed);
  if (reading !== undefined) validReadings.add(reading);
  else if (changed.json !== undefined) remember(changed.json);
}
