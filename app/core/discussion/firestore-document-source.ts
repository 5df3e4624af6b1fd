import type { ErrorListener, SnapshotListener, StopWatching } from './discussion-snapshot';

/**
 * Cloud Firestore's live snapshots of the document. The Firestore SDK is loaded only here, on first use,
 * so builds that watch the embedded server never download it. Without metadata changes requested,
 * Firestore sends no snapshot that differs only in metadata.
 */
export function watchFirestoreDocument(
  userId: string,
  discussionId: string,
  onSnapshot: SnapshotListener,
  onError: ErrorListener,
): StopWatching {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  import('firebase/firestore')
    .then(({ doc, getFirestore, onSnapshot: listen }) => {
      if (stopped) return;
      const ref = doc(getFirestore(), 'users', userId, 'discussions', discussionId);
      unsubscribe = listen(
        ref,
        (snapshot) => {
          const data = snapshot.data();
          onSnapshot(data === undefined ? { kind: 'missing' } : { kind: 'data', data });
        },
        (error) => onError(error.message),
      );
    })
    .catch((error: unknown) => {
      if (!stopped) onError(error instanceof Error ? error.message : String(error));
    });
  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
