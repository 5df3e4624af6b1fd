import jsonPatch, { type Operation } from 'fast-json-patch';
import type { DiscussionData } from './discussion';

/**
 * The live document feed's events. Each carries a version number as its Server-Sent Events id. Its data is
 * either the whole document (a JSON object, or null while the document does not exist) or, when it is a
 * JSON array, a JSON Patch (RFC 6902) that turns the version just before it into this one. A reader that
 * cannot apply a patch to the version it holds has missed something and must start again from a whole
 * document.
 */
export type FeedDocument = DiscussionData | null;

/** Where a reader is: the newest document it holds and its version, both unknown before the first event. */
export interface FeedPosition {
  doc: FeedDocument | undefined;
  version: number | undefined;
}

export type FeedStep = { ok: true; position: FeedPosition } | { ok: false; reason: string };

export const FEED_START: FeedPosition = { doc: undefined, version: undefined };

export type DocumentPatch = Operation[];

/** The operations from one version to the next; empty when nothing changed. */
export function documentPatch(before: DiscussionData, after: DiscussionData): DocumentPatch {
  return jsonPatch.compare(before, after);
}

function versionOf(id: string | undefined): number | undefined {
  if (id === undefined || id === '') return undefined;
  const version = Number(id);
  return Number.isSafeInteger(version) ? version : undefined;
}

/**
 * Folds one event into the reader's position. The held document is never changed in place: a patch makes
 * a new document, so what a reader handed on before stays as it was.
 */
export function followFeed(position: FeedPosition, data: string, id: string | undefined): FeedStep {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return { ok: false, reason: 'an event is not JSON' };
  }
  const version = versionOf(id);
  if (value === null || (typeof value === 'object' && !Array.isArray(value))) {
    return { ok: true, position: { doc: value as FeedDocument, version } };
  }
  if (!Array.isArray(value)) return { ok: false, reason: 'an event is neither a document nor a patch' };
  const base = position.doc;
  if (
    base === undefined ||
    base === null ||
    position.version === undefined ||
    version !== position.version + 1
  ) {
    return { ok: false, reason: 'a version was missed' };
  }
  try {
    const next = jsonPatch.applyPatch(base, value as Operation[], true, false).newDocument;
    return { ok: true, position: { doc: next, version } };
  } catch {
    return { ok: false, reason: 'a patch does not fit the document' };
  }
}
