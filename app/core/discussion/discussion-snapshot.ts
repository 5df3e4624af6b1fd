import type { DiscussionData } from '../../../protocol';

/** What one snapshot of the discussion document says: an error, no document yet, or its data. */
export type DiscussionSnapshot =
  { kind: 'error'; message: string } | { kind: 'missing' } | { kind: 'data'; data: DiscussionData };

/** The snapshots a listener is handed; errors go to the error callback. */
export type DocumentSnapshot = Exclude<DiscussionSnapshot, { kind: 'error' }>;

export type SnapshotListener = (snapshot: DocumentSnapshot) => void;
export type ErrorListener = (message: string) => void;
export type StopWatching = () => void;

/** A JSON value from a feed as a snapshot: an object is data, null is a missing document. */
export function snapshotOf(value: unknown): DocumentSnapshot | undefined {
  if (value === null) return { kind: 'missing' };
  if (typeof value === 'object' && !Array.isArray(value))
    return { kind: 'data', data: value as DiscussionData };
  return undefined;
}
