import type { DiscussionData } from '../../protocol';

/** A document as stored: a plain JSON map, or null while it does not exist. */
export type StoredDocument = DiscussionData | null;

/**
 * Turns the current document into the next one. Return the new document (or mutate and return the same
 * object); returning undefined leaves the document unchanged and emits nothing.
 */
export type Mutation = (current: StoredDocument) => DiscussionData | undefined;

/**
 * Decides the next document and what the caller learns from the decision. Stores may run it more than
 * once (Firestore retries a transaction on contention): only the run that commits has its result
 * returned, so callers must take what they need from the result and never from variables set inside.
 */
export type Decide<R> = (current: StoredDocument) => { next?: DiscussionData; result: R };

export interface Changed<R> {
  /** The document after the change, or as it stands when nothing was written. */
  doc: StoredDocument;
  result: R;
  /** The text written, from stores that keep text; absent when nothing was written. */
  json?: string;
}

export type Unwatch = () => void;

/**
 * How a store hands out a document. "copy", the default: a copy of the caller's own, free to edit.
 * "frozen": the store's own reading of the newest version of a document someone follows, shared with
 * every other frozen reader and with the feed and deep-frozen, so a caller builds each next version from
 * it instead of editing it; what such a change leaves alone stays the very objects of the version before,
 * which is what lets the feed's diff and the store's own reading skip them. Stores that keep no reading
 * of their own hand out copies either way.
 */
export type ReadMode = 'copy' | 'frozen';

/**
 * A committed version as the store wrote it: the JSON text it keeps and one reading of that text, shared
 * by every listener of the version, which must therefore treat it as read-only.
 */
export interface CommittedVersion {
  readonly json: string;
  readonly doc: StoredDocument;
}

/**
 * Where discussion documents live. Paths are "users/<userId>/discussions/<discussionId>".
 * update() is atomic per path: mutations of one document never interleave, and watchers see every
 * committed version in commit order.
 */
export interface Store {
  get(path: string, mode?: ReadMode): Promise<StoredDocument>;
  update(path: string, mutate: Mutation, mode?: ReadMode): Promise<StoredDocument>;
  /** Like update, with the committed run's result handed back. */
  change<R>(path: string, decide: Decide<R>, mode?: ReadMode): Promise<Changed<R>>;
  /** Calls listener with the current document at once, then with every committed version. */
  watch(path: string, listener: (doc: StoredDocument) => void): Unwatch;
  /**
   * Like watch(), with the committed text itself, so a feed forwards it without encoding it again. Stores
   * that do not keep text (Firestore) leave it out.
   */
  watchVersions?(path: string, listener: (version: CommittedVersion) => void): Unwatch;
  close(): Promise<void>;
}

/** update() expressed through change(), so each store has one write path. */
export async function updateThroughChange(
  store: Store,
  path: string,
  mutate: Mutation,
  mode?: ReadMode,
): Promise<StoredDocument> {
  const changed = await store.change(path, (current) => ({ next: mutate(current), result: undefined }), mode);
  return changed.doc;
}
