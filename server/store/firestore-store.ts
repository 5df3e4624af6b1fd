import type { Firestore } from 'firebase-admin/firestore';
import type { DiscussionData } from '../../protocol';
import { callSafely } from './watch-hub';
import { parseDocument, serializeDocument } from './json-document';
import type { Mutation, Store, StoredDocument, Unwatch } from './store';

/**
 * Cloud Firestore behind the same contract. Transactions may run a mutation more than once on contention,
 * which is why mutations must depend on their input only. Documents pass through JSON on the way in, so a
 * stray undefined never makes Firestore refuse a write.
 */
export class FirestoreStore implements Store {
  constructor(private readonly db: Firestore) {}

  async get(path: string): Promise<StoredDocument> {
    const snapshot = await this.db.doc(path).get();
    return snapshot.exists ? ((snapshot.data() as DiscussionData | undefined) ?? null) : null;
  }

  async update(path: string, mutate: Mutation): Promise<StoredDocument> {
    const ref = this.db.doc(path);
    return this.db.runTransaction(
      async (transaction) => {
        const snapshot = await transaction.get(ref);
        const current = snapshot.exists ? ((snapshot.data() as DiscussionData | undefined) ?? null) : null;
        const next = mutate(current);
        if (next === undefined) return current;
        const plain = parseDocument(serializeDocument(next)) as DiscussionData;
        transaction.set(ref, plain);
        return plain;
      },
      // Generation steps and chat requests may write one game at the same moment; retry rather than fail.
      { maxAttempts: 10 },
    );
  }

  watch(path: string, listener: (doc: StoredDocument) => void): Unwatch {
    return this.db.doc(path).onSnapshot(
      (snapshot) =>
        callSafely(
          listener,
          snapshot.exists ? ((snapshot.data() as DiscussionData | undefined) ?? null) : null,
        ),
      (error) => console.error('document watch failed:', error.message),
    );
  }

  async close(): Promise<void> {
    await this.db.terminate();
  }
}
