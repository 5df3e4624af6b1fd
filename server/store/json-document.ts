import type { DiscussionData } from '../../protocol';
import type { StoredDocument } from './store';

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
  return JSON.parse(json) as DiscussionData;
}
