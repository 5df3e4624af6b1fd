import type { DiscussionData } from '../../protocol';

/** A document as stored: a plain JSON map, or null while it does not exist. */
export type StoredDocument = DiscussionData | null;

/**
 * Turns the current document into the next one. Return the new document (or mutate and return the same
 * object); returning undefined leaves the document unchanged and emits nothing.
 */
export type Mutation = (current: StoredDocument) => DiscussionData | undefined;

export type Unwatch = () => void;

/**
 * Where discussion documents live. Paths are "users/<userId>/discussions/<discussionId>".
 * update() is atomic per path: mutations of one document never interleave, and watchers see every
 * committed version in commit order.
 */
export interface Store {
  get(path: string): Promise<StoredDocument>;
  update(path: string, mutate: Mutation): Promise<StoredDocument>;
  /** Calls listener with the current document at once, then with every committed version. */
  watch(path: string, listener: (doc: StoredDocument) => void): Unwatch;
  close(): Promise<void>;
}
