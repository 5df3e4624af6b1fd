import { discussionPath } from '../../../protocol';
import type { ErrorListener, SnapshotListener, StopWatching } from './discussion-snapshot';
import { watchFirestoreDocument } from './firestore-document-source';
import { watchServerDocument } from './server-document-source';

/** The build settings that choose where the document is watched. */
export interface DocumentSourceSettings {
  VITE_DOCUMENT_SOURCE?: string;
  VITE_DOCUMENT_BASE_URL?: string;
}

/** The feed address of one document on the embedded server; same origin unless the build names another. */
export function documentFeedUrl(
  settings: DocumentSourceSettings,
  userId: string,
  discussionId: string,
): string {
  const base = settings.VITE_DOCUMENT_BASE_URL?.trim().replace(/\/+$/, '') ?? '';
  return `${base}/api/documents/${discussionPath(encodeURIComponent(userId), encodeURIComponent(discussionId))}`;
}

/**
 * Live snapshots of users/<userId>/discussions/<discussionId>: the embedded server's feed by default,
 * Cloud Firestore when the build says VITE_DOCUMENT_SOURCE=firestore. Returns the function that stops.
 */
export function watchDiscussion(
  userId: string,
  discussionId: string,
  onSnapshot: SnapshotListener,
  onError: ErrorListener,
  settings: DocumentSourceSettings = import.meta.env as DocumentSourceSettings,
): StopWatching {
  console.log(`gameRef ${discussionPath(userId, discussionId)}`);
  if (settings.VITE_DOCUMENT_SOURCE?.trim() === 'firestore') {
    return watchFirestoreDocument(userId, discussionId, onSnapshot, onError);
  }
  return watchServerDocument(documentFeedUrl(settings, userId, discussionId), onSnapshot, onError);
}
