import { MemoryStore } from '../memory-store';
import type { DiscussionData } from '../../../protocol';
import { updateThroughChange, type Changed, type Decide, type Mutation, type StoredDocument } from '../store';

/**
 * Runs every decision twice, like a Firestore transaction that lost a race: first against the version
 * before the last commit (what a competing request saw), then against the current one. Only the second
 * run commits, so code that keeps anything from the first run shows up as a wrong result.
 */
export class RetryingStore extends MemoryStore {
  private readonly previous = new Map<string, StoredDocument>();
  firstRuns = 0;
  /**
   * When set, the next decision loses its race to this competing write: its first run sees the document
   * before it, the competitor commits, and the decision runs again on the result.
   */
  competitor: ((current: StoredDocument) => DiscussionData) | undefined;

  override update(path: string, mutate: Mutation): Promise<StoredDocument> {
    return updateThroughChange(this, path, mutate);
  }

  override async change<R>(path: string, decide: Decide<R>): Promise<Changed<R>> {
    this.firstRuns += 1;
    const competitor = this.competitor;
    if (competitor) {
      this.competitor = undefined;
      const seen = await this.get(path);
      try {
        decide(seen);
      } catch {
        // As below: a failed first attempt is retried.
      }
      await super.change(path, (current) => ({ next: competitor(current), result: undefined }));
      return super.change(path, decide);
    }
    const stale = this.previous.has(path) ? this.previous.get(path)! : null;
    try {
      decide(stale === null ? null : structuredClone(stale));
    } catch {
      // A failed first attempt is retried like any other.
    }
    const before = await this.get(path);
    const changed = await super.change(path, decide);
    if (changed.doc !== null && JSON.stringify(changed.doc) !== JSON.stringify(before)) {
      this.previous.set(path, before);
    }
    return changed;
  }
}
