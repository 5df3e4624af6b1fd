/*
 * Keeps each document as JSON text in a map and parses it again for copy-mode readers, so editing
 * a copy leaves the stored text alone. A change reads, decides and writes without awaiting, then
 * tells two groups of listeners: plain watchers get a document parsed for them, version watchers
 * get the text with its frozen reading. Both are told after the map is set, so a listener that
 * reads back finds the new version.
 */
import { callSafely, WatchHub } from './watch-hub';
import { changedFromText, parseDocument, serializeDocument } from './json-document';
import { LiveVersions } from './live-versions';
import {
  updateThroughChange,
  type Changed,
  type CommittedVersion,
  type Decide,
  type Mutation,
  type ReadMode,
  type Store,
  type StoredDocument,
  type Unwatch,
} from './store';

/** Documents in this process only; for tests and throwaway runs. */
export class MemoryStore implements Store {
  private readonly documents = new Map<string, string>();
  private readonly hub = new WatchHub();
  private readonly live = new LiveVersions();

  async get(path: string, mode: ReadMode = 'copy'): Promise<StoredDocument> {
    const live = mode === 'frozen' ? this.live.latestReading(path) : undefined;
    // Compared with undefined because null is itself a reading, which must be returned rather than
    // parsed again.
    return live !== undefined ? live : parseDocument(this.documents.get(path));
  }

  update(path: string, mutate: Mutation, mode?: ReadMode): Promise<StoredDocument> {
    return updateThroughChange(this, path, mutate, mode);
  }

  async change<R>(path: string, decide: Decide<R>, mode: ReadMode = 'copy'): Promise<Changed<R>> {
    const frozen = mode === 'frozen';
    const stored = this.documents.get(path);
    // Decisions are synchronous, so read-decide-write here cannot interleave with another change.
    const current = frozen ? this.live.readingOf(path, stored) : parseDocument(stored);
    const { next, result } = decide(current);
    // Without a next document nothing is stored and no listener is called. In copy mode the text
    // is parsed again, since decide held current and may have edited it.
    if (next === undefined) return { doc: frozen ? current : parseDocument(stored), result };
    const json = serializeDocument(next);
    this.documents.set(path, json);
    if (this.hub.has(path)) this.hub.emit(path, parseDocument(json));
    const reading = this.live.committed(path, json, frozen ? next : undefined, current);
    return changedFromText(json, result, frozen ? reading : undefined);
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
