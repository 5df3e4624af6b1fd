import { callSafely, WatchHub } from './watch-hub';
import { parseDocument, serializeDocument } from './json-document';
import { LiveVersions } from './live-versions';
import type { CommittedVersion, Mutation, Store, StoredDocument, Unwatch } from './store';

/** Documents in this process only; for tests and throwaway runs. */
export class MemoryStore implements Store {
  private readonly documents = new Map<string, string>();
  private readonly hub = new WatchHub();
  private readonly live = new LiveVersions();

  async get(path: string): Promise<StoredDocument> {
    return parseDocument(this.documents.get(path));
  }

  async update(path: string, mutate: Mutation): Promise<StoredDocument> {
    // Mutations are synchronous, so read-mutate-write here cannot interleave with another update.
    const next = mutate(parseDocument(this.documents.get(path)));
    if (next === undefined) return parseDocument(this.documents.get(path));
    const json = serializeDocument(next);
    this.documents.set(path, json);
    if (this.hub.has(path)) this.hub.emit(path, parseDocument(json));
    this.live.committed(path, json);
    return parseDocument(json);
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
