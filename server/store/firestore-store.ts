import type { DocumentSnapshot, Firestore } from 'firebase-admin/firestore';
import type { DiscussionData } from '../../protocol';
import { callSafely } from './watch-hub';
import { serializeDocument } from './json-document';
import {
  updateThroughChange,
  type Changed,
  type Decide,
  type Mutation,
  type Store,
  type StoredDocument,
  type Unwatch,
} from './store';

/**
 * Cloud Firestore behind the same contract. Transactions may run a mutation more than once on contention,
 * which is why mutations must depend on their input only. Documents pass through JSON on the way in, so a
 * stray undefined never makes Firestore refuse a write.
 */
export class FirestoreStore implements Store {
  constructor(private readonly db: Firestore) {}

  async get(path: string): Promise<StoredDocument> {
    const snapshot = await this.db.doc(path).get();
    return documentOf(snapshot);
  }

  update(path: string, mutate: Mutation): Promise<StoredDocument> {
    return updateThroughChange(this, path, mutate);
  }

  async change<R>(path: string, decide: Decide<R>): Promise<Changed<R>> {
    const ref = this.db.doc(path);
    // The value of the attempt that commits is what runTransaction resolves with; earlier attempts' are dropped.
    return this.db.runTransaction(
      async (transaction): Promise<Changed<R>> => {
        const snapshot = await transaction.get(ref);
        const current = documentOf(snapshot);
        const { next, result } = decide(current);
        if (next === undefined) return { doc: current, result };
        // What JSON cannot carry is dropped here as in the stores that keep text.
        const plain: DiscussionData = JSON.parse(serializeDocument(next));
        transaction.set(ref, plain);
        return { doc: plain, result };
      },
      // Generation steps and chat requests may write one game at the same moment; retry rather than fail.
      { maxAttempts: 10 },
    );
  }

  watch(path: string, listener: (doc: StoredDocument) => void): Unwatch {
    return this.db.doc(path).onSnapshot(
      (snapshot) => callSafely(listener, documentOf(snapshot)),
      (error) => console.error('document watch failed:', error.message),
    );
  }

  async close(): Promise<void> {
    await this.db.terminate();
  }
}

function documentOf(snapshot: DocumentSnapshot): StoredDocument {
  return snapshot.exists ? (snapshot.data() ?? null) : null;
}
