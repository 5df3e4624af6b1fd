import { callSafely, WatchHub } from './watch-hub';
import { changedFromText, parseDocument, serializeDocument } from './json-document';
import { LiveVersions } from './live-versions';
import {
  updateThroughChange,
  type Changed,
  type CommittedVersion,
  type Decide,
  type Mutation,
  type Store,
  type StoredDocument,
  type Unwatch,
} from './store';

/** Documents in this process only; for tests and throwaway runs. */
export class MemoryStore implements Store {
  private readonly documents = new Map<string, string>();
  private readonly hub = new WatchHub();
  private readonly live = new LiveVersions();

  async get(path: string): Promise<StoredDocument> {
    return parseDocument(this.documents.get(path));
  }

  update(path: string, mutate: Mutation): Promise<StoredDocument> {
    return updateThroughChange(this, path, mutate);
  }

  async change<R>(path: string, decide: Decide<R>): Promise<Changed<R>> {
    // Decisions are synchronous, so read-decide-write here cannot interleave with another change.
    const { next, result } = decide(parseDocument(this.documents.get(path)));
    if (next === undefined) return { doc: parseDocument(this.documents.get(path)), result };
    const json = serializeDocument(next);
    this.documents.set(path, json);
    if (this.hub.has(path)) this.hub.emit(path, parseDocument(json));
    this.live.committed(path, json);
    return changedFromText(json, result);
  }

  watch(path: string, listener: (doc: StoredDocument) => void): Unwatch {
    const unwatch = this.hub.add(path, listener);
    callSafely(listener, parseDocument(this.documents.get(path)));
    return unwatch;
  }

  watchVersions(path: string, listener: (version: CommittedVersion) => void): Unwatch {
    return this.live.watch(path, this.documents.get(path), listener);
  }

  async close(): Promise<void> {
    this.hub.clear();
    this.live.clear();
  }
}
