import type { DiscussionData } from '../../protocol';
import type { Changed, StoredDocument } from './store';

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

/** For a reading that stands for a text without having been parsed from it (see frozen-reading.ts). */
export function rememberSource(doc: DiscussionData, json: string): void {
  sourceTexts.set(doc, json);
}

/** The committed text a document was read from, when a store that keeps text handed it out. */
export function sourceTextOf(doc: DiscussionData): string | undefined {
  return sourceTexts.get(doc);
}

/**
 * What a change hands back, with the committed document read from its text only when the caller looks
 * at it: most writers only want the result, and a reading of a whole document is the costliest part. A
 * frozen reading the store already holds is handed back as it is.
 */
export function changedFromText<R>(json: string, result: R, reading?: StoredDocument): Changed<R> {
  if (reading !== undefined) return { doc: reading, result, json };
  let doc: StoredDocument | undefined;
  return {
    result,
    json,
    get doc() {
      doc ??= parseDocument(json);
      return doc;
    },
  };
}
