import type { DiscussionData } from '../../protocol';
import type { StoredDocument } from './store';

/** The text each reading came from, so a reader can recognise a version it has already checked. */
const sourceTexts = new WeakMap<DiscussionData, string>();

/**
 * Documents are kept as JSON text: every reader gets its own copy, so no caller can change a stored
 * version by holding on to an object, and values JSON cannot carry (undefined, functions) are dropped
 * the same way in every store.
 */
export function serializeDocument(doc: DiscussionData): string {
  return JSON.stringify(doc);
}

export function parseDocument(json: string | undefined | null): StoredDocument {
  if (json === undefined || json === null) return null;
  const doc: DiscussionData | null = JSON.parse(json);
  if (doc !== null && typeof doc === 'object') sourceTexts.set(doc, json);
  return doc;
}

/** The committed text a document was read from, when a store that keeps text handed it out. */
export function sourceTextOf(doc: DiscussionData): string | undefined {
  return sourceTexts.get(doc);
}
